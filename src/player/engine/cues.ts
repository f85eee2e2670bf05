import type { Phase } from './engine';

/**
 * When the sound cues of a countdown are due. A get-ready or rest countdown carries the
 * countdown cue, played 600 ms after its remaining time first reaches 3 s; a timed work
 * countdown carries the whistle, played 1000 ms after its remaining time first reaches 1 s, so
 * that it sounds as the work ends. Each countdown plays its cue at most once.
 */

export type CueSound = 'countdown' | 'whistle';

export type Cue = {
  sound: CueSound;
  /** Remaining milliseconds of the countdown at which the cue is scheduled. */
  atRemainingMs: number;
  /** Milliseconds from scheduling to playing; pausing does not hold it back. */
  delayMs: number;
};

const COUNTDOWN_CUE: Cue = { sound: 'countdown', atRemainingMs: 3000, delayMs: 600 };
const WHISTLE_CUE: Cue = { sound: 'whistle', atRemainingMs: 1000, delayMs: 1000 };

/**
 * A cue scheduled more than this many milliseconds after it should have played is dropped:
 * after the app returns from the background it would only sound out of place.
 */
export const STALE_CUE_MS = 500;

/** The cue a countdown of the given phase carries (only timed work has a work countdown). */
export function getCue(phase: Phase): Cue {
  return phase === 'work' ? WHISTLE_CUE : COUNTDOWN_CUE;
}

/**
 * Whether the cue of a countdown is to be scheduled now: not yet scheduled for this countdown,
 * the countdown is at least as long as the cue's mark (a shorter one never reaches it), and the
 * remaining time has come down to the mark. Times in milliseconds.
 */
export function isCueDue(
  cue: Cue,
  lengthMs: number,
  remainingMs: number,
  alreadyScheduled: boolean,
): boolean {
  return !alreadyScheduled && lengthMs >= cue.atRemainingMs && remainingMs <= cue.atRemainingMs;
}

/**
 * The wall-clock moment a cue plays, given the moment the countdown's remaining time reached
 * the cue's mark, or `undefined` when that moment lies so far back (`now` past it by more
 * than `STALE_CUE_MS`) that the cue would be stale.
 */
export function getCuePlayTime(cue: Cue, reachedAt: number, now: number): number | undefined {
  const playAt = reachedAt + cue.delayMs;
  return now - playAt > STALE_CUE_MS ? undefined : playAt;
}
