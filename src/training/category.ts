import type { Catalogue } from '../catalogue/types';

/**
 * The catalogue's category code: the leading integer of its `app_id` ("29" → 29); 0 when the
 * text holds no number.
 */
export function getCategory(catalogue: Pick<Catalogue, 'app_id'>): number {
  const code = parseInt(catalogue.app_id, 10);
  return Number.isNaN(code) ? 0 : code;
}

/** Kilocalories burned per minute of training: 7.5 for category 1, 4 for 10, otherwise 8. */
export function getCaloriesPerMinute(category: number): number {
  if (category === 1) return 7.5;
  if (category === 10) return 4;
  return 8;
}

/** Whether totals are shown as repetitions instead of calories (category 1 only). */
export function shouldUseReps(category: number): boolean {
  return category === 1;
}
