import { catalogue } from '../../catalogue/catalogue';
import type { Catalogue, Exercise } from '../../catalogue/types';

/** An exercise description for tests; one plain step and no video unless overridden. */
export function exerciseRecord(overrides: Partial<Exercise> & { id: number }): Exercise {
  return {
    name: `Exercise ${overrides.id}`,
    image: `e${overrides.id}.jpg`,
    step1: 'Sit tall.',
    step2: '',
    step3: '',
    step4: '',
    video: '',
    workoutVideo: null,
    type: null,
    both_sides: 0,
    active: 1,
    ...overrides,
  };
}

/**
 * The built-in catalogue with small description lists in which the same ids stand for
 * different records per list, so a test can tell which list a screen looked in:
 * id 31 is in all three lists, id 7 only in `exercises_wods`, id 90 only in
 * `exercises_challenges`, and id 91 in `exercises` with `step1` and `step3` only.
 */
export function lookupCatalogue(): Catalogue {
  return {
    ...catalogue,
    exercises: [
      exerciseRecord({ id: 31, name: 'Library Squat' }),
      exerciseRecord({ id: 91, name: 'Gap Steps', step1: 'First.', step3: 'Third.' }),
    ],
    exercises_wods: [
      exerciseRecord({ id: 31, name: 'WOD Squat' }),
      exerciseRecord({ id: 7, name: 'WOD Only' }),
    ],
    exercises_challenges: [
      exerciseRecord({ id: 31, name: 'Challenge Squat' }),
      exerciseRecord({ id: 90, name: 'Challenge Only' }),
    ],
  };
}
