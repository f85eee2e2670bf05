/*
 * Checks which wording an amount line takes and which numbers fill it. The form follows the base
 * reps and sets while the numbers come from the day values, so the cases keep the two apart; WOD
 * rows have their day values worked out from a difficulty instead.
 */
import { getAmountText, getChallengeAmountText, getWodAmountText } from './amount';

/**
 * Day values differ from the base on purpose. With sets 1 the day has 2, so code that chose the
 * form by the day's sets would pick the wrong key.
 */
const row = (reps: number, sets: number) => ({
  reps,
  sets,
  dayreps: reps > 0 ? reps + 5 : 0,
  daysets: sets + 1,
  daytime: 45,
});

describe('getAmountText', () => {
  it.each([
    [10, 3, { key: 'workout.reps-sets', values: { reps: 15, sets: 4 } }],
    [10, 1, { key: 'workout.reps-only', values: { reps: 15 } }],
    [10, 0, { key: 'workout.reps-only', values: { reps: 15 } }],
    [0, 2, { key: 'workout.time-sets', values: { sets: 3, time: 45 } }],
    [0, 1, { key: 'workout.time', values: { time: 45 } }],
  ])(
    'picks the form of reps %i, sets %i by the base fields, numbers from the day',
    (r, s, text) => {
      expect(getAmountText(row(r, s))).toEqual(text);
    },
  );
});

describe('getWodAmountText', () => {
  // The extra seconds grow with difficulty, 30 + 15 = 45 at level 3, and a missing difficulty adds
  // none.
  it.each([
    [1, 30],
    [2, 35],
    [3, 45],
    [4, 60],
    [5, 90],
    [undefined, 30],
  ])('shows a 30 s row at difficulty %p as %i seconds', (difficulty, time) => {
    expect(getWodAmountText({ reps: 0, sets: 1, time: 30 }, difficulty)).toEqual({
      key: 'workout.time',
      values: { time },
    });
  });

  // Difficulty raises reps or time but leaves the sets alone: 12 reps become 20 at level 5, still
  // in 3 sets.
  it.each([
    [
      { reps: 12, sets: 3, time: 0 },
      1,
      { key: 'workout.reps-sets', values: { reps: 12, sets: 3 } },
    ],
    [
      { reps: 12, sets: 3, time: 0 },
      5,
      { key: 'workout.reps-sets', values: { reps: 20, sets: 3 } },
    ],
    [{ reps: 12, sets: 1, time: 0 }, 3, { key: 'workout.reps-only', values: { reps: 16 } }],
    [
      { reps: 0, sets: 2, time: 30 },
      2,
      { key: 'workout.time-sets', values: { sets: 2, time: 35 } },
    ],
  ])('shows %j at difficulty %i as %j', (wodRow, difficulty, text) => {
    expect(getWodAmountText(wodRow, difficulty)).toEqual(text);
  });
});

describe('getChallengeAmountText', () => {
  // A counted row with base sets 1 still names its sets, here the day's 2, where getAmountText
  // would give reps only.
  it.each([
    [10, 1, { key: 'workout.reps-sets', values: { reps: 15, sets: 2 } }],
    [10, 3, { key: 'workout.reps-sets', values: { reps: 15, sets: 4 } }],
    [0, 2, { key: 'workout.time-sets', values: { sets: 3, time: 45 } }],
    [0, 1, { key: 'workout.time', values: { time: 45 } }],
  ])('shows reps %i, sets %i without a reps-only form', (r, s, text) => {
    expect(getChallengeAmountText(row(r, s))).toEqual(text);
  });
});
