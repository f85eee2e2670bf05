import type { Wod, WodExercise } from '../types';
import { exercisesWods, findExercise } from './exercises';

/** The authored shape of one workout of the day: its exercise ids in performance order. */
export type WodPlan = {
  id: number;
  name: string;
  exerciseIds: readonly number[];
};

const FIRST_ROW_ID = 660;

/**
 * The four workouts of the day in display order. At most four rows of a ten-row WOD are done on
 * both sides, so a run at the hardest difficulty, with its side rests, stays within 30 minutes.
 * No row loads one leg with the body's weight: the leg work is done on two feet at the chair or
 * seated. The dumbbell WOD is stored with a leg or arm exercise between any two loaded shoulder
 * exercises.
 */
export const wodPlans: readonly WodPlan[] = [
  {
    id: 127,
    name: 'Chair Stretching Exercises',
    exerciseIds: [8, 9, 10, 11, 12, 59, 14, 29, 30, 11],
  },
  {
    id: 128,
    name: 'Tone Your Thighs and Butt',
    exerciseIds: [31, 32, 51, 33, 34, 35, 53, 37, 58, 38],
  },
  {
    id: 129,
    name: 'Workout with Dumbbells',
    exerciseIds: [50, 40, 39, 41, 43, 48, 51, 44],
  },
  {
    id: 130,
    name: 'Workout for Lean Legs',
    exerciseIds: [51, 36, 54, 68, 31, 38, 32, 58, 13],
  },
];

/** WOD records in plan order; each run draws all of its rows and rests 30 s. */
export function buildWods(plans: readonly WodPlan[]): Wod[] {
  return plans.map((plan, index) => ({
    id: plan.id,
    name: plan.name,
    rest_time: 30,
    exercises: plan.exerciseIds.length,
    tags: null,
    sort: index + 1,
  }));
}

/**
 * The rows of every WOD, WODs in plan order and rows in performance order, ids counting up
 * from `firstId`; 30 s timed, one set, name and sides copied from the WOD description.
 */
export function buildWodExercises(
  plans: readonly WodPlan[],
  firstId = FIRST_ROW_ID,
): WodExercise[] {
  const rows: WodExercise[] = [];
  for (const plan of plans) {
    for (const exerciseId of plan.exerciseIds) {
      const description = findExercise([exercisesWods], exerciseId);
      rows.push({
        id: firstId + rows.length,
        wod_id: plan.id,
        exercise_id: exerciseId,
        reps: 0,
        sets: 1,
        time: 30,
        name: description.name,
        both_sides: description.both_sides,
        workoutVideo: null,
      });
    }
  }
  return rows;
}
