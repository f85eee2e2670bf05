import type { Catalogue, Challenge, Program } from '../../catalogue/types';
import { shouldUseReps } from '../../training/category';
import { getProgramProgress } from '../../training/progress';
import { roundHalfUp } from '../../training/rounding';
import type { ChallengeHistoryRecord, StatsTotals } from '../../training/types';

/** The program under way, by the same rule the reminders use. */
export { getCurrentProgram } from '../../training/progress';

/** A completion share as shown and as a bar width: whole digits and "%" ("7%"). */
export type PercentageText = `${number}%`;

/** What the dashboard shows from the store. */
export type HomeValues = {
  /** The running totals; absent until "stats" has been read once. */
  totals?: StatsTotals;
  /** Badge level 1-5. */
  level: number;
  program?: Program;
  programPercentage: PercentageText;
  challenge?: Challenge;
  challengePercentage: PercentageText;
};

/** The values before the first refresh. */
export const INITIAL_HOME_VALUES: HomeValues = {
  level: 1,
  programPercentage: '0%',
  challengePercentage: '0%',
};

const sameTotals = (a: StatsTotals | undefined, b: StatsTotals) =>
  a !== undefined &&
  a.minutes === b.minutes &&
  a.workouts === b.workouts &&
  a.calories === b.calories &&
  a.reps === b.reps &&
  a.exercises === b.exercises;

/**
 * The shown values with the outcome of one read applied: a value read replaces what was shown,
 * a value left undefined (its key missing) keeps it. Answers `previous` itself when nothing
 * changes, so a refresh that finds the same figures does not draw the screen again.
 */
export function mergeHomeValues(previous: HomeValues, update: Partial<HomeValues>): HomeValues {
  let next = previous;
  for (const [key, value] of Object.entries(update) as [keyof HomeValues, unknown][]) {
    if (value === undefined || value === previous[key]) continue;
    if (key === 'totals' && sameTotals(previous.totals, value as StatsTotals)) continue;
    if (next === previous) next = { ...previous };
    (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

/**
 * Share of the program's days found in the stored completed-day ids (each day once, other
 * programs' days ignored), as "7%".
 */
export function getProgramPercentage(
  catalogue: Pick<Catalogue, 'program_workouts'>,
  programId: number,
  completed: readonly number[],
): PercentageText {
  const dayIds = catalogue.program_workouts
    .filter((day) => day.program_id === programId)
    .map((day) => day.id);
  return getProgramProgress(completed, dayIds) as PercentageText;
}

/**
 * The challenge of the most recent challenge-day record, with the share of its days reached
 * (the stored day over the catalogue's `days`, halves up); undefined when there is no record or
 * its challenge is not in the catalogue.
 */
export function getCurrentChallenge(
  catalogue: Pick<Catalogue, 'challenges'>,
  records: readonly ChallengeHistoryRecord[] | undefined,
): { challenge: Challenge; challengePercentage: PercentageText } | undefined {
  const last = records?.at(-1);
  if (!last) return undefined;
  const challenge = catalogue.challenges.find((entry) => entry.id === last.id);
  if (!challenge) return undefined;
  const share = challenge.days > 0 ? roundHalfUp((last.day / challenge.days) * 100) : 0;
  return { challenge, challengePercentage: `${share}%` };
}

/** The third dashboard total: repetitions for category 1, calories for every other. */
export function getThirdTotal(
  category: number,
  totals: StatsTotals | undefined,
): { value: number; caption: 'home.reps' | 'home.calories-burned' } {
  return shouldUseReps(category)
    ? { value: totals?.reps ?? 0, caption: 'home.reps' }
    : { value: totals?.calories ?? 0, caption: 'home.calories-burned' };
}

/** Card sizes of the dashboard rows, in points, from the window width. */
export function getHomeCardSizes(windowWidth: number): {
  program: { width: number; height: number };
  square: number;
} {
  const programWidth = Math.max(0, Math.min(windowWidth - 56, 320));
  return {
    program: { width: programWidth, height: programWidth / 1.6 },
    square: Math.max(0, Math.min(windowWidth / 2, 200)),
  };
}
