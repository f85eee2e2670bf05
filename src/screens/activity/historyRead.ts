import { Dimensions } from 'react-native';

import type { Catalogue } from '../../catalogue/types';
import { type HistoryEntry, mergeHistory } from '../../training/history';
import { readMyWorkoutRunsText } from '../../training/myWorkoutsFormat';
import { readText, TEXT_READERS } from '../../training/store';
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
 * The stored history newest first, the own workouts' runs merged in by date (absent when
 * neither key holds anything readable); runs that cannot be read count as none. Stored texts
 * the same as the last ones read give the same list again, not read and checked afresh: a
 * long history takes a while, and every focus of the activity tab reads it.
 */
export async function readHistory(): Promise<HistoryEntry[] | undefined> {
  const workoutsText = await readText('workouts');
  let runsText: string | undefined;
  let runsRead = true;
  try {
    runsText = await readText('myWorkoutRuns');
  } catch {
    runsRead = false;
  }
  const kept = lastHistory;
  if (runsRead && kept && kept.workouts === workoutsText && kept.runs === runsText) {
    return kept.history;
  }
  const workouts = TEXT_READERS.workouts(workoutsText);
  const runs = runsRead ? readMyWorkoutRunsText(runsText) : undefined;
  const history = !workouts && !runs ? undefined : mergeHistory(workouts ?? [], runs ?? []);
  if (runsRead) lastHistory = { workouts: workoutsText, runs: runsText, history };
  return history;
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
