import { useEffect, useMemo } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { useTranslation } from '../i18n';
import type { DayExercise } from '../training/types';
import { getPhaseAnnouncement, getPhaseIdentity } from './playerModel';
import type { PlayerControls } from './usePlayer';

/**
 * Phones' screen readers are told of each phase once, as it begins. On the web the band and the
 * tags are polite live regions instead (see `LIVE`): their texts change once per phase, while
 * the countdown, which changes every second, is no live region.
 */
export function usePhaseAnnouncement(exercise: DayExercise, state: PlayerControls['state']): void {
  const { t } = useTranslation();
  const identity = getPhaseIdentity(state);
  const text = useMemo(
    () =>
      getPhaseAnnouncement(exercise, state)
        .map((part) => ('text' in part ? part.text : t(part.key as never, part.values)))
        .join(', '),
    // One text per phase: pausing or the seconds running down change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [identity, t],
  );
  const finishing = state.finishing;
  useEffect(() => {
    if (Platform.OS !== 'web' && !finishing) AccessibilityInfo.announceForAccessibility(text);
  }, [text, finishing]);
}

/** Web only: the regions whose change a screen reader reads out. */
export const LIVE = Platform.OS === 'web' ? ({ accessibilityLiveRegion: 'polite' } as const) : null;
