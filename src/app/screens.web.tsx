import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screens of the navigators as separate chunks of the web build: the first page loads the
 * dashboard alone, and `preloadScreens` fetches the rest while the user looks at it.
 */
const loaders: (() => Promise<unknown>)[] = [];

// Screens receive navigation props of many shapes; the wrapper passes them through unchanged.
function lazyScreen<P extends object = any>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  loaders.push(load);
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const ChallengeDoneScreen = lazyScreen(() => import('../player/ChallengeDoneScreen'));
export const StartWorkout = lazyScreen(() => import('../player/StartWorkout'));
export const WorkoutDoneScreen = lazyScreen(() => import('../player/WorkoutDoneScreen'));
export const ActivityScreen = lazyScreen(() => import('../screens/activity/ActivityScreen'));
export const ChallengeScreen = lazyScreen(() => import('../screens/challenges/ChallengeScreen'));
export const Challenges = lazyScreen(() => import('../screens/challenges/Challenges'));
export const ExerciseAltScreen = lazyScreen(() => import('../screens/exercises/ExerciseAltScreen'));
export const ExerciseScreen = lazyScreen(() => import('../screens/exercises/ExerciseScreen'));
export const ExercisesScreen = lazyScreen(() => import('../screens/exercises/ExercisesScreen'));
export const ProfileScreen = lazyScreen(() => import('../screens/profile/ProfileScreen'));
export const ProgramScreen = lazyScreen(() => import('../screens/program/ProgramScreen'));
export const Programs = lazyScreen(() => import('../screens/programs/Programs'));
export const WodScreen = lazyScreen(() => import('../screens/wods/WodScreen'));
export const WorkoutsScreen = lazyScreen(() => import('../screens/wods/WorkoutsScreen'));
export const WorkoutScreen = lazyScreen(() => import('../screens/workout/WorkoutScreen'));

/** Fetches every screen's chunk in the background; a failed fetch is tried again on use. */
export function preloadScreens(): void {
  for (const load of loaders) load().catch(() => undefined);
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: 'white' } });
