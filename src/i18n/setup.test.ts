/*
 * Tests how the texts are set up at start and how switches of language behave when tables arrive
 * late, out of order or not at all. Each test calls `start`, which loads the i18n modules afresh,
 * so their module-level state (current code, readiness, latest switch) does not leak from one test
 * to the next. By default the web's real table loader is used; the tests about timing pass a
 * loader made by hand and settle its fetches themselves. They flush pending promise work before
 * answering, since the start's fetch is not requested synchronously.
 */
import en, { type TranslationTable } from './locales/en';
import de from './locales/de';
import nl from './locales/nl';

type IndexModule = typeof import('./index');
type I18n = ReturnType<IndexModule['initI18n']>;
type TablesModule = typeof import('./tables');
type StoreModule = typeof import('../training/store');

type Start = {
  /** The device's country. */
  country: string | null;
  /** The text stored under "language"; `Error` for a store that cannot be read. */
  stored?: string | Error;
  /** The table loader; the web's (English in the first page, the rest fetched) by default. */
  tables?: TablesModule;
};

/** A fresh lookup set up as the app starts, and its module. */
function start({ country, stored, tables }: Start): { lookup: I18n; module: IndexModule } {
  let result: { lookup: I18n; module: IndexModule } | undefined;
  // Must be registered before `./index` is loaded below, because that load is what binds the setup
  // code to a table loader. `doMock` is not hoisted, so the factory can use the `tables` argument.
  jest.doMock('./tables', () => tables ?? jest.requireActual<TablesModule>('./tables.web'));
  jest.isolateModules(() => {
    // The store is set inside the same isolated registry; a store set on a copy loaded outside it
    // would not be the one the fresh modules see.
    jest.requireActual<StoreModule>('../training/store').setKeyValueStore({
      getItem: async (key) => {
        if (stored instanceof Error) throw stored;
        return key === 'language' ? (stored ?? null) : null;
      },
      setItem: async () => undefined,
    });
    const module = jest.requireActual<IndexModule>('./index');
    result = { lookup: module.initI18n(country), module };
  });
  // `isolateModules` runs its callback synchronously, so the result is set by now; the check also
  // removes `undefined` from its type.
  if (!result) throw new Error('i18n was not set up');
  return result;
}

type Pending = { resolve: (table: TranslationTable) => void; reject: (error: Error) => void };

/**
 * English is left out because it is in `tablesAtStart` and never has to be fetched.
 */
const FETCHED = new Set(['NL', 'DE', 'FR', 'ES', 'PT', 'IT']);

/** A loader of the web's shape whose fetches the test answers one by one. */
function fetchesByHand() {
  const pending = new Map<string, Pending>();
  const loadTable = jest.fn(
    (code: string) =>
      new Promise<TranslationTable | undefined>((resolve, reject) => {
        // A code with a table stays pending until the test answers it; any other code settles at
        // once. A second request for the same code would replace the first one here.
        if (FETCHED.has(code)) pending.set(code, { resolve, reject });
        else resolve(code === 'EN' ? en : undefined);
      }),
  );
  const answer = (code: string) => {
    const fetch = pending.get(code);
    if (!fetch) throw new Error(`no fetch of ${code}`);
    // Each fetch can be answered once, so a second answer for a code succeeds only if the setup
    // code really asked again.
    pending.delete(code);
    return fetch;
  };
  return {
    tables: {
      tablesAtStart: new Map([['EN', en]]),
      loadTable,
      hasTableToFetch: (code: string) => FETCHED.has(code),
    } as TablesModule,
    loadTable,
    answer,
  };
}

