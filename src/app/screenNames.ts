import type { RouteProp } from '@react-navigation/native';

import type { Catalogue } from '../catalogue/types';
import type { RootStackParamList } from '../navigation/routes';
import { lookUpExercise } from '../screens/exercises/exerciseLookup';

type NameKey = 'workout.great-job' | 'a11y.player';
type Params = Partial<Record<string, unknown>> | undefined;
type NameOf = (params: Params, data: Catalogue, t: (key: NameKey) => string) => string;

/** The `name` of a record that may be anything, or undefined. */
function named(value: unknown): string | undefined {
  return typeof value === 'object' &&
    value !== null &&
    'name' in value &&
    typeof value.name === 'string'
    ? value.name
    : undefined;
}

/** The name of the record a route's parameter holds, or nothing. */
const recordName =
  (param: string): NameOf =>
  (params) =>
    named(params?.[param]) ?? '';

/** The name of the exercise an exercise screen shows, looked up by its id. */
const exerciseName =
  (kind: 'Exercise' | 'ExerciseAlt'): NameOf =>
  (params, data) => {
    const id = params?.id;
    return lookUpExercise(data, kind, typeof id === 'number' ? id : undefined)?.name ?? '';
  };

const playerName: NameOf = (params, _, t) => {
  const name =
    named(params?.workout) ??
    named(params?.wod) ??
    named(params?.challenge) ??
    named(params?.myWorkout);
  return name ? `${t('a11y.player')}: ${name}` : t('a11y.player');
};

const greatJob: NameOf = (_, __, t) => t('workout.great-job');

/**
 * The spoken title of each screen under a transparent header; the others have none (an own
 * workout's screen sets its name itself, once it has read it).
 */
const SCREEN_NAMES: Partial<Record<keyof RootStackParamList, NameOf>> = {
  Program: recordName('program'),
  Challenge: recordName('challenge'),
  Workout: recordName('workout'),
  Wod: recordName('wod'),
  Exercise: exerciseName('Exercise'),
  ExerciseAlt: exerciseName('ExerciseAlt'),
  StartWorkout: playerName,
  WorkoutDone: greatJob,
  ChallengeDone: greatJob,
};

/** The title a screen reader announces for a screen under a transparent header ('' for none). */
export function screenName(
  route: RouteProp<RootStackParamList>,
  data: Catalogue,
  t: (key: NameKey) => string,
): string {
  return SCREEN_NAMES[route.name]?.(route.params as Params, data, t) ?? '';
}
