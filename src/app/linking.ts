import type { LinkingOptions } from '@react-navigation/native';

import type { Catalogue } from '../catalogue/types';
import { lookUpExercise } from '../screens/exercises/exerciseLookup';
import type { MainTabParamList, RootStackParamList } from '../navigation/routes';

/**
 * Web addresses of the screens, built from ids:
 *
 * | address                     | screen (with what lies beneath it)         |
 * | --------------------------- | ------------------------------------------ |
 * | `/`                         | the dashboard                              |
 * | `/programs`, `/activity`, `/profile` | the other tabs                    |
 * | `/programs/206`             | a program, over the Programs tab           |
 * | `/programs/206/day/3`       | a program's day, over the program          |
 * | `/wods`, `/wods/127`        | the WOD list, a WOD, over the dashboard    |
 * | `/exercises`, `/exercises/58` | the exercise library, an exercise        |
 * | `/challenges`, `/challenges/4` | the challenge list, a challenge         |
 * | `/challenges/exercises/58`  | an exercise of a challenge                 |
 * | `/my-workouts/3`            | an own workout, over the dashboard         |
 * | `/my-workouts/new`, `/my-workouts/3/edit` | the editor (of workout 3, over it) |
 *
 * Screens still take whole records: an address names an id, and reading it looks the record up
 * in the catalogue. An own workout is named by its id alone: its screen reads it from the store
 * (and opens the dashboard when none has that id). A run and its completion screen have no address of their own; they show
 * the address of the screen the run was started from, so a reload lands there. Anything else
 * reads as the dashboard.
 */

/** A navigation state as the container hands it to `getPathFromState` (keys, indexes optional). */
type AnyState = {
  index?: number;
  routes: { name: string; params?: object; state?: AnyState }[];
};

type StackRoute = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

type Tab = keyof MainTabParamList;

const TAB_PATHS: Record<Tab, string> = {
  Home: '/',
  Programs: '/programs',
  Activity: '/activity',
  Profile: '/profile',
};

