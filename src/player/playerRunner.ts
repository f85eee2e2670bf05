import {
  type Cue,
  type CueSound,
  type Engine,
  getCue,
  getCuePlayTime,
  isCueDue,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerState,
  STALE_CUE_MS,
} from './engine';

/** The time source and timers the runner uses (tests pass a manual clock). */
export type PlayerClock = {
  /** Wall-clock milliseconds. */
  now: () => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

/** `Date.now` and the global timers, looked up at each call so fake timers apply. */
export const systemClock: PlayerClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The most of a run's first countdown that may pass before the player is up: a press recorded
 * long ago (a screen restored later) starts the countdown afresh rather than part-way through.
 */
export const MAX_START_LEAD_MS = 1000;

/**
 * When a run asked for at `at` starts, at `now`: at the press, of which at most
 * `MAX_START_LEAD_MS` is counted and never a time to come; now without a press.
 */
export function getStartTime(at: number | undefined, now: number): number {
  return at === undefined ? now : Math.min(now, Math.max(at, now - MAX_START_LEAD_MS));
}

/**
 * The run as the screen lays it out: what changes when a phase begins, the run pauses or a
 * control moves it on, but not with each second of a countdown.
 */
export type PlayerStage = {
  state: PlayerState;
  /** Wall-clock milliseconds at which the current phase began. */
  phaseStartedAt: number;
  /** Whether a countdown runs down (or stands paused) in this phase. */
  counting: boolean;
};

/** What the screen shows of a run: its stage and the second its countdown stands at. */
export type PlayerView = PlayerStage & {
  /** Remaining whole seconds of the current countdown, rounded up; `null` without one. */
  remaining: number | null;
};

/**
 * A run followed second by second: for the small part of a screen that shows the seconds and
 * for what listens to them without drawing anything.
 */
export type SecondsSource = {
  /** Called at each change of the view, its seconds included. */
  subscribe: (listener: () => void) => () => void;
  getView: () => PlayerView;
};

/** Whether two states stand in different phases (another phase, exercise, set or side). */
export function isNewPhase(before: PlayerState, after: PlayerState): boolean {
  return (
    before.phase !== after.phase ||
    before.index !== after.index ||
    before.set !== after.set ||
    before.side !== after.side ||
    before.finishing !== after.finishing
  );
}

export type RunnerCallbacks = {
  /** The run reached its end; called once. */
  onFinish: () => void;
  /** A sound cue is due now. */
  onCue: (sound: CueSound) => void;
};

type Countdown = {
  lengthMs: number;
  /** Wall-clock end while running; `undefined` while paused. */
  deadline: number | undefined;
  /** Remaining milliseconds, kept while paused. */
  remainingMs: number;
  cue: Cue;
  cueScheduled: boolean;
};

/**
 * Drives the engine in wall-clock time. A countdown is a deadline, not a count of ticks: the
 * remaining time is deadline − now, so a late timer only redraws late and never stretches a
 * phase, and a countdown that ends while nobody is looking (app in the background, timers
 * held back) is caught up on the next wake-up, each following phase starting at the exact end
 * of the one before. Pausing freezes the remaining milliseconds; resuming sets a new deadline.
 */
export class PlayerRunner {
  private state: PlayerState;
  private phaseStartedAt = 0;
  private countdown: Countdown | undefined;
  private view: PlayerView;
  private stage: PlayerStage;
  private active = false;
  private finishPending = false;
  private wakeTimer: unknown;
  private lockTimer: unknown;
  private readonly cueTimers = new Set<{ handle: unknown }>();
  private readonly listeners = new Set<() => void>();

  /**
   * `startsAt` is when the run is expected to start (see `start`): the stage shows it from the
   * outset, so that a start at that time publishes no new stage.
   */
  constructor(
    private readonly engine: Engine,
    private readonly clock: PlayerClock,
    private callbacks: RunnerCallbacks,
    startsAt = 0,
  ) {
    this.state = engine.initial;
    this.phaseStartedAt = startsAt;
    const remaining = engine.initial.countdown;
    this.stage = { state: this.state, phaseStartedAt: startsAt, counting: remaining !== null };
    this.view = { ...this.stage, remaining };
  }

  /** Replaces the callbacks (the screen's latest handlers). */
  setCallbacks = (callbacks: RunnerCallbacks): void => {
    this.callbacks = callbacks;
  };

  /**
   * Starts (or starts over) the run. Its first countdown runs from `at`, the moment the user
   * asked for the run (the press that opened the player), so the time the player takes to come
   * up is not added to it; at most `MAX_START_LEAD_MS` of it is counted, and never a time to
   * come. Without `at` the run starts now.
   */
  start = (at?: number): void => {
    this.stop();
    this.active = true;
    this.state = this.engine.initial;
    this.countdown = undefined;
    const begin = getStartTime(at, this.clock.now());
    this.phaseStartedAt = begin;
    this.apply(this.engine.initialEffects, begin, true);
    this.sync();
  };

  /** Stops every timer; nothing happens after this until `start`. */
  stop = (): void => {
    this.active = false;
    this.clear(this.wakeTimer);
    this.clear(this.lockTimer);
    this.wakeTimer = undefined;
    this.lockTimer = undefined;
    this.cancelCues();
  };

  /** A control pressed by the user, applied to the run as it stands now. */
  press = (event: PlayerEvent): void => {
    if (!this.active) return;
    const now = this.clock.now();
    this.catchUp(now);
    this.transition(event, now, true);
    this.sync();
  };

  /** Brings the run up to the current time (also after a return from the background). */
  sync = (): void => {
    if (!this.active) return;
    const now = this.clock.now();
    this.catchUp(now);
    this.publish(now);
    this.scheduleWake(now);
    if (this.finishPending) {
      this.finishPending = false;
      this.callbacks.onFinish();
    }
  };

  getView = (): PlayerView => this.view;

  /** The view without its running second: a new value only when the stage changes. */
  getStage = (): PlayerStage => this.stage;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private clear(handle: unknown): void {
    if (handle !== undefined) this.clock.clearTimeout(handle);
  }

  private transition(event: PlayerEvent, at: number, byUser: boolean): void {
    const { state, effects } = this.engine.step(this.state, event);
    if (isNewPhase(this.state, state)) this.phaseStartedAt = at;
    this.state = state;
    this.apply(effects, at, byUser);
  }

  private apply(effects: readonly PlayerEffect[], at: number, byUser: boolean): void {
    for (const effect of effects) {
      const countdown = this.countdown;
      switch (effect.type) {
        case 'startCountdown': {
          // A countdown the user replaces takes its pending cue with it; one that simply ran
          // out keeps it (the whistle sounds at the very end of the work).
          if (byUser) this.cancelCues();
          const lengthMs = effect.seconds * 1000;
          this.countdown = {
            lengthMs,
            deadline: effect.paused ? undefined : at + lengthMs,
            remainingMs: lengthMs,
            cue: getCue(this.state.phase),
            cueScheduled: false,
          };
          break;
        }
        case 'clearCountdown':
          this.countdown = undefined;
          break;
        case 'pauseCountdown':
          if (countdown?.deadline !== undefined) {
            countdown.remainingMs = Math.max(0, countdown.deadline - at);
            countdown.deadline = undefined;
          }
          break;
        case 'resumeCountdown':
          if (countdown && countdown.deadline === undefined) {
            countdown.deadline = at + countdown.remainingMs;
          }
          break;
        case 'scheduleDoneLockRelease':
          this.clear(this.lockTimer);
          this.lockTimer = this.clock.setTimeout(() => {
            this.lockTimer = undefined;
            if (!this.active) return;
            this.transition({ type: 'doneLockReleased' }, this.clock.now(), false);
            this.sync();
          }, effect.ms);
          break;
        case 'finish':
          this.finishPending = true;
          break;
      }
    }
  }

  /** Ends, in order, every countdown whose deadline has passed, each at its own deadline. */
  private catchUp(now: number): void {
    for (;;) {
      const countdown = this.countdown;
      if (!countdown || countdown.deadline === undefined || countdown.deadline > now) break;
      if (this.state.finishing) break;
      this.checkCue(countdown, now);
      this.transition({ type: 'countdownEnded' }, countdown.deadline, false);
      if (this.countdown === countdown) break;
    }
    if (this.countdown && !this.state.finishing) this.checkCue(this.countdown, now);
  }

  private checkCue(countdown: Countdown, now: number): void {
    const remaining =
      countdown.deadline !== undefined ? countdown.deadline - now : countdown.remainingMs;
    if (!isCueDue(countdown.cue, countdown.lengthMs, remaining, countdown.cueScheduled)) return;
    countdown.cueScheduled = true;
    const reachedAt =
      countdown.deadline !== undefined ? countdown.deadline - countdown.cue.atRemainingMs : now;
    const playAt = getCuePlayTime(countdown.cue, reachedAt, now);
    if (playAt === undefined) return;
    const sound = countdown.cue.sound;
    const timer: { handle: unknown } = { handle: undefined };
    timer.handle = this.clock.setTimeout(
      () => {
        this.cueTimers.delete(timer);
        if (!this.active || this.clock.now() - playAt > STALE_CUE_MS) return;
        this.callbacks.onCue(sound);
      },
      Math.max(0, playAt - now),
    );
    this.cueTimers.add(timer);
  }

  private cancelCues(): void {
    for (const timer of this.cueTimers) this.clear(timer.handle);
    this.cueTimers.clear();
  }

  private publish(now: number): void {
    const countdown = this.countdown;
    let remaining: number | null = null;
    if (countdown) {
      const left =
        countdown.deadline !== undefined ? countdown.deadline - now : countdown.remainingMs;
      remaining = Math.ceil(Math.max(0, left) / 1000);
    }
    const counting = remaining !== null;
    const stage = this.stage;
    const newStage =
      stage.state !== this.state ||
      stage.phaseStartedAt !== this.phaseStartedAt ||
      stage.counting !== counting;
    if (!newStage && this.view.remaining === remaining) return;
    if (newStage) {
      this.stage = { state: this.state, phaseStartedAt: this.phaseStartedAt, counting };
    }
    this.view = { ...this.stage, remaining };
    for (const listener of this.listeners) listener();
  }

  /** Wakes at the next change of the shown second; cue marks and the end fall on those. */
  private scheduleWake(now: number): void {
    this.clear(this.wakeTimer);
    this.wakeTimer = undefined;
    const countdown = this.countdown;
    if (!countdown || countdown.deadline === undefined || this.state.finishing) return;
    const shown = Math.ceil((countdown.deadline - now) / 1000);
    const wakeAt = countdown.deadline - (shown - 1) * 1000;
    this.wakeTimer = this.clock.setTimeout(
      () => {
        this.wakeTimer = undefined;
        this.sync();
      },
      Math.max(0, wakeAt - now),
    );
  }
}
