/*
 * Checks how finished workouts are turned into figures and weekly chart bars, using a fixture
 * catalogue instead of stored data. Records are built from catalogue days or WOD ids with a date
 * text, then passed with that same catalogue to the functions under test, so the expected minutes
 * depend on the fixture's row counts, times and rests. The chart cases list their records newest
 * first, because groups are numbered in the order they are met. Changing the fixture amounts
 * therefore means working out the expected numbers here again.
 */
import { formatStoredDate } from './dates';
import { fixtureCatalogue, programDay, programDayRecord, wodRecord } from './fixtures';
import { getCharts, getProgramTitle, getRecordMinutes, getStats, getWeekNumber } from './history';
import type { WorkoutRecord } from './types';

/**
 * One catalogue serves all the cases; `programDayRecord` spreads a day into a new object, so
 * removing a record's date later leaves the catalogue's day intact.
 */
const catalogue = fixtureCatalogue();
/**
 * Throws for a day the fixture lacks, so a mistyped program or day fails here by name and not as a
 * puzzling figure further on.
 */
const dayOf = (programId: number, day: number) => {
  const found = catalogue.program_workouts.find((d) => d.program_id === programId && d.day === day);
  if (!found) throw new Error(`no day ${day} of ${programId}`);
  return found;
};
const program = (programId: number, day: number, date: string) =>
  programDayRecord(dayOf(programId, day), date);

// The rows sit on the edges of weeks: 29 December 2024 is day 364 (364 / 7 = 52), and the next
// day, 365, rounds up to 53. 3 March 2024 is day 63, exactly week 9, so counting its 23:59 as part
// of a day would wrongly give 10.
describe('getWeekNumber', () => {
  it.each([
    [new Date(2023, 0, 1), 1],
    [new Date(2023, 0, 7), 1],
    [new Date(2023, 0, 8), 2],
    [new Date(2023, 2, 3), 9],
    [new Date(2023, 2, 10), 10],
    [new Date(2023, 11, 30), 52],
    [new Date(2023, 11, 31), 53],
    [new Date(2024, 11, 29), 52],
    [new Date(2024, 11, 30), 53],
    [new Date(2024, 11, 31), 53],
    [new Date(2024, 2, 3, 23, 59), 9],
  ])('puts %s in week %i', (date, week) => {
    expect(getWeekNumber(date)).toBe(week);
  });

  it('counts calendar days through the daylight-saving changes of a year', () => {
    for (const year of [2023, 2024]) {
      const days = year === 2024 ? 366 : 365;
      // `new Date(year, 0, d)` rolls past 31 January into the later months, so `d` is itself the
      // day of the year.
      for (let d = 1; d <= days; d++) {
        expect(getWeekNumber(new Date(year, 0, d))).toBe(Math.ceil(d / 7));
        expect(getWeekNumber(new Date(year, 0, d, 23, 30))).toBe(Math.ceil(d / 7));
      }
    }
  });
});

describe('getProgramTitle', () => {
  it.each([
    [206, 'Program 206'],
    [999, ''],
  ])('names program %i %p', (id, name) => {
    expect(getProgramTitle(catalogue, id)).toBe(name);
  });
});

describe('getStats and getRecordMinutes', () => {
  it.each<[string, WorkoutRecord, number, number, number]>([
    ['program 206 day 8', program(206, 8, 'Sun Mar 10 2024'), 12, 95, 11],
    ['program 210 day 1', program(210, 1, 'Sun Mar 10 2024'), 10, 80, 11],
    ['WOD 127', wodRecord(127, 10, 'Sat Mar 09 2024'), 10, 80, 10],
    ['WOD 129 cut to 5 rows', wodRecord(129, 5, 'Sat Mar 09 2024'), 5, 40, 5],
    ['an unknown workout', programDayRecord(programDay({ workout_id: 99 }), ''), 0, 0, 0],
  ])('values %s afresh from the catalogue', (_name, record, minutes, calories, exercises) => {
    expect(getStats(catalogue, record)).toEqual({
      minutes,
      workouts: 0,
      calories,
      reps: 0,
      exercises,
    });
    expect(getRecordMinutes(catalogue, record)).toBe(minutes);
  });

  // With no count, `getStats` passes `undefined` on and `getRecordMinutes` passes 0; both must end
  // up at WOD 130's nine rows.
  it('values a WOD record without its count at all of its rows', () => {
    const { exercises: _dropped, ...legacy } = wodRecord(130, 9, 'Sat Mar 09 2024');
    const record = legacy as WorkoutRecord;
    expect(getStats(catalogue, record)?.exercises).toBe(9);
    expect(getRecordMinutes(catalogue, record)).toBe(9);
  });
});

