/*
 * Checks the exercise model from its parts up to the whole: the lookup across lists, the numbering
 * of steps, the clean-up of their text, and the model built from them. Fixture records make each
 * rule visible in isolation, while the built-in catalogue shows that the rules hold for the stored
 * content.
 */
import { catalogue } from '../../catalogue/catalogue';
import { exerciseRecord, lookupCatalogue } from './exerciseFixtures';
import {
  buildExerciseModel,
  formatStepText,
  getSteps,
  lookUpExercise,
  type ExerciseScreenKind,
} from './exerciseModel';

describe('lookUpExercise', () => {
  const data = lookupCatalogue();

  // Id 90 is found only by the screen that searches the challenges, and 91 only lies in the list
  // that `ExerciseAlt` skips.
  it.each<[ExerciseScreenKind, number, string | undefined]>([
    ['Exercise', 31, 'Library Squat'],
    ['Exercise', 7, 'WOD Only'],
    ['Exercise', 90, undefined],
    ['ExerciseAlt', 31, 'Challenge Squat'],
    ['ExerciseAlt', 90, 'Challenge Only'],
    ['ExerciseAlt', 7, 'WOD Only'],
    ['ExerciseAlt', 91, undefined],
    ['Exercise', 12345, undefined],
  ])('%s with id %i finds %s', (kind, id, name) => {
    // The optional chaining turns a missing record into undefined, so hits and misses share one
    // assertion.
    expect(lookUpExercise(data, kind, id)?.name).toBe(name);
  });

  it.each([
    [7, 'Single-Leg Squat to Chair'],
    [54, 'Seated Calf Raises'],
    [59, 'Seated Hip Stretch'],
    [61, 'Single-Leg Deadlift'],
  ])(
    'finds the WOD-only exercise %i of the built-in catalogue through the fallback list',
    (id, name) => {
      // Guards the premise: were the id added to `exercises`, the lookup below would pass without
      // reaching the second list.
      expect(catalogue.exercises.some((exercise) => exercise.id === id)).toBe(false);
      expect(lookUpExercise(catalogue, 'Exercise', id)?.name).toBe(name);
    },
  );

  it('finds nothing without an id', () => {
    expect(lookUpExercise(data, 'Exercise', undefined)).toBeUndefined();
  });
});

describe('getSteps', () => {
  // A number is the position in the record plus one, so an empty second step leaves 1 and 3. The
  // blank with a line break is trimmed to an empty string and skipped in the same way.
  it.each([
    { shape: 'four steps', texts: ['a', 'b', 'c', 'd'], numbers: [1, 2, 3, 4] },
    { shape: 'a single step', texts: ['a', '', '', ''], numbers: [1] },
    { shape: 'step1 and step3 only', texts: ['a', '', 'c', ''], numbers: [1, 3] },
    {
      shape: 'a step of a blank and a line break',
      texts: ['a', ' \r\n', 'c', ''],
      numbers: [1, 3],
    },
  ])('numbers $shape as $numbers', ({ texts: [step1, step2, step3, step4], numbers }) => {
    const steps = getSteps(exerciseRecord({ id: 1, step1, step2, step3, step4 }));
    expect(steps.map((step) => step.number)).toEqual(numbers);
  });
});

describe('formatStepText', () => {
  // In the third case the text splits into "Sit tall. ", "" and "Breathe in. "; each line loses
  // its trailing blank, and the empty line in the middle stays. The last case becomes two empty
  // lines, which the final trim reduces to nothing.
  it.each([
    ['Sit tall.\r\nBreathe in.', 'Sit tall.\nBreathe in.'],
    ['Sit tall.\r\nBreathe in.\r\n', 'Sit tall.\nBreathe in.'],
    ['Sit tall. \r\n\r\nBreathe in. ', 'Sit tall.\n\nBreathe in.'],
    ['Sit tall.\r\nBreathe in.\r\n \r\n', 'Sit tall.\nBreathe in.'],
    ['Sit tall.\rBreathe in.', 'Sit tall.\nBreathe in.'],
    ['\r\n', ''],
  ])('shows %j as %j', (stored, shown) => {
    expect(formatStepText(stored)).toBe(shown);
  });

  it('keeps every line of the stored library steps and adds no blank line', () => {
    for (const exercise of catalogue.exercises) {
      for (const step of getSteps(exercise)) {
        // The cast only satisfies the type checker; at run time the key follows the step's number.
        const stored = exercise[`step${step.number}` as 'step1'];
        // The expectation drops blank lines everywhere, while `formatStepText` keeps those inside
        // a text. The two agree only as long as no stored library step has a blank line in its
        // middle.
        const lines = stored.split('\r\n').filter((line) => line.trim() !== '');
        expect(step.text.split('\n')).toEqual(lines.map((line) => line.trimEnd()));
      }
    }
  });
});

describe('buildExerciseModel', () => {
  // Replaces the library with a single record, so only the video text differs between the cases.
  const withVideo = (video: string) => ({
    ...lookupCatalogue(),
    exercises: [exerciseRecord({ id: 5, video })],
  });

  it.each([
    { video: 'vQ3r7LmWs_k', offered: 'vQ3r7LmWs_k' },
    { video: '', offered: undefined },
    { video: 'x/../../evil', offered: undefined },
  ])('offers $offered for the stored video $video', ({ video, offered }) => {
    expect(buildExerciseModel(withVideo(video), 'Exercise', 5).video).toBe(offered);
  });

  // `toEqual` ignores properties that are undefined, so this passes whether `exercise` and `video`
  // are left out or set to undefined.
  it('keeps the picture of the route id when no list holds it', () => {
    expect(buildExerciseModel(lookupCatalogue(), 'ExerciseAlt', 89)).toEqual({
      imageName: 'e89.jpg',
      steps: [],
    });
  });
});
