import { keepsOnLeave } from './keptRun';

describe('keepsOnLeave', () => {
  const AT = {
    index: 0,
    set: 1,
    side: 0,
    phase: 'work',
    paused: false,
    getReadyLength: 5,
  } as const;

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
