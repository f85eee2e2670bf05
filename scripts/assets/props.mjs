// Scenery of the exercise pictures: the chair, the wall, the floor and the motion arrows.
import { FLOOR, SEAT_Y } from './figure.mjs';
import { add, dir, el, mix, mul, n, norm, palette, perp, pt, rad, sub } from './svg.mjs';

const O = palette.support;
const WOOD = '#ffffff';
const CUSHION = palette.secondary;
const SEAT_DEPTH = 112;
const BACK_HEIGHT = 122;

/** A straight chair part from one point to another: `w` wide in `fill`, outlined. */
const post = (x0, y0, x1, y1, w, fill = WOOD) =>
  el('path', {
    d: `M${pt([x0, y0])} L${pt([x1, y1])}`,
    stroke: O,
    'stroke-width': w + 9,
    'stroke-linecap': 'round',
  }) +
  el('path', {
    d: `M${pt([x0, y0])} L${pt([x1, y1])}`,
    stroke: fill,
    'stroke-width': w,
    'stroke-linecap': 'round',
  });

/**
 * A sturdy side-on chair. `backX` is the x of its back posts; `facing` 1 puts the seat to the
 * right of the back. Returns its drawing and grip points: `top` (top rail), `seatFront`,
 * `seatBack`, `seatMid` (on the seat's upper face).
 */
export function chairSide(backX, facing = 1, floor = FLOOR, seatY = SEAT_Y) {
  const f = facing;
  const x = (dx) => backX + f * dx;
  const topY = seatY - BACK_HEIGHT;
  const stroke = {
    stroke: O,
    'stroke-width': 4.5,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  };
  let out = '';
  // Back leg and back post in one piece, leaning slightly back.
  out += post(x(4), floor - 4, x(0), seatY, 11);
  out += post(x(0), seatY, x(-10), topY + 4, 11);
  out += post(x(SEAT_DEPTH - 8), floor - 4, x(SEAT_DEPTH - 8), seatY + 6, 11);
  out += post(x(6), floor - 42, x(SEAT_DEPTH - 8), floor - 42, 6);
  // Backrest panel.
  out += el('path', {
    d: `M${pt([x(-9), topY - 2])} L${pt([x(6), topY + 2])} L${pt([x(4), topY + 52])} L${pt([x(-4), topY + 52])} Z`,
    fill: CUSHION,
    ...stroke,
  });
  // Seat with its cushion.
  const seatLeft = Math.min(x(-8), x(SEAT_DEPTH + 4));
  out += el('rect', {
    x: seatLeft,
    y: seatY,
    width: SEAT_DEPTH + 12,
    height: 14,
    rx: 6,
    fill: WOOD,
    ...stroke,
  });
  out += el('rect', {
    x: seatLeft + 4,
    y: seatY - 9,
    width: SEAT_DEPTH + 4,
    height: 11,
    rx: 5.5,
    fill: CUSHION,
    ...stroke,
  });
  return {
    svg: out,
    top: [x(-6), topY + 2],
    seatFront: [x(SEAT_DEPTH - 4), seatY - 9],
    seatBack: [x(8), seatY - 9],
    seatMid: [x(SEAT_DEPTH / 2), seatY - 9],
    points: [
      [x(-14), topY - 6],
      [x(SEAT_DEPTH + 8), floor],
    ],
  };
}

/**
 * A chair seen from the front, centred on `cx`. In mode 'behind' a figure sits on it: `back`
 * (backrest and back legs) goes behind the body and `seat` (seat and front legs) in front of
 * the hips. In mode 'front' a figure stands behind it: the open backrest frame, drawn whole
 * in front of the figure.
 */
