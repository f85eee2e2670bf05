/*
 * Pins the minutes, calories, repetitions and exercise counts given for program days, WODs and
 * challenge days, along with program progress and week numbers. Rows come from fixture builders
 * and go straight into the functions as plain arrays, so no test depends on what another one did.
 * The tables hold fixed figures, which makes a shift in rounding or weekly growth visible as a
 * changed number. One property test instead recomputes a program day from `getWorkoutOfTheDay`,
 * which ties the figures to the plan for the same day.
 */
import fc from 'fast-check';

import {
  challengeRow,
  timedWod,
  timedWorkout,
  WOD_FIGURES,
  WOD_SIZES,
  wodRow,
  workoutRow,
} from './fixtures';
import { getWorkoutOfTheDay } from './plans';
import { roundHalfUp } from './rounding';
import {
  dayToWeek,
  getChallengeStats,
  getProgramProgress,
  getWodSeconds,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutSeconds,
  getWorkoutStats,
} from './stats';

/**
 * The tables that use this category work out at 8 kcal a minute: 9 minutes are 72 kcal, 72 / 5 =
 * 14.4 rounds to 14, and 5 x 14 gives 70.
 */
const CATEGORY = 29;

describe('roundHalfUp', () => {
  it.each([
    [2.5, 3],
    [12.5, 13],
    [750 / 60, 13],
    [550 / 60, 9],
    [0.49999999999999994, 0],
    [-2.5, -2],
    [14.4, 14],
  ])('rounds %p to %p', (x, rounded) => {
    expect(roundHalfUp(x)).toBe(rounded);
  });
});

