import type { DayExercise } from '../training/types';
import { isTimed, type PlayerState } from './engine';

/**
 * What the spoken coach says, as pure data: which phrases at which moment of a run. The hook
 * that speaks (`useCoach`) turns them into text in the interface language, with catalogue
 * names, which are English, spoken by an English voice.
 */

/** Translation keys the coach speaks. */
export type CoachKey =
  | 'coach.seconds'
  | 'coach.reps'
  | 'coach.set'
  | 'coach.halfway'
  | 'coach.rest'
  | 'coach.next'
  | 'coach.finished'
  | 'workout.left-side'
  | 'workout.right-side'
  | 'workout.both-sides';

/**
 * One phrase: a translated text (`name`, when given, fills its `{{ name }}` placeholder and is
 * spoken in English), or a catalogue name on its own.
 */
export type CoachPhrase =
  { key: CoachKey; values?: Record<string, number>; name?: string } | { name: string };

/** Work periods at least this long (seconds) get a word at their midpoint. */
export const HALFWAY_MIN_SECONDS = 20;

/**
 * The midpoint word is said only this close (seconds) behind the midpoint: a run brought up
 * to date after the app was away does not call it out late.
 */
const HALFWAY_WINDOW_SECONDS = 2;

/** The amount of an exercise as spoken: "20 seconds" or "12 reps", with the set when several. */
function amountPhrases(exercise: DayExercise, set: number): CoachPhrase[] {
  const phrases: CoachPhrase[] = [
    isTimed(exercise)
      ? { key: 'coach.seconds', values: { time: exercise.daytime } }
      : { key: 'coach.reps', values: { reps: exercise.dayreps } },
  ];
  if (!isTimed(exercise) && exercise.both_sides === 1) phrases.push({ key: 'workout.both-sides' });
  if (exercise.daysets > 1) {
    phrases.push({ key: 'coach.set', values: { set, sets: exercise.daysets } });
  }
  return phrases;
}

/**
 * What is said as a phase begins, or nothing:
 * - get-ready: the exercise's name and its amount;
 * - timed work of a both-sides exercise: the side;
 * - rest: "Rest" and what comes next (the next exercise, or the right side after a side rest);
 * - the finish: the closing line.
 */
export function getPhaseAnnouncement(
  exercises: readonly DayExercise[],
  state: PlayerState,
): CoachPhrase[] {
  if (state.finishing) return [{ key: 'coach.finished' }];
  const exercise = exercises[state.index];
  if (exercise === undefined) return [];
  switch (state.phase) {
    case 'getReady':
      return [{ name: exercise.name }, ...amountPhrases(exercise, state.set)];
    case 'work':
      if (!isTimed(exercise) || exercise.both_sides !== 1) return [];
      return [{ key: state.side === 1 ? 'workout.right-side' : 'workout.left-side' }];
    case 'rest':
      if (state.side === 1) return [{ key: 'coach.rest' }, { key: 'workout.right-side' }];
      return [
        { key: 'coach.rest' },
        { key: 'coach.next', name: exercise.name },
        ...(exercise.daysets > 1
          ? [{ key: 'coach.set' as const, values: { set: state.set, sets: exercise.daysets } }]
          : []),
      ];
  }
}

/**
 * Whether the midpoint word is due: a running timed work period of at least 20 s whose shown
 * remaining seconds have just come down to half its length.
 */
export function isHalfway(
  exercises: readonly DayExercise[],
  state: PlayerState,
  remaining: number | null,
): boolean {
  const exercise = exercises[state.index];
  if (state.phase !== 'work' || state.paused || state.finishing || remaining === null) {
    return false;
  }
  if (exercise === undefined || !isTimed(exercise)) return false;
  const length = exercise.daytime;
  if (length < HALFWAY_MIN_SECONDS) return false;
  const half = length / 2;
  return remaining <= half && remaining > half - HALFWAY_WINDOW_SECONDS;
}

/** A key that stays the same for the whole of one phase and changes as the next begins. */
export function getPhaseKey(state: PlayerState): string {
  return `${state.phase}:${state.index}:${state.set}:${state.side}:${state.finishing}`;
}
