/*
 * Checks the pure functions behind the challenge screens against a fixture catalogue with a 30-day
 * challenge in fixed order and a 14-day shuffled one. Stored progress goes in as plain lists, and
 * the expected day, percentage, figures and plan are written out as numbers, so a change in the
 * training formulas shows up here as well. The catalogue and the squat rows are built once and
 * shared, so no test may modify them.
 */
import {
  buildChallengeDay,
  getCardSize,
  getChallengeRows,
  getNextDay,
  getStartParams,
  pendingChallengeDay,
} from './challengeModel';
import {
  challengeCatalogue,
  challengeRows,
  squatChallenge,
  stretchChallenge,
} from './challengeFixtures';

const data = challengeCatalogue();
const squatRows = getChallengeRows(data, squatChallenge);
/**
 * The other challenge's entry comes first on purpose: code that took the first entry instead of
 * matching the id would see day 3.
 */
const progressOf = (day: number) => [
  { id: stretchChallenge.id, day: 3 },
  { id: squatChallenge.id, day },
];

describe('getNextDay', () => {
  // The last finished day leads to the day after it only while it is a whole number from 1 to 29.
  // With 30 or 31 the check `finished < days` fails and the challenge begins again at day 1; 0 and
  // 7.5 are rejected before that check.
  it.each([
    { stored: 'no stored list', progress: undefined, day: 1 },
    { stored: 'an empty list', progress: [], day: 1 },
    { stored: 'only another challenge', progress: [{ id: stretchChallenge.id, day: 12 }], day: 1 },
    { stored: 'day 7 finished', progress: progressOf(7), day: 8 },
    { stored: 'day 29 finished', progress: progressOf(29), day: 30 },
    { stored: 'the last day finished', progress: progressOf(30), day: 1 },
    { stored: 'a day past the end', progress: progressOf(31), day: 1 },
    { stored: 'day 0', progress: progressOf(0), day: 1 },
    { stored: 'a fractional day', progress: progressOf(7.5), day: 1 },
  ])('with $stored gives day $day', ({ progress, day }) => {
    expect(getNextDay(progress, squatChallenge)).toBe(day);
  });
});

describe('buildChallengeDay', () => {
  // The percentage counts finished days, not the day shown: day 8 has 7 of 30 behind it, 23.3
  // rounded to 23%, and day 30 shows 29/30, 96.7 rounded to 97%. Once day 30 is finished the bar
  // is back at 0%.
  it.each([
    { stored: undefined, day: 1, percent: '0%', fraction: 0, last: false },
    { stored: 7, day: 8, percent: '23%', fraction: 7 / 30, last: false },
    { stored: 29, day: 30, percent: '97%', fraction: 29 / 30, last: true },
    { stored: 30, day: 1, percent: '0%', fraction: 0, last: false },
  ])(
    'with last finished day $stored of 30 shows day $day at $percent',
    ({ stored, ...expected }) => {
      const progress = stored === undefined ? undefined : progressOf(stored);
      expect(buildChallengeDay(data, squatChallenge, squatRows, progress)).toMatchObject(expected);
    },
  );

  // The calf raise has a starting day of 10, so the exercise count is 3 on days 1 and 8 and 4 on
  // day 30. Sets multiply the reps: day 30 has 30 + 2 × 20 = 70.
  it.each([
    // Day 1: 90 + 156 + 50 seconds; 26 reps (10 + 2 × 8).
    { stored: undefined, minutes: 5, calories: 40, exercises: 3, reps: 26 },
    // Day 8: 15 reps, 2 × 11 reps, 25 s; the day-10 row not yet.
    { stored: 7, minutes: 6, calories: 50, exercises: 3, reps: 37 },
    // Day 30: the maxima and the day-10 row; 770 seconds.
    { stored: 29, minutes: 13, calories: 105, exercises: 4, reps: 70 },
  ])(
    'shows $minutes min, $calories cal, $exercises exercises with last finished day $stored',
    ({ stored, ...figures }) => {
      const progress = stored === undefined ? undefined : progressOf(stored);
      const { stats } = buildChallengeDay(data, squatChallenge, squatRows, progress);
      // An exact comparison, so `workouts` must be present and 0: these are a planned day's
      // figures, and nothing has been completed yet.
      expect(stats).toEqual({ ...figures, workouts: 0 });
    },
  );

  it('plans the day shown from the rows in the order given', () => {
    const { plan } = buildChallengeDay(data, squatChallenge, squatRows, progressOf(7));
    // Each tuple is id, reps, sets and seconds. Counted rows have 0 seconds and timed rows 0 reps,
    // and row 4 is absent because day 8 comes before its starting day.
    expect(plan.map((row) => [row.id, row.dayreps, row.daysets, row.daytime])).toEqual([
      [1, 15, 1, 0],
      [2, 11, 2, 0],
      [3, 0, 1, 25],
    ]);
  });

  it('gives zero figures and an empty plan for a challenge without rows', () => {
    // No fixture row belongs to id 999, so both the plan and the figures are worked out from
    // nothing.
    const lonely = { ...squatChallenge, id: 999 };
    const day = buildChallengeDay(data, lonely, getChallengeRows(data, lonely), undefined);
    expect(day.plan).toEqual([]);
    expect(day.stats).toEqual({ minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 });
  });

  it('shows 0% for a challenge without days', () => {
    // With 0 days the share would be 0 / 0, which is NaN; the guard in getChallengeFraction
    // returns 0 instead. The stored day 3 is not below 0 days, so the next day is 1.
    const empty = { ...squatChallenge, days: 0 };
    expect(buildChallengeDay(data, empty, squatRows, progressOf(3))).toMatchObject({
      day: 1,
      percent: '0%',
    });
  });

  it('starts out as day 1 with nothing to run until the store answers', () => {
    expect(pendingChallengeDay(squatChallenge)).toMatchObject({ day: 1, percent: '0%', plan: [] });
  });
});

