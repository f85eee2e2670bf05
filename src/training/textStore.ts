import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { isStoredKey, type StoreKey } from './storeKeys';

/**
 * The one adapter to the device's key-value store: texts in and out by key, the signal that
 * another tab (or a restored backup) changed them, and what a failure of the store means.
 * Failures of the store itself (a rejected read or write) propagate to the caller.
 */

/**
 * The text store underneath: AsyncStorage on phones, the browser's storage on the web (see
 * `deviceStore`), unless a test swaps it.
 */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Deletes a key: needed to undo a save that wrote a key which was absent before; a store
   * without it has the kept run emptied instead of deleted.
   */
  removeItem?(key: string): Promise<void>;
  /**
   * The text of a key at once, where the store can answer so (the browser's storage); a store
   * without it is read asynchronously only.
   */
  getItemNow?(key: string): string | null;
};

/**
 * The device's store: AsyncStorage on phones. On the web, the browser's storage itself, used as
 * AsyncStorage's web build uses it (each text under its own key, each call settled as a
 * promise), which can also be read at once.
 */
function deviceStore(): KeyValueStore {
  const storage = Platform.OS === 'web' ? webStorage() : undefined;
  if (!storage) return AsyncStorage;
  return {
    getItem: (key) => settled(() => storage.getItem(key)),
    setItem: (key, value) => settled(() => storage.setItem(key, value)),
    removeItem: (key) => settled(() => storage.removeItem(key)),
    getItemNow: (key) => storage.getItem(key),
  };
}

/** The answer of a call to the browser's storage as a promise, rejected where it throws. */
function settled<T>(call: () => T): Promise<T> {
  return new Promise((resolve) => resolve(call()));
}

function webStorage(): Storage | undefined {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    return typeof storage?.getItem === 'function' ? storage : undefined;
  } catch {
    // A browser that refuses the page its storage: AsyncStorage then reports it on each call.
    return undefined;
  }
}

let backend: KeyValueStore = deviceStore();

/** Replaces the backing store (tests inject failing or recording stores). */
export function setKeyValueStore(store: KeyValueStore): void {
  backend = store;
}

/** The stored text of a key, or `undefined` when the key was never written. */
export async function readText(key: StoreKey): Promise<string | undefined> {
  const value = await backend.getItem(key);
  return value ?? undefined;
}

/**
 * The stored text of a key read at once: `{ text }` (the text `undefined` when the key was
 * never written), or `undefined` when the store can only be read asynchronously or the read
 * failed; `readText` answers then.
 */
export function readTextNow(key: StoreKey): { text: string | undefined } | undefined {
  if (!backend.getItemNow) return undefined;
  try {
    return { text: backend.getItemNow(key) ?? undefined };
  } catch {
    return undefined;
  }
}

/** A read whose failure counts as an absent key (for screens, which report no store errors). */
export async function orAbsent<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

type StorageEventTarget = {
  addEventListener?: (type: 'storage', listener: (event: { key?: string | null }) => void) => void;
  removeEventListener?: (
    type: 'storage',
    listener: (event: { key?: string | null }) => void,
  ) => void;
};

/**
 * Calls `listener` each time another tab of this web app changes one of the app's keys (the
 * browser's `storage` event, which never fires for the tab's own writes; a cleared store has
 * no key and counts too). Answers the unsubscribe. Where the event does not exist (phones) it
 * does nothing: there, no one else writes.
 */
export function onStoreChangedElsewhere(listener: () => void): () => void {
  // A backup restored in this tab replaces every key at once: shown values are read again too.
  replacedListeners.add(listener);
  const stopReplaced = () => void replacedListeners.delete(listener);
  const target = globalThis as StorageEventTarget;
  const { addEventListener: add, removeEventListener: remove } = target;
  if (typeof add !== 'function' || typeof remove !== 'function') return stopReplaced;
  const onStorage = (event: { key?: string | null }) => {
    if (event.key == null || isStoredKey(event.key)) listener();
  };
  add.call(target, 'storage', onStorage);
  return () => {
    stopReplaced();
    remove.call(target, 'storage', onStorage);
  };
}

const replacedListeners = new Set<() => void>();

/** Tells every screen that reads the store that the whole progress was just replaced. */
export function announceStoreReplaced(): void {
  for (const listener of [...replacedListeners]) listener();
}

/** Replaces the whole value of a key. */
export async function writeText(key: StoreKey, value: string): Promise<void> {
  await backend.setItem(key, value);
}

/** Writes a value as compact JSON (field order as given by the caller's literal). */
export async function writeJson(key: StoreKey, value: unknown): Promise<void> {
  await writeText(key, JSON.stringify(value));
}

/** Makes a key absent; rejects where the store cannot remove keys. */
export async function removeText(key: StoreKey): Promise<void> {
  if (!backend.removeItem) throw new Error(`The store cannot remove "${key}"`);
  await backend.removeItem(key);
}

/** Makes a key absent, or empties it where the store cannot remove keys. */
export async function removeOrEmpty(key: StoreKey): Promise<void> {
  if (backend.removeItem) await backend.removeItem(key);
  else await backend.setItem(key, '');
}

/** Whether a store failure says the device's storage is full. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return (
    typeof message === 'string' &&
    /quota|storage is full|disk is full|SQLITE_FULL|ENOSPC/i.test(message)
  );
}
