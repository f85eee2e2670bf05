// The trainer figure: a skeleton posed by joint angles (or by reaching for a point), drawn as
// rounded, outlined limbs. One figure serves every exercise picture, cover and the clip.
import {
  add,
  clamp,
  dir,
  el,
  len,
  lerp,
  mix,
  mul,
  n,
  norm,
  palette,
  perp,
  polyPath,
  pt,
  screenAngle,
  sub,
} from './svg.mjs';

/** Floor line of the 800×600 exercise canvas. */
export const FLOOR = 500;

/** Segment lengths and stroke widths of the figure, in canvas pixels. */
export const BODY = {
  head: 28,
  neck: 11,
  torso: 118,
  upperArm: 66,
  foreArm: 60,
  thigh: 96,
  shin: 92,
  foot: 34,
  sole: 12,
  w: { upperArm: 22, foreArm: 19, thigh: 35, shin: 28, torso: 58, neck: 17 },
};

/** Top of a chair seat and the hip height of a figure sitting on it with feet flat. */
export const SEAT_HIP_Y =
  FLOOR - BODY.sole - BODY.shin - BODY.thigh * Math.cos((82 * Math.PI) / 180);
export const SEAT_Y = SEAT_HIP_Y + 16;

/** The figure's default clothes. */
export const outfit = {
  outline: palette.support,
  skin: '#f4c7a7',
  skinFar: '#e3ad8a',
  cheek: '#ef9a8a',
  hair: palette.support,
  shirt: palette.primary,
  shirtFar: mix(palette.primary, palette.support, 0.22),
  pants: '#43326a',
  pantsFar: '#2f2150',
  shoe: palette.white,
  shoeFar: '#dcdcec',
  sole: palette.secondary,
};

/**
 * People of the exercise pictures besides the default trainer: older adults with grey hair, two
 * of them with fuller bodies. `build` widens the body and limbs (1: the trainer's build), `bun`
 * false draws short hair.
 */
export const people = {
  grandmother: {
    ...outfit,
    skin: '#f2cdb4',
    skinFar: '#dfb398',
    cheek: '#e3968a',
    hair: '#b4b3c2',
    shirt: '#6fa7a0',
    shirtFar: mix('#6fa7a0', palette.support, 0.2),
    pants: '#3d4a66',
    pantsFar: '#2b3550',
    build: 1.22,
  },
  grandfather: {
    ...outfit,
    skin: '#b9815d',
    skinFar: '#a26b49',
    cheek: '#a9614d',
    hair: '#a9aab8',
    shirt: palette.secondary,
    shirtFar: mix(palette.secondary, palette.support, 0.2),
    pants: '#4a3f63',
    pantsFar: '#342a4a',
    bun: false,
    build: 1.18,
  },
  elder: {
    ...outfit,
    skin: '#e9b996',
    skinFar: '#d6a27e',
    cheek: '#de8c7c',
    hair: '#c4c3cf',
    shirt: '#d98c6a',
    shirtFar: mix('#d98c6a', palette.support, 0.2),
    pants: '#43326a',
    pantsFar: '#2f2150',
    bun: false,
  },
};

/** A second outfit for scenes with two figures. */
export const outfitAlt = {
  ...outfit,
  skin: '#c98f68',
  skinFar: '#b47a55',
  cheek: '#b86a56',
  shirt: palette.secondary,
  shirtFar: mix(palette.secondary, palette.support, 0.2),
  pants: palette.support,
  pantsFar: '#170825',
  hair: '#3b2417',
};

const OUTLINE = 4.5;

/**
 * Two-bone reach: the middle and end joints of a limb from `root` towards `target`;
 * `bend` +1 turns the middle joint clockwise on screen from the straight line, -1 anticlockwise.
 */
export function reach(root, target, a, b, bend) {
  const v = sub(target, root);
  const d = clamp(len(v), Math.abs(a - b) + 1, a + b - 0.5);
  const base = Math.atan2(v[1], v[0]);
  const turn = Math.acos(clamp((a * a + d * d - b * b) / (2 * a * d), -1, 1));
  const angle = base + bend * turn;
  const mid = [root[0] + a * Math.cos(angle), root[1] + a * Math.sin(angle)];
  const end = [root[0] + d * Math.cos(base), root[1] + d * Math.sin(base)];
  return [mid, end];
}

