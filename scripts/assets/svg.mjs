// Small SVG and geometry helpers shared by every drawing of the asset generator.

/** The app's palette (the same values as src/theme/styleConstants.ts). */
export const palette = {
  white: '#ffffff',
  primary: '#8587dc',
  primary10: '#ebebf3',
  primary20: '#d8d9ee',
  secondary: '#acadff',
  support: '#200E32',
  gray: '#BBBBBB',
  badges: {
    bronze: '#c79072',
    silver: '#91a4a9',
    gold: '#f5921b',
    master: '#7785af',
    champion: '#c23337',
  },
};

/** A number as short, stable SVG text (one decimal). */
export const n = (value) => {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

/** "x,y" of a point. */
export const pt = (p) => `${n(p[0])},${n(p[1])}`;

/** Degrees to radians. */
export const rad = (deg) => (deg * Math.PI) / 180;

/**
 * Unit vector of a limb angle in degrees: 0 points down, 90 forward (+x), 180 up, -90 back.
 * `side` -1 mirrors the forward direction to -x.
 */
export const dir = (deg, side = 1) => [side * Math.sin(rad(deg)), Math.cos(rad(deg))];

export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const len = (a) => Math.hypot(a[0], a[1]);
export const norm = (a) => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
/** The vector turned a quarter clockwise on screen (y points down). */
export const perp = (a) => [-a[1], a[0]];
export const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/** Screen angle of a vector in degrees, as used by SVG rotate(). */
export const screenAngle = (v) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + ((pb[i] ?? 0) - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** An SVG element; attributes with undefined values are left out. */
export function el(name, attrs = {}, children = '') {
  const list = Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
  return children === '' ? `<${name}${list}/>` : `<${name}${list}>${children}</${name}>`;
}

/** A polyline path "M x,y L x,y …". */
export const polyPath = (points) => points.map((p, i) => `${i ? 'L' : 'M'}${pt(p)}`).join(' ');

/** A whole SVG document. */
export const svgDoc = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/**
 * A small deterministic pseudo-random generator (mulberry32), so that scattered decorations
 * come out the same on every run.
 */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