export function chairFront(cx, mode = 'behind', floor = FLOOR, seatY = SEAT_Y) {
  const half = mode === 'front' ? 62 : 80;
  const topY = seatY - BACK_HEIGHT;
  const stroke = { stroke: O, 'stroke-width': 4.5, 'stroke-linejoin': 'round' };
  const far = mix(WOOD, palette.primary20, 0.7);
  const backHalf = half - 12;
  let back = '';
  back += post(cx - backHalf + 6, seatY - 16, cx - backHalf + 6, floor - 18, 9, far);
  back += post(cx + backHalf - 6, seatY - 16, cx + backHalf - 6, floor - 18, 9, far);
  back += post(cx - backHalf, seatY - 14, cx - backHalf + 2, topY + 4, 11);
  back += post(cx + backHalf, seatY - 14, cx + backHalf - 2, topY + 4, 11);
  if (mode === 'front') {
    back += el('rect', {
      x: cx - backHalf - 8,
      y: topY - 6,
      width: backHalf * 2 + 16,
      height: 20,
      rx: 10,
      fill: CUSHION,
      ...stroke,
    });
    back += post(cx - backHalf + 4, topY + 44, cx + backHalf - 4, topY + 44, 6);
  } else {
    back += el('rect', {
      x: cx - backHalf - 8,
      y: topY - 6,
      width: backHalf * 2 + 16,
      height: 40,
      rx: 12,
      fill: CUSHION,
      ...stroke,
    });
  }
  // The seat's upper face, seen a little from above, then its front edge and front legs.
  back += el('path', {
    d: `M${pt([cx - backHalf - 6, seatY - 26])} L${pt([cx + backHalf + 6, seatY - 26])} L${pt([cx + half + 2, seatY - 6])} L${pt([cx - half - 2, seatY - 6])} Z`,
    fill: CUSHION,
    ...stroke,
  });
  let seat = '';
  seat += post(cx - half + 8, seatY + 8, cx - half + 6, floor - 4, 11);
  seat += post(cx + half - 8, seatY + 8, cx + half - 6, floor - 4, 11);
  seat += el('rect', {
    x: cx - half - 4,
    y: seatY - 7,
    width: half * 2 + 8,
    height: 18,
    rx: 8,
    fill: WOOD,
    ...stroke,
  });
  return {
    back,
    seat,
    svg: back + seat,
    top: [cx, topY + 2],
    topLeft: [cx - backHalf + 12, topY + 2],
    topRight: [cx + backHalf - 12, topY + 2],
    seatLeft: [cx - half + 10, seatY - 10],
    seatRight: [cx + half - 10, seatY - 10],
    points: [
      [cx - half - 6, topY - 6],
      [cx + half + 6, floor],
    ],
  };
}

/** A wall seen side on, its face at x `face`, extending towards `side` (+1 right, -1 left). */
export function wallSide(face, side = 1, floor = FLOOR) {
  const x0 = side > 0 ? face : face - 600;
  const body =
    el('rect', { x: x0, y: -200, width: 600, height: floor + 200, fill: palette.white }) +
    el('rect', {
      x: side > 0 ? face : face - 18,
      y: floor - 26,
      width: 18,
      height: 26,
      fill: palette.primary20,
    }) +
    el('path', {
      d: `M${n(face)},-200 L${n(face)},${n(floor)}`,
      stroke: palette.primary,
      'stroke-width': 6,
    });
  return { svg: body, face, points: [[face, floor]] };
}

/** A wall seen from the front: pale panelling behind the figure with a skirting board. */
export function wallFront(cx, floor = FLOOR) {
  const x = cx - 800;
  const width = 1600;
  let out = el('rect', { x, y: -300, width, height: floor + 300, fill: palette.white });
  for (let y = floor - 60; y > -300; y -= 64) {
    out += el('path', {
      d: `M${n(x)},${n(y)} L${n(x + width)},${n(y)}`,
      stroke: palette.primary10,
      'stroke-width': 5,
    });
  }
  out += el('rect', { x, y: floor - 26, width, height: 26, fill: palette.primary20 });
  return { svg: out, points: [] };
}

