import { getPlannedSeconds, getRestLengths } from '../player/engine';
import { convert, getCategory, getWodStatsWithDifficulty } from '../training';
import { catalogue } from './catalogue';
import type { Exercise } from './types';

// What the exercise texts and the workouts built from them promise a user who trains alone:
// older or less mobile people, at home, with a chair.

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
const wodRowsOf = (wodId: number) => catalogue.wod_exercises.filter((row) => row.wod_id === wodId);

// Gentle openers: seated, no load, the joints and the breath warmed up.
const WARM_UP = [1, 29, 53, 77, 628, 636, 638];
// Poses that bring the head down toward the floor or level with the hips.
const FORWARD_FOLD = [14, 635];
// One leg bends under the whole body's weight.
const SINGLE_LEG_LOADED = [7, 61];
// Done on the feet, whatever the hands hold.
const STANDING = [
  4, 7, 15, 31, 32, 33, 34, 35, 36, 38, 43, 47, 50, 58, 61, 65, 68, 89, 633, 635, 637,
];
// Standing on one leg for a moment or longer.
const STANDING_SINGLE_LEG = [7, 33, 34, 35, 36, 61, 68, 89, 633, 637];
// Standing beside the chair, one hand on it: the text says on which side it stands.
const CHAIR_AT_ONE_SIDE = [4, 35, 36, 43, 61, 633, 637];
// The trunk leans back while the hip flexors lift the legs.
const LEAN_BACK = [42, 57, 63];
// Seated but no way to end a workout: weights overhead, trunk work, brisk cardio.
const EFFORT = [40, 42, 44, 55, 56, 57, 63, 66, 67];
// Overhead press, lateral and front raises, overhead triceps extension.
const LOADED_SHOULDER = [40, 41, 44, 48];

const programWorkouts = [...new Set(catalogue.program_workouts.map((day) => day.workout_id))].map(
  (workoutId) => [workoutId, rowsOf(workoutId).map((row) => row.exercise_id)] as const,
);

