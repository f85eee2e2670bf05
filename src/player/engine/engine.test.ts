import {
  createEngine,
  type EngineExercise,
  getOffered,
  getPlannedSeconds,
  getRestLengths,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerState,
  type RunPlan,
} from './engine';

const timed = (daytime: number, extra: Partial<EngineExercise> = {}): EngineExercise => ({
  dayreps: 0,
  daysets: 1,
  daytime,
  both_sides: 0,
  ...extra,
});
const counted = (dayreps: number, daysets = 1, both_sides = 0): EngineExercise => ({
  dayreps,
  daysets,
  daytime: 0,
  both_sides,
});

const plan = (exercises: EngineExercise[], kind: 'program' | 'wod' = 'program', rest = 30) => ({
  exercises,
  ...getRestLengths(kind, rest),
});

/** Event shorthands: E countdown ended, P play/pause, < previous, > next, D done, S skip, L lock released. */
const EVENTS: Record<string, PlayerEvent> = {
  E: { type: 'countdownEnded' },
  P: { type: 'playPause' },
  '<': { type: 'previous' },
  '>': { type: 'next' },
  D: { type: 'done' },
  S: { type: 'skip' },
  L: { type: 'doneLockReleased' },
};

function run(runPlan: RunPlan, events: string) {
  const engine = createEngine(runPlan);
  let state = engine.initial;
  const effects: PlayerEffect[][] = [engine.initialEffects];
  for (const symbol of events.replace(/\s/g, '')) {
    const result = engine.step(state, EVENTS[symbol]!);
    state = result.state;
    effects.push(result.effects);
  }
  return { state, effects, finishes: effects.flat().filter((e) => e.type === 'finish').length };
}

const pick = ({ phase, index, set, side, countdown, paused, doneLock }: PlayerState) => ({
  doneLock,
  phase,
  index,
  set,
  side,
  countdown,
  paused,
});

const threeTimed = plan([timed(20), timed(25), timed(30)]);
const bothSides = (kind: 'program' | 'wod', rest: number) =>
  plan([timed(20, { both_sides: 1 }), timed(20)], kind, rest);

describe('getRestLengths', () => {
  it.each([
    ['program', 30, 30, 15],
    ['program', 35, 35, 20],
    ['program', 25, 25, 15],
    ['program', 40, 40, 20],
    ['challenge', 35, 35, 20],
    ['wod', 30, 45, 30],
    ['wod', 60, 45, 30],
  ] as const)(
    'a %s run with rest_time %i rests %i s and %i s between sides',
    (kind, rest, full, side) => {
      expect(getRestLengths(kind, rest)).toEqual({ fullRest: full, sideRest: side });
    },
  );
});

describe('engine transitions', () => {
  it.each<[string, RunPlan, string, Partial<PlayerState>]>([
    ['opens on a 10 s get-ready', threeTimed, '', { phase: 'getReady', index: 0, countdown: 10 }],
    [
      'goes from get-ready to timed work',
      threeTimed,
      'E',
      { phase: 'work', index: 0, countdown: 20 },
    ],
    [
      'advances the index as the rest begins',
      threeTimed,
      'EE',
      { phase: 'rest', index: 1, countdown: 30 },
    ],
    [
      'starts work straight after a rest',
      threeTimed,
      'EEE',
      { phase: 'work', index: 1, countdown: 25 },
    ],
    [
      'runs a 15 s side rest for rest_time 30',
      bothSides('program', 30),
      'EE',
      { phase: 'rest', index: 0, side: 1, countdown: 15 },
    ],
    [
      'runs the right side after the side rest',
      bothSides('program', 30),
      'EEE',
      { phase: 'work', index: 0, side: 1, countdown: 20 },
    ],
    [
      'rests fully after the right side',
      bothSides('program', 30),
      'EEEE',
      { phase: 'rest', index: 1, side: 0, countdown: 30 },
    ],
    [
      'runs a 20 s side rest for rest_time 35',
      bothSides('program', 35),
      'EE',
      { phase: 'rest', side: 1, countdown: 20 },
    ],
    [
      'rests 35 s after both sides for rest_time 35',
      bothSides('program', 35),
      'EEEE',
      { phase: 'rest', index: 1, countdown: 35 },
    ],
    [
      'runs a 30 s side rest in a WOD',
      bothSides('wod', 30),
      'EE',
      { phase: 'rest', side: 1, countdown: 30 },
    ],
    [
      'rests 45 s after both sides in a WOD',
      bothSides('wod', 30),
      'EEEE',
      { phase: 'rest', index: 1, countdown: 45 },
    ],
    [
      'rests between the sets of a timed exercise',
      plan([timed(20, { daysets: 2 }), timed(20)]),
      'EE',
      { phase: 'rest', index: 0, set: 2, countdown: 30 },
    ],
    [
      'follows a skipped rest with a 5 s get-ready',
      threeTimed,
      'EES',
      { phase: 'getReady', index: 1, countdown: 5 },
    ],
    [
      'runs work after that get-ready',
      threeTimed,
      'EESE',
      { phase: 'work', index: 1, countdown: 25 },
    ],
    [
      'goes forward one exercise with a 5 s get-ready',
      threeTimed,
      'EEE>',
      { phase: 'getReady', index: 2, countdown: 5 },
    ],
    [
      'goes from exercise 3 to exercise 2, set 1, left side',
      threeTimed,
      'EEEEE<',
      { phase: 'getReady', index: 1, set: 1, side: 0, countdown: 5 },
    ],
    [
      'offers no previous on the first exercise',
      threeTimed,
      'E<',
      { phase: 'work', index: 0, countdown: 20 },
    ],
    ['offers no next on the last exercise', threeTimed, 'EEEEE>', { phase: 'work', index: 2 }],
    ['pauses and resumes the get-ready', threeTimed, 'PP', { phase: 'getReady', paused: false }],
    [
      'keeps a countdown end from acting while paused',
      threeTimed,
      'PE',
      { phase: 'getReady', paused: true },
    ],
    [
      'keeps paused through next: the get-ready stands still',
      threeTimed,
      'EP>',
      { phase: 'getReady', index: 1, paused: true, countdown: 5 },
    ],
    [
      'keeps paused through previous',
      threeTimed,
      'EEE P<',
      { phase: 'getReady', index: 0, paused: true },
    ],
    ['offers no pause during a rest', threeTimed, 'EEP', { phase: 'rest', paused: false }],
    [
      'waits for Done in counted work',
      plan([counted(10, 3), timed(20)]),
      'E',
      { phase: 'work', countdown: null },
    ],
    [
      'rests after the first of three sets',
      plan([counted(10, 3), timed(20)]),
      'ED',
      { phase: 'rest', index: 0, set: 2, countdown: 30 },
    ],
    [
      'counts a double tap on Done once, even with nothing in between',
      plan([counted(10, 3), timed(20)], 'program', 0),
      'E D E D',
      { phase: 'work', index: 0, set: 2, doneLock: true },
    ],
    [
      'takes Done again once the lock is released',
      plan([counted(10, 3), timed(20)], 'program', 0),
      'E D E D L D',
      { phase: 'rest', index: 0, set: 3 },
    ],
    [
      'moves on after the third set',
      plan([counted(10, 3), timed(20)]),
      'ED LED LED',
      { phase: 'rest', index: 1, set: 1 },
    ],
    [
      'covers both sides with one Done press',
      plan([counted(10, 1, 1), timed(20)]),
      'ED',
      { phase: 'rest', index: 1, side: 0, countdown: 30 },
    ],
  ])('%s', (_name, runPlan, events, expected) => {
    expect(pick(run(runPlan, events).state)).toMatchObject(expected);
  });

  it('starts the countdown of every phase it enters, with the phase length', () => {
    const { effects } = run(bothSides('program', 30), 'EEEE');
    const starts = effects.flat().flatMap((e) => (e.type === 'startCountdown' ? [e.seconds] : []));
    expect(starts).toEqual([10, 20, 15, 20, 30]);
  });

  it('locks Done for 1500 ms after a press', () => {
    const { effects } = run(plan([counted(10, 2)]), 'ED');
    expect(effects.at(-1)).toContainEqual({ type: 'scheduleDoneLockRelease', ms: 1500 });
  });
});

