/*
 * Checks that both text faces have a glyph for every character the seven translations and the
 * catalogue hold, by comparing sets of code points.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from '../../test/fontCodePoints';
import { catalogue } from '../catalogue/catalogue';
import de from '../i18n/locales/de';
import en from '../i18n/locales/en';
import es from '../i18n/locales/es';
import fr from '../i18n/locales/fr';
import italian from '../i18n/locales/it';
import nl from '../i18n/locales/nl';
import pt from '../i18n/locales/pt';

/** Every string held anywhere in a value. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Arrays and nested objects are both walked by value, so keys are not collected; null, numbers
  // and functions add nothing.
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

describe('the theme faces', () => {
  // Array.from splits by code point, so a character stored as a surrogate pair is looked up once,
  // whole.
  const shown = new Set(
    [de, en, es, fr, italian, nl, pt, catalogue, '0123456789 %:/×–—€']
      .flatMap(texts)
      .flatMap((text) => Array.from(text, (char) => char.codePointAt(0)!)),
  );
  // The line breaks of the step texts are laid out, not drawn.
  shown.delete(0x0a);
  shown.delete(0x0d);

  it.each(['Montserrat_400Regular', 'Montserrat_900Black'])(
    '%s draws every character of the translations and the catalogue',
    (face) => {
      const drawn = fontCodePoints(readFileSync(join(__dirname, `../assets/fonts/${face}.ttf`)));
      const missing = [...shown].filter((point) => !drawn.has(point));
      // Comparing a list with the empty one makes a failure name the characters, such as U+20AC
      // for €.
      expect(missing.map((point) => `U+${point.toString(16).toUpperCase()}`)).toEqual([]);
    },
  );
});
