import { useSyncExternalStore } from 'react';

import type { Translate } from './keys';
import { lookup, type Lookup } from './lookup';
import { isTextsReady, onTextsReady } from './setup';

/** What a component looks its texts up with: `t` in the current language, and the lookup. */
export type Translation = { t: Translate; i18n: Lookup };

// A fresh `t` with each change, so that memos and effects that depend on it run again.
const translation = (): Translation => ({
  t: (key, values) => lookup.t(key, values),
  i18n: lookup,
});

let current = translation();
const listeners = new Set<() => void>();

lookup.onChange(() => {
  current = translation();
  for (const listener of listeners) listener();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const snapshot = () => current;

/**
 * The texts of the current language. The component draws again when the language changes or a
 * table arrives for it; `t` then is a new function.
 */
export function useTranslation(): Translation {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Whether the start language is current, so that the first screen shows its texts. */
export function useTextsReady(): boolean {
  return useSyncExternalStore(onTextsReady, isTextsReady, isTextsReady);
}
