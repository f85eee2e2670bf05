import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { contrastPalette, defaultPalette, type Palette } from './palette';
import { useSystemMoreContrast } from './useSystemMoreContrast';

/** The colours in use and whether they are the high-contrast set. */
export type Theme = { readonly colors: Palette; readonly moreContrast: boolean };

const everyday: Theme = { colors: defaultPalette, moreContrast: false };
const contrast: Theme = { colors: contrastPalette, moreContrast: true };

const ThemeContext = createContext<Theme>(everyday);

type Props = {
  children: ReactNode;
  /** Forces a set of colours (tests); otherwise the system's contrast setting decides. */
  moreContrast?: boolean;
};

/** Hands the screens the colours that the system's contrast setting calls for, switching live. */
export function ThemeProvider({ children, moreContrast }: Props) {
  const system = useSystemMoreContrast();
  const theme = (moreContrast ?? system) ? contrast : everyday;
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

/**
 * Turns a style factory into a hook that returns the styles for the current colours. Each set
 * of colours is built into a style sheet once and kept.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (colors: Palette) => T,
): () => T {
  const sheets = new Map<Palette, T>();
  return function useThemedStyles() {
    const colors = useColors();
    let sheet = sheets.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(factory(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}
