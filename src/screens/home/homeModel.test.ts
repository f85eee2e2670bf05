/*
 * Checks the dashboard's pure calculations: the current program and challenge, their percentages,
 * the merging of refreshed values, the third total and the card sizes. Most cases run against the
 * built-in catalogue, so they depend on the programs and days it holds; the challenge cases bring
 * a small catalogue of their own. The helpers at the top turn a program and day number into the
 * workout records that the tables list as histories, oldest first.
 */
import { catalogue } from '../../catalogue/catalogue';
import type { Catalogue, Challenge, ProgramWorkout } from '../../catalogue/types';
import { programDayRecord, wodRecord } from '../../training/fixtures';
import type { ChallengeWorkoutRecord, WorkoutRecord } from '../../training/types';
import {
  getCurrentChallenge,
  getCurrentProgram,
  getHomeCardSizes,
  getProgramPercentage,
  getThirdTotal,
  INITIAL_HOME_VALUES,
  mergeHomeValues,
} from './homeModel';

/**
 * Every record carries this same date, so only its position in the array can decide which one is
 * the latest.
 */
const DATE = 'Tue Mar 05 2024';

/**
 * Finds the catalogue's entry for one day of a program. It throws on a miss, so a changed
 * catalogue stops the tests with a clear message instead of passing undefined into a record.
 */
function day(programId: number, dayNumber: number): ProgramWorkout {
  const found = catalogue.program_workouts.find(
    (entry) => entry.program_id === programId && entry.day === dayNumber,
  );
  if (!found) throw new Error(`no day ${dayNumber} in program ${programId}`);
  return found;
}

/**
 * A history record of that program day, as if it had been completed.
 */
const ran = (programId: number, dayNumber: number): WorkoutRecord =>
  programDayRecord(day(programId, dayNumber), DATE);
const wod = wodRecord(127, 10, DATE);
/**
 * Unlike `day`, this gives undefined for an unknown id.
 */
const program = (id: number) => catalogue.programs.find((entry) => entry.id === id);

// The latest program day wins and WODs are skipped on the way back to it. A record whose program
// is unknown is not skipped: the search ends with undefined even though a day of 206 comes before
// it.
describe('getCurrentProgram', () => {
  it.each<[string, WorkoutRecord[] | undefined, number | undefined]>([
    ['days 1, 2 and 1 again of one program', [ran(206, 1), ran(206, 2), ran(206, 1)], 206],
    ['a day of program A, then one of B', [ran(206, 3), ran(210, 1)], 210],
    ['a WOD after a program day', [ran(208, 1), wod], 208],
    ['a WOD between two programs', [ran(206, 1), wod, ran(211, 4), wod], 211],
    ['only WODs', [wod, wodRecord(129, 8, DATE)], undefined],
    ['an empty history', [], undefined],
    ['no history stored', undefined, undefined],
    [
      'a last record whose program is unknown',
      [ran(206, 1), programDayRecord({ ...day(206, 2), program_id: 999 }, DATE)],
      undefined,
    ],
  ])('%s', (_, workouts, expected) => {
    expect(getCurrentProgram(catalogue, workouts)?.id).toBe(expected);
  });
});

// `shown` is the shared starting point, built by merging into the initial values, so its
// challengePercentage is still '0%'. The cases compare against it by reference and by content, so
// none may change it.
describe('mergeHomeValues', () => {
  const shown = mergeHomeValues(INITIAL_HOME_VALUES, {
    level: 2,
    totals: { minutes: 9, workouts: 1, calories: 70, reps: 0, exercises: 11 },
    program: program(206),
    programPercentage: '7%',
  });

  // The lookup yields undefined here, and a key holding undefined must count as "not read",
  // leaving program 206 in place. The percentage stays because its key is not passed at all.
  it('keeps the card shown before when the last record finds no program', () => {
    const unknown = [programDayRecord({ ...day(207, 1), program_id: 999 }, DATE)];
    const next = mergeHomeValues(shown, { program: getCurrentProgram(catalogue, unknown) });
    expect(next.program?.id).toBe(206);
    expect(next.programPercentage).toBe('7%');
  });

  // `toBe` compares references. The second `totals` is a new object with equal figures, so the
  // merge has to compare contents and hand back the old object; React skips a state update that
  // gets the same reference.
  it('answers the same values when a refresh reads the same figures', () => {
    const again = mergeHomeValues(shown, {
      level: 2,
      totals: { minutes: 9, workouts: 1, calories: 70, reps: 0, exercises: 11 },
      program: program(206),
      programPercentage: '7%',
    });
    expect(again).toBe(shown);
    expect(mergeHomeValues(shown, { programPercentage: '10%' })).not.toBe(shown);
  });

  it('keeps every value whose key is missing and replaces the ones read', () => {
    const next = mergeHomeValues(shown, {
      level: undefined,
      totals: undefined,
      program: program(209),
    });
    expect(next).toEqual({ ...shown, program: program(209) });
  });

  // `toEqual` ignores keys that hold undefined, so this passes whether the totals and cards are
  // absent or set to undefined.
  it('starts at level 1, no totals, no cards and 0%', () => {
    expect(INITIAL_HOME_VALUES).toEqual({
      level: 1,
      programPercentage: '0%',
      challengePercentage: '0%',
    });
  });
});

