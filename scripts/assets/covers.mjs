// Program and WOD covers: a furnished scene with one or two posed figures. Cards lay white
// text over a dark fade on the lower part, so the floor (lower third) stays plain.
import { FLOOR, dumbbell, outfit, outfitAlt, people } from './figure.mjs';
import { poses } from './poses.mjs';
import { composeFigure, place, spanX } from './scene.mjs';
import { el, mix, n, palette, pt, seeded, svgDoc } from './svg.mjs';

export const COVER_SIZE = [1000, 600];
const [W, H] = COVER_SIZE;
/**
 * Figures are drawn with their feet at FLOOR, 500, and figure() lifts them 62 px to this line,
 * which leaves 162 px of floor below it.
 */
const GROUND = 438;

/**
 * stops are pairs of offset and colour. The default end 0,1 runs the gradient from top to bottom;
 * 1,1, as in wod128, runs it corner to corner. coverSvg fills the backdrop from the id wall, so
 * each cover has to define it.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    stops.map(([offset, colour]) => el('stop', { offset, 'stop-color': colour })).join(''),
  );

/** A window with a sky, panes and a sill. */
function windowFrame(x, y, w, h, sky, sun) {
  // A white plate that shows 10 px around the glass. sky is the id of a gradient that the cover's
  // defs must hold, not a colour.
  let out = el('rect', {
    x: x - 10,
    y: y - 10,
    width: w + 20,
    height: h + 20,
    rx: 14,
    fill: palette.white,
  });
  out += el('rect', { x, y, width: w, height: h, rx: 6, fill: `url(#${sky})` });
  // Left out when no sun colour is given, as in p212. It is painted before the bars so that they
  // cross it; in p206 the 220 by 230 window puts it at about 255,223 with radius 44.
  if (sun)
    out += el('circle', { cx: x + w * 0.66, cy: y + h * 0.62, r: Math.min(w, h) * 0.2, fill: sun });
  out += el('path', {
    d: `M${n(x + w / 2)},${y} L${n(x + w / 2)},${y + h} M${x},${n(y + h / 2)} L${x + w},${n(y + h / 2)}`,
    stroke: palette.white,
    'stroke-width': 9,
  });
  out += el('rect', {
    x: x - 22,
    y: y + h + 6,
    width: w + 44,
    height: 14,
    rx: 7,
    fill: palette.white,
  });
  return out;
}

/** A potted plant with rounded leaves. */
function plant(x, base, scale = 1, leaf = palette.support, pot = palette.white) {
  const s = scale;
  // A leaf is drawn upright from 0,0 and then turned about that base, so the angles fan the leaves
  // out from one point in the pot. The scale is worked into the coordinates, since the transform
  // only moves and turns.
  const leafPath = (angle, length) =>
    el('path', {
      d: `M0,0 C${n(-14 * s)},${n(-length * 0.45 * s)} ${n(-10 * s)},${n(-length * 0.9 * s)} 0,${n(-length * s)} C${n(10 * s)},${n(-length * 0.9 * s)} ${n(14 * s)},${n(-length * 0.45 * s)} 0,0 Z`,
      fill: leaf,
      transform: `translate(${n(x)},${n(base - 58 * s)}) rotate(${angle})`,
    });
  let out = '';
  for (const [a, l] of [
    [-42, 96],
    [-18, 120],
    [8, 132],
    [32, 108],
    [56, 84],
  ])
    out += leafPath(a, l);
  // Painted after the leaves: at scale 1 they meet 58 px above the floor, below the pot's top edge
  // at 62, so the pot hides where they join.
  out += el('path', {
    d: `M${n(x - 34 * s)},${n(base - 62 * s)} L${n(x + 34 * s)},${n(base - 62 * s)} L${n(x + 26 * s)},${n(base)} L${n(x - 26 * s)},${n(base)} Z`,
    fill: pot,
  });
  out += el('rect', {
    x: x - 38 * s,
    y: base - 70 * s,
    width: 76 * s,
    height: 14 * s,
    rx: 6 * s,
    fill: pot,
  });
  return out;
}

/** A framed abstract picture on the wall. */
function picture(x, y, w, h, colours) {
  // colours needs three entries in this order: background, disc, hills.
  let out = el('rect', {
    x: x - 8,
    y: y - 8,
    width: w + 16,
    height: h + 16,
    rx: 8,
    fill: palette.white,
  });
  out += el('rect', { x, y, width: w, height: h, rx: 4, fill: colours[0] });
  out += el('circle', { cx: x + w * 0.35, cy: y + h * 0.45, r: h * 0.26, fill: colours[1] });
  out += el('path', {
    d: `M${x},${n(y + h)} L${n(x + w * 0.45)},${n(y + h * 0.55)} L${n(x + w * 0.7)},${n(y + h * 0.75)} L${n(x + w)},${n(y + h * 0.45)} L${n(x + w)},${n(y + h)} Z`,
    fill: colours[2],
  });
  return out;
}

