// One exercise picture: the backdrop, the posed figure with its props, framed in the middle.
import { composeFigure, place, spanX } from './scene.mjs';
import { backdrop } from './props.mjs';
import { el, palette, svgDoc } from './svg.mjs';
import { FLOOR } from './figure.mjs';

export const EXERCISE_SIZE = [800, 600];
// Cards crop the picture to a square, a 1.3:1 header and a 16:9 band: keep the drawing
// inside the part that all three show.
const SAFE_WIDTH = 540;
const SAFE_TOP = 106;
const MAX_SCALE = 1.3;

/**
 * The SVG of an exercise picture from its pose record. The record's `person` (one of the
 * figure's `people`) dresses the figure; `mirror` turns the drawing round, so that a figure
 * side on faces left and shows its left side, and one facing the viewer swaps its sides.
 */
export function exerciseSvg(def) {
  const [width, height] = EXERCISE_SIZE;
  const { svg, points } = composeFigure(def, def.person ? { colours: def.person } : {});
  const [minX, maxX] = spanX(points);
  const top = Math.min(...points.map((p) => p[1]));
  const centre = (minX + maxX) / 2;
  // Grow the drawing about its floor point to fill the safe middle of the picture.
  const scale = Math.min(MAX_SCALE, SAFE_WIDTH / (maxX - minX), (FLOOR - SAFE_TOP) / (FLOOR - top));
  const dx = width / 2 - centre;
  const shadow = el('ellipse', {
    cx: centre,
    cy: FLOOR + 2,
    rx: (maxX - minX) / 2 + 24,
    ry: 11,
    fill: palette.support,
    opacity: 0.09,
  });
  const framed = place(shadow + svg, { dx, scale, mirror: def.mirror, ox: centre, oy: FLOOR });
  return svgDoc(width, height, backdrop(width, height) + framed);
}
