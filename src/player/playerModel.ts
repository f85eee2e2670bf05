import type { StartWorkoutParams } from '../navigation/routes';
import { getAmountText } from '../training/amount';
import type { DayExercise } from '../training/types';
import { getRestLengths, isTimed, type PlayerState, type RunPlan } from './engine';

/** The engine's plan of a run from the player's parameters (rests by the kind of run). */
export function buildRunPlan(params: StartWorkoutParams): RunPlan {
  return { exercises: params.exercises ?? [], ...getRestLengths(params.kind, restOf(params)) };
}

/** The seconds of a full rest the run's own record gives (a WOD's rests are fixed). */
function restOf(params: StartWorkoutParams): number {
  switch (params.kind) {
    case 'program':
      return params.workout.rest_time;
    case 'challenge':
      return params.challenge.rest_time;
    case 'custom':
      return params.myWorkout.rest;
    case 'wod':
      return 0;
  }
}

/** A tag above the phase content; `side` tags stand on the primary colour. */
export type PhaseTag =
  | {
      key: 'workout.get-ready' | 'workout.rest' | 'workout.left-side' | 'workout.right-side';
      side?: boolean;
    }
  | { key: 'workout.current-set'; values: { currentSet: number; totalSets: number } };

/**
 * The tags of the phase area: "Get Ready!" or "Rest period"; in timed work the set (when there
 * are several) and the side (both-sides exercises); in counted work always the set.
 */
export function getPhaseTags(exercise: DayExercise, state: PlayerState): PhaseTag[] {
  if (state.phase === 'getReady') return [{ key: 'workout.get-ready' }];
  if (state.phase === 'rest') return [{ key: 'workout.rest' }];
  const set: PhaseTag = {
    key: 'workout.current-set',
    values: { currentSet: state.set, totalSets: exercise.daysets },
  };
  if (!isTimed(exercise)) return [set];
  const tags: PhaseTag[] = exercise.daysets > 1 ? [set] : [];
  if (exercise.both_sides === 1) {
    tags.push({ key: state.side === 1 ? 'workout.right-side' : 'workout.left-side', side: true });
  }
  return tags;
}

/** The Done button's label: next set, finish on the last exercise, or next exercise. */
export function getDoneLabel(
  exercise: DayExercise,
  state: PlayerState,
  isLast: boolean,
): 'workout.done-next' | 'workout.done-workout' | 'workout.done' {
  if (exercise.daysets > state.set) return 'workout.done-next';
  return isLast ? 'workout.done-workout' : 'workout.done';
}

/** Width of one progress segment: the screen width less 1 px either side of each, shared out. */
export function getSegmentWidth(screenWidth: number, count: number): number {
  return count > 0 ? Math.max(0, (screenWidth - 2 * count) / count) : 0;
}

/** How a progress segment is drawn: done, current or still to come. */
export function getSegmentTone(position: number, current: number): 'done' | 'current' | 'next' {
  if (position < current) return 'done';
  return position === current ? 'current' : 'next';
}

/** One piece of a spoken announcement: a text to translate, or a catalogue text as stored. */
export type SpokenPart =
  { key: string; values?: Record<string, string | number> } | { text: string };

/**
 * What a screen reader announces when a phase begins, once per phase rather than with every
 * second: get-ready names the exercise and its amount; work names the exercise with its set and
 * side; a rest says what comes next (the run state already points at the next exercise).
 */
export function getPhaseAnnouncement(exercise: DayExercise, state: PlayerState): SpokenPart[] {
  const amount = getAmountText(exercise);
  const bothSides: SpokenPart[] = exercise.both_sides === 1 ? [{ key: 'workout.both-sides' }] : [];
  if (state.phase === 'rest') {
    return [{ key: 'workout.rest' }, { key: 'a11y.next-up', values: { name: exercise.name } }];
  }
  if (state.phase === 'getReady') {
    return [{ key: 'workout.get-ready' }, { text: exercise.name }, amount, ...bothSides];
  }
  return [{ text: exercise.name }, amount, ...getPhaseTags(exercise, state)];
}

/** Identifies a phase: the announcement is made again only when this changes. */
export function getPhaseIdentity(state: PlayerState): string {
  return `${state.phase}:${state.index}:${state.set}:${state.side}`;
}
