import type { EventAttributes } from 'ics';
import { formatEvent, formatFooter, formatHeader } from 'ics/dist/pipeline/format';

import { getCalendarDays, getFirstReminderDate, type ReminderChoice } from '../training/reminders';

/** The name a downloaded or shared calendar file gets. */
export const CALENDAR_FILE_NAME = 'workouts-reminders.ics';

/** The texts of the calendar event, in the interface language. */
export type CalendarTexts = { title: string; description: string };

/** Minutes the calendar event lasts. */
const EVENT_MINUTES = 15;

/**
 * The reminder choice as an iCalendar file (RFC 5545): one weekly event on the chosen days
 * (`RRULE:FREQ=WEEKLY;BYDAY=…`) from the first of them on or after `from`, at the chosen
 * time as floating local time (no zone: it rings at that clock time wherever the phone is),
 * 15 minutes long, with an alert at its start, stamped with `from`. The event links to `url`
 * when it is a web address. Undefined when no day is chosen.
 *
 * The file is written by the `ics` package's formatting layer. Its `createEvent` first runs
 * the input through a schema of its own, which this input has no need of: every value here is
 * built from a reminder choice that was checked when it was read. `createEvent` also draws a
 * random identifier for every event, even one that has its own, and phones have no `crypto`
 * to draw it from.
 */
export function createReminderCalendar(
  choice: ReminderChoice,
  from: Date,
  texts: CalendarTexts,
  url: string | undefined,
): string | undefined {
  const first = getFirstReminderDate(choice, from);
  if (!first) return undefined;
  const event: EventAttributes & { uid: string; timestamp: number } = {
    uid: 'training-days@workouts',
    timestamp: from.getTime(),
    title: texts.title,
    description: texts.description,
    ...(url !== undefined && /^https?:\/\/\S+$/.test(url) ? { url } : {}),
    start: [first.getFullYear(), first.getMonth() + 1, first.getDate(), choice.hour, choice.minute],
    startInputType: 'local',
    startOutputType: 'local',
    duration: { minutes: EVENT_MINUTES },
    recurrenceRule: `FREQ=WEEKLY;BYDAY=${getCalendarDays(choice)}`,
    alarms: [
      { action: 'display', description: texts.title, trigger: { before: true, minutes: 0 } },
    ],
  };
  const file =
    formatHeader({ productId: 'workouts/reminders', method: 'PUBLISH', calName: texts.title }) +
    formatEvent(event) +
    formatFooter();
  // The writer leaves a zero offset empty ("-PT"), which calendars reject: at the start is PT0S.
  return file.replace(/^TRIGGER:-?PT(?=\r?$)/m, 'TRIGGER:PT0S');
}
