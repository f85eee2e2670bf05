import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * The longest press (ms) that counts as a tap: the platforms' own line between a tap and a
 * long press. A press held longer counts from its release.
 */
export const TAP_MS = 500;

/**
 * Wall-clock milliseconds at which a press took effect, for what the press starts on time (a
 * workout's get-ready countdown): when the finger, pointer or key went down for a tap, when it
 * was released for a longer hold or without a known start.
 */
export function getPressTime(downAt: number | undefined, releasedAt: number): number {
  if (downAt === undefined) return releasedAt;
  const held = releasedAt - downAt;
  return held >= 0 && held <= TAP_MS ? downAt : releasedAt;
}

/**
 * Pressable props that start a press as the finger goes down, as phones do: the web renderer
 * otherwise waits 50 ms and, for a quicker tap, reports the press-in only at the release.
 */
export const PRESS_IN_AT_ONCE: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

export type PressStart = {
  /** For the pressable's `onPressIn`. */
  onPressIn: () => void;
  /** Called from `onPress`: the press's time (see `getPressTime`), read once. */
  take: () => number;
};

/** Keeps the time a press began, so that `onPress` can count from it (see `PRESS_IN_AT_ONCE`). */
export function usePressStart(now: () => number = Date.now): PressStart {
  const downAt = useRef<number | undefined>(undefined);
  return useMemo(
    () => ({
      onPressIn: () => {
        downAt.current = now();
      },
      take: () => {
        const at = getPressTime(downAt.current, now());
        downAt.current = undefined;
        return at;
      },
    }),
    [now],
  );
}
