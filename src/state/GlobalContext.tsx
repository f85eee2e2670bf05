import { createContext, useContext } from 'react';

import type { Catalogue } from '../catalogue/types';
import type { Language } from '../i18n/languages';
import type { StorageRecord } from '../training/types';

/** The value every screen can obtain; fields in their documented order. */
export type GlobalContextValue = {
  /** The built-in content; set once, never replaced. */
  data: Catalogue;
  /** Set only by `setDataLangFromContext`. */
  langOverride?: string;
  setDataLangFromContext: (language: string) => void;
  /** The user's language, absent until loaded. */
  language?: Language | string;
  setLanguageFromContext: (language: Language | string) => Promise<void>;
  /** The settings record, absent until loaded. */
  storage?: StorageRecord;
  setStorage: (storage: StorageRecord) => Promise<void>;
  getStorage: () => Promise<StorageRecord>;
};

/** Outside its provider the context is an empty record. */
export const GlobalContext = createContext<Partial<GlobalContextValue>>({});

/** The global context of the nearest provider (an empty record outside one). */
export function useGlobalContext(): Partial<GlobalContextValue> {
  return useContext(GlobalContext);
}