const sideOf = (view, key) => (view === 'front' ? (key === 'l' ? -1 : 1) : 1);

/** The joints of one limb from its spec: angles, angles with length scales, or a reach. */
function limbJoints(root, spec, lengths, side, ctx) {
  if (Array.isArray(spec) || spec.a) {
    const angles = Array.isArray(spec) ? spec : spec.a;
    const scales = spec.s ?? [1, 1];
    const mid = add(root, mul(dir(angles[0], side), lengths[0] * scales[0]));
    // 'floor' stretches the lower segment (seen foreshortened) until the ankle stands.
    const lower =
      scales[1] === 'floor'
        ? (FLOOR - (ctx.view === 'front' ? 14 : BODY.sole) - mid[1]) /
          Math.cos((angles[1] * Math.PI) / 180)
        : lengths[1] * scales[1];
    const end = add(mid, mul(dir(angles[1], side), lower));
    return { joints: [root, mid, end], extra: angles[2] ?? spec.foot };
  }
  const target = typeof spec.to === 'function' ? spec.to(ctx.joints, ctx.props) : spec.to;
  const [mid, end] = reach(root, target, lengths[0], lengths[1], spec.bend ?? 1);
  return { joints: [root, mid, end], extra: spec.foot };
}

/** Shifts every point of a skeleton. */
function shiftSkeleton(j, d) {
  const move = (p) => add(p, d);
  j.hip = move(j.hip);
  j.neck = move(j.neck);
  j.headCentre = move(j.headCentre);
  for (const key of Object.keys(j.shoulders)) j.shoulders[key] = move(j.shoulders[key]);
  for (const key of Object.keys(j.hips)) j.hips[key] = move(j.hips[key]);
  for (const key of Object.keys(j.legs)) j.legs[key] = j.legs[key].map(move);
}

/**
 * Poses the skeleton.
 * spec: { view 'side' | 'front', hipY (a number, 'seat', or left out to stand on the floor),
 * torso (lean in degrees, + forward side on / towards screen right facing), head (tilt on top
 * of the torso, + chin down side on), shrug (shoulders lifted, px), arms and legs: per limb
 * ('near'/'far' side on, 'l'/'r' facing) an angle list [upper, lower, foot], { a, s, foot } with
 * length scales for foreshortened segments (s[1] 'floor' reaches the floor), or
 * { to(joints, props), bend, foot } reaching for a point. }
 * `placeProps(joints)` returns the props (with their grip points) once the body stands;
 * the arms are posed after it, so hands can reach for them.
 */
export function pose(spec, placeProps = () => ({})) {
  const view = spec.view ?? 'side';
  const t = spec.torso ?? 0;
  const u = dir(180 - t);
  const p = perp(u);
  const hipY = spec.hipY === 'seat' ? SEAT_HIP_Y : typeof spec.hipY === 'number' ? spec.hipY : 0;
  const hip = [0, hipY];
  const neck = add(hip, mul(u, BODY.torso));
  const headAngle = t + (spec.head ?? 0);
  const headDir = dir(180 - headAngle);
  const headCentre = add(neck, mul(headDir, BODY.neck + BODY.head));
  const shoulderBase = add(neck, mul(u, -14));
  const shoulders =
    view === 'front'
      ? { l: add(shoulderBase, mul(p, -37)), r: add(shoulderBase, mul(p, 37)) }
      : { near: add(shoulderBase, [2, 0]), far: add(shoulderBase, [-3, -1]) };
  const hips =
    view === 'front'
      ? { l: add(hip, [-18, 6]), r: add(hip, [18, 6]) }
      : { near: hip, far: add(hip, [-3, -1]) };
  const j = {
    view,
    t,
    u,
    p,
    hip,
    neck,
    headCentre,
    headAngle,
    shoulders,
    hips,
    legs: {},
    feet: {},
  };
  if (spec.shrug)
    for (const k of Object.keys(shoulders)) shoulders[k] = add(shoulders[k], [0, -spec.shrug]);

  for (const [key, legSpec] of Object.entries(spec.legs ?? {})) {
    const { joints, extra } = limbJoints(
      hips[key],
      legSpec,
      [BODY.thigh, BODY.shin],
      sideOf(view, key),
      { joints: j, props: {}, view },
    );
    j.legs[key] = joints;
    j.feet[key] = extra ?? (view === 'front' ? 0 : 90);
  }

  if (spec.hipY === 'stand' || spec.hipY === undefined) {
    const lowest = Math.max(...Object.entries(j.legs).map(([k, leg]) => shoeBottom(j, k, leg)));
    shiftSkeleton(j, [0, FLOOR - lowest]);
  }

  const props = placeProps(j);
  j.arms = {};
  for (const [key, armSpec] of Object.entries(spec.arms ?? {})) {
    const { joints } = limbJoints(
      j.shoulders[key],
      armSpec,
      [BODY.upperArm, BODY.foreArm],
      sideOf(view, key),
      { joints: j, props, view },
    );
    j.arms[key] = joints;
  }
  return { joints: j, props };
}

