import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  ActiveRun,
  ChallengeProgress,
  ChallengeWorkoutRecord,
  StatsTotals,
  StorageRecord,
  WorkoutRecord,
} from './types';

/**
 * The one module that owns the device's key-value store. Every stored value has a typed
 * reader that answers `undefined` ("absent") for a missing key and for a value that does not
 * parse into its shape; readers never write. Writers store compact JSON in the documented
 * field order. Failures of the store itself (a rejected read or write) propagate to the caller.
 */

/** The twelve keys of the progress store. */
export const STORE_KEYS = [
  'workouts',
  'completed',
  'challengeWorkouts',
  'challenges',
  'programsCompleted',
  'challengesCompleted',
  'stats',
  'xp',
  'achievements',
  'soundSetting',
  'language',
  'storage',
] as const;

/**
 * Keys the app keeps beyond the twelve. Each is written by one feature and read by nothing
 * else; a reader of the twelve never looks at them.
 * - "safetyNotice": whether the user has acknowledged the safety notice shown before the first
 *   workout (form documented with its reader).
 * - "activeRun": the workout in progress, kept so that a closed app can resume it: compact
 *   JSON of an `ActiveRun`, fields in this order:
 *   `{"kind":"wod","id":127,"difficulty":3,"last":false,
 *     "exercises":[{"id":901,"dayreps":14,"daysets":1,"daytime":15},...],
 *     "workoutStats":{"minutes":3,"workouts":0,"calories":25,"reps":14,"exercises":2},
 *     "position":{"index":2,"set":1,"side":0,"phase":"work","paused":false,"getReadyLength":5},
 *     "phaseStartedAt":1709629320000,"savedAt":1709629335000}`
 *   `kind` with `id` names the catalogue's program day, challenge or WOD; `day` is present for
 *   a challenge run and `difficulty` for a WOD; `exercises` are the run's rows of that kind's
 *   exercise table, in run order, with the amounts they run with; `position` is the player's
 *   place in the run; the two times are wall-clock milliseconds. Written by the player at each
 *   change of the run and when the app goes to the background, removed when the run finishes
 *   or is left or discarded. A value that does not parse reads as absent.
 */
export const EXTRA_KEYS = ['safetyNotice', 'activeRun'] as const;

/** Every key the app stores: what a backup of the user's progress holds. */
export const ALL_KEYS = [...STORE_KEYS, ...EXTRA_KEYS] as const;

export type StoreKey = (typeof ALL_KEYS)[number];

/** The asynchronous text store underneath (AsyncStorage unless a test swaps it). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deletes a key; a store without it has the key's value emptied instead. */
  removeItem?(key: string): Promise<void>;
};

let backend: KeyValueStore = AsyncStorage;

/** Replaces the backing store (tests inject failing or recording stores). */
export function setKeyValueStore(store: KeyValueStore): void {
  backend = store;
}

/** The stored text of a key, or `undefined` when the key was never written. */
export async function readText(key: StoreKey): Promise<string | undefined> {
  const value = await backend.getItem(key);
  return value ?? undefined;
}

/** A read whose failure counts as an absent key (for screens, which report no store errors). */
export async function orAbsent<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

