import de from './locales/de';
import en, { type TranslationTable } from './locales/en';
import es from './locales/es';
import fr from './locales/fr';
import it from './locales/it';
import nl from './locales/nl';
import pt from './locales/pt';

/**
 * The tables in the bundle from the start, by code. Phones carry all seven: they cost little in
 * the app package and no table ever has to be waited for.
 */
export const tablesAtStart: ReadonlyMap<string, TranslationTable> = new Map([
  ['NL', nl],
  ['DE', de],
  ['EN', en],
  ['FR', fr],
  ['ES', es],
  ['PT', pt],
  ['IT', it],
]);

/** The table of a code, or `undefined` for a code with no table ("US", "BE", any text). */
export async function loadTable(code: string): Promise<TranslationTable | undefined> {
  return tablesAtStart.get(code);
}

/** Whether a code has a table that must be fetched first: never on phones. */
export function hasTableToFetch(_code: string): boolean {
  return false;
}
