import { getDeviceCountry } from './deviceCountry';
import { lookup } from './lookup';
import { hasTableToFetch, loadTable, tablesAtStart } from './tables';

let started = false;
let textsReady = false;
const readyListeners = new Set<() => void>();

/**
 * Sets up the translation lookup with the tables of the first bundle and the device's country
 * as the current code. The texts are ready at once when the country's table is in the bundle
 * (always on phones); otherwise once it has been fetched (`whenTextsReady`). A stored choice of
 * language is applied later, when the store answers (the root navigator reads it).
 */
export function initI18n(country: string | null = getDeviceCountry()) {
  if (!started) {
    started = true;
    const code = country ?? 'US';
    for (const [table, texts] of tablesAtStart) lookup.addTable(table, texts);
    void lookup.changeLanguage(code);
    if (hasTable(code)) {
      markTextsReady();
    } else {
      // Fetched once the entry module has run: the web's chunk loader is installed by the
      // platform runtime, which the entry only loads after setting up the texts. A table that
      // cannot be fetched leaves the texts in English.
      void Promise.resolve()
        .then(() => setCurrentCode(code))
        .catch(() => undefined)
        .finally(markTextsReady);
    }
  }
  return lookup;
}

/** Whether a code's texts can be looked up without a fetch: its table is in, or it has none. */
function hasTable(code: string): boolean {
  return lookup.hasTable(code) || !hasTableToFetch(code);
}

function markTextsReady() {
  textsReady = true;
  for (const listener of readyListeners) listener();
}

/** Resolves once the start language is current (or could not be made so): never rejects. */
export function whenTextsReady(): Promise<void> {
  if (textsReady) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = onTextsReady(() => {
      stop();
      resolve();
    });
  });
}

/** Whether the first screen can be drawn in the start language. */
export function isTextsReady(): boolean {
  return textsReady;
}

/** Calls `listener` when the start language becomes current; answers the unsubscribe. */
export function onTextsReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => void readyListeners.delete(listener);
}

let latestSwitch = 0;

/**
 * Makes a code current once its table is in (every mounted text is looked up again). When
 * several switches overlap, the last one asked for wins. A code with no table, or whose table
 * cannot be fetched, is served by the English table; a later switch to it tries the fetch again.
 */
export async function setCurrentCode(code: string): Promise<void> {
  const ticket = ++latestSwitch;
  if (!lookup.hasTable(code)) {
    const table = await loadTable(code).catch(() => undefined);
    // Redraws at once when the code is already current (a switch another one overtook).
    if (table && !lookup.hasTable(code)) lookup.addTable(code, table);
  }
  if (ticket !== latestSwitch) return;
  if (lookup.language !== code) await lookup.changeLanguage(code);
}
