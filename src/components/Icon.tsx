import type React from 'react';
import { Text, type TextProps } from 'react-native';

import { ICON_FAMILY } from '../theme/iconFamily';
// On the web this declares the faces to the browser; phones load them with the theme's faces.
import '../theme/fontFaces';
import glyphs from './iconGlyphs.json';

/**
 * The app's icons: Material Community glyphs, listed by name in `iconGlyphs.json`. The app ships
 * a font cut down to these glyphs (`npm run assets` makes it) rather than the library's full set,
 * whose font is 1.3 MB and whose map of names is 50 KB of compressed script. An icon that is not
 * listed does not type-check; add its name and code point from the library's map and run
 * `npm run assets` again.
 */
export type IconName = keyof typeof glyphs;

type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  /** Font size of the glyph; 12 when not given. */
  size?: number;
  color?: string;
};

/** The glyph text of a name, from the same list as the font. */
const glyphOf = (name: IconName) => String.fromCodePoint(glyphs[name]);

/**
 * An icon: a plain text of its glyph in the icon face (the face is loaded with the theme's, see
 * `theme/fonts.ts`). The icon library's own component would add its font loader and icon button
 * to the bundle for no more than this.
 *
 * An icon is drawn only: its glyph, a private character of the icon font, is hidden from screen
 * readers (a control names itself through its label or its text) and cannot be selected. It
 * keeps its drawn size whatever the system's text size, as the icon library's icons do.
 */
export default function Icon({
  name,
  size = 12,
  color,
  style,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, FACE]}
    >
      {glyphOf(name)}
    </Text>
  );
}

/** Whatever the style around it, the glyph is drawn in the icon face as it stands. */
const FACE = { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;