describe('finishing a run', () => {
  it.each<[string, RunPlan, string]>([
    ['a one-exercise timed run, with no rest at all', plan([timed(20)]), 'EE'],
    ['three timed exercises', threeTimed, 'EEEEEE'],
    ['a both-sides exercise last', plan([timed(20), timed(20, { both_sides: 1 })]), 'EEEEEE'],
    ['counted sets on the last exercise', plan([counted(10, 3)]), 'ED LED LED'],
  ])('finishes %s exactly once', (_name, runPlan, events) => {
    const { state, finishes, effects } = run(runPlan, events);
    expect(state.finishing).toBe(true);
    expect(finishes).toBe(1);
    // The last exercise's end goes straight to the finish, never into a rest.
    expect(effects.at(-1)?.map((e) => e.type)).not.toContain('startCountdown');
    expect(state.phase).toBe('work');
  });

  it('ignores every event once finishing has started', () => {
    const finished = run(plan([counted(10)]), 'ED').state;
    const engine = createEngine(plan([counted(10)]));
    for (const event of Object.values(EVENTS)) {
      expect(engine.step(finished, event)).toEqual({ state: finished, effects: [] });
    }
    expect(getOffered(engine.plan, finished)).toEqual({
      playPause: false,
      previous: false,
      next: false,
      done: false,
      skip: false,
    });
  });
});

describe('getOffered', () => {
  it.each<[string, string, Partial<ReturnType<typeof getOffered>>]>([
    [
      'get-ready: play/pause only',
      '',
      { playPause: true, previous: false, next: false, done: false, skip: false },
    ],
    ['first timed work: no previous', 'E', { playPause: true, previous: false, next: true }],
    ['middle timed work: both steps', 'EEE', { previous: true, next: true }],
    ['last timed work: no next', 'EEEEE', { previous: true, next: false }],
    ['rest: skip only', 'EE', { playPause: false, skip: true, done: false }],
  ])('%s', (_name, events, expected) => {
    expect(getOffered(threeTimed, run(threeTimed, events).state)).toMatchObject(expected);
  });

  it('offers only play/pause on a one-exercise timed run', () => {
    const single = plan([timed(20)]);
    expect(getOffered(single, run(single, 'E').state)).toEqual({
      playPause: true,
      previous: false,
      next: false,
      done: false,
      skip: false,
    });
  });
});

describe('getPlannedSeconds', () => {
  it('adds the first get-ready, the works and the rests, with none after the last', () => {
    // 10 + (20 + 15 + 20) + 30 + 20 = 115
    expect(getPlannedSeconds(bothSides('program', 30))).toBe(115);
    expect(getPlannedSeconds(plan([timed(20)]))).toBe(30);
  });
});
