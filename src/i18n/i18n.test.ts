/*
 * Checks the translation tables against English, then the lookup that serves them. The table tests
 * compare flattened copies and need no set-up. The start-up tests load a fresh copy of the i18n
 * module for each case, so no earlier language choice reaches them. The last two groups share the
 * imported `i18n`, whose current code carries over from one test to the next, so each test there
 * sets its own code before it reads a text.
 */
import type { Locale } from 'expo-localization';

import { setKeyValueStore } from '../training/store';
import i18n, { initI18n, type Lookup } from './index';
import type { TextKey } from './keys';
import { fromLongToShort, getSelectedLanguage } from './languages';
import de from './locales/de';
import en, { type TranslationTable } from './locales/en';
import es from './locales/es';
import fr from './locales/fr';
import it_ from './locales/it';
import nl from './locales/nl';
import pt from './locales/pt';

/**
 * A new language has to be added here as well: the checks that run over every table or code take
 * their cases from this record.
 */
const tables: Record<string, TranslationTable> = {
  EN: en,
  NL: nl,
  DE: de,
  ES: es,
  FR: fr,
  PT: pt,
  IT: it_,
};
const codes = Object.keys(tables);
const translations = Object.entries(tables).filter(([code]) => code !== 'EN');

/** A table as "namespace.name" → text. */
function flatten(table: TranslationTable): Record<string, string> {
  // The joined names have the form that `t` takes, for example `home.see-all`, so a key reported
  // by a failing test can be searched for directly.
  return Object.fromEntries(
    Object.entries(table).flatMap(([namespace, texts]) =>
      Object.entries(texts as Record<string, string>).map(([name, text]) => [
        `${namespace}.${name}`,
        text,
      ]),
    ),
  );
}

/**
 * Captures the name without its surrounding spaces, so `{{totalSets }}` and `{{ totalSets }}` both
 * give `totalSets`. A single brace or an unclosed pair does not match.
 */
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** The placeholder names of a text, sorted. */
function placeholders(text: string): string[] {
  // Sorting lets a translation put its placeholders in another order than English. Repeats are
  // kept, so using one twice where English uses it once counts as a difference.
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '').sort();
}

const english = flatten(en);