/** Local outline points of a shoe, toe along +x in side view, along +y facing. */
const shoePoints = (view) =>
  view === 'front'
    ? [
        [-14, -8],
        [14, -8],
        [15, 14],
        [-15, 14],
      ]
    : [
        [-12, -12],
        [BODY.foot, -6],
        [BODY.foot + 4, BODY.sole],
        [-12, BODY.sole],
      ];

function shoeTransform(j, key, leg) {
  const ankle = leg[2];
  if (j.view === 'front') {
    const shin = norm(sub(leg[2], leg[1]));
    const side = sideOf('front', key);
    return { ankle, angle: screenAngle(shin) - 90 + side * (j.feet[key] ?? 0) };
  }
  return { ankle, angle: screenAngle(dir(j.feet[key] ?? 90)) };
}

function shoeBottom(j, key, leg) {
  const { ankle, angle } = shoeTransform(j, key, leg);
  const a = (angle * Math.PI) / 180;
  return Math.max(
    ...shoePoints(j.view).map(([x, y]) => ankle[1] + x * Math.sin(a) + y * Math.cos(a)),
  );
}

/** Every point that the figure covers roughly, for framing. */
export function figurePoints(j) {
  const points = [j.hip, j.neck, add(j.headCentre, [0, -BODY.head - 14]), j.headCentre];
  for (const arm of Object.values(j.arms ?? {})) {
    const [, e, w] = arm;
    points.push(...arm, add(w, mul(norm(sub(w, e)), 22)));
  }
  for (const leg of Object.values(j.legs)) points.push(...leg);
  points.push(add(j.headCentre, [-BODY.head - 12, 0]), add(j.headCentre, [BODY.head + 4, 0]));
  return points;
}

/** An outlined chain of round-capped segments, e.g. thigh and shin. */
function chain(points, widths, fill, o = outfit.outline, opacity) {
  let outline = '';
  let body = '';
  for (let i = 0; i < points.length - 1; i += 1) {
    const d = `M${pt(points[i])} L${pt(points[i + 1])}`;
    const common = { d, fill: 'none', 'stroke-linecap': 'round' };
    outline += el('path', { ...common, stroke: o, 'stroke-width': (widths[i] ?? 0) + OUTLINE * 2 });
    body += el('path', { ...common, stroke: fill, 'stroke-width': widths[i] });
  }
  return el('g', { opacity }, outline + body);
}

/** The hands alone, drawn again over a prop that they grip. */
export function drawHands(j, keys, colours = outfit) {
  return keys
    .map((key) => {
      const [, e, w] = j.arms[key];
      const far = j.view === 'side' && key === 'far';
      return hand(
        add(w, mul(norm(sub(w, e)), 8)),
        far ? colours.skinFar : colours.skin,
        colours.outline,
      );
    })
    .join('');
}

function hand(centre, colour, o) {
  return el('circle', {
    cx: centre[0],
    cy: centre[1],
    r: 11.5,
    fill: colour,
    stroke: o,
    'stroke-width': OUTLINE,
  });
}

