import { getPlannedSeconds, getRestLengths } from '../player/engine';
import { convert, getCategory, getWodStatsWithDifficulty } from '../training';
import { catalogue } from './catalogue';
import type { Exercise } from './types';

// What the exercise texts and the workouts built from them promise a user who trains alone.

const descriptions: Exercise[] = [
  ...new Map(
    [...catalogue.exercises, ...catalogue.exercises_wods, ...catalogue.exercises_challenges].map(
      (exercise) => [exercise.id, exercise],
    ),
  ).values(),
];
const textOf = (exercise: Exercise) =>
  [exercise.step1, exercise.step2, exercise.step3, exercise.step4].join('\r\n');
const byId = (id: number) => descriptions.find((exercise) => exercise.id === id) as Exercise;
const rowsOf = (workoutId: number) =>
  catalogue.workout_exercises.filter((row) => row.workout_id === workoutId);

// Exercises done standing on one leg for a moment or longer.
const STANDING_SINGLE_LEG = [7, 33, 34, 35, 36, 61, 68, 89, 633, 637];
// Standing exercises with both feet on the floor and the hands elsewhere: on the seat, on a
// wall, or free in front of a chair to sit down on.
const STANDING_TWO_FEET = [4, 15, 31, 43, 50, 58, 65];

describe('exercise texts', () => {
  it.each(descriptions.map((exercise) => [exercise.id, exercise.name, exercise] as const))(
    '%i %s names the left side before the right, as the player runs it',
    (_, __, exercise) => {
      const first = textOf(exercise).match(/\b(left|right)\b/i)?.[1];
      expect(first?.toLowerCase() ?? 'left').toBe('left');
    },
  );

  it('has every standing single-leg exercise hold the chair back', () => {
    for (const id of STANDING_SINGLE_LEG) expect(textOf(byId(id))).toMatch(/hold the chair back/);
  });

  it('knows every standing exercise: held at the chair back or on two feet', () => {
    const standing = descriptions.filter((exercise) => /^Stand\b/.test(exercise.step1));
    for (const exercise of standing) {
      if (STANDING_TWO_FEET.includes(exercise.id)) continue;
      expect([exercise.id, textOf(exercise)]).toEqual([
        exercise.id,
        expect.stringMatching(/hold the chair back/),
      ]);
    }
    expect(standing.map((exercise) => exercise.id).sort((a, b) => a - b)).toEqual(
      [...STANDING_SINGLE_LEG, ...STANDING_TWO_FEET, 32, 38].sort((a, b) => a - b),
    );
  });
});

describe('workout content', () => {
  it.each([541, 542])('Chair Yoga workout %i ends seated upright, not in a fold', (workoutId) => {
    const last = byId(rowsOf(workoutId).at(-1)?.exercise_id ?? 0);
    expect(last.step1).toMatch(/^Sit\b/);
    expect(last.name).not.toMatch(/Fold/);
  });

  it.each([539, 540])('ab workout %i does not bend and twist under load', (workoutId) => {
    const names = rowsOf(workoutId).map((row) => row.name);
    expect(names).not.toContain('Alternating Cross Crunch');
    expect(names).not.toContain('Seated Russian Twist');
  });

  // Overhead press, lateral and front raises, overhead triceps extension.
  const SHOULDER = new Set([40, 41, 44, 48]);
  it.each([537, 538])('dumbbell workout %i never runs two shoulder exercises in a row', (id) => {
    const ids = rowsOf(id).map((row) => row.exercise_id);
    ids.slice(1).forEach((exerciseId, i) => {
      expect([ids[i], exerciseId].every((each) => SHOULDER.has(each as number))).toBe(false);
    });
  });

  it.each(catalogue.wods.map((wod) => [wod.id, wod.name, wod] as const))(
    'WOD %i %s runs within 30 minutes at difficulty 5, side rests included',
    (_, __, wod) => {
      const rows = catalogue.wod_exercises.filter((row) => row.wod_id === wod.id);
      const shown = getWodStatsWithDifficulty(5, wod.rest_time, getCategory(catalogue), rows);
      expect(shown.minutes).toBeLessThanOrEqual(30);
      const run = { exercises: convert(rows, 5), ...getRestLengths('wod', wod.rest_time) };
      expect(getPlannedSeconds(run)).toBeLessThanOrEqual(30 * 60);
    },
  );
});
