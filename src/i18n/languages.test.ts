/*
 * Checks the mapping between two-letter codes and stored language values in both directions, and
 * the choice of the user's language. The two mapping functions are called directly with known,
 * unknown and absent input. For getSelectedLanguage each case first installs its own key-value
 * store, because the function takes only the device country and reads the stored text through the
 * store module. That order matters: a store has to be set before the call whose result depends on
 * it.
 */
import { setKeyValueStore, type KeyValueStore } from '../training/store';
import { fromLongToShort, fromShortToLong, getSelectedLanguage, Language } from './languages';

/** An in-memory store holding the given texts. */
function memoryStore(entries: Record<string, string> = {}): KeyValueStore {
  // The entries are copied into a Map, so a later setItem leaves the object passed in unchanged.
  const values = new Map(Object.entries(entries));
  return {
    // Map.get gives undefined for an absent key, which is turned into null. With ?? an empty text
    // that was stored would still come back as an empty text.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}

describe('fromShortToLong', () => {
  it.each([
    ['US', 'english'],
    ['NL', 'dutch'],
    ['DE', 'german'],
    ['PT', 'portugese'],
    ['FR', 'french'],
    ['IT', 'italian'],
    ['ES', 'spanish'],
  ])('gives the language of the code %s', (code, language) => {
    expect(fromShortToLong(code)).toBe(language);
  });

  // The lookup is exact: 'nl' in lower case is unknown although 'NL' is Dutch, and 'EN' is unknown
  // because English has the code 'US'. 'constructor' and '__proto__' would find inherited members
  // if the table were a plain object.
  it.each([['GB'], ['BE'], ['BR'], ['CH'], ['EN'], ['nl'], [''], ['constructor'], ['__proto__']])(
    'gives English for the unknown code %p',
    (code) => {
      expect(fromShortToLong(code)).toBe(Language.English);
    },
  );

  it('gives English when there is no code', () => {
    expect(fromShortToLong(null)).toBe(Language.English);
    expect(fromShortToLong(undefined)).toBe(Language.English);
  });
});

describe('fromLongToShort', () => {
  it.each([
    ['english', 'US'],
    ['dutch', 'NL'],
    ['german', 'DE'],
    ['portugese', 'PT'],
    ['french', 'FR'],
    ['italian', 'IT'],
    ['spanish', 'ES'],
  ])('gives the code of %s', (language, code) => {
    expect(fromLongToShort(language)).toBe(code);
  });

  // The stored spelling is 'portugese', so the usual 'portuguese' is unknown here and gives 'US'.
  // Capitals matter as well: 'German' is not 'german'.
  it.each([['portuguese'], ['German'], ['klingon'], [''], ['toString'], ['__proto__']])(
    'gives "US" for the unknown text %p',
    (text) => {
      expect(fromLongToShort(text)).toBe('US');
    },
  );

  it('gives "US" when there is no text', () => {
    expect(fromLongToShort(null)).toBe('US');
    expect(fromLongToShort(undefined)).toBe('US');
  });

  // Walks the Language values themselves, so a newly added language is covered without a change
  // here. 'german' goes to 'DE' and back to 'german'; a new value without a code would go to 'US',
  // come back as 'english' and fail.
  it('turns every language value into a code that leads back to it', () => {
    for (const language of Object.values(Language)) {
      expect(fromShortToLong(fromLongToShort(language))).toBe(language);
    }
  });
});

describe('getSelectedLanguage', () => {
  // The stored text wins over the country and is not checked against the Language values:
  // 'klingon' comes back as it is. This is why getSelectedLanguage promises a string and not a
  // Language; fromLongToShort later maps such a text to 'US'.
  it.each([['german'], ['portugese'], ['portuguese'], ['klingon']])(
    'returns the stored text %p unchanged, whatever the device country',
    async (stored) => {
      setKeyValueStore(memoryStore({ language: stored }));
      await expect(getSelectedLanguage('NL')).resolves.toBe(stored);
      await expect(getSelectedLanguage(null)).resolves.toBe(stored);
    },
  );

  // 'US' has an entry of its own, while 'GB', 'BE', 'BR', 'CH' and null reach English through the
  // fallback of fromShortToLong.
  it.each([
    ['NL', 'dutch'],
    ['DE', 'german'],
    ['FR', 'french'],
    ['ES', 'spanish'],
    ['PT', 'portugese'],
    ['IT', 'italian'],
    ['US', 'english'],
    ['GB', 'english'],
    ['BE', 'english'],
    ['BR', 'english'],
    ['CH', 'english'],
    [null, 'english'],
  ])('follows the device country %p when nothing is stored', async (country, language) => {
    // The store holds another entry, so the case shows that only the text under "language"
    // decides, not whether the store is empty.
    setKeyValueStore(memoryStore({ xp: '40' }));
    await expect(getSelectedLanguage(country)).resolves.toBe(language);
  });

  // The caller keeps the language chosen from the device country at set-up.
  it('passes a failed store read on to the caller', async () => {
    const failure = new Error('store unavailable');
    setKeyValueStore({
      getItem: () => Promise.reject(failure),
      setItem: async () => undefined,
    });
    // toBe compares identity: the caller must receive the very error the store rejected with,
    // neither wrapped nor replaced by the language of 'NL'.
    await expect(getSelectedLanguage('NL')).rejects.toBe(failure);
  });
});
