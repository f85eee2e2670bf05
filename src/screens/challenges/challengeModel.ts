import type { ChallengeRunParams } from '../../navigation/routes';
import type { Catalogue, Challenge, ChallengeExercise } from '../../catalogue/types';
import { getChallengeWorkoutOfTheDay, shuffle } from '../../training/plans';
import { getChallengeStats } from '../../training/stats';
import type { ChallengeProgress, DayExercise, StatsTotals } from '../../training/types';

/** A challenge row with its values for the day shown. */
export type ChallengeDayRow = ChallengeExercise & DayExercise;

/** What the challenge screen shows and starts for one day. */
export type ChallengeDay = {
  /** The day to run next, from 1 to the challenge's `days`. */
  day: number;
  /** Finished share of the challenge, 0 to 1: (day − 1) / days. */
  fraction: number;
  /** The bar's label: the finished share in whole percent, halves up, with "%". */
  percent: string;
  /** True exactly when the day is the challenge's last. */
  last: boolean;
  plan: ChallengeDayRow[];
  stats: StatsTotals;
};

/**
 * The challenge's rows in catalogue order, or in a fresh random order when its `randomize`
 * is 1. `random` yields numbers in [0, 1).
 */
export function getChallengeRows(
  data: Pick<Catalogue, 'challenge_exercises'>,
  challenge: Challenge,
  random: () => number = Math.random,
): ChallengeExercise[] {
  const rows = data.challenge_exercises.filter((row) => row.challenge_id === challenge.id);
  return challenge.randomize === 1 ? shuffle(rows, random) : rows;
}

/**
 * The day to run next: 1 without an entry for the challenge, the day after the last finished
 * one while that is before the challenge's `days`, and 1 again once the last day is done.
 */
export function getNextDay(
  progress: readonly ChallengeProgress[] | undefined,
  challenge: Pick<Challenge, 'id' | 'days'>,
): number {
  const finished = progress?.find((entry) => entry.id === challenge.id)?.day;
  if (finished === undefined || !Number.isInteger(finished) || finished < 1) return 1;
  return finished < challenge.days ? finished + 1 : 1;
}

/** Finished share of a challenge whose next day is `day`: (day − 1) / days, 0 without days. */
export function getChallengeFraction(day: number, days: number): number {
  return days > 0 ? Math.min(1, Math.max(0, (day - 1) / days)) : 0;
}

/**
 * The day shown on the challenge screen once the store has answered: the next day, its plan
 * from `rows` (already in their run order) and its figures from the catalogue's rows.
 */
export function buildChallengeDay(
  data: Pick<Catalogue, 'challenge_exercises'>,
  challenge: Challenge,
  rows: readonly ChallengeExercise[],
  progress: readonly ChallengeProgress[] | undefined,
): ChallengeDay {
  const day = getNextDay(progress, challenge);
  const fraction = getChallengeFraction(day, challenge.days);
  return {
    day,
    fraction,
    percent: `${Math.round(fraction * 100)}%`,
    last: day === challenge.days,
    plan: getChallengeWorkoutOfTheDay(rows, day, challenge.days),
    stats: getChallengeStats(
      challenge.id,
      challenge.rest_time,
      day,
      data.challenge_exercises,
      challenge.days,
    ),
  };
}

/** The day the screen shows before the store has answered: day 1 with nothing to run yet. */
export function pendingChallengeDay(challenge: Challenge): ChallengeDay {
  return {
    day: 1,
    fraction: 0,
    percent: '0%',
    last: challenge.days === 1,
    plan: [],
    stats: { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 },
  };
}

/** The player's parameters for the day, in the order the player expects them. */
export function getStartParams(challenge: Challenge, day: ChallengeDay): ChallengeRunParams {
  return {
    challenge,
    exercises: day.plan,
    workoutStats: day.stats,
    day: day.day,
    last: day.last,
    kind: 'challenge',
  };
}

/** Widest a challenge card grows. */
export const MAX_CARD_WIDTH = 360;

/**
 * Size of a challenge card for a window: window width − 56 in portrait and half the width
 * − 56 in landscape (width at least the height), at most 360; 5:4 high, but no higher than
 * the list's height (when known) less its 16 margins above and below.
 */
export function getCardSize(
  window: { width: number; height: number },
  listHeight?: number,
): { width: number; height: number } {
  const landscape = window.width >= window.height;
  const width = Math.max(
    0,
    Math.min(MAX_CARD_WIDTH, (landscape ? window.width / 2 : window.width) - 56),
  );
  const tall = width * 1.25;
  const height = listHeight === undefined ? tall : Math.min(tall, Math.max(0, listHeight - 32));
  return { width, height };
}
