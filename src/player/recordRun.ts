import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { rescheduleReminders } from '../reminders/reschedule';

import type {
  ChallengeRunParams,
  CustomRunParams,
  ProgramRunParams,
  RootStackParamList,
  StartWorkoutParams,
  WodRunParams,
} from '../navigation/routes';
import type { Catalogue } from '../catalogue/types';
import { getStats, type HistoryCatalogue } from '../training/history';
import { getProgramDays, isLast } from '../training/programDays';
import {
  appendToListText,
  beginSave,
  type SaveUnit,
  setAchievements,
  withProgressLock,
} from '../training/storeSaves';
import { readStatsFields } from '../training/storedRecords';
import {
  clampCount,
  formatStoredDate,
  readChallengesCompleted,
  readProgramsCompleted,
  readStats,
  type StoreKey,
  TEXT_READERS,
} from '../training/store';
import type { MyWorkoutRun } from '../training/myWorkoutsFormat';
import type {
  ChallengeWorkoutRecord,
  HistoryRecord,
  ProgramDayRecord,
  StatsTotals,
  WodRecord,
} from '../training/types';
import { isRecord, parseJson } from '../training/valueChecks';

/** What the recording needs of the navigation: replacing the whole stack. */
export type ResetNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'> &
  Partial<Pick<NativeStackNavigationProp<RootStackParamList>, 'isFocused'>>;

export type CompletionRoute =
  | { name: 'WorkoutDone'; params: RootStackParamList['WorkoutDone'] }
  | { name: 'ChallengeDone'; params: RootStackParamList['ChallengeDone'] };

export type RecordingDeps = {
  navigation: ResetNavigation;
  /** The moment the run finished (its local date is stored); the current time by default. */
  now?: () => Date;
  /**
   * The content the run came from. With it, whether a program day finishes its program is
   * decided from the days stored as done when the run is recorded; without it the starting
   * screen's `last` stands.
   */
  catalogue?: RecordingCatalogue;
};

/** The content a recording reads: the program days, and what values the history. */
export type RecordingCatalogue = Pick<Catalogue, 'program_workouts'> & HistoryCatalogue;

/** The recording of one finished run. */
export type Recording = {
  /**
   * Records the run and opens its completion screen. The records land whole or not at all:
   * when a store operation fails, every key this attempt wrote is put back as it was and the
   * promise rejects, so calling `done` again records the run exactly once. Once the run has
   * been recorded, further calls do nothing.
   */
  done: () => Promise<void>;
};

/** What the steps of one run share: the store within one save, and the run's date. */
export type RunSave = {
  save: SaveUnit;
  /** The local date the run finished on, in the stored form. */
  date: string;
  catalogue?: RecordingCatalogue;
};

// Shared steps. Each reads its key right before writing it, inside the progress lock.

/** Appends one element to a stored list, leaving the stored elements as they are. */
async function appendTo({ save }: RunSave, key: StoreKey, element: unknown): Promise<void> {
  await save.write(key, appendToListText(await save.read(key), element));
}

/** Totals after one more run: the stored totals plus the run's, or the run's alone. */
export function addRun(stored: StatsTotals | undefined, run: StatsTotals): StatsTotals {
  const add = (a: number, b: number) => clampCount(a + b);
  if (!stored) {
    return {
      minutes: clampCount(run.minutes),
      workouts: 1,
      calories: clampCount(run.calories),
      reps: clampCount(run.reps),
      exercises: clampCount(run.exercises),
    };
  }
  return {
    minutes: add(stored.minutes, run.minutes),
    workouts: add(stored.workouts, 1),
    calories: add(stored.calories, run.calories),
    reps: add(stored.reps, run.reps),
    exercises: add(stored.exercises, run.exercises),
  };
}

/**
 * The totals of a stored history, valued as the history shows it: one workout per record it
 * lists, and the figures of each record that has them.
 */
export function totalsOfHistory(
  catalogue: HistoryCatalogue | undefined,
  records: readonly HistoryRecord[],
): StatsTotals {
  const totals = { ...emptyTotals(), workouts: clampCount(records.length) };
  // Without the content only the workouts are counted.
  if (!catalogue) return totals;
  for (const record of records) {
    const figures = getStats(catalogue, record);
    if (!figures) continue;
    totals.minutes = clampCount(totals.minutes + figures.minutes);
    totals.calories = clampCount(totals.calories + figures.calories);
    totals.reps = clampCount(totals.reps + figures.reps);
    totals.exercises = clampCount(totals.exercises + figures.exercises);
  }
  return totals;
}

