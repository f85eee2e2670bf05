import type { Catalogue, Program } from '../catalogue/types';
import { roundHalfUp } from './rounding';
import type { HistoryRecord } from './types';

/**
 * Share of a program's days completed, as text such as "7%": distinct completed ids that
 * belong to the program over the number of its days, rounded halves up. "0%" for a program
 * without days.
 */
export function getProgramProgress(
  completedIds: readonly number[],
  programDayIds: readonly number[],
): string {
  if (programDayIds.length === 0) return '0%';
  const days = new Set(programDayIds);
  const counted = new Set<number>();
  for (const id of completedIds) {
    if (days.has(id)) counted.add(id);
  }
  return `${roundHalfUp((counted.size / programDayIds.length) * 100)}%`;
}

/**
 * The program the user worked on last: the program of the most recent program-day record of
 * the history (oldest first; WOD records skipped), or undefined when there is none or its
 * program is not in the catalogue.
 */
export function getCurrentProgram(
  catalogue: Pick<Catalogue, 'programs'>,
  workouts: readonly HistoryRecord[] | undefined,
): Program | undefined {
  if (!workouts) return undefined;
  const last = workouts.filter((record) => record.isWod !== true).at(-1);
  if (!last) return undefined;
  return catalogue.programs.find((program) => program.id === last.program_id);
}
