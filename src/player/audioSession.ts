// The player module of expo-audio itself: the package's root adds the recording presets and
// constants, which an app that only plays never reads.
import { setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio/build/ExpoAudio';
import { Platform } from 'react-native';

const ignore = () => undefined;

/** Starts an asynchronous platform call, ignoring a throw as well as a rejection. */
export function attempt(call: () => Promise<unknown> | undefined): void {
  try {
    Promise.resolve(call()).catch(ignore);
  } catch {
    // The service is missing on this platform.
  }
}

/** Sounds and voice play beside the user's music, also with the ringer switched off. */
const MIXING = { playsInSilentMode: true, interruptionMode: 'mixWithOthers' } as const;
/** While the coach speaks, other apps' audio is turned down rather than mixed at full volume. */
const DUCKING = { playsInSilentMode: true, interruptionMode: 'duckOthers' } as const;

/**
 * The app's audio session during a workout. It opens mixing with other apps' audio, turns
 * their volume down only while the coach speaks, and is released when the player closes, so
 * that music comes back to full volume. Every call of the audio service is allowed to fail
 * silently (on the web it does nothing).
 */
export type AudioSession = {
  open: () => void;
  duck: () => void;
  unduck: () => void;
  release: () => void;
};

// Players whose session is open. A player left just before the next one opens releases its
// session late (after its last sound); that release must not end the new player's session.
let openSessions = 0;

export function createAudioSession(): AudioSession {
  let ducked = false;
  let isOpen = false;
  return {
    open: () => {
      ducked = false;
      if (!isOpen) openSessions += 1;
      isOpen = true;
      attempt(() => setAudioModeAsync(MIXING));
      if (Platform.OS === 'ios') attempt(() => setIsAudioActiveAsync(true));
    },
    duck: () => {
      if (ducked) return;
      ducked = true;
      attempt(() => setAudioModeAsync(DUCKING));
    },
    unduck: () => {
      if (!ducked) return;
      ducked = false;
      attempt(() => setAudioModeAsync(MIXING));
    },
    release: () => {
      if (!isOpen) return;
      isOpen = false;
      openSessions -= 1;
      ducked = false;
      attempt(() => setAudioModeAsync(MIXING));
      // Deactivating tells the other apps that they may play at full volume again.
      if (openSessions === 0) attempt(() => setIsAudioActiveAsync(false));
    },
  };
}
