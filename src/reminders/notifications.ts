// expo-notifications file by file: the package's root also loads its push-token registration
// and server sync, which an app of local notifications never runs (about 70 KB of bytecode).
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  SchedulableTriggerInputTypes,
  type NotificationResponse,
} from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import {
  ALL_REMINDER_IDENTIFIERS,
  getWeeklyReminders,
  type ReminderChoice,
} from '../training/reminders';

/**
 * Local notifications on phones: the weekly reminders are scheduled on the device itself (no
 * server, no push service). The web, where a page cannot schedule a notification of its own,
 * has its own version of this module that offers none.
 */

/** Whether this platform can remind the user with notifications of its own. */
export const CAN_NOTIFY = true;

/** What the system says of the app's notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** What a reminder says and where a tap on it leads. */
export type ReminderMessage = {
  title: string;
  body: string;
  data?: ReminderTarget;
};

/** The screen a tapped reminder opens: a program day or a workout of the day, by id. */
export type ReminderTarget = { dayId: number } | { wodId: number };

const CHANNEL = 'reminders';

let handlerSet = false;

/** Reminders that arrive while the app is open show as a banner too. */
function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

const statusOf = (status: string): NotificationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/** The app's notification permission, without asking. */
export async function getNotificationPermission(): Promise<NotificationPermission> {
  return statusOf((await getPermissionsAsync()).status);
}

/** Asks the system for the permission (the system asks the user at most once). */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return statusOf((await requestPermissionsAsync()).status);
}

/** Removes every weekly reminder the app has scheduled. */
export async function cancelReminders(): Promise<void> {
  await Promise.all(
    ALL_REMINDER_IDENTIFIERS.map((identifier) => cancelScheduledNotificationAsync(identifier)),
  );
}

/**
 * Replaces the app's weekly reminders by one per chosen day at the chosen time, each with
 * `message`. Without permission, or without days, it only removes the old ones.
 */
export async function scheduleReminders(
  choice: ReminderChoice,
  message: ReminderMessage,
  channelName: string,
): Promise<void> {
  ensureHandler();
  await cancelReminders();
  const reminders = getWeeklyReminders(choice);
  if (reminders.length === 0 || (await getNotificationPermission()) !== 'granted') return;
  if (Platform.OS === 'android') {
    await setNotificationChannelAsync(CHANNEL, {
      name: channelName,
      importance: AndroidImportance.DEFAULT,
    });
  }
  for (const { identifier, weekday, hour, minute } of reminders) {
    await scheduleNotificationAsync({
      identifier,
      content: {
        title: message.title,
        body: message.body,
        ...(message.data && { data: message.data }),
      },
      trigger: {
        type: SchedulableTriggerInputTypes.WEEKLY,
        weekday,
        hour,
        minute,
        channelId: CHANNEL,
      },
    });
  }
}

const targetOf = (data: unknown): ReminderTarget | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { dayId, wodId } = data as { dayId?: unknown; wodId?: unknown };
  if (Number.isInteger(dayId)) return { dayId: dayId as number };
  if (Number.isInteger(wodId)) return { wodId: wodId as number };
  return undefined;
};

/**
 * Calls `open` with the target of each reminder the user taps, including the one that started
 * the app; answers the unsubscribe.
 */
export function onReminderTapped(open: (target: ReminderTarget) => void): () => void {
  ensureHandler();
  const answer = (response: NotificationResponse | null) => {
    const target = targetOf(response?.notification.request.content.data);
    if (!target) return;
    open(target);
    clearLastNotificationResponse();
  };
  answer(getLastNotificationResponse());
  const subscription = addNotificationResponseReceivedListener(answer);
  return () => subscription.remove();
}
