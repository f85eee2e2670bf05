// The completion clip: a figure cheering on its chair under falling confetti. Every motion
// repeats a whole number of times per loop, so the last frame runs on into the first.
import { FLOOR } from './figure.mjs';
import { chairFront } from './props.mjs';
import { composeFigure, place, spanX } from './scene.mjs';
import { el, mix, n, palette, seeded, svgDoc } from './svg.mjs';

export const CLIP_SIZE = [960, 540];
export const CLIP_FPS = 25;
/**
 * At 25 frames a second the loop lasts 4 seconds. clipFrameSvg uses t = i / 100, so frames 0 to 99
 * run from 0 to 0.99; t = 1 would repeat frame 0.
 */
export const CLIP_FRAMES = 100;

const [W, H] = CLIP_SIZE;
const GROUND = 478;
const TAU = Math.PI * 2;

const CONFETTI_COLOURS = [
  palette.badges.gold,
  palette.badges.champion,
  palette.white,
  palette.secondary,
  palette.badges.bronze,
  palette.primary20,
];

/**
 * Built once, so every frame moves the same pieces. Each piece takes ten numbers from one seeded
 * sequence in the order of its fields, so adding or moving a random field changes the pieces after
 * it. fall and swayTurns must stay whole for the loop to close.
 */
const pieces = (() => {
  const random = seeded(4242);
  return Array.from({ length: 46 }, (_, i) => ({
    x: random() * W,
    phase: random(),
    fall: 1 + Math.floor(random() * 2),
    sway: 10 + random() * 22,
    swayTurns: 1 + Math.floor(random() * 2),
    swayPhase: random(),
    spin: random() < 0.5 ? -1 : 1,
    angle: random() * 360,
    colour: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length],
    round: random() < 0.3,
    size: 7 + random() * 6,
  }));
})();

function confetti(t) {
  let out = '';
  for (const p of pieces) {
    // The remainder sends a piece that has left the bottom back to the top. The range from y -40
    // to 580 keeps that jump outside the picture. With phase 0.75, fall 2 and t 0.5 the sum 1.75
    // leaves 0.75, which gives y 425.
    const y = ((p.phase + p.fall * t) % 1) * (H + 80) - 40;
    const x = p.x + p.sway * Math.sin(TAU * (p.swayTurns * t + p.swayPhase));
    // Narrows the piece along its own width so that it seems to tumble; the lower limit of 0.15
    // below keeps it from vanishing edge on.
    const flip = Math.cos(TAU * (p.spin * t * 2 + p.swayPhase));
    const rotate = p.angle + 360 * p.spin * t;
    const shape = p.round
      ? el('circle', { cx: 0, cy: 0, r: p.size * 0.55, fill: p.colour })
      : el('rect', {
          x: -p.size / 2,
          y: -p.size * 0.8,
          width: p.size,
          height: p.size * 1.6,
          rx: 2,
          fill: p.colour,
        });
    out += el(
      'g',
      {
        transform: `translate(${n(x)},${n(y)}) rotate(${n(rotate)}) scale(${n(Math.max(0.15, Math.abs(flip)))},1)`,
      },
      shape,
    );
  }
  return out;
}

function rays(t) {
  const count = 12;
  let out = '';
  // Twelve rays turned by one ray spacing per loop look the same at both ends.
  const turn = (360 / count) * t;
  for (let i = 0; i < count; i += 1) {
    const a0 = ((i * 360) / count + turn) * (Math.PI / 180);
    // Each ray is 15 degrees wide, half the 30 degree spacing, so rays and gaps are equal.
    const a1 = a0 + Math.PI / count;
    const r = 900;
    out += el('path', {
      d: `M480,250 L${n(480 + r * Math.cos(a0))},${n(250 + r * Math.sin(a0))} L${n(480 + r * Math.cos(a1))},${n(250 + r * Math.sin(a1))} Z`,
      fill: palette.white,
      opacity: 0.1,
    });
  }
  return out;
}

