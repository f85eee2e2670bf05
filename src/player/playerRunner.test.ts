/*
 * Drives PlayerRunner with a hand-advanced clock and randomly drawn plans, presses and timer
 * delays, so that whole workouts run without real waiting. One property mixes presses and waits
 * and checks the view after each; another leaves timed runs alone and compares their length and
 * cues with the plan. Fixed plans then cover stopping and a start counted from an earlier press.
 * Finishes are stored as clock times, which lets the tests check both how often and when a run
 * ended.
 */
import fc from 'fast-check';

import {
  createEngine,
  type CueSound,
  type EngineExercise,
  getOffered,
  getPlannedSeconds,
  getRestLengths,
  isTimed,
  type PlayerEvent,
  type RunPlan,
} from './engine';
import { MAX_START_LEAD_MS, PlayerRunner } from './playerRunner';
import { ManualClock } from './testing/manualClock';

/**
 * Zero dayreps makes an exercise timed. Counted work waits for Done and so has no length of its
 * own, which is why the planned-time test asks for timed exercises only.
 */
const exerciseArb = (timedOnly: boolean): fc.Arbitrary<EngineExercise> =>
  fc.record({
    dayreps: timedOnly ? fc.constant(0) : fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 20 })),
    daysets: fc.integer({ min: 1, max: 3 }),
    daytime: fc.integer({ min: 1, max: 40 }),
    both_sides: fc.constantFrom(0, 1),
  });

/**
 * The drawn rest passes through getRestLengths, so each plan has a fullRest and sideRest that
 * belong together. The range starts at 0 to include rests too short for a countdown cue.
 */
const planArb = (timedOnly = false): fc.Arbitrary<RunPlan> =>
  fc
    .record({
      exercises: fc.array(exerciseArb(timedOnly), { minLength: 1, maxLength: 4 }),
      kind: fc.constantFrom('program' as const, 'challenge' as const, 'wod' as const),
      rest: fc.integer({ min: 0, max: 60 }),
    })
    .map(({ exercises, kind, rest }) => ({ exercises, ...getRestLengths(kind, rest) }));

/**
 * Presses are drawn without asking whether the player offers them at that moment, so the runner
 * must also cope with a Done or Skip that does not fit the phase.
 */
const eventArb: fc.Arbitrary<PlayerEvent> = fc.constantFrom(
  { type: 'playPause' as const },
  { type: 'previous' as const },
  { type: 'next' as const },
  { type: 'done' as const },
  { type: 'skip' as const },
);

type Action = { wait: number } | { press: PlayerEvent };
const actionArb: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ wait: fc.integer({ min: 0, max: 20000 }) }),
  fc.record({ press: eventArb }),
);

/** Timer lateness in milliseconds, taken in turn for each timer set. */
const latenessArb = fc.array(fc.integer({ min: 0, max: 400 }), { minLength: 1, maxLength: 20 });

/**
 * The clock starts at 0, so a time stored in finishes is also the length of the run. The runner is
 * already started when it is returned; the caller has to stop it.
 */
function setUp(plan: RunPlan, lateness: number[]) {
  let turn = 0;
  // The index wraps round, so a short list serves any number of timers; latenessArb keeps it from
  // being empty.
  const clock = new ManualClock(0, () => lateness[turn++ % lateness.length]!);
  const finishes: number[] = [];
  const cues: CueSound[] = [];
  const runner = new PlayerRunner(createEngine(plan), clock, {
    onFinish: () => finishes.push(clock.now()),
    onCue: (sound) => cues.push(sound),
  });
  runner.start();
  return { clock, runner, finishes, cues };
}

/**
 * Holds after any press or wait: the index points at an exercise, the set lies between 1 and its
 * daysets, and the second side occurs only in timed both-sides work. Remaining time is null
 * exactly when the state has no countdown, and otherwise stays between 0 and that countdown.
 */
function expectInBounds(plan: RunPlan, runner: PlayerRunner) {
  const { state, remaining } = runner.getView();
  const exercise = plan.exercises[state.index];
  expect(exercise).toBeDefined();
  if (!exercise) return;
  expect(state.set).toBeGreaterThanOrEqual(1);
  expect(state.set).toBeLessThanOrEqual(Math.max(exercise.daysets, 1));
  if (state.side === 1) expect(isTimed(exercise) && exercise.both_sides === 1).toBe(true);
  if (state.countdown === null) {
    expect(remaining).toBeNull();
  } else {
    expect(remaining).toBeGreaterThanOrEqual(0);
    expect(remaining).toBeLessThanOrEqual(state.countdown);
  }
}

/** Presses Done and play wherever the run waits for them, until it finishes. */
function driveToEnd(plan: RunPlan, clock: ManualClock, runner: PlayerRunner) {
  // The cap turns a run that gets stuck into a failed expectation instead of an endless loop.
  for (let i = 0; i < 5000 && !runner.getView().state.finishing; i += 1) {
    const { state } = runner.getView();
    const offered = getOffered(plan, state);
    if (offered.done) runner.press({ type: 'done' });
    else if (state.paused) runner.press({ type: 'playPause' });
    clock.advance(2000);
  }
}

