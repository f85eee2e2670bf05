/** Widest a full-width list card grows, so that landscape and tablet windows keep it in view. */
export const MAX_LIST_CARD_WIDTH = 640;

/**
 * Size of a card of the programs and WOD lists: the window width less 32 (at most
 * `MAX_LIST_CARD_WIDTH`), width : height = 1.75 : 1.
 */
export function getListCardSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, Math.min(windowWidth - 32, MAX_LIST_CARD_WIDTH));
  return { width, height: width / 1.75 };
}
