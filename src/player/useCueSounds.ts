import type { AudioPlayer } from 'expo-audio';
// expo-audio's players without its root, which adds the recording presets (see audioSession.ts).
import { createAudioPlayer } from 'expo-audio/build/ExpoAudio';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { useStoredValue } from '../state/useStoredValue';
import { countdownSound, whistleSound } from '../catalogue/media';
import { orAbsent, readSoundSetting } from '../training/store';
import { attempt } from './audioSession';
import type { CueSound } from './engine';

/** The stored sound setting; absent or unreadable, it stays as it was. */
async function readSoundKeepingShown(shown: boolean | undefined): Promise<boolean | undefined> {
  return (await orAbsent(readSoundSetting)) ?? shown;
}

/** Milliseconds a closed player's sounds are kept, longer than either sound lasts. */
export const RELEASE_DELAY_MS = 3000;

/**
 * The sound setting as the player obeys it: read when the player opens and each time it comes
 * into focus again. `undefined` until the first read has answered; absent or unreadable, sound
 * stays as it was (on at first).
 */
export function useSoundSetting(): boolean | undefined {
  const { value, loaded } = useStoredValue(readSoundKeepingShown, { refreshOnFocus: true });
  return loaded ? (value ?? true) : undefined;
}

/**
 * The player's two cue sounds, loaded when the player opens and released when it closes. The
 * returned function plays a cue from its start when its sound has loaded and sound effects are
 * not off in `soundOnRef` as the cue comes due (before the setting is known they count as on, as
 * the setting's default). Every failure of the audio service is skipped silently.
 */
export function useCueSounds(
  soundOnRef: Readonly<RefObject<boolean | undefined>>,
): (sound: CueSound) => void {
  const players = useRef<Partial<Record<CueSound, AudioPlayer>>>({});

  useEffect(() => {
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

  return useCallback(
    (sound: CueSound) => {
      const player = players.current[sound];
      if (soundOnRef.current === false || !player?.isLoaded) return;
      try {
        attempt(() => player.seekTo(0));
        player.play();
      } catch {
        // A cue that cannot play is skipped.
      }
    },
    [soundOnRef],
  );
}
