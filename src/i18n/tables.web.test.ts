/*
 * Checks the web's table loader against the locale modules imported directly: what is there at the
 * start, and which codes load a table.
 */
import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import fr from './locales/fr';
import it_ from './locales/it';
import nl from './locales/nl';
import pt from './locales/pt';
import { loadTable, tablesAtStart } from './tables.web';

/**
 * The Italian import is called `it_` because `it` is Jest's test function.
 */
const tables = { NL: nl, DE: de, EN: en, FR: fr, ES: es, PT: pt, IT: it_ };

describe('translation tables on the web', () => {
  it('puts English alone in the first page', () => {
    expect([...tablesAtStart.keys()]).toEqual(['EN']);
  });

  it.each(Object.entries(tables))('fetches the %s table', async (code, table) => {
    expect(await loadTable(code)).toBe(table);
  });

  // Codes are case-sensitive: `NL` has a table, `nl` has none.
  it.each(['US', 'BE', 'nl', 'constructor', '__proto__', ''])(
    'finds no table for %p',
    async (code) => {
      expect(await loadTable(code)).toBeUndefined();
    },
  );
});
