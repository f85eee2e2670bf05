import { catalogue as builtIn } from '../../src/catalogue/catalogue';
import type { Catalogue } from '../../src/catalogue/types';
import { formatStoredDate } from '../../src/training/dates';
import { fixtureCatalogue, programDayRecord, wodRecord } from '../../src/training/fixtures';
import { getCharts, getStats } from '../../src/training/history';
import type { WorkoutRecord } from '../../src/training/types';
import type { Benchmark } from './types';

/** The built-in content once it holds programs; until then a fixture of the same shape. */
const catalogue: Catalogue = builtIn.program_workouts.length > 0 ? builtIn : fixtureCatalogue();

/** A small deterministic generator (mulberry32), so every run times the same history. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SPAN_DAYS = 4 * 365;

/**
 * A stored history of `size` runs, oldest first, spread over four years: a user working
 * through every program day by day, with a WOD in between about one run in four.
 */
export function buildHistory(size: number): WorkoutRecord[] {
  const random = seeded(size);
  const programs = catalogue.programs.map((program) =>
    catalogue.program_workouts
      .filter((day) => day.program_id === program.id)
      .sort((a, b) => a.day - b.day),
  );
  const start = new Date(2021, 0, 1);
  let program = 0;
  let day = 0;
  const records: WorkoutRecord[] = [];
  for (let i = 0; i < size; i++) {
    const date = formatStoredDate(
      new Date(start.getFullYear(), 0, 1 + Math.floor((i * SPAN_DAYS) / size)),
    );
    const wod = catalogue.wods[Math.floor(random() * catalogue.wods.length)];
    if (wod !== undefined && random() < 0.25) {
      records.push(wodRecord(wod.id, wod.exercises, date, wod.rest_time));
      continue;
    }
    const days = programs[program] ?? [];
    const programDay = days[day];
    if (programDay !== undefined) records.push(programDayRecord(programDay, date));
    day += 1;
    if (day >= days.length) {
      day = 0;
      program = (program + 1) % programs.length;
    }
  }
  return records;
}

export const benchmark: Benchmark = {
  name: 'activity history',
  description:
    'measured: getStats of every record + getCharts, newest first; baseline: JSON.parse of the stored "workouts"',
  sizes: [1_000, 10_000, 100_000],
  maxRatio: 2,
  prepare(size) {
    const json = JSON.stringify(buildHistory(size));
    // As the history screen gets them: parsed from the stored text, newest first.
    const newestFirst = (JSON.parse(json) as WorkoutRecord[]).reverse();
    return {
      baseline: () => JSON.parse(json) as unknown,
      measured: () => {
        let minutes = 0;
        for (const record of newestFirst) minutes += getStats(catalogue, record)?.minutes ?? 0;
        return [minutes, getCharts(catalogue, newestFirst, 'Week')];
      },
    };
  },
};
