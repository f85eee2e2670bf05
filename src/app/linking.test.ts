/*
 * Checks the web addresses in both directions against the real catalogue: an address read into a
 * stack of routes, and a state written back as an address. Most ids come from catalogue records
 * picked once at the top, so expected addresses follow the data. Small builders make the
 * navigation states, and tables of cases run through them. The last table joins the two
 * directions, reading an address and writing it again.
 */
import { catalogue } from '../catalogue/catalogue';
import type { ProgramDayRecord } from '../training/types';
import { getPathFromState, getStateFromPath } from './linking';

const program = catalogue.programs[0]!;
/**
 * Day numbers repeat from program to program, so the record is found by program and day together.
 */
const day3 = catalogue.program_workouts.find((d) => d.program_id === program.id && d.day === 3)!;
const wod = catalogue.wods[0]!;
const exercise = catalogue.exercises[0]!;
const challengeExercise = catalogue.exercises_challenges[0]!;

/**
 * The nested state has no index, so the reader of the focused route falls back to the last route,
 * here the only tab.
 */
const main = (tab: string) => ({ name: 'Main', state: { routes: [{ name: tab }] } });
/**
 * The index points at the last route given, so the address comes from that one and those before it
 * lie beneath.
 */
const stack = (...routes: Parameters<typeof getPathFromState>[0]['routes']) => ({
  index: routes.length - 1,
  routes,
});
/**
 * Flattens a state for comparison: a route with a nested state becomes `Main/Home`, any other just
 * its name, such as `Program`.
 */
const names = (state: ReturnType<typeof getStateFromPath>) =>
  state.routes.map((route) =>
    'state' in route && route.state
      ? `${route.name}/${route.state.routes.map((r) => r.name).join()}`
      : route.name,
  );

describe('getStateFromPath', () => {
  // Two cases carry extras that must not matter: the trailing slash of `/profile/` leaves an empty
  // segment that is filtered out, and `?from=mail#top` is cut off before the path is split.
  it.each([
    ['/', ['Main/Home']],
    ['/programs', ['Main/Programs']],
    ['/activity', ['Main/Activity']],
    ['/profile/', ['Main/Profile']],
    [`/programs/${program.id}`, ['Main/Programs', 'Program']],
    [`/programs/${program.id}/day/3`, ['Main/Programs', 'Program', 'Workout']],
    ['/wods', ['Main/Home', 'Workouts']],
    [`/wods/${wod.id}?from=mail#top`, ['Main/Home', 'Wod']],
    ['/exercises', ['Main/Home', 'Exercises']],
    [`/exercises/${exercise.id}`, ['Main/Home', 'Exercise']],
    ['/challenges', ['Main/Home', 'Challenges']],
    [`/challenges/exercises/${challengeExercise.id}`, ['Main/Home', 'ExerciseAlt']],
    ['/my-workouts/3', ['Main/Home', 'MyWorkout']],
    ['/my-workouts/3/edit', ['Main/Home', 'MyWorkout', 'MyWorkoutEdit']],
    ['/my-workouts/new', ['Main/Home', 'MyWorkoutEdit']],
  ])('opens %s as %j, the screen on top', (path, expected) => {
    const state = getStateFromPath(catalogue, path);
    expect(names(state)).toEqual(expected);
    expect(state.index).toBe(expected.length - 1);
  });

  // No stored workout has to exist for id 12: the reader only parses the number, and the slice
  // drops the tab bar beneath.
  it('hands an own workout and its editor the id alone', () => {
    const { routes } = getStateFromPath(catalogue, '/my-workouts/12/edit');
    expect(routes.slice(1)).toEqual([
      { name: 'MyWorkout', params: { id: 12 } },
      { name: 'MyWorkoutEdit', params: { id: 12 } },
    ]);
  });

  // `last` has to stay absent, because RestoredWorkoutScreen works it out only while it is
  // undefined; a `false` here would keep the program's final day from completing it.
  it('hands the screens the catalogue records themselves, and no `last` for a day', () => {
    const { routes } = getStateFromPath(catalogue, `/programs/${program.id}/day/3`);
    expect(routes[1]).toEqual({ name: 'Program', params: { program } });
    expect(routes[2]).toEqual({ name: 'Workout', params: { workout: day3 } });
    expect(getStateFromPath(catalogue, `/wods/${wod.id}`).routes[1]).toEqual({
      name: 'Wod',
      params: { wod },
    });
  });

  // If the reader matched on the day number alone, `find` would stop at the first day 3 in the
  // list, whichever program it belonged to.
  it('opens the day of the program the address names, not the same day of another', () => {
    const other = catalogue.programs[2]!;
    const { routes } = getStateFromPath(catalogue, `/programs/${other.id}/day/3`);
    const { workout } = (routes[2] as { params: { workout: ProgramDayRecord } }).params;
    expect([workout.program_id, workout.day]).toEqual([other.id, 3]);
    expect(workout.id).not.toBe(day3.id);
    const path = getPathFromState(stack(main('Programs'), routes[1]!, routes[2]!) as never);
    expect(path).toBe(`/programs/${other.id}/day/3`);
  });

  // Ids must be plain digits: `206e0` and a decoded ` 206` would both pass `Number` as 206, yet
  // the pattern refuses them. `%E0%A4%A` makes `decodeURIComponent` throw, which is caught and
  // read as an unknown segment. `/my-workouts/3/edit/more` is within the four-segment limit, so
  // its own reader has to turn it down.
  it.each([
    '/programs/1',
    `/programs/${program.id}/day/0`,
    `/programs/${program.id}/day/31`,
    `/programs/${program.id}/day/three`,
    `/programs/${program.id}/day/3.5`,
    `/programs/${program.id}/day/03`,
    `/programs/${program.id}/days/3`,
    `/programs/${program.id}/day/3/extra`,
    '/programs/-206',
    '/programs/206e0',
    '/wods/999',
    `/wods/${wod.id}/more`,
    '/exercises/0',
    '/exercises/99999',
    '/challenges/1',
    '/challenges/exercises/abc',
    '/activity/5',
    '/nowhere',
    '/%E0%A4%A',
    '/programs/%20206',
    '/StartWorkout',
    '/my-workouts',
    '/my-workouts/0',
    '/my-workouts/03',
    '/my-workouts/3/delete',
    '/my-workouts/3/edit/more',
    '/my-workouts/new/3',
    '/__proto__',
  ])('opens the dashboard for %s', (path) => {
    // The whole state is compared, so a half-right address such as a known program with a bad day
    // leaves nothing of that program in the stack.
    expect(getStateFromPath(catalogue, path)).toEqual({
      index: 0,
      routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }],
    });
  });
});