/**
 * A timer fires after the queued promise callbacks have run, which lets the start reach its call
 * of `loadTable`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterAll(() => jest.dontMock('./tables'));

describe('start language on the web', () => {
  // The current code and the language of the texts can differ: `BE` stays the current code
  // although English answers for it. A missing country counts as `US`.
  it.each([
    ['a Dutch device', 'NL', undefined, 'NL', nl],
    ['a Dutch device with German stored', 'NL', 'german', 'NL', nl],
    ['an American device with German stored', 'US', 'german', 'US', en],
    ['an American device', 'US', undefined, 'US', en],
    ['a Belgian device', 'BE', undefined, 'BE', en],
    ['a device with no country', null, undefined, 'US', en],
  ])("on %s is ready in the country's language", async (_case, country, stored, code, table) => {
    // A stored choice is applied later, when the root navigator's read of the store answers.
    const { lookup, module } = start({ country, stored });
    await module.whenTextsReady();
    expect(lookup.language).toBe(code);
    expect(lookup.t('home.see-all')).toBe(table.home['see-all']);
  });

  it('is ready at once when the country needs no fetch, without reading the store', async () => {
    const { module } = start({ country: 'US', stored: new Error('store must not be read') });
    // Checked before any await: a code with nothing to fetch is marked ready inside `initI18n`
    // itself.
    expect(module.isTextsReady()).toBe(true);
    await expect(module.whenTextsReady()).resolves.toBeUndefined();
  });

  it('is not ready until the table of a non-English country is in', async () => {
    const hand = fetchesByHand();
    const { lookup, module } = start({ country: 'NL', tables: hand.tables });
    let ready = false;
    void module.whenTextsReady().then(() => (ready = true));
    await flush();
    expect(hand.loadTable).toHaveBeenCalledWith('NL');
    expect(ready).toBe(false);
    expect(module.isTextsReady()).toBe(false);
    hand.answer('NL').resolve(nl);
    await module.whenTextsReady();
    expect(lookup.language).toBe('NL');
    expect(lookup.resolvedLanguage).toBe('NL');
    expect(lookup.t('home.see-all')).toBe('Bekijk alles');
  });

  // The failed fetch adds no table, so `NL` stays current while English answers. The retry
  // therefore changes no code; adding the table is what brings the Dutch texts.
  it('is ready in English when the table cannot be fetched, and a later switch fetches it again', async () => {
    const hand = fetchesByHand();
    const { lookup, module } = start({ country: 'NL', tables: hand.tables });
    await flush();
    hand.answer('NL').reject(new Error('offline'));
    await module.whenTextsReady();
    expect(lookup.t('home.see-all')).toBe('See All');
    expect(lookup.resolvedLanguage).toBe('EN');

    const retry = module.setCurrentCode('NL');
    await flush();
    hand.answer('NL').resolve(nl);
    await retry;
    expect(lookup.t('home.see-all')).toBe('Bekijk alles');
    expect(lookup.resolvedLanguage).toBe('NL');
  });
});

describe('setCurrentCode', () => {
  it('lets the last of two overlapping switches win, whichever table comes first', async () => {
    const hand = fetchesByHand();
    const { lookup, module } = start({ country: 'US', tables: hand.tables });
    await module.whenTextsReady();
    // An American start makes no switch, so German takes ticket 1 and Dutch ticket 2. When the
    // German table arrives last, it is added, but ticket 1 is no longer the latest and the
    // language stays Dutch.
    const toGerman = module.setCurrentCode('DE');
    const toDutch = module.setCurrentCode('NL');
    await flush();
    hand.answer('NL').resolve(nl);
    await toDutch;
    hand.answer('DE').resolve(de);
    await toGerman;
    expect(lookup.language).toBe('NL');
    expect(lookup.t('home.see-all')).toBe('Bekijk alles');
    // The late table is kept: switching to it needs no second fetch.
    await module.setCurrentCode('DE');
    expect(lookup.t('home.see-all')).toBe('Alle anzeigen');
    expect(hand.loadTable.mock.calls.filter(([code]) => code === 'DE')).toHaveLength(1);
  });

  it('keeps showing the current texts until the new table is in', async () => {
    const hand = fetchesByHand();
    const { lookup, module } = start({ country: 'US', tables: hand.tables });
    await module.whenTextsReady();
    const toGerman = module.setCurrentCode('DE');
    await flush();
    expect(lookup.t('home.see-all')).toBe('See All');
    hand.answer('DE').resolve(de);
    await toGerman;
    expect(lookup.t('home.see-all')).toBe('Alle anzeigen');
  });

  it('redraws in a table that came for a switch a later one to the same code overtook', async () => {
    // A Dutch device: the start's fetch and the root navigator's switch to the same code overlap.
    const answers: ((table: TranslationTable) => void)[] = [];
    // The loader made by hand keeps one pending fetch per code; this test needs two for `NL` at
    // once, so it collects the answers in a list.
    const loadTable = jest.fn(
      (code: string) =>
        new Promise<TranslationTable | undefined>((resolve) => {
          if (code === 'EN') resolve(en);
          else answers.push(resolve);
        }),
    );
    const tables = {
      tablesAtStart: new Map([['EN', en]]),
      loadTable,
      hasTableToFetch: (code: string) => FETCHED.has(code),
    } as TablesModule;
    const { lookup, module } = start({ country: 'NL', tables });
    const changes: string[] = [];
    // Subscribed after the start has already made `NL` current, so what is recorded from here on
    // comes from the tables arriving.
    lookup.onChange(() => changes.push(lookup.resolvedLanguage));
    await flush();
    const later = module.setCurrentCode('NL');
    await flush();
    expect(answers).toHaveLength(2);
    // Answers the start's own fetch, whose ticket is already outdated. It returns before changing
    // the language, so the redraw has to come from `addTable`, which notifies because `NL` is the
    // current code.
    answers[0]?.(nl);
    await module.whenTextsReady();
    answers[1]?.(nl);
    await later;
    expect(lookup.resolvedLanguage).toBe('NL');
    expect(changes).toContain('NL');
    expect(lookup.t('home.see-all')).toBe('Bekijk alles');
  });

  // Includes names that ordinary objects inherit: the lookup keeps its tables in an object without
  // a prototype, so these must not be taken for tables.
  it.each(['US', 'BE', 'constructor', '__proto__', ''])(
    'serves the code %p from the English table',
    async (code) => {
      // Starting in Dutch makes the check meaningful: English can only appear if the switch really
      // left the Dutch table.
      const { lookup, module } = start({ country: 'NL' });
      await module.whenTextsReady();
      await module.setCurrentCode(code);
      expect(lookup.t('home.see-all')).toBe('See All');
    },
  );
});
