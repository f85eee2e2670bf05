/*
 * Runs the player and the coach together on a hand-moved clock and checks what is said, in which
 * language and at which millisecond, and how the audio session follows. Speech is mocked: each
 * call is logged with the clock's time, and its callbacks are kept so that a test can end an
 * utterance itself. Two separate times are in play, the `ManualClock` that drives the run and
 * Jest's fake timers, which the release of the audio session waits on; moving one does not move
 * the other.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';
import * as Speech from 'expo-speech';
import type { SpeechOptions } from 'expo-speech';
import { AppState, Platform } from 'react-native';

import i18n from '../i18n';
import type { DayExercise } from '../training/types';
import { createAudioSession } from './audioSession';
import { buildRunPlan } from './playerModel';
import { ManualClock } from './testing/manualClock';
import { programRun } from './testing/fixtures';
import { useCoach } from './useCoach';
import { usePlayer } from './usePlayer';

jest.useFakeTimers();

const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;
const audioMode = setAudioModeAsync as jest.Mock;
const audioActive = setIsAudioActiveAsync as jest.Mock;

// Seated March (20 s) and Seated Leg Extension (20 s, both sides); rests 30 s, side rest 15 s.
const params = programRun();

type Said = { at: number; text: string; language?: string } | { at: number; stop: true };

/**
 * `soundOn` may be undefined, for a setting that is not known yet. The plan and the coach must get
 * the same `exercises`, or the names and figures spoken would not belong to the phases being run.
 */
function renderRun(
  soundOn: boolean | undefined,
  exercises: DayExercise[] = params.exercises,
  clock = new ManualClock(),
) {
  const log: Said[] = [];
  const options: SpeechOptions[] = [];
  // No callback fires by itself, so an announcement counts as still being said until a test calls
  // `onDone` or `onStopped` on its entry in `options`.
  speak.mockImplementation((text: string, o: SpeechOptions) => {
    log.push({ at: clock.now(), text, language: o.language });
    options.push(o);
  });
  stop.mockImplementation(async () => {
    log.push({ at: clock.now(), stop: true });
  });
  const plan = buildRunPlan({ ...params, exercises });
  const onFinish = jest.fn();
  const hook = renderHook(
    ({ sound }: { sound: boolean | undefined }) => {
      const player = usePlayer({ plan, onFinish, clock });
      useCoach({ exercises, view: player, soundOn: sound });
      return player;
    },
    { initialProps: { sound: soundOn } },
  );
  // Second by second, each in its own act, so that every shown second is drawn as on a phone.
  const at = (ms: number) => {
    while (clock.now() < ms) {
      // Stops at each whole second and then at the target: from 0, `at(2500)` goes to 1000, 2000
      // and 2500. A target already reached does nothing.
      const next = Math.min(ms, Math.floor(clock.now() / 1000) * 1000 + 1000);
      act(() => clock.advanceTo(next));
    }
  };
  const spoken = () =>
    log.filter((entry): entry is Extract<Said, { text: string }> => 'text' in entry);
  return { ...hook, log, options, at, spoken, clock };
}

beforeEach(() => {
  // Reset, not just cleared, because `renderRun` gives these two implementations that hold the
  // previous test's log and clock.
  speak.mockReset();
  stop.mockReset();
  audioMode.mockClear();
  audioActive.mockClear();
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(
      () => ({ remove: jest.fn() }) as unknown as ReturnType<typeof AppState.addEventListener>,
    );
});

afterEach(async () => {
  // Every player closed, and its audio session released, before the next test.
  cleanup();
  // Has to follow the cleanup, since closing a player is what starts the delayed release of its
  // session.
  act(() => jest.advanceTimersByTime(20000));
  jest.restoreAllMocks();
  // The language belongs to the shared i18n instance, so without this the German test would change
  // the wording in the tests after it.
  await act(async () => {
    await i18n.changeLanguage('US');
  });
});

