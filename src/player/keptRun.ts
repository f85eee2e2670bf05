import type { StartWorkoutParams } from '../navigation/routes';
import type { Catalogue } from '../catalogue/types';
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

/** The kept exercises as day-plan rows of `rows`, or `undefined` when one is missing. */
function findRows<T extends { id: number }>(
  rows: readonly T[],
  kept: ActiveRun['exercises'],
): (T & Pick<DayExercise, 'dayreps' | 'daysets' | 'daytime'>)[] | undefined {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const found = [];
  for (const { id, dayreps, daysets, daytime } of kept) {
    const row = byId.get(id);
    if (row === undefined) return undefined;
    found.push({ ...row, dayreps, daysets, daytime });
  }
  return found;
}

/** The player's parameters of a kept run, or `undefined` when the catalogue lacks a part. */
function rebuildParams(catalogue: Catalogue, run: ActiveRun): StartWorkoutParams | undefined {
  const { workoutStats, last, position: resumeAt } = run;
  switch (run.kind) {
    case 'program': {
      const workout = catalogue.program_workouts.find((w) => w.id === run.id);
      if (!workout) return undefined;
      const rows = catalogue.workout_exercises.filter((r) => r.workout_id === workout.workout_id);
      const exercises = findRows(rows, run.exercises);
      return exercises && { kind: 'program', workout, exercises, workoutStats, last, resumeAt };
    }
    case 'challenge': {
      const challenge = catalogue.challenges.find((c) => c.id === run.id);
      if (!challenge || run.day === undefined) return undefined;
      const rows = catalogue.challenge_exercises.filter((r) => r.challenge_id === challenge.id);
      const exercises = findRows(rows, run.exercises);
      return (
        exercises && {
          kind: 'challenge',
          challenge,
          exercises,
          workoutStats,
          day: run.day,
          last,
          resumeAt,
        }
      );
    }
    case 'wod': {
      const wod = catalogue.wods.find((w) => w.id === run.id);
      if (!wod || run.difficulty === undefined) return undefined;
      const rows = catalogue.wod_exercises.filter((r) => r.wod_id === wod.id);
      const exercises = findRows(rows, run.exercises);
      return (
        exercises && {
          kind: 'wod',
          wod,
          exercises,
          workoutStats,
          last: false,
          difficulty: run.difficulty,
          resumeAt,
        }
      );
    }
  }
}

/**
 * A kept run as it can be taken up again at `now`, or `undefined` when it cannot: it was last
 * written more than 12 hours ago, the catalogue lacks its workout or one of its exercises, or
 * its position lies outside the run.
 */
export function resolveActiveRun(
  catalogue: Catalogue,
  run: ActiveRun,
  now: number,
): ResumableRun | undefined {
  if (now - run.savedAt > KEPT_RUN_MAX_AGE_MS) return undefined;
  const params = rebuildParams(catalogue, run);
  if (!params || !isPositionOf(buildRunPlan(params), run.position)) return undefined;
  const name =
    params.kind === 'program'
      ? params.workout.name
      : params.kind === 'challenge'
        ? params.challenge.name
        : params.wod.name;
  return { params, name, current: run.position.index + 1, total: params.exercises.length };
}
