/*
 * Checks the calendar file made from a reminder choice by parsing it with ical.js and looking at
 * the event that comes out, not at the file's text. Most tests share one choice, Monday, Wednesday
 * and Friday at 18:45, and a fixed current time, so the expected dates are constants. They cover
 * the weekly rule, the alert, the text escaping, the link and the cases with no crypto or no
 * training day.
 */
import ICAL from 'ical.js';

import { NO_REMINDERS, type ReminderChoice } from '../training/reminders';
import { createReminderCalendar } from './calendar';

const texts = { title: 'Workout time', description: 'Time for your chair workout.' };
/**
 * Months count from 0 here, so this is 26 December 2026 at noon. It is not a chosen day, so the
 * first event falls on Monday the 28th.
 */
const saturday = new Date(2026, 11, 26, 12, 0);

/** The one event of a calendar file, read back with an independent parser. */
function readBack(file: string) {
  const calendar = new ICAL.Component(ICAL.parse(file));
  const events = calendar.getAllSubcomponents('vevent');
  // Fails any test that reads a file with more than one event, so several weekdays must share a
  // single repeating event.
  expect(events).toHaveLength(1);
  return new ICAL.Event(events[0]!);
}

describe('createReminderCalendar', () => {
  const choice: ReminderChoice = { days: [1, 3, 5], hour: 18, minute: 45 };

  it('writes one weekly event on the chosen days at the chosen local time', () => {
    const file = createReminderCalendar(choice, saturday, texts, 'https://example.org/')!;
    const event = readBack(file);
    const rule = event.component.getFirstPropertyValue('rrule') as ICAL.Recur;
    expect(rule.freq).toBe('WEEKLY');
    expect(rule.parts.BYDAY).toEqual(['MO', 'WE', 'FR']);
    // Floating local time: the clock time the user chose, in whatever zone the phone is.
    expect(event.startDate.isDate).toBe(false);
    expect(event.startDate.zone?.tzid).toBe('floating');
    expect(event.component.getFirstProperty('dtstart')?.getParameter('tzid')).toBeFalsy();
    // ical.js counts months from 1, unlike `Date`, so December is 12.
    expect([event.startDate.year, event.startDate.month, event.startDate.day]).toEqual([
      2026, 12, 28,
    ]);
    expect([event.startDate.hour, event.startDate.minute]).toEqual([18, 45]);
    expect(event.duration.toSeconds()).toBe(15 * 60);
    expect(event.summary).toBe('Workout time');
    expect(event.description).toBe('Time for your chair workout.');
    expect(event.component.getFirstPropertyValue('url')).toBe('https://example.org/');
  });

  it('rings an alert at the start of each event', () => {
    const event = readBack(createReminderCalendar(choice, saturday, texts, undefined)!);
    const alarms = event.component.getAllSubcomponents('valarm');
    expect(alarms).toHaveLength(1);
    expect(alarms[0]!.getFirstPropertyValue('action')).toBe('DISPLAY');
    const trigger = alarms[0]!.getFirstPropertyValue('trigger') as ICAL.Duration;
    expect(trigger.toSeconds()).toBe(0);
    expect(event.component.getFirstPropertyValue('url')).toBeNull();
  });

  it('repeats on exactly the chosen weekdays', () => {
    const event = readBack(createReminderCalendar(choice, saturday, texts, undefined)!);
    const iterator = event.iterator();
    // Six dates cover two full weeks, which shows both the order of the days and that the rule
    // carries on into the next week.
    const dates = Array.from({ length: 6 }, () => iterator.next()!.toJSDate().getDay());
    expect(dates).toEqual([1, 3, 5, 1, 3, 5]);
  });

  it('writes the file where the runtime has no crypto, as on phones', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Redefined as a property because plain assignment may not replace a built-in global. It stays
    // configurable so that the `finally` block can put the saved descriptor back for the tests
    // that follow.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(readBack(createReminderCalendar(choice, saturday, texts, undefined)!).uid).toBe(
        'training-days@workouts',
      );
    } finally {
      if (saved) Object.defineProperty(globalThis, 'crypto', saved);
    }
  });

  it('keeps the line breaks, commas and semicolons of long texts and stamps the file with its time', () => {
    const long = {
      title:
        'Zeit für Ihr Training; Stuhl, Matte und Wasser bereitstellen – ganz in Ruhe, ohne Eile',
      description:
        'Erste Zeile\nZweite Zeile, mit Komma; und Semikolon \\ sowie einem sehr langen Ende.',
    };
    const event = readBack(createReminderCalendar(choice, saturday, long, undefined)!);
    // Comparing the parsed text with the input covers the escaping of `;`, `,`, `\` and line
    // breaks, as well as the non-ASCII letters.
    expect(event.summary).toBe(long.title);
    expect(event.description).toBe(long.description);
    const stamp = event.component.getFirstPropertyValue('dtstamp') as ICAL.Time;
    // The stamp holds whole seconds; the comparison is exact because `saturday` has no
    // milliseconds.
    expect(stamp.toJSDate().getTime()).toBe(saturday.getTime());
  });

  // A `null` in the last column means the event has no `url` property at all; the file itself is
  // still made.
  it.each([
    ['a web address', 'https://example.org/', 'https://example.org/'],
    ['the origin of a page opened from a file', 'null/', null],
    ['an address with a space', 'https://example.org/a b', null],
  ])('links the event to %s only when it is a web address', (_case, url, linked) => {
    const event = readBack(createReminderCalendar(choice, saturday, texts, url)!);
    expect(event.component.getFirstPropertyValue('url')).toBe(linked);
  });

  it('makes no file without a training day', () => {
    // The result is `undefined` and not an empty calendar, which is why the other tests assert a
    // value with `!`.
    expect(createReminderCalendar(NO_REMINDERS, saturday, texts, undefined)).toBeUndefined();
  });
});
