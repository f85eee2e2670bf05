/*
 * Follows an own workout's run from its stored JSON back to player parameters, and checks which
 * runs are kept on leaving. The first group serialises a fixture run, parses it and resolves it
 * against the catalogue. The second calls `keepsOnLeave` with only the fields it reads.
 */
import { catalogue } from '../catalogue/catalogue';
import { parseActiveRun } from '../training/keptRun';
import { keepsOnLeave, resolveActiveRun, toActiveRun } from './keptRun';
import { customRun } from './testing/fixtures';

const position = {
  index: 1,
  set: 2,
  side: 0,
  phase: 'rest',
  paused: false,
  getReadyLength: 5,
} as const;
const NOW = 1_709_629_335_000;

describe('the kept run of an own workout', () => {
  const kept = () => JSON.stringify(toActiveRun(customRun(), position, NOW - 5000, NOW));

  it('is stored with the workout’s name and rest and each row’s exercise', () => {
    // Comparing the exact string also fixes the key order. The custom rows replace the common
    // `exercises` value but keep its place after `last`.
    expect(kept()).toBe(
      '{"kind":"custom","id":4,"name":"Morning chair routine","rest":30,"last":false,' +
        '"exercises":[{"id":1,"exercise_id":53,"dayreps":0,"daysets":1,"daytime":30},' +
        '{"id":2,"exercise_id":8,"dayreps":10,"daysets":2,"daytime":0}],' +
        '"workoutStats":{"minutes":4,"workouts":0,"calories":30,"reps":20,"exercises":2},' +
        '"position":{"index":1,"set":2,"side":0,"phase":"rest","paused":false,"getReadyLength":5},' +
        `"phaseStartedAt":${NOW - 5000},"savedAt":${NOW}}`,
    );
  });

  it('is taken up again as the same run, without the stored definition', () => {
    const run = parseActiveRun(kept());
    const resumable = run && resolveActiveRun(catalogue, run, NOW + 60_000);
    // Index 1 is shown as exercise 2 of 2; one minute after saving is well inside the 12-hour
    // limit.
    expect(resumable).toEqual({
      params: { ...customRun(), resumeAt: position },
      name: 'Morning chair routine',
      current: 2,
      total: 2,
    });
  });

  it('is not offered once the library lacks one of its exercises, or without its name', () => {
    const run = parseActiveRun(kept())!;
    // Exercise 8 is the second kept row; one unresolved row refuses the whole run.
    const without = { ...catalogue, exercises: catalogue.exercises.filter((e) => e.id !== 8) };
    expect(resolveActiveRun(without, run, NOW)).toBeUndefined();
    // Holds whether parsing already gives `undefined` or `resolveActiveRun` refuses the missing
    // name.
    const nameless = parseActiveRun(kept().replace('"name":"Morning chair routine",', ''));
    expect(nameless && resolveActiveRun(catalogue, nameless, NOW)).toBeUndefined();
  });
});

describe('keepsOnLeave', () => {
  const AT = {
    index: 0,
    set: 1,
    side: 0,
    phase: 'work',
    paused: false,
    getReadyLength: 5,
  } as const;

  // A resumed run opens with the 10 s get-ready again, so in the third row only `resumeAt` tells
  // it from a run not yet begun.
  it.each([
    ['in the first get-ready', {}, { getReadyLength: 10, finishing: false }, false],
    ['once the first get-ready has ended', {}, { getReadyLength: 5, finishing: false }, true],
    [
      'a resumed run in its get-ready',
      { resumeAt: AT },
      { getReadyLength: 10, finishing: false },
      true,
    ],
    ['a run whose finish has started', {}, { getReadyLength: 5, finishing: true }, false],
  ])('left %s: kept %s', (_when, params, state, kept) => {
    expect(keepsOnLeave(params, state)).toBe(kept);
  });
});
