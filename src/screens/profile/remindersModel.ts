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

const formatters = new Map<string, { short: Intl.DateTimeFormat; long: Intl.DateTimeFormat }>();
function weekdayFormatters(locale: string) {
  let pair = formatters.get(locale);
  if (!pair) {
    pair = {
      short: new Intl.DateTimeFormat(locale, { weekday: 'short' }),
      long: new Intl.DateTimeFormat(locale, { weekday: 'long' }),
    };
    formatters.set(locale, pair);
  }
  return pair;
}

/**
 * The seven day toggles, Monday first, named in `locale` ("Mon" … "Sun" in English, from the
 * platform's locale data), each checked when the choice holds its day.
 */
export function getDayToggles(choice: ReminderChoice, locale: string): DayToggle[] {
  const { short, long } = weekdayFormatters(locale);
  return WEEKDAYS.map((day) => ({
    day,
    short: short.format(dayOf(day)),
    long: long.format(dayOf(day)),
    checked: choice.days.includes(day),
  }));
}

const timeFormatters = new Map<string, Intl.DateTimeFormat>();

/** The chosen time as the locale writes a time of day ("10:00 AM", "10:00"). */
export function getTimeText(choice: Pick<ReminderChoice, 'hour' | 'minute'>, locale: string) {
  let formatter = timeFormatters.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
    timeFormatters.set(locale, formatter);
  }
  return formatter.format(new Date(2024, 0, 1, choice.hour, choice.minute));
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
