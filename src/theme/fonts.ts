import styleConstants from './styleConstants';

/**
 * The two faces of the theme, keyed by the family names that `styleConstants` uses. They are
 * Montserrat cut down to the Latin letters and signs of the app's seven languages (made by
 * `npm run assets`), a third of the full faces' size.
 */
export const themeFonts = {
  [styleConstants.fontFamilyBlack]: require('../assets/fonts/Montserrat_900Black.ttf'),
  [styleConstants.fontFamilyBook]: require('../assets/fonts/Montserrat_400Regular.ttf'),
};
