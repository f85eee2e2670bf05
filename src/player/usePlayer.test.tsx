/*
 * Drives the `usePlayer` hook through whole runs on a hand-moved clock and checks its phases,
 * remaining seconds, cues and finish at exact milliseconds. The first group renders the hook
 * together with `useRemaining` and moves time in single jumps, so it sees the state after each
 * jump. The last group mounts a small screen whose seconds live in a child and counts the draws of
 * both, which is why it steps second by second. The app's return to the foreground is simulated by
 * calling the `AppState` listener that the hook registered.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { RunPlan } from './engine';
import { ManualClock } from './testing/manualClock';
import { type PlayerControls, usePlayer, useRemaining } from './usePlayer';

/**
 * The whole run takes 165 s after this plan: get-ready to 10 s, work to 30, rest to 60, left side
 * to 80, side rest to 95, right side to 115, rest to 145 and the last work to 165. The middle
 * exercise has two sides so that the side rest occurs too. Changing a duration here shifts the
 * times written into the tests below.
 */
const plan: RunPlan = {
  exercises: [
    { dayreps: 0, daysets: 1, daytime: 20, both_sides: 0 },
    { dayreps: 0, daysets: 1, daytime: 20, both_sides: 1 },
    { dayreps: 0, daysets: 1, daytime: 20, both_sides: 0 },
  ],
  fullRest: 30,
  sideRest: 15,
};

let appStateListener: ((status: AppStateStatus) => void) | undefined;

