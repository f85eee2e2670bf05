import { computeAchievements } from './achievements';
import { type BackupProblem, type BackupSummary, formatBackup, readBackupFile } from './backup';
import { getLevel } from './levels';
import { parseDisplaySettings } from './displaySettings';
import { parseActiveRun } from './keptRun';
import { parseSafetyNotice, TEXT_READERS, writeXp } from './keyReaders';
import { readMyWorkoutRunsText, readMyWorkoutsText } from './myWorkoutsFormat';
import { parseReminders } from './reminderChoice';
import { ALL_KEYS, type EXTRA_KEYS, isStoredKey, type StoreKey } from './storeKeys';
import { announceStoreReplaced, readText, removeText, writeJson, writeText } from './textStore';
import type { StatsTotals } from './types';
import { parseJson } from './valueChecks';

/**
 * Readers of the keys kept beyond the twelve, by the feature that owns each key: a backup
 * holding one of these keys is accepted only when its reader accepts the text. A key without
 * a reader here is taken whenever its text is JSON. They live here, with the backup that is
 * their only user, so that the web's first page does not carry them.
 */
export const EXTRA_TEXT_READERS: Partial<
  Record<(typeof EXTRA_KEYS)[number], (text: string | undefined) => unknown>
> = {
  /** The acknowledgement of the current safety notice (any other text reads as none). */
  safetyNotice: parseSafetyNotice,
  /** The kept run in progress. */
  activeRun: parseActiveRun,
  /** The reminder days and time. */
  reminders: parseReminders,
  /** The display choices (a field of the wrong kind reads as its default). */
  display: parseDisplaySettings,
  /** The user's own workouts. */
  myWorkouts: readMyWorkoutsText,
  /** Finished runs of the user's own workouts. */
  myWorkoutRuns: readMyWorkoutRunsText,
};
/**
 * The store's saves of several keys at once: the lock every read-modify-write of the progress
 * takes, the all-or-nothing save, the appends and recomputed XP of a finished run, and the
 * making, checking and restoring of a backup. Only the screens after the dashboard save, so
 * this half of the store travels with them and the first page holds the readers alone.
 */

/** Puts a key back as it was: the given text, or absent. */
async function restoreText(key: StoreKey, text: string | undefined): Promise<void> {
  if (text !== undefined) await writeText(key, text);
  else await removeText(key);
}

/**
 * A save of several keys that lands whole or not at all. `read` answers the fresh stored text
 * of a key and `write` replaces it; `undo` puts every key written back as it was before the
 * save, newest first. Undo is attempted for every key even when one restore fails.
 */
export type SaveUnit = {
  read(key: StoreKey): Promise<string | undefined>;
  /** The text of a key as it stood before this save wrote anything. */
  readBefore(key: StoreKey): Promise<string | undefined>;
  write(key: StoreKey, text: string): Promise<void>;
  /** Makes a key absent. */
  remove(key: StoreKey): Promise<void>;
  undo(): Promise<void>;
};

export function beginSave(): SaveUnit {
  const before = new Map<StoreKey, string | undefined>();
  const written: StoreKey[] = [];
  return {
    async read(key) {
      const text = await readText(key);
      if (!before.has(key)) before.set(key, text);
      return text;
    },
    async readBefore(key) {
      if (!before.has(key)) before.set(key, await readText(key));
      return before.get(key);
    },
    async write(key, text) {
      if (!before.has(key)) before.set(key, await readText(key));
      if (!written.includes(key)) written.push(key);
      await writeText(key, text);
    },
    async remove(key) {
      if (!before.has(key)) before.set(key, await readText(key));
      if (!written.includes(key)) written.push(key);
      await restoreText(key, undefined);
    },
    async undo() {
      let failure: unknown;
      for (const key of [...written].reverse()) {
        try {
          await restoreText(key, before.get(key));
        } catch (error) {
          failure ??= error;
        }
      }
      written.length = 0;
      if (failure !== undefined) throw failure;
    },
  };
}

/**
 * Runs `save` while no other save of the progress runs: across the app's tabs on the web (the
 * Web Locks API), in one queue elsewhere. Every read-modify-write of the progress keys goes
 * through it, so two runs finishing together each add their own entry.
 */
