import { ICON_FAMILY } from './iconFamily';
import styleConstants from './styleConstants';

/**
 * The faces the phones load before the first screen, keyed by family: the two faces of the theme
 * (the names `styleConstants` uses), Montserrat cut down to the Latin letters and signs of the
 * app's seven languages (made by `npm run assets`), a third of the full faces' size; and the
 * icon face.
 */
export const themeFonts = {
  [styleConstants.fontFamilyBlack]: require('../assets/fonts/Montserrat_900Black.ttf'),
  [styleConstants.fontFamilyBook]: require('../assets/fonts/Montserrat_400Regular.ttf'),
  // The icon glyphs, cut to the ones in use.
  [ICON_FAMILY]: require('../assets/fonts/icons.ttf'),
};
