// The exercise poses, one record per exercise id. Angles in degrees: 0 points down, 90 forward
// (side on) or outward (facing), 180 up. See figure.mjs for the record's fields.
import { BODY, FLOOR, SEAT_HIP_Y } from './figure.mjs';
import { arrowArc, arrowLine, chairFront, chairSide, pulseMarks, wallFront, wallSide } from './props.mjs';
import { add } from './svg.mjs';

const SOLE = BODY.sole;
/** A point on the floor `dx` in front of the hip, where an ankle stands. */
const floorAt =
  (dx, key = 'hip') =>
  (j) => [j[key][0] + dx, FLOOR - SOLE];
const floorFront = (dx) => (j) => [j.hip[0] + dx, FLOOR - 14];
const seatedSide = (j) => ({ chair: chairSide(j.hip[0] - 44) });
const seatedFront = (j) => ({ chair: chairFront(j.hip[0]) });
const sit = { hipY: 'seat' };
const sitLegs = { near: [82, 0, 90], far: [86, 4, 90] };
const sitLegsFront = { l: { a: [18, 3], s: [0.3, 1] }, r: { a: [18, 3], s: [0.3, 1] } };

export const poses = {
  31: {
    body: {
      hipY: SEAT_HIP_Y - 30,
      torso: 34,
      head: -22,
      arms: { near: [92, 92], far: [88, 88] },
      legs: { near: { to: floorAt(62), bend: -1 }, far: { to: floorAt(58), bend: -1 } },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] - 70) }),
    marks: (j) => arrowLine(add(j.hip, [-60, -20]), add(j.hip, [-60, 30]), { both: true }),
  },
  628: {
    body: {
      ...sit,
      torso: 14,
      head: 28,
      arms: {
        near: { to: (j) => add(j.legs.near[1], [2, -16]), bend: -1 },
        far: { to: (j) => add(j.legs.far[1], [0, -16]), bend: -1 },
      },
      legs: sitLegs,
    },
    props: seatedSide,
    draw: { curve: 16 },
  },
  66: {
    body: {
      view: 'front',
      ...sit,
      arms: { l: [150, 160], r: [150, 160] },
      legs: { l: { a: [48, 16], s: [0.5, 1] }, r: { a: [48, 16], s: [0.5, 1] } },
    },
    props: seatedFront,
  },
  65: {
    body: {
      torso: 24,
      head: -14,
      arms: {
        near: { to: (j, p) => [p.wall.face - 12, j.shoulders.near[1] + 4], bend: 1 },
        far: { to: (j, p) => [p.wall.face - 12, j.shoulders.far[1] + 2], bend: 1 },
      },
      legs: { near: [-24, -24, 62], far: [-23, -23, 62] },
    },
    props: (j) => ({ wall: wallSide(j.shoulders.near[0] + 112) }),
  },
  32: {
    body: {
      view: 'front',
      hipY: 362,
      arms: { l: { a: [12, -30], s: [0.6, 0.6] }, r: { a: [12, -30], s: [0.6, 0.6] } },
      legs: {
        l: { to: floorFront(-100), bend: 1, foot: 30 },
        r: { to: floorFront(100), bend: -1, foot: 30 },
      },
    },
    props: (j) => ({ chair: chairFront(j.hip[0], 'front') }),
    front: ['chair'],
    handsOver: ['l', 'r'],
  },
  35: {
    body: {
      view: 'front',
      arms: { l: { to: (j, p) => p.chair.top, bend: 1 }, r: [18, 10] },
      legs: { l: [2, 2], r: [38, 38] },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] - 100, -1) }),
    ghost: { legs: { r: [4, 4] } },
  },
  58: {
    body: {
      view: 'front',
      hipY: 345,
      arms: { l: [100, 175], r: [100, 175] },
      legs: {
        l: { to: floorFront(-46), bend: 1 },
        r: { to: floorFront(46), bend: -1 },
      },
    },
    props: (j) => ({ wall: wallFront(j.hip[0]) }),
  },
};

export { pulseMarks, arrowArc, wallSide };
