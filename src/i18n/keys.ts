import type en from './locales/en';

/** The dotted paths to the texts of a table: `{ home: { title } }` gives `'home.title'`. */
type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** A translation key of the app ("home.see-all"): a misspelt key fails the type check. */
export type TextKey = Leaves<typeof en>;

/** The lookup a pure model is handed (the app's `t`): a key and its placeholder values. */
export type Translate = (key: TextKey, values?: Record<string, unknown>) => string;
