import type { Catalogue, ProgramWorkout } from '../../catalogue/types';

/** Days every program is counted against in the header and for the restart button. */
export const PROGRAM_DAYS = 30;

/** The days of a program, in catalogue order. */
export function getProgramDays(
  catalogue: Pick<Catalogue, 'program_workouts'> | undefined,
  programId: number,
): ProgramWorkout[] {
  return catalogue?.program_workouts.filter((day) => day.program_id === programId) ?? [];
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

/** The header count: days completed over the fixed 30 ("4/30"). */
export function getCompletedCount(daysCompleted: number): string {
  return `${daysCompleted}/${PROGRAM_DAYS}`;
}

/** Whether the restart button shows: all 30 days completed. */
export function canRestart(daysCompleted: number): boolean {
  return daysCompleted === PROGRAM_DAYS;
}

/** The day the restart button opens: day 1, or the first day listed when there is no day 1. */
export function getRestartDay(days: readonly ProgramWorkout[]): ProgramWorkout | undefined {
  return days.find((day) => day.day === 1) ?? days[0];
}

/** Whether the program screen shows its landscape arrangement. */
export function isLandscape(width: number, height: number): boolean {
  return width >= height;
}