/** Soft round shapes scattered over the wall. */
function bokeh(seed, count, colour, area = [0, 0, W, GROUND - 40]) {
  // Each circle takes four numbers in turn, for radius, x, y and opacity; another order changes
  // the pattern. area is left, top, right, bottom and bounds the centres only. With a radius of up
  // to 56 and a centre as low as y 398 a circle can reach y 454, below the ground line, so the
  // covers call floor() after this.
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = 10 + random() * 46;
    out += el('circle', {
      cx: area[0] + random() * (area[2] - area[0]),
      cy: area[1] + random() * (area[3] - area[1]),
      r,
      fill: colour,
      opacity: 0.12 + random() * 0.2,
    });
  }
  return out;
}

/** Light rays fanning out from a point. */
function burst(cx, cy, r, count, colour, opacity) {
  // Each ray is half as wide as the spacing: with 18 rays, 10 degrees of ray and 10 of gap. r has
  // to pass the farthest corner or the ends may show; from 560,250 in p207 that corner is about
  // 660 away and r is 700.
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a0 = (i / count) * Math.PI * 2;
    const a1 = a0 + Math.PI / count;
    out += el('path', {
      d: `M${n(cx)},${n(cy)} L${pt([cx + r * Math.cos(a0), cy + r * Math.sin(a0)])} L${pt([cx + r * Math.cos(a1), cy + r * Math.sin(a1)])} Z`,
      fill: colour,
      opacity,
    });
  }
  return out;
}

/** A four-pointed sparkle. */
function sparkle(cx, cy, r, colour) {
  // The control points lie 0.28 of the radius from the centre on both axes, which pulls the sides
  // inwards between the four tips; a larger share makes a fatter star.
  const k = r * 0.28;
  return el('path', {
    d: `M${n(cx)},${n(cy - r)} Q${n(cx + k)},${n(cy - k)} ${n(cx + r)},${n(cy)} Q${n(cx + k)},${n(cy + k)} ${n(cx)},${n(cy + r)} Q${n(cx - k)},${n(cy + k)} ${n(cx - r)},${n(cy)} Q${n(cx - k)},${n(cy - k)} ${n(cx)},${n(cy - r)} Z`,
    fill: colour,
  });
}

/** A rolled exercise mat lying on the floor. */
function rolledMat(x, y, colour) {
  // x is the left edge and y the line the mat lies on. The corner radius is half the height, so
  // the left end is a half circle, and the two discs centred 17 px in fit it as the end of the
  // roll.
  return (
    el('rect', { x, y: y - 34, width: 130, height: 34, rx: 17, fill: colour }) +
    el('circle', { cx: x + 17, cy: y - 17, r: 17, fill: mix(colour, palette.white, 0.35) }) +
    el('circle', { cx: x + 17, cy: y - 17, r: 8, fill: mix(colour, palette.support, 0.2) })
  );
}

/** A water bottle standing on the floor. */
function bottle(x, base, colour) {
  // The cap starts 92 px up and is 16 high, so it overlaps the body by 2 px and leaves no gap.
  return (
    el('rect', { x: x - 15, y: base - 78, width: 30, height: 78, rx: 10, fill: colour }) +
    el('rect', { x: x - 9, y: base - 92, width: 18, height: 16, rx: 4, fill: palette.support }) +
    el('rect', {
      x: x - 15,
      y: base - 52,
      width: 30,
      height: 18,
      fill: palette.white,
      opacity: 0.6,
    })
  );
}

/**
 * One posed figure of the exercise poses, standing on the cover's floor, dressed as the
 * exercise picture dresses it unless `colours` says otherwise.
 */
function figure({ id, x, scale = 0.9, colours = poses[id].person ?? outfit, mirror = false }) {
  // Covers show the pose alone, without the motion arrows of the exercise pictures.
  const def = { ...poses[id], marks: undefined, ghost: undefined, reserve: undefined };
  // The undefined entries follow the spread, so they override the pose's own in a copy and the
  // shared record in poses stays unchanged.
  const { svg, points } = composeFigure(def, { colours });
  const [minX, maxX] = spanX(points);
  const centre = (minX + maxX) / 2;
  // The span's middle goes to x and the floor line to GROUND. Scaling and mirroring pivot on that
  // same floor point, so neither lifts the feet nor shifts the centre: the first figure of p208
  // stays centred on 460 at another scale.
  return place(svg, { dx: x - centre, dy: GROUND - FLOOR, scale, mirror, ox: centre, oy: FLOOR });
}

/**
 * The band from y 432 to 442 covers the seam between wall and floor. Whatever was painted earlier,
 * such as plants, rays and bokeh, is cut off there.
 */
