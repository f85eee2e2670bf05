import { toActiveRun } from '../../player/keptRun';
import {
  challenge,
  challengeRun,
  fixtureCatalogue,
  programDay,
  programRun,
  wodRun,
} from '../../player/testing/fixtures';
import type { ActiveRun } from '../../training/types';
import { getResumeDecision } from './resumeModel';

describe('getResumeDecision', () => {
  const NOW = Date.UTC(2024, 2, 5, 9, 0);
  const HOUR = 60 * 60 * 1000;
  const keptWod = (change: Partial<ActiveRun> = {}): ActiveRun => ({
    ...toActiveRun(
      wodRun(3),
      { index: 1, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 },
      NOW - 60000,
      NOW - 30000,
    ),
    ...change,
  });

  it('offers a fresh kept run with its workout, its place and the parameters to resume it', () => {
    const { card, clear } = getResumeDecision(
      fixtureCatalogue,
      { kept: true, run: keptWod() },
      NOW,
    );
    expect(clear).toBe(false);
    expect(card).toMatchObject({ name: 'Morning Wake-Up', current: 2, total: 2 });
    expect(card?.params).toEqual({
      ...wodRun(3),
      resumeAt: { index: 1, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 },
    });
  });

  it.each([
    ['nothing is kept', { kept: false }, false],
    ['the kept value does not parse', { kept: true }, true],
    [
      'the run was last written 13 hours ago',
      { kept: true, run: keptWod({ savedAt: NOW - 13 * HOUR }) },
      true,
    ],
    ['the WOD is not in the catalogue', { kept: true, run: keptWod({ id: 999 }) }, true],
    [
      'an exercise is not in the catalogue',
      { kept: true, run: keptWod({ exercises: [{ id: 5, dayreps: 0, daysets: 1, daytime: 30 }] }) },
      true,
    ],
    [
      'an exercise belongs to another WOD',
      {
        kept: true,
        run: keptWod({ exercises: [{ id: 700, dayreps: 10, daysets: 1, daytime: 0 }] }),
      },
      true,
    ],
    [
      'its place lies past the run',
      {
        kept: true,
        run: keptWod({
          position: { index: 2, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 },
        }),
      },
      true,
    ],
  ] as const)('shows no card when %s (dropped: %s)', (_what, kept, clear) => {
    expect(getResumeDecision(fixtureCatalogue, kept as never, NOW)).toEqual({ clear });
  });

  // The player keeps a run the user leaves once its first get-ready has ended, as it stands.
  it.each([
    [
      'left on purpose in the rest before its second exercise, paused, nearly 12 hours ago',
      { index: 1, set: 1, side: 0, phase: 'rest', paused: true, getReadyLength: 5 },
      NOW - 12 * HOUR + 60000,
    ],
    [
      'left on purpose in a later get-ready, just now',
      { index: 1, set: 1, side: 0, phase: 'getReady', paused: false, getReadyLength: 5 },
      NOW,
    ],
  ] as const)('offers a run %s, at its exercise', (_what, position, savedAt) => {
    const run = keptWod({ position, savedAt });
    const { card, clear } = getResumeDecision(fixtureCatalogue, { kept: true, run }, NOW);
    expect(clear).toBe(false);
    expect(card).toMatchObject({ current: 2, total: 2, params: { resumeAt: position } });
  });

  it('still offers a run last written 12 hours ago', () => {
    const run = keptWod({ savedAt: NOW - 12 * HOUR });
    expect(getResumeDecision(fixtureCatalogue, { kept: true, run }, NOW).card).toBeDefined();
  });

  it.each([
    ['program day', programRun(true), 'Chair Basics', { workout: programDay }],
    ['challenge day', challengeRun(5), 'Abs', { challenge, day: 5 }],
  ])('rebuilds a %s from the catalogue', (_kind, params, name, fields) => {
    const run = toActiveRun(
      params,
      { index: 0, set: 1, side: 0, phase: 'rest', paused: false, getReadyLength: 10 },
      NOW,
      NOW,
    );
    const { card } = getResumeDecision(fixtureCatalogue, { kept: true, run }, NOW);
    expect(card).toMatchObject({
      name,
      params: { ...fields, exercises: params.exercises, last: params.last },
    });
  });
});
