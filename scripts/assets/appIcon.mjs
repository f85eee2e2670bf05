// The app's icon for the web app manifest and home screens: a person seated upright on a
// chair, white and dark on the primary colour. Drawn on a 512 grid; everything lies inside the
// central circle of 80 % that a maskable icon keeps, so launchers may crop it to any shape.
import { join } from 'node:path';

import { el, palette, polyPath, svgDoc } from './svg.mjs';

const GRID = 512;

/** The drawing, without its background. */
function seatedFigure() {
  const chair = el('path', {
    d: [
      polyPath([
        [178, 150],
        [178, 404],
      ]),
      polyPath([
        [178, 300],
        [336, 300],
        [336, 404],
      ]),
    ].join(' '),
    fill: 'none',
    stroke: palette.support,
    'stroke-width': 26,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
  const limbs = {
    fill: 'none',
    stroke: palette.white,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  const body = el('path', {
    ...limbs,
    'stroke-width': 40,
    d: polyPath([
      [226, 190],
      [222, 268],
      [310, 272],
      [318, 372],
      [352, 372],
    ]),
  });
  const arm = el('path', {
    ...limbs,
    'stroke-width': 26,
    d: polyPath([
      [230, 206],
      [268, 246],
      [320, 214],
    ]),
  });
  const head = el('circle', { cx: 232, cy: 128, r: 34, fill: palette.white });
  return chair + body + arm + head;
}

/**
 * The icon as SVG at `size` pixels. `maskable` fills the whole square (the launcher chooses
 * the shape); otherwise the square has rounded corners.
 */
export function appIconSvg(size, { maskable = false } = {}) {
  const background = maskable
    ? el('rect', { width: GRID, height: GRID, fill: palette.primary })
    : el('rect', { width: GRID, height: GRID, rx: 104, fill: palette.primary });
  const body = el('g', { transform: `scale(${size / GRID})` }, background + seatedFigure());
  return svgDoc(size, size, body);
}

/** The icon files of the web app, under `folder` (served from the site's root). */
export const APP_ICONS = [
  { file: 'icon-192.png', size: 192 },
  { file: 'icon-512.png', size: 512 },
  { file: 'maskable-512.png', size: 512, maskable: true },
  { file: 'apple-touch-icon.png', size: 180, maskable: true },
];

/** Draws every icon of `APP_ICONS` into `folder` with `png` (SVG to PNG bytes) and `write`. */
export async function appIcons(folder, { png, write }) {
  const paths = [];
  for (const icon of APP_ICONS) {
    const bytes = await png(appIconSvg(icon.size, icon));
    paths.push(write(join(folder, icon.file), bytes));
  }
  return paths;
}
