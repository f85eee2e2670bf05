// The exercise poses, one record per exercise id. Angles in degrees: 0 points down, 90 forward
// (side on) or outward (facing), 180 up. See figure.mjs and scene.mjs for the record's fields.
import { BODY, FLOOR, SEAT_HIP_Y, SEAT_Y, outfit, people } from './figure.mjs';
import {
  arrowArc,
  arrowLine,
  chairFront,
  chairSide,
  pulseMarks,
  wallFront,
  wallSide,
} from './props.mjs';
import { add, el, lerp, pt } from './svg.mjs';

/** A point on the floor `dx` in front of the hip, where a side-on ankle stands. */
const floorAt =
  (dx, lift = 0) =>
  (j) => [j.hip[0] + dx, FLOOR - BODY.sole - lift];
/** The same for a figure facing the viewer. */
const floorFront = (dx) => (j) => [j.hip[0] + dx, FLOOR - 14];
const knee =
  (key, dx = 0, dy = 0) =>
  (j) =>
    add(j.legs[key][1], [dx, dy]);
const onSeat = (dx) => (j) => [j.hip[0] + dx, SEAT_Y - 8];
const chairTop =
  (dx = 0, dy = 0) =>
  (j, p) =>
    add(p.chair.top, [dx, dy]);
/** A point on the head, given in the head's own upright frame. */
const onHead = (dx, dy) => (j) => {
  const a = (j.headAngle * Math.PI) / 180;
  return add(j.headCentre, [
    dx * Math.cos(a) - dy * Math.sin(a),
    dx * Math.sin(a) + dy * Math.cos(a),
  ]);
};

const seatedSide = (j) => ({ chair: chairSide(j.hip[0] - 44) });
const seatedFront = (j) => ({ chair: chairFront(j.hip[0]) });
/** A side-on chair with its back against a wall, the wall to the left of the chair. */
const chairAgainstWall = (backX) => ({
  wall: wallSide(backX - 17, -1),
  chair: chairSide(backX),
});

/** A chair in front of a side-on figure, its back within reach of the hands. */
const chairAhead = (dx) => (j) => ({ chair: chairSide(j.hip[0] + dx) });

const sitSide = { hipY: 'seat' };
const sitFront = { view: 'front', hipY: 'seat' };
const legsSide = { near: [82, 0, 90], far: [86, 3, 90] };
const legsFront = { l: { a: [22, 3], s: [0.34, 'floor'] }, r: { a: [22, 3], s: [0.34, 'floor'] } };
const handsOnThighs = {
  near: { to: (j) => lerp(j.legs.near[0], j.legs.near[1], 0.62), bend: 1 },
  far: { to: (j) => lerp(j.legs.far[0], j.legs.far[1], 0.58), bend: 1 },
};

/** Two palms pressed together, fingers up. */
const palms = (c) =>
  el('path', {
    d: `M${pt(add(c, [0, 26]))} C${pt(add(c, [-17, 20]))} ${pt(add(c, [-12, -16]))} ${pt(add(c, [0, -22]))} C${pt(add(c, [12, -16]))} ${pt(add(c, [17, 20]))} ${pt(add(c, [0, 26]))} Z`,
    fill: outfit.skin,
    stroke: outfit.outline,
    'stroke-width': 4.5,
    'stroke-linejoin': 'round',
  }) +
  el('path', {
    d: `M${pt(add(c, [0, -18]))} L${pt(add(c, [0, 22]))}`,
    stroke: outfit.outline,
    'stroke-width': 3,
  });

