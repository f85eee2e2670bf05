import type { Exercise } from '../types';
import { describeExercise } from './describe';

/** Descriptions used only by WOD rows; they are not part of the library. */
export const wodOnlyExercises: readonly Exercise[] = [
  describeExercise({
    id: 7,
    name: 'Single-Leg Squat to Chair',
    both_sides: 1,
    steps: [
      [
        'Stand in front of a sturdy chair without wheels, its back against a wall, as if you were about to sit down.',
        'Set a second sturdy chair in front of you, its back toward you, and hold the chair back with both hands.',
        'Shift your weight onto your left foot and lift your right foot slightly forward.',
      ],
      [
        'Breathe in as you push your hips back and lower slowly until you sit down lightly on the seat, letting your hands slide along the chair back.',
        'Breathe out as you press through your left heel and stand up again on that leg.',
        'Keep the standing knee over the ankle and in line with your toes.',
        'This is a hard exercise: put both feet down whenever you need to, or do a two-footed chair squat instead.',
        'Change legs when the time is up.',
      ],
    ],
  }),
  describeExercise({
    id: 54,
    name: 'Seated Calf Raises',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat and hip-width apart, hands on your thighs.',
        'Breathe out as you lift both heels as high as you can, rising onto the balls of your feet.',
        'Breathe in as you lower your heels slowly to the floor.',
        'Keep a steady rhythm; press down on your thighs with your hands for a little extra work.',
      ],
    ],
  }),
  describeExercise({
    id: 59,
    name: 'Seated Hip Stretch',
    both_sides: 1,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Lift your left knee and hug it toward your chest, hands wrapped around the shin or behind the thigh.',
      ],
      [
        'Breathe slowly and draw the knee a little closer each time you breathe out.',
        'Keep your back tall; do not slump or pull hard.',
        'Hold behind the thigh instead if holding the shin strains your knee.',
        'Lower the foot gently and change sides.',
      ],
    ],
  }),
  describeExercise({
    id: 61,
    name: 'Single-Leg Deadlift',
    both_sides: 1,
    steps: [
      [
        'Stand beside a sturdy chair without wheels and hold the chair back with the hand nearer to it.',
        'Stand on your left leg with the knee softly bent.',
      ],
      [
        'Breathe in as you hinge forward from the hips, letting your right leg reach straight back as your chest lowers.',
        'Go only as far as you can with a flat back, at most until your body is level with the floor.',
      ],
      [
        'Breathe out as you squeeze your buttock and return to standing tall.',
        'Move slowly and keep your hips level; do not twist or round your back.',
        'Change legs when the time is up.',
      ],
    ],
  }),
];

/** Descriptions used only by challenge rows; none of them has a picture of its own. */
export const challengeOnlyExercises: readonly Exercise[] = [
  describeExercise({
    id: 15,
    name: 'Wall Sit',
    both_sides: 0,
    video: 'Xy8Kp2bT-eQ',
    workoutVideo: 'wall-sit.mp4',
    steps: [
      [
        'Stand with your back against a wall and walk your feet a short stride away from it, hip-width apart.',
        'Slide down the wall until your knees are bent, keeping them above your ankles.',
      ],
      [
        'Hold the position and breathe steadily; do not hold your breath.',
        'Go only as low as your knees allow; a shallow sit is fine.',
        'Rest your hands on your thighs, not on your knees.',
        'Slide back up the wall to finish, and stop if you feel pain in your knees.',
      ],
    ],
  }),
  describeExercise({
    id: 42,
    name: 'Seated Bicycle',
    both_sides: 0,
    video: 'B4cN9sRq1Lw',
    workoutVideo: 'seated-bicycle.mp4',
    steps: [
      [
        'Sit near the front of a sturdy chair without wheels and hold the sides of the seat.',
        'Lean back slightly with a straight back and lift your feet just off the floor.',
      ],
      [
        'Pedal your legs as if riding a bicycle, drawing one knee in while the other leg reaches out.',
        'Keep a smooth, steady rhythm and breathe freely.',
        'Put your feet down and rest if your lower back starts to ache.',
      ],
    ],
  }),
  describeExercise({
    id: 47,
    name: 'Chair Plank Hold',
    both_sides: 0,
    video: 'pL0nK7hA3Zs',
    workoutVideo: 'chair-plank.mp4',
    steps: [
      [
        'Set a sturdy chair without wheels with its back against a wall.',
        'Place your hands on the front edge of the seat, shoulder-width apart, and walk your feet back until your body forms a straight line.',
      ],
      [
        'Hold the position with your stomach muscles tight, breathing steadily.',
        'Keep your hips in line with your shoulders and heels; do not let them sag or rise.',
        'Step your feet in and stand up to rest whenever you need to.',
      ],
    ],
  }),
  describeExercise({
    id: 52,
    name: 'Seated Sun Breath',
    both_sides: 0,
    type: 'yoga',
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat, hands resting in your lap.',
        'Breathe in slowly as you sweep both arms out to the sides and up overhead.',
        'Breathe out slowly as you lower your arms back down to your lap.',
        'Match each movement to one full, easy breath.',
        'Raise your arms only as high as is comfortable for your shoulders. ',
      ],
    ],
  }),
  describeExercise({
    id: 75,
    name: 'Sit-to-Stand',
    both_sides: 0,
    video: 'S2tS8vMx5Yo',
    workoutVideo: 'sit-to-stand.mp4',
    steps: [
      [
        'Sit near the front of a sturdy chair without wheels, its back against a wall, feet flat and hip-width apart.',
        'Cross your arms over your chest, or rest your hands on your thighs.',
      ],
      [
        'Lean forward slightly, then breathe out as you press through your heels and stand up tall.',
      ],
      [
        'Breathe in as you push your hips back and sit down slowly and gently.',
        'Keep your knees in line with your toes; do not drop onto the seat.',
        'Push on your thighs with your hands if you need help to stand.',
      ],
    ],
  }),
  describeExercise({
    id: 89,
    name: 'Standing Toe Taps',
    both_sides: 0,
    active: 0,
    steps: [
      [
        'Stand behind a sturdy chair without wheels and hold the chair back with both hands.',
        'Tap the toes of your left foot on the floor in front of you, then bring the foot back and tap with the right.',
        'Keep alternating at a brisk, steady pace while breathing freely.',
        'Stand tall and keep hold of the chair the whole time.',
      ],
    ],
  }),
];
