import { convertExtraReps, convertExtraTime } from './plans';
import type { DayFields } from './types';
import type { WodAmounts } from './stats';

/** Translation key of an exercise's amount line. */
export type AmountKey =
  'workout.reps-sets' | 'workout.reps-only' | 'workout.time-sets' | 'workout.time';

/** An amount line: its key and the numbers for its placeholders (`reps`, `sets`, `time`). */
export type AmountText = {
  key: AmountKey;
  values: { reps?: number; sets?: number; time?: number };
};

/** The base form of a row (`reps` counted or timed, `sets` above 1 shown) with its day values. */
export type AmountRow = Pick<WodAmounts, 'reps' | 'sets'> & DayFields;

/**
 * The amount line of a day-plan row (player, completion screen, program workout screen): the
 * form goes by the catalogue's `reps` and `sets`, the numbers are the day values.
 */
export function getAmountText(row: AmountRow): AmountText {
  if (row.reps > 0) {
    return row.sets > 1
      ? { key: 'workout.reps-sets', values: { reps: row.dayreps, sets: row.daysets } }
      : { key: 'workout.reps-only', values: { reps: row.dayreps } };
  }
  return row.sets > 1
    ? { key: 'workout.time-sets', values: { sets: row.daysets, time: row.daytime } }
    : { key: 'workout.time', values: { time: row.daytime } };
}

/**
 * The amount line of a WOD card before its run list exists: the row's base amounts plus the
 * extras of `difficulty`, so the card shows what the player will run.
 */
export function getWodAmountText(row: WodAmounts, difficulty?: number): AmountText {
  return getAmountText({
    reps: row.reps,
    sets: row.sets,
    dayreps: row.reps > 0 ? row.reps + convertExtraReps(difficulty) : 0,
    daysets: row.sets,
    daytime: row.time + convertExtraTime(difficulty),
  });
}

/**
 * The amount line of a challenge row from its day values: counted rows always show their sets
 * (also a single one), timed rows show sets only when there is more than one.
 */
export function getChallengeAmountText(row: AmountRow): AmountText {
  if (row.reps > 0) {
    return { key: 'workout.reps-sets', values: { reps: row.dayreps, sets: row.daysets } };
  }
  return getAmountText(row);
}
