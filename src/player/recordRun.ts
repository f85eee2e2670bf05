import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, StartWorkoutParams } from '../app/routes';
import { setAchievements } from '../training/achievements';
import { formatStoredDate, readRawList, readStats, writeJson } from '../training/store';
import type {
  ChallengeWorkoutRecord,
  ProgramDayRecord,
  StatsTotals,
  WodRecord,
} from '../training/types';

/** What the recording needs of the navigation: replacing the whole stack. */
export type ResetNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'> &
  Partial<Pick<NativeStackNavigationProp<RootStackParamList>, 'isFocused'>>;

type CompletionRoute =
  | { name: 'WorkoutDone'; params: RootStackParamList['WorkoutDone'] }
  | { name: 'ChallengeDone'; params: RootStackParamList['ChallengeDone'] };

export type RecordingDeps = {
  navigation: ResetNavigation;
  /** The moment the run finished (its local date is stored); the current time by default. */
  now?: () => Date;
};

/** The recording of one finished run. */
export type Recording = {
  /**
   * Records the run and opens its completion screen. Each store operation waits for the one
   * before. When one fails the promise rejects and what was written stays written; calling
   * `done` again carries out only the steps that have not completed yet, so nothing is ever
   * appended twice. Once every step has completed, further calls do nothing.
   */
  done: () => Promise<void>;
};

/** The run's kind, from the one of `workout`, `challenge` and `wod` that is given. */
export function getRunKind(params: StartWorkoutParams): 'program' | 'challenge' | 'wod' {
  if ('workout' in params) return 'program';
  if ('challenge' in params) return 'challenge';
  return 'wod';
}

type Step = () => Promise<void>;

/** Totals after one more run: the stored totals plus the run's, or the run's alone. */
function addRun(stored: StatsTotals | undefined, run: StatsTotals): StatsTotals {
  if (!stored) {
    return {
      minutes: run.minutes,
      workouts: 1,
      calories: run.calories,
      reps: run.reps,
      exercises: run.exercises,
    };
  }
  return {
    minutes: stored.minutes + run.minutes,
    workouts: stored.workouts + 1,
    calories: stored.calories + run.calories,
    reps: stored.reps + run.reps,
    exercises: stored.exercises + run.exercises,
  };
}

const hasId = (entry: unknown, id: number): boolean =>
  typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === id;

/**
 * Prepares the recording of a finished run from the player's parameters. Lists are appended
 * to as they are stored (elements a reader would skip are kept, not dropped); a stored value
 * that is not a list, or totals that do not parse, count as absent.
 */
