/*
 * Checks the reminder choice from its stored text to the notifications, calendar dates and workout
 * derived from it. The first tests parse, format and change a choice; the next turn its ISO
 * weekdays into notification numbers, calendar codes and a first date. The last group uses the
 * real catalogue with a built history and a list of completed day ids, so it depends on the
 * catalogue's programs 206 and 207 and its WODs.
 */
import { catalogue } from '../catalogue/catalogue';
import { programDayRecord, wodRecord } from './fixtures';
import {
  NO_REMINDERS,
  formatReminders,
  getCalendarDays,
  getFirstReminderDate,
  getNextWorkout,
  getWeeklyReminders,
  parseReminders,
  roundReminderTime,
  stepReminderTime,
  toggleReminderDay,
  type ReminderChoice,
} from './reminders';

const monWedFri: ReminderChoice = { days: [1, 3, 5], hour: 10, minute: 0 };

describe('parseReminders', () => {
  // Days and time fall back separately. "10:07" is off the 15-minute steps, so the whole time
  // reads as 10:00 while day 7 is kept; an unusable day list leaves the time 07:30 intact.
  it.each([
    ['the documented form', '{"days":[1,3,5],"time":"10:00"}', monWedFri],
    ['days out of order and repeated', '{"days":[5,1,3,1],"time":"10:00"}', monWedFri],
    [
      'days that are no weekday, kept without them',
      '{"days":[0,8,"2",1.5,null,3],"time":"18:45"}',
      { days: [3], hour: 18, minute: 45 },
    ],
    [
      'a time off the 15-minute steps',
      '{"days":[7],"time":"10:07"}',
      { ...NO_REMINDERS, days: [7] },
    ],
    ['a time past the day', '{"days":[7],"time":"24:00"}', { ...NO_REMINDERS, days: [7] }],
    ['a time that is no text', '{"days":[2],"time":1000}', { ...NO_REMINDERS, days: [2] }],
    ['days that are no list', '{"days":"1,3","time":"07:30"}', { days: [], hour: 7, minute: 30 }],
    ['an empty object', '{}', NO_REMINDERS],
  ])('reads %s field by field', (_case, text, expected) => {
    expect(parseReminders(text)).toEqual(expected);
  });

  // `null` and the list are valid JSON and have the type "object" in JavaScript, so the parser has
  // to turn them away explicitly.
  it.each([undefined, '', 'not json', '[1,3,5]', 'null', '"10:00"', '42'])(
    'reads %p as no reminders',
    (text) => {
      expect(parseReminders(text)).toBeUndefined();
    },
  );

  it('reads back what it writes', () => {
    const choice: ReminderChoice = { days: [2, 6, 7], hour: 7, minute: 45 };
    // The exact text pins the field order and the leading zero. The parser needs two digits, so
    // "7:45" would be read back as 10:00.
    expect(formatReminders(choice)).toBe('{"days":[2,6,7],"time":"07:45"}');
    expect(parseReminders(formatReminders(choice))).toEqual(choice);
  });
});

describe('changing the choice', () => {
  it('turns days on and off, keeping week order', () => {
    const withSunday = toggleReminderDay(monWedFri, 7);
    // Day 2 is added last yet comes second, because the result is filtered from the fixed week
    // order rather than appended to.
    expect(toggleReminderDay(toggleReminderDay(withSunday, 2), 3).days).toEqual([1, 2, 5, 7]);
  });

  // JavaScript's remainder keeps the sign, so a step back from 0:00 gives -15; adding a day's 1440
  // minutes before the second remainder yields 1425, or 23:45. A move of 96 steps is a full day
  // and returns to the same time.
  it.each([
    [10, 0, 1, 10, 15],
    [10, 0, -1, 9, 45],
    [23, 45, 1, 0, 0],
    [0, 0, -1, 23, 45],
    [12, 0, 96, 12, 0],
  ])('moves %i:%i by %i steps to %i:%i, round the clock', (hour, minute, steps, h, m) => {
    expect(stepReminderTime({ days: [], hour, minute }, steps)).toMatchObject({
      hour: h,
      minute: m,
    });
  });

  // 7:08 is 428 minutes, or 28.53 steps, which rounds to 29 and gives 7:15. 23:53 rounds to 96
  // steps and wraps to 0:00.
  it.each([
    [7, 7, 7, 0],
    [7, 8, 7, 15],
    [23, 53, 0, 0],
  ])('brings a picked %i:%i to the nearest step %i:%i', (hour, minute, h, m) => {
    expect(roundReminderTime(NO_REMINDERS, hour, minute)).toMatchObject({ hour: h, minute: m });
  });
});