/** A dumbbell centred on `c`, its bar along `angle` (screen degrees). */
export function dumbbell(c, angle, scale = 1) {
  const plate = (x) =>
    el('rect', {
      x: x - 7,
      y: -17,
      width: 14,
      height: 34,
      rx: 5,
      fill: '#c4c5dc',
      stroke: palette.support,
      'stroke-width': 3.5,
    }) + el('rect', { x: x - 3, y: -11, width: 3.5, height: 16, rx: 1.75, fill: palette.white });
  return el(
    'g',
    { transform: `translate(${pt(c)}) rotate(${n(angle)}) scale(${n(scale)})` },
    el('rect', {
      x: -26,
      y: -4.5,
      width: 52,
      height: 9,
      rx: 4.5,
      fill: '#7d7e9c',
      stroke: palette.support,
      'stroke-width': 3,
    }) +
      plate(-22) +
      plate(22),
  );
}

function arm(j, key, colours, opts = {}) {
  const [s, e, w] = j.arms[key];
  const far = (j.view === 'side' && key === 'far') || opts.far;
  const skin = far ? colours.skinFar : colours.skin;
  const shirt = far ? colours.shirtFar : colours.shirt;
  const o = colours.outline;
  const foreDir = norm(sub(w, e));
  const handCentre = add(w, mul(foreDir, 8));
  const build = colours.build ?? 1;
  const upper = BODY.w.upperArm * build;
  let out = chain([s, e, w], [upper, BODY.w.foreArm * (1 + (build - 1) / 2)], skin, o);
  const sleeve = j.view === 'front' ? 4 : 8;
  out += chain([s, lerp(s, e, 0.46)], [upper + sleeve], shirt, o);
  if (opts.dumbbell !== undefined) {
    const angle = typeof opts.dumbbell === 'number' ? opts.dumbbell : screenAngle(foreDir) + 90;
    out += dumbbell(handCentre, angle);
  }
  out += hand(handCentre, skin, o);
  return el('g', { opacity: opts.opacity }, out);
}

function leg(j, key, colours, opts = {}) {
  const [h, k, a] = j.legs[key];
  const far = (j.view === 'side' && key === 'far') || opts.far;
  const pants = far ? colours.pantsFar : colours.pants;
  const build = colours.build ?? 1;
  const widths = [BODY.w.thigh * build, BODY.w.shin * (1 + (build - 1) / 2)];
  let out = chain([h, k, a], widths, pants, colours.outline);
  const { ankle, angle } = shoeTransform(j, key, j.legs[key]);
  const [p0, p1, p2, p3] = shoePoints(j.view);
  const shoe =
    j.view === 'front'
      ? `M${pt(p0)} L${pt(p1)} Q${pt([16, 2])} ${pt(p2)} L${pt(p3)} Q${pt([-16, 2])} ${pt(p0)} Z`
      : `M${pt(p0)} Q${pt([10, -15])} ${pt(p1)} Q${pt([BODY.foot + 6, -2])} ${pt(p2)} L${pt(p3)} Z`;
  const sole =
    j.view === 'front'
      ? el('path', { d: `M-15,9 L15,9`, stroke: colours.sole, 'stroke-width': 5 })
      : el('path', {
          d: `M-10,${BODY.sole - 3} L${BODY.foot + 2},${BODY.sole - 3}`,
          stroke: colours.sole,
          'stroke-width': 5,
          'stroke-linecap': 'round',
        });
  out += el(
    'g',
    { transform: `translate(${pt(ankle)}) rotate(${n(angle)})` },
    el('path', {
      d: shoe,
      fill: far ? colours.shoeFar : colours.shoe,
      stroke: colours.outline,
      'stroke-width': OUTLINE,
      'stroke-linejoin': 'round',
    }) + sole,
  );
  return el('g', { opacity: opts.opacity }, out);
}

