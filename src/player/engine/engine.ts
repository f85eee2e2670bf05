/**
 * The workout run as a pure state machine: `step(state, event)` gives the next state and the
 * effects the caller carries out (countdowns, the Done lock timer, the recording). No timers,
 * clocks or platform services live here.
 */

/** The part of a day-plan row the engine runs by. */
export type EngineExercise = {
  /** Repetitions per set; 0 marks a timed exercise. */
  dayreps: number;
  /** Sets to run. */
  daysets: number;
  /** Work seconds per set of a timed exercise. */
  daytime: number;
  /** 1 when the exercise is done on the left and then on the right side. */
  both_sides: number;
};

/** What a run is of: it decides the rest lengths (an own workout rests as a program day). */
export type RunKind = 'program' | 'challenge' | 'wod' | 'custom';

/** Everything the engine needs to know about a run; fixed for the run's life. */
export type RunPlan = {
  exercises: readonly EngineExercise[];
  /** Seconds of every rest except the one between the two sides. */
  fullRest: number;
  /** Seconds of the rest between the left and the right side. */
  sideRest: number;
};

export type Phase = 'getReady' | 'work' | 'rest';

export type PlayerState = {
  /** Position in the exercise list of the current exercise. */
  index: number;
  /** Set of the current exercise being done or next to be done, from 1. */
  set: number;
  /** 0: left side (or the only one); 1: right side. */
  side: 0 | 1;
  phase: Phase;
  /** While set, the running countdown stands still. */
  paused: boolean;
  /** Seconds of the next get-ready: 10 for the first of the run, then 5. */
  getReadyLength: number;
  /** Set for a while after each Done press so that a double tap counts once. */
  doneLock: boolean;
  /** Set once the recording has started; from then on every event is ignored. */
  finishing: boolean;
  /** Whole seconds of the current phase's countdown; `null` for repetition work. */
  countdown: number | null;
};

export type PlayerEvent =
  | { type: 'playPause' }
  | { type: 'previous' }
  | { type: 'next' }
  /** The Done button of repetition work. */
  | { type: 'done' }
  /** The Skip timer button of a rest. */
  | { type: 'skip' }
  | { type: 'countdownEnded' }
  | { type: 'doneLockReleased' };

export type PlayerEffect =
  /** A fresh countdown of `seconds` replaces any other; it starts standing still when `paused`. */
  | { type: 'startCountdown'; seconds: number; paused: boolean }
  /** The phase entered has no countdown: drop the running one. */
  | { type: 'clearCountdown' }
  | { type: 'pauseCountdown' }
  | { type: 'resumeCountdown' }
  /** Raise `doneLockReleased` after `ms` milliseconds. */
  | { type: 'scheduleDoneLockRelease'; ms: number }
  /** Start the recording of the finished run (emitted once per run). */
  | { type: 'finish' };

export type StepResult = { state: PlayerState; effects: PlayerEffect[] };

/** Milliseconds the Done control stays locked after a press. */
export const DONE_LOCK_MS = 1500;
/** Seconds of the first get-ready of a run and of every later one. */
export const FIRST_GET_READY = 10;
export const LATER_GET_READY = 5;
/** Rests of a workout of the day, whatever its own `rest_time`. */
export const WOD_FULL_REST = 45;
export const WOD_SIDE_REST = 30;

/**
 * The rest lengths of a run in seconds. Program and challenge days rest `restTime` and, between
 * the sides, half of it rounded to the nearest multiple of 5 (halves up: 35 gives 20); WODs
 * rest 45 and 30.
 */
export function getRestLengths(
  kind: RunKind,
  restTime: number,
): { fullRest: number; sideRest: number } {
  if (kind === 'wod') return { fullRest: WOD_FULL_REST, sideRest: WOD_SIDE_REST };
  return { fullRest: restTime, sideRest: Math.round(restTime / 2 / 5) * 5 };
}

/** Whether an exercise is timed (its work has a countdown) rather than counted. */
export function isTimed(exercise: EngineExercise): boolean {
  return !(exercise.dayreps > 0);
}

/** The state a run opens with: the first exercise, set 1, left side, a 10 s get-ready. */
export function initialState(): PlayerState {
  return {
    index: 0,
    set: 1,
    side: 0,
    phase: 'getReady',
    paused: false,
    getReadyLength: FIRST_GET_READY,
    doneLock: false,
    finishing: false,
    countdown: FIRST_GET_READY,
  };
}

