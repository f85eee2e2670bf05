import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import '../theme/fontFaces';
import glyphs from './iconGlyphs.json';

export type { IconName } from './Icon';

/**
 * The app's icons on the web: the same glyphs and font as on the phones (see `Icon.tsx`), drawn
 * by the icon library's plain text component. The font is declared with CSS (`fontFaces.web.ts`)
 * instead of being loaded by expo-font, which would add its loader to the first page.
 */
const Icon = createIconSet(glyphs, 'app-icons');

export default Icon;
