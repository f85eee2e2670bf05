/*
 * Checks how catalogue rows become day plans, challenge plans and WOD run lists, and how a list is
 * shuffled. Fixture builders supply the rows, the function under test adds `dayreps`, `daysets`
 * and `daytime`, and the results are compared with worked tables or with properties over random
 * input. The tables concentrate on days where a week changes or rounding matters. Several tests
 * freeze or clone their input first, because a plan must consist of new records and leave the rows
 * unchanged.
 */
import fc from 'fast-check';

import type { WorkoutExercise } from '../catalogue/types';
import { challengeRow, timedWorkout, wodRow, workoutRow } from './fixtures';
import {
  convert,
  convertExtraReps,
  convertExtraTime,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
  shuffle,
} from './plans';

const dayValues = (row: { dayreps: number; daysets: number; daytime: number }) => [
  row.dayreps,
  row.daysets,
  row.daytime,
];

describe('getWorkoutOfTheDay', () => {
  // Time grows by week / 4 of the 30-second range. Day 15 is in week 3: 0.75 * 30 = 22.5 rounds to
  // 23, is cut to 20 and gives 40. In week 5 the factor is 1.25, so day 29 reaches 55, beyond the
  // row's maximum of 50.
  it.each([
    [1, 20],
    [7, 20],
    [8, 35],
    [14, 35],
    [15, 40],
    [21, 40],
    [22, 50],
    [28, 50],
    [29, 55],
    [30, 55],
  ])('on day %i runs a 20 → 50 second row for %i seconds', (day, time) => {
    const [row] = getWorkoutOfTheDay([workoutRow()], day);
    expect(row && dayValues(row)).toEqual([0, 1, time]);
  });

  it.each([
    [1, 10, 2],
    [8, 15, 2],
    [22, 20, 3],
    [29, 22, 3],
  ])('grows a counted row on day %i to %i reps in %i sets', (day, reps, sets) => {
    // Repetitions are cut to a whole number, not to a multiple of 5: on day 29, 1.25 * 10 = 12.5
    // becomes 12, giving 22.
    const row = workoutRow({ reps: 10, reps_max: 20, sets: 2, sets_max: 4, time: 0, time_max: 0 });
    const [planned] = getWorkoutOfTheDay([row], day);
    expect(planned && dayValues(planned)).toEqual([reps, sets, 0]);
  });

  // Weeks 1-7 are reached on days 1, 8, 15, 22, 29, 36 and 43.
  it.each([
    [1, [2, 2, 2, 2, 3, 3, 3]],
    [2, [2, 2, 2, 3, 3, 3, 4]],
    [3, [2, 2, 3, 3, 4, 4, 5]],
    [4, [2, 2, 2, 2, 2, 2, 2]],
    [0, [2, 2, 2, 2, 2, 2, 2]],
  ])('steps the sets of a gap of %i over weeks 1-7 as %j', (gap, sets) => {
    // Sets follow week thresholds chosen by the gap, not the W / 4 factor. A gap of 3 steps up in
    // weeks 3, 5 and 7; gaps of 0 and 4 have no case of their own and keep the base sets.
    const row = workoutRow({ sets: 2, sets_max: 2 + gap });
    const perWeek = [1, 8, 15, 22, 29, 36, 43].map(
      (day) => getWorkoutOfTheDay([row], day)[0]?.daysets,
    );
    expect(perWeek).toEqual(sets);
  });

  // A row starting on day 14 first grows in week ceil(15 / 7) = 3, so day 14 still runs 20
  // seconds. Day 15 then jumps to 40, because the factor comes from the program's week and not
  // from the weeks since the row started.
  it.each([
    [7, 6, undefined],
    [7, 7, 20],
    [7, 8, 35],
    [14, 13, undefined],
    [14, 14, 20],
    [14, 15, 40],
  ])('with starting day %i gives on day %i the time %p', (startingDay, day, time) => {
    const plan = getWorkoutOfTheDay([workoutRow({ starting_day: startingDay })], day);
    expect(plan[0]?.daytime).toBe(time);
  });

  it('keeps the given order and leaves out rows that start later', () => {
    const rows = [
      workoutRow({ id: 3 }),
      workoutRow({ id: 1, starting_day: 10 }),
      workoutRow({ id: 2 }),
    ];
    expect(getWorkoutOfTheDay(rows, 9).map((row) => row.id)).toEqual([3, 2]);
    expect(getWorkoutOfTheDay(rows, 10).map((row) => row.id)).toEqual([3, 1, 2]);
  });

  it('returns new records and leaves earlier plans and the rows as they were', () => {
    const rows = timedWorkout(1, 3).map((row) => Object.freeze(row));
    const copy = structuredClone(rows);
    // The later day is derived first, so a plan that shared records with the next one would show
    // 20 here instead of 50.
    const day22 = getWorkoutOfTheDay(rows, 22);
    const day1 = getWorkoutOfTheDay(rows, 1);
    expect(day22.map((row) => row.daytime)).toEqual([50, 50, 50]);
    expect(day1.map((row) => row.daytime)).toEqual([20, 20, 20]);
    expect(rows).toEqual(copy);
    expect(day22[0]).toEqual({ ...rows[0], dayreps: 0, daysets: 1, daytime: 50 });
  });
});

