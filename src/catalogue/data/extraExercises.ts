import type { Exercise } from '../types';
import { describeExercise } from './describe';

/** Descriptions used only by WOD rows; they are not part of the library. */
export const wodOnlyExercises: readonly Exercise[] = [
  describeExercise({
    id: 7,
    name: 'Single-Leg Squat to Chair',
    both_sides: 1,
  }),
  describeExercise({
    id: 54,
    name: 'Seated Calf Raises',
    both_sides: 0,
  }),
  describeExercise({
    id: 59,
    name: 'Seated Hip Stretch',
    both_sides: 1,
  }),
  describeExercise({
    id: 61,
    name: 'Single-Leg Deadlift',
    both_sides: 1,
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
  }),
  describeExercise({
    id: 42,
    name: 'Seated Bicycle',
    both_sides: 0,
    video: 'B4cN9sRq1Lw',
    workoutVideo: 'seated-bicycle.mp4',
  }),
  describeExercise({
    id: 47,
    name: 'Chair Plank Hold',
    both_sides: 0,
    video: 'pL0nK7hA3Zs',
    workoutVideo: 'chair-plank.mp4',
  }),
  describeExercise({
    id: 52,
    name: 'Seated Sun Breath',
    both_sides: 0,
    type: 'yoga',
  }),
  describeExercise({
    id: 75,
    name: 'Sit-to-Stand',
    both_sides: 0,
    video: 'S2tS8vMx5Yo',
    workoutVideo: 'sit-to-stand.mp4',
  }),
  describeExercise({
    id: 89,
    name: 'Standing Toe Taps',
    both_sides: 0,
    active: 0,
  }),
];
