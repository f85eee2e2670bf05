/*
 * Checks the app's list of icon names against two sources: the library's map of code points, and
 * the code points found in the shipped font file.
 */
import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from '../../test/fontCodePoints';
import glyphs from './iconGlyphs.json';

describe('the icon glyphs', () => {
  it('are the library code points of the same names', () => {
    const library: Record<string, number> = libraryGlyphs;
    for (const [name, codePoint] of Object.entries(glyphs)) {
      // Comparing pairs puts the icon's name in the failure message; a name the library lacks
      // gives undefined and fails too.
      expect([name, library[name]]).toEqual([name, codePoint]);
    }
  });

  it('are all drawn by the shipped font (run `npm run assets` after listing a new one)', () => {
    const drawn = fontCodePoints(readFileSync(join(__dirname, '../assets/fonts/icons.ttf')));
    const missing = Object.entries(glyphs).filter(([, codePoint]) => !drawn.has(codePoint));
    expect(missing).toEqual([]);
    // The font may hold more code points than the list, but not fewer.
    expect(drawn.size).toBeGreaterThanOrEqual(Object.keys(glyphs).length);
  });
});
