import { isDay, isStatsTotals } from './storedRecords';
import { readText, removeOrEmpty, writeJson } from './textStore';
import type { ActiveRun } from './types';
import {
  type Guard,
  isCount,
  isText,
  optional,
  parseJson,
  wholeIn,
  withFields,
} from './valueChecks';

/**
 * The kept run in progress under "activeRun" (documented with the other keys): its check,
 * and its reads and writes, queued one after the other.
 */

const isPhase = (v: unknown): v is ActiveRun['position']['phase'] =>
  v === 'getReady' || v === 'work' || v === 'rest';
const isKind = (v: unknown): v is ActiveRun['kind'] =>
  v === 'program' || v === 'challenge' || v === 'wod' || v === 'custom';
const isKeptExercise = withFields<ActiveRun['exercises'][number]>({
  id: isCount,
  exercise_id: optional(isCount),
  dayreps: isCount,
  daysets: isCount,
  daytime: isCount,
});

const isKeptPosition = withFields<ActiveRun['position']>({
  index: isCount,
  set: isCount,
  side: (v): v is 0 | 1 => v === 0 || v === 1,
  phase: isPhase,
  paused: (v): v is boolean => typeof v === 'boolean',
  getReadyLength: isCount,
});

const isActiveRun: Guard<ActiveRun> = (v): v is ActiveRun =>
  withFields<ActiveRun>({
    kind: isKind,
    id: isCount,
    name: optional(isText),
    rest: optional(isCount),
    day: optional(isDay),
    difficulty: optional(wholeIn(1, 5)),
    last: (x): x is boolean => typeof x === 'boolean',
    workoutStats: isStatsTotals,
    position: isKeptPosition,
    phaseStartedAt: isCount,
    savedAt: isCount,
  })(v) &&
  Array.isArray(v.exercises) &&
  v.exercises.length > 0 &&
  v.exercises.every(isKeptExercise);

/** The kept run a stored text holds, or `undefined` when it does not parse into one. */
export function parseActiveRun(text: string | undefined): ActiveRun | undefined {
  const value = parseJson(text);
  return isActiveRun(value) ? value : undefined;
}

// The kept run is written while a run goes on and read by the dashboard: each operation waits
// for the one before, so that a read never sees a value that an earlier removal has dropped.
let activeRunQueue: Promise<unknown> = Promise.resolve();

function queued<T>(operation: () => Promise<T>): Promise<T> {
  const result = activeRunQueue.then(operation, operation);
  activeRunQueue = result.catch(() => undefined);
  return result;
}

/**
 * The kept run in progress: `kept` tells whether anything is stored (an empty text counts as
 * nothing), `run` is the stored run when it parses.
 */
export function readActiveRun(): Promise<{ kept: boolean; run?: ActiveRun }> {
  return queued(async () => {
    const text = (await readText('activeRun')) || undefined;
    const run = parseActiveRun(text);
    return run ? { kept: true, run } : { kept: text !== undefined };
  });
}

/** Keeps the run in progress (after any earlier kept-run operation). */
export function writeActiveRun(run: ActiveRun): Promise<void> {
  return queued(() => writeJson('activeRun', run));
}

/** Drops the kept run (after any earlier kept-run operation). */
export function clearActiveRun(): Promise<void> {
  return queued(() => removeOrEmpty('activeRun'));
}
