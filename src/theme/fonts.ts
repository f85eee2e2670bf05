import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

import styleConstants from './styleConstants';

/** The two faces of the theme, keyed by the family names that `styleConstants` uses. */
export const themeFonts = {
  [styleConstants.fontFamilyBlack]: Montserrat_900Black,
  [styleConstants.fontFamilyBook]: Montserrat_400Regular,
};
