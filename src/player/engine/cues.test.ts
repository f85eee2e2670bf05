import { getCue, getCuePlayTime, isCueDue, STALE_CUE_MS } from './cues';

describe('getCue', () => {
  it.each([
    ['getReady', 'countdown', 3000, 600],
    ['rest', 'countdown', 3000, 600],
    ['work', 'whistle', 1000, 1000],
  ] as const)(
    'gives a %s countdown the %s cue at %i ms, %i ms later',
    (phase, sound, at, delay) => {
      expect(getCue(phase)).toEqual({ sound, atRemainingMs: at, delayMs: delay });
    },
  );
});

describe('isCueDue', () => {
  const countdown = getCue('rest');
  it.each([
    ['above the mark', 30000, 3001, false, false],
    ['at the mark', 30000, 3000, false, true],
    ['below the mark, not yet scheduled', 30000, 1200, false, true],
    ['below the mark, already scheduled', 30000, 1200, true, false],
    ['on a countdown shorter than the mark', 2000, 1500, false, false],
    ['on a countdown exactly as long as the mark', 3000, 3000, false, true],
  ])('is %s: %i ms long, %i ms left, scheduled %s → %s', (_n, length, left, scheduled, due) => {
    expect(isCueDue(countdown, length, left, scheduled)).toBe(due);
  });
});

describe('getCuePlayTime', () => {
  const whistle = getCue('work');
  it('plays the delay after the mark was reached', () => {
    expect(getCuePlayTime(whistle, 29000, 29000)).toBe(30000);
    expect(getCuePlayTime(whistle, 29000, 30000 + STALE_CUE_MS)).toBe(30000);
  });

  it('drops a cue whose moment lies further back', () => {
    expect(getCuePlayTime(whistle, 29000, 30001 + STALE_CUE_MS)).toBeUndefined();
  });
});
