import type { Exercise } from '../types';
import { describeExercise } from './describe';

/**
 * The exercise library, sorted alphabetically by name. Every program row points here;
 * the WOD and challenge description lists reuse these same objects.
 */
export const libraryExercises: readonly Exercise[] = [
  describeExercise({
    id: 56,
    name: 'Alternating Cross Crunch',
    both_sides: 0,
  }),
  describeExercise({
    id: 29,
    name: 'Ankle and Wrist Circles',
    both_sides: 0,
  }),
  describeExercise({
    id: 636,
    name: 'Arm Circles',
    both_sides: 0,
  }),
  describeExercise({
    id: 635,
    name: 'Chair Downward Dog',
    both_sides: 0,
    type: 'yoga',
  }),
  describeExercise({
    id: 31,
    name: 'Chair Squat',
    both_sides: 0,
  }),
  describeExercise({
    id: 633,
    name: 'Chair Tree Pose',
    both_sides: 1,
    type: 'yoga',
  }),
  describeExercise({
    id: 631,
    name: 'Chair Warrior I',
    both_sides: 1,
    type: 'yoga',
  }),
  describeExercise({
    id: 632,
    name: 'Chair Warrior II',
    both_sides: 1,
    type: 'yoga',
  }),
  describeExercise({
    id: 10,
    name: 'Chest Opener Stretch',
    both_sides: 0,
  }),
  describeExercise({
    id: 36,
    name: 'Curtsy Lunge with Chair',
    both_sides: 1,
  }),
  describeExercise({
    id: 50,
    name: 'Dumbbell Chair Squat',
    both_sides: 0,
  }),
  describeExercise({
    id: 43,
    name: 'Dumbbell Single-Arm Row',
    both_sides: 1,
  }),
  describeExercise({
    id: 4,
    name: 'Dumbbell Triceps Kickback',
    both_sides: 1,
  }),
  describeExercise({
    id: 34,
    name: 'Fire Hydrant with Chair',
    both_sides: 1,
  }),
  describeExercise({
    id: 77,
    name: 'Heel-Toe Taps',
    both_sides: 0,
  }),
  describeExercise({
    id: 39,
    name: 'Seated Bicep Curl',
    both_sides: 0,
  }),
  describeExercise({
    id: 67,
    name: 'Seated Boxing Punches',
    both_sides: 0,
  }),
  describeExercise({
    id: 628,
    name: 'Seated Cat-Cow',
    both_sides: 0,
    type: 'yoga',
  }),
  describeExercise({
    id: 630,
    name: 'Seated Eagle Arms',
    both_sides: 1,
    type: 'yoga',
  }),
  describeExercise({
    id: 63,
    name: 'Seated Flutter Kicks',
    both_sides: 0,
  }),
  describeExercise({
    id: 14,
    name: 'Seated Forward Fold',
    both_sides: 0,
    type: 'yoga',
  }),
  describeExercise({
    id: 48,
    name: 'Seated Front Raise',
    both_sides: 0,
  }),
  describeExercise({
    id: 37,
    name: 'Seated Glute Squeeze',
    both_sides: 0,
  }),
  describeExercise({
    id: 13,
    name: 'Seated Hamstring Stretch',
    both_sides: 1,
  }),
  describeExercise({
    id: 66,
    name: 'Seated Jumping Jacks',
    both_sides: 0,
  }),
  describeExercise({
    id: 55,
    name: 'Seated Knee-to-Chest',
    both_sides: 0,
  }),
  describeExercise({
    id: 41,
    name: 'Seated Lateral Raise',
    both_sides: 0,
  }),
  describeExercise({
    id: 51,
    name: 'Seated Leg Extension',
    both_sides: 1,
  }),
  describeExercise({
    id: 53,
    name: 'Seated March',
    both_sides: 0,
  }),
  describeExercise({
    id: 1,
    name: 'Seated Mountain Pose',
    both_sides: 0,
    type: 'yoga',
  }),
  describeExercise({
    id: 8,
    name: 'Seated Neck Stretch',
    both_sides: 1,
  }),
  describeExercise({
    id: 40,
    name: 'Seated Overhead Press',
    both_sides: 0,
  }),
  describeExercise({
    id: 11,
    name: 'Seated Overhead Stretch',
    both_sides: 0,
  }),
  describeExercise({
    id: 634,
    name: 'Seated Pigeon Pose',
    both_sides: 1,
    type: 'yoga',
  }),
  describeExercise({
    id: 57,
    name: 'Seated Russian Twist',
    both_sides: 0,
  }),
  describeExercise({
    id: 9,
    name: 'Seated Shoulder Stretch',
    both_sides: 1,
  }),
  describeExercise({
    id: 12,
    name: 'Seated Side Stretch',
    both_sides: 1,
    type: 'yoga',
  }),
  describeExercise({
    id: 629,
    name: 'Seated Spinal Twist',
    both_sides: 1,
    type: 'yoga',
  }),
  describeExercise({
    id: 64,
    name: 'Seated Torso Twist',
    both_sides: 0,
  }),
  describeExercise({
    id: 44,
    name: 'Seated Triceps Extension',
    both_sides: 0,
  }),
  describeExercise({
    id: 30,
    name: 'Seated Upper Back Stretch',
    both_sides: 0,
  }),
  describeExercise({
    id: 638,
    name: 'Shoulder Rolls',
    both_sides: 0,
  }),
  describeExercise({
    id: 38,
    name: 'Standing Calf Raise',
    both_sides: 0,
  }),
  describeExercise({
    id: 68,
    name: 'Standing Hamstring Curl',
    both_sides: 1,
  }),
  describeExercise({
    id: 637,
    name: 'Standing Knee Raise',
    both_sides: 0,
  }),
  describeExercise({
    id: 33,
    name: 'Standing Leg Kickback',
    both_sides: 1,
  }),
  describeExercise({
    id: 35,
    name: 'Standing Side Leg Raise',
    both_sides: 1,
  }),
  describeExercise({
    id: 32,
    name: 'Sumo Squat with Chair',
    both_sides: 0,
  }),
  describeExercise({
    id: 65,
    name: 'Wall Push-Up',
    both_sides: 0,
  }),
  describeExercise({
    id: 58,
    name: 'Wall Slide',
    both_sides: 0,
    video: 'vQ3r7LmWs_k',
  }),
];
