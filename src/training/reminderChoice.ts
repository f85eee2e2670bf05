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
