/*
 * Sample content and the run parameters built on it. The rows are tied by id: the program day and
 * its two exercise rows share workout 31, both wod rows name wod 127 and the challenge row names
 * challenge 3. Each run function returns a new object, but all except `customRun` refer to the
 * catalogue's own objects, so changing one in place would reach later tests. The `workoutStats`
 * are typed in, so changed times or repetitions need them worked out again.
 */
import type {
  ChallengeRunParams,
  CustomRunParams,
  ProgramRunParams,
  WodRunParams,
} from '../../navigation/routes';
import type {
  Catalogue,
  Challenge,
  ChallengeExercise,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
} from '../../catalogue/types';
import { workoutRow as baseRow } from '../../training/fixtures';
import type { DayExercise } from '../../training/types';

/** A small catalogue and one run of each kind, for the player's tests. */

export const workoutRow = (
  id: number,
  exercise_id: number,
  name: string,
  extra: Partial<WorkoutExercise> = {},
): WorkoutExercise => baseRow({ id, workout_id: 31, exercise_id, sort: id, name, ...extra });

export const programDay: ProgramWorkout = {
  id: 7594,
  program_id: 206,
  workout_id: 31,
  day: 1,
  name: 'Chair Basics',
  rest_time: 30,
  randomize: 0,
  image_sort: 0,
  workoutImage: null,
  equipment: [],
  image: 53,
};

export const workoutRows: WorkoutExercise[] = [
  workoutRow(4730, 53, 'Seated March'),
  workoutRow(4731, 51, 'Seated Leg Extension', { both_sides: 1 }),
];

export const wod: Wod = {
  id: 127,
  name: 'Morning Wake-Up',
  rest_time: 30,
  exercises: 2,
  tags: null,
  sort: 1,
};

/**
 * One timed row (30 s, no repetitions) and one counted row (10 repetitions, no time).
 * `wod.exercises` is a separate count that `recordWod` copies without looking at these rows, so
 * keep the two in step.
 */
export const wodRows: WodExercise[] = [
  {
    id: 900,
    wod_id: 127,
    exercise_id: 64,
    reps: 0,
    sets: 1,
    time: 30,
    name: 'Seated Torso Twist',
    both_sides: 0,
    workoutVideo: null,
  },
  {
    id: 901,
    wod_id: 127,
    exercise_id: 65,
    reps: 10,
    sets: 1,
    time: 0,
    name: 'Wall Push-Up',
    both_sides: 0,
    workoutVideo: null,
  },
];

export const challenge: Challenge = {
  id: 3,
  name: 'Abs',
  subtitle: '30 days of core work',
  days: 30,
  rest_time: 20,
  randomize: 0,
};

export const challengeRows: ChallengeExercise[] = [
  {
    id: 700,
    challenge_id: 3,
    exercise_id: 57,
    reps: 10,
    sets: 1,
    time: 0,
    reps_max: 30,
    time_max: 0,
    starting_day: 1,
    name: 'Seated Russian Twist',
    both_sides: 0,
  },
];

export const fixtureCatalogue: Catalogue = {
  programs: [
    { id: 206, name: 'Basic Exercises for Beginners', tags: null, equipment: null, sort: 1 },
  ],
  challenges: [challenge],
  wods: [wod],
  wod_exercises: wodRows,
  challenge_exercises: challengeRows,
  program_workouts: [programDay],
  workout_exercises: workoutRows,
  exercises: [],
  exercises_challenges: [],
  exercises_wods: [],
  app_id: '29',
  achievements: [],
  workouts: [],
};

/**
 * Puts a day's targets on a copy of the row, leaving the shared row as it is. The cast vouches for
 * the other fields of `DayExercise`, so a row lacking one still compiles.
 */
const day = <T extends object>(row: T, dayreps: number, daysets: number, daytime: number) =>
  ({ ...row, dayreps, daysets, daytime }) as T & DayExercise;

export const programExercises: DayExercise[] = workoutRows.map((row) => day(row, 0, 1, 20));

/**
 * `last` decides whether the program is finished only when the recording has no catalogue, or one
 * without days for this program; otherwise the days stored as done decide.
 */
export const programRun = (last = false): ProgramRunParams => ({
  workout: programDay,
  exercises: programExercises,
  // 2 × (20 + 30) s = 100 s: 2 minutes, 15 kcal.
  workoutStats: { minutes: 2, workouts: 0, calories: 15, reps: 0, exercises: 2 },
  last,
  kind: 'program',
});

/**
 * The rows come in reverse of their stored order, with targets unlike their own figures (14
 * repetitions for 10, 45 s for 30). Difficulty 3 can be told from the 1 that `recordWod` falls
 * back to.
 */
export const wodRun = (difficulty = 3): WodRunParams => ({
  wod,
  exercises: [day(wodRows[1]!, 14, 1, 15), day(wodRows[0]!, 0, 1, 45)],
  workoutStats: { minutes: 3, workouts: 0, calories: 25, reps: 14, exercises: 2 },
  last: false,
  difficulty,
  kind: 'wod',
});

/**
 * Passing day 30 does not complete the challenge by itself: `recordChallengeDay` goes by `last`,
 * so a final day needs both arguments.
 */
export const challengeRun = (dayNumber = 5, last = false): ChallengeRunParams => ({
  challenge,
  exercises: [day(challengeRows[0]!, 11, 1, 0)],
  workoutStats: { minutes: 1, workouts: 0, calories: 10, reps: 11, exercises: 1 },
  day: dayNumber,
  last,
  kind: 'challenge',
});

/** A run of an own workout: a timed row of 30 s and a counted row of 10 reps in 2 sets. */
export const customRun = (): CustomRunParams => ({
  myWorkout: {
    id: 4,
    name: 'Morning chair routine',
    rest: 30,
    rows: [
      { exercise_id: 53, reps: 0, sets: 1, time: 30 },
      { exercise_id: 8, reps: 10, sets: 2, time: 0 },
    ],
  },
  exercises: [
    {
      id: 1,
      exercise_id: 53,
      name: 'Seated March',
      reps: 0,
      sets: 1,
      time: 30,
      both_sides: 0,
      dayreps: 0,
      daysets: 1,
      daytime: 30,
    },
    {
      id: 2,
      exercise_id: 8,
      name: 'Seated Neck Stretch',
      reps: 10,
      sets: 2,
      time: 0,
      both_sides: 1,
      dayreps: 10,
      daysets: 2,
      daytime: 0,
    },
  ],
  // (30 + 30) + (10 × 6 × 2 + 30 + 30) = 240 s: 4 minutes, 30 kcal.
  workoutStats: { minutes: 4, workouts: 0, calories: 30, reps: 20, exercises: 2 },
  last: false,
  kind: 'custom',
});
