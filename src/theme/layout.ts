import { Platform } from 'react-native';

/**
 * Height of the bottom tab bar above the bottom safe-area inset. Only the navigator reads it;
 * tab screens leave the room the navigator reports (`useBottomTabBarHeight`).
 */
export const TAB_BAR_HEIGHT = 50;

/**
 * The tab labels' font size: the longest label ("Programma's", 81 px at 12 points) must fit a
 * quarter of the window less the item's 10 px of padding. `fontScale` is the size text is drawn
 * at (the system's text size times the user's); where even 10 points would not fit (a narrow
 * window or large text) only the current tab keeps its label (`narrowTabBar`): null.
 */
export function tabLabelSize(windowWidth: number, fontScale = 1): number | null {
  const width = windowWidth / Math.max(fontScale, 1);
  if (width >= 375) return 12;
  if (width >= 340) return 11;
  return width >= 300 ? 10 : null;
}

/** Width of one character of a tab label, in ems of its size (Montserrat's widest labels). */
const LABEL_EM_PER_CHAR = 0.72;
/**
 * The side margin of the current tab's label where the four labels do not fit: negative, so that
 * the word may use the item's own padding of 5.
 */
export const CURRENT_TAB_LABEL_MARGIN = -5;
/** The smallest label size of the current tab where the four do not fit. */
const MIN_CURRENT_LABEL = 8;

/**
 * The bar where the four labels do not fit: the other tabs show their icons alone, each a full
 * touch target and a sixth of the window where there is room; the current tab takes the rest
 * and keeps its label, at the caption's size (times `textScale`) or smaller, down to 8 points,
 * so that the word fits. Sizes in points; `fontScale` is the system's text size.
 */
export function narrowTabBar(
  windowWidth: number,
  label: string,
  textScale: number,
  fontScale = 1,
): { otherWidth: number; currentWidth: number; labelSize: number } {
  const otherWidth = Math.max(MIN_TARGET, Math.floor(windowWidth / 6));
  const currentWidth = windowWidth - 3 * otherWidth;
  // The label reaches into the item's padding (`CURRENT_TAB_LABEL_MARGIN`), less a little slack.
  const room = currentWidth - 8;
  const fitting = room / (LABEL_EM_PER_CHAR * Math.max(label.length, 1) * Math.max(fontScale, 1));
  const labelSize = Math.max(
    MIN_CURRENT_LABEL,
    Math.min(Math.round(12 * textScale * 10) / 10, Math.floor(fitting)),
  );
  return { otherWidth, currentWidth, labelSize };
}

/**
 * The smallest touch target: 48 dp on Android, as its guidelines ask, 44 points elsewhere. A
 * control smaller than this to the eye gets a wrapping pressable of this size.
 */
export const MIN_TARGET = Platform.OS === 'android' ? 48 : 44;

/** The width one character of a figure takes in the black face, in font sizes (with room). */
const FIGURE_CHAR_EM = 0.64;

/**
 * The largest font size, at most `max`, at which a figure of `chars` characters in the black
 * face fits `width` points: the figures of the largest totals shrink instead of overlapping.
 */
export function fitFigureSize(width: number, chars: number, max: number): number {
  return Math.max(1, Math.min(max, Math.floor(width / (Math.max(1, chars) * FIGURE_CHAR_EM))));
}
