/*
 * Checks the plan built for a program day: which exercises it holds, in what order, with what
 * amounts, and the totals beside them. The first tests pin figures of the real catalogue, so a
 * change to that content can fail them as well as a change to the code. The last one swaps in
 * small made-up rows to test the starting day alone.
 */
import { catalogue } from '../../catalogue/catalogue';
import type { ProgramWorkout } from '../../catalogue/types';
import { getAmountText } from '../../training';
import { programDay, timedWorkout, workoutRow } from '../../training/fixtures';
import { buildWorkoutPlan } from './workoutModel';

function dayOf(programId: number, dayNumber: number): ProgramWorkout {
  const found = catalogue.program_workouts.find(
    (day) => day.program_id === programId && day.day === dayNumber,
  );
  // Fails here with the missing day named, rather than later inside the plan builder.
  if (!found) throw new Error(`no day ${dayNumber} in program ${programId}`);
  return found;
}

describe('buildWorkoutPlan', () => {
  // The first program: eleven timed exercises a day, 20 seconds growing toward 50, rest 30.
  it.each([
    [1, 20, 9, 70],
    [7, 20, 9, 70],
    [8, 35, 12, 95],
    [14, 35, 12, 95],
    [15, 40, 13, 105],
    [21, 40, 13, 105],
    [22, 50, 15, 120],
    [28, 50, 15, 120],
    [29, 55, 16, 130],
    [30, 55, 16, 130],
  ])(
    'shows day %i of the first program as 11 cards of %i seconds, %i min. and %i cal.',
    (dayNumber, seconds, minutes, calories) => {
      // The minutes agree with eleven rounds of work plus rest: on day 8, 11 × (35 + 30) = 715
      // seconds, shown as 12.
      const plan = buildWorkoutPlan(catalogue, dayOf(206, dayNumber));
      expect(plan.exercises).toHaveLength(11);
      for (const row of plan.exercises) {
        expect(getAmountText(row)).toEqual({ key: 'workout.time', values: { time: seconds } });
      }
      expect(plan.figures).toEqual({ minutes, workouts: 0, calories, reps: 0, exercises: 11 });
    },
  );

  it('gives the program resting 35 seconds 10 min. and 80 cal. on day 1', () => {
    const plan = buildWorkoutPlan(catalogue, dayOf(210, 1));
    expect(plan.figures).toMatchObject({ minutes: 10, calories: 80, exercises: 11 });
  });

  it('keeps the workout’s catalogue order unless the day is randomised', () => {
    const day = dayOf(206, 2);
    const order = catalogue.workout_exercises
      .filter((row) => row.workout_id === day.workout_id)
      .map((row) => row.id);
    expect(buildWorkoutPlan(catalogue, day).exercises.map((row) => row.id)).toEqual(order);

    // Only the copied day is marked as randomised, so the shared catalogue stays untouched. The
    // constant random source makes the shuffle come out the same on each run.
    const shuffled = buildWorkoutPlan(catalogue, { ...day, randomize: 1 }, () => 0);
    const ids = shuffled.exercises.map((row) => row.id);
    expect(ids).not.toEqual(order);
    // Sorting both lists removes the order and leaves the content: the shuffle may neither lose
    // nor repeat a row. The default sort compares numbers as text, which does no harm as both
    // sides use it.
    expect([...ids].sort()).toEqual([...order].sort());
  });

  it('leaves out exercises that start after the day, and counts only the ones shown', () => {
    const data = {
      ...catalogue,
      workout_exercises: [
        ...timedWorkout(1, 2),
        workoutRow({ id: 3, workout_id: 1, starting_day: 14 }),
      ],
    };
    // Day 13 is one short of the third row's starting day, 14.
    const early = buildWorkoutPlan(data, programDay({ workout_id: 1, day: 13 }));
    expect(early.exercises.map((row) => row.id)).toEqual([1, 2]);
    // The figures are computed from the catalogue's rows, not from the plan's list, so their count
    // has to be checked separately.
    expect(early.figures?.exercises).toBe(2);
    // The bound is inclusive: an exercise appears on its starting day itself.
    const later = buildWorkoutPlan(data, programDay({ workout_id: 1, day: 14 }));
    expect(later.exercises.map((row) => row.id)).toEqual([1, 2, 3]);
  });
});