/** Two hands with laced fingers turned palms up, seen from the front, centred on `c`. */
const lacedPalms = (c, colours = outfit) =>
  el('rect', {
    x: c[0] - 26,
    y: c[1] - 10,
    width: 52,
    height: 24,
    rx: 11,
    fill: colours.skin,
    stroke: colours.outline,
    'stroke-width': 4.5,
  }) +
  [-12, -4, 4, 12]
    .map((dx) =>
      el('path', {
        d: `M${pt(add(c, [dx, 4]))} L${pt(add(c, [dx, 13]))}`,
        stroke: colours.outline,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
    )
    .join('');

export const poses = {
  // Seated Mountain Pose: very tall, palms together at the chest.
  1: {
    body: {
      ...sitFront,
      arms: {
        l: { to: (j) => add(j.neck, [-9, 50]), bend: 1 },
        r: { to: (j) => add(j.neck, [9, 50]), bend: -1 },
      },
      legs: legsFront,
    },
    props: seatedFront,
    marks: (j) => palms(add(j.neck, [0, 36])),
    person: people.grandmother,
  },
  // Dumbbell Triceps Kickback: hand on the seat, flat back, the upper arm alongside the body
  // and the forearm straightened back in line with it; faintly, the forearm bent down.
  4: {
    mirror: true,
    body: {
      hipY: 318,
      torso: 72,
      head: -18,
      arms: { near: [-72, -74], far: { to: (j, p) => p.chair.seatMid, bend: 1 } },
      legs: { near: { to: floorAt(34), bend: -1 }, far: { to: floorAt(-36), bend: -1 } },
    },
    props: (j) => ({ chair: chairSide(j.shoulders.far[0] + 78, -1) }),
    ghost: { arms: { near: [-72, 2] } },
    draw: { dumbbells: { near: true } },
    marks: (j) => arrowArc(j.arms.near[1], 78, 100, 160),
    person: people.grandfather,
  },
  // Single-Leg Squat to Chair: lowering on one leg onto a chair against the wall, the other
  // leg ahead, both hands on the back of a second chair in front.
  7: {
    body: {
      hipY: SEAT_HIP_Y - 34,
      torso: 30,
      head: -20,
      arms: { near: { to: chairTop(), bend: 1 }, far: { to: chairTop(-4), bend: 1 } },
      legs: { near: [72, 18, 110], far: { to: floorAt(46), bend: -1 } },
    },
    props: (j) => ({
      wall: wallSide(j.hip[0] - 95, -1),
      seat: chairSide(j.hip[0] - 78),
      chair: chairSide(j.hip[0] + 150),
    }),
  },
  // Seated Neck Stretch: the ear tilted toward the shoulder, that hand resting in the lap (no
  // pull on the head), the other hand holding the side of the seat.
  8: {
    body: {
      ...sitFront,
      head: 24,
      arms: {
        l: { to: (j) => [j.hip[0] - 82, SEAT_Y - 2], bend: 1 },
        r: { to: knee('r', -14, -18), bend: -1 },
      },
      legs: legsFront,
    },
    props: seatedFront,
    marks: (j) => arrowArc(j.headCentre, 62, -70, -24),
    person: people.elder,
  },
  // Seated Shoulder Stretch: one arm drawn across the chest by the other.
  9: {
    body: {
      ...sitFront,
      arms: {
        r: { a: [-84, -88], s: [1, 1] },
        l: { to: (j) => add(j.arms.r[1], [4, 14]), bend: 1 },
      },
      legs: legsFront,
    },
    props: seatedFront,
    draw: { armOrder: ['r', 'l'], face: 'right' },
    person: people.elder,
  },
  // Chest Opener Stretch: at the front of the seat, hands clasped behind, chest lifted.
  10: {
    body: {
      ...sitSide,
      torso: 0,
      head: -2,
      arms: { near: [-26, -30], far: [-24, -28] },
      legs: legsSide,
    },
    props: (j) => ({ chair: chairSide(j.hip[0] - 104) }),
    draw: { curve: -4 },
    marks: (j) => arrowLine(add(j.neck, [54, 52]), add(j.neck, [54, 6])),
    person: people.grandmother,
  },
  // Seated Overhead Stretch: fingers laced above the head, palms turned to the ceiling.
  11: {
    body: {
      ...sitFront,
      arms: {
        l: { to: (j) => add(j.headCentre, [-12, -66]), bend: -1 },
        r: { to: (j) => add(j.headCentre, [12, -66]), bend: 1 },
      },
      legs: legsFront,
    },
    props: seatedFront,
    // The raised arms pass behind the head, not over the face.
    draw: { behind: ['l', 'r'] },
    marks: (j) =>
      lacedPalms(add(j.headCentre, [0, -80]), people.grandmother) +
      arrowLine(add(j.arms.l[1], [-34, 10]), add(j.arms.l[1], [-34, -46])) +
      arrowLine(add(j.arms.r[1], [34, 10]), add(j.arms.r[1], [34, -46])),
    reserve: (j) => [add(j.headCentre, [0, -110])],
    person: people.grandmother,
  },
  // Seated Side Stretch: one arm over the head, leaning to the other side.
  12: {
    mirror: true,
    body: {
      ...sitFront,
      torso: 20,
      head: 8,
      arms: { l: [166, 212], r: { to: (j) => [j.hip[0] + 74, SEAT_Y - 6], bend: -1 } },
      legs: legsFront,
    },
    props: seatedFront,
    marks: (j) => arrowArc(add(j.hip, [0, -40]), 190, -122, -72),
    person: people.grandfather,
  },
  // Seated Hamstring Stretch: one leg straight, heel down, hands on the other thigh, leaning
  // forward over the straight leg.
  13: {
    mirror: true,
    body: {
      ...sitSide,
      torso: 42,
      head: -8,
      arms: {
        near: { to: (j) => lerp(j.legs.far[0], j.legs.far[1], 0.78), bend: 1 },
        far: { to: (j) => lerp(j.legs.far[0], j.legs.far[1], 0.66), bend: 1 },
      },
      legs: { near: [56, 56, 150], far: [86, 3, 90] },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] - 70) }),
    person: people.grandmother,
  },
  // Seated Forward Fold: hinged from the hips with a long back, the head in line with it,
  // hands slid down the shins.
  14: {
    body: {
      ...sitSide,
      torso: 52,
      head: 0,
      arms: {
        near: { to: (j) => lerp(j.legs.near[1], j.legs.near[2], 0.42), bend: -1 },
        far: { to: (j) => lerp(j.legs.far[1], j.legs.far[2], 0.36), bend: -1 },
      },
      legs: legsSide,
    },
    props: seatedSide,
    person: people.grandfather,
  },
  // Ankle and Wrist Circles: one foot lifted, hands forward, both circling.
  29: {
    mirror: true,
    body: {
      ...sitSide,
      arms: { near: [50, 86], far: [46, 82] },
      legs: { near: [76, 40, 100], far: [86, 3, 90] },
    },
    props: seatedSide,
    marks: (j) =>
      arrowArc(add(j.legs.near[2], [14, 0]), 32, -150, 150) +
      arrowArc(add(j.arms.near[2], [8, 0]), 26, -150, 150),
    person: people.grandfather,
  },
  // Seated Upper Back Stretch: hands clasped forward, upper back rounded, head between the arms.
  30: {
    body: {
      ...sitSide,
      torso: 16,
      head: 44,
      arms: {
        near: { to: (j) => add(j.shoulders.near, [118, 6]), bend: -1 },
        far: { to: (j) => add(j.shoulders.near, [114, 8]), bend: -1 },
      },
      legs: legsSide,
    },
    props: seatedSide,
    draw: { curve: 30 },
    marks: (j) => arrowArc(add(j.hip, [-20, -70]), 80, 200, 250),
    person: people.grandmother,
  },
  // Chair Squat: hovering just above the seat of a chair against the wall, arms forward.
  31: {
    body: {
      hipY: SEAT_HIP_Y - 30,
      torso: 34,
      head: -22,
      arms: { near: [92, 92], far: [88, 88] },
      legs: { near: { to: floorAt(62), bend: -1 }, far: { to: floorAt(58), bend: -1 } },
    },
    props: (j) => chairAgainstWall(j.hip[0] - 70),
    marks: (j) => arrowLine(add(j.hip, [-118, -40]), add(j.hip, [-118, 20]), { both: true }),
    person: people.grandfather,
  },
  // Sumo Squat with Chair: wide stance, toes out, behind the chair, knees bent a little.
  32: {
    body: {
      view: 'front',
      hipY: 336,
      arms: {
        l: { to: (j, p) => p.chair.topLeft, bend: 1 },
        r: { to: (j, p) => p.chair.topRight, bend: -1 },
      },
      legs: {
        l: { to: floorFront(-96), bend: 1, foot: 30 },
        r: { to: floorFront(96), bend: -1, foot: 30 },
      },
    },
    props: (j) => ({ chair: chairFront(j.hip[0], 'front') }),
    front: ['chair'],
    handsOver: ['l', 'r'],
    person: people.grandfather,
  },
  // Standing Leg Kickback: holding the chair, one straight leg pressed back.
  33: {
    mirror: true,
    body: {
      torso: 16,
      head: -12,
      arms: { near: { to: chairTop(), bend: 1 }, far: { to: chairTop(-4), bend: 1 } },
      legs: { near: [-38, -38, 50], far: [1, 1, 90] },
    },
    props: chairAhead(104),
    marks: (j) => arrowArc(j.hip, 226, 134, 158),
  },
  // Fire Hydrant with Chair: hands on the chair, one bent knee lifted out to the side.
  34: {
    mirror: true,
    body: {
      view: 'front',
      torso: -6,
      arms: {
        l: { to: (j, p) => p.chair.topLeft, bend: 1 },
        r: { to: (j, p) => p.chair.topRight, bend: -1 },
      },
      legs: { l: [1, 1], r: { a: [80, 4], s: [0.9, 0.9] } },
    },
    props: (j) => ({ chair: chairFront(j.hip[0] - 6, 'front') }),
    draw: { face: 'back' },
    marks: (j) => arrowArc(j.hips.r, 150, 64, 20),
  },
  // Standing Side Leg Raise: beside the chair, the outer leg lifted to the side.
  35: {
    body: {
      view: 'front',
      arms: { l: { to: chairTop(), bend: 1 }, r: [18, 10] },
      legs: { l: [2, 2], r: [38, 38] },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] - 100, -1) }),
    ghost: { legs: { r: [4, 4] } },
    person: people.grandmother,
  },
  // Curtsy Lunge with Chair: one leg crossing behind into a small lunge, the free hand on the
  // hip.
  36: {
    body: {
      view: 'front',
      hipY: 322,
      arms: { r: { to: chairTop(), bend: -1 }, l: { to: (j) => add(j.hip, [-38, -34]), bend: 1 } },
      legs: {
        l: { a: [4, -3], s: [0.86, 'floor'] },
        r: { to: floorFront(-44), bend: -1, foot: 24 },
      },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] + 112, 1) }),
    draw: { legOrder: ['r', 'l'], far: ['r'] },
    person: people.grandmother,
  },
  // Seated Glute Squeeze: tall and calm, the squeeze shown at the hips.
  37: {
    body: { ...sitSide, arms: handsOnThighs, legs: legsSide },
    props: seatedSide,
    marks: (j) => pulseMarks(add(j.hip, [-30, -6]), -1, 1.5),
  },
  // Standing Calf Raise: behind the chair, up on the toes.
  38: {
    body: {
      torso: 4,
      arms: { near: { to: chairTop(), bend: 1 }, far: { to: chairTop(-4), bend: 1 } },
      legs: { near: [0, 0, 36], far: [-1, -1, 36] },
    },
    props: chairAhead(84),
    marks: (j) => arrowLine(add(j.legs.near[2], [-36, 10]), add(j.legs.near[2], [-36, -46])),
    person: people.grandfather,
  },
  // Seated Bicep Curl: elbows at the sides, dumbbells up at the shoulders.
  39: {
    body: { ...sitSide, arms: { near: [4, 160], far: [2, 156] }, legs: legsSide },
    props: seatedSide,
    draw: { dumbbells: { near: true, far: true } },
    person: people.grandmother,
  },
  // Seated Overhead Press: dumbbells pressed straight up.
  40: {
    body: { ...sitFront, arms: { l: [160, 178], r: [160, 178] }, legs: legsFront },
    props: seatedFront,
    draw: { dumbbells: { l: 0, r: 0 } },
    person: people.elder,
  },
  // Seated Lateral Raise: arms out to the sides at shoulder height with dumbbells.
  41: {
    body: { ...sitFront, arms: { l: [90, 92], r: [90, 92] }, legs: legsFront },
    props: seatedFront,
    draw: { dumbbells: { l: true, r: true } },
    person: people.grandmother,
  },
  // Dumbbell Single-Arm Row: hand on the seat, pulling the dumbbell to the hip.
  43: {
    mirror: true,
    body: {
      hipY: 318,
      torso: 72,
      head: -18,
      arms: { near: [-132, 6], far: { to: (j, p) => p.chair.seatMid, bend: 1 } },
      legs: { near: { to: floorAt(-36), bend: -1 }, far: { to: floorAt(34), bend: -1 } },
    },
    props: (j) => ({ chair: chairSide(j.shoulders.far[0] + 78, -1) }),
    draw: { dumbbells: { near: true } },
    person: people.grandmother,
  },
  // Seated Triceps Extension: side on, one dumbbell held in both hands above the head, the
  // upper arms beside the ears; faintly, the forearms lowered behind the head.
  44: {
    mirror: true,
    body: { ...sitSide, arms: { near: [172, 178], far: [170, 176] }, legs: legsSide },
    props: seatedSide,
    ghost: { arms: { near: [172, -52], far: [170, -54] } },
    draw: { headLast: true, dumbbells: { near: 90 } },
    marks: (j) => arrowArc(j.arms.near[1], 84, -80, -150, { both: true }),
    reserve: (j) => [add(j.arms.near[2], [0, -40])],
    person: people.grandfather,
  },
  // Seated Front Raise: arms straight forward at shoulder height with dumbbells.
  48: {
    body: { ...sitSide, arms: { near: [90, 90], far: [88, 88] }, legs: legsSide },
    props: seatedSide,
    draw: { dumbbells: { near: true, far: true } },
  },
  // Dumbbell Chair Squat: half squat over a chair against the wall, dumbbells at the shoulders.
  50: {
    body: {
      hipY: SEAT_HIP_Y - 30,
      torso: 30,
      head: -22,
      arms: { near: [22, 172], far: [18, 168] },
      legs: { near: { to: floorAt(62), bend: -1 }, far: { to: floorAt(58), bend: -1 } },
    },
    props: (j) => chairAgainstWall(j.hip[0] - 70),
    draw: { dumbbells: { near: true, far: true } },
    person: people.grandfather,
  },
  // Seated Leg Extension: one leg straight out at hip height.
  51: {
    mirror: true,
    body: {
      ...sitSide,
      torso: -4,
      arms: { near: { to: onSeat(20), bend: 1 }, far: { to: onSeat(16), bend: 1 } },
      legs: { near: [90, 90, 168], far: [86, 3, 90] },
    },
    props: seatedSide,
    marks: (j) => arrowArc(j.legs.near[1], 118, 62, 14),
    person: people.grandmother,
  },
  // Seated March: one knee high, the opposite arm forward.
  53: {
    mirror: true,
    body: {
      ...sitSide,
      arms: { near: [-34, -4], far: [50, 150] },
      legs: { near: [122, 10, 96], far: [86, 3, 90] },
    },
    props: seatedSide,
    person: people.grandfather,
  },
  // Seated Calf Raises: both heels lifted onto the balls of the feet.
  54: {
    body: {
      ...sitSide,
      arms: handsOnThighs,
      legs: {
        near: { to: floorAt(98, 26), bend: -1, foot: 40 },
        far: { to: floorAt(94, 26), bend: -1, foot: 40 },
      },
    },
    props: seatedSide,
    marks: (j) => arrowLine(add(j.legs.near[2], [-30, 18]), add(j.legs.near[2], [-30, -36])),
    person: people.grandmother,
  },
  // Seated Knee-to-Chest: sitting tall, holding the seat, one knee drawn up toward the chest.
  55: {
    mirror: true,
    body: {
      ...sitSide,
      arms: { near: { to: onSeat(30), bend: 1 }, far: { to: onSeat(24), bend: 1 } },
      legs: { near: [142, 22, 100], far: [86, 3, 90] },
    },
    props: seatedSide,
    marks: (j) => arrowLine(add(j.legs.near[1], [44, 70]), add(j.legs.near[1], [44, 4])),
    person: people.grandmother,
  },
  // Alternating Cross Crunch: hands by the ears, elbow towards the opposite raised knee.
  56: {
    mirror: true,
    body: {
      ...sitSide,
      torso: 24,
      head: 12,
      arms: {
        near: { to: onHead(-12, 6), bend: -1 },
        far: { to: onHead(-16, 2), bend: -1 },
      },
      legs: { near: [136, 14, 96], far: [86, 3, 90] },
    },
    props: seatedSide,
    draw: { curve: 8 },
    marks: (j) => arrowLine(add(j.arms.near[1], [18, 16]), add(j.legs.near[1], [-8, -34])),
  },
  // Seated Russian Twist: leaning back, hands together turned to one side.
  57: {
    body: {
      ...sitFront,
      torso: -8,
      arms: {
        l: { to: (j) => add(j.hip, [74, -26]), bend: -1 },
        r: { to: (j) => add(j.hip, [80, -18]), bend: -1 },
      },
      legs: legsFront,
    },
    props: seatedFront,
    draw: { face: 'right' },
    marks: (j) => arrowArc(add(j.hip, [0, -212]), [74, 22], 200, 340),
    reserve: (j) => [add(j.hip, [0, -240])],
  },
  // Wall Slide: back to the wall, a shallow squat with the knees over the feet, arms in a W
  // (elbows down and out, hands up beside the head).
  58: {
    body: {
      view: 'front',
      hipY: 316,
      arms: { l: [62, 150], r: [62, 150] },
      legs: { l: { a: [8, 4], s: [0.82, 'floor'] }, r: { a: [8, 4], s: [0.82, 'floor'] } },
    },
    props: (j) => ({ wall: wallFront(j.hip[0]) }),
    marks: (j) => arrowLine(add(j.arms.r[1], [36, 20]), add(j.arms.r[1], [36, -40])),
    person: people.grandmother,
  },
  // Seated Hip Stretch: one knee hugged to the chest.
  59: {
    mirror: true,
    body: {
      ...sitSide,
      torso: 6,
      head: 8,
      arms: {
        near: { to: knee('near', -2, 24), bend: 1 },
        far: { to: knee('near', -8, 30), bend: 1 },
      },
      legs: { near: [152, 30, 96], far: [86, 3, 90] },
    },
    props: seatedSide,
    person: people.elder,
  },
  // Single-Leg Deadlift: the chair beside the standing leg, the far hand on its back, a small
  // hinge with a flat back, the other leg reaching back low; the free hand on the thigh.
  61: {
    mirror: true,
    body: {
      torso: 44,
      head: -16,
      arms: {
        near: { to: (j) => lerp(j.legs.near[0], j.legs.near[1], 0.7), bend: 1 },
        far: { to: chairTop(), bend: 1 },
      },
      legs: { near: [4, 0, 90], far: [-34, -32, 30] },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] + 72, -1) }),
    person: people.grandfather,
  },
  // Seated Flutter Kicks: back against the chair back, holding the seat, legs out, one higher.
  63: {
    body: {
      ...sitSide,
      torso: -6,
      arms: { near: { to: onSeat(22), bend: 1 }, far: { to: onSeat(16), bend: 1 } },
      legs: { near: [68, 68, 150], far: [56, 56, 140] },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] - 34) }),
    person: people.grandmother,
    marks: (j) =>
      arrowLine(add(j.legs.far[2], [44, 30]), add(j.legs.near[2], [44, -26]), { both: true }),
  },
  // Seated Torso Twist: arms crossed on the chest, shoulders turned.
  64: {
    body: {
      ...sitFront,
      arms: {
        l: { to: (j) => add(j.shoulders.r, [-6, 22]), bend: 1 },
        r: { to: (j) => add(j.shoulders.l, [6, 34]), bend: -1 },
      },
      legs: legsFront,
    },
    props: seatedFront,
    draw: { face: 'left' },
    marks: (j) => arrowArc(add(j.hip, [0, -72]), [104, 34], 20, 160),
    person: people.grandmother,
  },
  // Wall Push-Up: body straight, leaning in to the wall.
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
    person: people.elder,
  },
  // Seated Jumping Jacks: arms in a V overhead, feet stepped out wide.
  66: {
    body: {
      ...sitFront,
      arms: { l: [150, 162], r: [150, 162] },
      legs: { l: { a: [50, 18], s: [0.5, 'floor'] }, r: { a: [50, 18], s: [0.5, 'floor'] } },
    },
    props: seatedFront,
    person: people.grandmother,
  },
  // Seated Boxing Punches: one fist forward, the other guarding the chin.
  67: {
    mirror: true,
    body: { ...sitSide, head: -4, arms: { near: [90, 90], far: [34, 164] }, legs: legsSide },
    props: seatedSide,
    marks: (j) =>
      arrowLine(add(j.arms.near[2], [-70, -26]), add(j.arms.near[2], [-20, -26]), { width: 5 }) +
      arrowLine(add(j.arms.near[2], [-70, 26]), add(j.arms.near[2], [-20, 26]), { width: 5 }),
    person: people.elder,
  },
  // Standing Hamstring Curl: holding the chair, one heel curled up behind.
  68: {
    mirror: true,
    body: {
      torso: 8,
      arms: { near: { to: chairTop(), bend: 1 }, far: { to: chairTop(-4), bend: 1 } },
      legs: { near: [-8, -150, -100], far: [1, 1, 90] },
    },
    props: chairAhead(94),
    marks: (j) => arrowArc(j.legs.near[1], 112, 100, 190),
  },
  // Heel-Toe Taps: one heel forward, the other foot's toes down.
  77: {
    mirror: true,
    body: {
      ...sitSide,
      arms: handsOnThighs,
      legs: {
        near: { to: floorAt(146, 6), bend: -1, foot: 128 },
        far: { to: floorAt(80, 22), bend: -1, foot: 42 },
      },
    },
    props: seatedSide,
    person: people.grandmother,
  },
  // Seated Cat-Cow: hands on the knees, spine rounded.
  628: {
    body: {
      ...sitSide,
      torso: 14,
      head: 28,
      arms: {
        near: { to: knee('near', 2, -16), bend: -1 },
        far: { to: knee('far', 0, -16), bend: -1 },
      },
      legs: legsSide,
    },
    props: seatedSide,
    draw: { curve: 22 },
    marks: (j) => arrowArc(add(j.hip, [0, -64]), 92, 190, 240),
    person: people.elder,
  },
  // Seated Spinal Twist: turned, one hand on the chair back, the other on the opposite knee.
  629: {
    mirror: true,
    body: {
      ...sitFront,
      torso: -4,
      arms: {
        l: { to: (j) => [j.hip[0] - 74, SEAT_Y - 70], bend: 1 },
        r: { to: knee('l', 6, -8), bend: 1 },
      },
      legs: legsFront,
    },
    props: seatedFront,
    draw: { behind: ['l'], face: 'left' },
    marks: (j) => arrowArc(add(j.hip, [0, -208]), [74, 22], 340, 200),
    person: people.grandfather,
  },
  // Seated Eagle Arms: arms wrapped in front of the face, elbows lifted.
  630: {
    body: {
      ...sitFront,
      arms: { l: { a: [-104, 192], s: [0.62, 0.92] }, r: { a: [-104, 188], s: [0.62, 0.92] } },
      legs: legsFront,
    },
    props: seatedFront,
    draw: { armOrder: ['r', 'l'] },
  },
  // Chair Warrior I: sideways on the chair, front knee bent, back leg long, arms up.
  631: {
    mirror: true,
    body: {
      ...sitSide,
      head: -12,
      arms: { near: [182, 184], far: [184, 186] },
      legs: { near: [86, 2, 90], far: { to: floorAt(-150, 4), bend: 1, foot: 64 } },
    },
    props: (j) => ({ chair: chairFront(j.hip[0] + 14) }),
    draw: { headLast: true },
  },
  // Chair Warrior II: sideways on the chair, arms out wide, back leg to the side.
  632: {
    mirror: true,
    body: {
      view: 'front',
      hipY: 'seat',
      head: -4,
      arms: { l: [90, 90], r: [90, 90] },
      legs: { l: [86, 2], r: { to: floorFront(176), bend: -1, foot: 40 } },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] + 44, -1) }),
    draw: { face: 'left' },
    person: people.grandmother,
  },
  // Chair Tree Pose: one hand on the chair, the other on the hip, foot resting on the other
  // leg, knee out.
  633: {
    body: {
      view: 'front',
      arms: { l: { to: chairTop(), bend: 1 }, r: { to: (j) => add(j.hip, [40, -34]), bend: -1 } },
      legs: {
        l: [1, 1],
        r: { to: (j) => add(lerp(j.legs.l[1], j.legs.l[2], 0.62), [22, 0]), bend: -1, foot: -30 },
      },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] - 100, -1) }),
    person: people.grandfather,
  },
  // Seated Pigeon Pose: one ankle on the opposite knee.
  634: {
    body: {
      ...sitFront,
      arms: {
        l: { to: knee('l', 26, -26), bend: 1 },
        r: { to: knee('r', -4, -16), bend: -1 },
      },
      legs: {
        l: legsFront.l,
        r: { a: [72, -94], s: [0.8, 1.12], foot: -90 },
      },
    },
    props: seatedFront,
    person: people.elder,
  },
  // Chair Downward Dog: hands on the chair back, its seat against the wall, hips back, flat
  // back.
  635: {
    body: {
      torso: 90,
      head: -10,
      arms: { near: { to: chairTop(), bend: -1 }, far: { to: chairTop(-4), bend: -1 } },
      legs: { near: [-4, 0, 90], far: [-3, 1, 90] },
    },
    props: (j) => ({
      wall: wallSide(j.shoulders.near[0] + 128 + 122, 1),
      chair: chairSide(j.shoulders.near[0] + 128),
    }),
    draw: { headLast: true },
    person: people.elder,
  },
  // Arm Circles: arms out to the sides making small circles.
  636: {
    body: { ...sitFront, arms: { l: [88, 90], r: [88, 90] }, legs: legsFront },
    props: seatedFront,
    marks: (j) =>
      arrowArc(add(j.arms.l[2], [-6, 0]), 30, -160, 150) +
      arrowArc(add(j.arms.r[2], [6, 0]), 30, 20, 330),
    person: people.grandfather,
  },
  // Standing Knee Raise: beside the chair with a hand on its back, the left knee lifted
  // towards the viewer, up to hip height.
  637: {
    body: {
      view: 'front',
      arms: { l: { to: chairTop(), bend: 1 }, r: { to: (j) => add(j.hip, [40, -34]), bend: -1 } },
      legs: { l: [1, 1], r: { a: [100, 2], s: [0.42, 1] } },
    },
    props: (j) => ({ chair: chairSide(j.hip[0] - 100, -1) }),
    marks: (j) => arrowLine(add(j.legs.r[1], [44, 70]), add(j.legs.r[1], [44, 4])),
    person: people.grandmother,
  },
  // Shoulder Rolls: tall, shoulders lifted, arms relaxed.
  638: {
    body: { ...sitFront, shrug: 10, arms: { l: [8, 4], r: [8, 4] }, legs: legsFront },
    props: seatedFront,
    marks: (j) =>
      arrowArc(add(j.shoulders.l, [-6, -6]), 30, 200, 340) +
      arrowArc(add(j.shoulders.r, [6, -6]), 30, 200, 340),
    person: people.grandmother,
  },
};
