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

const Icon = createIconSet(glyphs, 'app-icons', require('../assets/fonts/icons.ttf'));

export default Icon;
