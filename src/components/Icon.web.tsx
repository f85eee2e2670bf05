import type React from 'react';
import { Text, type TextProps } from 'react-native';

import '../theme/fontFaces';
import glyphs from './iconGlyphs.json';
import type { IconName } from './Icon';

export type { IconName } from './Icon';

type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  /** Font size of the glyph in px; 12 when not given. */
  size?: number;
  color?: string;
};

/** The glyph text of a name, from the same list as the phones' font. */
const glyphOf = (name: IconName) => String.fromCodePoint(glyphs[name]);

/**
 * The app's icons on the web: the same glyphs and font as on the phones (see `Icon.tsx`), drawn
 * as a plain text of the glyph. The icon library's own text component would bring its icon
 * button, and with it the old touchables, into the first page. The font is declared with CSS
 * (`fontFaces.web.ts`) instead of being loaded by expo-font, which would add its loader too.
 *
 * Like the phones' icon it is drawn only: hidden from screen readers, its glyph not selectable.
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
      selectable={false}
      {...props}
      style={[{ fontSize: size, color }, style, FACE]}
    >
      {glyphOf(name)}
    </Text>
  );
}

/** Whatever the style around it, the glyph is drawn in the icon face as it stands. */
const FACE = { fontFamily: 'app-icons', fontWeight: 'normal', fontStyle: 'normal' } as const;
