import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { contrastPalette, defaultPalette, type Palette } from './palette';
import text from './text';
import { useSystemMoreContrast } from './useSystemMoreContrast';

/**
 * The colours in use, whether they are the high-contrast set, and how much the user's text size
 * enlarges the theme's text styles (1 for the standard size), on top of the system's text size.
 */
export type Theme = {
  readonly colors: Palette;
  readonly moreContrast: boolean;
  readonly textScale: number;
};

const themes = new Map<string, Theme>();

/** One theme object per look, so that a context value only changes with the look. */
function themeOf(moreContrast: boolean, textScale: number): Theme {
  const key = `${moreContrast}:${textScale}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = { colors: moreContrast ? contrastPalette : defaultPalette, moreContrast, textScale };
    themes.set(key, theme);
  }
  return theme;
}

const ThemeContext = createContext<Theme>(themeOf(false, 1));

type Props = {
  children: ReactNode;
  /** Forces a set of colours (the user's choice, tests); otherwise the system's request decides. */
  moreContrast?: boolean;
  /** Enlarges the theme's text styles by this factor (default 1). */
  textScale?: number;
};

/** Hands the screens the colours and text sizes in use, switching live. */
export function ThemeProvider({ children, moreContrast, textScale = 1 }: Props) {
  const system = useSystemMoreContrast();
  const theme = themeOf(moreContrast ?? system, textScale);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The current colours. */
export function useColors(): Palette {
  return useContext(ThemeContext).colors;
}

/** The user's text size factor (1 for the standard size). */
export function useTextScale(): number {
  return useContext(ThemeContext).textScale;
}

/**
 * A style with its font size and line height (and letter spacing) multiplied by `scale`, in
 * whole tenths of a point; the same object when `scale` is 1.
 */
export function scaleText<S extends object>(style: S, scale: number): S {
  if (scale === 1) return style;
  const { fontSize, lineHeight, letterSpacing } = style as TextStyle;
  if (fontSize === undefined && lineHeight === undefined) return style;
  const times = (value: number | undefined) =>
    value === undefined ? undefined : Math.round(value * scale * 10) / 10;
  return {
    ...style,
    ...(fontSize === undefined ? null : { fontSize: times(fontSize) }),
    ...(lineHeight === undefined ? null : { lineHeight: times(lineHeight) }),
    ...(letterSpacing === undefined ? null : { letterSpacing: times(letterSpacing) }),
  };
}

type TextStyles = { readonly [K in keyof typeof text]: TextStyle };
const scaledTexts = new Map<number, TextStyles>();

/**
 * The theme's named text styles at the user's text size, for styles built where they are used
 * (navigator options); style sheets of `themedStyles` are scaled already.
 */
export function useTextStyles(): TextStyles {
  const scale = useTextScale();
  let styles = scaledTexts.get(scale);
  if (!styles) {
    styles = Object.fromEntries(
      Object.entries(text).map(([name, style]) => [name, scaleText(style, scale)]),
    ) as unknown as TextStyles;
    scaledTexts.set(scale, styles);
  }
  return styles;
}

/**
 * Every style factory's builder, in the order their modules were loaded: called with a theme
 * ahead of a screen's first drawing, it makes that screen's sheet in that look.
 */
export const sheetBuilders: ((theme: Theme) => unknown)[] = [];

/**
 * Turns a style factory into a hook that returns the styles for the current colours, with every
 * font size and line height enlarged by the user's text size (the factory spreads the theme's
 * text styles and writes line heights beside them). Each look is built into a style sheet once
 * and kept.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (colors: Palette) => T,
): () => T {
  const sheets = new Map<Theme, T>();
  const sheetOf = (theme: Theme): T => {
    let sheet = sheets.get(theme);
    if (!sheet) {
      const styles = factory(theme.colors);
      const scaled = Object.fromEntries(
        Object.entries(styles).map(([name, style]) => [
          name,
          scaleText(style as object, theme.textScale),
        ]),
      ) as T;
      sheet = StyleSheet.create(scaled);
      sheets.set(theme, sheet);
    }
    return sheet;
  };
  sheetBuilders.push(sheetOf);
  return function useThemedStyles() {
    return sheetOf(useContext(ThemeContext));
  };
}
