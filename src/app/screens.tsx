/**
 * The screens of the navigators, loaded with the app. The web build splits them into chunks
 * instead (`screens.web.ts`), so the first page loads only what the dashboard needs.
 */
export { default as ChallengeDoneScreen } from '../player/ChallengeDoneScreen';
export { default as StartWorkout } from '../player/StartWorkout';
export { default as WorkoutDoneScreen } from '../player/WorkoutDoneScreen';
export { default as ActivityScreen } from '../screens/activity/ActivityScreen';
export { default as ChallengeScreen } from '../screens/challenges/ChallengeScreen';
export { default as Challenges } from '../screens/challenges/Challenges';
export { default as ExerciseAltScreen } from '../screens/exercises/ExerciseAltScreen';
export { default as ExerciseScreen } from '../screens/exercises/ExerciseScreen';
export { default as ExercisesScreen } from '../screens/exercises/ExercisesScreen';
export { default as ProfileScreen } from '../screens/profile/ProfileScreen';
export { default as ProgramScreen } from '../screens/program/ProgramScreen';
export { default as Programs } from '../screens/programs/Programs';
export { default as WodScreen } from '../screens/wods/WodScreen';
export { default as WorkoutsScreen } from '../screens/wods/WorkoutsScreen';
export { default as WorkoutScreen } from '../screens/workout/WorkoutScreen';

/** Nothing to fetch ahead: every screen is already in the bundle. */
export function preloadScreens(): void {}