// Completed days are given as catalogue ids, not day numbers, so `ids` translates them first.
describe('getProgramPercentage', () => {
  const ids = (programId: number, days: number[]) => days.map((n) => day(programId, n).id);

  // Each day counts once, and only if it belongs to program 206. Days 1, 2 and 1 are two of 30,
  // 6.67 rounded to '7%'; day 5 among days of 207 is one of 30, 3.33 rounded to '3%'. The 32 ids
  // of the last full run still give '100%'.
  it.each<[string, number[], string]>([
    ['days 1, 2 and 1 again (2 of 30, 6.67 %)', ids(206, [1, 2, 1]), '7%'],
    ['its days among other programs’ days', [...ids(207, [1, 2, 3]), ...ids(206, [5])], '3%'],
    ['only other programs’ days', ids(212, [1, 2, 3, 4]), '0%'],
    ['no day', [], '0%'],
    ['all 30 days, some twice', [...ids(206, range(1, 30)), ...ids(206, [4, 9])], '100%'],
    ['unknown ids', [1, 2, 9999], '0%'],
  ])('%s', (_, completed, expected) => {
    expect(getProgramPercentage(catalogue, 206, completed)).toBe(expected);
  });
});

describe('getCurrentChallenge', () => {
  const challenge = (id: number, days: number): Challenge => ({
    id,
    name: `Challenge ${id}`,
    subtitle: '',
    days,
    rest_time: 30,
    randomize: 0,
  });
  const data: Pick<Catalogue, 'challenges'> = { challenges: [challenge(1, 30), challenge(2, 14)] };
  // `days` is always 30 here, which disagrees on purpose with challenge 2 and its 14 days in
  // `data`.
  const record = (id: number, dayNumber: number): ChallengeWorkoutRecord => ({
    day: dayNumber,
    days: 30,
    id,
    name: `Challenge ${id}`,
    rest_time: 30,
    subtitle: '',
    date: DATE,
  });

  // Day 7 of challenge 2 shows which length is used: 7 / 14 from the catalogue is '50%', while the
  // record's own 30 would give '23%'. As with programs, an unknown last challenge gives undefined,
  // not the one before it.
  it.each<[string, ChallengeWorkoutRecord[] | undefined, number | undefined, string | undefined]>([
    ['day 7 of 30', [record(1, 7)], 1, '23%'],
    ['day 30 of 30', [record(1, 30)], 1, '100%'],
    ['the last record wins, its days from the catalogue', [record(1, 29), record(2, 7)], 2, '50%'],
    ['an unknown challenge', [record(1, 3), record(77, 5)], undefined, undefined],
    ['no record', [], undefined, undefined],
    ['nothing stored', undefined, undefined, undefined],
  ])('%s', (_, records, id, percentage) => {
    const current = getCurrentChallenge(data, records);
    expect(current?.challenge.id).toBe(id);
    expect(current?.challengePercentage).toBe(percentage);
  });

  it('finds none in the built-in catalogue, which holds no challenges', () => {
    expect(getCurrentChallenge(catalogue, [record(1, 7)])).toBeUndefined();
  });
});

// Category 1 shows repetitions; the other categories tried, 29 and 0, show calories. Missing
// totals change the value to 0 but leave the caption as it is.
describe('getThirdTotal', () => {
  const totals = { minutes: 40, workouts: 4, calories: 320, reps: 150, exercises: 44 };

  it.each<[string, number, typeof totals | undefined, ReturnType<typeof getThirdTotal>]>([
    [
      'calories for this catalogue (29)',
      29,
      totals,
      { value: 320, caption: 'home.calories-burned' },
    ],
    [
      'calories for an app_id without a number (0)',
      0,
      totals,
      { value: 320, caption: 'home.calories-burned' },
    ],
    ['repetitions for category 1', 1, totals, { value: 150, caption: 'home.reps' }],
    ['0 calories before any totals', 29, undefined, { value: 0, caption: 'home.calories-burned' }],
    ['0 repetitions before any totals', 1, undefined, { value: 0, caption: 'home.reps' }],
  ])('shows %s', (_, category, stats, expected) => {
    expect(getThirdTotal(category, stats)).toEqual(expected);
  });
});

// Square cards are half the window up to 200: 390 gives 195, 320 gives 160, and 844 stops at 200.
// Program cards stop at 320 wide and keep a height of 5/8 of their width, so 264 gives 165.
describe('getHomeCardSizes', () => {
  it.each([
    [390, { width: 320, height: 200 }, 195],
    [320, { width: 264, height: 165 }, 160],
    [844, { width: 320, height: 200 }, 200],
  ])('at %i wide gives program cards %j and square cards %i', (width, programCard, square) => {
    expect(getHomeCardSizes(width)).toEqual({ program: programCard, square });
  });
});

/**
 * Both ends are included: range(1, 30) has 30 - 1 + 1 = 30 entries. A table further up calls it,
 * which works because function declarations are hoisted.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
