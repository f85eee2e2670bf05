import type { Catalogue, Exercise } from '../../catalogue/types';

// Apart from the exercise screens' model: the navigators look exercises up at start.

/** The description lists a screen may look in. */
export type ExerciseListKey = 'exercises' | 'exercises_wods' | 'exercises_challenges';

/** The lists each exercise screen searches, in order: the first record with the id wins. */
export const LOOKUP_ORDER = {
  Exercise: ['exercises', 'exercises_wods'],
  ExerciseAlt: ['exercises_challenges', 'exercises_wods'],
} as const satisfies Record<string, readonly ExerciseListKey[]>;

/** Which of the two exercise screens is asking. */
export type ExerciseScreenKind = keyof typeof LOOKUP_ORDER;

/** The first record with `id` in the screen's lists, searched in their order. */
export function lookUpExercise(
  data: Pick<Catalogue, ExerciseListKey>,
  kind: ExerciseScreenKind,
  id: number | undefined,
): Exercise | undefined {
  if (id === undefined) return undefined;
  for (const key of LOOKUP_ORDER[kind]) {
    const found = data[key].find((exercise) => exercise.id === id);
    if (found) return found;
  }
  return undefined;
}
