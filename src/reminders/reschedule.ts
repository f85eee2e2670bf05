import { catalogue } from '../catalogue/catalogue';
import lookup from '../i18n';
import type { Translate } from '../i18n/keys';
import { getNextWorkout, NO_REMINDERS, type NextWorkout } from '../training/reminders';
import { readReminders } from '../training/reminderStore';
import { orAbsent, readCompleted, readWorkouts } from '../training/store';
import {
  CAN_NOTIFY,
  cancelReminders,
  scheduleReminders,
  type ReminderMessage,
} from './notifications';

/**
 * What a reminder says: "Time for your workout" over the next program day with its minutes
 * ("Chair Yoga, day 4 · 10 min"), or over a workout of the day when no program is under way;
 * a tap opens that day's or that WOD's screen.
 */
export function getReminderMessage(next: NextWorkout | undefined, t: Translate): ReminderMessage {
  const title = t('reminders.notification-title');
  if (next?.kind === 'program') {
    const { program, day, minutes } = next;
    return {
      title,
      body: t('reminders.notification-program', { program: program.name, day: day.day, minutes }),
      data: { dayId: day.id },
    };
  }
  if (next?.kind === 'wod') {
    return {
      title,
      body: t('reminders.notification-wod', { wod: next.wod.name, minutes: next.minutes }),
      data: { wodId: next.wod.id },
    };
  }
  return { title, body: t('reminders.calendar-description') };
}

let queue: Promise<void> = Promise.resolve();

/**
 * Schedules the phone's weekly reminders afresh from the stored choice and progress, so that
 * their text names the workout that is next now. Called when the choice changes, after an
 * import and after each recorded run; calls run one after another. Does nothing on the web.
 */
export function rescheduleReminders(): Promise<void> {
  if (!CAN_NOTIFY) return Promise.resolve();
  const run = async () => {
    const choice = (await orAbsent(readReminders)) ?? NO_REMINDERS;
    if (choice.days.length === 0) {
      await cancelReminders();
      return;
    }
    const workouts = (await orAbsent(readWorkouts)) ?? [];
    const completed = (await orAbsent(readCompleted)) ?? [];
    const message = getReminderMessage(getNextWorkout(catalogue, workouts, completed), lookup.t);
    await scheduleReminders(choice, message, lookup.t('reminders.channel'));
  };
  queue = queue.then(run, run);
  return queue;
}
