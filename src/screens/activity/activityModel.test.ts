/*
 * Checks what the activity tab's history list and chart show: the locale of a language, the date
 * fields, a row's label and figures, the reuse of rows, the chart's width and the number of rows
 * drawn first. Program days are copied out of the app's catalogue and given a date, so the
 * expected titles, weeks and figures rest on its data as well as on the code. Date formatters are
 * kept in module state that outlives a test, so one test can meet a formatter that an earlier one
 * made.
 */
import { catalogue } from '../../catalogue/catalogue';
import type { ProgramDayRecord, WodRecord } from '../../training/types';
import {
  activityRowOf,
  getActivityRow,
  getChartWidth,
  getFirstRowCount,
  getFormattedDate,
  getSelectedLocale,
  type DatePattern,
} from './activityModel';

/**
 * Throws when the catalogue lacks the day, because spreading an undefined entry would quietly give
 * a record with nothing but a date. Each call returns a new object, which counts as a separate
 * record wherever rows are kept by record.
 */
const programDay = (programId: number, day: number, date: string): ProgramDayRecord => {
  const found = catalogue.program_workouts.find((d) => d.program_id === programId && d.day === day);
  if (!found) throw new Error(`no day ${day} of program ${programId}`);
  return { ...found, date };
};

/**
 * `isWod: true` decides the row's label before `day` is looked at, so `day: 1` never turns into a
 * week label.
 */
const wod = (id: number, date: string): WodRecord => ({
  id,
  day: 1,
  equipment: [],
  image: 0,
  name: `WOD ${id}`,
  program_id: 0,
  randomize: 1,
  rest_time: 30,
  isWod: true,
  exercises: 10,
  workoutImage: '',
  workout_id: id,
  date,
});

describe('getSelectedLocale', () => {
  // The match is exact: 'portugese' is the spelling that leads to 'pt', while 'portuguese' and the
  // upper-case 'DE' fall back to 'en-US', as a missing language does.
  it.each([
    ['english', 'en-US'],
    ['dutch', 'nl'],
    ['german', 'de'],
    ['portugese', 'pt'],
    ['french', 'fr'],
    ['italian', 'it'],
    ['spanish', 'es'],
    ['portuguese', 'en-US'],
    ['DE', 'en-US'],
    [undefined, 'en-US'],
  ])('gives %p the locale %s', (language, code) => {
    expect(getSelectedLocale(language)).toBe(code);
  });
});

describe('getFormattedDate', () => {
  // 'Fri Feb 30 2024' has the stored shape but names no calendar day, so it must give the empty
  // text and not roll over to 1 March. The month texts come from the engine's locale data, so a
  // different engine may write them differently.
  it.each<[string | undefined, DatePattern, string | undefined, string]>([
    ['Tue Mar 05 2024', 'd', 'german', '5'],
    ['Tue Mar 05 2024', 'MMM', 'german', 'März'],
    ['Tue Mar 05 2024', 'MMM', undefined, 'Mar'],
    ['Tue Mar 05 2024', 'MMM', 'klingon', 'Mar'],
    ['Sun Dec 31 2023', 'MMM', 'english', 'Dec'],
    ['Sun Dec 31 2023', 'd', 'english', '31'],
    ['Fri Jan 09 2026', 'MMM', 'french', 'janv.'],
    // The month beside a day, as each language writes it short.
    ['Tue Mar 05 2024', 'MMM', 'dutch', 'mrt'],
    ['Tue Mar 05 2024', 'MMM', 'french', 'mars'],
    ['Tue Mar 05 2024', 'MMM', 'italian', 'mar'],
    ['Tue Mar 05 2024', 'MMM', 'portugese', 'mar.'],
    ['Tue Mar 05 2024', 'MMM', 'spanish', 'mar'],
    ['Thu Jul 18 2024', 'MMM', 'german', 'Juli'],
    ['Thu Jul 18 2024', 'd', 'dutch', '18'],
    ['', 'd', 'german', ''],
    [undefined, 'MMM', 'english', ''],
    ['yesterday', 'd', 'english', ''],
    ['Fri Feb 30 2024', 'd', 'english', ''],
  ])('formats %p with %p in %p as %p', (date, pattern, language, text) => {
    expect(getFormattedDate(date, pattern, language)).toBe(text);
  });

  it('formats each field alone where the engine gives no parts', () => {
    // The method is removed from the prototype, so formatters already kept from earlier cases lose
    // it too and `getFormattedDate` takes its fallback. The month is checked in English because
    // its short form is the same alone as beside a day, unlike the German one.
    const { prototype } = Intl.DateTimeFormat;
    const formatToParts = Object.getOwnPropertyDescriptor(prototype, 'formatToParts')!;
    Reflect.deleteProperty(prototype, 'formatToParts');
    try {
      expect(getFormattedDate('Tue Mar 05 2024', 'd', 'german')).toBe('5');
      expect(getFormattedDate('Tue Mar 05 2024', 'MMM', 'english')).toBe('Mar');
    } finally {
      // Put back even when an expectation fails, since the later tests read day and month out of
      // the parts.
      Object.defineProperty(prototype, 'formatToParts', formatToParts);
    }
  });
});

