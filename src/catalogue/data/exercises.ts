import type { Exercise } from '../types';
import { challengeOnlyExercises, wodOnlyExercises } from './extraExercises';
import { libraryExercises } from './libraryExercises';

/** Finds a description by id in the given lists, in order; throws when the data names a missing id. */
export function findExercise(lists: readonly (readonly Exercise[])[], id: number): Exercise {
  for (const list of lists) {
    const found = list.find((exercise) => exercise.id === id);
    if (found) return found;
  }
  throw new Error(`No exercise description with id ${id}`);
}

const byIds = (ids: readonly number[], lists: readonly (readonly Exercise[])[]): Exercise[] =>
  ids.map((id) => findExercise(lists, id));

/** The library: descriptions for program rows and the exercise list, sorted by name. */
export const exercises: readonly Exercise[] = libraryExercises;

// Ids 7-68 of the WOD rows; library entries are shared objects, so the copies cannot drift.
const wodDescriptionIds = [
  7, 8, 9, 10, 11, 12, 13, 14, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 43, 44, 48, 50,
  51, 53, 54, 58, 59, 61, 68,
];

/** Descriptions for WOD rows, looked up by id only. */
export const exercisesWods: readonly Exercise[] = byIds(wodDescriptionIds, [
  libraryExercises,
  wodOnlyExercises,
]);

// Sorted by name: "Chair Plank Hold" … "Wall Slide".
const challengeDescriptionIds = [47, 31, 42, 54, 66, 55, 53, 57, 52, 75, 38, 35, 89, 65, 15, 58];

/** Descriptions for challenge rows, sorted by name. */
export const exercisesChallenges: readonly Exercise[] = byIds(challengeDescriptionIds, [
  libraryExercises,
  wodOnlyExercises,
  challengeOnlyExercises,
]);
