import type { Catalogue, Wod, WodExercise } from '../../catalogue/types';
import {
  convert,
  getCategory,
  getWodStats,
  getWodStatsWithDifficulty,
  shuffle,
} from '../../training';
import type { DayFields, StatsTotals } from '../../training/types';

/** The five difficulty levels a WOD can be run at. */
export const DIFFICULTIES = [1, 2, 3, 4, 5] as const;

/**
 * One draw of a WOD's exercises: its pool in a new random order, cut to the WOD's `exercises`
 * count (the whole pool when it holds fewer).
 */
export function drawWodExercises(
  catalogue: Pick<Catalogue, 'wod_exercises'>,
  wod: Wod,
  random: () => number = Math.random,
): WodExercise[] {
  const pool = catalogue.wod_exercises.filter((row) => row.wod_id === wod.id);
  return shuffle(pool, random).slice(0, Math.max(0, wod.exercises));
}

/**
 * Figures of a drawn list at a difficulty (1 adds nothing): minutes, calories, repetitions and
 * exercise count.
 */
export function getWodFigures(
  catalogue: Pick<Catalogue, 'app_id'>,
  wod: Wod,
  drawn: readonly WodExercise[],
  difficulty: number,
): StatsTotals {
  const category = getCategory(catalogue);
  return difficulty === 1
    ? getWodStats(wod.rest_time, category, drawn)
    : getWodStatsWithDifficulty(difficulty, wod.rest_time, category, drawn);
}

/** The run list handed to the player: the drawn rows, in drawn order, at the difficulty. */
export function buildWodRun(
  drawn: readonly WodExercise[],
  difficulty: number,
): (WodExercise & DayFields)[] {
  return convert(drawn, difficulty);
}

/** Whether difficulty button `level` is lit: every level up to the chosen one. */
export function isFlameLit(level: number, difficulty: number): boolean {
  return level <= difficulty;
}
