/**
 * The code points a TrueType font draws, read from the format-4 (BMP) and format-12 subtables
 * of its character map. A code point mapped to glyph 0, the missing-glyph box, is not drawn.
 */
export function fontCodePoints(font: Buffer): Set<number> {
  let cmap = -1;
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    // The table directory starts at byte 12 with 16 bytes per table: the tag first, the table's
    // offset in the file at byte 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the character map, not of the file.
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      // Two padding bytes separate the end codes from the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(offsets + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        for (let point = start; point <= font.readUInt16BE(ends + s * 2); point += 1) {
          let glyph = point;
          if (rangeOffset !== 0) {
            // The range offset counts in bytes from its own slot, so that slot's address is part
            // of the sum.
            glyph = font.readUInt16BE(offsets + s * 2 + rangeOffset + (point - start) * 2);
            // Tested before the delta is added, which would turn a missing glyph into a non-zero
            // one.
            if (glyph === 0) continue;
          }
          // Glyph numbers wrap at 16 bits: point 65 with delta -65 gives 0 and is left out. 0xffff
          // only closes the segment list.
          if (point !== 0xffff && ((glyph + delta) & 0xffff) !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g += 1) {
        const group = table + 16 + g * 12;
        const [start, end, glyph] = [0, 4, 8].map((at) => font.readUInt32BE(group + at));
        for (let point = start!; point <= end!; point += 1) {
          // Glyphs run on with the points: a group 100 to 102 from glyph 0 loses only 100.
          if (glyph! + point - start! !== 0) points.add(point);
        }
      }
    }
  }
  return points;
}
