import type { ProgramWorkout } from '../../catalogue/types';

export { getProgramDays, isLast, totalDaysCompleted } from '../../training/programDays';

/** Days every program is counted against in the header and for the restart button. */
export const PROGRAM_DAYS = 30;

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
