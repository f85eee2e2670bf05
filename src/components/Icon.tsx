import type React from 'react';

import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

/**
 * The app's icons: Material Community glyphs, listed by name in `iconGlyphs.json`. The app ships
 * a font cut down to these glyphs (`npm run assets` makes it) rather than the library's full set,
 * whose font is 1.3 MB and whose map of names is 50 KB of compressed script. An icon that is not
 * listed does not type-check; add its name and code point from the library's map and run
 * `npm run assets` again.
 */
export type IconName = keyof typeof glyphs;

const GlyphIcon = createIconSet(glyphs, 'app-icons', require('../assets/fonts/icons.ttf'));

type IconProps = React.ComponentProps<typeof GlyphIcon>;

/**
 * An icon is drawn only: its glyph, a private character of the icon font, is hidden from screen
 * readers (a control names itself through its label or its text).
 */
function Icon(props: IconProps) {
  return (
    <GlyphIcon aria-hidden accessibilityElementsHidden importantForAccessibility="no" {...props} />
  );
}

export default Icon;