describe('getWorkoutStats', () => {
  // Workout 2 shares the list so that filtering is tested too: `exercises` has to stay 11, not 14.
  const rows = [...timedWorkout(1, 11, 1), ...timedWorkout(2, 3, 100)];

  // Most days come in pairs around a week's end (7 and 8, 14 and 15), because amounts grow by
  // week, not by day. Days 29 and 30 fall in week 5, past the four weeks the growth factor is
  // divided by.
  it.each([
    [1, 9, 70],
    [7, 9, 70],
    [8, 12, 95],
    [14, 12, 95],
    [15, 13, 105],
    [21, 13, 105],
    [22, 15, 120],
    [28, 15, 120],
    [29, 16, 130],
    [30, 16, 130],
  ])(
    'values 11 timed rows resting 30 s on day %i at %i min and %i cal',
    (day, minutes, calories) => {
      expect(getWorkoutStats(1, 30, day, CATEGORY, rows)).toEqual({
        minutes,
        workouts: 0,
        calories,
        reps: 0,
        exercises: 11,
      });
      // Compared with minutes, since this function returns the same rounded duration as the stats.
      expect(getWorkoutSeconds(1, 30, day, rows)).toBe(minutes);
    },
  );

  // Rest is charged once per set, so 5 s more adds at least 55 s over 11 rows, which moves each of
  // these days up by one minute.
  it.each([
    [1, 10, 80],
    [8, 13, 105],
    [15, 14, 110],
    [22, 16, 130],
    [29, 17, 135],
  ])(
    'values 11 timed rows resting 35 s on day %i at %i min and %i cal',
    (day, minutes, calories) => {
      expect(getWorkoutStats(1, 35, day, CATEGORY, rows)).toMatchObject({ minutes, calories });
    },
  );

  it('counts 6 seconds a repetition, the rests between sets and the rest after', () => {
    // The 450 s are 7.5 minutes, which round up to 8; 8 x 8 = 64 kcal then rounds to 65. Reps are
    // 20 x 3 = 60.
    const row = workoutRow({ reps: 10, reps_max: 20, sets: 2, sets_max: 4, time: 0, time_max: 0 });
    // Day 22: 20 reps x 3 sets = 360 s of work, 2 rests between sets, 1 after: 450 s.
    expect(getWorkoutStats(1, 30, 22, CATEGORY, [row])).toEqual({
      minutes: 8,
      workouts: 0,
      calories: 65,
      reps: 60,
      exercises: 1,
    });
  });

  it('gives zeros for a day before every row starts', () => {
    // A row counts from its `starting_day` on, so day 9 is the last day that skips all of these.
    const later = timedWorkout(1, 3).map((row) => ({ ...row, starting_day: 10 }));
    expect(getWorkoutStats(1, 30, 9, CATEGORY, later)).toEqual({
      minutes: 0,
      workouts: 0,
      calories: 0,
      reps: 0,
      exercises: 0,
    });
  });

  // Category 1 lands on an exact half: 7.5 x 9 = 67.5, and 67.5 / 5 = 13.5 goes up to 14, giving
  // 70. The rate in the second column only feeds the test title.
  it.each([
    [1, 7.5, 70],
    [10, 4, 35],
    [0, 8, 70],
  ])('in category %i burns %p kcal a minute (9 min give %i cal)', (category, _f, calories) => {
    expect(getWorkoutStats(1, 30, 1, category, rows).calories).toBe(calories);
  });

  it('agrees with the minutes, reps and count of the day plan', () => {
    // Each maximum is drawn as a gap on top of its base, so it can never fall below it. Two
    // workout ids keep foreign rows in the list.
    const row = fc.record({
      reps: fc.integer({ min: 0, max: 20 }),
      repsGap: fc.integer({ min: 0, max: 20 }),
      sets: fc.integer({ min: 1, max: 4 }),
      setsGap: fc.integer({ min: 0, max: 4 }),
      time: fc.integer({ min: 0, max: 60 }),
      timeGap: fc.integer({ min: 0, max: 60 }),
      starting_day: fc.integer({ min: 1, max: 30 }),
      workout_id: fc.integer({ min: 1, max: 2 }),
    });
    fc.assert(
      fc.property(
        fc.array(row, { maxLength: 15 }),
        fc.integer({ min: 1, max: 45 }),
        fc.integer({ min: 0, max: 60 }),
        (specs, day, rest) => {
          const rows = specs.map((s, i) =>
            workoutRow({
              id: i + 1,
              workout_id: s.workout_id,
              reps: s.reps,
              reps_max: s.reps + s.repsGap,
              sets: s.sets,
              sets_max: s.sets + s.setsGap,
              time: s.time,
              time_max: s.time + s.timeGap,
              starting_day: s.starting_day,
            }),
          );
          // The plan is handed rows of one workout only, whereas `getWorkoutStats` gets the mixed
          // list and has to filter it itself.
          const plan = getWorkoutOfTheDay(
            rows.filter((r) => r.workout_id === 1),
            day,
          );
          let seconds = 0;
          let reps = 0;
          for (const r of plan) {
            // The base `reps` decides whether a row is counted, so a row with 0 reps and a higher
            // maximum stays timed. One rest per set equals the rests between sets plus the one
            // after.
            const work = r.reps > 0 ? r.dayreps * 6 * r.daysets : r.daytime * r.daysets;
            seconds += work + r.daysets * rest;
            if (r.reps > 0) reps += r.dayreps * r.daysets;
          }
          // Integer reference: halves up for whole seconds, then calories at 8 a minute.
          const minutes = Math.floor((seconds + 30) / 60);
          // Whole-number form of rounding 8 x minutes / 5 with halves up: 9 minutes give (144 + 5)
          // / 10, cut to 14, so 70.
          const calories = 5 * Math.floor((16 * minutes + 5) / 10);
          expect(getWorkoutStats(1, rest, day, CATEGORY, rows)).toEqual({
            minutes,
            workouts: 0,
            calories,
            reps,
            exercises: plan.length,
          });
        },
      ),
    );
  });
});

