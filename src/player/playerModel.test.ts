/*
 * Checks the pure functions that turn a run's parameters and state into what the player shows:
 * rest lengths, phase tags, the Done label and the progress segments. Each case starts from a
 * fixture or the engine's initial state and overrides only the fields it is about, so no engine
 * has to run.
 */
import { initialState, type PlayerState } from './engine';
import {
  buildRunPlan,
  getDoneLabel,
  getPhaseTags,
  getSegmentTone,
  getSegmentWidth,
} from './playerModel';
import { challengeRun, programExercises, programRun, wodRun } from './testing/fixtures';

/**
 * The tag cases rely on the first fixture exercise being timed, with one set and one side;
 * otherwise the case without tags would fail.
 */
const row = (extra: Partial<(typeof programExercises)[number]>) => ({
  ...programExercises[0]!,
  ...extra,
});
const at = (extra: Partial<PlayerState>): PlayerState => ({ ...initialState(), ...extra });

describe('buildRunPlan', () => {
  it.each([
    ['a program day', programRun(), 30, 15],
    ['a challenge day', challengeRun(), 20, 10],
    ['a WOD', wodRun(), 45, 30],
  ])('takes the rests of %s', (_name, params, fullRest, sideRest) => {
    // A WOD's own record supplies 0, so its 45 and 30 come from getRestLengths alone.
    expect(buildRunPlan(params)).toMatchObject({ fullRest, sideRest });
  });
});

describe('getPhaseTags', () => {
  it.each<[string, Partial<(typeof programExercises)[number]>, Partial<PlayerState>, string[]]>([
    ['get-ready', {}, { phase: 'getReady' }, ['workout.get-ready']],
    ['rest', {}, { phase: 'rest' }, ['workout.rest']],
    ['timed, one set, one side: no tag', {}, { phase: 'work' }, []],
    ['timed both sides, left', { both_sides: 1 }, { phase: 'work' }, ['workout.left-side']],
    [
      'timed both sides, right',
      { both_sides: 1 },
      { phase: 'work', side: 1 },
      ['workout.right-side'],
    ],
    [
      'timed sets and sides',
      { daysets: 2, both_sides: 1 },
      { phase: 'work' },
      ['workout.current-set', 'workout.left-side'],
    ],
    [
      'counted, one set: Set 1 of 1',
      { dayreps: 10, reps: 10 },
      { phase: 'work' },
      ['workout.current-set'],
    ],
  ])('%s', (_name, exercise, state, keys) => {
    // Only keys are compared here; the set numbers have their own test below.
    expect(getPhaseTags(row(exercise), at(state)).map((tag) => tag.key)).toEqual(keys);
  });

  it('numbers the set against the day sets', () => {
    expect(getPhaseTags(row({ dayreps: 10, daysets: 3 }), at({ phase: 'work', set: 2 }))).toEqual([
      { key: 'workout.current-set', values: { currentSet: 2, totalSets: 3 } },
    ]);
  });
});

describe('getDoneLabel', () => {
  // Remaining sets outrank being last: set 1 of 3 on the last exercise still leads to the next
  // set.
  it.each([
    [3, 1, true, 'workout.done-next'],
    [3, 2, false, 'workout.done-next'],
    [3, 3, true, 'workout.done-workout'],
    [1, 1, true, 'workout.done-workout'],
    [1, 1, false, 'workout.done'],
  ])('with %i sets, on set %i, last %s: %s', (daysets, set, isLast, key) => {
    expect(getDoneLabel(row({ dayreps: 10, daysets }), at({ set }), isLast)).toBe(key);
  });
});

describe('progress bar', () => {
  it('shares the width out after 1 px either side of each segment', () => {
    // Ten segments lose 2 px each: (375 − 20) / 10 = 35.5.
    expect(getSegmentWidth(375, 10)).toBeCloseTo(35.5);
    // An empty run must give 0 rather than divide by zero.
    expect(getSegmentWidth(375, 0)).toBe(0);
  });

  it('marks the exercises before, at and after the current one', () => {
    expect([0, 1, 2].map((i) => getSegmentTone(i, 1))).toEqual(['done', 'current', 'next']);
  });
});
