import { Platform } from 'react-native';

/**
 * Height of the bottom tab bar above the bottom safe-area inset. Only the navigator reads it;
 * tab screens leave the room the navigator reports (`useBottomTabBarHeight`).
 */
export const TAB_BAR_HEIGHT = 50;

/**
 * The tab labels' font size: the longest label ("Programma's", 81 px at 12 points) must fit a
 * quarter of the window less the item's 10 px of padding. `fontScale` is the system's text size;
 * where even 10 points would not fit (a narrow window or large text) the bar shows its icons
 * alone and the labels are only read out: null.
 */
export function tabLabelSize(windowWidth: number, fontScale = 1): number | null {
  const width = windowWidth / Math.max(fontScale, 1);
  if (width >= 375) return 12;
  if (width >= 340) return 11;
  return width >= 300 ? 10 : null;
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