/** The effects that go with the opening state. */
export function initialEffects(state: PlayerState = initialState()): PlayerEffect[] {
  return [{ type: 'startCountdown', seconds: state.getReadyLength, paused: state.paused }];
}

/** Which controls the current state offers (the screen shows only these). */
export type Offered = {
  playPause: boolean;
  previous: boolean;
  next: boolean;
  done: boolean;
  skip: boolean;
};

/** The controls offered in a state; nothing once the run is finishing. */
export function getOffered(plan: RunPlan, state: PlayerState): Offered {
  const exercise = plan.exercises[state.index];
  const live = !state.finishing && exercise !== undefined;
  const timedWork = live && state.phase === 'work' && isTimed(exercise);
  return {
    playPause: live && (state.phase === 'getReady' || timedWork),
    previous: timedWork && state.index > 0,
    next: timedWork && state.index < plan.exercises.length - 1,
    done: live && state.phase === 'work' && !isTimed(exercise),
    skip: live && state.phase === 'rest',
  };
}

function enterWork(plan: RunPlan, state: PlayerState): StepResult {
  const exercise = plan.exercises[state.index];
  if (exercise !== undefined && isTimed(exercise)) {
    return {
      state: { ...state, phase: 'work', countdown: exercise.daytime },
      effects: [{ type: 'startCountdown', seconds: exercise.daytime, paused: state.paused }],
    };
  }
  return {
    state: { ...state, phase: 'work', countdown: null },
    effects: [{ type: 'clearCountdown' }],
  };
}

function enterRest(plan: RunPlan, state: PlayerState): StepResult {
  const seconds = state.side === 1 ? plan.sideRest : plan.fullRest;
  return {
    state: { ...state, phase: 'rest', countdown: seconds },
    effects: [{ type: 'startCountdown', seconds, paused: state.paused }],
  };
}

function enterGetReady(state: PlayerState): StepResult {
  return {
    state: { ...state, phase: 'getReady', countdown: state.getReadyLength },
    effects: [{ type: 'startCountdown', seconds: state.getReadyLength, paused: state.paused }],
  };
}

function finish(state: PlayerState, effects: PlayerEffect[] = []): StepResult {
  return { state: { ...state, finishing: true }, effects: [...effects, { type: 'finish' }] };
}

/**
 * What follows the last set (or side) of the current exercise's work: a side rest, the next
 * set's rest, the finish on the last exercise, or the rest that already belongs to the next
 * exercise (the index advances as the rest begins).
 */
function afterWork(plan: RunPlan, state: PlayerState, exercise: EngineExercise): StepResult {
  if (isTimed(exercise) && exercise.both_sides === 1 && state.side === 0) {
    return enterRest(plan, { ...state, side: 1 });
  }
  if (exercise.daysets > state.set) {
    return enterRest(plan, { ...state, side: 0, set: state.set + 1 });
  }
  if (state.index >= plan.exercises.length - 1) {
    return finish({ ...state, side: 0, set: 1 });
  }
  return enterRest(plan, { ...state, side: 0, set: 1, index: state.index + 1 });
}

const unchanged = (state: PlayerState): StepResult => ({ state, effects: [] });

/**
 * The engine's transition: the next state and the effects to carry out. Events the current
 * state does not offer, and every event once the run is finishing, leave the state as it is
 * (the same object) with no effects.
 */
export function step(plan: RunPlan, state: PlayerState, event: PlayerEvent): StepResult {
  const exercise = plan.exercises[state.index];
  if (state.finishing || exercise === undefined) return unchanged(state);
  const offered = getOffered(plan, state);

  switch (event.type) {
    case 'countdownEnded':
      if (state.countdown === null || state.paused) return unchanged(state);
      if (state.phase === 'getReady') {
        return enterWork(plan, { ...state, getReadyLength: LATER_GET_READY });
      }
      if (state.phase === 'rest') return enterWork(plan, { ...state, paused: false });
      return afterWork(plan, state, exercise);

    case 'playPause':
      if (!offered.playPause) return unchanged(state);
      return {
        state: { ...state, paused: !state.paused },
        effects: [{ type: state.paused ? 'resumeCountdown' : 'pauseCountdown' }],
      };

    case 'previous':
      if (!offered.previous) return unchanged(state);
      return enterGetReady({ ...state, side: 0, set: 1, index: state.index - 1 });

    case 'next':
      if (!offered.next) return unchanged(state);
      return enterGetReady({ ...state, side: 0, set: 1, index: state.index + 1 });

    case 'done': {
      if (!offered.done || state.doneLock) return unchanged(state);
      const locked: PlayerState = { ...state, doneLock: true, side: 0 };
      const result = afterWork(plan, locked, exercise);
      return {
        state: result.state,
        effects: [{ type: 'scheduleDoneLockRelease', ms: DONE_LOCK_MS }, ...result.effects],
      };
    }

    case 'doneLockReleased':
      return state.doneLock
        ? { state: { ...state, doneLock: false }, effects: [] }
        : unchanged(state);

    case 'skip':
      if (!offered.skip) return unchanged(state);
      return enterGetReady({ ...state, paused: false });
  }
}