function torsoSide(j, colours, curve) {
  const o = colours.outline;
  const start = add(j.hip, mul(j.u, 16));
  const end = add(j.neck, mul(j.u, -6));
  const back = mul(j.p, -1);
  const ctrl = add(lerp(start, end, 0.5), mul(back, curve * 2));
  const d = `M${pt(start)} Q${pt(ctrl)} ${pt(end)}`;
  const common = { d, fill: 'none', 'stroke-linecap': 'round' };
  const w = BODY.w.torso * (colours.build ?? 1);
  let out = el('path', { ...common, stroke: o, 'stroke-width': w + OUTLINE * 2 });
  out += el('path', { ...common, stroke: colours.shirt, 'stroke-width': w });
  // Waistband and seat of the trousers.
  const band = `M${pt(j.hip)} L${pt(lerp(start, ctrl, 0.25))}`;
  out += el('path', {
    d: band,
    stroke: o,
    'stroke-width': w + OUTLINE * 2 - 2,
    'stroke-linecap': 'round',
  });
  out += el('path', {
    d: band,
    stroke: colours.pants,
    'stroke-width': w - 2,
    'stroke-linecap': 'round',
  });
  return out;
}

function torsoFront(j, colours) {
  const o = colours.outline;
  const { hip, u } = j;
  const b = colours.build ?? 1;
  // A fuller body is wider at the waist and hips than at the shoulders.
  const p = mul(j.p, b);
  const pTop = mul(j.p, 1 + (b - 1) * 0.4);
  const top = add(j.neck, mul(u, -8));
  const waist = add(hip, mul(u, 58));
  const shirt = [
    add(top, mul(pTop, -36)),
    add(waist, mul(p, -29)),
    add(hip, [-33 * b, -4]),
    add(hip, [-31 * b, 12]),
    add(hip, [31 * b, 12]),
    add(hip, [33 * b, -4]),
    add(waist, mul(p, 29)),
    add(top, mul(pTop, 36)),
  ];
  const pants = [
    add(hip, mul(add(u, mul(j.p, -1.4 * b)), 22)),
    add(hip, [-33 * b, 4]),
    add(hip, [-31 * b, 14]),
    add(hip, [31 * b, 14]),
    add(hip, [33 * b, 4]),
    add(hip, mul(add(u, mul(j.p, 1.4 * b)), 22)),
  ];
  const blob = (points, fill) =>
    el('path', {
      d: `${polyPath(points)} Z`,
      fill,
      stroke: o,
      'stroke-width': 14 + OUTLINE * 2,
      'stroke-linejoin': 'round',
    }) +
    el('path', {
      d: `${polyPath(points)} Z`,
      fill,
      stroke: fill,
      'stroke-width': 14,
      'stroke-linejoin': 'round',
    });
  return blob(shirt, colours.shirt) + blob(pants, colours.pants);
}

function neck(j, colours) {
  const base = add(j.neck, mul(j.u, -10));
  const top = add(j.neck, mul(norm(sub(j.headCentre, j.neck)), BODY.neck + 6));
  return chain([base, top], [BODY.w.neck], colours.skin, colours.outline);
}

