/*
 * Checks that the sound setting flipped on the profile reaches a workout run started afterwards,
 * by counting the plays on the mocked audio players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { getTab, navigationRef, renderApp, seedStore, stored } from '../../../test/render';
import { fixtureCatalogue, programRun } from '../../player/testing/fixtures';

jest.useFakeTimers();

/** Moves the clock on and lets the store reads and navigation it starts settle. */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  // Advancing fake timers does not run promise callbacks to their end; these empty rounds let
  // chained ones finish.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * Sums over all players created, since any of them may have sounded a cue.
 */
const cuePlays = () =>
  (createAudioPlayer as jest.Mock).mock.results.reduce(
    (n, r) => n + (r.value.play as jest.Mock).mock.calls.length,
    0,
  );

describe('the profile sound switch', () => {
  it.each([
    [false, '0'],
    [true, '1'],
  ])('set to %p is obeyed by the next workout run', async (on, setting) => {
    // Seeded with the opposite, so that one press arrives at the setting under test.
    await seedStore({ soundSetting: on ? '0' : '1' });
    (createAudioPlayer as jest.Mock).mockClear();
    await renderApp({ data: fixtureCatalogue });
    await act(async () => fireEvent.press(getTab(/Profile/)));
    await advance(0);

    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Sound' })));
    expect(await stored('soundSetting')).toBe(setting);

    await act(async () => navigationRef.navigate('StartWorkout', programRun()));
    // Past the get-ready countdown's cues and the first work's end.
    await advance(31000);
    // Players are created even with the sound off, so zero plays means silence, not a run that
    // never set up its audio.
    expect(createAudioPlayer).toHaveBeenCalled();
    if (on) expect(cuePlays()).toBeGreaterThan(0);
    else expect(cuePlays()).toBe(0);
  });
});
