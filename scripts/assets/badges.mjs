// Level badges: a medal in the level's colour, with more ornament at each level
// (1 ribbon, 2 stars, 3 laurel, 4 a jewelled rim and three stars, 5 a crown).
// Transparent background; the app shows them small, so shapes stay bold.
import { el, mix, n, palette, pt, svgDoc } from './svg.mjs';

export const BADGE_SIZE = 192;

/**
 * The order is the level: badgeSvg reads entry level - 1, so level 1 takes bronze and level 5
 * champion.
 */
const LEVELS = [
  palette.badges.bronze,
  palette.badges.silver,
  palette.badges.gold,
  palette.badges.master,
  palette.badges.champion,
];

/**
 * Walks ten corners 36 degrees apart, even ones on the outer radius and odd ones on the inner. It
 * starts at -90 degrees, which is straight up because y grows downwards: corner 0 lies at (cx, cy
 * - outer).
 */
function star(cx, cy, outer, inner, fill, stroke, strokeWidth) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 ? inner : outer;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return el('path', {
    d: `M${points.map(pt).join(' L')} Z`,
    fill,
    stroke,
    'stroke-width': strokeWidth,
    'stroke-linejoin': 'round',
  });
}

function ribbon(c, colour, stripe, dark, long) {
  let out = '';
  for (const side of [-1, 1]) {
    const x0 = c[0] + side * 16;
    const x1 = c[0] + side * (long ? 58 : 50);
    const y0 = c[1] + 10;
    const y1 = long ? 186 : 180;
    const w = 30;
    // Each tail slants outwards and ends in a notch 13 px deep. On level 1, with c at 96,86, the
    // right tail starts centred on 112,96 and ends with corners at x 131 and 161, y 180, and the
    // notch at y 167.
    const d = `M${n(x0 - w / 2)},${n(y0)} L${n(x0 + w / 2)},${n(y0)} L${n(x1 + w / 2)},${y1} L${n(x1)},${y1 - 13} L${n(x1 - w / 2)},${y1} Z`;
    out += el('path', {
      d,
      fill: colour,
      stroke: dark,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    });
    out += el('path', {
      d: `M${n(x0)},${n(y0 + 6)} L${n(x1)},${y1 - 18}`,
      stroke: stripe,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    });
  }
  return out;
}

function laurel(c, r, colour, dark) {
  let out = '';
  for (const side of [-1, 1]) {
    for (let i = 0; i < 6; i += 1) {
      // Up the side of the medal from the bottom; the right branch mirrors the left.
      const a = ((118 + i * 21) * Math.PI) / 180;
      // The cosine is negative from 118 to 223 degrees, so side 1 draws the left branch and side
      // -1 the right. With r 66 round 96,92 the first left leaf sits near 65,150.
      const x = c[0] + side * r * Math.cos(a);
      const y = c[1] + r * Math.sin(a);
      const tangent = (Math.atan2(Math.cos(a), -Math.sin(a)) * 180) / Math.PI;
      // Mirroring turns an angle v into 180 - v, so the 28 degree lean changes sign too; change it
      // in both cases or the branches stop matching.
      const angle = side < 0 ? 180 - tangent + 28 : tangent - 28;
      out += el('ellipse', {
        cx: 0,
        cy: 0,
        rx: 14,
        ry: 7,
        fill: colour,
        stroke: dark,
        'stroke-width': 3,
        transform: `translate(${n(x)},${n(y)}) rotate(${n(angle)})`,
      });
    }
  }
  return out;
}

