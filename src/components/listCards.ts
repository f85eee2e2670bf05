/** Widest a full-width list card grows on a tablet-sized window. */
export const MAX_LIST_CARD_WIDTH = 640;

/**
 * Size of a card of the programs and WOD lists: the window width less 32, width : height =
 * 1.75 : 1. On wide windows the card stops growing at `MAX_LIST_CARD_WIDTH`, and on short
 * (landscape) ones at the window height, so that a whole card fits in view.
 */
export function getListCardSize(
  windowWidth: number,
  windowHeight: number,
): { width: number; height: number } {
  const limit = Math.min(MAX_LIST_CARD_WIDTH, Math.max(280, windowHeight));
  const width = Math.max(0, Math.min(windowWidth - 32, limit));
  return { width, height: width / 1.75 };
}