/** Replaces the whole value of a key. */
export async function writeText(key: StoreKey, value: string): Promise<void> {
  await backend.setItem(key, value);
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

type Guard<T> = (value: unknown) => value is T;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * A guard for records whose named fields pass their guards. The table is read once, here: the
 * history holds thousands of records, and each check then runs a plain loop.
 */
function withFields<T>(fields: Partial<Record<keyof T, Guard<unknown>>>): Guard<T> {
  const checks = Object.entries(fields) as [string, Guard<unknown>][];
  return (v): v is T => {
    if (!isRecord(v)) return false;
    for (const [name, guard] of checks) if (!guard(v[name])) return false;
    return true;
  };
}

const isOptionalText = (v: unknown): v is string | undefined => v === undefined || isText(v);

// Checked as a plain record, so that the fields of one kind of record can be looked at below.
const hasWorkoutFields: Guard<Record<string, unknown>> = withFields<WorkoutRecord>({
  id: isNumber,
  program_id: isNumber,
  workout_id: isNumber,
  day: isNumber,
  name: isText,
  rest_time: isNumber,
  date: isOptionalText,
});

/** A history record needs what the history and the dashboard read of it. */
export const isWorkoutRecord: Guard<WorkoutRecord> = (v): v is WorkoutRecord =>
  hasWorkoutFields(v) &&
  (v.isWod === undefined || typeof v.isWod === 'boolean') &&
  (v.exercises === undefined || isNumber(v.exercises));

export const isChallengeWorkoutRecord = withFields<ChallengeWorkoutRecord>({
  day: isNumber,
  days: isNumber,
  id: isNumber,
  name: isText,
  rest_time: isNumber,
});

const isChallengeProgress = withFields<ChallengeProgress>({ id: isNumber, day: isNumber });

export const isStatsTotals = withFields<StatsTotals>({
  minutes: isNumber,
  workouts: isNumber,
  calories: isNumber,
  reps: isNumber,
  exercises: isNumber,
});

const isStorageRecord = withFields<StorageRecord>({
  programs: Array.isArray,
  difficulty: isNumber,
  rest: isNumber,
  secondsSpent: isNumber,
  workoutsCompleted: isNumber,
  caloriesBurnt: isNumber,
});

/**
 * A stored JSON list with its elements checked: elements of the wrong shape are skipped, so one
 * damaged record does not hide the rest. A value that is not a list, or a non-empty list without
 * a single usable element, reads as absent.
 */
async function readList<T>(key: StoreKey, guard: Guard<T>): Promise<T[] | undefined> {
  const value = parseJson(await readText(key));
  if (!Array.isArray(value)) return undefined;
  const usable = value.filter(guard);
  return usable.length === 0 && value.length > 0 ? undefined : usable;
}

async function readRecord<T>(key: StoreKey, guard: Guard<T>): Promise<T | undefined> {
  const value = parseJson(await readText(key));
  return guard(value) ? value : undefined;
}

/**
 * The stored JSON list of a key exactly as it stands, elements unchecked, for writers that
 * append: what a reader would skip is kept, not dropped. `undefined` unless the value is a list.
 */
export async function readRawList(key: StoreKey): Promise<unknown[] | undefined> {
  const value = parseJson(await readText(key));
  return Array.isArray(value) ? value : undefined;
}

/** Leading decimal integer of a text, as the stored "xp" and "soundSetting" are read. */
export function parseStoredInt(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Finished workouts, oldest first. */
export const readWorkouts = () => readList('workouts', isWorkoutRecord);
/** Ids of finished program days (repeats kept). */
export const readCompleted = () => readList('completed', isNumber);
/** Finished challenge days, oldest first. */
export const readChallengeWorkouts = () => readList('challengeWorkouts', isChallengeWorkoutRecord);
/** Last finished day per challenge. */
export const readChallenges = () => readList('challenges', isChallengeProgress);
/** Ids of completed programs (repeats kept). */
export const readProgramsCompleted = () => readList('programsCompleted', isNumber);
/** Ids of completed challenges (repeats kept). */
export const readChallengesCompleted = () => readList('challengesCompleted', isNumber);
/** Ids of earned achievements. */
export const readAchievements = () => readList('achievements', isNumber);
/** The running totals. */
export const readStats = () => readRecord('stats', isStatsTotals);
/**
 * The settings record under "storage": the default record when the key is absent or empty,
 * `undefined` when the stored text does not parse into a record.
 */
export async function readStorageRecord(): Promise<StorageRecord | undefined> {
  const text = await readText('storage');
  if (!text) return defaultStorageRecord();
  const value = parseJson(text);
  return isStorageRecord(value) ? value : undefined;
}

/** Stored XP as a whole number, or `undefined` when absent or unreadable. */
export async function readXp(): Promise<number | undefined> {
  return parseStoredInt(await readText('xp'));
}

/**
 * The stored sound setting: `undefined` when nothing is stored, otherwise whether the text
 * reads as the integer 1 (any other text turns sound off).
 */
export async function readSoundSetting(): Promise<boolean | undefined> {
  const text = await readText('soundSetting');
  return text === undefined ? undefined : parseStoredInt(text) === 1;
}

/** The stored language text, unchanged (not checked against the known languages). */
export async function readLanguage(): Promise<string | undefined> {
  return readText('language');
}

/** Writes a value as compact JSON (field order as given by the caller's literal). */
export async function writeJson(key: StoreKey, value: unknown): Promise<void> {
  await writeText(key, JSON.stringify(value));
}

/** Writes "xp" as bare decimal text. */
export async function writeXp(xp: number): Promise<void> {
  await writeText('xp', String(Math.trunc(xp)));
}

/** Writes "soundSetting" as "1" or "0". */
export async function writeSoundSetting(on: boolean): Promise<void> {
  await writeText('soundSetting', on ? '1' : '0');
}

/** The default settings record, used when "storage" is absent or empty. */
export function defaultStorageRecord(): StorageRecord {
  return {
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
  };
}

const isPhase = (v: unknown): v is ActiveRun['position']['phase'] =>
  v === 'getReady' || v === 'work' || v === 'rest';
const isKind = (v: unknown): v is ActiveRun['kind'] =>
  v === 'program' || v === 'challenge' || v === 'wod';
const isOptionalNumber = (v: unknown): v is number | undefined => v === undefined || isNumber(v);

const isKeptExercise = withFields<ActiveRun['exercises'][number]>({
  id: isNumber,
  dayreps: isNumber,
  daysets: isNumber,
  daytime: isNumber,
});

const isKeptPosition = withFields<ActiveRun['position']>({
  index: isNumber,
  set: isNumber,
  side: (v): v is 0 | 1 => v === 0 || v === 1,
  phase: isPhase,
  paused: (v): v is boolean => typeof v === 'boolean',
  getReadyLength: isNumber,
});

const isActiveRun: Guard<ActiveRun> = (v): v is ActiveRun =>
  withFields<ActiveRun>({
    kind: isKind,
    id: isNumber,
    day: isOptionalNumber,
    difficulty: isOptionalNumber,
    last: (x): x is boolean => typeof x === 'boolean',
    workoutStats: isStatsTotals,
    position: isKeptPosition,
    phaseStartedAt: isNumber,
    savedAt: isNumber,
  })(v) &&
  Array.isArray(v.exercises) &&
  v.exercises.length > 0 &&
  v.exercises.every(isKeptExercise);

// The kept run is written while a run goes on and read by the dashboard: each operation waits
// for the one before, so that a read never sees a value that an earlier removal has dropped.
let activeRunQueue: Promise<unknown> = Promise.resolve();

function queued<T>(operation: () => Promise<T>): Promise<T> {
  const result = activeRunQueue.then(operation, operation);
  activeRunQueue = result.catch(() => undefined);
  return result;
}

/**
 * The kept run in progress: `kept` tells whether anything is stored (an empty text counts as
 * nothing), `run` is the stored run when it parses.
 */
export function readActiveRun(): Promise<{ kept: boolean; run?: ActiveRun }> {
  return queued(async () => {
    const text = (await readText('activeRun')) || undefined;
    const value = parseJson(text);
    return isActiveRun(value) ? { kept: true, run: value } : { kept: text !== undefined };
  });
}

/** Keeps the run in progress (after any earlier kept-run operation). */
export function writeActiveRun(run: ActiveRun): Promise<void> {
  return queued(() => writeJson('activeRun', run));
}

/** Drops the kept run (after any earlier kept-run operation). */
export function clearActiveRun(): Promise<void> {
  return queued(async () => {
    if (backend.removeItem) await backend.removeItem('activeRun');
    else await backend.setItem('activeRun', '');
  });
}

export { formatStoredDate, parseStoredDate } from './dates';