function crown(cx, bottom, colour, dark, gem) {
  const y = bottom;
  const d = `M${cx - 32},${y} L${cx - 38},${y - 30} L${cx - 17},${y - 14} L${cx},${y - 36} L${cx + 17},${y - 14} L${cx + 38},${y - 30} L${cx + 32},${y} Z`;
  return (
    el('path', { d, fill: colour, stroke: dark, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
    el('circle', { cx, cy: y - 36, r: 5.5, fill: gem, stroke: dark, 'stroke-width': 3 }) +
    el('circle', { cx: cx - 38, cy: y - 30, r: 5, fill: gem, stroke: dark, 'stroke-width': 3 }) +
    el('circle', { cx: cx + 38, cy: y - 30, r: 5, fill: gem, stroke: dark, 'stroke-width': 3 })
  );
}

/** The SVG of the badge of a level 1-5. */
export function badgeSvg(level) {
  const base = LEVELS[level - 1];
  const dark = mix(base, palette.support, 0.55);
  const light = mix(base, palette.white, 0.45);
  const shine = mix(base, palette.white, 0.78);
  // The centre sits lower where ornament stands above the medal. From level 3 the radius drops
  // from 58 to 52, which leaves room at the sides for laurel leaves centred 14 px outside the rim.
  const c = level >= 5 ? [96, 104] : level >= 3 ? [96, 92] : [96, 86];
  const R = level >= 3 ? 52 : 58;
  const defs = el(
    'radialGradient',
    { id: 'face', cx: 0.38, cy: 0.32, r: 0.75 },
    el('stop', { offset: 0, 'stop-color': light }) + el('stop', { offset: 1, 'stop-color': base }),
  );
  // Painted back to front: ribbon, laurel, then discs, so the medal hides the ribbon's upper ends.
  let body = ribbon(c, mix(base, palette.support, 0.3), light, dark, level === 5);
  if (level >= 3) body += laurel(c, R + 14, shine, dark);
  body += el('circle', { cx: c[0], cy: c[1], r: R, fill: dark });
  body += el('circle', { cx: c[0], cy: c[1], r: R - 6, fill: 'url(#face)' });
  body += el('circle', {
    cx: c[0],
    cy: c[1],
    r: R - 15,
    fill: 'none',
    stroke: shine,
    'stroke-width': 3,
    opacity: 0.85,
  });
  if (level >= 4) {
    for (let i = 0; i < 12; i += 1) {
      const a = (i / 12) * Math.PI * 2;
      // The beads sit 30 degrees apart on the middle of the 6 px rim that the face leaves
      // uncovered; level 5 has them too.
      body += el('circle', {
        cx: c[0] + (R - 3) * Math.cos(a),
        cy: c[1] + (R - 3) * Math.sin(a),
        r: 3.2,
        fill: shine,
      });
    }
  }
  body += star(c[0], c[1] + 1, R * 0.5, R * 0.22, shine, dark, 4);
  body += el('path', {
    d: `M${n(c[0] - R * 0.56)},${n(c[1] - R * 0.46)} A${R - 10} ${R - 10} 0 0 1 ${n(c[0] + R * 0.22)},${n(c[1] - R * 0.76)}`,
    stroke: palette.white,
    'stroke-width': 5,
    fill: 'none',
    'stroke-linecap': 'round',
    opacity: 0.55,
  });
  if (level === 2) {
    body += star(c[0] - 70, c[1] - 52, 14, 6.5, shine, dark, 3);
    body += star(c[0] + 70, c[1] - 52, 14, 6.5, shine, dark, 3);
  }
  if (level === 4 || level === 3) {
    // Each entry holds an offset from the medal's centre, negative dy being up, and an outer
    // radius. On level 3, with c at 96,92, the stars land at 56,26 and 136,26.
    const stars =
      level === 3
        ? [
            [-40, -R - 14, 11],
            [40, -R - 14, 11],
          ]
        : [
            [-42, -R - 12, 12],
            [0, -R - 24, 15],
            [42, -R - 12, 12],
          ];
    for (const [dx, dy, r] of stars)
      body += star(c[0] + dx, c[1] + dy, r, r * 0.46, shine, dark, 3);
  }
  if (level === 5) {
    const gold = palette.badges.gold;
    // The base overlaps the medal's top by 4 px: 104 - 52 + 4 puts it at y 56, and the middle
    // point reaches y 20. The outline is mixed from gold because the crown does not take the
    // level's colour.
    body += crown(c[0], c[1] - R + 4, gold, mix(gold, palette.support, 0.5), palette.white);
  }
  return svgDoc(BADGE_SIZE, BADGE_SIZE, body, defs);
}