beforeEach(() => {
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (status: AppStateStatus) => void;
    return { remove: jest.fn() } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderPlayer(clock: ManualClock) {
  const onFinish = jest.fn();
  const onCue = jest.fn();
  const hook = renderHook(() => {
    const player = usePlayer({ plan, onFinish, onCue, clock });
    // Reading the seconds in the same hook redraws it at each new second, so `result.current`
    // holds the stage and the countdown together. The draw counts are therefore tested with a
    // separate screen below.
    return { ...player, remaining: useRemaining(player.seconds) };
  });
  const at = (ms: number) => act(() => clock.advanceTo(ms));
  const shown = () => {
    const { state, remaining } = hook.result.current;
    return { phase: state.phase, index: state.index, side: state.side, remaining };
  };
  return { ...hook, onFinish, onCue, at, shown };
}

describe('usePlayer', () => {
  it('counts down from deadlines: the get-ready, the work and the rest end on time', () => {
    const clock = new ManualClock();
    const { at, shown } = renderPlayer(clock);
    expect(shown()).toEqual({ phase: 'getReady', index: 0, side: 0, remaining: 10 });
    // 7.5 s are left, and the remaining time is rounded up to 8.
    at(2500);
    expect(shown().remaining).toBe(8);
    at(10000);
    expect(shown()).toEqual({ phase: 'work', index: 0, side: 0, remaining: 20 });
    at(30000);
    expect(shown()).toEqual({ phase: 'rest', index: 1, side: 0, remaining: 30 });
  });

  it('does not let a late timer stretch a phase', () => {
    // Every timer fires 700 ms after it is due.
    const clock = new ManualClock(0, () => 700);
    const { at, shown } = renderPlayer(clock);
    at(10699);
    expect(shown().phase).toBe('getReady');
    at(10700);
    // The work began at 10 s sharp: 19.3 s are left, shown as 20.
    expect(shown()).toMatchObject({ phase: 'work', remaining: 20 });
    // The work is due to end at 30 s, counted from its deadline and not from the late timer, so
    // 0.3 s are left and shown as 1. Had the delay been added to the phase, 1 s would be left here
    // and the error would grow with each phase.
    at(29700);
    expect(shown()).toMatchObject({ phase: 'work', remaining: 1 });
    at(30700);
    expect(shown()).toMatchObject({ phase: 'rest', remaining: 30 });
    at(60700);
    expect(shown()).toMatchObject({ phase: 'work', index: 1 });
  });

  it('freezes the remaining time while paused and resumes from it', () => {
    const clock = new ManualClock();
    const { result, at, shown } = renderPlayer(clock);
    // 5.5 s of the get-ready are left at the pause, shown as 6. Resuming at 64.5 s moves its end
    // to 70 s, so one millisecond earlier it still shows 1.
    at(4500);
    act(() => result.current.playPause());
    expect(result.current.state.paused).toBe(true);
    at(64500);
    expect(shown()).toMatchObject({ phase: 'getReady', remaining: 6 });
    act(() => result.current.playPause());
    at(69999);
    expect(shown()).toMatchObject({ phase: 'getReady', remaining: 1 });
    at(70000);
    expect(shown()).toMatchObject({ phase: 'work', remaining: 20 });
  });

  it('plays the countdown cue 600 ms after 3 s are left and the whistle as the work ends', () => {
    const clock = new ManualClock();
    const { at, onCue } = renderPlayer(clock);
    at(7599);
    expect(onCue).not.toHaveBeenCalled();
    at(7600);
    expect(onCue).toHaveBeenLastCalledWith('countdown');
    // The end of the work brings no countdown cue of its own: up to its last millisecond the only
    // call is the one from the get-ready.
    at(29999);
    expect(onCue).toHaveBeenCalledTimes(1);
    at(30000);
    expect(onCue).toHaveBeenLastCalledWith('whistle');
  });

  it('catches up with the phases that ended while the app was in the background', () => {
    const clock = new ManualClock();
    const { at, shown, onCue } = renderPlayer(clock);
    at(5000);
    // Away for 48 s: the get-ready (10 s) and the first work (20 s) ended meanwhile; the rest
    // that began at 30 s has 12 s left.
    act(() => {
      clock.suspend(43000);
      appStateListener?.('active');
    });
    expect(shown()).toEqual({ phase: 'rest', index: 1, side: 0, remaining: 12 });
    // The get-ready's countdown cue (due at 7.6 s) and the whistle (due at 30 s) passed while the
    // app was away. They are dropped and not played late, even once the clock runs on.
    at(48100);
    expect(onCue).not.toHaveBeenCalled();
    // The rest's own cue still sounds, 600 ms after 3 s are left.
    at(57600);
    expect(onCue).toHaveBeenCalledWith('countdown');
    expect(onCue).toHaveBeenCalledTimes(1);
    at(60000);
    expect(shown()).toMatchObject({ phase: 'work', index: 1, side: 0, remaining: 20 });
  });

  // Time goes on well past the end to show that the finish is not reported again, and after
  // unmounting no timer may be left waiting in the clock.
  it('calls onFinish once when the last exercise ends, and stops when unmounted', () => {
    const clock = new ManualClock();
    const { result, at, onFinish, unmount } = renderPlayer(clock);
    // get-ready, work, rest, left, side rest, right, rest, work: 10+20+30+20+15+20+30+20
    at(164999);
    expect(onFinish).not.toHaveBeenCalled();
    at(165000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current.state.finishing).toBe(true);
    expect(result.current.offered.playPause).toBe(false);
    at(300000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    unmount();
    expect(clock.pending).toBe(0);
  });

  describe('what is drawn again', () => {
    /** A player screen in small: the stage drawn by one component, the seconds by a child. */
    function renderScreen(clock: ManualClock, startedAt?: number) {
      // Counts draws by being changed inside the components' bodies; `shown` gathers the value of
      // each draw, so repeats are possible.
      const drawn = { screen: 0, seconds: 0 };
      const shown: (number | null)[] = [];
      function Seconds({ player }: { player: PlayerControls }) {
        drawn.seconds += 1;
        const remaining = useRemaining(player.seconds);
        shown.push(remaining);
        return null;
      }
      let controls: PlayerControls | undefined;
      function Screen() {
        drawn.screen += 1;
        const player = usePlayer({ plan, onFinish: jest.fn(), clock, startedAt });
        controls = player;
        return <Seconds player={player} />;
      }
      render(<Screen />);
      // Second by second, each in its own act, so that every shown second is drawn.
      const at = (ms: number) => {
        // Each step ends on the next full second or at `ms`, whichever comes first: from 2500 it
        // goes to 3000, 4000 and so on, while a target of 9999 stops just before the phase
        // changes.
        while (clock.now() < ms) {
          const next = Math.min(ms, Math.floor(clock.now() / 1000) * 1000 + 1000);
          act(() => clock.advanceTo(next));
        }
      };
      // `controls` is a function because each draw of the screen replaces the object; a copy taken
      // once would keep showing an old state.
      return { drawn, shown, at, controls: () => controls! };
    }

    // A press 300 ms ago leaves 9.7 s, shown as 10. One 60 s ago counts as 1 s, which leaves 9 s.
    // The screen must be drawn just once in each case, since the start time is already in the
    // first stage.
    it.each([
      { case: 'without a press time', pressedAgo: undefined, shows: 10 },
      { case: 'from a press just before', pressedAgo: 300, shows: 10 },
      // Of a press long ago the most that counts is a second: the countdown shows 9 at once.
      { case: 'from a press long ago', pressedAgo: 60_000, shows: 9 },
    ])('draws the screen once as the run starts, $case', ({ pressedAgo, shows }) => {
      const opened = 50_000;
      const clock = new ManualClock(opened);
      const { drawn, shown } = renderScreen(
        clock,
        pressedAgo === undefined ? undefined : opened - pressedAgo,
      );
      expect(drawn.screen).toBe(1);
      expect(shown.at(-1)).toBe(shows);
    });

    it('draws only the seconds each second, and the screen when a phase begins', () => {
      const clock = new ManualClock();
      const { drawn, shown, at } = renderScreen(clock);
      // A copy, as `drawn` itself goes on changing and would always equal itself.
      const opened = { ...drawn };
      at(9999);
      expect(drawn.screen).toBe(opened.screen);
      expect([...new Set(shown)]).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
      at(10000);
      // The work began: the screen lays out its phase once, and the seconds show 20.
      expect(drawn.screen).toBe(opened.screen + 1);
      expect(shown.at(-1)).toBe(20);
      at(19000);
      expect(drawn.screen).toBe(opened.screen + 1);
    });

    it('draws the screen again when a control acts, and not while paused', () => {
      const clock = new ManualClock();
      const { drawn, shown, at, controls } = renderScreen(clock);
      at(2500);
      const before = drawn.screen;
      act(() => controls().playPause());
      expect(drawn.screen).toBe(before + 1);
      expect(controls().state.paused).toBe(true);
      // Taken after the pause has been drawn, so the comparison below proves that neither
      // component is drawn during the 57.5 s that follow.
      const seconds = drawn.seconds;
      at(60000);
      expect(drawn).toEqual({ screen: before + 1, seconds });
      expect(shown.at(-1)).toBe(8);
    });
  });
});