describe('getWeeklyReminders', () => {
  // The weekday is day % 7 + 1, so Monday moves from 1 to 2 and Sunday from 7 to 1. Identifiers
  // keep the ISO number, which is why "reminder-7" has weekday 1.
  it('schedules one reminder per chosen day in the notification weekdays (1 = Sunday)', () => {
    expect(getWeeklyReminders({ days: [1, 3, 5, 7], hour: 18, minute: 30 })).toEqual([
      { identifier: 'reminder-1', weekday: 2, hour: 18, minute: 30 },
      { identifier: 'reminder-3', weekday: 4, hour: 18, minute: 30 },
      { identifier: 'reminder-5', weekday: 6, hour: 18, minute: 30 },
      { identifier: 'reminder-7', weekday: 1, hour: 18, minute: 30 },
    ]);
  });

  it('schedules nothing without days', () => {
    expect(getWeeklyReminders(NO_REMINDERS)).toEqual([]);
  });
});

describe('the calendar dates', () => {
  it('names the chosen days in calendar codes', () => {
    expect(getCalendarDays({ days: [1, 3, 5, 7], hour: 0, minute: 0 })).toBe('MO,WE,FR,SU');
  });

  // Months count from 0 in `Date`, so 11 is December; 28 December 2026 is a Monday. A reminder due
  // exactly at `from` still counts, while one minute later the search moves on to Wednesday.
  it.each([
    [
      'a chosen day before its time: that day',
      new Date(2026, 11, 28, 9, 0),
      new Date(2026, 11, 28, 10, 0),
    ],
    [
      'a chosen day at its time: that day',
      new Date(2026, 11, 28, 10, 0),
      new Date(2026, 11, 28, 10, 0),
    ],
    [
      'a chosen day past its time: the next',
      new Date(2026, 11, 28, 10, 1),
      new Date(2026, 11, 30, 10, 0),
    ],
    ['a Saturday: the Monday after', new Date(2026, 11, 26, 12, 0), new Date(2026, 11, 28, 10, 0)],
    ['Friday evening: Monday', new Date(2027, 0, 1, 20, 0), new Date(2027, 0, 4, 10, 0)],
  ])('starts on %s', (_case, from, expected) => {
    expect(getFirstReminderDate(monWedFri, from)).toEqual(expected);
  });

  // The search has to include the day seven days ahead: today's 8:00 has passed at 9:00, and no
  // other weekday is chosen.
  it('finds the same weekday a week on when it is the only one and its time has passed', () => {
    const monday = { days: [1], hour: 8, minute: 0 } as ReminderChoice;
    expect(getFirstReminderDate(monday, new Date(2026, 11, 28, 9, 0))).toEqual(
      new Date(2027, 0, 4, 8, 0),
    );
  });
});

describe('getNextWorkout', () => {
  const days = catalogue.program_workouts.filter((day) => day.program_id === 207);
  // `getNextWorkout` sorts by day number, so these names hold only while the catalogue lists the
  // program's days in that order.
  const [day1, day2, day3] = [days[0]!, days[1]!, days[2]!];
  const program = catalogue.programs.find((entry) => entry.id === 207)!;

  it('names the first open day of the program under way, with its minutes', () => {
    // Day 3 is done but day 2 is not, so the answer must be the first gap and not the day after
    // the latest completed one.
    const next = getNextWorkout(
      catalogue,
      [programDayRecord(day1, 'Mon Dec 28 2026')],
      [day1.id, day3.id],
    );
    expect(next).toMatchObject({ kind: 'program', program, day: day2 });
    expect(next?.minutes).toBeGreaterThan(0);
  });

  it('follows the program of the latest program day, WOD runs aside', () => {
    const other = catalogue.program_workouts.find((day) => day.program_id === 206)!;
    // History runs from oldest to newest. The WOD at the end is skipped, which leaves program
    // 207's day 1 as the latest program day, ahead of the older record from program 206.
    const history = [
      programDayRecord(other, 'Mon Dec 21 2026'),
      programDayRecord(day1, 'Tue Dec 22 2026'),
      wodRecord(127, 8, 'Wed Dec 23 2026'),
    ];
    expect(getNextWorkout(catalogue, history, [other.id, day1.id])).toMatchObject({
      kind: 'program',
      day: day2,
    });
  });

  // The index is the number of history records modulo the number of WODs: no records give the
  // first WOD, one record gives the second.
  it('suggests a workout of the day without a program under way, in turn by workouts done', () => {
    const first = getNextWorkout(catalogue, [], []);
    const second = getNextWorkout(catalogue, [wodRecord(127, 8, 'Mon Dec 28 2026')], []);
    expect(first).toMatchObject({ kind: 'wod', wod: catalogue.wods[0] });
    expect(second).toMatchObject({ kind: 'wod', wod: catalogue.wods[1] });
    expect(first?.minutes).toBeGreaterThan(0);
  });

  it('suggests a workout of the day once every day of the program is done', () => {
    // History selects the program and the completed ids decide which days are open, so a single
    // record is enough here as long as every id is passed.
    const next = getNextWorkout(
      catalogue,
      [programDayRecord(day1, 'Mon Dec 28 2026')],
      days.map((day) => day.id),
    );
    expect(next?.kind).toBe('wod');
  });
});