describe('getChallengeRows', () => {
  it('keeps catalogue order unless the challenge is randomised', () => {
    expect(squatRows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });

  it('shuffles a randomised challenge and keeps its figures', () => {
    const reverse = () => 0; // Fisher–Yates with 0 moves the first row to the end, step by step.
    const rows = getChallengeRows(data, stretchChallenge, reverse);
    const stretchIds = challengeRows
      .filter((r) => r.challenge_id === stretchChallenge.id)
      .map((r) => r.id);
    expect(rows.map((row) => row.id)).not.toEqual(stretchIds);
    // Both sides are sorted copies, so this proves that no row was lost or doubled, whatever the
    // order.
    expect([...rows.map((row) => row.id)].sort()).toEqual([...stretchIds].sort());
    const inOrder = buildChallengeDay(
      data,
      stretchChallenge,
      getChallengeRows(data, { ...stretchChallenge, randomize: 0 }),
      undefined,
    );
    const shuffled = buildChallengeDay(data, stretchChallenge, rows, undefined);
    // The figures are computed from the catalogue's rows by challenge id, not from the shuffled
    // list, so shuffling changes only the plan.
    expect(shuffled.stats).toEqual(inOrder.stats);
  });
});

describe('getStartParams', () => {
  it('hands the player the challenge, plan, figures, day and last flag in that order', () => {
    const day = buildChallengeDay(data, squatChallenge, squatRows, progressOf(29));
    const params = getStartParams(squatChallenge, day);
    // Comparing the key list as an array makes the order count, so reordering the properties in
    // getStartParams fails here.
    expect(Object.keys(params)).toEqual([
      'challenge',
      'exercises',
      'workoutStats',
      'day',
      'last',
      'kind',
    ]);
    expect(params).toMatchObject({ challenge: squatChallenge, day: 30, last: true });
    // `toBe` checks identity: the player gets the very plan and figures the screen showed, not a
    // recomputed copy.
    expect(params.exercises).toBe(day.plan);
    expect(params.workoutStats).toBe(day.stats);
  });
});

describe('getCardSize', () => {
  // Portrait takes 56 off the full width (390 gives 334), landscape takes it off half the width
  // (600 gives 300 − 56 = 244). Both 844 × 390, with 366, and 1024 × 1366, with 968, hit the cap
  // of 360.
  it.each([
    { window: { width: 390, height: 844 }, width: 334 },
    { window: { width: 320, height: 568 }, width: 264 },
    { window: { width: 844, height: 390 }, width: 360 },
    { window: { width: 600, height: 400 }, width: 244 },
    { window: { width: 1024, height: 1366 }, width: 360 },
  ])('makes a card $width wide in a $window.width × $window.height window', ({ window, width }) => {
    expect(getCardSize(window).width).toBe(width);
  });

  it('keeps a card within the height of its list', () => {
    // 334 × 1.25 = 417.5 fits into 780 − 32 = 748 and stays. In the next case 360 × 1.25 = 450 is
    // cut to 326 − 32 = 294.
    expect(getCardSize({ width: 390, height: 844 }, 780).height).toBeCloseTo(417.5);
    expect(getCardSize({ width: 844, height: 390 }, 326).height).toBe(294);
  });
});
