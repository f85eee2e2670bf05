import { createContext, useContext } from 'react';

import type { Catalogue } from '../catalogue/types';
import type { Language } from '../i18n/languages';

/** The value every screen can obtain; fields in their documented order. */
export type GlobalContextValue = {
  /** The built-in content; set once, never replaced. */
  data: Catalogue;
  /** The user's language, `undefined` until it is read from the store. */
  language: Language | string | undefined;
  /** Makes `language` the user's language and stores it. */
  setLanguageFromContext: (language: Language | string) => Promise<void>;
};

/** The global context; the app's wiring provides it (`app/GlobalProvider.tsx`). */
export const GlobalContext = createContext<GlobalContextValue | null>(null);

/** The global context of the nearest provider; throws outside one, where no screen is drawn. */
export function useGlobalContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (value === null) throw new Error('useGlobalContext outside its provider');
  return value;
}