/** The longest run of consecutive ids that `within` holds. */
function longestRun(ids: readonly number[], within: readonly number[]): number {
  let longest = 0;
  let run = 0;
  for (const id of ids) {
    run = within.includes(id) ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
}

/** Whether two ids of `group` ever follow each other. */
const adjacentIn = (ids: readonly number[], group: readonly number[]) =>
  ids.slice(1).some((id, i) => group.includes(id) && group.includes(ids[i] as number));

describe('content tables', () => {
  it.each([
    ['warm-up', WARM_UP],
    ['forward fold', FORWARD_FOLD],
    ['single-leg loaded', SINGLE_LEG_LOADED],
    ['standing', STANDING],
    ['chair at one side', CHAIR_AT_ONE_SIDE],
    ['lean-back', LEAN_BACK],
    ['effort', EFFORT],
  ])('%s names described exercises only', (_, ids) => {
    for (const id of ids) expect(byId(id)).toBeDefined();
  });

  it('counts every exercise whose text starts standing as standing', () => {
    const standing = descriptions.filter((exercise) => /^Stand\b/.test(exercise.step1));
    expect(standing.map((exercise) => exercise.id).filter((id) => !STANDING.includes(id))).toEqual(
      [],
    );
  });

  it('counts every exercise whose text leans back as lean-back', () => {
    const leaning = descriptions.filter((exercise) => /(^|\n)Lean back\b/.test(textOf(exercise)));
    expect(leaning.map((exercise) => exercise.id).sort((a, b) => a - b)).toEqual(
      LEAN_BACK.filter((id) => id !== 63),
    );
    // The kicks lean back against the chair back with both legs lifted.
    expect(byId(63).step1).toMatch(/back against the chair back/);
  });
});

describe('exercise texts', () => {
  it.each(descriptions.map((exercise) => [exercise.id, exercise.name, exercise] as const))(
    '%i %s names the left side before the right, as the player runs it',
    (_, __, exercise) => {
      // Where the chair stands is not a side the user works.
      const text = textOf(exercise).replace(/the chair at your (left|right) side/g, '');
      const first = text.match(/\b(left|right)\b/i)?.[1];
      expect(first?.toLowerCase() ?? 'left').toBe('left');
    },
  );

  it('has every standing single-leg exercise hold the chair back', () => {
    for (const id of STANDING_SINGLE_LEG) expect(textOf(byId(id))).toMatch(/hold the chair back/);
  });

  it.each(CHAIR_AT_ONE_SIDE.map((id) => [id, byId(id).name] as const))(
    '%i %s says at which side the chair stands',
    (id) => {
      expect(byId(id).step1).toMatch(/^Stand with the chair at your (left|right) side\b/);
    },
  );

  it('knows every standing text with one hand on the chair', () => {
    const oneHanded = descriptions.filter(
      (exercise) =>
        STANDING.includes(exercise.id) &&
        /the hand nearer to it|hand on the seat/.test(textOf(exercise)),
    );
    expect(oneHanded.map((exercise) => exercise.id).sort((a, b) => a - b)).toEqual(
      [...CHAIR_AT_ONE_SIDE].sort((a, b) => a - b),
    );
  });

  it('folds forward with a long back and the head in line, and comes up pushing on the thighs', () => {
    const fold = textOf(byId(14));
    expect(fold).toMatch(/slide your hands down your shins/);
    expect(fold).toMatch(/head in line with your back/);
    expect(fold).toMatch(/press your hands on your thighs to sit up tall/);
    expect(fold).not.toMatch(/(arms|head) hang|roll up/i);
  });

  it('keeps the curtsy lunge a small crossing step on both feet', () => {
    expect(byId(36).step2).toMatch(/small step/);
    expect(byId(36).step2).toMatch(/weight on both feet/);
  });
});

describe('program workouts', () => {
  it.each(programWorkouts)('%i opens with a gentle warm-up', (_, ids) => {
    expect(WARM_UP).toContain(ids[0]);
  });

  it.each(programWorkouts)(
    '%i closes calm: seated, without weights overhead or effort',
    (_, ids) => {
      const last = ids.at(-1) as number;
      expect(STANDING).not.toContain(last);
      expect(EFFORT).not.toContain(last);
    },
  );

  it.each(programWorkouts)('%i keeps forward folds out of its last three rows', (_, ids) => {
    for (const id of ids.slice(-3)) expect(FORWARD_FOLD).not.toContain(id);
  });

  it.each(programWorkouts)('%i never has more than two standing rows in a row', (_, ids) => {
    expect(longestRun(ids, STANDING)).toBeLessThanOrEqual(2);
  });

  it.each(programWorkouts)('%i leans back in at most two rows', (_, ids) => {
    expect(ids.filter((id) => LEAN_BACK.includes(id)).length).toBeLessThanOrEqual(2);
  });

  it.each([543, 544])('legs workout %i sits down between its standing pairs', (workoutId) => {
    const ids = rowsOf(workoutId).map((row) => row.exercise_id);
    expect(ids.filter((id) => STANDING.includes(id)).length).toBeLessThanOrEqual(6);
    expect(ids.filter((id) => STANDING_SINGLE_LEG.includes(id)).length).toBeLessThanOrEqual(3);
  });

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

  it.each([
    ['dumbbell workout', 537, rowsOf(537)],
    ['dumbbell workout', 538, rowsOf(538)],
    ['dumbbell WOD', 129, wodRowsOf(129)],
  ])('%s %i never runs two loaded shoulder exercises in a row', (_, __, rows) => {
    expect(
      adjacentIn(
        rows.map((row) => row.exercise_id),
        LOADED_SHOULDER,
      ),
    ).toBe(false);
  });
});

describe('workouts of the day', () => {
  it.each(catalogue.wods.map((wod) => [wod.id, wod.name] as const))(
    'WOD %i %s loads no single leg with the body',
    (wodId) => {
      for (const row of wodRowsOf(wodId)) expect(SINGLE_LEG_LOADED).not.toContain(row.exercise_id);
    },
  );

  it.each(catalogue.wods.map((wod) => [wod.id, wod.name, wod] as const))(
    'WOD %i %s runs within 30 minutes at difficulty 5, side rests included',
    (_, __, wod) => {
      const rows = wodRowsOf(wod.id);
      const shown = getWodStatsWithDifficulty(5, wod.rest_time, getCategory(catalogue), rows);
      expect(shown.minutes).toBeLessThanOrEqual(30);
      const run = { exercises: convert(rows, 5), ...getRestLengths('wod', wod.rest_time) };
      expect(getPlannedSeconds(run)).toBeLessThanOrEqual(30 * 60);
    },
  );
});
