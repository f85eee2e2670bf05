import type { ReminderChoice } from '../training/reminders';
import type { NotificationPermission, ReminderMessage, ReminderTarget } from './notifications';

/**
 * The web's stand-in for phone notifications: a page cannot schedule a notification of its
 * own, so the web offers the reminder as a calendar file instead, and these do nothing.
 */

export type { NotificationPermission, ReminderMessage, ReminderTarget } from './notifications';

export const CAN_NOTIFY = false;

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return 'denied';
}

export async function cancelReminders(): Promise<void> {}

export async function scheduleReminders(
  _choice: ReminderChoice,
  _message: ReminderMessage,
  _channelName: string,
): Promise<void> {}

export function onReminderTapped(_open: (target: ReminderTarget) => void): () => void {
  return () => undefined;
}
