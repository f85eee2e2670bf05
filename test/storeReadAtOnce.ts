import AsyncStorage from '@react-native-async-storage/async-storage';

import { setKeyValueStore } from '../src/training/store';

/**
 * Puts the tests of the calling `describe` on a store that can also be read at once, as the
 * browser's storage can, emptied before each test and swapped back for AsyncStorage after it.
 * Answers the store's texts by key, for seeding and for checking what was written.
 */
export function useStoreReadAtOnce(): Map<string, string> {
  const texts = new Map<string, string>();
  beforeEach(() => {
    texts.clear();
    setKeyValueStore({
      getItem: async (key) => texts.get(key) ?? null,
      setItem: async (key, value) => void texts.set(key, value),
      removeItem: async (key) => void texts.delete(key),
      getItemNow: (key) => texts.get(key) ?? null,
    });
  });
  afterEach(() => setKeyValueStore(AsyncStorage));
  return texts;
}
