/**
 * Height of the bottom tab bar above the bottom safe-area inset. Only the navigator reads it;
 * tab screens leave the room the navigator reports (`useBottomTabBarHeight`).
 */
export const TAB_BAR_HEIGHT = 50;

/**
 * The tab labels' font size: the longest label ("Programma's", 81 px at 12 points) must fit a
 * quarter of the window less the item's 10 px of padding.
 */
export function tabLabelSize(windowWidth: number): number {
  if (windowWidth >= 375) return 12;
  return windowWidth >= 340 ? 11 : 10;
}
