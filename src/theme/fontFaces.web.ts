import { addCssRules } from './cssRules.web';
import { ICON_FAMILY } from './iconFamily';
import styleConstants from './styleConstants';

/**
 * On the web the faces are declared to the browser with CSS when this module loads, from the
 * WOFF2 copies of the phones' fonts. With `font-display: swap` text is drawn at once in the
 * fallback face and again when its face arrives, so nothing waits for the fonts.
 */
const FACES: readonly (readonly [family: string, url: string])[] = [
  [styleConstants.fontFamilyBlack, require('../assets/fonts/Montserrat_900Black.woff2')],
  [styleConstants.fontFamilyBook, require('../assets/fonts/Montserrat_400Regular.woff2')],
  [ICON_FAMILY, require('../assets/fonts/icons.woff2')],
];

/** The @font-face rules of the faces. */
export function fontFaceRules(faces = FACES): string[] {
  return faces.map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap}`,
  );
}

if (typeof document !== 'undefined') addCssRules(fontFaceRules());

/** The faces never hold up the first screen on the web. */
export function useThemeFonts(): boolean {
  return true;
}
