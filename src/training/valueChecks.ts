/**
 * The shape checks every reader of outside data is built from (stored texts, backup files):
 * small guards that answer whether a value has a shape, never throw and never change it.
 */

/** A check that narrows an unknown value to `T`. */
export type Guard<T> = (value: unknown) => value is T;

/** A plain object (not a list, not `null`), its fields still unknown. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text. */
export const isText = (v: unknown): v is string => typeof v === 'string';

/** A whole number from `min` to `max`. */
export const wholeIn =
  (min: number, max: number): Guard<number> =>
  (v): v is number =>
    Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;

/** A whole number without a sign, as every count, total and id of the store is. */
export const isCount = wholeIn(0, Number.MAX_SAFE_INTEGER);

/** A field that may be left out: absent, or passing `guard`. */
export const optional =
  <T>(guard: Guard<T>): Guard<T | undefined> =>
  (v): v is T | undefined =>
    v === undefined || guard(v);

/**
 * A guard for records whose named fields pass their guards. The table is read once, here: the
 * history holds thousands of records, and each check then runs a plain loop.
 */
export function withFields<T>(fields: Partial<Record<keyof T, Guard<unknown>>>): Guard<T> {
  const checks = Object.entries(fields) as [string, Guard<unknown>][];
  return (v): v is T => {
    if (!isRecord(v)) return false;
    for (const [name, guard] of checks) if (!guard(v[name])) return false;
    return true;
  };
}

/** The JSON value of a stored text; `undefined` when absent or not JSON. */
export function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A whole number without a sign, at most the largest safe integer (sums saturate there). */
export function clampCount(value: number): number {
  if (!(value > 0)) return 0;
  return Math.min(Math.trunc(value), Number.MAX_SAFE_INTEGER);
}
