import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphs from './iconGlyphs.json';

/** The code points a TrueType font maps to glyphs (from its format-12 character map). */
function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(subtable) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(subtable + 12); g += 1) {
      const group = subtable + 16 + g * 12;
      const start = font.readUInt32BE(group);
      for (let point = start; point <= font.readUInt32BE(group + 4); point += 1) points.add(point);
    }
  }
  return points;
}

describe('the icon glyphs', () => {
  it('are the library code points of the same names', () => {
    const library: Record<string, number> = libraryGlyphs;
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect([name, library[name]]).toEqual([name, codePoint]);
    }
  });

  it('are all drawn by the shipped font (run `npm run assets` after listing a new one)', () => {
    const drawn = fontCodePoints(readFileSync(join(__dirname, '../assets/fonts/icons.ttf')));
    const missing = Object.entries(glyphs).filter(([, codePoint]) => !drawn.has(codePoint));
    expect(missing).toEqual([]);
    expect(drawn.size).toBeGreaterThanOrEqual(Object.keys(glyphs).length);
  });
});
