import type { LinkingOptions } from '@react-navigation/native';

import { own } from '../catalogue/own';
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

/** A run and its completion: the address of the screen the run was started from. */
function runPath(params: object | undefined): string {
  const challenge = field(params, 'challenge');
  if (challenge !== undefined) return withId('/challenges', challenge);
  const wod = field(params, 'wod');
  if (wod !== undefined) return withId('/wods', wod);
  const myWorkout = field(params, 'myWorkout');
  if (myWorkout !== undefined) return withId('/my-workouts', myWorkout);
  const workout = field(params, 'workout');
  // A finished workout's record: a WOD's carries its id, a program day's is the day, and an
  // own workout's run is the one without a `workout_id`.
  if (field(workout, 'isWod') === true) return withId('/wods', workout);
  if (workout !== undefined && field(workout, 'workout_id') === undefined) {
    return withId('/my-workouts', workout);
  }
  return programDayPath(workout);
}

type RoutePath = (params: object | undefined, nested: AnyState | undefined) => string;

/** The address of each route of the stack, from the ids in its parameters. */
const ROUTE_PATHS: Record<keyof RootStackParamList, RoutePath> = {
  Main: (params, nested) => {
    const tab = focused(nested)?.name ?? field(params, 'screen');
    return (typeof tab === 'string' && own(TAB_PATHS, tab)) || '/';
  },
  Program: (params) => withId('/programs', field(params, 'program')),
  Workout: (params) => programDayPath(field(params, 'workout')),
  Wod: (params) => withId('/wods', field(params, 'wod')),
  Workouts: () => '/wods',
  Exercise: (params) => withId('/exercises', params),
  Exercises: () => '/exercises',
  ExerciseAlt: (params) => withId('/challenges/exercises', params),
  Challenge: (params) => withId('/challenges', field(params, 'challenge')),
  Challenges: () => '/challenges',
  StartWorkout: runPath,
  ChallengeDone: runPath,
  WorkoutDone: runPath,
  MyWorkout: (params) => withId('/my-workouts', params),
  MyWorkoutEdit: (params) =>
    field(params, 'id') === undefined
      ? '/my-workouts/new'
      : `${withId('/my-workouts', params)}/edit`,
};

/**
 * The address of the focused screen of a root state. Only ids are read from the parameters,
 * so a screen holding a long history costs no more than any other.
 */
export function getPathFromState(state: AnyState): string {
  const route = focused(state);
  return (route && own(ROUTE_PATHS, route.name)?.(route.params, route.state)) ?? '/';
}

/** A whole number written plainly: no sign, no leading zero, no decimals. */
function parseId(text: string | undefined): number | undefined {
  return text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
}

const tabState = (tab: Tab) => ({ name: 'Main' as const, state: { routes: [{ name: tab }] } });

/** The routes beneath an address's first segment, given the segments after it. */
type PathReader = (data: Catalogue, rest: string[]) => StackRoute[] | undefined;

const overHome = (route: StackRoute | undefined): StackRoute[] | undefined =>
  route && [tabState('Home'), route];

/** A tab, at an address of one segment. */
const tabPath =
  (tab: Tab): PathReader =>
  (_, rest) =>
    rest.length === 0 ? [tabState(tab)] : undefined;

/** A list at `/<first>` and one of its records at `/<first>/<id>`, over the dashboard. */
const listPath =
  (list: StackRoute, record: (data: Catalogue, id: number) => StackRoute | undefined): PathReader =>
  (data, [second, ...more]) => {
    if (second === undefined) return overHome(list);
    const id = parseId(second);
    return more.length === 0 && id !== undefined ? overHome(record(data, id)) : undefined;
  };

const wodPath = listPath({ name: 'Workouts' }, (data, id) => {
  const wod = data.wods.find((w) => w.id === id);
  return wod && { name: 'Wod', params: { wod } };
});

const exercisePath = listPath({ name: 'Exercises' }, (data, id) =>
  lookUpExercise(data, 'Exercise', id) ? { name: 'Exercise', params: { id } } : undefined,
);

const challengePath = listPath({ name: 'Challenges' }, (data, id) => {
  const challenge = data.challenges.find((c) => c.id === id);
  return challenge && { name: 'Challenge', params: { challenge } };
});

/** `/challenges/exercises/<id>`: an exercise of a challenge. */
const challengeExercisePath: PathReader = (data, [third, ...more]) => {
  const id = parseId(third);
  return more.length === 0 && id !== undefined && lookUpExercise(data, 'ExerciseAlt', id)
    ? overHome({ name: 'ExerciseAlt', params: { id } })
    : undefined;
};

/** `/programs`, a program over the tab, and a program's day over the program. */
const programPath: PathReader = (data, [second, third, fourth]) => {
  if (second === undefined) return [tabState('Programs')];
  const id = parseId(second);
  const program = data.programs.find((p) => p.id === id);
  if (!program) return undefined;
  const beneath: StackRoute[] = [tabState('Programs'), { name: 'Program', params: { program } }];
  if (third === undefined) return beneath;
  const dayNumber = parseId(fourth);
  const workout = data.program_workouts.find(
    (day) => day.program_id === program.id && day.day === dayNumber,
  );
  // `last` is left out: it follows from the stored progress, which the screen reads.
  return third === 'day' && workout
    ? [...beneath, { name: 'Workout', params: { workout } }]
    : undefined;
};

/**
 * `/my-workouts/<id>`, its editor at `/my-workouts/<id>/edit` over it, and the editor of a new
 * workout at `/my-workouts/new`. Whether the id names a stored workout is the screen's to find.
 */
const myWorkoutPath: PathReader = (_, [second, third, ...more]) => {
  if (more.length > 0) return undefined;
  if (second === 'new') {
    return third === undefined ? overHome({ name: 'MyWorkoutEdit', params: {} }) : undefined;
  }
  const id = parseId(second);
  if (id === undefined) return undefined;
  const workout = overHome({ name: 'MyWorkout', params: { id } })!;
  if (third === undefined) return workout;
  return third === 'edit' ? [...workout, { name: 'MyWorkoutEdit', params: { id } }] : undefined;
};

/** The reader of each first segment of an address. */
const PATH_READERS: Readonly<Record<string, PathReader>> = {
  programs: programPath,
  activity: tabPath('Activity'),
  profile: tabPath('Profile'),
  wods: wodPath,
  exercises: exercisePath,
  challenges: (data, rest) =>
    rest[0] === 'exercises'
      ? challengeExercisePath(data, rest.slice(1))
      : challengePath(data, rest),
  'my-workouts': myWorkoutPath,
};

/** The longest address: `/programs/206/day/3`. */
const MAX_SEGMENTS = 4;

/** The stack of routes an address shows, bottom first, or undefined for an unknown address. */
function routesOfPath(data: Catalogue, segments: string[]): StackRoute[] | undefined {
  const [first, ...rest] = segments;
  if (first === undefined) return [tabState('Home')];
  if (segments.length > MAX_SEGMENTS) return undefined;
  return own(PATH_READERS, first)?.(data, rest);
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
