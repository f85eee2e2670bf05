// Turns a pose record (body angles, props, marks) into a framed drawing.
import { drawFigure, drawHands, drawLimbs, figurePoints, pose } from './figure.mjs';
import { el, n } from './svg.mjs';

/**
 * Poses and draws one figure with its props.
 * def: { body (pose spec), props(j) → { name: prop }, front: prop names drawn over the figure,
 * draw: figure options, ghost: limb overrides drawn faintly, marks(j, props) → svg }.
 * Returns { svg, points } in canvas coordinates before framing.
 */
export function composeFigure(def, drawOptions = {}) {
  const { joints, props } = pose(def.body, def.props ?? (() => ({})));
  const front = new Set(def.front ?? []);
  let svg = '';
  const options = { ...(def.draw ?? {}), ...drawOptions };
  for (const [name, prop] of Object.entries(props)) {
    if (front.has(name)) continue;
    if (prop.seat && joints.view === 'front') {
      svg += prop.back;
      options.seat = prop.seat;
    } else svg += prop.svg;
  }
  if (def.ghost) {
    const ghostBody = {
      ...def.body,
      arms: { ...def.body.arms, ...def.ghost.arms },
      legs: { ...def.body.legs, ...def.ghost.legs },
    };
    const { joints: g } = pose(ghostBody, def.props ?? (() => ({})));
    options.ghost = drawLimbs(g, {
      arms: Object.keys(def.ghost.arms ?? {}),
      legs: Object.keys(def.ghost.legs ?? {}),
      colours: options.colours,
      dumbbells: options.dumbbells,
    });
  }
  svg += drawFigure(joints, options);
  for (const [name, prop] of Object.entries(props)) {
    if (front.has(name)) svg += prop.svg;
  }
  if (def.handsOver) svg += drawHands(joints, def.handsOver, options.colours);
  if (def.marks) svg += def.marks(joints, props);
  const points = [...figurePoints(joints)];
  for (const prop of Object.values(props)) points.push(...(prop.points ?? []));
  if (def.reserve) points.push(...def.reserve(joints, props));
  return { svg, points, joints, props };
}

/** Horizontal extent of a list of points. */
export function spanX(points) {
  const xs = points.map((p) => p[0]);
  return [Math.min(...xs), Math.max(...xs)];
}

/** Wraps drawn content in a group moved by dx and scaled around (ox, oy). */
export function place(svg, { dx = 0, dy = 0, scale = 1, mirror = false, ox = 0, oy = 0 }) {
  const parts = [`translate(${n(ox + dx)},${n(oy + dy)})`];
  if (scale !== 1 || mirror) parts.push(`scale(${n(mirror ? -scale : scale)},${n(scale)})`);
  parts.push(`translate(${n(-ox)},${n(-oy)})`);
  return el('g', { transform: parts.join(' ') }, svg);
}