export function createRecording(params: StartWorkoutParams, deps: RecordingDeps): Recording {
  const last = params.last === true;
  const runStats = params.workoutStats as StatsTotals | undefined;
  const now = deps.now ?? (() => new Date());
  // The local date of the moment `done` is first called: the run's finishing date.
  let date = '';

  // Values carried from one step to the next, kept across attempts.
  let workouts: unknown[] | undefined;
  let challengeWorkouts: unknown[] | undefined;
  let programsCompleted: unknown[] = [];
  let challengesCompleted: unknown[] = [];
  let completed: unknown[] | undefined;
  let storedStats: StatsTotals | undefined;
  let challenges: unknown[] | undefined;
  let totals: StatsTotals | undefined;

  const steps: Step[] = [
    async () => {
      date = formatStoredDate(now());
    },
    async () => {
      workouts = await readRawList('workouts');
    },
    async () => {
      challengeWorkouts = await readRawList('challengeWorkouts');
    },
    async () => {
      programsCompleted = (await readRawList('programsCompleted')) ?? [];
    },
    async () => {
      challengesCompleted = (await readRawList('challengesCompleted')) ?? [];
    },
  ];

  if ('challenge' in params && last) {
    steps.push(async () => {
      const list = [...challengesCompleted, params.challenge.id];
      await writeJson('challengesCompleted', list);
      challengesCompleted = list;
    });
  }

  let programRecord: (() => ProgramDayRecord) | undefined;
  if ('workout' in params) {
    const { workout } = params;
    if (last) {
      steps.push(async () => {
        const list = [...programsCompleted, workout.program_id];
        await writeJson('programsCompleted', list);
        programsCompleted = list;
      });
    }
    // The day record as the catalogue gives it, with the finishing date as its last field.
    const { date: _earlier, ...day } = workout as typeof workout & { date?: unknown };
    const record = (): ProgramDayRecord => ({ ...day, date });
    programRecord = record;
    steps.push(
      async () => {
        completed = await readRawList('completed');
      },
      async () => {
        await writeJson('completed', [...(completed ?? []), workout.id]);
      },
      async () => {
        await writeJson('workouts', [...(workouts ?? []), record()]);
      },
    );
  }

  if (runStats) {
    steps.push(
      async () => {
        storedStats = await readStats();
      },
      async () => {
        await writeJson('stats', addRun(storedStats, runStats));
      },
    );
  }

  if ('challenge' in params && typeof params.day === 'number') {
    const { challenge, day } = params;
    steps.push(
      async () => {
        challenges = await readRawList('challenges');
      },
      async () => {
        const list = [...(challenges ?? [])];
        const at = list.findIndex((entry) => hasId(entry, challenge.id));
        if (at >= 0) list[at] = { ...(list[at] as object), day };
        else list.push({ id: challenge.id, day });
        await writeJson('challenges', list);
      },
      async () => {
        const record: ChallengeWorkoutRecord = {
          day,
          days: challenge.days,
          id: challenge.id,
          name: challenge.name,
          rest_time: challenge.rest_time,
          subtitle: challenge.subtitle,
          date,
        };
        await writeJson('challengeWorkouts', [...(challengeWorkouts ?? []), record]);
      },
    );
  }

  steps.push(
    async () => {
      totals = (await readStats()) ?? addRun(undefined, runStats ?? emptyTotals());
    },
    async () => {
      // Runs on its own (it reports failure in its result and never rejects): neither its
      // outcome nor its writes hold up the completion screen.
      void setAchievements(totals ?? emptyTotals(), programsCompleted, challengesCompleted);
    },
  );

  const difficulty = ('difficulty' in params ? params.difficulty : undefined) ?? 1;
  // The dashboard at the bottom, the run's completion screen on top. A user who has already
  // left the player while the records were written stays where they went.
  const openCompletion =
    (route: () => CompletionRoute): Step =>
    async () => {
      if (deps.navigation.isFocused?.() === false) return;
      deps.navigation.reset({ index: 1, routes: [{ name: 'Main' }, route()] });
    };

  if ('wod' in params) {
    const { wod } = params;
    const record = (): WodRecord => ({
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
      date,
    });
    steps.push(
      async () => {
        await writeJson('workouts', [...(workouts ?? []), record()]);
      },
      openCompletion(() => ({
        name: 'WorkoutDone',
        params: { exercises: params.exercises, workout: record(), difficulty },
      })),
    );
  } else if ('challenge' in params) {
    steps.push(
      openCompletion(() => ({
        name: 'ChallengeDone',
        params: { exercises: params.exercises, challenge: params.challenge, day: params.day },
      })),
    );
  } else if (programRecord) {
    const record = programRecord;
    steps.push(
      openCompletion(() => ({
        name: 'WorkoutDone',
        params: { exercises: params.exercises, workout: record(), difficulty },
      })),
    );
  }

  let next = 0;
  let running: Promise<void> | undefined;
  const run = async () => {
    try {
      while (next < steps.length) {
        await steps[next]!();
        next += 1;
      }
    } finally {
      running = undefined;
    }
  };

  return {
    done: () => {
      running ??= run();
      return running;
    },
  };
}

function emptyTotals(): StatsTotals {
  return { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 };
}
