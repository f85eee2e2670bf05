import i18n from 'i18next';

import { getDeviceCountry } from './deviceCountry';
import { hasTableToFetch, loadTable, tablesAtStart } from './tables';

const NAMESPACE = 'translation';

let textsReady = false;
const readyListeners = new Set<() => void>();

/**
 * Sets up the translation lookup with the tables of the first bundle and the device's country
 * as the current code. The texts are ready at once when the country's table is in the bundle
 * (always on phones); otherwise once it has been fetched (`whenTextsReady`). A stored choice of
 * language is applied later, when the store answers (the root navigator reads it).
 */
export function initI18n(country: string | null = getDeviceCountry()) {
  if (!i18n.isInitialized) {
    const code = country ?? 'US';
    void i18n.init({
      resources: Object.fromEntries(
        [...tablesAtStart].map(([table, texts]) => [table, { [NAMESPACE]: texts }]),
      ),
      lng: code,
      fallbackLng: 'EN',
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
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
  return i18n;
}

/** Whether a code's texts can be looked up without a fetch: its table is in, or it has none. */
function hasTable(code: string): boolean {
  return i18n.hasResourceBundle(code, NAMESPACE) || !hasTableToFetch(code);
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
  if (!i18n.hasResourceBundle(code, NAMESPACE)) {
    const table = await loadTable(code).catch(() => undefined);
    if (table && !i18n.hasResourceBundle(code, NAMESPACE)) {
      // Silently: the change of language below redraws the texts once.
      i18n.addResourceBundle(code, NAMESPACE, table, false, false, {
        silent: true,
        skipCopy: true,
      });
    }
  }
  if (ticket !== latestSwitch) return;
  // Also when the code is current but its texts came from the fallback until its table arrived
  // (here or in a switch that a later one overtook), so that its own texts replace them.
  const fallingBack = i18n.hasResourceBundle(code, NAMESPACE) && i18n.resolvedLanguage !== code;
  if (i18n.language !== code || fallingBack) await i18n.changeLanguage(code);
}
