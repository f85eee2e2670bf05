import type { ChallengeExercise, WodExercise, WorkoutExercise } from '../catalogue/types';
import { getCaloriesPerMinute } from './category';
import {
  convertExtraReps,
  convertExtraTime,
  grownReps,
  grownSets,
  grownTime,
  progresses,
  weekOfDay,
} from './plans';
import { roundHalfUp } from './rounding';
import type { StatsTotals } from './types';

// The dashboard's one figure of a program, in a module of its own: the first page needs it alone.
export { getProgramProgress } from './progress';

/**
 * Durations and figures of planned workouts. Each operation walks its row list once and
 * values each row as its day plan would (without building the plan), so the activity history
 * can value every stored workout on each visit.
 *
 * Duration of a row with rest R: each set's work (6 seconds per repetition for a counted row,
 * the set's seconds for a timed one), one rest between sets and one rest after the exercise.
 */

/** The base amounts a WOD row is valued by. */
export type WodAmounts = Pick<WodExercise, 'reps' | 'sets' | 'time'>;

/** Seconds one exercise takes: its sets of work, the rests between them and the rest after it. */
function rowSeconds(
  counted: boolean,
  reps: number,
  sets: number,
  time: number,
  restTime: number,
): number {
  const work = counted ? reps * 6 * sets : time * sets;
  return work + (sets - 1) * restTime + restTime;
}

/** Running sums over the rows of one plan. */
class Tally {
  seconds = 0;
  reps = 0;
  exercises = 0;

  add(counted: boolean, reps: number, sets: number, time: number, restTime: number): void {
    this.seconds += rowSeconds(counted, reps, sets, time, restTime);
    this.exercises += 1;
    if (counted) this.reps += reps * sets;
  }
}

/** Whole minutes of a number of seconds, halves up (750 seconds are 13 minutes). */
function toMinutes(seconds: number): number {
  return roundHalfUp(seconds / 60);
}

function totals(tally: Tally, category: number): StatsTotals {
  const minutes = toMinutes(tally.seconds);
  return {
    minutes,
    workouts: 0,
    // From the rounded minutes, to a multiple of 5.
    calories: 5 * roundHalfUp((getCaloriesPerMinute(category) * minutes) / 5),
    reps: tally.reps,
    exercises: tally.exercises,
  };
}

function tallyWorkout(
  workoutId: number,
  restTime: number,
  day: number,
  workoutExercises: readonly WorkoutExercise[],
): Tally {
  const week = weekOfDay(day);
  const factor = week / 4;
  const tally = new Tally();
  for (const row of workoutExercises) {
    if (row.workout_id !== workoutId || day < row.starting_day) continue;
    const grows = progresses(row.starting_day, week);
    tally.add(
      row.reps > 0,
      grows ? grownReps(row.reps, row.reps_max, factor) : row.reps,
      grows ? grownSets(row.sets, row.sets_max, week) : row.sets,
      grows ? grownTime(row.time, row.time_max, factor) : row.time,
      restTime,
    );
  }
  return tally;
}

/**
 * Figures of a program day: the rows of workout `workoutId` (in stored order) that the day
 * includes, valued at the day's amounts. `restTime` in seconds, `day` from 1, `category` the
 * catalogue's category code.
 */
export function getWorkoutStats(
  workoutId: number,
  restTime: number,
  day: number,
  category: number,
  workoutExercises: readonly WorkoutExercise[],
): StatsTotals {
  return totals(tallyWorkout(workoutId, restTime, day, workoutExercises), category);
}

/** Whole minutes of a program day (the duration of `getWorkoutStats`), despite the name. */
export function getWorkoutSeconds(
  workoutId: number,
  restTime: number,
  day: number,
  workoutExercises: readonly WorkoutExercise[],
): number {
  return toMinutes(tallyWorkout(workoutId, restTime, day, workoutExercises).seconds);
}

function tallyWod(
  restTime: number,
  rows: readonly WodAmounts[],
  wodId: number | undefined,
  wodExercises: readonly WodExercise[] | undefined,
  count: number | undefined,
  difficulty: number | undefined,
): Tally {
  const extraReps = convertExtraReps(difficulty);
  const extraTime = convertExtraTime(difficulty);
  const tally = new Tally();
  const add = (row: WodAmounts) => {
    const counted = row.reps > 0;
    tally.add(
      counted,
      counted ? row.reps + extraReps : 0,
      row.sets,
      row.time + extraTime,
      restTime,
    );
  };
  if (wodId !== undefined && wodExercises !== undefined) {
    const limit = count !== undefined && count > 0 ? count : Infinity;
    for (const row of wodExercises) {
      if (tally.exercises >= limit) break;
      if (row.wod_id === wodId) add(row);
    }
  } else {
    for (const row of rows) add(row);
  }
  return tally;
}

/**
 * Figures of a WOD run. With both `wodId` and `wodExercises` the rows are that WOD's rows in
 * stored order, the first `count` of them when `count` is above 0; otherwise `rows` as given.
 * Without a difficulty the base amounts count; with one, its extra repetitions (counted rows)
 * or seconds (timed rows) are added.
 */
export function getWodStats(
  restTime: number,
  category: number,
  rows: readonly WodAmounts[],
  wodId?: number,
  wodExercises?: readonly WodExercise[],
  count?: number,
  difficulty?: number,
): StatsTotals {
  return totals(tallyWod(restTime, rows, wodId, wodExercises, count, difficulty), category);
}

/** `getWodStats` with the difficulty's extras always applied. */
export function getWodStatsWithDifficulty(
  difficulty: number,
  restTime: number,
  category: number,
  rows: readonly WodAmounts[],
  wodId?: number,
  wodExercises?: readonly WodExercise[],
  count?: number,
): StatsTotals {
  return getWodStats(restTime, category, rows, wodId, wodExercises, count, difficulty);
}

/**
 * Whole minutes of a WOD at its base amounts: its rows in stored order, the first `count` of
 * them when `count` is above 0 (0 for all).
 */
export function getWodSeconds(
  wodId: number,
  restTime: number,
  count: number,
  wodExercises: readonly WodExercise[],
): number {
  return toMinutes(tallyWod(restTime, [], wodId, wodExercises, count, undefined).seconds);
}

/**
 * Figures of challenge day `day` (from 1) of a challenge of `days` days: its rows in stored
 * order valued as the day's plan, with category 0 (8 kcal per minute).
 */
export function getChallengeStats(
  challengeId: number,
  restTime: number,
  day: number,
  challengeExercises: readonly ChallengeExercise[],
  days: number,
): StatsTotals {
  const factor = day / days;
  const grows = day > 1;
  const tally = new Tally();
  for (const row of challengeExercises) {
    if (row.challenge_id !== challengeId || day < row.starting_day) continue;
    tally.add(
      row.reps > 0,
      grows ? grownReps(row.reps, row.reps_max, factor) : row.reps,
      row.sets,
      grows ? grownTime(row.time, row.time_max, factor) : row.time,
      restTime,
    );
  }
  return totals(tally, 0);
}

/** The program week of a day number: ceil(day / 7). */
export function dayToWeek(day: number): number {
  return weekOfDay(day);
}