describe('getChallengeWorkoutOfTheDay', () => {
  // The increment is day / days of the range, cut down: on day 2, 2 / 30 * 20 = 1.33 adds 1
  // repetition.
  it.each([
    [1, 10],
    [2, 11],
    [15, 20],
    [30, 30],
  ])('grows a 10 → 30 rep row of a 30-day challenge on day %i to %i', (day, reps) => {
    const [row] = getChallengeWorkoutOfTheDay([challengeRow()], day, 30);
    expect(row && dayValues(row)).toEqual([reps, 1, 0]);
  });

  // On day 8 the increment is 8 / 30 * 30 = 8 seconds, cut to 5, which gives 25. The three sets
  // stay as they are on every day.
  it.each([
    [1, 20],
    [8, 25],
    [15, 35],
    [30, 50],
  ])('grows a 20 → 50 second row on day %i to %i seconds in 5-second steps', (day, time) => {
    const row = challengeRow({ reps: 0, reps_max: 0, time: 20, time_max: 50, sets: 3 });
    const [planned] = getChallengeWorkoutOfTheDay([row], day, 30);
    expect(planned && dayValues(planned)).toEqual([0, 3, time]);
  });

  it('leaves out rows before their starting day', () => {
    const rows = [challengeRow({ id: 1 }), challengeRow({ id: 2, starting_day: 5 })];
    expect(getChallengeWorkoutOfTheDay(rows, 4, 30).map((row) => row.id)).toEqual([1]);
    expect(getChallengeWorkoutOfTheDay(rows, 5, 30).map((row) => row.id)).toEqual([1, 2]);
  });
});

describe('convertExtraTime and convertExtraReps', () => {
  it.each([
    [1, 0, 0],
    [2, 5, 2],
    [3, 15, 4],
    [4, 30, 6],
    [5, 60, 8],
    [0, 0, 0],
    [6, 0, 0],
    [2.5, 0, 0],
    [undefined, 0, 0],
  ])('at difficulty %p add %i seconds and %i repetitions', (difficulty, time, reps) => {
    expect(convertExtraTime(difficulty)).toBe(time);
    expect(convertExtraReps(difficulty)).toBe(reps);
  });
});

describe('convert', () => {
  it('adds the extras of the difficulty to every row in the given order', () => {
    const rows = [
      wodRow({ id: 1 }),
      wodRow({ id: 2, reps: 12, sets: 3, time: 0 }),
      wodRow({ id: 3, sets: 2 }),
    ];
    // Difficulty 5 adds 8 repetitions and 60 seconds. Row 2 is counted, so 12 becomes 20 and its
    // time of 0 becomes 60; rows 1 and 3 are timed and must stay at 0 repetitions rather than
    // receive the extra 8.
    const plan = convert(rows, 5);
    expect(plan.map((row) => [row.id, ...dayValues(row)])).toEqual([
      [1, 0, 1, 90],
      [2, 20, 3, 60],
      [3, 0, 2, 90],
    ]);
    expect(plan[1]).toMatchObject(rows[1]!);
  });

  it('keeps the base values at difficulty 1 and leaves the rows untouched', () => {
    const rows = [Object.freeze(wodRow({ reps: 12, sets: 3, time: 0 }))];
    expect(convert(rows, 1).map(dayValues)).toEqual([[12, 3, 0]]);
    expect(rows[0]).not.toHaveProperty('dayreps');
  });
});

