/*
 * Checks the rules behind the program screen against the real catalogue: the order of the days,
 * how completions are counted, when a day is the last open one, and when a restart is offered.
 * Programs 206 and 207 supply the data, the second one only as foreign ids that must not count.
 * The helpers at the top turn day numbers into stored ids, so the cases can be written in day
 * numbers.
 */
import { catalogue } from '../../catalogue/catalogue';
import {
  canRestart,
  totalDaysCompleted,
  getCompletedCount,
  getProgramDays,
  getRestartDay,
  isLandscape,
  isLast,
} from './programModel';

const days = getProgramDays(catalogue, 206);
/**
 * Day numbers start at 1 and indexes at 0, so day 12 is `days[11]`. This holds only while the list
 * is in day order without gaps, which the first test checks.
 */
const idOf = (dayNumber: number) => days[dayNumber - 1]!.id;
const ids = (dayNumbers: number[]) => dayNumbers.map(idOf);
const allDays = Array.from({ length: 30 }, (_, i) => i + 1);
const otherProgramIds = getProgramDays(catalogue, 207).map((day) => day.id);

describe('getProgramDays', () => {
  it('lists the program’s 30 days in day order', () => {
    expect(days.map((day) => day.day)).toEqual(allDays);
    expect(new Set(days.map((day) => day.program_id))).toEqual(new Set([206]));
  });
});

describe('totalDaysCompleted', () => {
  // The list becomes a set before the call, so days 5, 5 and 6 count as 2.
  it.each<[string, number[], number]>([
    ['nothing completed', [], 0],
    ['day 5 twice and day 6 once', ids([5, 5, 6]), 2],
    ['other programs’ days only', otherProgramIds, 0],
    ['three days among other programs’ days', [...otherProgramIds, ...ids([1, 2, 30])], 3],
    ['every day, some twice', [...ids(allDays), ...ids([1, 2])], 30],
  ])('counts %s', (_, completed, expected) => {
    expect(totalDaysCompleted(days, new Set(completed))).toBe(expected);
  });
});

describe('isLast', () => {
  // 29 ids, leaving day 12 as the only open one.
  const allBut12 = new Set(ids(allDays.filter((n) => n !== 12)));
  const all = new Set(ids(allDays));

  // The day must be open itself and be the only open one. `allDays.slice(2)` holds days 3 to 30,
  // so days 1 and 2 are both open and neither is last.
  it.each<[boolean, string, ReadonlySet<number>, number]>([
    [true, 'the one open day, with 29 done', allBut12, 12],
    [false, 'a completed day, with 29 done and day 12 open', allBut12, 3],
    [false, 'the last day in order, already completed, with day 12 open', allBut12, 30],
    [false, 'any day once all 30 are done (day 1)', all, 1],
    [false, 'any day once all 30 are done (day 12)', all, 12],
    [false, 'an open day with two days open', new Set(ids(allDays.slice(2))), 1],
    [false, 'day 1 of a fresh program', new Set(), 1],
    [false, 'an open day, other programs’ days not counting', new Set(otherProgramIds), 1],
    [
      true,
      'the one open day, with 29 done twice and other programs’ days stored',
      new Set([...allBut12, ...allBut12, ...otherProgramIds]),
      12,
    ],
  ])('is %p for %s', (expected, _, completed, dayNumber) => {
    expect(isLast(days, completed, days[dayNumber - 1]!)).toBe(expected);
  });
});

describe('the header count and the restart button', () => {
  it.each([
    [0, '0/30', false],
    [2, '2/30', false],
    [29, '29/30', false],
    [30, '30/30', true],
  ])('with %i days done reads %s; restart shown: %p', (done, count, restart) => {
    expect(getCompletedCount(done)).toBe(count);
    expect(canRestart(done)).toBe(restart);
  });

  it('restarts on day 1', () => {
    expect(getRestartDay(days)).toBe(days[0]);
    // Reversing puts day 30 first, which shows that the day is found by its number and not by its
    // position.
    expect(getRestartDay([...days].reverse())?.day).toBe(1);
    expect(getRestartDay([])).toBeUndefined();
  });
});

describe('isLandscape', () => {
  // Equal sides count as landscape, as 600 × 600 shows.
  it.each([
    [390, 844, false],
    [844, 390, true],
    [1024, 768, true],
    [600, 600, true],
  ])('%i × %i is landscape: %p', (width, height, expected) => {
    expect(isLandscape(width, height)).toBe(expected);
  });
});
