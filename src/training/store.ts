import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/types';
import { type CalendarDay, parseStoredDay } from './dates';
import { readMyWorkoutRunsText, readMyWorkoutsText } from './myWorkoutsFormat';
import type {
  ActiveRun,
  ChallengeProgress,
  ChallengeWorkoutRecord,
  ProgramDayRecord,
  StatsTotals,
  StorageRecord,
  WodRecord,
  WorkoutRecord,
} from './types';

/**
 * The one module that owns the device's key-value store. Every stored value has a typed
 * reader that answers `undefined` ("absent") for a missing key and for a value that does not
 * parse into its shape; readers never write. Writers store compact JSON in the documented
 * field order. Failures of the store itself (a rejected read or write) propagate to the caller.
 * Saves of several keys at once (a finished run, a backup) are its other half,
 * `storeSaves.ts`, which only the screens after the dashboard use.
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
 * - "safetyNotice": the text "1" once the user has pressed "I understand" on the safety notice
 *   shown before the first workout (the number is the notice's version). Absent, or any other
 *   text, shows the notice again at the next start of a workout.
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
 *   A run of the user's own workout has `kind` "custom", `id` the workout's id, then its
 *   `name` and `rest` (seconds), and each exercise also carries its `exercise_id` after `id`
 *   (the row's position in the workout, from 1), so that the run can be taken up again even
 *   when the workout was edited or deleted meanwhile.
 * - "myWorkouts": the workouts the user built, in the order first saved: compact JSON,
 *   `[{"id":1,"name":"Morning chair routine","rest":30,
 *     "rows":[{"exercise_id":53,"reps":0,"sets":1,"time":30},...]}]`
 *   `id` from 1 (unique), `name` trimmed and 1 to 40 characters, `rest` 15 to 60 seconds, up
 *   to 20 rows in run order: a library exercise with its repetitions (5 to 30; 0 when timed),
 *   sets (1 to 3) and seconds (10 to 120 in steps of 5; 0 when counted). Written by the
 *   editor (save, delete), under the progress lock. A definition that does not parse is
 *   skipped; a row naming no exercise is dropped (`myWorkoutsFormat.ts`).
 * - "myWorkoutRuns": finished runs of those workouts, oldest first: compact JSON,
 *   `[{"id":1,"name":"Morning chair routine","date":"Tue Mar 05 2024",
 *     "minutes":9,"calories":70,"reps":0,"exercises":3}]`
 *   the workout's id and name when it ran, the stored date form, and the run's planned
 *   figures. Appended by the completion recording with "stats" (all or nothing); a run
 *   whose fields are out of range is skipped.
 */
export const EXTRA_KEYS = ['safetyNotice', 'activeRun', 'myWorkouts', 'myWorkoutRuns'] as const;

/** Every key the app stores: what a backup of the user's progress holds. */
export const ALL_KEYS = [...STORE_KEYS, ...EXTRA_KEYS] as const;

export type StoreKey = (typeof ALL_KEYS)[number];

/** The asynchronous text store underneath (AsyncStorage unless a test swaps it). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Deletes a key: needed to undo a save that wrote a key which was absent before; a store
   * without it has the kept run emptied instead of deleted.
   */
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

type StorageEventTarget = {
  addEventListener?: (type: 'storage', listener: (event: { key?: string | null }) => void) => void;
  removeEventListener?: (
    type: 'storage',
    listener: (event: { key?: string | null }) => void,
  ) => void;
};

const storedKeys: ReadonlySet<string> = new Set(ALL_KEYS);

/** Whether `key` is one of the keys the app stores. */
export const isStoredKey = (key: string): key is StoreKey => storedKeys.has(key);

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
    if (event.key == null || storedKeys.has(event.key)) listener();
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

