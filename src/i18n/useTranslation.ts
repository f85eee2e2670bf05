import i18n from 'i18next';
import { useSyncExternalStore } from 'react';

import { isTextsReady, onTextsReady } from './setup';

/** What a component looks its texts up with: `t` in the current language, and the lookup. */
export type Translation = { t: typeof i18n.t; i18n: typeof i18n };

// A fresh `t` with each change, so that memos and effects that depend on it run again.
const translation = (): Translation => ({ t: i18n.t.bind(i18n), i18n });

let current = translation();
const listeners = new Set<() => void>();

function refresh() {
  current = translation();
  for (const listener of listeners) listener();
}

i18n.on('languageChanged', refresh);
// The table store exists once the lookup is set up, before anything is drawn.
let watchingTables = false;

function subscribe(listener: () => void): () => void {
  if (!watchingTables && i18n.store) {
    watchingTables = true;
    // A table added for the current language after it was made current.
    i18n.store.on('added', refresh);
  }
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const snapshot = () => current;

/**
 * The texts of the current language. The component draws again when the language changes or a
 * table arrives; `t` then is a new function.
 */
export function useTranslation(): Translation {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Whether the start language is current, so that the first screen shows its texts. */
export function useTextsReady(): boolean {
  return useSyncExternalStore(onTextsReady, isTextsReady, isTextsReady);
}
