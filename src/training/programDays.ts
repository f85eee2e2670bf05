import type { Catalogue, ProgramWorkout } from '../catalogue/types';

/** Which days of a program are done, and whether a run finishes the program. */

/** The days of a program, in catalogue order. */
export function getProgramDays(
  catalogue: Pick<Catalogue, 'program_workouts'>,
  programId: number,
): ProgramWorkout[] {
  return catalogue.program_workouts.filter((day) => day.program_id === programId);
}

/** The number of the program's days whose id is among the completed ids (each day once). */
export function totalDaysCompleted(
  days: readonly ProgramWorkout[],
  completed: ReadonlySet<number>,
): number {
  return days.filter((day) => completed.has(day.id)).length;
}

/**
 * Whether running `day` would complete its program: true only when `day` is the one day of
 * the program not yet completed. Re-running a day already done never completes the program,
 * so a program is counted once however often its days are repeated.
 */
export function isLast(
  days: readonly ProgramWorkout[],
  completed: ReadonlySet<number>,
  day: ProgramWorkout,
): boolean {
  return !completed.has(day.id) && totalDaysCompleted(days, completed) + 1 === days.length;
}