describe('PlayerRunner', () => {
  it('keeps the run in bounds and records it exactly once, whatever the user and the timers do', () => {
    fc.assert(
      fc.property(
        planArb(),
        fc.array(actionArb, { maxLength: 40 }),
        latenessArb,
        (plan, actions, lateness) => {
          const { clock, runner, finishes } = setUp(plan, lateness);
          for (const action of actions) {
            if ('wait' in action) clock.advance(action.wait);
            else runner.press(action.press);
            expectInBounds(plan, runner);
            expect(finishes.length).toBeLessThanOrEqual(1);
          }
          // The random actions may leave the run anywhere, paused or already finished, so it is
          // brought to its end before the count is checked.
          driveToEnd(plan, clock, runner);
          expect(runner.getView().state.finishing).toBe(true);
          clock.advance(60000);
          // Neither a late Done nor a step back may reopen a finished run or record it a second
          // time.
          runner.press({ type: 'done' });
          runner.press({ type: 'previous' });
          expect(finishes).toHaveLength(1);
          runner.stop();
        },
      ),
    );
  });

  it('lasts exactly its planned time when nobody touches it, however late the timers fire', () => {
    fc.assert(
      fc.property(planArb(true), latenessArb, (plan, lateness) => {
        const { clock, runner, finishes, cues } = setUp(plan, lateness);
        const planned = getPlannedSeconds(plan) * 1000;
        // The extra 5 s bound ends the loop if the run never finishes. Steps of a whole second
        // cost no precision, because onFinish stores the clock's time at the moment it is called.
        while (finishes.length === 0 && clock.now() < planned + 5000) clock.advance(1000);
        expect(finishes).toHaveLength(1);
        expect(finishes[0]).toBeGreaterThanOrEqual(planned);
        // Delays must not add up: with every timer 400 ms late, the run may end 400 ms after its
        // plan, not 400 ms per timer.
        expect(finishes[0]).toBeLessThanOrEqual(planned + Math.max(...lateness));

        // One whistle per work period and one countdown cue per get-ready or rest of 3 s or more.
        clock.advance(5000);
        // Each side is a work period of its own, so three sets on both sides make six whistles.
        const works = plan.exercises.reduce(
          (n, e) => n + Math.max(e.daysets, 1) * (e.both_sides === 1 ? 2 : 1),
          0,
        );
        // Side rests come once per set, full rests between sets and before the next exercise. Two
        // both-sides sets followed by another exercise give 2 + 2 = 4, if both rests last at least
        // 3 s.
        const rests = plan.exercises.reduce(
          (n, e, i) =>
            n +
            (e.both_sides === 1 ? Math.max(e.daysets, 1) * Number(plan.sideRest >= 3) : 0) +
            (Math.max(e.daysets, 1) - 1 + Number(i < plan.exercises.length - 1)) *
              Number(plan.fullRest >= 3),
          0,
        );
        expect(cues.filter((c) => c === 'whistle')).toHaveLength(works);
        // The one added is the get-ready countdown at the start of the run.
        expect(cues.filter((c) => c === 'countdown')).toHaveLength(rests + 1);
        runner.stop();
      }),
    );
  });

  it('leaves no timer behind once stopped', () => {
    const plan = {
      exercises: [{ dayreps: 0, daysets: 1, daytime: 20, both_sides: 0 }],
      fullRest: 30,
      sideRest: 15,
    };
    const { clock, runner } = setUp(plan, [0]);
    // Eight seconds is still inside the ten-second get-ready, so the run is stopped in
    // mid-countdown.
    clock.advance(8000);
    runner.stop();
    expect(clock.pending).toBe(0);
  });

  describe('started from the press that asked for the run', () => {
    const plan = {
      exercises: [{ dayreps: 0, daysets: 1, daytime: 20, both_sides: 0 }],
      fullRest: 30,
      sideRest: 15,
    };
    const OPENED = 50_000;

    /** Milliseconds after the player opened at which the get-ready countdown first shows 9. */
    function firstSecondEnds(pressedAgo: number | undefined): number {
      const clock = new ManualClock(OPENED);
      const runner = new PlayerRunner(createEngine(plan), clock, {
        onFinish: () => undefined,
        onCue: () => undefined,
      });
      runner.start(pressedAgo === undefined ? undefined : OPENED - pressedAgo);
      // Steps of 10 ms set the precision, so the expected times have to be multiples of ten.
      while (runner.getView().remaining === 10) clock.advance(10);
      runner.stop();
      return clock.now() - OPENED;
    }

    // A press 300 ms earlier has used up part of the first second, leaving 700. A press time in
    // the future counts as now; otherwise the first second would last longer than 1000 ms.
    it.each([
      { case: 'no press time', pressedAgo: undefined, shows9After: 1000 },
      { case: 'a press 300 ms before', pressedAgo: 300, shows9After: 700 },
      { case: 'a press just now', pressedAgo: 0, shows9After: 1000 },
      { case: 'a press time to come', pressedAgo: -5000, shows9After: 1000 },
      // A press from long ago counts for no more than the lead, not for the whole countdown.
      {
        case: 'a press a minute before',
        pressedAgo: 60_000,
        shows9After: 1000 - MAX_START_LEAD_MS,
      },
    ])('counts the first second from $case', ({ pressedAgo, shows9After }) => {
      expect(firstSecondEnds(pressedAgo)).toBe(shows9After);
    });
  });
});