describe('getWodStats', () => {
  const FIGURES = Object.entries(WOD_FIGURES).map(
    ([id, figures]) =>
      [Number(id), WOD_SIZES[Number(id) as keyof typeof WOD_SIZES], figures] as const,
  );
  const wodExercises = FIGURES.flatMap(([id, size]) => timedWod(id, size, id * 100));
  // A figure's place in its list is its difficulty, counted from 1.
  const cases = FIGURES.flatMap(([id, size, figures]) =>
    figures.map(([minutes, calories], i) => [id, size, i + 1, minutes, calories] as const),
  );

  it.each(cases)(
    'values WOD %i (%i rows of 30 s, rest 30) at difficulty %i at %i min and %i cal',
    (id, size, difficulty, minutes, calories) => {
      const expected = { minutes, workouts: 0, calories, reps: 0, exercises: size };
      const rows = timedWod(id, size);
      expect(getWodStatsWithDifficulty(difficulty, 30, CATEGORY, rows)).toEqual(expected);
      // The same figures must come out when the rows are picked by id from the list of all WODs;
      // the empty `rows` shows that they play no part then.
      expect(getWodStats(30, CATEGORY, [], id, wodExercises, size, difficulty)).toEqual(expected);
    },
  );

  it('uses the base amounts without a difficulty and for values outside 2-5', () => {
    const rows = timedWod(127, 10);
    const base = getWodStats(30, CATEGORY, rows);
    expect(base).toMatchObject({ minutes: 10, calories: 80 });
    for (const difficulty of [1, 0, 6, -1]) {
      expect(getWodStatsWithDifficulty(difficulty, 30, CATEGORY, rows)).toEqual(base);
    }
  });

  it('cuts the WOD to its first rows when a count is given, else takes them all', () => {
    expect(getWodStats(30, CATEGORY, [], 129, wodExercises, 3).exercises).toBe(3);
    // A count of 0 means no limit, the same as leaving it out.
    expect(getWodStats(30, CATEGORY, [], 129, wodExercises, 0).exercises).toBe(8);
    expect(getWodStats(30, CATEGORY, [], 129, wodExercises).exercises).toBe(8);
    expect(getWodStats(30, CATEGORY, [], 999, wodExercises).exercises).toBe(0);
  });

  it('uses the given rows when the WOD id or the list is missing', () => {
    const rows = timedWod(1, 2);
    // An id without a list, or a list without an id, is not enough to look rows up.
    expect(getWodStats(30, CATEGORY, rows, 127).exercises).toBe(2);
    expect(getWodStats(30, CATEGORY, rows, undefined, wodExercises).exercises).toBe(2);
  });

  it('adds the extra repetitions of a counted row to its duration and to the reps', () => {
    // Difficulty 5 raises 12 reps to 20. The row stays counted, so extra seconds do not enter its
    // duration.
    const rows = [wodRow({ reps: 12, sets: 3, time: 0 })];
    // 20 reps x 6 s x 3 sets + 2 x 30 + 30 = 450 s.
    expect(getWodStatsWithDifficulty(5, 30, CATEGORY, rows)).toEqual({
      minutes: 8,
      workouts: 0,
      calories: 65,
      reps: 60,
      exercises: 1,
    });
    expect(getWodStats(30, CATEGORY, rows).reps).toBe(36);
  });
});

describe('getWodSeconds', () => {
  const wodExercises = [...timedWod(127, 10, 1), ...timedWod(129, 8, 100)];

  it.each([
    [127, 0, 10],
    [127, 5, 5],
    [129, 0, 8],
    [129, 20, 8],
    [130, 0, 0],
  ])('gives WOD %i with count %i its whole minutes at base amounts', (id, count, minutes) => {
    // A count above the number of rows takes them all (20 of 8), and an id with no rows gives 0.
    expect(getWodSeconds(id, 30, count, wodExercises)).toBe(minutes);
  });
});

describe('getChallengeStats', () => {
  it('values the day plan of the challenge at 8 kcal a minute', () => {
    // The row of challenge 2 must be left out, or `exercises` would be 2. The 3 minutes make 24
    // kcal, rounded to 25.
    const rows = [challengeRow({ challenge_id: 1 }), challengeRow({ id: 2, challenge_id: 2 })];
    // Day 15 of 30: 20 reps x 6 s + 30 s rest = 150 s, 2.5 so 3 minutes.
    expect(getChallengeStats(1, 30, 15, rows, 30)).toEqual({
      minutes: 3,
      workouts: 0,
      calories: 25,
      reps: 20,
      exercises: 1,
    });
  });
});

describe('getProgramProgress', () => {
  const days = Array.from({ length: 30 }, (_, i) => 7580 + i);

  // In the first case 7594 counts once and 9999 is no day of the program: 2 of 30 is 6.67%, so 7%.
  // Counting the repeat would give 10%.
  it.each([
    [[7594, 7609, 7594, 9999], '7%'],
    [[], '0%'],
    [days, '100%'],
    [[...days, ...days], '100%'],
    [days.slice(0, 15), '50%'],
  ])('counts %j as %s of the days', (completed, text) => {
    expect(getProgramProgress(completed, days)).toBe(text);
  });

  // Here the plain quotient would be 0 / 0, which is NaN.
  it('gives 0% for a program without days', () => {
    expect(getProgramProgress([1, 2], [])).toBe('0%');
  });
});

describe('dayToWeek', () => {
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [29, 5],
  ])('puts day %i in week %i', (day, week) => {
    expect(dayToWeek(day)).toBe(week);
  });
});