export function withProgressLock<T>(save: () => Promise<T>): Promise<T> {
  const locks = (globalThis as { navigator?: { locks?: LockRequester } }).navigator?.locks;
  if (typeof locks?.request === 'function') return locks.request(PROGRESS_LOCK, save);
  const result = queue.then(save, save);
  queue = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

type LockRequester = { request<T>(name: string, task: () => Promise<T>): Promise<T> };
const PROGRESS_LOCK = 'workouts-progress';
let queue: Promise<void> = Promise.resolve();

/**
 * The stored JSON list of a key exactly as it stands, elements unchecked, for writers that
 * append: what a reader would skip is kept, not dropped. `undefined` unless the value is a list.
 */
export async function readRawList(key: StoreKey): Promise<unknown[] | undefined> {
  const value = parseJson(await readText(key));
  return Array.isArray(value) ? value : undefined;
}

/**
 * The text of a stored JSON list with `element` added at its end. The stored elements are
 * kept exactly as their text stands (never parsed back into a new text, so a damaged one can
 * neither be lost nor make the save fail); a text that is not a list starts a new one.
 */
export function appendToListText(text: string | undefined, element: unknown): string {
  const added = JSON.stringify(element);
  const list = parseJson(text);
  if (text === undefined || !Array.isArray(list)) return `[${added}]`;
  if (list.length === 0) return `[${added}]`;
  const body = text.trimEnd();
  return `${body.slice(0, -1)},${added}]`;
}

/**
 * Recomputes XP and achievements from the totals after a finished workout (`workouts`, which
 * already counts it) and the completed-program and completed-challenge lists (entries counted
 * as they stand, repeats included), then replaces "xp" and, once that write has completed,
 * "achievements". Never rejects: resolves `true` when both were written and `false` when a
 * write failed, in which case the failed key keeps its previous value and "achievements" is
 * not attempted after a failed "xp".
 */
export async function setAchievements(
  stats: Pick<StatsTotals, 'workouts'>,
  programsCompleted: readonly unknown[],
  challengesCompleted: readonly unknown[],
): Promise<boolean> {
  const { xp, ids } = computeAchievements(
    stats.workouts,
    programsCompleted.length,
    challengesCompleted.length,
  );
  try {
    await writeXp(xp);
    await writeJson('achievements', ids);
    return true;
  } catch {
    return false;
  }
}

/** Stored texts by key, as a backup holds them. */
export type StoredTexts = Partial<Record<StoreKey, string>>;

export type BackupCheck =
  { ok: true; values: StoredTexts; summary: BackupSummary } | { ok: false; problem: BackupProblem };

/**
 * The backup of everything stored now, as the text of its file. The keys are read under the
 * progress lock, so a run being recorded meanwhile is either wholly in the file or not at all.
 */
export async function createBackup(now: Date = new Date()): Promise<string> {
  const values = await withProgressLock(async () => {
    const read: StoredTexts = {};
    for (const key of ALL_KEYS) {
      const text = await readText(key);
      if (text !== undefined) read[key] = text;
    }
    return read;
  });
  return formatBackup(values, now);
}

/** Whether the app's own reader of `key` accepts `text` (reads it as something, not absent). */
function isAccepted(key: StoreKey, text: string): boolean {
  if (key in TEXT_READERS) {
    return TEXT_READERS[key as keyof typeof TEXT_READERS](text) !== undefined;
  }
  const reader = EXTRA_TEXT_READERS[key as keyof typeof EXTRA_TEXT_READERS];
  if (reader) return reader(text) !== undefined;
  return parseJson(text) !== undefined;
}

/**
 * Checks a whole backup file before anything is written: it must be a backup this version
 * reads, and every value must be a text that the key's own reader accepts (a key the app does
 * not know is refused too).
 */
export function checkBackup(text: string): BackupCheck {
  const file = readBackupFile(text);
  if (!file.ok) return file;
  const values: StoredTexts = {};
  for (const [key, value] of Object.entries(file.values)) {
    if (!isStoredKey(key) || typeof value !== 'string') return { ok: false, problem: 'refused' };
    if (!isAccepted(key, value)) return { ok: false, problem: 'refused' };
    values[key] = value;
  }
  const xp = TEXT_READERS.xp(values.xp) ?? 0;
  return {
    ok: true,
    values,
    summary: {
      exported: file.exported,
      workouts: TEXT_READERS.workouts(values.workouts)?.length ?? 0,
      xp,
      level: getLevel(xp),
    },
  };
}

/**
 * Replaces the whole progress with a checked backup, all or nothing: every key of the app is
 * written with the backup's text, or removed when the backup does not hold it. When a write
 * fails, every key is put back as it was and the promise rejects. Screens showing the store
 * are told to read it again.
 */
export async function restoreBackup(values: StoredTexts): Promise<void> {
  await withProgressLock(async () => {
    const save = beginSave();
    try {
      for (const key of ALL_KEYS) {
        const text = values[key];
        if (text !== undefined) await save.write(key, text);
        else if ((await save.read(key)) !== undefined) await save.remove(key);
      }
    } catch (error) {
      await save.undo().catch(() => undefined);
      throw error;
    }
  });
  announceStoreReplaced();
}
