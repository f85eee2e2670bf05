import { catalogue } from '../catalogue/catalogue';
import { formatStoredDate, parseStoredDate } from './dates';
import { getCharts, getWeekNumber } from './history';
import type { WorkoutRecord } from './types';

// Run by `npm test` once per time zone of scripts/test-timezones.mjs (far west, UTC, far east
// with a half-hour offset, each with or without daylight saving). Every case speaks of local
// calendar days, so each must hold whatever the zone.

/** The local days of a year on which the clock changes (none where the zone keeps one offset). */
function clockChanges(year: number): Date[] {
  const days: Date[] = [];
  for (
    let d = new Date(year, 0, 1);
    d.getFullYear() === year;
    d = new Date(year, 0, dayOf(d) + 1)
  ) {
    const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
    if (next.getTimezoneOffset() !== d.getTimezoneOffset()) days.push(d);
  }
  return days;
}

const dayOf = (d: Date) =>
  Math.round(
    (Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(d.getFullYear(), 0, 1)) /
      86_400_000,
  ) + 1;

/** The days around each clock change of 2024, or around fixed days where the clock never changes. */
const aroundChanges = (() => {
  const changes = clockChanges(2024);
  const centres = changes.length > 0 ? changes : [new Date(2024, 2, 9), new Date(2024, 9, 5)];
  return centres.flatMap((centre) =>
    [-1, 0, 1, 2].map(
      (offset) => new Date(centre.getFullYear(), centre.getMonth(), centre.getDate() + offset),
    ),
  );
})();

const program = (date: string): WorkoutRecord => ({
  ...catalogue.program_workouts[0]!,
  date,
});

describe(`dates in ${process.env.TZ ?? 'the machine time zone'}`, () => {
  it('knows whether its zone changes the clock', () => {
    const offsets = new Set([0, 6].map((month) => new Date(2024, month, 15).getTimezoneOffset()));
    expect(clockChanges(2024).length).toBe(offsets.size === 1 ? 0 : 2);
  });

  it.each(aroundChanges.map((d) => [d.toDateString(), d] as const))(
    'stores every hour of %s as that day and reads it back as that day',
    (_name, day) => {
      for (let minutes = 0; minutes < 24 * 60; minutes += 30) {
        const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes);
        if (moment.getDate() !== day.getDate()) continue; // A skipped hour rolls forward.
        const text = formatStoredDate(moment);
        expect(text).toBe(day.toDateString());
        const back = parseStoredDate(text);
        expect([back?.getFullYear(), back?.getMonth(), back?.getDate()]).toEqual([
          day.getFullYear(),
          day.getMonth(),
          day.getDate(),
        ]);
        expect(getWeekNumber(moment)).toBe(Math.ceil(dayOf(day) / 7));
      }
    },
  );

  it('charts the runs either side of each clock change in their calendar weeks', () => {
    const records = aroundChanges.map((day) =>
      program(formatStoredDate(new Date(day.getTime() + 23 * 3_600_000 - 1))),
    );
    const weeks = new Map<number, number>();
    for (const record of records) {
      const week = getWeekNumber(parseStoredDate(record.date)!);
      weeks.set(week, (weeks.get(week) ?? 0) + 1);
    }
    const charts = getCharts(catalogue, [...records].reverse(), 'Week');
    expect(charts.labels).toHaveLength(weeks.size);
    const perRun = getCharts(catalogue, [records[0]!], 'Week').values[0]!;
    expect([...charts.values].sort()).toEqual([...weeks.values()].map((n) => n * perRun).sort());
  });
});
