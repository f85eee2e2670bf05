import { formatReminders, parseReminders, type ReminderChoice } from './reminderChoice';
import { readText, writeText } from './textStore';

/**
 * The "reminders" key. Kept apart from the other keys' readers: only the Profile and the
 * reminders' rescheduling use it, so the web's first page does not carry its format.
 */

/** The reminder days and time; `undefined` (no reminders) when absent or unreadable. */
export async function readReminders(): Promise<ReminderChoice | undefined> {
  return parseReminders(await readText('reminders'));
}

/** Writes "reminders" in its documented form. */
export async function writeReminders(choice: ReminderChoice): Promise<void> {
  await writeText('reminders', formatReminders(choice));
}
