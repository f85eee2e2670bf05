import type { Catalogue, Exercise } from './types';

/** The library grid: `exercises` in catalogue order without "barbell" entries; empty without a catalogue. */
export function getLibrary(data: Pick<Catalogue, 'exercises'> | undefined): Exercise[] {
  return (data?.exercises ?? []).filter((exercise) => exercise.type !== 'barbell');
}
