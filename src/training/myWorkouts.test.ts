/*
 * Checks how the user's own workouts are valued, matched to the catalogue, turned into a run list
 * and shown as cards, and how their finished runs are merged with program days into one history.
 * The cases use the real catalogue, except where an exercise must be counted in repetitions, which
 * needs a fixture. Expected minutes and calories are worked out by hand and also compared with the
 * shared WOD rule.
 */
import { catalogue } from '../catalogue/catalogue';
import { mergeHistory } from './history';
import {
  buildMyWorkoutRun,
  getExerciseKind,
  getMyWorkoutCards,
  getMyWorkoutFigures,
  resolveMyWorkout,
} from './myWorkouts';
import type { MyWorkoutRow } from './myWorkoutsFormat';
import { getWodStats } from './stats';
import { storedProgramDay, workoutRow } from './fixtures';

const timed = (exercise_id: number, time: number, sets = 1): MyWorkoutRow => ({
  exercise_id,
  reps: 0,
  sets,
  time,
});
const counted = (exercise_id: number, reps: number, sets = 1): MyWorkoutRow => ({
  exercise_id,
  reps,
  sets,
  time: 0,
});

describe('getMyWorkoutFigures', () => {
  it.each([
    // (30 + 30) + (2 × 45 + 30 + 30) + (30 + 30) = 270 s: 4.5, so 5 minutes; 5 × round(8) = 40.
    ['three timed rows', 30, [timed(53, 30), timed(636, 45, 2), timed(8, 30)], 5, 40, 0],
    // 10 × 6 × 2 + 15 + 15 = 150 s: 2.5, so 3 minutes; 5 × round(4.8) = 25.
    ['a counted row in two sets', 15, [counted(53, 10, 2)], 3, 25, 20],
    // 20 × (3 × 120 + 2 × 60 + 60) = 10800 s: 180 minutes.
    ['the longest workout', 60, Array.from({ length: 20 }, () => timed(53, 120, 3)), 180, 1440, 0],
  ])('values %s with the app rule', (_name, rest, rows, minutes, calories, reps) => {
    // The longest case comes to exactly the 180 minutes that the run reader accepts at most; a
    // stored run with a higher figure would be skipped on reading.
    const figures = getMyWorkoutFigures(catalogue, { rest, rows });
    expect(figures).toEqual({ minutes, workouts: 0, calories, reps, exercises: rows.length });
    // The same figures as the WOD rule gives the same rows with the same rest.
    expect(figures).toEqual(getWodStats(rest, 29, rows));
  });
});

describe('the rows of a stored workout', () => {
  // One workout row with 12 repetitions is enough to turn exercise 53 into a counted one. 636
  // stays timed because nothing in the three row lists counts it.
  const fixture = {
    ...catalogue,
    workout_exercises: [workoutRow({ exercise_id: 53, reps: 12 })],
  };

  it('takes the kind of amount the catalogue counts an exercise in', () => {
    expect(getExerciseKind(fixture, 53)).toBe('counted');
    expect(getExerciseKind(fixture, 636)).toBe('timed');
    expect(catalogue.exercises.every((e) => getExerciseKind(catalogue, e.id) === 'timed')).toBe(
      true,
    );
  });

  it('drops rows whose exercise the library lacks and gives each row its kind', () => {
    // Both kept rows carry the wrong kind of amount. Row 53 is counted here but has 0 repetitions,
    // below the minimum of 5, so it starts at 10; row 636 is timed but has 0 seconds, so it starts
    // at 30. Row 9999 is dropped: 1 dropped earlier + 3 rows - 2 kept = 2.
    const read = {
      workout: {
        id: 1,
        name: 'Mine',
        rest: 30,
        rows: [timed(53, 45), timed(9999, 30), counted(636, 12)],
      },
      droppedRows: 1,
    };
    expect(resolveMyWorkout(fixture, read)).toEqual({
      workout: { id: 1, name: 'Mine', rest: 30, rows: [counted(53, 10), timed(636, 30)] },
      droppedRows: 2,
    });
  });

  it('runs each row with its amounts and its exercise name and sides', () => {
    const neck = catalogue.exercises.find((e) => e.id === 8)!;
    const [first, second] = buildMyWorkoutRun(catalogue, {
      rows: [timed(8, 40, 2), counted(53, 12)],
    });
    // `id` is the row's place counted from 1, not the exercise's id, so rows repeating an exercise
    // stay distinct.
    expect(first).toMatchObject({ id: 1, exercise_id: 8, name: neck.name, both_sides: 1 });
    expect(first).toMatchObject({ dayreps: 0, daysets: 2, daytime: 40 });
    expect(second).toMatchObject({ id: 2, dayreps: 12, daysets: 1, daytime: 0 });
  });

  it('gives the dashboard one card per workout with its first picture and minutes', () => {
    const read = [
      { workout: { id: 2, name: 'A', rest: 30, rows: [timed(636, 30)] }, droppedRows: 0 },
      { workout: { id: 5, name: 'B', rest: 30, rows: [] }, droppedRows: 0 },
    ];
    // One 30 s set with 30 s of rest makes 60 s, hence 1 minute. A workout without rows still gets
    // its card, with no picture and 0 minutes.
    expect(getMyWorkoutCards(catalogue, read)).toEqual([
      { id: 2, name: 'A', pictureExerciseId: 636, minutes: 1 },
      { id: 5, name: 'B', pictureExerciseId: undefined, minutes: 0 },
    ]);
    // Without a catalogue the answer is an empty list, not an error.
    expect(getMyWorkoutCards(undefined, read)).toEqual([]);
  });
});

describe('mergeHistory', () => {
  const day = (date: string) => ({ ...storedProgramDay, date });
  const run = (id: number, date: string) => ({
    id,
    name: 'Mine',
    date,
    minutes: 5,
    calories: 40,
    reps: 0,
    exercises: 3,
  });

  // The dates begin with the weekday, so comparing them as text would put Tuesday before Friday
  // here; the expected order holds only when they are compared as days.
  it('lists both kinds newest first, an own run before the other runs of its day', () => {
    const merged = mergeHistory(
      [day('Sun Mar 03 2024'), day('Tue Mar 05 2024'), day('Thu Mar 07 2024')],
      [run(1, 'Mon Mar 04 2024'), run(2, 'Tue Mar 05 2024'), run(3, 'Fri Mar 08 2024')],
    );
    // Only program days have `workout_id`, which tells the two kinds apart in the merged list.
    expect(
      merged.map((entry) => `${entry.date}:${'workout_id' in entry ? 'w' : entry.id}`),
    ).toEqual([
      'Fri Mar 08 2024:3',
      'Thu Mar 07 2024:w',
      'Tue Mar 05 2024:2',
      'Tue Mar 05 2024:w',
      'Mon Mar 04 2024:1',
      'Sun Mar 03 2024:w',
    ]);
  });

  it('keeps every entry when one list is empty', () => {
    expect(mergeHistory([], [run(1, 'Mon Mar 04 2024'), run(2, 'Tue Mar 05 2024')])).toEqual([
      run(2, 'Tue Mar 05 2024'),
      run(1, 'Mon Mar 04 2024'),
    ]);
  });
});
