import type { PlayerClock } from '../playerRunner';

type Timer = { fireAt: number; order: number; callback: () => void };

/**
 * A clock for tests that moves only when told to. Timers fire in time order while it
 * advances, each as late as `lateness` says (decided when the timer is set), so tests can
 * model a busy or throttled event loop; `suspend` moves time on without firing anything, as a
 * platform does with an app in the background.
 */
export class ManualClock implements PlayerClock {
  time: number;
  private readonly timers = new Map<number, Timer>();
  private lastId = 0;

  constructor(
    start = 0,
    /** Milliseconds a timer set now fires after its due time. */
    public lateness: () => number = () => 0,
  ) {
    this.time = start;
  }

  now = (): number => this.time;

  setTimeout = (callback: () => void, ms: number): unknown => {
    this.lastId += 1;
    const due = this.time + Math.max(0, ms);
    this.timers.set(this.lastId, {
      fireAt: due + Math.max(0, this.lateness()),
      order: this.lastId,
      callback,
    });
    return this.lastId;
  };

  clearTimeout = (handle: unknown): void => {
    this.timers.delete(handle as number);
  };

  /** Number of timers waiting to fire. */
  get pending(): number {
    return this.timers.size;
  }

  /** Moves time to `target`, firing every timer due by then in order. */
  advanceTo(target: number): void {
    for (;;) {
      let next: [number, Timer] | undefined;
      for (const entry of this.timers) {
        const [, timer] = entry;
        if (timer.fireAt > target) continue;
        if (
          !next ||
          timer.fireAt < next[1].fireAt ||
          (timer.fireAt === next[1].fireAt && timer.order < next[1].order)
        ) {
          next = entry;
        }
      }
      if (!next) break;
      this.timers.delete(next[0]);
      this.time = Math.max(this.time, next[1].fireAt);
      next[1].callback();
    }
    this.time = Math.max(this.time, target);
  }

  /** Moves time on by `ms`, firing due timers. */
  advance(ms: number): void {
    this.advanceTo(this.time + ms);
  }

  /** Moves time on by `ms` while every timer is held back (they fire late, on later advances). */
  suspend(ms: number): void {
    const until = this.time + ms;
    for (const timer of this.timers.values()) timer.fireAt = Math.max(timer.fireAt, until);
    this.time = until;
  }
}