describe('getCharts', () => {
  // 9 and 10 March fall in week 10 and 3 March in week 9 in both years, leap or not, giving 12 +
  // 10 = 22 and 9.
  it.each([2023, 2024])('sums the weeks of March %i newest first', (year) => {
    const date = (day: number) => formatStoredDate(new Date(year, 2, day));
    const records = [
      program(206, 8, date(10)),
      wodRecord(127, 10, date(9)),
      program(206, 1, date(3)),
    ];
    expect(getCharts(catalogue, records, 'Week')).toEqual({
      labels: ['Week 2', 'Week 1'],
      values: [22, 9],
    });
  });

  it("adds an own workout's recorded minutes to its week", () => {
    const records = [
      {
        id: 1,
        name: 'Mine',
        date: 'Sun Mar 10 2024',
        minutes: 7,
        calories: 55,
        reps: 0,
        exercises: 3,
      },
      wodRecord(127, 10, 'Sat Mar 09 2024'),
      {
        id: 1,
        name: 'Mine',
        date: 'Sun Mar 03 2024',
        minutes: 4,
        calories: 30,
        reps: 0,
        exercises: 3,
      },
    ];
    expect(getCharts(catalogue, records, 'Week')).toEqual({
      labels: ['Week 2', 'Week 1'],
      values: [17, 4],
    });
  });

  // The group key is year * 100 + week: 202501, 202453 and 202401 here, so week 1 of two years
  // stays apart.
  it('starts a new group for 1 January after 31 December and keeps years apart', () => {
    const records = [
      wodRecord(127, 10, 'Wed Jan 01 2025'),
      wodRecord(127, 10, 'Tue Dec 31 2024'),
      wodRecord(129, 8, 'Mon Jan 01 2024'),
    ];
    expect(getCharts(catalogue, records, 'Woche')).toEqual({
      labels: ['Woche 3', 'Woche 2', 'Woche 1'],
      values: [10, 10, 8],
    });
  });

  it('gives 7 and 8 January their own weeks and adds a WOD met first in its week', () => {
    const records = [
      wodRecord(127, 10, 'Mon Jan 08 2024'),
      program(206, 1, 'Mon Jan 08 2024'),
      program(206, 29, 'Sun Jan 07 2024'),
    ];
    expect(getCharts(catalogue, records, 'Week').values).toEqual([19, 16]);
  });

  it('leaves out records without a readable date', () => {
    const undated = { ...program(206, 1, '') } as Partial<WorkoutRecord>;
    delete undated.date;
    const records = [
      program(206, 1, ''),
      undated as WorkoutRecord,
      program(206, 1, 'not a date'),
      program(206, 1, 'Tue Feb 30 2024'),
      program(206, 8, 'Tue Mar 05 2024'),
    ];
    expect(getCharts(catalogue, records, 'Week')).toEqual({ labels: ['Week 1'], values: [12] });
  });

  it('is empty without records', () => {
    expect(getCharts(catalogue, [], 'Week')).toEqual({ labels: [], values: [] });
  });

  // The five records share one cached value, which must still be added five times.
  it('values repeated days once each time they occur', () => {
    const records = Array.from({ length: 5 }, () => program(210, 29, 'Tue Mar 05 2024'));
    expect(getCharts(catalogue, records, 'Week').values).toEqual([5 * 17]);
  });
});
