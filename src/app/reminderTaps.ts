import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { catalogue } from '../catalogue/catalogue';
import { onReminderTapped, type ReminderTarget } from '../reminders/notifications';
import type { RootStackParamList } from '../navigation/routes';

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Opens the screen a tapped reminder names: the program day's, or the workout of the day's. */
function openTarget(navigationRef: Navigation, target: ReminderTarget): void {
  if ('dayId' in target) {
    const workout = catalogue.program_workouts.find((day) => day.id === target.dayId);
    if (workout) navigationRef.navigate('Workout', { workout });
    return;
  }
  const wod = catalogue.wods.find((entry) => entry.id === target.wodId);
  if (wod) navigationRef.navigate('Wod', { wod });
}

/**
 * Follows taps on the phone's reminders, the one that opened the app included, once the
 * navigation is up. Nothing happens on the web, which has no notifications of its own.
 */
export function useReminderTaps(navigation: Navigation, navigationReady: boolean): void {
  useEffect(() => {
    if (!navigationReady) return;
    return onReminderTapped((target) => openTarget(navigation, target));
  }, [navigation, navigationReady]);
}
