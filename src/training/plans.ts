import type { ChallengeExercise, WodExercise, WorkoutExercise } from '../catalogue/types';
import { roundHalfUp } from './rounding';
import type { DayFields } from './types';

/**
 * Day plans: the exercise rows of a workout with their values for one day (`dayreps`,
 * `daysets`, `daytime`). Every plan is a list of new records; the catalogue rows passed in are
 * never written to, so a plan derived earlier keeps its values when later days are derived.
 */

/** The program week of a day number: days 1-7 are week 1, 8-14 week 2, … */
export function weekOfDay(day: number): number {
  return Math.ceil(day / 7);
}

/** Whether a program row grows in week `week`: from the week after the one it starts in. */
export function progresses(startingDay: number, week: number): boolean {
  return week > 1 && Math.ceil((startingDay + 1) / 7) <= week;
}

/** Repetitions grown by `factor` of the row's range (factor W / 4 or d / n), cut down. */
export function grownReps(reps: number, repsMax: number, factor: number): number {
  return reps + Math.floor(factor * (repsMax - reps));
}

/**
 * Seconds grown by `factor` of the row's range: the increment is rounded, then cut down to a
 * multiple of 5 seconds.
 */
export function grownTime(time: number, timeMax: number, factor: number): number {
  return time + 5 * Math.floor(roundHalfUp(factor * (timeMax - time)) / 5);
}

/** Sets of a progressing program row in week `week`, by the gap between `sets_max` and `sets`. */
export function grownSets(sets: number, setsMax: number, week: number): number {
  switch (setsMax - sets) {
    case 1:
      return week >= 5 ? setsMax : sets;
    case 2:
      if (week >= 7) return setsMax;
      return week >= 4 ? setsMax - 1 : sets;
    case 3:
      if (week >= 7) return setsMax;
      if (week >= 5) return setsMax - 1;
      return week >= 3 ? setsMax - 2 : sets;
    default:
      return sets;
  }
}

/**
 * The plan of a program day (`day` from 1): the rows whose `starting_day` is at most the day, in
 * the order given (the caller shuffles first when the day is randomised). From the week after a
 * row's starting week its repetitions and time grow by W / 4 of their ranges (W = the day's
 * week) and its sets step toward `sets_max`; before that the base values hold.
 */
export function getWorkoutOfTheDay<T extends WorkoutExercise>(
  rows: readonly T[],
  day: number,
): (T & DayFields)[] {
  const week = weekOfDay(day);
  const factor = week / 4;
  const plan: (T & DayFields)[] = [];
  for (const row of rows) {
    if (day < row.starting_day) continue;
    const grows = progresses(row.starting_day, week);
    plan.push({
      ...row,
      dayreps: grows ? grownReps(row.reps, row.reps_max, factor) : row.reps,
      daysets: grows ? grownSets(row.sets, row.sets_max, week) : row.sets,
      daytime: grows ? grownTime(row.time, row.time_max, factor) : row.time,
    });
  }
  return plan;
}

/**
 * The plan of challenge day `day` of a challenge of `days` days: the rows whose `starting_day`
 * is at most the day, in the order given. Day 1 runs the base values; later days grow
 * repetitions and time linearly by day / days of their ranges; sets never change.
 */
export function getChallengeWorkoutOfTheDay<T extends ChallengeExercise>(
  rows: readonly T[],
  day: number,
  days: number,
): (T & DayFields)[] {
  const factor = day / days;
  const plan: (T & DayFields)[] = [];
  for (const row of rows) {
    if (day < row.starting_day) continue;
    const grows = day > 1;
    plan.push({
      ...row,
      dayreps: grows ? grownReps(row.reps, row.reps_max, factor) : row.reps,
      daysets: row.sets,
      daytime: grows ? grownTime(row.time, row.time_max, factor) : row.time,
    });
  }
  return plan;
}

/** Extra work seconds per set at a WOD difficulty: 0, 5, 15, 30, 60 for 1-5; 0 otherwise. */
export function convertExtraTime(difficulty?: number): number {
  switch (difficulty) {
    case 2:
      return 5;
    case 3:
      return 15;
    case 4:
      return 30;
    case 5:
      return 60;
    default:
      return 0;
  }
}

/** Extra repetitions per set at a WOD difficulty: 0, 2, 4, 6, 8 for 1-5; 0 otherwise. */
export function convertExtraReps(difficulty?: number): number {
  switch (difficulty) {
    case 2:
      return 2;
    case 3:
      return 4;
    case 4:
      return 6;
    case 5:
      return 8;
    default:
      return 0;
  }
}

/**
 * The run list of a WOD at a difficulty, every row kept in the order given: counted rows get
 * their repetitions plus the difficulty's extra, timed rows 0 repetitions; sets stay; every
 * row's time (a counted row's too, which the player ignores) gets the extra seconds.
 */
export function convert<T extends WodExercise>(
  rows: readonly T[],
  difficulty?: number,
): (T & DayFields)[] {
  const extraReps = convertExtraReps(difficulty);
  const extraTime = convertExtraTime(difficulty);
  return rows.map((row) => ({
    ...row,
    dayreps: row.reps > 0 ? row.reps + extraReps : 0,
    daysets: row.sets,
    daytime: row.time + extraTime,
  }));
}

/**
 * A new list holding the elements of `list` in a uniformly random order (Fisher–Yates); the
 * list passed in is left as it is. `random` yields numbers in [0, 1).
 */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const result = list.slice();
  for (let i = result.length - 1; i > 0; i--) {
    // min() keeps an injected source that may answer 1 inside the list.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const picked = result[j] as T;
    result[j] = result[i] as T;
    result[i] = picked;
  }
  return result;
}