function focused(state: AnyState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** A field of a record that may be anything (a half-built state for a link). */
function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

const withId = (prefix: string, record: unknown) => {
  const id = field(record, 'id');
  return typeof id === 'number' ? `${prefix}/${id}` : '/';
};

const programDayPath = (day: unknown) => {
  const program = field(day, 'program_id');
  const number = field(day, 'day');
  return typeof program === 'number' && typeof number === 'number'
    ? `/programs/${program}/day/${number}`
    : '/';
};

/** The address of the screen a route shows. */
function pathOfRoute(name: string, params: object | undefined, nested: AnyState | undefined) {
  switch (name) {
    case 'Main': {
      const tab = focused(nested)?.name ?? field(params, 'screen');
      return TAB_PATHS[tab as Tab] ?? '/';
    }
    case 'Program':
      return withId('/programs', field(params, 'program'));
    case 'Workout':
      return programDayPath(field(params, 'workout'));
    case 'Wod':
      return withId('/wods', field(params, 'wod'));
    case 'Workouts':
      return '/wods';
    case 'Exercise':
      return withId('/exercises', params);
    case 'Exercises':
      return '/exercises';
    case 'ExerciseAlt':
      return withId('/challenges/exercises', params);
    case 'Challenge':
      return withId('/challenges', field(params, 'challenge'));
    case 'Challenges':
      return '/challenges';
    case 'MyWorkout':
      return withId('/my-workouts', params);
    case 'MyWorkoutEdit':
      return field(params, 'id') === undefined
        ? '/my-workouts/new'
        : `${withId('/my-workouts', params)}/edit`;
    // A run and its completion: the address of the screen it was started from.
    case 'StartWorkout':
    case 'ChallengeDone':
    case 'WorkoutDone': {
      const challenge = field(params, 'challenge');
      if (challenge !== undefined) return withId('/challenges', challenge);
      const wod = field(params, 'wod');
      if (wod !== undefined) return withId('/wods', wod);
      const myWorkout = field(params, 'myWorkout');
      if (myWorkout !== undefined) return withId('/my-workouts', myWorkout);
      const workout = field(params, 'workout');
      // A finished workout's record: a WOD's carries its id, a program day's is the day.
      if (field(workout, 'isWod') === true) return withId('/wods', workout);
      // An own workout's run record is the one without a `workout_id`.
      if (workout !== undefined && field(workout, 'workout_id') === undefined) {
        return withId('/my-workouts', workout);
      }
      return programDayPath(workout);
    }
    default:
      return '/';
  }
}

/**
 * The address of the focused screen of a root state. Only ids are read from the parameters,
 * so a screen holding a long history costs no more than any other.
 */
export function getPathFromState(state: AnyState): string {
  const route = focused(state);
  return route ? pathOfRoute(route.name, route.params, route.state) : '/';
}

/** A whole number written plainly: no sign, no leading zero, no decimals. */
function parseId(text: string | undefined): number | undefined {
  return text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
}

const tabState = (tab: Tab) => ({ name: 'Main' as const, state: { routes: [{ name: tab }] } });

/** The stack of routes an address shows, bottom first, or undefined for an unknown address. */
function routesOfPath(data: Catalogue, segments: string[]): StackRoute[] | undefined {
  const [first, second, third, fourth, ...rest] = segments;
  if (rest.length > 0) return undefined;
  const id = parseId(second);
  switch (first) {
    case undefined:
      return [tabState('Home')];
    case 'activity':
    case 'profile':
      return second === undefined
        ? [tabState(first === 'activity' ? 'Activity' : 'Profile')]
        : undefined;
    case 'programs': {
      if (second === undefined) return [tabState('Programs')];
      const program = data.programs.find((p) => p.id === id);
      if (!program) return undefined;
      const beneath: StackRoute[] = [
        tabState('Programs'),
        { name: 'Program', params: { program } },
      ];
      if (third === undefined) return beneath;
      const dayNumber = parseId(fourth);
      const workout = data.program_workouts.find(
        (day) => day.program_id === program.id && day.day === dayNumber,
      );
      // `last` is left out: it follows from the stored progress, which the screen reads.
      return third === 'day' && workout
        ? [...beneath, { name: 'Workout', params: { workout } }]
        : undefined;
    }
    case 'wods': {
      if (third !== undefined) return undefined;
      if (second === undefined) return [tabState('Home'), { name: 'Workouts' }];
      const wod = data.wods.find((w) => w.id === id);
      return wod ? [tabState('Home'), { name: 'Wod', params: { wod } }] : undefined;
    }
    case 'exercises': {
      if (third !== undefined) return undefined;
      if (second === undefined) return [tabState('Home'), { name: 'Exercises' }];
      return lookUpExercise(data, 'Exercise', id) && id !== undefined
        ? [tabState('Home'), { name: 'Exercise', params: { id } }]
        : undefined;
    }
    case 'challenges': {
      if (second === undefined) return [tabState('Home'), { name: 'Challenges' }];
      if (second === 'exercises') {
        const exerciseId = parseId(third);
        return lookUpExercise(data, 'ExerciseAlt', exerciseId) &&
          exerciseId !== undefined &&
          fourth === undefined
          ? [tabState('Home'), { name: 'ExerciseAlt', params: { id: exerciseId } }]
          : undefined;
      }
      if (third !== undefined) return undefined;
      const challenge = data.challenges.find((c) => c.id === id);
      return challenge
        ? [tabState('Home'), { name: 'Challenge', params: { challenge } }]
        : undefined;
    }
    case 'my-workouts': {
      if (second === 'new') {
        return third === undefined
          ? [tabState('Home'), { name: 'MyWorkoutEdit', params: {} }]
          : undefined;
      }
      if (id === undefined || fourth !== undefined) return undefined;
      const workout: StackRoute[] = [tabState('Home'), { name: 'MyWorkout', params: { id } }];
      if (third === undefined) return workout;
      return third === 'edit' ? [...workout, { name: 'MyWorkoutEdit', params: { id } }] : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * The navigation state an address opens: the screen over the tab bar (and over the program for
 * a program's day), or the dashboard for an address that names nothing in the catalogue.
 */
export function getStateFromPath(data: Catalogue, path: string) {
  const pathname = path.split(/[?#]/)[0] ?? '';
  let segments: string[];
  try {
    segments = pathname
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment).toLowerCase());
  } catch {
    segments = ['?'];
  }
  const routes = routesOfPath(data, segments) ?? [tabState('Home')];
  return { index: routes.length - 1, routes };
}

/** The container's linking options: addresses on the web, none on phones. */
export function createLinking(
  data: Catalogue,
  enabled: boolean,
): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    getPathFromState: (state) => getPathFromState(state as AnyState),
    getStateFromPath: (path) =>
      getStateFromPath(data, path) as ReturnType<
        NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
      >,
  };
}