/** The plain backdrop of an exercise picture: soft ground, a round halo and the floor. */
export function backdrop(width, height, floor = FLOOR, haloX = width / 2) {
  return (
    el('rect', { x: 0, y: 0, width, height, fill: palette.primary10 }) +
    el('circle', { cx: haloX, cy: floor - 170, r: 230, fill: palette.primary20, opacity: 0.75 }) +
    el('circle', { cx: haloX + 190, cy: 120, r: 38, fill: palette.white, opacity: 0.7 }) +
    el('circle', { cx: haloX - 230, cy: 200, r: 22, fill: palette.white, opacity: 0.6 }) +
    el('rect', { x: 0, y: floor, width, height: height - floor, fill: palette.primary20 }) +
    el('path', {
      d: `M0,${floor} L${width},${floor}`,
      stroke: palette.secondary,
      'stroke-width': 5,
    })
  );
}

const ARROW = mix(palette.primary, palette.support, 0.15);

function arrowHead(tip, direction, size, colour) {
  const d = norm(direction);
  const side = perp(d);
  const base = sub(tip, mul(d, size));
  const a = add(base, mul(side, size * 0.62));
  const b = sub(base, mul(side, size * 0.62));
  return el('path', {
    d: `M${pt(tip)} L${pt(a)} L${pt(b)} Z`,
    fill: colour,
    stroke: colour,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
}

/** A straight motion arrow from `a` to `b`, optionally with a head at both ends. */
export function arrowLine(a, b, { both = false, colour = ARROW, width = 6 } = {}) {
  const d = norm(sub(b, a));
  const size = 17;
  const start = both ? add(a, mul(d, size - 2)) : a;
  const end = sub(b, mul(d, size - 2));
  return (
    el('path', {
      d: `M${pt(start)} L${pt(end)}`,
      stroke: colour,
      'stroke-width': width,
      'stroke-linecap': 'round',
      fill: 'none',
    }) +
    arrowHead(b, d, size, colour) +
    (both ? arrowHead(a, mul(d, -1), size, colour) : '')
  );
}

/**
 * A curved motion arrow around `c` with radius `r` (or radii [rx, ry]) from angle `from` to `to`
 * (screen degrees, 0 = +x, clockwise positive); the head sits at `to`.
 */
export function arrowArc(c, r, from, to, { colour = ARROW, width = 6, both = false } = {}) {
  const [rx, ry] = Array.isArray(r) ? r : [r, r];
  const at = (deg) => [c[0] + rx * Math.cos(rad(deg)), c[1] + ry * Math.sin(rad(deg))];
  const sweep = to > from ? 1 : 0;
  const span = Math.abs(to - from);
  const trim = (180 / Math.PI) * (13 / Math.min(rx, ry));
  const end = to - Math.sign(to - from) * trim;
  const start = both ? from + Math.sign(to - from) * trim : from;
  const tangent = (deg) => {
    const s = Math.sign(to - from);
    return [-rx * Math.sin(rad(deg)) * s, ry * Math.cos(rad(deg)) * s];
  };
  const arc = el('path', {
    d: `M${pt(at(start))} A${n(rx)} ${n(ry)} 0 ${span > 180 ? 1 : 0} ${sweep} ${pt(at(end))}`,
    stroke: colour,
    'stroke-width': width,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  return (
    arc +
    arrowHead(at(to), tangent(to), 17, colour) +
    (both ? arrowHead(at(from), mul(tangent(from), -1), 17, colour) : '')
  );
}

/** Small curved strokes that show a squeeze or a pulse beside a point. */
export function pulseMarks(c, facing = 1, scale = 1, colour = ARROW) {
  let out = '';
  for (const r of [22 * scale, 38 * scale]) {
    const a = add(c, mul(dir(50, facing), r));
    const b = add(c, mul(dir(130, facing), r));
    out += el('path', {
      d: `M${pt(a)} Q${pt(add(c, [facing * r * 1.3, 0]))} ${pt(b)}`,
      stroke: colour,
      'stroke-width': 6,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  }
  return out;
}
