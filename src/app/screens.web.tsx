import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenBoundary from './ScreenBoundary';
import type * as BrowseScreens from './browseScreens';
import type * as TrainingScreens from './trainingScreens';

/**
 * The screens of the navigators as two chunks of the web build, one for browsing the catalogue
 * and one for a run and its records: the first page loads the dashboard alone, and
 * `preloadScreens` fetches the rest while the user looks at it. The groups share little, so
 * hardly any code has to be loaded with the first page for both of them.
 */

type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M];

// Screens receive navigation props of many shapes; the wrappers pass them through unchanged.
type AnyScreen = ComponentType<any>;

/** Screens taken from one chunk, fetched by `load` when one of them is first drawn or ahead. */
export function screenGroup<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  const fetch = async () => (loaded = await load());
  return {
    /** Fetches the chunk in the background; a failed fetch is tried again on use or on "Try again". */
    preload: () => void fetch().catch(() => undefined),
    screen(name: ScreenName<M>): AnyScreen {
      // A fresh lazy component per attempt: React keeps the failure of a failed import.
      const lazyScreen = () => lazy(async () => ({ default: (await fetch())[name] as AnyScreen }));
      function LazyScreen(props: object) {
        // A screen whose chunk is in draws at once: a lazy one would wait for React's reveal
        // of suspended content, a third of a second. Chosen once, so the screen never remounts.
        const [Loaded] = useState(() => loaded?.[name] as AnyScreen | undefined);
        const [Lazy, setLazy] = useState(lazyScreen);
        if (Loaded) return <Loaded {...props} />;
        return (
          <ScreenBoundary onRetry={() => setLazy(() => lazyScreen())}>
            <Suspense fallback={<View style={styles.loading} />}>
              <Lazy {...props} />
            </Suspense>
          </ScreenBoundary>
        );
      }
      return LazyScreen;
    },
  };
}

const browse = screenGroup<typeof BrowseScreens>(() => import('./browseScreens'));
const training = screenGroup<typeof TrainingScreens>(() => import('./trainingScreens'));

export const ChallengeScreen = browse.screen('ChallengeScreen');
export const Challenges = browse.screen('Challenges');
export const ExerciseAltScreen = browse.screen('ExerciseAltScreen');
export const ExerciseScreen = browse.screen('ExerciseScreen');
export const ExercisesScreen = browse.screen('ExercisesScreen');
export const ProgramScreen = browse.screen('ProgramScreen');
export const Programs = browse.screen('Programs');
export const WodScreen = browse.screen('WodScreen');
export const WorkoutsScreen = browse.screen('WorkoutsScreen');
export const WorkoutScreen = browse.screen('WorkoutScreen');

export const ChallengeDoneScreen = training.screen('ChallengeDoneScreen');
export const StartWorkout = training.screen('StartWorkout');
export const WorkoutDoneScreen = training.screen('WorkoutDoneScreen');
export const ActivityScreen = training.screen('ActivityScreen');
export const ProfileScreen = training.screen('ProfileScreen');

/** Fetches both chunks in the background. */
export function preloadScreens(): void {
  browse.preload();
  training.preload();
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: 'white' } });
