import { formatWeekday } from '../../i18n/formats';
import {
  REMINDER_STEP_MINUTES,
  WEEKDAYS,
  type ReminderChoice,
  type Weekday,
} from '../../training/reminderChoice';

/** A training-day toggle: its weekday, the short name shown and the full name read out. */
export type DayToggle = { day: Weekday; short: string; long: string; checked: boolean };

// 1 January 2024 was a Monday: the week from it names the weekdays in week order.
const dayOf = (day: Weekday) => new Date(2024, 0, day);

/**
 * The seven day toggles, Monday first, named in the language ("Mon" … "Sun" in English, from
 * the platform's locale data), each checked when the choice holds its day.
 */
export function getDayToggles(
  choice: ReminderChoice,
  language: string | null | undefined,
): DayToggle[] {
  return WEEKDAYS.map((day) => ({
    day,
    short: formatWeekday(dayOf(day), 'short', language),
    long: formatWeekday(dayOf(day), 'long', language),
    checked: choice.days.includes(day),
  }));
}

/** The time as a position among the day's 15-minute steps, for a screen reader's slider. */
export function getTimeSteps({ hour, minute }: Pick<ReminderChoice, 'hour' | 'minute'>) {
  return {
    min: 0,
    max: (24 * 60) / REMINDER_STEP_MINUTES - 1,
    now: (hour * 60 + minute) / REMINDER_STEP_MINUTES,
  };
}

/**
 * What the section says about notifications: nothing while they work or no day is chosen,
 * the reason before the system is asked, or how to allow them once refused.
 */
export type PermissionNote = 'none' | 'ask' | 'refused';

export function getPermissionNote(
  canNotify: boolean,
  permission: 'granted' | 'denied' | 'undetermined' | undefined,
  choice: ReminderChoice,
  asked: boolean,
): PermissionNote {
  if (!canNotify || choice.days.length === 0 || permission === undefined) return 'none';
  if (permission === 'denied') return 'refused';
  if (permission === 'undetermined') return asked ? 'refused' : 'ask';
  return 'none';
}
