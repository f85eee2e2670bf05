import rosetta from 'rosetta';

import type { TextKey } from './keys';
import type { TranslationTable } from './locales/en';

/** The code whose table answers every key the current table lacks. */
export const FALLBACK_CODE = 'EN';

// No inherited members: a code such as "constructor" or "__proto__" names no table.
const tables = rosetta<TranslationTable>(Object.create(null) as Record<string, TranslationTable>);
const listeners = new Set<() => void>();

let currentCode = FALLBACK_CODE;

function changed() {
  for (const listener of listeners) listener();
}

const hasTable = (code: string): boolean => tables.table(code) !== undefined;

/** The text of a key in a code's table; `undefined` when the table or the key is missing. */
function textIn(code: string, key: TextKey, values: Record<string, unknown> | undefined) {
  const text: unknown = tables.t(key, values, code);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The translation lookup: tables by code, the English table as the fallback of every key, and
 * placeholders (`{{ minutes }}`, spaces optional) filled with the values given.
 */
export const lookup = {
  /** The current code: a country's ("NL"); a code with no table is served in English. */
  get language(): string {
    return currentCode;
  },

  /** The code whose table answers: the current one once its table is in, English otherwise. */
  get resolvedLanguage(): string {
    return hasTable(currentCode) ? currentCode : FALLBACK_CODE;
  },

  hasTable,

  /** Adds a code's table; the texts are looked up again when it is the current code. */
  addTable(code: string, table: TranslationTable): void {
    tables.set(code, table);
    if (code === currentCode) changed();
  },

  /** Makes a code current; every subscriber looks its texts up again. */
  async changeLanguage(code: string): Promise<void> {
    currentCode = code;
    changed();
  },

  /** The text of a key in the current language, else in English, else the key itself. */
  t(key: TextKey, values?: Record<string, unknown>): string {
    return textIn(currentCode, key, values) ?? textIn(FALLBACK_CODE, key, values) ?? key;
  },

  /** Calls `listener` after each change of language or of the current table; answers the stop. */
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export type Lookup = typeof lookup;
