/*
 * Reads the app's source files as plain text and checks the translation keys written in them
 * against the seven locale tables. Loading the module does the scan: sources under src, without
 * tests and locale tables, are read once and their quoted keys gathered into a map that the tests
 * share. Two tests then run per table, for missing keys and for differing placeholders, and a last
 * one searches the same sources for literal calls of t. Since the search knows no syntax, a quoted
 * key inside a comment counts as used too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import de from './locales/de';
import en, { type TranslationTable } from './locales/en';
import es from './locales/es';
import fr from './locales/fr';
import it_ from './locales/it';
import nl from './locales/nl';
import pt from './locales/pt';

/**
 * Each pair feeds it.each: the code fills the %s of the test name and the table is the second
 * argument. The Italian import is called it_ so that it does not hide the test function it.
 */
const tables: [string, TranslationTable][] = [
  ['en', en],
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['it', it_],
  ['nl', nl],
  ['pt', pt],
];

const SRC = join(__dirname, '..');
/**
 * A recursive listing gives paths relative to SRC with the platform's separator, so the locale
 * folder is matched by a joined prefix instead of a fixed "i18n/locales". Without that filter and
 * the one for tests, keys quoted only there would count as used by the app.
 */
const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .filter((file) => !file.startsWith(join('i18n', 'locales')))
  .map((file) => [file, readFileSync(join(SRC, file), 'utf8')] as const);

/**
 * Gives "home|programs|workout|…", the alternatives at the start of KEY. Limiting the search to
 * real namespaces keeps other quoted texts with a dot, such as './locales/en', from being taken
 * for keys.
 */
const namespaces = Object.keys(en).join('|');
// A quoted "namespace.name" (a key, wherever it is written) and a call of `t` with a literal key
// and, when given, a literal object of values.
const KEY = new RegExp(`['"\`]((?:${namespaces})\\.[a-z0-9_-]+)['"\`]`, 'g');
/**
 * Only a single-quoted first argument matches. The values group takes an object without inner
 * braces; with nested braces the optional part is dropped, the call still matches, and its body is
 * undefined. An empty {} gives an empty body, which is checked.
 */
const CALL = /\bt\(\s*'([^']+)'\s*(?:,\s*\{([^{}]*)\})?/g;
/**
 * The g flag is required by matchAll, which works on a copy of the pattern, so this shared
 * constant carries no position from one text to the next.
 */
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/**
 * 'home.see-all' is read as table.home['see-all']. An unknown namespace or name gives undefined,
 * which the tests use to recognise a missing key.
 */
const text = (table: TranslationTable, key: string): string | undefined => {
  const [namespace, name] = key.split('.') as [string, string];
  return (table as Record<string, Record<string, string>>)[namespace]?.[name];
};
/**
 * 'Set {{ currentSet }} of {{ totalSets }}' gives ['currentSet', 'totalSets']. Sorting lets a
 * translation change the word order; a repeated placeholder stays in the list twice, so the number
 * of uses has to agree as well.
 */
const placeholders = (value: string) => [...value.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
/** The property names of an object literal's text: `day: n, minutes` gives day and minutes. */
const propertyNames = (body: string) =>
  body
    .split(',')
    .map((part) => part.split(':')[0]!.trim())
    .filter(Boolean)
    .sort();

const used = new Map<string, string[]>();
for (const [file, source] of sources) {
  for (const match of source.matchAll(KEY)) {
    // A file is added once per occurrence, so it can stand in a key's list several times.
    used.set(match[1]!, [...(used.get(match[1]!) ?? []), file]);
  }
}

describe('translation keys used in the code', () => {
  it('finds the keys the screens use', () => {
    // A floor against an empty scan: if the path or the pattern matched nothing, the tests per
    // table would compare empty lists and pass.
    expect(used.size).toBeGreaterThan(50);
    expect(used.has('home.see-all')).toBe(true);
  });

  it.each(tables)('every key used exists in the %s table', (_code, table) => {
    const missing = [...used.keys()].filter((key) => text(table, key) === undefined);
    expect(missing).toEqual([]);
  });

  it.each(tables)('every key used has the placeholders of English in %s', (_code, table) => {
    // A key unknown to English has nothing to compare with and is left out here. A text absent
    // from the other table counts as '', so it is listed here only when the English text has
    // placeholders.
    const differing = [...used.keys()].filter(
      (key) =>
        text(en, key) !== undefined &&
        placeholders(text(table, key) ?? '').join() !== placeholders(text(en, key)!).join(),
    );
    expect(differing).toEqual([]);
  });

  it('hands each literal call of t the values its text has placeholders for', () => {
    const wrong: string[] = [];
    let checked = 0;
    for (const [file, source] of sources) {
      for (const [, key, body] of source.matchAll(CALL)) {
        const english = text(en, key!);
        // Skipped are keys without an English text, calls whose values are not a plain literal
        // object, and objects with a spread, whose property names cannot be read from the text.
        if (english === undefined || body === undefined || body.includes('...')) continue;
        checked += 1;
        // For 'programs.week', with the text 'Week {{ week }}', a body of "week: n" gives "week"
        // on both sides and passes. A value too many fails just like one too few.
        if (propertyNames(body).join() !== placeholders(english).join()) {
          wrong.push(`${file}: ${key} with {${body.trim()}}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Guards against a pattern that no longer matches calls, which would leave the list of wrong
    // calls empty.
    expect(checked).toBeGreaterThan(10);
  });
});