function cheeringFigure(t) {
  const wave = Math.sin(TAU * 2 * t);
  const sway = Math.sin(TAU * t);
  // The thighs swing out in turn, the left while wave is positive and the right while it is
  // negative. The lower leg's scale 'floor' stretches it to keep the feet down as the thigh moves.
  const def = {
    body: {
      view: 'front',
      hipY: 'seat',
      torso: 4 * sway,
      head: 5 * sway,
      arms: {
        l: [146 + 10 * wave, 166 + 14 * wave],
        r: [146 - 10 * wave, 166 - 14 * wave],
      },
      legs: {
        l: { a: [22 + 8 * Math.max(0, wave), 6], s: [0.34, 'floor'] },
        r: { a: [22 + 8 * Math.max(0, -wave), 6], s: [0.34, 'floor'] },
      },
    },
    props: (j) => ({ chair: chairFront(j.hip[0]) }),
  };
  const { svg, points } = composeFigure(def);
  const [minX, maxX] = spanX(points);
  // The span changes with the arms, so the figure is centred anew in each frame. The dy of 478 -
  // 500 lifts it 22 px onto this clip's ground.
  const centre = (minX + maxX) / 2;
  return place(svg, { dx: W / 2 - centre, dy: GROUND - FLOOR, scale: 1, ox: centre, oy: FLOOR });
}

function sparkles(t) {
  let out = '';
  for (const [x, y, r, offset] of [
    [250, 120, 16, 0],
    [720, 100, 20, 0.33],
    [790, 260, 12, 0.66],
    [180, 300, 11, 0.5],
  ]) {
    // s swings between 0.1 and 1, so a sparkle shrinks but never vanishes. The offset can be any
    // fraction, since t * 2 gains two whole turns per loop.
    const s = 0.55 + 0.45 * Math.sin(TAU * (t * 2 + offset));
    const k = r * s;
    out += el('path', {
      d: `M${x},${n(y - k)} Q${n(x + k * 0.28)},${n(y - k * 0.28)} ${n(x + k)},${y} Q${n(x + k * 0.28)},${n(y + k * 0.28)} ${x},${n(y + k)} Q${n(x - k * 0.28)},${n(y + k * 0.28)} ${n(x - k)},${y} Q${n(x - k * 0.28)},${n(y - k * 0.28)} ${x},${n(y - k)} Z`,
      fill: palette.white,
      opacity: n(0.5 + 0.5 * s),
    });
  }
  return out;
}

/** The SVG of frame `i` of the clip. */
export function clipFrameSvg(i) {
  const t = i / CLIP_FRAMES;
  const pulse = Math.sin(TAU * 2 * t);
  const defs = el(
    'linearGradient',
    { id: 'sky', x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': palette.primary }) +
      el('stop', { offset: 1, 'stop-color': palette.secondary }),
  );
  // Painted back to front: the floor covers the lower rays, the figure stands on its shadow, and
  // the confetti falls in front of everything.
  const body =
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#sky)' }) +
    rays(t) +
    el('circle', { cx: 480, cy: 270, r: 190 + 10 * pulse, fill: palette.white, opacity: 0.22 }) +
    el('circle', { cx: 480, cy: 270, r: 140 + 8 * pulse, fill: palette.white, opacity: 0.18 }) +
    sparkles(t) +
    el('rect', {
      x: 0,
      y: GROUND,
      width: W,
      height: H - GROUND,
      fill: mix(palette.primary, palette.support, 0.2),
    }) +
    el('rect', { x: 0, y: GROUND - 5, width: W, height: 8, fill: palette.primary20 }) +
    el('ellipse', {
      cx: 480,
      cy: GROUND + 6,
      rx: 120,
      ry: 12,
      fill: palette.support,
      opacity: 0.2,
    }) +
    cheeringFigure(t) +
    confetti(t);
  return svgDoc(W, H, body, defs);
}