/**
 * Adds the run's planned figures to "stats". Stored totals that cannot be read, as a whole or
 * field by field, are never replaced by the run's figures alone: what could not be read is
 * worked out again from the history as it stood before this run, and the run added to that.
 */
async function addToTotals(run: RunSave, stats: StatsTotals | undefined): Promise<void> {
  if (!stats) return;
  const text = await run.save.read('stats');
  let stored: StatsTotals | undefined;
  if (text !== undefined) {
    const read = readStatsFields(parseJson(text));
    stored = read?.totals;
    if (!read || read.unread.length > 0) {
      const history = TEXT_READERS.workouts(await run.save.readBefore('workouts')) ?? [];
      const rebuilt = totalsOfHistory(run.catalogue, history);
      stored = read ? { ...read.totals } : rebuilt;
      for (const name of read?.unread ?? []) stored[name] = rebuilt[name];
    }
  }
  await run.save.write('stats', JSON.stringify(addRun(stored, stats)));
}

/**
 * Recomputes XP and achievements from what is now stored (only the entries the readers
 * accept are counted). Never rejects; a failure leaves both keys as they were, and the next
 * finished run makes it good.
 */
async function grantAchievements(runStats: StatsTotals | undefined): Promise<void> {
  try {
    const totals = (await readStats()) ?? addRun(undefined, runStats ?? emptyTotals());
    const programs = (await readProgramsCompleted()) ?? [];
    const challenges = (await readChallengesCompleted()) ?? [];
    await setAchievements(totals, programs, challenges);
  } catch {
    // Reported nowhere: the records of the run are written, and the figures follow next time.
  }
}

// One recording per kind of run, over the shared steps. Each answers its completion screen.

/**
 * A program day: "programsCompleted" when the day is the last one of its program still open,
 * then "completed", "workouts" and "stats".
 */
export async function recordProgramDay(
  params: ProgramRunParams,
  run: RunSave,
): Promise<CompletionRoute> {
  const { workout } = params;
  const completedText = await run.save.read('completed');
  if (finishesProgram(params, run, completedText)) {
    await appendTo(run, 'programsCompleted', workout.program_id);
  }
  await run.save.write('completed', appendToListText(completedText, workout.id));
  // The day record as the catalogue gives it, with the finishing date as its last field.
  const { date: _earlier, ...day } = workout as typeof workout & { date?: unknown };
  const record: ProgramDayRecord = { ...day, date: run.date };
  await appendTo(run, 'workouts', record);
  await addToTotals(run, params.workoutStats);
  return {
    name: 'WorkoutDone',
    params: { exercises: params.exercises, workout: record, difficulty: 1 },
  };
}

/**
 * Whether this run completes its program: decided from the days stored as done right now, so
 * a screen opened before another run finished the program cannot count it a second time.
 */
function finishesProgram(
  params: ProgramRunParams,
  run: RunSave,
  completedText: string | undefined,
): boolean {
  if (!run.catalogue) return params.last === true;
  const days = getProgramDays(run.catalogue, params.workout.program_id);
  if (days.length === 0) return params.last === true;
  return isLast(days, new Set(TEXT_READERS.completed(completedText)), params.workout);
}

/** A workout of the day: "stats", then its record in "workouts". */
export async function recordWod(params: WodRunParams, run: RunSave): Promise<CompletionRoute> {
  const { wod } = params;
  await addToTotals(run, params.workoutStats);
  const record: WodRecord = {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date: run.date,
  };
  await appendTo(run, 'workouts', record);
  return {
    name: 'WorkoutDone',
    params: { exercises: params.exercises, workout: record, difficulty: params.difficulty ?? 1 },
  };
}

/**
 * A challenge day: "challengesCompleted" on its last day, "stats", the challenge's entry in
 * "challenges", then its record in "challengeWorkouts".
 */
export async function recordChallengeDay(
  params: ChallengeRunParams,
  run: RunSave,
): Promise<CompletionRoute> {
  const { challenge, day } = params;
  if (params.last === true) await appendTo(run, 'challengesCompleted', challenge.id);
  await addToTotals(run, params.workoutStats);
  if (typeof day === 'number') {
    await run.save.write(
      'challenges',
      setChallengeDayText(await run.save.read('challenges'), challenge.id, day),
    );
    const record: ChallengeWorkoutRecord = {
      day,
      days: challenge.days,
      id: challenge.id,
      name: challenge.name,
      rest_time: challenge.rest_time,
      subtitle: challenge.subtitle,
      date: run.date,
    };
    await appendTo(run, 'challengeWorkouts', record);
  }
  return {
    name: 'ChallengeDone',
    params: { exercises: params.exercises, challenge, day },
  };
}