function head(j, colours, face) {
  const r = BODY.head;
  const o = colours.outline;
  const skin = el('circle', {
    cx: 0,
    cy: 0,
    r,
    fill: colours.skin,
    stroke: o,
    'stroke-width': OUTLINE,
  });
  const ears =
    el('circle', {
      cx: -r + 1,
      cy: 4,
      r: 7,
      fill: colours.skin,
      stroke: o,
      'stroke-width': OUTLINE,
    }) +
    el('circle', {
      cx: r - 1,
      cy: 4,
      r: 7,
      fill: colours.skin,
      stroke: o,
      'stroke-width': OUTLINE,
    });
  const bun = (cx, cy) =>
    colours.bun === false ? '' : el('circle', { cx, cy, r: 12, fill: colours.hair });
  let inner;
  if (j.view === 'front' && face === 'back') {
    inner =
      ears +
      bun(0, -r - 5) +
      el('circle', { cx: 0, cy: 0, r, fill: colours.hair, stroke: o, 'stroke-width': OUTLINE }) +
      el('path', {
        d: `M-12,${r - 6} Q0,${r - 1} 12,${r - 6}`,
        fill: 'none',
        stroke: mix(colours.hair, palette.white, 0.25),
        'stroke-width': 3,
        'stroke-linecap': 'round',
      });
  } else if (j.view === 'front' && face !== 'side') {
    const turn = face === 'left' ? -7 : face === 'right' ? 7 : 0;
    inner =
      ears +
      bun(0, -r - 5) +
      skin +
      el('path', {
        d: `M${-r + 1},2 C${-r},${-r - 2} ${r},${-r - 2} ${r - 1},2 Q${r - 6},${-14} ${8 + turn},${-16} Q${-r + 8},${-16} ${-r + 1},2 Z`,
        fill: colours.hair,
      }) +
      el('circle', { cx: -10 + turn, cy: 0, r: 3.4, fill: o }) +
      el('circle', { cx: 10 + turn, cy: 0, r: 3.4, fill: o }) +
      el('circle', { cx: -15 + turn, cy: 9, r: 4.5, fill: colours.cheek, opacity: 0.45 }) +
      el('circle', { cx: 15 + turn, cy: 9, r: 4.5, fill: colours.cheek, opacity: 0.45 }) +
      el('path', {
        d: `M${-7 + turn},10 Q${turn},16 ${7 + turn},10`,
        fill: 'none',
        stroke: o,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      });
  } else {
    inner =
      bun(-r + 2, -r + 8) +
      skin +
      el('path', {
        d: `M${n(r * 0.42)},${n(-r * 0.9)} A${r} ${r} 0 0 0 ${n(-r * 0.93)},${n(r * 0.36)} Q${-8},${4} ${-2},${-10} Q${6},${-16} ${n(r * 0.42)},${n(-r * 0.9)} Z`,
        fill: colours.hair,
      }) +
      el('circle', { cx: 15, cy: -3, r: 3.4, fill: o }) +
      el('circle', { cx: 12, cy: 9, r: 4.5, fill: colours.cheek, opacity: 0.45 }) +
      el('path', {
        d: 'M16,11 Q21,14 25,9',
        fill: 'none',
        stroke: o,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      });
  }
  const tilt = j.view === 'front' ? j.headAngle : j.headAngle;
  return el('g', { transform: `translate(${pt(j.headCentre)}) rotate(${n(tilt)})` }, inner);
}

/**
 * Draws a posed figure. options: { colours, dumbbells: { key: true | angle }, behind: keys of
 * arms drawn behind the body, curve, face ('front' | 'left' | 'right' | 'side'), ghost: posed
 * joints of faint limbs { arms: {key}, legs: {key} } }.
 */
export function drawFigure(j, options = {}) {
  const colours = options.colours ?? outfit;
  const dumbbells = options.dumbbells ?? {};
  const behind = new Set(options.behind ?? []);
  const far = new Set(options.far ?? []);
  const armOf = (key) =>
    j.arms[key] ? arm(j, key, colours, { dumbbell: dumbbells[key], far: far.has(key) }) : '';
  const legOf = (key) => (j.legs[key] ? leg(j, key, colours, { far: far.has(key) }) : '');
  let out = '';
  if (options.ghost) out += el('g', { opacity: 0.32 }, options.ghost);
  if (j.view === 'front') {
    for (const key of ['l', 'r']) if (behind.has(key)) out += armOf(key);
    out += neck(j, colours);
    out += torsoFront(j, colours);
    out += options.seat ?? '';
    for (const key of options.legOrder ?? ['l', 'r']) out += legOf(key);
    out += head(j, colours, options.face);
    for (const key of options.armOrder ?? ['l', 'r']) if (!behind.has(key)) out += armOf(key);
  } else {
    out += armOf('far');
    out += legOf('far');
    out += neck(j, colours);
    if (behind.has('near')) out += armOf('near');
    out += torsoSide(j, colours, options.curve ?? 0);
    if (!options.headLast) out += head(j, colours, 'side');
    if (!options.nearLegLast) out += legOf('near');
    if (!behind.has('near')) out += armOf('near');
    if (options.nearLegLast) out += legOf('near');
    // Raised arms pass beside the ear, not over the face.
    if (options.headLast) out += head(j, colours, 'side');
  }
  return out;
}

/** Draws only some limbs of a posed figure, e.g. as the faint ghost of a movement. */
export function drawLimbs(j, { arms = [], legs = [], colours = outfit, dumbbells = {} } = {}) {
  return (
    legs.map((k) => leg(j, k, colours)).join('') +
    arms.map((k) => arm(j, k, colours, { dumbbell: dumbbells[k] })).join('')
  );
}
