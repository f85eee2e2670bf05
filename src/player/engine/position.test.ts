/*
 * Checks that a run's state survives being reduced to a kept position, stored as JSON and rebuilt.
 * Random plans and event sequences drive the engine through its states, and each unfinished one
 * must be accepted by `isPositionOf` and come back through `fromPosition`. A fixed three-exercise
 * plan then covers resuming and the positions that must be refused.
 */
import fc from 'fast-check';

import {
  createEngine,
  type EngineExercise,
  fromPosition,
  getRestLengths,
  isPositionOf,
  type PlayerEvent,
  type PlayerState,
  resumeState,
  type RunPlan,
  type RunPosition,
  toPosition,
} from './engine';

/**
 * Counted exercises may also draw `both_sides: 1`; `afterWork` ignores sides for them, so such
 * runs stay on side 0.
 */
const exerciseArb: fc.Arbitrary<EngineExercise> = fc.record({
  dayreps: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 20 })),
  daysets: fc.integer({ min: 1, max: 3 }),
  daytime: fc.integer({ min: 1, max: 60 }),
  both_sides: fc.constantFrom(0, 1),
});

/**
 * The drawn `rest` has no effect for `wod`, whose rests are fixed. A rest of 0 is included, giving
 * countdowns of 0 rather than `null`.
 */
const planArb: fc.Arbitrary<RunPlan> = fc
  .record({
    exercises: fc.array(exerciseArb, { minLength: 1, maxLength: 5 }),
    kind: fc.constantFrom('program' as const, 'challenge' as const, 'wod' as const),
    rest: fc.integer({ min: 0, max: 60 }),
  })
  .map(({ exercises, kind, rest }) => ({ exercises, ...getRestLengths(kind, rest) }));

/**
 * Events are drawn without regard to the current state: those it does not offer return it
 * unchanged, so any sequence is a valid run.
 */
const eventArb: fc.Arbitrary<PlayerEvent> = fc.constantFrom(
  { type: 'countdownEnded' },
  { type: 'playPause' },
  { type: 'previous' },
  { type: 'next' },
  { type: 'done' },
  { type: 'skip' },
  { type: 'doneLockReleased' },
);

/** Every state a run passes through on the way of `events`. */
function statesOf(plan: RunPlan, events: readonly PlayerEvent[]): PlayerState[] {
  const engine = createEngine(plan);
  const states = [engine.initial];
  for (const event of events) states.push(engine.step(states[states.length - 1]!, event).state);
  return states;
}

const plan: RunPlan = {
  exercises: [
    { dayreps: 0, daysets: 1, daytime: 30, both_sides: 0 },
    { dayreps: 0, daysets: 2, daytime: 20, both_sides: 1 },
    { dayreps: 12, daysets: 3, daytime: 0, both_sides: 0 },
  ],
  fullRest: 30,
  sideRest: 15,
};

describe('the kept position of a run', () => {
  it('round-trips every state of a run through its stored form', () => {
    fc.assert(
      fc.property(planArb, fc.array(eventArb, { maxLength: 60 }), (runPlan, events) => {
        for (const state of statesOf(runPlan, events)) {
          // `fromPosition` sets `finishing` to false, so a finishing state could not compare
          // equal.
          if (state.finishing) continue;
          const stored = JSON.parse(JSON.stringify(toPosition(state)));
          // The engine keeps a phase's full length in `countdown` and does not tick it down, which
          // is why it can be rebuilt exactly.
          expect(isPositionOf(runPlan, stored)).toBe(true);
          // The Done lock is a moment's guard and is not kept.
          expect(fromPosition(runPlan, stored)).toEqual({ ...state, doneLock: false });
        }
      }),
    );
  });

  it('resumes at the kept exercise, set and side behind a running 10 s get-ready', () => {
    // Phase, pause and get-ready length all differ from what `resumeState` opens with, so carrying
    // any of them over would fail the test.
    const kept: RunPosition = {
      index: 1,
      set: 2,
      side: 1,
      phase: 'rest',
      paused: true,
      getReadyLength: 5,
    };
    const state = resumeState(kept);
    expect(state).toMatchObject({ index: 1, set: 2, side: 1, phase: 'getReady', paused: false });
    expect(createEngine(plan, state).initialEffects).toEqual([
      { type: 'startCountdown', seconds: 10, paused: false },
    ]);
    // The get-ready leads into the right side's work of set 2, then 5 s get-readies as usual.
    const next = createEngine(plan, state).step(state, { type: 'countdownEnded' }).state;
    expect(next).toMatchObject({ phase: 'work', index: 1, set: 2, side: 1, countdown: 20 });
    expect(next.getReadyLength).toBe(5);
  });

  // Valid as it stands, so each row below is refused for its own change alone. The fractional set
  // uses exercise 1, which has two sets: 1.5 lies within 1 to 2 and only the integer check stops
  // it.
  const base = { index: 0, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 };
  it.each([
    ['an exercise past the end', { index: 3 }],
    ['a negative exercise', { index: -1 }],
    ['a set the exercise does not have', { index: 1, set: 3 }],
    ['set 0', { set: 0 }],
    ['a fractional set', { index: 1, set: 1.5 }],
    ['the right side of a one-sided exercise', { side: 1 }],
    ['an unknown phase', { phase: 'warmUp' }],
    ['a get-ready length the engine never uses', { getReadyLength: 7 }],
  ])('rejects a kept position with %s', (_what, change) => {
    expect(isPositionOf(plan, { ...base, ...change } as never)).toBe(false);
  });

  it('accepts the right side of a both-sides exercise', () => {
    expect(isPositionOf(plan, { ...base, index: 1, set: 2, side: 1 } as never)).toBe(true);
  });
});
