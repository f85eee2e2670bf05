import {
  MAX_MY_WORKOUT_ID,
  type MyWorkout,
  type MyWorkoutRun,
  type ReadMyWorkout,
  readMyWorkoutRunsText,
  readMyWorkoutsText,
} from './myWorkoutsFormat';
import { parseJson, readText, writeText } from './store';
import { withProgressLock } from './storeSaves';

/**
 * Reads and writes of the user's own workouts ("myWorkouts") and their finished runs
 * ("myWorkoutRuns"; appended by the completion recording). Forms and reading rules:
 * `myWorkoutsFormat.ts`.
 */

/** The user's workouts in stored order with their dropped-row counts; absent when unreadable. */
export async function readMyWorkouts(): Promise<ReadMyWorkout[] | undefined> {
  return readMyWorkoutsText(await readText('myWorkouts'));
}

/** Finished runs of the user's workouts, oldest first; absent when unreadable. */
export async function readMyWorkoutRuns(): Promise<MyWorkoutRun[] | undefined> {
  return readMyWorkoutRunsText(await readText('myWorkoutRuns'));
}

/** A save refused because the stored workouts could not be read: they are left as they are. */
export class UnreadableWorkoutsError extends Error {
  constructor() {
    super('The stored workouts could not be read; nothing was written over them.');
    this.name = 'UnreadableWorkoutsError';
  }
}

/**
 * The stored definitions as they stand, elements unchecked, so that a save keeps what a reader
 * would skip. An absent key is an empty list; a text that is not a list refuses the save.
 */
async function readStoredList(): Promise<unknown[]> {
  const text = await readText('myWorkouts');
  if (text === undefined) return [];
  const value = parseJson(text);
  if (!Array.isArray(value)) throw new UnreadableWorkoutsError();
  return value;
}

const idOf = (element: unknown): number | undefined => {
  const id = typeof element === 'object' && element !== null ? (element as { id?: unknown }).id : 0;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
};

/** The next free id: one above every id stored, runs included, so no id is given twice. */
async function nextId(stored: readonly unknown[]): Promise<number> {
  const runs = parseJson(await readText('myWorkoutRuns'));
  const ids = [...stored, ...(Array.isArray(runs) ? runs : [])].map(idOf);
  const next = Math.max(0, ...ids.map((id) => id ?? 0)) + 1;
  if (next > MAX_MY_WORKOUT_ID) throw new RangeError('No workout id left');
  return next;
}

/** A definition with its fields in stored order. */
function ordered({ id, name, rest, rows }: MyWorkout): MyWorkout {
  return {
    id,
    name,
    rest,
    rows: rows.map(({ exercise_id, reps, sets, time }) => ({ exercise_id, reps, sets, time })),
  };
}

/**
 * Saves a workout under the progress lock: a new one (no `id`) is appended with the next free
 * id, an edited one replaces the stored definition of its id in place (or is appended again
 * when another tab deleted it meanwhile). Every other stored element is kept as it stands.
 * Answers the workout as saved; rejects, writing nothing, when the stored value is unreadable
 * or the write fails.
 */
export function saveMyWorkout(
  workout: Omit<MyWorkout, 'id'> & { id?: number },
): Promise<MyWorkout> {
  return withProgressLock(async () => {
    const stored = await readStoredList();
    const id = workout.id ?? (await nextId(stored));
    const saved = ordered({ ...workout, id });
    const at = stored.findIndex((element) => idOf(element) === id);
    const next = [...stored];
    if (at >= 0) next[at] = saved;
    else next.push(saved);
    await writeText('myWorkouts', JSON.stringify(next));
    return saved;
  });
}

/**
 * Deletes workout `id` under the progress lock, keeping every other stored element as it
 * stands; its finished runs stay in the history. Rejects, writing nothing, when the stored
 * value is unreadable or the write fails.
 */
export function deleteMyWorkout(id: number): Promise<void> {
  return withProgressLock(async () => {
    const stored = await readStoredList();
    const next = stored.filter((element) => idOf(element) !== id);
    if (next.length !== stored.length) await writeText('myWorkouts', JSON.stringify(next));
  });
}