/** A run bound to its plan, so that callers only pass `(state, event)`. */
export type Engine = {
  plan: RunPlan;
  initial: PlayerState;
  initialEffects: PlayerEffect[];
  step: (state: PlayerState, event: PlayerEvent) => StepResult;
};

/** Binds the transition to a plan; the run opens at `initial` (a fresh run by default). */
export function createEngine(plan: RunPlan, initial: PlayerState = initialState()): Engine {
  return {
    plan,
    initial,
    initialEffects: initialEffects(initial),
    step: (state, event) => step(plan, state, event),
  };
}

/**
 * Where a run stands, as it is kept while the app is closed: every field of the state that a
 * later session needs. The Done lock and the countdown are not kept (the one is a moment's
 * guard, the other follows from the phase), nor is `finishing` (a finished run is not kept).
 */
export type RunPosition = Pick<
  PlayerState,
  'index' | 'set' | 'side' | 'phase' | 'paused' | 'getReadyLength'
>;

/** The kept form of a state. */
export function toPosition(state: PlayerState): RunPosition {
  const { index, set, side, phase, paused, getReadyLength } = state;
  return { index, set, side, phase, paused, getReadyLength };
}

/** The countdown length a phase starts with at a position; `null` for repetition work. */
function countdownAt(plan: RunPlan, position: RunPosition): number | null {
  const exercise = plan.exercises[position.index];
  if (position.phase === 'getReady') return position.getReadyLength;
  if (position.phase === 'rest') return position.side === 1 ? plan.sideRest : plan.fullRest;
  return exercise !== undefined && isTimed(exercise) ? exercise.daytime : null;
}

/** The state a kept position stands for, its countdown at the phase's full length. */
export function fromPosition(plan: RunPlan, position: RunPosition): PlayerState {
  return {
    ...position,
    doneLock: false,
    finishing: false,
    countdown: countdownAt(plan, position),
  };
}

/**
 * Whether a kept position can belong to a run of the plan: an exercise of it, a set it has,
 * the right side only where the exercise has sides, a known phase and a get-ready length the
 * engine uses.
 */
export function isPositionOf(plan: RunPlan, position: RunPosition): boolean {
  const exercise = plan.exercises[position.index];
  if (exercise === undefined) return false;
  return (
    Number.isInteger(position.set) &&
    position.set >= 1 &&
    position.set <= Math.max(exercise.daysets, 1) &&
    (position.side === 0 || (position.side === 1 && exercise.both_sides === 1)) &&
    (position.phase === 'getReady' || position.phase === 'work' || position.phase === 'rest') &&
    typeof position.paused === 'boolean' &&
    (position.getReadyLength === FIRST_GET_READY || position.getReadyLength === LATER_GET_READY)
  );
}

/**
 * The state a resumed run opens with: the kept exercise, set and side, behind a fresh 10 s
 * get-ready that runs at once. Whatever phase was under way when the app closed starts over:
 * nothing that would have ended meanwhile counts as done.
 */
export function resumeState(position: RunPosition): PlayerState {
  return { ...initialState(), index: position.index, set: position.set, side: position.side };
}

/**
 * Seconds a run takes when nobody touches a control: the first get-ready, every set's work
 * (timed work only; counted work waits for the Done button), and every rest between them.
 */
export function getPlannedSeconds(plan: RunPlan): number {
  let seconds = FIRST_GET_READY;
  plan.exercises.forEach((exercise, i) => {
    const sides = isTimed(exercise) && exercise.both_sides === 1 ? 2 : 1;
    const sets = Math.max(exercise.daysets, 1);
    if (isTimed(exercise)) seconds += exercise.daytime * sides * sets;
    seconds += (sides - 1) * plan.sideRest * sets;
    seconds += (sets - 1) * plan.fullRest;
    if (i < plan.exercises.length - 1) seconds += plan.fullRest;
  });
  return seconds;
}
