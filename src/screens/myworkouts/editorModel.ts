import { getExerciseKind, newRow, type MyWorkoutCatalogue } from '../../training/myWorkouts';
import {
  MY_WORKOUT_LIMITS,
  type MyWorkout,
  type MyWorkoutRow,
} from '../../training/myWorkoutsFormat';

/**
 * The editor's rules, as pure functions over a draft: every change answers a new draft and
 * leaves a draft that is already at a bound as it is.
 */

/** A row being edited; `key` stays with the row as it moves (list keys, focus). */
export type DraftRow = MyWorkoutRow & { key: number };

/** A workout as the editor holds it: the name as typed, the rest, the rows in order. */
export type Draft = { name: string; rest: number; rows: DraftRow[] };

/** An empty workout: no name, no rows, the default rest. */
export function newDraft(): Draft {
  return { name: '', rest: MY_WORKOUT_LIMITS.rest.initial, rows: [] };
}

/** The draft of a stored workout. */
export function draftOf(workout: MyWorkout): Draft {
  return {
    name: workout.name,
    rest: workout.rest,
    rows: workout.rows.map((row, index) => ({ ...row, key: index + 1 })),
  };
}

/** The name as it will be stored: without spaces at either end. */
export const trimmedName = (draft: Pick<Draft, 'name'>): string => draft.name.trim();

/** The typed name, cut to the longest a name may be once trimmed. */
export function setName(draft: Draft, typed: string): Draft {
  const start = typed.length - typed.trimStart().length;
  const name = typed.slice(0, start + MY_WORKOUT_LIMITS.nameLength);
  return name === draft.name ? draft : { ...draft, name };
}

/** Whether another row can be added (at most 20). */
export const canAddRow = (draft: Draft): boolean => draft.rows.length < MY_WORKOUT_LIMITS.maxRows;

/** Appends exercise `exerciseId` with its kind's first amount and one set. */
export function addRow(draft: Draft, catalogue: MyWorkoutCatalogue, exerciseId: number): Draft {
  if (!canAddRow(draft) || !catalogue.exercises.some((e) => e.id === exerciseId)) return draft;
  const key = Math.max(0, ...draft.rows.map((row) => row.key)) + 1;
  const row = newRow(getExerciseKind(catalogue, exerciseId), exerciseId);
  return { ...draft, rows: [...draft.rows, { ...row, key }] };
}

/** Removes the row at `index`. */
export function removeRow(draft: Draft, index: number): Draft {
  if (index < 0 || index >= draft.rows.length) return draft;
  return { ...draft, rows: draft.rows.filter((_, i) => i !== index) };
}

/** Whether the row at `index` can move one place by `by` (-1 up, 1 down). */
export function canMove(draft: Draft, index: number, by: -1 | 1): boolean {
  const to = index + by;
  return index >= 0 && index < draft.rows.length && to >= 0 && to < draft.rows.length;
}

/** Swaps the row at `index` with its neighbour above (-1) or below (1). */
export function moveRow(draft: Draft, index: number, by: -1 | 1): Draft {
  if (!canMove(draft, index, by)) return draft;
  const rows = [...draft.rows];
  const [row] = rows.splice(index, 1);
  rows.splice(index + by, 0, row!);
  return { ...draft, rows };
}

type Bounds = { min: number; max: number; step: number };

/** `value` one step up or down, held within its bounds. */
function stepped(value: number, by: -1 | 1, { min, max, step }: Bounds): number {
  return Math.min(max, Math.max(min, value + by * step));
}

/** Whether a value can take one more step in that direction. */
function canStepValue(value: number, by: -1 | 1, bounds: Bounds): boolean {
  return stepped(value, by, bounds) !== value;
}

/** What a row's steppers change: its amount (seconds or repetitions, by its kind) or sets. */
export type RowField = 'amount' | 'sets';

function rowBounds(row: MyWorkoutRow, field: RowField): { value: number; bounds: Bounds } {
  if (field === 'sets') return { value: row.sets, bounds: MY_WORKOUT_LIMITS.sets };
  return row.reps > 0
    ? { value: row.reps, bounds: MY_WORKOUT_LIMITS.reps }
    : { value: row.time, bounds: MY_WORKOUT_LIMITS.time };
}

/** Whether a row's field can take one more step in that direction. */
export function canStepRow(row: MyWorkoutRow, field: RowField, by: -1 | 1): boolean {
  const { value, bounds } = rowBounds(row, field);
  return canStepValue(value, by, bounds);
}

/** A row's amount or sets one step up or down, within its bounds. */
export function stepRow(draft: Draft, index: number, field: RowField, by: -1 | 1): Draft {
  const row = draft.rows[index];
  if (!row || !canStepRow(row, field, by)) return draft;
  const { value, bounds } = rowBounds(row, field);
  const next = stepped(value, by, bounds);
  const changed: DraftRow =
    field === 'sets'
      ? { ...row, sets: next }
      : row.reps > 0
        ? { ...row, reps: next }
        : { ...row, time: next };
  return { ...draft, rows: draft.rows.map((r, i) => (i === index ? changed : r)) };
}

/** Whether the rest can take one more step in that direction. */
export const canStepRest = (draft: Draft, by: -1 | 1): boolean =>
  canStepValue(draft.rest, by, MY_WORKOUT_LIMITS.rest);

/** The rest one step (5 seconds) up or down, from 15 to 60 seconds. */
export function stepRest(draft: Draft, by: -1 | 1): Draft {
  if (!canStepRest(draft, by)) return draft;
  return { ...draft, rest: stepped(draft.rest, by, MY_WORKOUT_LIMITS.rest) };
}

/** Whether "Save" is offered: a name once trimmed, and at least one exercise. */
export function canSave(draft: Draft): boolean {
  const name = trimmedName(draft);
  return name.length > 0 && name.length <= MY_WORKOUT_LIMITS.nameLength && draft.rows.length > 0;
}

/** The workout a draft saves as (the store gives a new one its id). */
export function toWorkout(draft: Draft): Omit<MyWorkout, 'id'> {
  return {
    name: trimmedName(draft),
    rest: draft.rest,
    rows: draft.rows.map(({ exercise_id, reps, sets, time }) => ({
      exercise_id,
      reps,
      sets,
      time,
    })),
  };
}

/** Whether the draft would save anything other than `saved` (leaving then asks first). */
export function hasChanges(draft: Draft, saved: Draft): boolean {
  return JSON.stringify(toWorkout(draft)) !== JSON.stringify(toWorkout(saved));
}
