/*
 * Checks that stored date texts are read strictly and survive a round trip. Impossible days are
 * refused instead of rolling over into the next month, and both parsers must agree on that.
 */
import { dayOfYear, formatStoredDate, parseStoredDate, parseStoredDay } from './dates';

describe('parseStoredDay', () => {
  it.each([
    ['Tue Mar 05 2024', { year: 2024, month: 2, day: 5 }],
    ['Thu Feb 29 2024', { year: 2024, month: 1, day: 29 }],
    ['Sun Dec 31 2023', { year: 2023, month: 11, day: 31 }],
    [' Tue Mar 5 2024 ', { year: 2024, month: 2, day: 5 }],
    ['Wed Mar 01 0099', { year: 99, month: 2, day: 1 }],
  ])('reads %p', (text, day) => {
    expect(parseStoredDay(text)).toEqual(day);
  });

  it.each([
    'Wed Feb 29 2023',
    'Mon Apr 31 2024',
    'Tue Mar 00 2024',
    'Tue Mrz 05 2024',
    '2024-03-05',
    'Tue Mar 05 24',
    '',
    undefined,
  ])('reads %p as no day', (text) => {
    expect(parseStoredDay(text)).toBeUndefined();
    expect(parseStoredDate(text)).toBeUndefined();
  });
});

describe('stored dates', () => {
  it('read back every day of a leap year as the day written', () => {
    for (let d = 1; d <= 366; d++) {
      // Day numbers past January roll over into later months, so d = 60 is 29 February and d = 61
      // is 1 March, for which dayOfYear adds 59 + 1 + 1.
      const date = new Date(2024, 0, d);
      const read = parseStoredDate(formatStoredDate(date));
      expect(read?.getTime()).toBe(date.getTime());
      expect(dayOfYear(2024, date.getMonth(), date.getDate())).toBe(d);
    }
  });

  it('keep years below 100 as written', () => {
    // The Date constructor alone would turn year 99 into 1999.
    expect(parseStoredDate('Wed Mar 01 0099')?.getFullYear()).toBe(99);
  });
});
