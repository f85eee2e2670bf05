/**
 * The screens that browse the catalogue: programs, workouts, WODs, challenges and exercises,
 * and the user's own workouts with their editor.
 */
// The exercise screens show the catalogue's step texts, which the first page leaves out.
import '../catalogue/steps';

export { default as ChallengeScreen } from '../screens/challenges/ChallengeScreen';
export { default as Challenges } from '../screens/challenges/Challenges';
export { default as ExerciseAltScreen } from '../screens/exercises/ExerciseAltScreen';
export { default as ExerciseScreen } from '../screens/exercises/ExerciseScreen';
export { default as ExercisesScreen } from '../screens/exercises/ExercisesScreen';
export { default as MyWorkoutEditScreen } from '../screens/myworkouts/MyWorkoutEditScreen';
export { default as MyWorkoutScreen } from '../screens/myworkouts/MyWorkoutScreen';
export { default as ProgramScreen } from '../screens/program/ProgramScreen';
export { default as Programs } from '../screens/programs/Programs';
export { default as WodScreen } from '../screens/wods/WodScreen';
export { default as WorkoutsScreen } from '../screens/wods/WorkoutsScreen';
export { default as WorkoutScreen } from './RestoredWorkoutScreen';
