import type { Catalogue, Exercise } from './types';

/** The library grid: `exercises` in catalogue order without "barbell" entries. */
export function getLibrary(data: Pick<Catalogue, 'exercises'>): Exercise[] {
  return data.exercises.filter((exercise) => exercise.type !== 'barbell');
}