describe('useCoach', () => {
  // The opening line comes 10 s before the work it names, which lasts from 10000 to 30000 and so
  // has its midpoint at 20000. The 30 s rest puts the left side at 60000, and the 15 s side rest
  // after 80000 puts the right side at 95000. Going on to 200000 shows that nothing follows the
  // closing line.
  it('says each phase of a whole run at its start, in English, without holding up a timer', () => {
    const { at, spoken, result } = renderRun(true);
    at(200000);
    expect(spoken()).toEqual([
      { at: 0, text: 'Seated March, 20 seconds', language: 'en-US' },
      { at: 20000, text: 'Halfway', language: 'en-US' },
      { at: 30000, text: 'Rest, Next: Seated Leg Extension', language: 'en-US' },
      { at: 60000, text: 'left side', language: 'en-US' },
      { at: 70000, text: 'Halfway', language: 'en-US' },
      { at: 80000, text: 'Rest, right side', language: 'en-US' },
      { at: 95000, text: 'right side', language: 'en-US' },
      { at: 105000, text: 'Halfway', language: 'en-US' },
      { at: 115000, text: 'Well done! Workout complete.', language: 'en-US' },
    ]);
    // The run took exactly its planned time: 10 + 20 + 30 + 20 + 15 + 20 s.
    expect(result.current.state.finishing).toBe(true);
  });

  // A change of language splits an announcement, so two entries can share one time. "Pause" and
  // "Als Nächstes:" are joined because both are German, while the English name after them becomes
  // its own utterance.
  it('speaks the phrases in the interface language and the catalogue names in English', async () => {
    await act(async () => {
      await i18n.changeLanguage('DE');
    });
    const { at, spoken } = renderRun(true);
    at(31000);
    expect(spoken()).toEqual([
      { at: 0, text: 'Seated March', language: 'en-US' },
      { at: 0, text: '20 Sekunden', language: 'de-DE' },
      { at: 20000, text: 'Halbzeit', language: 'de-DE' },
      { at: 30000, text: 'Pause, Als Nächstes:', language: 'de-DE' },
      { at: 30000, text: 'Seated Leg Extension', language: 'en-US' },
    ]);
  });

  it('says nothing in a whole run with sound off', () => {
    const { at } = renderRun(false);
    at(200000);
    expect(speak).not.toHaveBeenCalled();
  });

  // The run does not wait for the setting: the line is said late, at 2000, still within the 10 s
  // of getting ready.
  it('waits for the sound setting before the opening line', () => {
    const { at, spoken, rerender } = renderRun(undefined);
    at(2000);
    expect(speak).not.toHaveBeenCalled();
    rerender({ sound: true });
    expect(spoken()).toEqual([{ at: 2000, text: 'Seated March, 20 seconds', language: 'en-US' }]);
  });

  it('has no midpoint word for work shorter than 20 s', () => {
    // One second under the limit; the 20 s phases of the whole run above do get the word.
    const short = params.exercises.map((row) => ({ ...row, daytime: 19, both_sides: 0 }));
    const { at, spoken } = renderRun(true, short);
    at(200000);
    expect(spoken().map((s) => s.text)).not.toContain('Halfway');
  });

  it('speaks the repetitions and the set of a counted exercise', () => {
    // The row keeps its `daytime` of 20, yet the repetitions are what is spoken.
    const counted = [{ ...params.exercises[0]!, dayreps: 12, daysets: 3 }];
    const { spoken } = renderRun(true, counted);
    expect(spoken()[0]).toMatchObject({ text: 'Seated March, 12 reps, Set 1 of 3' });
  });

  it('cuts off what is being said on pause and before each new line', () => {
    const { at, log, result } = renderRun(true);
    at(1000);
    act(() => result.current.playPause());
    expect(log.slice(-1)).toEqual([{ at: 1000, stop: true }]);
    act(() => result.current.playPause());
    at(12000);
    // "Next exercise" during the work: the old line stops before the next get-ready is said.
    act(() => result.current.next());
    expect(log.slice(-2)).toEqual([
      { at: 12000, stop: true },
      { at: 12000, text: 'Seated Leg Extension, 20 seconds', language: 'en-US' },
    ]);
  });

  it('stops speaking when the player is left, not after the finish', () => {
    const left = renderRun(true);
    left.at(3000);
    left.unmount();
    expect(stop).toHaveBeenCalled();

    const finished = renderRun(true);
    finished.at(115000);
    // Forgets the stops made during the run, as each new line makes one before it speaks, so that
    // only a stop caused by leaving would count.
    stop.mockClear();
    finished.unmount();
    expect(stop).not.toHaveBeenCalled();
  });

  it('mixes with other audio, ducks it only while speaking and releases the session at the end', () => {
    const { at, options, unmount } = renderRun(true);
    const modes = () => audioMode.mock.calls.map(([mode]) => mode.interruptionMode);
    expect(audioMode.mock.calls[0]![0]).toEqual({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
    });
    // iOS's session is activated as the player opens; Android's audio focus needs no such call.
    const activated = Platform.OS === 'ios' ? [[true]] : [];
    expect(audioActive.mock.calls).toEqual(activated);
    // The opening line is being said: other apps are turned down until it ends.
    expect(modes()).toEqual(['mixWithOthers', 'duckOthers']);
    act(() => options[0]!.onDone?.());
    expect(modes()).toEqual(['mixWithOthers', 'duckOthers', 'mixWithOthers']);
    at(20000);
    expect(modes().slice(-1)).toEqual(['duckOthers']);
    // An utterance cut off by a stop also gives the volume back.
    act(() => options[1]!.onStopped?.());
    expect(modes().slice(-1)).toEqual(['mixWithOthers']);

    unmount();
    expect(audioActive.mock.calls).toEqual(activated);
    act(() => jest.advanceTimersByTime(3000));
    expect(audioActive.mock.calls).toEqual([...activated, [false]]);
    expect(modes().slice(-1)).toEqual(['mixWithOthers']);
  });

  it('releases the session after the closing line of a finished run has been said', () => {
    const { at, options, unmount } = renderRun(true);
    at(115000);
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(audioActive).not.toHaveBeenLastCalledWith(false);
    // The last entry belongs to the closing line. Ending an earlier one would not do, because the
    // speaker ignores callbacks of announcements that a newer one has replaced.
    act(() => options[options.length - 1]!.onDone?.());
    expect(audioActive).toHaveBeenLastCalledWith(false);
  });
});

describe('the audio session', () => {
  it('stays active for a player opened while the one before is still releasing its own', () => {
    const first = createAudioSession();
    const second = createAudioSession();
    first.open();
    second.open();
    // Drops the calls made by opening, so the count of one at the end covers the releases alone:
    // none for the first session, one for the second and none for releasing it again.
    audioActive.mockClear();
    first.release();
    expect(audioActive).not.toHaveBeenCalledWith(false);
    second.release();
    expect(audioActive).toHaveBeenLastCalledWith(false);
    second.release();
    expect(audioActive).toHaveBeenCalledTimes(1);
  });
});
