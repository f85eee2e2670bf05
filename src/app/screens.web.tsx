import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { guardChunkLoads } from '../platform/chunkGuard';
import ScreenBoundary from './ScreenBoundary';
import type * as Later from './later';
import { useAfterFirstFrame } from '../components/useAfterFirstFrame';

/**
 * The screens of the navigators and the dashboard's later parts as one chunk of the web build
 * (`later.ts`): the first page loads the dashboard's first frame alone, the dashboard fetches
 * the chunk right after that frame, and `preloadScreens` fetches it too, for a start on another
 * screen.
 */

/** A chunk's parts once in, whether its last fetch failed, and a fresh attempt. */
export type LaterState<M> = { module?: M; failed: boolean; retry: () => void };

type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M];

// Screens receive navigation props of many shapes; the wrappers pass them through unchanged.
type AnyScreen = ComponentType<any>;

/** Screens taken from one chunk, fetched by `load` when one of them is first drawn or ahead. */
export function screenGroup<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const arrivals = new Set<(module: M) => void>();
  /** The chunk: one fetch at a time; after a failure the next call fetches afresh. */
  const fetch = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => {
        loaded = module;
        arrivals.forEach((arrived) => arrived(module));
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    fetch,
    /** Fetches the chunk in the background; a failed fetch is tried again on use or on "Try again". */
    preload: () => void fetch().catch(() => undefined),
    /**
     * The chunk once it is in, fetched after the caller's first frame. A failed fetch leaves
     * `undefined` until a later one succeeds (a screen's "Try again", a return to the network).
     */
    useModule(): LaterState<M> {
      const [module, setModule] = useState(loaded);
      const [failed, setFailed] = useState(false);
      const [attempts, setAttempts] = useState(0);
      const ready = useAfterFirstFrame();
      useEffect(() => {
        if (!ready || module) return;
        let alive = true;
        // What the chunk brings is drawn as a transition, in short stretches that a tap
        // can come between.
        const arrived = (chunk: M) => {
          if (!alive) return;
          startTransition(() => {
            setFailed(false);
            setModule(() => chunk);
          });
        };
        const attempt = () =>
          void fetch().then(arrived, () => {
            if (alive) setFailed(true);
          });
        arrivals.add(arrived);
        attempt();
        // Tried again when the browser is back online (jest's window has no such events).
        globalThis.addEventListener?.('online', attempt);
        return () => {
          alive = false;
          arrivals.delete(arrived);
          globalThis.removeEventListener?.('online', attempt);
        };
      }, [ready, module, attempts]);
      const retry = useCallback(() => {
        setFailed(false);
        setAttempts((count) => count + 1);
      }, []);
      return { module, failed, retry };
    },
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

const later = screenGroup<typeof Later>(() => {
  guardChunkLoads();
  return import('./later');
});

export const ChallengeScreen = later.screen('ChallengeScreen');
export const Challenges = later.screen('Challenges');
export const ExerciseAltScreen = later.screen('ExerciseAltScreen');
export const ExerciseScreen = later.screen('ExerciseScreen');
export const ExercisesScreen = later.screen('ExercisesScreen');
export const MyWorkoutEditScreen = later.screen('MyWorkoutEditScreen');
export const MyWorkoutScreen = later.screen('MyWorkoutScreen');
export const ProgramScreen = later.screen('ProgramScreen');
export const Programs = later.screen('Programs');
export const WodScreen = later.screen('WodScreen');
export const WorkoutsScreen = later.screen('WorkoutsScreen');
export const WorkoutScreen = later.screen('WorkoutScreen');

export const ChallengeDoneScreen = later.screen('ChallengeDoneScreen');
export const StartWorkout = later.screen('StartWorkout');
export const WorkoutDoneScreen = later.screen('WorkoutDoneScreen');
export const ActivityScreen = later.screen('ActivityScreen');
export const ProfileScreen = later.screen('ProfileScreen');

/** The screens and parts of `later.ts`. */
export type LaterParts = typeof Later;

/** Fetches the chunk in the background. */
export function preloadScreens(): void {
  later.preload();
}

/**
 * The dashboard's later parts once their chunk is in (it is fetched after the first frame),
 * whether the last fetch failed, and a fresh attempt.
 */
export function useLater(): LaterState<LaterParts> {
  return later.useModule();
}

/** The later parts, fetching their chunk when it is not in yet. */
export function loadLater(): Promise<LaterParts> {
  return later.fetch();
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: 'white' } });
