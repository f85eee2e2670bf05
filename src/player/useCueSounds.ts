import {
  type AudioPlayer,
  createAudioPlayer,
  setAudioModeAsync,
  setIsAudioActiveAsync,
} from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { countdownSound, whistleSound } from '../catalogue/media';
import { useStoredValue } from '../app/useStoredValue';
import { orAbsent, readSoundSetting } from '../training/store';
import type { CueSound } from './engine';

const ignore = () => undefined;

/** The stored sound setting; absent or unreadable, it stays as it was. */
async function readSoundKeepingShown(shown: boolean | undefined): Promise<boolean | undefined> {
  return (await orAbsent(readSoundSetting)) ?? shown;
}

/** Milliseconds a closed player's sounds are kept, longer than either sound lasts. */
const RELEASE_DELAY_MS = 3000;

/** Starts an asynchronous platform call, ignoring a throw as well as a rejection. */
function attempt(call: () => Promise<unknown> | undefined): void {
  try {
    Promise.resolve(call()).catch(ignore);
  } catch {
    // The service is missing on this platform.
  }
}

/**
 * The player's two cue sounds, loaded when the player opens and released when it closes, with
 * the audio mode set to play alongside other apps. The returned function plays a cue from its
 * start when its sound has loaded and sound effects are on; the setting is read again each time
 * the player comes into focus (absent or unreadable: sound stays as it was, on at first). Every
 * failure of the audio service is skipped silently.
 */
export function useCueSounds(): (sound: CueSound) => void {
  const players = useRef<Partial<Record<CueSound, AudioPlayer>>>({});
  const soundOn = useRef(true);

  useEffect(() => {
    attempt(() =>
      setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),
    );
    if (Platform.OS === 'ios') attempt(() => setIsAudioActiveAsync(true));
    const loaded: Partial<Record<CueSound, AudioPlayer>> = {};
    const sources: [CueSound, number][] = [
      ['countdown', countdownSound],
      ['whistle', whistleSound],
    ];
    for (const [sound, source] of sources) {
      try {
        const player = createAudioPlayer(source);
        player.volume = 1;
        loaded[sound] = player;
      } catch {
        // No player: this cue stays silent.
      }
    }
    players.current = loaded;
    return () => {
      players.current = {};
      // Released a little later, so that a cue still sounding (the whistle that ends the run)
      // is not cut off, which some browsers report as an error.
      setTimeout(() => {
        for (const player of Object.values(loaded)) {
          try {
            player.remove();
          } catch {
            // Already released.
          }
        }
      }, RELEASE_DELAY_MS);
    };
  }, []);

  const { value: storedSound } = useStoredValue(readSoundKeepingShown, { refreshOnFocus: true });
  useEffect(() => {
    soundOn.current = storedSound ?? true;
  }, [storedSound]);

  return useCallback((sound: CueSound) => {
    const player = players.current[sound];
    if (!soundOn.current || !player?.isLoaded) return;
    try {
      attempt(() => player.seekTo(0));
      player.play();
    } catch {
      // A cue that cannot play is skipped.
    }
  }, []);
}