/**
 * A run of the user's own workout: "stats", then its record in "myWorkoutRuns" (the workout's
 * id and name, the date, the run's planned figures).
 */
export async function recordMyWorkout(
  params: CustomRunParams,
  run: RunSave,
): Promise<CompletionRoute> {
  const { myWorkout, workoutStats } = params;
  await addToTotals(run, workoutStats);
  const record: MyWorkoutRun = {
    id: myWorkout.id,
    name: myWorkout.name,
    date: run.date,
    minutes: clampCount(workoutStats.minutes),
    calories: clampCount(workoutStats.calories),
    reps: clampCount(workoutStats.reps),
    exercises: clampCount(workoutStats.exercises),
  };
  await appendTo(run, 'myWorkoutRuns', record);
  return {
    name: 'WorkoutDone',
    params: { exercises: params.exercises, workout: record, difficulty: 1 },
  };
}

const hasId = (entry: unknown, id: number): boolean => isRecord(entry) && entry.id === id;

/**
 * "challenges" with the challenge's entry set to `day` (appended when it has none). Entries
 * that cannot be written back as text (nested beyond what JSON text can hold) are left out
 * rather than blocking every later save.
 */
function setChallengeDayText(text: string | undefined, id: number, day: number): string {
  let list: unknown[] = [];
  try {
    const value: unknown = text === undefined ? [] : JSON.parse(text);
    if (Array.isArray(value)) list = value;
  } catch {
    list = [];
  }
  const at = list.findIndex((entry) => hasId(entry, id));
  const next = [...list];
  if (at >= 0) next[at] = { ...(list[at] as object), day };
  else next.push({ id, day });
  try {
    return JSON.stringify(next);
  } catch {
    return `[${next.flatMap((entry) => serialisable(entry)).join(',')}]`;
  }
}

function serialisable(entry: unknown): string[] {
  try {
    const text = JSON.stringify(entry);
    return text === undefined ? [] : [text];
  } catch {
    return [];
  }
}

function recordByKind(params: StartWorkoutParams, run: RunSave): Promise<CompletionRoute> {
  switch (params.kind) {
    case 'program':
      return recordProgramDay(params, run);
    case 'wod':
      return recordWod(params, run);
    case 'challenge':
      return recordChallengeDay(params, run);
    case 'custom':
      return recordMyWorkout(params, run);
  }
}

/**
 * Prepares the recording of a finished run from the player's parameters. Lists are appended
 * to as they are stored (elements a reader would skip are kept, not dropped); totals that do
 * not read count as absent.
 */
export function createRecording(params: StartWorkoutParams, deps: RecordingDeps): Recording {
  const now = deps.now ?? (() => new Date());
  // The local date of the moment `done` is first called: the run's finishing date.
  let date: string | undefined;
  let recorded = false;
  let running: Promise<void> | undefined;

  // The dashboard at the bottom, the run's completion screen on top. A user who has already
  // left the player while the records were written stays where they went.
  const openCompletion = (route: CompletionRoute) => {
    if (deps.navigation.isFocused?.() === false) return;
    deps.navigation.reset({ index: 1, routes: [{ name: 'Main' }, route] });
  };

  const attempt = async () => {
    date ??= formatStoredDate(now());
    const run: RunSave = { save: beginSave(), date, catalogue: deps.catalogue };
    // The lock is held until XP and achievements are written too, but the completion screen
    // opens as soon as the run's own records are in.
    let locked: Promise<void> | undefined;
    const route = await new Promise<CompletionRoute>((resolve, reject) => {
      locked = withProgressLock(async () => {
        let result: CompletionRoute;
        try {
          result = await recordByKind(params, run);
        } catch (error) {
          await run.save.undo().catch(() => undefined);
          reject(error);
          return;
        }
        recorded = true;
        const granted = grantAchievements(params.workoutStats);
        resolve(result);
        await granted;
      });
      locked.catch(reject);
    });
    openCompletion(route);
    // Once XP and achievements are in too, the reminders name the workout that is next now.
    void locked?.then(rescheduleReminders).catch(() => undefined);
  };

  return {
    done: () => {
      if (recorded) return Promise.resolve();
      running ??= attempt().finally(() => {
        running = undefined;
      });
      return running;
    },
  };
}

function emptyTotals(): StatsTotals {
  return { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 };
}
