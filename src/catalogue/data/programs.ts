import type { Program, ProgramWorkout, WorkoutExercise } from '../types';
import { exercises, findExercise } from './exercises';

/** The authored shape of one program: two alternating workouts given as exercise ids. */
export type ProgramPlan = {
  id: number;
  name: string;
  /** Title of every day's workout. */
  dayName: string;
  /** Seconds of rest between sets and after each exercise. */
  restTime: number;
  /** Odd days run the first workout, even days the second; ids ascending. */
  workouts: readonly [WorkoutPlan, WorkoutPlan];
};

/** One program workout: its id and its exercise ids in performance order. */
export type WorkoutPlan = {
  id: number;
  exerciseIds: readonly number[];
  /** Value of every row's `workoutVideo`. */
  workoutVideo: string | null;
};

/** Days in every program. */
export const PROGRAM_DAYS = 30;

const FIRST_DAY_ID = 7594;
const FIRST_ROW_ID = 4730;

const workout = (
  id: number,
  exerciseIds: readonly number[],
  workoutVideo: string | null = null,
): WorkoutPlan => ({ id, exerciseIds, workoutVideo });

/** The seven programs in display order; both workouts of a program hold the same rows. */
export const programPlans: readonly ProgramPlan[] = [
  {
    id: 206,
    name: 'Basic Exercises for Beginners',
    dayName: 'Workout for Beginners',
    restTime: 30,
    workouts: [
      workout(533, [53, 636, 31, 65, 51, 38, 67, 35, 77, 64, 638], ''),
      workout(534, [636, 53, 77, 31, 35, 51, 65, 67, 38, 64, 638], ''),
    ],
  },
  {
    id: 207,
    name: 'Lose Weight in 30 Days',
    dayName: 'Workout to Lose Weight',
    restTime: 30,
    workouts: [
      workout(535, [77, 53, 66, 31, 637, 67, 65, 35, 66, 38, 67, 64]),
      workout(536, [53, 66, 637, 38, 67, 31, 35, 66, 65, 77, 67, 64]),
    ],
  },
  {
    id: 208,
    name: 'Dumbbell Workout Plan',
    dayName: 'Dumbbell Workout',
    restTime: 30,
    workouts: [
      // Shoulder rolls warm the shoulders up before the first weight. Each loaded shoulder
      // exercise (press, lateral raise, overhead extension) follows one for the legs or arms,
      // so the shoulders get two rests between their sets of work; a seated curl closes.
      workout(537, [638, 40, 50, 41, 43, 44, 4, 39]),
      workout(538, [638, 50, 40, 4, 41, 43, 44, 39]),
    ],
  },
  {
    id: 209,
    name: 'Lose Belly Fat',
    dayName: 'Ab Workout',
    restTime: 30,
    workouts: [
      // Marching first, knee lifts sitting tall, braced kicks and punches, and an unloaded twist
      // to close: the trunk works without repeated loaded bending and twisting, and the kicks are
      // the only rows done leaning back.
      workout(539, [53, 55, 67, 63, 55, 64, 53, 55, 67, 63, 55, 64]),
      workout(540, [53, 67, 55, 64, 63, 55, 53, 67, 55, 63, 55, 64]),
    ],
  },
  {
    id: 210,
    name: 'Chair Yoga',
    dayName: 'Yoga Sequence with a Chair',
    restTime: 35,
    workouts: [
      // Ends seated upright, breathing: no forward fold to stand up from.
      workout(541, [1, 628, 12, 630, 629, 633, 635, 631, 632, 634, 1]),
      workout(542, [628, 1, 630, 12, 629, 635, 633, 631, 632, 634, 1]),
    ],
  },
  {
    id: 211,
    name: 'Tone your Legs & Booty',
    dayName: 'Booty & Legs Workout',
    restTime: 30,
    workouts: [
      // Never more than two standing exercises in a row: a seated one follows each pair, and
      // the workout closes with a seated stretch and a breath.
      workout(543, [53, 31, 35, 51, 32, 33, 37, 36, 38, 13, 1]),
      workout(544, [53, 32, 36, 37, 31, 33, 51, 38, 35, 13, 1]),
    ],
  },
  {
    id: 212,
    name: 'Stretches You Can Do from a Chair',
    dayName: 'Stretching Workout',
    restTime: 30,
    workouts: [
      // The forward fold comes early and is followed by upright stretches, so the head is
      // never lowered just before the user stands up.
      workout(545, [638, 8, 9, 14, 10, 11, 30, 628, 13, 634, 29, 64]),
      workout(546, [29, 638, 11, 8, 30, 9, 14, 10, 628, 634, 13, 64]),
    ],
  },
];

/** Program records in plan order, `sort` equal to the position (1-based). */
export function buildPrograms(plans: readonly ProgramPlan[]): Program[] {
  return plans.map((plan, index) => ({
    id: plan.id,
    name: plan.name,
    tags: null,
    equipment: null,
    sort: index + 1,
  }));
}

/**
 * One day record per program day, programs in plan order and days 1-30, ids counting up
 * from `firstId`. Odd days run the first workout; each day's picture is its first exercise.
 */
export function buildProgramWorkouts(
  plans: readonly ProgramPlan[],
  firstId = FIRST_DAY_ID,
): ProgramWorkout[] {
  const days: ProgramWorkout[] = [];
  for (const plan of plans) {
    for (let day = 1; day <= PROGRAM_DAYS; day++) {
      const planned = plan.workouts[day % 2 === 1 ? 0 : 1];
      const firstExercise = planned.exerciseIds[0];
      if (firstExercise === undefined) throw new Error(`Workout ${planned.id} has no exercises`);
      days.push({
        id: firstId + days.length,
        program_id: plan.id,
        workout_id: planned.id,
        day,
        name: plan.dayName,
        rest_time: plan.restTime,
        randomize: 0,
        image_sort: 1,
        workoutImage: null,
        equipment: [],
        image: firstExercise,
      });
    }
  }
  return days;
}

/**
 * The exercise rows of every workout, workouts in plan order and rows in performance order,
 * ids counting up from `firstId`; name and sides are copied from the library entry.
 * Every row is timed: 20 s rising to 50 s over the weeks, one set, from day 1.
 */
export function buildWorkoutExercises(
  plans: readonly ProgramPlan[],
  firstId = FIRST_ROW_ID,
): WorkoutExercise[] {
  const rows: WorkoutExercise[] = [];
  for (const planned of plans.flatMap((plan) => plan.workouts)) {
    for (const exerciseId of planned.exerciseIds) {
      const description = findExercise([exercises], exerciseId);
      rows.push({
        id: firstId + rows.length,
        workout_id: planned.id,
        exercise_id: exerciseId,
        reps: 0,
        sets: 1,
        time: 20,
        reps_max: 0,
        sets_max: 1,
        time_max: 50,
        starting_day: 1,
        sort: 1,
        name: description.name,
        both_sides: description.both_sides,
        image_sort: 1,
        workoutVideo: planned.workoutVideo,
      });
    }
  }
  return rows;
}
