import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import {
  createEngine,
  type CueSound,
  getOffered,
  type Offered,
  type PlayerState,
  type RunPlan,
} from './engine';
import {
  getStartTime,
  type PlayerClock,
  PlayerRunner,
  type PlayerStage,
  type SecondsSource,
  systemClock,
} from './playerRunner';

export type UsePlayerOptions = {
  /** The run; read when the player opens and fixed for its life. */
  plan: RunPlan;
  /** Called once, when the last exercise ends. */
  onFinish: () => void;
  /** Called when a sound cue is due. */
  onCue?: (sound: CueSound) => void;
  /** Time source and timers; `Date.now` and the global timers by default. */
  clock?: PlayerClock;
  /** When the run was asked for, on the clock's time: its first countdown runs from then. */
  startedAt?: number;
  /** The state the run opens with (a resumed run); a fresh run by default. */
  start?: PlayerState;
};

/**
 * The run's stage, its controls and the source of its running seconds. A component that uses it
 * is drawn again when a phase begins or a control acts, not each second: the part that shows
 * the seconds reads them with `useRemaining(player.seconds)`.
 */
export type PlayerControls = PlayerStage & {
  /** The running countdown's whole seconds (see `useRemaining`). */
  seconds: SecondsSource;
  /** The controls the current state offers. */
  offered: Offered;
  playPause: () => void;
  previous: () => void;
  next: () => void;
  done: () => void;
  skip: () => void;
};

/**
 * Runs a workout: the engine driven by wall-clock deadlines. Starts when mounted and stops
 * when unmounted. When the app returns to the foreground (on the web: the tab is shown again)
 * the run is brought up to the current time, so countdowns keep wall-clock time while away.
 */
export function usePlayer({
  plan,
  onFinish,
  onCue,
  clock,
  start,
  startedAt,
}: UsePlayerOptions): PlayerControls {
  // The start time is worked out once, as the player opens (like the plan), and the runner's
  // stage shows it from the outset: starting the run then draws the screen no second time.
  const [{ runner, startAt }] = useState(() => {
    const timing = clock ?? systemClock;
    const at = getStartTime(startedAt, timing.now());
    const callbacks = { onFinish: () => undefined, onCue: () => undefined };
    return {
      runner: new PlayerRunner(createEngine(plan, start), timing, callbacks, at),
      startAt: at,
    };
  });
  useEffect(() => {
    runner.setCallbacks({ onFinish, onCue: (sound) => onCue?.(sound) });
  }, [runner, onFinish, onCue]);

  useEffect(() => {
    runner.start(startAt);
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') runner.sync();
    });
    return () => {
      subscription.remove();
      runner.stop();
    };
  }, [runner, startAt]);

  const stage = useSyncExternalStore(runner.subscribe, runner.getStage, runner.getStage);
  const [controls] = useState(() => ({
    seconds: { subscribe: runner.subscribe, getView: runner.getView },
    playPause: () => runner.press({ type: 'playPause' }),
    previous: () => runner.press({ type: 'previous' }),
    next: () => runner.press({ type: 'next' }),
    done: () => runner.press({ type: 'done' }),
    skip: () => runner.press({ type: 'skip' }),
  }));

  return { ...stage, offered: getOffered(plan, stage.state), ...controls };
}

/**
 * Remaining whole seconds of the run's countdown, rounded up (`null` without one). The
 * component that calls it is drawn again at each new second, so keep it small.
 */
export function useRemaining(seconds: SecondsSource): number | null {
  const getRemaining = () => seconds.getView().remaining;
  return useSyncExternalStore(seconds.subscribe, getRemaining, getRemaining);
}
