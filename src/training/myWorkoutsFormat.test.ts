/*
 * Feeds stored texts to the two readers and checks what survives. Damage is handled at the
 * smallest level possible: a bad amount takes its default, a bad row is dropped and counted, a bad
 * definition or run is skipped, and only a text with nothing usable reads as absent. The last
 * block shows that a backup is held to the same readers, where an absent result refuses it.
 */
import { checkBackup } from './storeSaves';
import { formatBackup } from './backup';
import { readMyWorkoutRunsText, readMyWorkoutsText } from './myWorkoutsFormat';

/**
 * The defaults are valid, so each case spoils just the fields it passes in `changes`.
 */
const row = (changes: object = {}) => ({ exercise_id: 53, reps: 0, sets: 1, time: 30, ...changes });
const workout = (changes: object = {}) => ({
  id: 1,
  name: 'Morning chair routine',
  rest: 30,
  rows: [row()],
  ...changes,
});
const run = (changes: object = {}) => ({
  id: 1,
  name: 'Morning chair routine',
  date: 'Tue Mar 05 2024',
  minutes: 9,
  calories: 70,
  reps: 0,
  exercises: 3,
  ...changes,
});
/**
 * Serialising leaves out fields set to `undefined`, which is how the cases "without an id" and "no
 * date" get a missing key.
 */
const text = (value: unknown) => JSON.stringify(value);

describe('the "myWorkouts" reader', () => {
  it.each([
    '{"oops',
    '{"id":1}',
    'null',
    '-7.5',
    '"text"',
    '[1,"x",null]',
    text([workout({ id: 0 })]),
  ])('reads %s as absent', (stored) => {
    expect(readMyWorkoutsText(stored)).toBeUndefined();
  });

  // An empty list is a valid state, whereas a list with elements but none usable counts as
  // unreadable; the two must not be confused.
  it('reads an empty list as no workouts, and an absent key as absent', () => {
    expect(readMyWorkoutsText('[]')).toEqual([]);
    expect(readMyWorkoutsText(undefined)).toBeUndefined();
  });

  it.each([
    ['without an id', { id: undefined }],
    ['with an id of ten digits (no address holds it)', { id: 1_000_000_000 }],
    ['without a name', { name: '' }],
    ['with a name of 41 characters', { name: 'x'.repeat(41) }],
    ['with a name that is not trimmed', { name: ' Morning' }],
    ['with rows that are no list', { rows: { 0: row() } }],
  ])('skips a definition %s and keeps the others', (_name, changes) => {
    // The sound definition with id 2 is needed: alone, the spoiled one would make the whole text
    // read as absent instead of being skipped.
    const read = readMyWorkoutsText(text([workout(changes), workout({ id: 2 })]));
    expect(read?.map((entry) => entry.workout.id)).toEqual([2]);
  });

  // The first definition of an id wins, so the copy is left out.
  it('skips a definition whose id repeats an earlier one', () => {
    const read = readMyWorkoutsText(text([workout(), workout({ name: 'Copy' })]));
    expect(read?.map((entry) => entry.workout.name)).toEqual(['Morning chair routine']);
  });

  it.each([
    ['a rest out of range', { rest: 75 }, { rest: 30 }],
    ['a rest that is no number', { rest: '30' }, { rest: 30 }],
    ['a rest of 15 seconds', { rest: 15 }, { rest: 15 }],
  ])('reads %s as its default', (_name, changes, expected) => {
    expect(readMyWorkoutsText(text([workout(changes)]))?.[0]?.workout).toMatchObject(expected);
  });

  // Steps count from the minimum: 33 - 10 = 23 is no multiple of 5, so the row falls back to 30
  // seconds. Above-zero repetitions make a row counted, so 31 falls back to 10 repetitions, not to
  // a time.
  it.each([
    ['seconds off their step', row({ time: 33 }), row({ time: 30 })],
    ['seconds beyond 120', row({ time: 125 }), row({ time: 30 })],
    ['120 seconds in 3 sets', row({ time: 120, sets: 3 }), row({ time: 120, sets: 3 })],
    ['four sets', row({ sets: 4 }), row({ sets: 1 })],
    ['repetitions beyond 30', row({ reps: 31, time: 0 }), row({ reps: 10, time: 0 })],
    ['5 repetitions', row({ reps: 5, time: 0 }), row({ reps: 5, time: 0 })],
  ])('keeps a row with %s, its amounts within bounds', (_name, stored, expected) => {
    const read = readMyWorkoutsText(text([workout({ rows: [stored] })]));
    expect(read?.[0]).toEqual({ workout: workout({ rows: [expected] }), droppedRows: 0 });
  });

  it('drops rows that name no exercise, and rows beyond the twentieth, and counts them', () => {
    const rows = [
      row(),
      'x',
      { exercise_id: -1 },
      null,
      ...Array.from({ length: 20 }, () => row()),
    ];
    // Of the 24 stored rows, 3 name no exercise and 21 are readable. The first 20 readable ones
    // are kept, so 3 + 1 = 4 are dropped; unreadable rows take up none of the 20 places.
    const [read] = readMyWorkoutsText(text([workout({ rows })]))!;
    expect(read?.workout.rows).toHaveLength(20);
    expect(read?.droppedRows).toBe(4);
  });
});

describe('the "myWorkoutRuns" reader', () => {
  it.each([
    ['a date in the future', { date: 'Thu Jan 01 2099' }],
    ['a date that is no day', { date: 'Tue Feb 31 2024' }],
    ['no date', { date: undefined }],
    ['minutes beyond what a workout can take', { minutes: 181 }],
    ['negative calories', { calories: -5 }],
    ['no exercise', { exercises: 0 }],
    ['a name of 41 characters', { name: 'x'.repeat(41) }],
  ])('skips a run with %s and keeps the others', (_name, changes) => {
    // A run has no defaults to fall back on: one field out of range skips it whole.
    expect(readMyWorkoutRunsText(text([run(changes), run({ id: 2 })]))).toEqual([run({ id: 2 })]);
  });

  it.each(['{"oops', 'null', '{"id":1}', text([run({ id: 'x' })])])(
    'reads %s as absent',
    (stored) => {
      expect(readMyWorkoutRunsText(stored)).toBeUndefined();
    },
  );
});

describe('a backup holding the two keys', () => {
  // Goes through the real backup format and its check. Months count from 0, so the date is 5
  // March.
  const backup = (values: Record<string, string>) =>
    checkBackup(formatBackup(values, new Date(2024, 2, 5)));

  it('is taken when each key reads', () => {
    expect(backup({ myWorkouts: text([workout()]), myWorkoutRuns: text([run()]) }).ok).toBe(true);
  });

  // The first value is no list; the second is a list whose only run lacks its other fields. Both
  // read as absent, and one such key refuses the whole backup.
  it.each([
    ['myWorkouts', '{"id":1}'],
    ['myWorkoutRuns', '[{"id":1}]'],
  ])('is refused when "%s" does not read', (key, value) => {
    expect(backup({ [key]: value })).toEqual({ ok: false, problem: 'refused' });
  });
});
