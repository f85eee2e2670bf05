import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screens of the navigators as two chunks of the web build, one for browsing the catalogue
 * and one for a run and its records: the first page loads the dashboard alone, and
 * `preloadScreens` fetches the rest while the user looks at it. The groups share little, so
 * hardly any code has to be loaded with the first page for both of them.
 */
const loadBrowse = () => import('./browseScreens');
const loadTraining = () => import('./trainingScreens');

type Group<M> = () => Promise<M>;
type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M];

// Screens receive navigation props of many shapes; the wrapper passes them through unchanged.
function lazyScreen<M, K extends ScreenName<M>>(load: Group<M>, name: K): ComponentType<any> {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<any> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const ChallengeScreen = lazyScreen(loadBrowse, 'ChallengeScreen');
export const Challenges = lazyScreen(loadBrowse, 'Challenges');
export const ExerciseAltScreen = lazyScreen(loadBrowse, 'ExerciseAltScreen');
export const ExerciseScreen = lazyScreen(loadBrowse, 'ExerciseScreen');
export const ExercisesScreen = lazyScreen(loadBrowse, 'ExercisesScreen');
export const ProgramScreen = lazyScreen(loadBrowse, 'ProgramScreen');
export const Programs = lazyScreen(loadBrowse, 'Programs');
export const WodScreen = lazyScreen(loadBrowse, 'WodScreen');
export const WorkoutsScreen = lazyScreen(loadBrowse, 'WorkoutsScreen');
export const WorkoutScreen = lazyScreen(loadBrowse, 'WorkoutScreen');

export const ChallengeDoneScreen = lazyScreen(loadTraining, 'ChallengeDoneScreen');
export const StartWorkout = lazyScreen(loadTraining, 'StartWorkout');
export const WorkoutDoneScreen = lazyScreen(loadTraining, 'WorkoutDoneScreen');
export const ActivityScreen = lazyScreen(loadTraining, 'ActivityScreen');
export const ProfileScreen = lazyScreen(loadTraining, 'ProfileScreen');

/** Fetches both chunks in the background; a failed fetch is tried again on use. */
export function preloadScreens(): void {
  for (const load of [loadBrowse, loadTraining]) load().catch(() => undefined);
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: 'white' } });
