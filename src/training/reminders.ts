import type { Catalogue, Program, ProgramWorkout, Wod } from '../catalogue/types';
import { getProgramDays } from './programDays';
import { getCurrentProgram } from './progress';
import { getWodSeconds, getWorkoutSeconds } from './stats';
import { WEEKDAYS, type ReminderChoice, type Weekday } from './reminderChoice';
import type { HistoryRecord } from './types';

export * from './reminderChoice';

/** What a reminder points the user to: the next day of the program under way, or a WOD. */
export type NextWorkout =
  | { kind: 'program'; program: Program; day: ProgramWorkout; minutes: number }
  | { kind: 'wod'; wod: Wod; minutes: number };

/**
 * The workout a reminder names. The program under way is the one of the latest program-day
 * record (as on the dashboard); its next day is its first day, in day order, not yet
 * completed. With no program under way, or every day of it done, the workout of the day is
 * suggested: the catalogue's WODs in turn by the number of finished workouts, at difficulty 1.
 * Undefined only for a catalogue without programs' days and WODs.
 */
export function getNextWorkout(
  catalogue: Pick<
    Catalogue,
    'programs' | 'program_workouts' | 'workout_exercises' | 'wods' | 'wod_exercises'
  >,
  workouts: readonly HistoryRecord[],
  completed: readonly number[],
): NextWorkout | undefined {
  const program = getCurrentProgram(catalogue, workouts);
  if (program) {
    const done = new Set(completed);
    const day = getProgramDays(catalogue, program.id)
      .filter((entry) => !done.has(entry.id))
      .sort((a, b) => a.day - b.day)[0];
    if (day) {
      const { workout_id, rest_time } = day;
      const minutes = getWorkoutSeconds(
        workout_id,
        rest_time,
        day.day,
        catalogue.workout_exercises,
      );
      return { kind: 'program', program, day, minutes };
    }
  }
  const wod = catalogue.wods[workouts.length % Math.max(1, catalogue.wods.length)];
  if (!wod) return undefined;
  const minutes = getWodSeconds(wod.id, wod.rest_time, wod.exercises, catalogue.wod_exercises);
  return { kind: 'wod', wod, minutes };
}

/** One weekly notification: Expo's weekday numbering (1 Sunday … 7 Saturday), local time. */
export type WeeklyReminder = {
  identifier: string;
  weekday: number;
  hour: number;
  minute: number;
};

/**
 * The weekly notifications of a choice: one per chosen day at the chosen time, each with an
 * identifier of its own ("reminder-1" for Monday), so that rescheduling replaces exactly these.
 */
export function getWeeklyReminders(choice: ReminderChoice): WeeklyReminder[] {
  return choice.days.map((day) => ({
    identifier: `reminder-${day}`,
    weekday: (day % 7) + 1,
    hour: choice.hour,
    minute: choice.minute,
  }));
}

/** Identifiers of every weekly notification the app may have scheduled. */
export const ALL_REMINDER_IDENTIFIERS = WEEKDAYS.map((day) => `reminder-${day}`);

const ICAL_DAYS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;

/** The iCalendar weekday codes of the chosen days ("MO,WE,FR"). */
export const getCalendarDays = (choice: ReminderChoice): string =>
  choice.days.map((day) => ICAL_DAYS[day - 1]).join(',');

/**
 * The first occurrence of a weekly reminder on or after `from` (local time): the nearest
 * chosen day whose time has not passed yet. Undefined without days.
 */
export function getFirstReminderDate(choice: ReminderChoice, from: Date): Date | undefined {
  for (let ahead = 0; ahead <= 7; ahead += 1) {
    const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + ahead);
    const isoDay = (((date.getDay() + 6) % 7) + 1) as Weekday;
    date.setHours(choice.hour, choice.minute, 0, 0);
    if (choice.days.includes(isoDay) && date.getTime() >= from.getTime()) return date;
  }
  return undefined;
}
