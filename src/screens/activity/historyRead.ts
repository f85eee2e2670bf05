import { Dimensions } from 'react-native';

import type { Catalogue } from '../../catalogue/types';
import { type HistoryEntry, mergeHistory } from '../../training/history';
import { readMyWorkoutRunsText } from '../../training/myWorkoutsFormat';
import { readText, readTextNow, TEXT_READERS } from '../../training/store';
import {
  activityRowOf,
  getFirstRowCount,
  hasChartBars,
  warmDateFormat,
  weeklyCharts,
} from './activityModel';

/** The last history read: the stored texts it was read from and what they read as. */
let lastHistory:
  | { workouts: string | undefined; runs: string | undefined; history: HistoryEntry[] | undefined }
  | undefined;

/**
 * The history of the stored texts of `workouts` and of the own workouts' runs (`runs`, absent
 * when that key could not be read): the last list again when both texts are the ones it was
 * read from.
 */
function historyOf(
  workoutsText: string | undefined,
  runs: { text: string | undefined } | undefined,
): HistoryEntry[] | undefined {
  const kept = lastHistory;
  if (runs && kept && kept.workouts === workoutsText && kept.runs === runs.text) {
    return kept.history;
  }
  const workouts = TEXT_READERS.workouts(workoutsText);
  const runRecords = runs ? readMyWorkoutRunsText(runs.text) : undefined;
  const history =
    !workouts && !runRecords ? undefined : mergeHistory(workouts ?? [], runRecords ?? []);
  if (runs) lastHistory = { workouts: workoutsText, runs: runs.text, history };
  return history;
}

/**
 * The stored history newest first, the own workouts' runs merged in by date (absent when
 * neither key holds anything readable); runs that cannot be read count as none. Stored texts
 * the same as the last ones read give the same list again, not read and checked afresh: a
 * long history takes a while, and every focus of the activity tab reads it.
 */
export async function readHistory(): Promise<HistoryEntry[] | undefined> {
  const workoutsText = await readText('workouts');
  let runs: { text: string | undefined } | undefined;
  try {
    runs = { text: await readText('myWorkoutRuns') };
  } catch {
    runs = undefined;
  }
  return historyOf(workoutsText, runs);
}

/**
 * `readHistory` done at once, where the store can be read so (the web): `{ value }`, the
 * value being what `readHistory` would answer; `undefined` where the store answers only
 * asynchronously, or when either key could not be read at once.
 */
export function readHistoryNow(): { value: HistoryEntry[] | undefined } | undefined {
  const workouts = readTextNow('workouts');
  const runs = workouts && readTextNow('myWorkoutRuns');
  return runs ? { value: historyOf(workouts.text, runs) } : undefined;
}

/**
 * Does ahead, while the app is idle after its start, what the activity tab's first drawing
 * would otherwise do on the tap: makes the date formatter of `language`, reads the history,
 * works out its weekly chart (labelled `weekLabel`) and the rows the list draws first in the
 * window. A read that fails leaves it to the tab.
 */
export async function warmActivity(
  data: Catalogue,
  language: string | null | undefined,
  weekLabel: string,
): Promise<void> {
  warmDateFormat(language);
  const history = await readHistory().catch(() => undefined);
  if (!history) return;
  const charts = weeklyCharts(data, history, weekLabel);
  const first = getFirstRowCount(Dimensions.get('window').height, history, hasChartBars(charts));
  for (const record of history.slice(0, first)) activityRowOf(data, record, language);
}
