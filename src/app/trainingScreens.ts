/** The screens of a run and its records: the player, its completion screens, activity, profile. */
export { default as ChallengeDoneScreen } from '../player/ChallengeDoneScreen';
export { default as StartWorkout } from '../player/StartWorkout';
export { default as WorkoutDoneScreen } from '../player/WorkoutDoneScreen';
export { default as ActivityScreen } from '../screens/activity/ActivityScreen';
export { default as ProfileScreen } from '../screens/profile/ProfileScreen';