function floor(colour, line) {
  return (
    el('rect', { x: 0, y: GROUND, width: W, height: H - GROUND, fill: colour }) +
    el('rect', { x: 0, y: GROUND - 6, width: W, height: 10, fill: line })
  );
}

/**
 * w is half the shadow's width: shadow(560, 200) spans x 360 to 760. In a scene it has to follow
 * floor(), which would otherwise paint over most of it.
 */
const shadow = (x, w) =>
  el('ellipse', { cx: x, cy: GROUND + 6, rx: w, ry: 14, fill: palette.support, opacity: 0.12 });

/**
 * Each cover is a function, so its scene is built only when coverSvg asks for it. A scene's parts
 * are joined in painting order: what stands behind the floor's edge comes before floor(), shadows
 * and things lying on the floor after it. Figures and shadows are placed separately, so moving a
 * figure means moving its shadow too. In p210 the second disc repeats the wall's top colour to cut
 * the moon into a crescent; change both together.
 */
const covers = {
  // Beginners: a bright morning room, one figure marching on the chair.
  p206: () => ({
    defs:
      linear('wall', [
        [0, '#f4f4fb'],
        [1, palette.primary20],
      ]) +
      linear('sky', [
        [0, '#ffd9a8'],
        [1, '#ffeede'],
      ]),
    scene:
      windowFrame(110, 80, 220, 230, 'sky', palette.badges.gold) +
      plant(860, GROUND, 1.05, palette.primary, palette.white) +
      bokeh(206, 6, palette.white) +
      floor(palette.primary20, palette.secondary) +
      shadow(560, 200),
    figures: [{ id: 53, x: 560, scale: 1 }],
  }),
  // Weight loss: an energetic burst behind a seated jumping jack.
  p207: () => ({
    defs: linear('wall', [
      [0, palette.secondary],
      [1, palette.primary],
    ]),
    scene:
      burst(560, 250, 700, 18, palette.white, 0.12) +
      el('circle', { cx: 560, cy: 250, r: 210, fill: palette.white, opacity: 0.22 }) +
      sparkle(330, 120, 26, palette.white) +
      sparkle(800, 90, 20, palette.white) +
      sparkle(860, 260, 14, palette.white) +
      bottle(820, GROUND, palette.badges.gold) +
      floor(mix(palette.primary, palette.support, 0.25), palette.secondary) +
      shadow(560, 180),
    figures: [{ id: 66, x: 560, scale: 0.98 }],
  }),
  // Dumbbells: two figures curling and raising, weights on the floor.
  p208: () => ({
    defs: linear('wall', [
      [0, palette.primary20],
      [1, palette.secondary],
    ]),
    scene:
      picture(120, 90, 160, 120, [palette.primary10, palette.badges.gold, palette.primary]) +
      bokeh(208, 7, palette.white) +
      floor(palette.primary, palette.secondary) +
      dumbbell([180, GROUND - 14], 0, 1.4) +
      dumbbell([250, GROUND - 14], 0, 1.4) +
      shadow(470, 140) +
      shadow(760, 170),
    figures: [
      { id: 39, x: 460, scale: 0.92 },
      { id: 41, x: 770, scale: 0.82, colours: people.grandfather },
    ],
  }),
  // Belly: a core move on the chair in a calm studio with a mat.
  p209: () => ({
    defs: linear('wall', [
      [0, '#f1f1fa'],
      [1, palette.secondary],
    ]),
    scene:
      el('circle', { cx: 600, cy: 220, r: 200, fill: palette.white, opacity: 0.45 }) +
      bokeh(209, 8, palette.primary) +
      floor(palette.primary20, palette.primary) +
      rolledMat(120, GROUND + 2, palette.primary) +
      shadow(480, 150) +
      shadow(770, 150),
    figures: [
      { id: 55, x: 450, scale: 0.95 },
      { id: 57, x: 770, scale: 0.86, colours: outfitAlt },
    ],
  }),
  // Chair yoga: dusk colours, a moon and leaves, warrior II and mountain pose.
  p210: () => ({
    defs: linear('wall', [
      [0, mix(palette.support, palette.primary, 0.55)],
      [1, palette.secondary],
    ]),
    scene:
      el('circle', { cx: 160, cy: 130, r: 64, fill: palette.primary10 }) +
      el('circle', { cx: 186, cy: 112, r: 56, fill: mix(palette.support, palette.primary, 0.55) }) +
      sparkle(320, 80, 12, palette.white) +
      sparkle(420, 150, 8, palette.white) +
      sparkle(900, 110, 14, palette.white) +
      el('circle', { cx: 560, cy: 260, r: 230, fill: palette.white, opacity: 0.16 }) +
      plant(900, GROUND, 1.1, palette.support, palette.primary10) +
      floor(mix(palette.primary, palette.support, 0.3), palette.secondary) +
      shadow(500, 230),
    figures: [{ id: 632, x: 510, scale: 0.92 }],
  }),
  // Legs and glutes: two standing moves at the chair.
  p211: () => ({
    defs: linear('wall', [
      [0, palette.primary10],
      [1, palette.primary20],
    ]),
    scene:
      el('rect', { x: 0, y: 150, width: W, height: 46, fill: palette.white, opacity: 0.6 }) +
      picture(800, 64, 120, 90, [palette.secondary, palette.white, palette.primary]) +
      bokeh(211, 6, palette.secondary) +
      floor(palette.secondary, palette.primary) +
      shadow(360, 170) +
      shadow(690, 170),
    figures: [
      { id: 35, x: 350, scale: 0.86 },
      { id: 33, x: 690, scale: 0.86, colours: people.grandfather, mirror: true },
    ],
  }),
  // Chair stretches: a soft room, a long side stretch.
  p212: () => ({
    defs:
      linear('wall', [
        [0, '#efeffa'],
        [1, palette.primary20],
      ]) +
      linear('sky', [
        [0, palette.secondary],
        [1, palette.primary10],
      ]),
    scene:
      windowFrame(700, 70, 200, 220, 'sky') +
      plant(150, GROUND, 0.95, palette.primary, palette.white) +
      bokeh(212, 5, palette.secondary) +
      floor(palette.primary20, palette.secondary) +
      shadow(470, 160),
    figures: [{ id: 12, x: 460, scale: 0.98 }],
  }),
  // WOD: chair stretching.
  wod127: () => ({
    defs: linear('wall', [
      [0, palette.secondary],
      [1, palette.primary20],
    ]),
    scene:
      el('circle', { cx: 520, cy: 250, r: 220, fill: palette.white, opacity: 0.3 }) +
      bokeh(127, 8, palette.white) +
      floor(palette.primary20, palette.primary) +
      shadow(400, 150) +
      shadow(690, 130),
    figures: [
      { id: 13, x: 390, scale: 0.92 },
      { id: 8, x: 710, scale: 0.84 },
    ],
  }),
  // WOD: thighs and butt.
  wod128: () => ({
    defs: linear(
      'wall',
      [
        [0, palette.primary],
        [1, palette.secondary],
      ],
      1,
      1,
    ),
    scene:
      burst(520, 240, 700, 14, palette.white, 0.08) +
      bokeh(128, 6, palette.white) +
      floor(mix(palette.primary, palette.support, 0.2), palette.secondary) +
      shadow(380, 170) +
      shadow(720, 150),
    figures: [
      { id: 36, x: 370, scale: 0.86 },
      { id: 34, x: 720, scale: 0.86, colours: people.grandfather },
    ],
  }),
  // WOD: dumbbells.
  wod129: () => ({
    defs: linear('wall', [
      [0, palette.primary20],
      [1, palette.primary],
    ]),
    scene:
      el('rect', {
        x: 80,
        y: 70,
        width: 840,
        height: 300,
        rx: 150,
        fill: palette.white,
        opacity: 0.2,
      }) +
      floor(palette.primary, palette.secondary) +
      dumbbell([840, GROUND - 14], 0, 1.4) +
      dumbbell([880, GROUND - 40], -8, 1.4) +
      shadow(420, 140) +
      shadow(680, 150),
    figures: [
      { id: 40, x: 400, scale: 0.86 },
      { id: 48, x: 680, scale: 0.86, colours: people.grandmother, mirror: true },
    ],
  }),
  // WOD: lean legs.
  wod130: () => ({
    defs: linear('wall', [
      [0, '#f2f2fb'],
      [1, palette.secondary],
    ]),
    scene:
      el('circle', { cx: 860, cy: 120, r: 70, fill: palette.badges.gold, opacity: 0.85 }) +
      bokeh(130, 7, palette.primary) +
      floor(palette.primary20, palette.primary) +
      shadow(400, 170) +
      shadow(720, 120),
    figures: [
      { id: 51, x: 400, scale: 0.92 },
      { id: 38, x: 730, scale: 0.84, mirror: true },
    ],
  }),
};

/** The names of every cover, as file stems ("p206", "wod127"). */
export const coverNames = Object.keys(covers);

/** The SVG of one cover. */
export function coverSvg(name) {
  // A name that is not a key of covers finds no function here, and the call throws.
  const { defs, scene, figures } = covers[name]();
  // The figures come last, in list order, so a later one overlaps an earlier one. map also passes
  // an index and the list, which figure() ignores because it takes one argument.
  const body =
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#wall)' }) +
    scene +
    figures.map(figure).join('');
  return svgDoc(W, H, body, defs);
}