describe('translation tables', () => {
  it.each(translations)('%s holds exactly the keys of English', (_code, table) => {
    // Sorted on both sides because only the set of keys matters; a missing key and a surplus key
    // both fail.
    expect(Object.keys(flatten(table)).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(translations)('%s carries the placeholders of English, key by key', (_code, table) => {
    const texts = flatten(table);
    // A missing key is read as an empty text, so it shows up here only if the English text has
    // placeholders; the key comparison above catches the others.
    const mismatches = Object.entries(english).filter(
      ([key, text]) => placeholders(texts[key] ?? '').join() !== placeholders(text).join(),
    );
    expect(mismatches.map(([key]) => key)).toEqual([]);
  });

  it.each(Object.entries(tables))(
    '%s has no empty text, no outer white space and no broken placeholder',
    (_code, table) => {
      // Whole placeholders are removed first, so any brace still left belongs to a broken one: `{{
      // week }` never matches the pattern and stays behind.
      const faulty = Object.entries(flatten(table)).filter(
        ([, text]) =>
          text.trim() === '' || text.trim() !== text || /[{}]/.test(text.replace(PLACEHOLDER, '')),
      );
      expect(faulty).toEqual([]);
    },
  );

  it.each(Object.entries(tables))(
    '%s keeps the texts that stay the same in every language',
    (_code, table) => {
      const texts = flatten(table);
      expect(texts['home.title']).toBe('Dashboard');
      expect(texts['profile.xp']).toBe('XP');
      expect(texts['home.minutes']).toBe('{{ minutes }} min.');
      expect(texts['home.calories']).toBe('{{ calories }} cal.');
    },
  );

  it('keeps the English heading "Workouts" in Dutch and German', () => {
    expect([nl.home['workout-of-the-day'], de.home['workout-of-the-day']]).toEqual([
      'Workouts',
      'Workouts',
    ]);
  });

  it.each([
    ['NL', 'Maak je klaar!', 'Week {{ week }}'],
    ['DE', 'Machen Sie sich bereit', 'Woche {{ week }}'],
    ['ES', '¡Prepárate!', 'Semana {{ week }}'],
    ['FR', 'Préparez-vous\u00a0!', 'Semaine {{ week }}'],
    ['PT', 'Prepare-se!', 'Semana {{ week }}'],
    ['IT', 'Preparati!', 'Settimana {{ week }}'],
  ])('%s uses the agreed get-ready and week texts', (code, getReady, week) => {
    const texts = flatten(tables[code] ?? en);
    expect(texts['workout.get-ready']).toBe(getReady);
    expect(texts['programs.week']).toBe(week);
  });
});

type I18nModule = typeof import('./index');

/** A fresh translation lookup, set up as at start-up with `country` (omitted: the device's). */
function startOn(...country: [] | [string | null]): Lookup {
  let instance: Lookup | undefined;
  // The module keeps its language state at module level, so each call loads it in a registry of
  // its own. The callback runs synchronously, which is why `instance` can be checked right after
  // it.
  jest.isolateModules(() => {
    instance = jest.requireActual<I18nModule>('./index').initI18n(...country);
  });
  if (!instance) throw new Error('i18n was not set up');
  return instance;
}

/** A fresh translation lookup set up on a device whose locale service is `getLocales`. */
function startOnDevice(getLocales: () => Partial<Locale>[]): Lookup {
  // The locale service mock is cached once loaded: drop it so the new one is used.
  jest.resetModules();
  // `doMock` is not hoisted to the top of the file as `jest.mock` is, so the factory can use this
  // call's `getLocales`. It must be registered before `startOn` loads the module.
  jest.doMock('expo-localization', () => ({ getLocales }));
  return startOn();
}

describe('initI18n', () => {
  // A country without a table of its own gets English even where a table exists for a language
  // spoken there: BR does not get Portuguese, nor CH German.
  it.each([
    ['NL', 'NL'],
    ['DE', 'DE'],
    ['ES', 'ES'],
    ['FR', 'FR'],
    ['PT', 'PT'],
    ['IT', 'IT'],
    ['US', 'EN'],
    ['GB', 'EN'],
    ['BE', 'EN'],
    ['BR', 'EN'],
    ['CH', 'EN'],
    [null, 'EN'],
  ])('on a device in %p shows the %s table at once', (country, table) => {
    // The texts are read with no `await` in between, so the right table must be in place by the
    // time `initI18n` returns.
    const lookup = startOn(country);
    expect(lookup.t('home.see-all')).toBe(tables[table]?.home['see-all']);
    expect(lookup.t('workout.get-ready')).toBe(tables[table]?.workout['get-ready']);
  });

  it('shows Dutch on a Dutch device', () => {
    expect(startOn('NL').t('home.see-all')).toBe('Bekijk alles');
  });

  it('makes "US" current on an American device and serves it from the English table', () => {
    const lookup = startOn('US');
    expect(lookup.language).toBe('US');
    expect(lookup.t('home.see-all')).toBe('See All');
  });

  it('follows the country, not the language, of the device', () => {
    // The two devices pull language and region apart: `fr-BE` has a French table but region BE has
    // none, while `en-DE` gets German from its region.
    const belgianFrench = startOnDevice(() => [
      { languageTag: 'fr-BE', languageCode: 'fr', regionCode: 'BE' },
    ]);
    expect(belgianFrench.t('home.see-all')).toBe('See All');
    const germanEnglish = startOnDevice(() => [
      { languageTag: 'en-DE', languageCode: 'en', regionCode: 'DE' },
    ]);
    expect(germanEnglish.t('home.see-all')).toBe('Alle anzeigen');
  });

  // `getDeviceCountry` turns all three cases into null: a null region, an empty list and an
  // exception.
  it.each([
    ['no country', () => [{ languageTag: 'fr', languageCode: 'fr', regionCode: null }]],
    ['no locale', () => []],
    [
      'a failing locale service',
      () => {
        throw new Error('no locale service');
      },
    ],
  ])('falls back to English on a device with %s', (_case, getLocales) => {
    const lookup = startOnDevice(getLocales);
    expect(lookup.language).toBe('US');
    expect(lookup.t('home.see-all')).toBe('See All');
  });
});

describe('text lookup', () => {
  beforeAll(() => {
    initI18n('NL');
  });

  it.each(codes)('fills placeholders in %s whatever their inner spaces', async (code) => {
    await i18n.changeLanguage(code);
    const text = i18n.t('workout.current-set', { currentSet: 2, totalSets: 4 });
    expect(text).toContain('2');
    expect(text).toContain('4');
    // No brace may remain, which shows that both placeholders were filled and not just the one
    // whose number was found.
    expect(text).not.toMatch(/[{}]/);
  });

  it('gives "Semana 3" for week 3 in Spanish', async () => {
    await i18n.changeLanguage('ES');
    expect(i18n.t('programs.week', { week: 3 })).toBe('Semana 3');
  });

  it('gives "Série 2 sur 4" in French, as the voice says it', async () => {
    await i18n.changeLanguage('FR');
    expect(i18n.t('workout.current-set', { currentSet: 2, totalSets: 4 })).toBe('Série 2 sur 4');
  });

  it('fills a placeholder with a space on one side only', async () => {
    const oneSided = 'Série {{ currentSet }} sur {{totalSets }}';
    // Registered under a code of its own, so the real French table stays as it is for the tests
    // that follow.
    i18n.addTable('XF', { ...fr, workout: { ...fr.workout, 'current-set': oneSided } });
    await i18n.changeLanguage('XF');
    expect(i18n.t('workout.current-set', { currentSet: 2, totalSets: 4 })).toBe('Série 2 sur 4');
  });

  it.each(codes)('puts the level into the level text in %s', async (code) => {
    await i18n.changeLanguage(code);
    // Allows exactly one digit in the whole text: "Level 2" passes, while "Level 22" or a text
    // that repeats the level fails.
    expect(i18n.t('profile.xp-level', { level: 2 })).toMatch(/^\D*2\D*$/);
  });

  it('gives "Level 2" in English', async () => {
    await i18n.changeLanguage('US');
    expect(i18n.t('profile.xp-level', { level: 2 })).toBe('Level 2');
  });

  it.each(codes)('inserts numbers without grouping in %s', async (code) => {
    await i18n.changeLanguage(code);
    // A locale formatter would write 1,000 or 1.000 here; the lookup has to insert the plain
    // digits.
    expect(i18n.t('home.minutes', { minutes: 1000 })).toBe('1000 min.');
    expect(i18n.t('challenge.days', { days: 12345 })).toContain('12345');
  });

  it.each(codes)('inserts values without escaping them in %s', async (code) => {
    await i18n.changeLanguage(code);
    // With HTML escaping the value would arrive as `&lt;b&gt;&amp;&quot;` and be shown that way,
    // since native text does not decode entities.
    expect(i18n.t('workout.completed', { workout: '<b>&"' })).toContain('<b>&"');
  });

  it.each(['NL', 'US'])('shows a key that no table holds as the key itself (%s)', async (code) => {
    await i18n.changeLanguage(code);
    // Typed keys reject it, so it is handed over as a bare string, as a stale caller would.
    expect(i18n.t('home.no-such-text' as TextKey)).toBe('home.no-such-text');
  });

  it('answers a key the current table lacks from the English table', async () => {
    // An empty text counts as lacking, so blanking one entry of a copy of the Dutch table is
    // enough to trigger the fallback.
    i18n.addTable('XX', { ...nl, home: { ...nl.home, 'see-all': '' } } as TranslationTable);
    await i18n.changeLanguage('XX');
    expect(i18n.t('home.see-all')).toBe('See All');
    expect(i18n.t('home.title')).toBe('Dashboard');
  });

  it('looks texts up in the new language after a change of code', async () => {
    await i18n.changeLanguage('DE');
    expect(i18n.t('home.see-all')).toBe('Alle anzeigen');
    await i18n.changeLanguage('NL');
    expect(i18n.t('home.see-all')).toBe('Bekijk alles');
  });
});

describe('language choice through to the texts', () => {
  beforeAll(() => {
    initI18n('NL');
  });

  // Only a missing choice falls back to the device's Dutch; a stored value that is not recognised
  // gives English. The stored spelling is `portugese`, so the usual spelling counts as unknown.
  it.each([
    ['german', 'DE'],
    ['portugese', 'PT'],
    ['portuguese', 'EN'],
    ['klingon', 'EN'],
    [undefined, 'NL'],
  ])('on a Dutch device with %p stored shows the %s table', async (stored, table) => {
    // With nothing stored the map stays empty and `getItem` answers null, as on a first start.
    const values = new Map(stored === undefined ? [] : [['language', stored]]);
    setKeyValueStore({
      getItem: async (key) => values.get(key) ?? null,
      setItem: async () => undefined,
    });
    // Puts each case back on Dutch first, because the code chosen by the previous case is
    // otherwise still current.
    await i18n.changeLanguage('NL');
    // Follows the whole path of a choice: the stored long value is read, turned into a short code
    // and made current, so `german` ends at the DE table.
    await i18n.changeLanguage(fromLongToShort(await getSelectedLanguage('NL')));
    expect(i18n.t('home.see-all')).toBe(tables[table]?.home['see-all']);
  });
});