/** A small deterministic generator (mulberry32), so the fairness check never flakes. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    // `| 0` wraps the state to 32 bits. The state lives in the closure, so each call advances the
    // sequence and the same seed repeats it.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned before the division by 2^32, which keeps the result in [0,
    // 1) as `shuffle` expects.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('shuffle', () => {
  it('returns a new list with the same elements and leaves the input alone', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer(), (list, seed) => {
        const input = Object.freeze([...list]);
        const result = shuffle(input, seeded(seed));
        expect(result).not.toBe(input);
        // The default sort compares numbers as text. That is enough here, since both sides are
        // sorted alike and only the elements and their repeats matter.
        expect([...result].sort()).toEqual([...list].sort());
        expect(input).toEqual(list);
      }),
    );
  });

  it('draws every order of four elements about equally often', () => {
    // One generator serves all runs; seeding it anew for each run would produce the same order
    // every time.
    const random = seeded(42);
    const counts = new Map<string, number>();
    const runs = 48_000;
    for (let i = 0; i < runs; i++) {
      const key = shuffle(['a', 'b', 'c', 'd'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // An order that was never drawn has no entry in the map, so the loop below could not notice
    // it. Each of the 24 orders is expected 2,000 times and must stay less than 200 away from
    // that.
    expect(counts.size).toBe(24);
    for (const count of counts.values()) {
      expect(Math.abs(count - runs / 24)).toBeLessThan(0.1 * (runs / 24));
    }
  });

  // With an answer of 1, floor(1 * (i + 1)) is i + 1, one past the last open position. The cap
  // brings it back to i, so each element is swapped with itself and the order holds.
  it('stays inside the list when the source answers 1', () => {
    expect(shuffle([1, 2, 3], () => 1)).toEqual([1, 2, 3]);
  });
});

/**
 * Maxima are built as base plus a gap of at least 0, so no range is negative and growth can't fall
 * below the base values.
 */
const rowArbitrary: fc.Arbitrary<WorkoutExercise> = fc
  .record({
    reps: fc.integer({ min: 0, max: 30 }),
    repsGap: fc.integer({ min: 0, max: 30 }),
    sets: fc.integer({ min: 1, max: 5 }),
    setsGap: fc.integer({ min: 0, max: 5 }),
    time: fc.integer({ min: 0, max: 60 }),
    timeGap: fc.integer({ min: 0, max: 60 }),
    starting_day: fc.integer({ min: 1, max: 30 }),
  })
  .map((r) =>
    workoutRow({
      reps: r.reps,
      reps_max: r.reps + r.repsGap,
      sets: r.sets,
      sets_max: r.sets + r.setsGap,
      time: r.time,
      time_max: r.time + r.timeGap,
      starting_day: r.starting_day,
    }),
  );

describe('day plans', () => {
  it('never write into the rows and keep every base field', () => {
    fc.assert(
      fc.property(fc.array(rowArbitrary), fc.integer({ min: 1, max: 60 }), (rows, day) => {
        const copy = structuredClone(rows);
        const plan = getWorkoutOfTheDay(rows, day);
        expect(rows).toEqual(copy);
        for (const row of plan) {
          expect(row.dayreps).toBeGreaterThanOrEqual(row.reps);
          expect(row.daytime).toBeGreaterThanOrEqual(row.time);
        }
        // Comparing whole lists also fixes the length and order: exactly the rows already started,
        // in their given sequence.
        expect(plan).toEqual(
          rows.filter((r) => r.starting_day <= day).map((r) => expect.objectContaining(r)),
        );
      }),
    );
  });
});
