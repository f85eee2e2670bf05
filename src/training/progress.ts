import { roundHalfUp } from './rounding';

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
