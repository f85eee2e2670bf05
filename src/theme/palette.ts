import styleConstants from './styleConstants';

type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/**
 * A set of the theme's colours: the names of `styleConstants.colors`, any values, and the
 * colours the app derives from them.
 */
export type Palette = Widen<typeof styleConstants.colors> & {
  /** Secondary text (subtitles, completed days): `support` at 56 % on the everyday look. */
  readonly mutedText: string;
  /**
   * The edge of a control that its fill alone does not mark (the switch, unchosen options) and
   * the switch's thumb when off: 3:1 on white, on the profile's tints and on the switch's track.
   */
  readonly outline: string;
};

/** The everyday colours. */
export const defaultPalette: Palette = {
  ...styleConstants.colors,
  mutedText: `${styleConstants.colors.support}90`,
  outline: '#5f5a66',
};

/**
 * The colours used when the system asks for more contrast: the same hues, darkened so that
 * white text on `primary`, `secondary` and the level colours, `primary` text on white and on
 * `primary_20`, and tab labels in `gray` all reach 4.5:1, and the off switch thumb and hairlines
 * in `lightGray` reach 3:1 on white. Light grounds (`primary_10`, `primary_20`) stay light.
 */
export const contrastPalette: Palette = {
  ...styleConstants.colors,
  // The same hue, solid: 10:1 on white and 7:1 on `primary_20`.
  mutedText: '#4a3d58',
  outline: '#4a3d58',
  primary: '#4b4db8',
  secondary: '#4e50e6',
  gray: '#6e6e6e',
  lightGray: '#8d8d8d',
  badges: {
    bronze: '#8a5a40',
    silver: '#56676c',
    gold: '#a65a00',
    master: '#4f5d88',
    champion: '#a82a2e',
  },
};

/**
 * Luminance contrast between two six-digit colours, from 1 (same) to 21 (black on white),
 * as the web content accessibility guidelines define it.
 */
export function contrastRatio(foreground: string, background: string): number {
  const [a, b] = [relativeLuminance(foreground), relativeLuminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

function relativeLuminance(hex: string): number {
  const channel = (offset: number) => {
    const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}
