import i18n from 'i18next';

import { getDeviceCountry } from './deviceCountry';
import { fromLongToShort, getSelectedLanguage } from './languages';
import { loadTable, tablesAtStart } from './tables';

const NAMESPACE = 'translation';

let textsReady = false;
let started: Promise<void> | undefined;
const readyListeners = new Set<() => void>();

/**
 * Sets up the translation lookup with the tables of the first bundle and the device's country
 * as the current code, then starts making the start language current (`whenTextsReady`).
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
    started = startLanguage(country, code).finally(() => {
      textsReady = true;
      for (const listener of readyListeners) listener();
    });
  }
  return i18n;
}

/**
 * The start language: the stored choice, else the device's country, its table fetched first
 * where it is not in the bundle. An unreadable store keeps the country; a table that cannot be
 * fetched leaves the texts in English.
 */
async function startLanguage(country: string | null, code: string): Promise<void> {
  let start = code;
  try {
    start = fromLongToShort((await getSelectedLanguage(country)) || 'english');
  } catch {
    // The device's country stays.
  }
  await setCurrentCode(start).catch(() => undefined);
}

/** Resolves once the start language is current (or could not be made so): never rejects. */
export function whenTextsReady(): Promise<void> {
  return started ?? new Promise((resolve) => readyListeners.add(() => resolve()));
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
  let added = false;
  if (!i18n.hasResourceBundle(code, NAMESPACE)) {
    const table = await loadTable(code).catch(() => undefined);
    if (table && !i18n.hasResourceBundle(code, NAMESPACE)) {
      // Silently: the change of language below redraws the texts once.
      i18n.addResourceBundle(code, NAMESPACE, table, false, false, {
        silent: true,
        skipCopy: true,
      });
      added = true;
    }
  }
  if (ticket !== latestSwitch) return;
  // Also after adding the current code's table, so that its texts replace the fallback's.
  if (added || i18n.language !== code) await i18n.changeLanguage(code);
}
