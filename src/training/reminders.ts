import type { Catalogue, Program, ProgramWorkout, Wod } from '../catalogue/types';
import { getProgramDays } from './programDays';
import { getWodSeconds, getWorkoutSeconds } from './stats';
import type { WorkoutRecord } from './types';

/**
 * The user's reminder choice: the training days and the time of day. Days are ISO weekdays
 * (1 Monday … 7 Sunday), in week order, each once; the time is local, in whole minutes of a
 * 15-minute step.
 */
export type ReminderChoice = {
  days: Weekday[];
  hour: number;
  minute: number;
};

export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Monday to Sunday: the order the days are shown and stored in. */
export const WEEKDAYS: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 7];

/** Minutes between two times the user can choose. */
export const REMINDER_STEP_MINUTES = 15;

/** No training day chosen, at the default time of 10:00. */
export const NO_REMINDERS: ReminderChoice = { days: [], hour: 10, minute: 0 };

const MINUTES_PER_DAY = 24 * 60;

const isWeekday = (value: unknown): value is Weekday =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7;

/** "10:00" and the like: two-digit hours and minutes of a 15-minute step. */
function parseTime(value: unknown): { hour: number; minute: number } | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{2}):(\d{2})$/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59 || minute % REMINDER_STEP_MINUTES !== 0) return undefined;
  return { hour, minute };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The stored time text of a choice ("07:45"). */
export const formatReminderTime = ({ hour, minute }: Pick<ReminderChoice, 'hour' | 'minute'>) =>
  `${twoDigits(hour)}:${twoDigits(minute)}`;

/**
 * Reads the stored text of "reminders": `{"days":[1,3,5],"time":"10:00"}`. A text that is not
 * a JSON object reads as absent (no reminders); within one, each field is read on its own: a
 * day that is not a weekday number is left out (repeats once), and a time that is not a
 * 15-minute step of the day reads as 10:00.
 */
export function parseReminders(text: string | undefined): ReminderChoice | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { days, time } = value as { days?: unknown; time?: unknown };
  const chosen = new Set(Array.isArray(days) ? days.filter(isWeekday) : []);
  return {
    days: WEEKDAYS.filter((day) => chosen.has(day)),
    ...(parseTime(time) ?? { hour: NO_REMINDERS.hour, minute: NO_REMINDERS.minute }),
  };
}

/** The stored text of a choice, fields in their documented order. */
export function formatReminders(choice: ReminderChoice): string {
  return JSON.stringify({ days: choice.days, time: formatReminderTime(choice) });
}

/** The choice with `day` turned on or off, days kept in week order. */
export function toggleReminderDay(choice: ReminderChoice, day: Weekday): ReminderChoice {
  const chosen = new Set(choice.days);
  if (chosen.has(day)) chosen.delete(day);
  else chosen.add(day);
  return { ...choice, days: WEEKDAYS.filter((d) => chosen.has(d)) };
}

/** The choice with its time moved by `steps` 15-minute steps, round the clock. */
export function stepReminderTime(choice: ReminderChoice, steps: number): ReminderChoice {
  const minutes = choice.hour * 60 + choice.minute + steps * REMINDER_STEP_MINUTES;
  const wrapped = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return { ...choice, hour: Math.floor(wrapped / 60), minute: wrapped % 60 };
}

/** A time picked elsewhere (a native picker) brought to the nearest 15-minute step. */
export function roundReminderTime(
  choice: ReminderChoice,
  hour: number,
  minute: number,
): ReminderChoice {
  const steps = Math.round((hour * 60 + minute) / REMINDER_STEP_MINUTES);
  return stepReminderTime({ ...choice, hour: 0, minute: 0 }, steps);
}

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
  workouts: readonly WorkoutRecord[],
  completed: readonly number[],
): NextWorkout | undefined {
  const lastProgramRun = workouts.filter((record) => record.isWod !== true).at(-1);
  const program = catalogue.programs.find((entry) => entry.id === lastProgramRun?.program_id);
  if (program) {
    const done = new Set(completed);
    const day = getProgramDays(catalogue, program.id)
      .filter((entry) => !done.has(entry.id))
      .sort((a, b) => a.day - b.day)[0];
    if (day) {
      const { workout_id, rest_time } = day;
      const minutes = getWorkoutSeconds(workout_id, rest_time, day.day, catalogue.workout_exercises);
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
