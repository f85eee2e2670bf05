import type { StartWorkoutParams } from '../navigation/routes';
import type { Catalogue } from '../catalogue/types';
import { getCategory } from '../training/category';
import { convert, getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from '../training/plans';
import {
  getChallengeStats,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutStats,
} from '../training/stats';
import type { ActiveRun, DayExercise, KeptRunPosition } from '../training/types';
import { FIRST_GET_READY, isPositionOf, type PlayerState } from './engine';
import { buildRunPlan } from './playerModel';

/** A kept run older than this (milliseconds since its last write) is not offered again. */
export const KEPT_RUN_MAX_AGE_MS = 12 * 60 * 60 * 1000;

/**
 * Whether a run the user leaves is kept for the dashboard to offer again: once its first
 * get-ready has ended (the get-ready length drops to its later one then), or when it is itself a
 * resumed run. Left during its first get-ready, a run has not begun and is dropped.
 */
export function keepsOnLeave(
  params: Pick<StartWorkoutParams, 'resumeAt'>,
  state: Pick<PlayerState, 'getReadyLength' | 'finishing'>,
): boolean {
  if (state.finishing) return false;
  return params.resumeAt !== undefined || state.getReadyLength !== FIRST_GET_READY;
}

/** The kept form of a run in progress at `position`. Times in wall-clock milliseconds. */
export function toActiveRun(
  params: StartWorkoutParams,
  position: KeptRunPosition,
  phaseStartedAt: number,
  savedAt: number,
): ActiveRun {
  const exercises = params.exercises.map(({ id, dayreps, daysets, daytime }) => ({
    id,
    dayreps,
    daysets,
    daytime,
  }));
  const common = {
    last: params.last,
    exercises,
    workoutStats: params.workoutStats,
    position,
    phaseStartedAt,
    savedAt,
  };
  switch (params.kind) {
    case 'program':
      return { kind: 'program', id: params.workout.id, ...common };
    case 'challenge':
      return { kind: 'challenge', id: params.challenge.id, day: params.day, ...common };
    case 'wod':
      return { kind: 'wod', id: params.wod.id, difficulty: params.difficulty, ...common };
    case 'custom': {
      const { id, name, rest } = params.myWorkout;
      // Each row also names its library exercise: the run does not depend on the definition.
      const rows = params.exercises.map(({ id, exercise_id, dayreps, daysets, daytime }) => ({
        id,
        exercise_id,
        dayreps,
        daysets,
        daytime,
      }));
      return { kind: 'custom', id, name, rest, ...common, exercises: rows };
    }
  }
}

/** A kept run that can be taken up again: the player's parameters and what the card shows. */
export type ResumableRun = {
  /** The player's parameters, `resumeAt` included. */
  params: StartWorkoutParams;
  /** The workout's name. */
  name: string;
  /** Position of the exercise the run stopped at, from 1, and the run's exercise count. */
  current: number;
  total: number;
};

/**
 * The day plan `plan` in the kept run's order, or `undefined` unless the kept exercises are
 * exactly the plan's rows (each once, in any order: a shuffled day keeps its order). Only the
 * order comes from the kept run; the amounts are the plan's.
 */
function inKeptOrder<T extends { id: number }>(
  plan: readonly T[],
  kept: ActiveRun['exercises'],
): T[] | undefined {
  if (kept.length !== plan.length) return undefined;
  const byId = new Map(plan.map((row) => [row.id, row]));
  const ordered: T[] = [];
  for (const { id } of kept) {
    const row = byId.get(id);
    if (row === undefined) return undefined;
    byId.delete(id);
    ordered.push(row);
  }
  return ordered;
}

/**
 * The player's parameters of a kept run, or `undefined` when the catalogue lacks a part or the
 * kept rows are not the workout's. The kept run names the workout, its day or difficulty and
 * the order of its rows; the amounts, the rows and the figures come from the catalogue.
 */
function rebuildParams(catalogue: Catalogue, run: ActiveRun): StartWorkoutParams | undefined {
  const { position: resumeAt } = run;
  const category = getCategory(catalogue);
  switch (run.kind) {
    case 'program': {
      const workout = catalogue.program_workouts.find((w) => w.id === run.id);
      if (!workout) return undefined;
      const rows = catalogue.workout_exercises.filter((r) => r.workout_id === workout.workout_id);
      const exercises = inKeptOrder(getWorkoutOfTheDay(rows, workout.day), run.exercises);
      const workoutStats = getWorkoutStats(
        workout.workout_id,
        workout.rest_time,
        workout.day,
        category,
        catalogue.workout_exercises,
      );
      // Whether the day completes its program is decided again when the run is recorded.
      return (
        exercises && { kind: 'program', workout, exercises, workoutStats, last: run.last, resumeAt }
      );
    }
    case 'challenge': {
      const challenge = catalogue.challenges.find((c) => c.id === run.id);
      const day = run.day;
      if (!challenge || day === undefined || day > challenge.days) return undefined;
      const rows = catalogue.challenge_exercises.filter((r) => r.challenge_id === challenge.id);
      const plan = getChallengeWorkoutOfTheDay(rows, day, challenge.days);
      const exercises = inKeptOrder(plan, run.exercises);
      const workoutStats = getChallengeStats(
        challenge.id,
        challenge.rest_time,
        day,
        catalogue.challenge_exercises,
        challenge.days,
      );
      const last = day === challenge.days;
      return (
        exercises && { kind: 'challenge', challenge, exercises, workoutStats, day, last, resumeAt }
      );
    }
    case 'custom':
      return rebuildCustomParams(catalogue, run);
    case 'wod': {
      const wod = catalogue.wods.find((w) => w.id === run.id);
      const difficulty = run.difficulty;
      if (!wod || difficulty === undefined) return undefined;
      // A WOD runs a draw of its rows: the kept rows must be as many distinct rows of it.
      const pool = catalogue.wod_exercises.filter((r) => r.wod_id === wod.id);
      const drawn = pool.filter((row) => run.exercises.some((kept) => kept.id === row.id));
      const count = Math.min(Math.max(0, wod.exercises), pool.length);
      if (drawn.length !== count) return undefined;
      const picked = inKeptOrder(drawn, run.exercises);
      if (!picked) return undefined;
      const workoutStats =
        difficulty === 1
          ? getWodStats(wod.rest_time, category, picked)
          : getWodStatsWithDifficulty(difficulty, wod.rest_time, category, picked);
      return {
        kind: 'wod',
        wod,
        exercises: convert(picked, difficulty),
        workoutStats,
        last: false,
        difficulty,
        resumeAt,
      };
    }
  }
}

/** A kept run of an own workout, from the kept rows and the library's exercises. */
function rebuildCustomParams(catalogue: Catalogue, run: ActiveRun): StartWorkoutParams | undefined {
  const { id, name, rest, workoutStats, position: resumeAt } = run;
  if (name === undefined || rest === undefined) return undefined;
  const library = new Map(catalogue.exercises.map((exercise) => [exercise.id, exercise]));
  const exercises: DayExercise[] = [];
  for (const kept of run.exercises) {
    const exercise = kept.exercise_id === undefined ? undefined : library.get(kept.exercise_id);
    if (!exercise) return undefined;
    const counted = kept.dayreps > 0;
    exercises.push({
      id: kept.id,
      exercise_id: exercise.id,
      name: exercise.name,
      reps: kept.dayreps,
      sets: kept.daysets,
      time: counted ? 0 : kept.daytime,
      both_sides: exercise.both_sides,
      dayreps: kept.dayreps,
      daysets: kept.daysets,
      daytime: counted ? 0 : kept.daytime,
    });
  }
  const rows = exercises.map(({ exercise_id, reps, sets, time }) => ({
    exercise_id,
    reps,
    sets,
    time,
  }));
  return {
    kind: 'custom',
    myWorkout: { id, name, rest, rows },
    exercises,
    workoutStats,
    last: false,
    resumeAt,
  };
}

/** The name a run is known by: its workout's, challenge's or WOD's. */
export function getRunName(params: StartWorkoutParams): string {
  switch (params.kind) {
    case 'program':
      return params.workout.name;
    case 'challenge':
      return params.challenge.name;
    case 'wod':
      return params.wod.name;
    case 'custom':
      return params.myWorkout.name;
  }
}

/**
 * A kept run as it can be taken up again at `now`, or `undefined` when it cannot: it was last
 * written more than 12 hours ago or after `now`, the catalogue lacks its workout, its rows are
 * not the workout's rows, or its position lies outside the run.
 */
export function resolveActiveRun(
  catalogue: Catalogue,
  run: ActiveRun,
  now: number,
): ResumableRun | undefined {
  if (run.savedAt > now || now - run.savedAt > KEPT_RUN_MAX_AGE_MS) return undefined;
  const params = rebuildParams(catalogue, run);
  if (!params || !isPositionOf(buildRunPlan(params), run.position)) return undefined;
  return {
    params,
    name: getRunName(params),
    current: run.position.index + 1,
    total: params.exercises.length,
  };
}