describe('getActivityRow', () => {
  // Weeks are seven days long counted from day 1: day 7 still ends week 1, day 8 opens week 2, and
  // day 29 follows four full weeks, so it is week 5.
  it.each([
    [7, 1],
    [8, 2],
    [29, 5],
  ])('labels program day %i with week %i', (day, week) => {
    expect(getActivityRow(catalogue, programDay(210, day, 'Sun Mar 10 2024')).subtitle).toEqual({
      key: 'programs.week',
      programTitle: 'Chair Yoga',
      values: { week },
    });
  });

  it('shows a program day with its date in the language and its figures', () => {
    expect(getActivityRow(catalogue, programDay(206, 8, 'Sun Mar 10 2024'), 'german')).toEqual({
      date: { day: '10', month: 'März' },
      name: 'Workout for Beginners',
      subtitle: {
        key: 'programs.week',
        programTitle: 'Basic Exercises for Beginners',
        values: { week: 2 },
      },
      figures: { minutes: 12, calories: 95, exercises: 11 },
    });
  });

  it('labels a WOD as a workout and values it at its base amounts', () => {
    const row = getActivityRow(catalogue, wod(127, 'Sat Mar 09 2024'));
    expect(row.subtitle).toEqual({ key: 'home.workout-of-the-day' });
    expect(row.figures).toEqual({ minutes: 10, calories: 80, exercises: 10 });
  });

  it('shows an own workout’s run under its name with the figures it was recorded with', () => {
    const run = {
      id: 3,
      name: 'Morning chair routine',
      date: 'Tue Mar 05 2024',
      minutes: 4,
      calories: 30,
      reps: 0,
      exercises: 3,
    };
    // The figures are the run's own numbers and not a valuation from the catalogue. `reps` is
    // recorded but is no part of a row, so a row that carried it would fail the comparison.
    const expected = {
      date: { day: '5', month: 'Mar' },
      name: 'Morning chair routine',
      subtitle: { key: 'myWorkouts.title' },
      figures: { minutes: 4, calories: 30, exercises: 3 },
    };
    expect(getActivityRow(catalogue, run)).toEqual(expected);
  });

  it('leaves out the date box of a record without a readable date', () => {
    // Covers both ways to have no date box: the field missing altogether, and a text such as
    // '2024-03-05' that is a date but not in the stored form.
    const { date: _dropped, ...dateless } = programDay(206, 1, '');
    expect(getActivityRow(catalogue, dateless as ProgramDayRecord).date).toBeUndefined();
    expect(getActivityRow(catalogue, programDay(206, 1, '2024-03-05')).date).toBeUndefined();
  });

  it('shows an unknown program without a name and an unknown workout at zero', () => {
    // Neither lookup may throw: the row still appears, with an empty title, and its figures are
    // zeros rather than absent.
    const record = { ...programDay(206, 1, 'Sun Mar 10 2024'), program_id: 999, workout_id: 1 };
    const row = getActivityRow(catalogue, record);
    expect(row.subtitle).toMatchObject({ programTitle: '' });
    expect(row.figures).toEqual({ minutes: 0, calories: 0, exercises: 0 });
  });
});

describe('activityRowOf', () => {
  it('keeps the row of a record until the catalogue or the language changes', () => {
    const record = programDay(206, 8, 'Sun Mar 10 2024');
    const row = activityRowOf(catalogue, record);
    // `toBe` asks for the very same object, which shows that the row was kept and not merely
    // worked out equal.
    expect(activityRowOf(catalogue, record)).toBe(row);
    expect(row).toEqual(getActivityRow(catalogue, record));

    // One row is kept per record, so the German row replaces the English one. The spread catalogue
    // below is a new object and therefore also forces a new valuation.
    const german = activityRowOf(catalogue, record, 'german');
    expect(german.date).toEqual({ day: '10', month: 'März' });
    const renamed = { ...catalogue, programs: [] };
    expect(activityRowOf(renamed, record, 'german').subtitle).toMatchObject({ programTitle: '' });
    // Another record, even one of the same name and date, is valued on its own.
    const copy = { ...record, day: 1 };
    expect(activityRowOf(catalogue, copy).subtitle).toMatchObject({ values: { week: 1 } });
  });
});

describe('getChartWidth', () => {
  // Up to six bars take the window less 32: 390 - 32 = 358. From the seventh on, each bar takes a
  // sixth of the window: 390 * 7 / 6 = 455, and twelve bars make two windows, 1688.
  it.each([
    [390, 1, 358],
    [390, 6, 358],
    [390, 7, 455],
    [844, 12, 1688],
  ])('makes a %i-wide window with %i bars %i wide', (window, count, width) => {
    expect(getChartWidth(window, count)).toBe(width);
  });
});

describe('getFirstRowCount', () => {
  const dated = Array.from({ length: 30 }, (_, i) => wod(127, `Sun Mar ${10 + (i % 18)} 2024`));
  const undated = dated.map(({ date: _date, ...record }) => record);

  // With the chart, a window of 844 leaves 844 - 373 - 50 = 421 for rows; at 76 each, the sixth
  // uses up the room. Without the chart there are 200 more, 621, which gives 9 dated rows or 25
  // undated ones at 25 each. Four dated rows take 304 of the 421, and five bare ones fill the
  // remaining 117, so 9. At 390 and 422 no room is left and the minimum of two applies.
  it.each([
    // Five rows and a half show between the chart and the tab bar; the seventh is below.
    ['a portrait phone', 844, dated, true, 6],
    // The chart fills the window: two rows are ready below.
    ['a landscape phone', 390, dated, true, 2],
    ['a small window', 422, dated, true, 2],
    ['a tall tablet', 1366, dated, true, 13],
    ['a short history', 844, dated.slice(0, 3), true, 3],
    // Without the chart the rows start higher; rows without a date box can be far lower.
    ['a history with no chart', 844, dated, false, 9],
    ['a history without dates', 844, undated, false, 25],
    ['a history with a few dates', 844, [...dated.slice(0, 4), ...undated], true, 9],
  ])('draws first, in %s, the rows that can show', (_, height, records, chart, rows) => {
    expect(getFirstRowCount(height, records, chart)).toBe(rows);
  });
});