/** Makes a key absent; rejects where the store cannot remove keys. */
export async function removeText(key: StoreKey): Promise<void> {
  if (!backend.removeItem) throw new Error(`The store cannot remove "${key}"`);
  await backend.removeItem(key);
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

/** The JSON value of a stored text; `undefined` when absent or not JSON. */
export function parseJson(text: string | undefined): unknown {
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
const isText = (v: unknown): v is string => typeof v === 'string';

/** A whole number from `min` to `max`. */
const wholeIn =
  (min: number, max: number): Guard<number> =>
  (v): v is number =>
    Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;

/** A whole number without a sign, as every count, total and id of the store is. */
const isCount = wholeIn(0, Number.MAX_SAFE_INTEGER);

/** The days of a program or challenge run from 1 to 30. */
export const MAX_DAY = 30;
const isDay = wholeIn(1, MAX_DAY);

/**
 * What the built-in content can produce, which stored values are checked against: the ids it
 * holds, its longest rest and its largest WOD.
 */
type KnownContent = {
  programDays: ReadonlySet<number>;
  programs: ReadonlySet<number>;
  challenges: ReadonlySet<number>;
  achievements: ReadonlySet<number>;
  isRestTime: Guard<number>;
  isWodSize: Guard<number>;
};

function knownContentOf(content: Catalogue): KnownContent {
  const ids = (rows: readonly { id: number }[]) => new Set(rows.map((row) => row.id));
  const rests = [
    ...content.program_workouts.map((day) => day.rest_time),
    ...content.wods.map((wod) => wod.rest_time),
    ...content.challenges.map((challenge) => challenge.rest_time),
  ];
  return {
    programDays: ids(content.program_workouts),
    programs: ids(content.programs),
    challenges: ids(content.challenges),
    achievements: ids(content.achievements),
    isRestTime: wholeIn(0, Math.max(0, ...rests)),
    isWodSize: wholeIn(0, Math.max(0, ...content.wods.map((wod) => wod.exercises))),
  };
}

let known: KnownContent | undefined;
let knownSource: Catalogue = catalogue;
const content = (): KnownContent => (known ??= knownContentOf(knownSource));

/** Checks stored values against another catalogue (tests run on small fixture catalogues). */
export function setStoreCatalogue(next: Catalogue): void {
  knownSource = next;
  known = undefined;
}

/** An id the content holds, looked up when the check runs (the content can be swapped). */
const knownId =
  (set: (c: KnownContent) => ReadonlySet<number>): Guard<number> =>
  (v): v is number =>
    typeof v === 'number' && set(content()).has(v);
const isRestTime: Guard<number> = (v): v is number => content().isRestTime(v);
const isWodSize: Guard<number> = (v): v is number => content().isWodSize(v);

/** The earliest year a finished run can carry. */
const FIRST_YEAR = 2000;

/**
 * A stored date of a real day from 2000 up to tomorrow (a day of slack for a clock that was
 * set back or a move across time zones); later days are not runs that happened.
 */
export function isStoredDate(v: unknown): v is string {
  if (!isText(v)) return false;
  const day = parseStoredDay(v);
  return !!day && day.year >= FIRST_YEAR && dayNumber(day) <= latestDay();
}

const dayNumber = ({ year, month, day }: CalendarDay) => year * 10000 + month * 100 + day;

// Worked out once a minute: a history of thousands of records checks it per record.
let latest = { day: 0, until: 0 };
function latestDay(): number {
  const now = Date.now();
  if (now >= latest.until || now < latest.until - 60_000) {
    const tomorrow = new Date(now);
    tomorrow.setDate(tomorrow.getDate() + 1);
    latest = {
      day: dayNumber({
        year: tomorrow.getFullYear(),
        month: tomorrow.getMonth(),
        day: tomorrow.getDate(),
      }),
      until: now + 60_000,
    };
  }
  return latest.day;
}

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

const optional =
  <T>(guard: Guard<T>): Guard<T | undefined> =>
  (v): v is T | undefined =>
    v === undefined || guard(v);

// Records name their program or WOD by id, but a record of content the app no longer holds
// is still a run that happened: the history lists it without a title, so ids are only checked
// for their form here.
const isProgramDayRecord = withFields<ProgramDayRecord>({
  id: isCount,
  program_id: isCount,
  workout_id: isCount,
  day: isDay,
  name: isText,
  rest_time: isRestTime,
  date: optional(isStoredDate),
  isWod: optional((v): v is undefined => v === false),
});

const isWodRecord = withFields<WodRecord>({
  id: isCount,
  program_id: isCount,
  workout_id: isCount,
  day: isDay,
  name: isText,
  rest_time: isRestTime,
  exercises: optional(isWodSize),
  date: optional(isStoredDate),
});

/** A history record needs what the history and the dashboard read of it, within range. */
export const isWorkoutRecord: Guard<WorkoutRecord> = (v): v is WorkoutRecord =>
  isRecord(v) && (v.isWod === true ? isWodRecord(v) : isProgramDayRecord(v));

const isChallengeRecordFields = withFields<ChallengeWorkoutRecord>({
  day: isDay,
  days: isDay,
  id: isCount,
  name: isText,
  rest_time: isRestTime,
  date: optional(isStoredDate),
});

export const isChallengeWorkoutRecord: Guard<ChallengeWorkoutRecord> = (
  v,
): v is ChallengeWorkoutRecord => isChallengeRecordFields(v) && v.day <= v.days;

const isChallengeProgress = withFields<ChallengeProgress>({ id: isCount, day: isDay });

export const isStatsTotals = withFields<StatsTotals>({
  minutes: isCount,
  workouts: isCount,
  calories: isCount,
  reps: isCount,
  exercises: isCount,
});

const isStorageRecord = withFields<StorageRecord>({
  programs: Array.isArray,
  difficulty: wholeIn(0, 5),
  rest: isRestTime,
  secondsSpent: isCount,
  workoutsCompleted: isCount,
  caloriesBurnt: isCount,
});

/**
 * A stored JSON list with its elements checked: elements of the wrong shape are skipped, so one
 * damaged record does not hide the rest. A value that is not a list, or a non-empty list without
 * a single usable element, reads as absent.
 */
const listOf =
  <T>(guard: Guard<T>) =>
  (text: string | undefined): T[] | undefined => {
    const value = parseJson(text);
    if (!Array.isArray(value)) return undefined;
    const usable = value.filter(guard);
    return usable.length === 0 && value.length > 0 ? undefined : usable;
  };

const recordOf =
  <T>(guard: Guard<T>) =>
  (text: string | undefined): T | undefined => {
    const value = parseJson(text);
    return guard(value) ? value : undefined;
  };

/** Leading decimal integer of a text, as the stored "xp" and "soundSetting" are read. */
export function parseStoredInt(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Stored XP: bare decimal digits of a whole number up to the largest safe one. */
export function parseStoredXp(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,16}$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * What each key's reader makes of a stored text (`undefined`: reads as absent). The one
 * definition of every key's rules: the readers below and the check of a backup both use it.
 */
export const TEXT_READERS = {
  /** Finished workouts, oldest first. */
  workouts: listOf(isWorkoutRecord),
  /** Ids of finished program days (repeats kept). */
  completed: listOf(knownId((c) => c.programDays)),
  /** Finished challenge days, oldest first. */
  challengeWorkouts: listOf(isChallengeWorkoutRecord),
  /** Last finished day per challenge. */
  challenges: listOf(isChallengeProgress),
  /** Ids of completed programs (repeats kept). */
  programsCompleted: listOf(knownId((c) => c.programs)),
  /** Ids of completed challenges (repeats kept). */
  challengesCompleted: listOf(knownId((c) => c.challenges)),
  /** The running totals. */
  stats: recordOf(isStatsTotals),
  /** XP as a whole number. */
  xp: parseStoredXp,
  /** Ids of earned achievements. */
  achievements: listOf(knownId((c) => c.achievements)),
  /** Whether the text reads as the integer 1 (any other text turns sound off). */
  soundSetting: (text: string | undefined) =>
    text === undefined ? undefined : parseStoredInt(text) === 1,
  /** The language text, unchanged (checked against the known languages where it is used). */
  language: (text: string | undefined) => text,
  /** The settings record: the default one when the text is empty. */
  storage: (text: string | undefined): StorageRecord | undefined => {
    if (text === undefined) return undefined;
    if (!text) return defaultStorageRecord();
    return recordOf(isStorageRecord)(text);
  },
} satisfies Record<(typeof STORE_KEYS)[number], (text: string | undefined) => unknown>;

/**
 * Readers of the keys kept beyond the twelve, by the feature that owns each key: a backup
 * holding one of these keys is accepted only when its reader accepts the text. A key without
 * a reader here is taken whenever its text is JSON.
 */
export const EXTRA_TEXT_READERS: Partial<
  Record<(typeof EXTRA_KEYS)[number], (text: string | undefined) => unknown>
> = {
  /** The acknowledgement of the current safety notice (any other text reads as none). */
  safetyNotice: (text) => (text === SAFETY_NOTICE_VERSION ? true : undefined),
  /** The kept run in progress. */
  activeRun: (text) => {
    const value = parseJson(text);
    return isActiveRun(value) ? value : undefined;
  },
  /** The user's own workouts. */
  myWorkouts: readMyWorkoutsText,
  /** Finished runs of the user's own workouts. */
  myWorkoutRuns: (text) => readMyWorkoutRunsText(text, isStoredDate),
};

async function read<K extends keyof typeof TEXT_READERS>(
  key: K,
): Promise<ReturnType<(typeof TEXT_READERS)[K]>> {
  return TEXT_READERS[key](await readText(key)) as ReturnType<(typeof TEXT_READERS)[K]>;
}

/** Finished workouts, oldest first. */
export const readWorkouts = () => read('workouts');
/** Ids of finished program days (repeats kept). */
export const readCompleted = () => read('completed');
/** Finished challenge days, oldest first. */
export const readChallengeWorkouts = () => read('challengeWorkouts');
/** Last finished day per challenge. */
export const readChallenges = () => read('challenges');
/** Ids of completed programs (repeats kept). */
export const readProgramsCompleted = () => read('programsCompleted');
/** Ids of completed challenges (repeats kept). */
export const readChallengesCompleted = () => read('challengesCompleted');
/** Ids of earned achievements. */
export const readAchievements = () => read('achievements');
/** The running totals. */
export const readStats = () => read('stats');
/**
 * The settings record under "storage": the default record when the key is absent or empty,
 * `undefined` when the stored text does not parse into a record.
 */
export async function readStorageRecord(): Promise<StorageRecord | undefined> {
  const text = await readText('storage');
  return text === undefined ? defaultStorageRecord() : TEXT_READERS.storage(text);
}

/** Stored XP as a whole number, or `undefined` when absent or unreadable. */
export const readXp = () => read('xp');

/** The stored sound setting: `undefined` when nothing is stored, otherwise on or off. */
export const readSoundSetting = () => read('soundSetting');

/** The stored language text, unchanged (not checked against the known languages). */
export const readLanguage = () => read('language');

/** Writes a value as compact JSON (field order as given by the caller's literal). */
export async function writeJson(key: StoreKey, value: unknown): Promise<void> {
  await writeText(key, JSON.stringify(value));
}

/** Writes "xp" as bare decimal text, held within what its reader accepts. */
export async function writeXp(xp: number): Promise<void> {
  await writeText('xp', String(clampCount(xp)));
}

/** A whole number without a sign, at most the largest safe integer (sums saturate there). */
export function clampCount(value: number): number {
  if (!(value > 0)) return 0;
  return Math.min(Math.trunc(value), Number.MAX_SAFE_INTEGER);
}

/** Writes "soundSetting" as "1" or "0". */
export async function writeSoundSetting(on: boolean): Promise<void> {
  await writeText('soundSetting', on ? '1' : '0');
}

/** The version of the safety notice that "safetyNotice" acknowledges. */
const SAFETY_NOTICE_VERSION = '1';

/** Whether the user has acknowledged the safety notice; an unreadable value counts as no. */
export async function readSafetyNotice(): Promise<boolean> {
  return (await readText('safetyNotice')) === SAFETY_NOTICE_VERSION;
}

/** Records that the user has acknowledged the safety notice. */
export async function writeSafetyNotice(): Promise<void> {
  await writeText('safetyNotice', SAFETY_NOTICE_VERSION);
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
  v === 'program' || v === 'challenge' || v === 'wod' || v === 'custom';
const isOptional =
  <T>(guard: Guard<T>) =>
  (v: unknown): v is T | undefined =>
    v === undefined || guard(v);

const isKeptExercise = withFields<ActiveRun['exercises'][number]>({
  id: isCount,
  exercise_id: isOptional(isCount),
  dayreps: isCount,
  daysets: isCount,
  daytime: isCount,
});

const isKeptPosition = withFields<ActiveRun['position']>({
  index: isCount,
  set: isCount,
  side: (v): v is 0 | 1 => v === 0 || v === 1,
  phase: isPhase,
  paused: (v): v is boolean => typeof v === 'boolean',
  getReadyLength: isCount,
});

const isActiveRun: Guard<ActiveRun> = (v): v is ActiveRun =>
  withFields<ActiveRun>({
    kind: isKind,
    id: isCount,
    name: isOptional(isText),
    rest: isOptional(isCount),
    day: isOptional(isDay),
    difficulty: isOptional(wholeIn(1, 5)),
    last: (x): x is boolean => typeof x === 'boolean',
    workoutStats: isStatsTotals,
    position: isKeptPosition,
    phaseStartedAt: isCount,
    savedAt: isCount,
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