describe('getPathFromState', () => {
  // Stands for a finished program day. The `workout_id` copied from the day keeps `runPath` from
  // taking it for an own workout.
  const programRecord: ProgramDayRecord = { ...day3, date: '1-2-2026' };

  // The finished WOD and the finished own workout both lack a `workout_id`, so `isWod` has to be
  // tested first, or the WOD would get a `/my-workouts` address.
  it.each([
    ['the dashboard', stack({ name: 'Main' }), '/'],
    ['a tab', stack(main('Activity')), '/activity'],
    [
      'a tab asked for by a link',
      stack({ name: 'Main', params: { screen: 'Profile' } }),
      '/profile',
    ],
    [
      'a program',
      stack(main('Programs'), { name: 'Program', params: { program } }),
      `/programs/${program.id}`,
    ],
    [
      'a program day',
      stack(main('Programs'), { name: 'Workout', params: { workout: day3, last: false } }),
      `/programs/${program.id}/day/3`,
    ],
    ['a WOD', stack(main('Home'), { name: 'Wod', params: { wod } }), `/wods/${wod.id}`],
    ['an exercise', stack(main('Home'), { name: 'Exercise', params: { id: 58 } }), '/exercises/58'],
    [
      'a challenge exercise',
      stack({ name: 'ExerciseAlt', params: { id: 47 } }),
      '/challenges/exercises/47',
    ],
    ['the WOD list', stack({ name: 'Workouts' }), '/wods'],
    [
      'a run of a day',
      stack({ name: 'StartWorkout', params: { workout: day3, exercises: [] } }),
      `/programs/${program.id}/day/3`,
    ],
    [
      'a run of a WOD',
      stack({ name: 'StartWorkout', params: { wod, exercises: [] } }),
      `/wods/${wod.id}`,
    ],
    [
      'a finished day',
      stack({ name: 'WorkoutDone', params: { workout: programRecord } }),
      `/programs/${program.id}/day/3`,
    ],
    [
      'a finished WOD',
      stack({ name: 'WorkoutDone', params: { workout: { id: wod.id, isWod: true } } }),
      `/wods/${wod.id}`,
    ],
    [
      'a finished challenge day',
      stack({ name: 'ChallengeDone', params: { challenge: { id: 4 } } }),
      '/challenges/4',
    ],
    [
      'an own workout',
      stack(main('Home'), { name: 'MyWorkout', params: { id: 3 } }),
      '/my-workouts/3',
    ],
    [
      'the editor of a new workout',
      stack({ name: 'MyWorkoutEdit', params: {} }),
      '/my-workouts/new',
    ],
    [
      'the editor of workout 3',
      stack({ name: 'MyWorkoutEdit', params: { id: 3 } }),
      '/my-workouts/3/edit',
    ],
    [
      'a run of an own workout',
      stack({ name: 'StartWorkout', params: { myWorkout: { id: 3 }, exercises: [] } }),
      '/my-workouts/3',
    ],
    [
      'a finished own workout',
      stack({ name: 'WorkoutDone', params: { workout: { id: 3, name: 'Mine', minutes: 9 } } }),
      '/my-workouts/3',
    ],
    ['a screen whose record is missing', stack({ name: 'Program', params: {} }), '/'],
  ])('gives %s its address', (_, state, path) => {
    expect(getPathFromState(state)).toBe(path);
  });

  it('reads no more than ids, whatever a screen holds', () => {
    // Any property read on this list throws, even `length`, so merely looking into the history
    // fails the test.
    const workouts = new Proxy([], {
      get: () => {
        throw new Error('the history was read');
      },
    });
    // Index 2 picks Activity among three tabs. Only that tab's name is needed, so the state nested
    // inside it is never entered.
    const state = stack({
      name: 'Main',
      state: {
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'Programs' },
          {
            name: 'Activity',
            state: { routes: [{ name: 'WorkoutActivity', params: { workouts } }] },
          },
        ],
      },
    });
    expect(getPathFromState(state)).toBe('/activity');
  });

  // Only addresses in their final form can come back unchanged; `/profile/`, for one, would return
  // without its slash.
  it.each([
    `/programs/${program.id}`,
    `/programs/${program.id}/day/30`,
    `/wods/${wod.id}`,
    `/exercises/${exercise.id}`,
    '/wods',
    '/profile',
  ])('reads %s back to the same address', (path) => {
    expect(getPathFromState(getStateFromPath(catalogue, path))).toBe(path);
  });
});
