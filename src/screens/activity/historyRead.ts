import type { Catalogue } from '../../catalogue/types';
import { readText, TEXT_READERS } from '../../training/store';
import type { WorkoutRecord } from '../../training/types';
import { warmDateFormat, weeklyCharts } from './activityModel';

/** The last history read: its stored text and what it reads as, newest first. */
let lastHistory: { text: string; newestFirst: WorkoutRecord[] | undefined } | undefined;

/**
 * The stored history newest first (absent when nothing readable is stored). A stored text
 * the same as the last one read gives the same list again, not read and checked afresh: a
 * long history takes a while, and every focus of the activity tab reads it.
 */
export async function readHistory(): Promise<WorkoutRecord[] | undefined> {
  const text = await readText('workouts');
  if (text === undefined) return undefined;
  if (lastHistory?.text !== text) {
    lastHistory = { text, newestFirst: TEXT_READERS.workouts(text)?.reverse() };
  }
  return lastHistory.newestFirst;
}

/**
 * Does ahead, while the app is idle after its start, what the activity tab's first drawing
 * would otherwise do on the tap: makes the date formatter of `language`, reads the history
 * and works out its weekly chart (labelled `weekLabel`). A read that fails leaves it to the tab.
 */
export async function warmActivity(
  data: Catalogue | undefined,
  language: string | null | undefined,
  weekLabel: string,
): Promise<void> {
  warmDateFormat(language);
  const history = await readHistory().catch(() => undefined);
  if (history) weeklyCharts(data, history, weekLabel);
}
