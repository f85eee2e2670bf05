/*
 * Checks that descriptions pick up step texts when read, not when built, and that no authored text
 * has an id without a description. Supplied texts stay in a module-wide map, so the empty steps
 * must be read before the table is added.
 */
import { addExerciseSteps, describeExercise } from './describe';
import { exerciseSteps } from './exerciseSteps';
import { libraryExercises } from './libraryExercises';
import { challengeOnlyExercises, wodOnlyExercises } from './extraExercises';

describe('exercise step texts', () => {
  it('are read by a description built before they were supplied, in the stored field order', () => {
    const exercise = describeExercise({ id: 9001, name: 'Test Reach', both_sides: 0 });
    expect([exercise.step1, exercise.step2]).toEqual(['', '']);
    addExerciseSteps({
      9001: [
        ['Reach up.', 'Breathe out.'],
        ['Lower.', ''],
      ],
    });
    // Serializing runs the step getters, leaving plain strings: the empty last line of step 2
    // becomes a trailing CR LF, and the two steps absent from the table give "".
    expect(JSON.parse(JSON.stringify(exercise))).toEqual({
      id: 9001,
      name: 'Test Reach',
      image: 'e9001.jpg',
      step1: 'Reach up.\r\nBreathe out.',
      step2: 'Lower.\r\n',
      step3: '',
      step4: '',
      video: '',
      workoutVideo: null,
      type: null,
      both_sides: 0,
      active: 1,
    });
  });

  it('belong each to one description', () => {
    const described = new Set(
      [...libraryExercises, ...wodOnlyExercises, ...challengeOnlyExercises].map(({ id }) => id),
    );
    // Object keys are strings, so they become numbers before the lookup; a failure lists the
    // orphaned ids.
    expect(
      Object.keys(exerciseSteps)
        .map(Number)
        .filter((id) => !described.has(id)),
    ).toEqual([]);
  });
});
