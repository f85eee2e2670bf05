/*
 * Renders the whole app and checks what surrounds its screens: screen-view events, the tracking
 * prompt and the status bar. The navigation tests replace the analytics service with one that
 * records names in a shared array, move by tab press or through `navigationRef`, then compare the
 * array with the expected order. The consent tests capture the app-state listeners instead, and
 * play the system by calling them. Each step is wrapped in an async `act`, so that state changes
 * and the promises behind them settle before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';

import { findTab, getTab, navigationRef, renderApp, seedStore } from '../../test/render';
import { catalogue } from '../catalogue/catalogue';

import { programRun } from '../player/testing/fixtures';
import { defaultPalette } from '../theme/palette';
import App from './App';
import { setAnalyticsService } from './analytics';
import type { RootStackParamList } from '../navigation/routes';

// The player, opened here once, releases its sounds 3 and 15 seconds after it closes: on fake
// timers, those timers end with the test file instead of holding its worker.
jest.useFakeTimers();

describe('navigation shell', () => {
  const events: string[] = [];

  // The array is emptied in place, because the recording service and the tests share this one
  // constant. The store is seeded before a test renders, as the app reads it at start.
  beforeEach(async () => {
    events.length = 0;
    setAnalyticsService({
      logScreenView: ({ screen_name, screen_class }) => {
        // A mismatch throws before the push, so that name would be missing from `events` too.
        expect(screen_class).toBe(screen_name);
        events.push(screen_name);
      },
    });
    await seedStore();
  });

  afterEach(() => setAnalyticsService(null));

  it('starts on the dashboard with four labelled tabs and reports nothing for it', async () => {
    await renderApp();
    expect(await screen.findAllByText('Dashboard')).not.toHaveLength(0);
    for (const label of ['Programs', 'Activity', 'Profile']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // `onReady` stores the first route's name without sending it, so `Home` appears only once the
    // user returns to it.
    expect(events).toEqual([]);
  });

  it('sends one event per change of the focused route and none for a repeat', async () => {
    await renderApp();
    const programsTab = await findTab(/Programs/);
    await act(async () => fireEvent.press(programsTab));
    // The second press leaves the focused name at `Programs`, equal to the remembered one, so
    // nothing is sent.
    await act(async () => fireEvent.press(programsTab));
    expect(events).toEqual(['Programs']);
    await act(async () => fireEvent.press(getTab(/Dashboard/)));
    expect(events).toEqual(['Programs', 'Home']);
  });

  it('reports a screen opened on top of another and the one shown again on going back', async () => {
    await renderApp();
    const program = catalogue.programs[0]!;
    const day = catalogue.program_workouts[0]!;
    await act(async () => navigationRef.navigate('Program', { program }));
    await act(async () => navigationRef.navigate('Workout', { workout: day, last: false }));
    await act(async () => navigationRef.goBack());
    expect(events).toEqual(['Program', 'Workout', 'Program']);
  });

  it('sends exactly one event per screen change on a walk through every tab and screen', async () => {
    await renderApp();
    const tab = async (label: RegExp) => act(async () => fireEvent.press(await findTab(label)));
    await tab(/Programs/);
    await tab(/Activity/);
    await tab(/Profile/);
    await tab(/Activity/);
    await tab(/Dashboard/);
    // The Activity tab holds its own navigator, so the event carries the inner screen's name,
    // `WorkoutActivity`. While that navigator is starting, the reporter skips the change instead
    // of sending `Activity`.
    expect(events).toEqual(['Programs', 'WorkoutActivity', 'Profile', 'WorkoutActivity', 'Home']);

    const program = catalogue.programs[0]!;
    const day = catalogue.program_workouts[0]!;
    const wod = catalogue.wods[0]!;
    const exerciseId = catalogue.exercises[0]!.id;
    const challenge = { id: 3, name: 'Abs', subtitle: '', days: 30, rest_time: 20, randomize: 0 };
    const record = { ...day, date: 'Tue Mar 05 2024' };
    const opened: [keyof RootStackParamList, object | undefined][] = [
      ['Program', { program }],
      ['Workout', { workout: day, last: false }],
      ['Wod', { wod }],
      ['Workouts', undefined],
      ['Exercises', undefined],
      ['Exercise', { id: exerciseId }],
      ['ExerciseAlt', { id: exerciseId }],
      ['Challenges', undefined],
      ['Challenge', { challenge }],
      ['WorkoutDone', { exercises: [], workout: record, difficulty: 1 }],
      ['ChallengeDone', { exercises: [], challenge, day: 1 }],
    ];
    // The walk above ended on the dashboard, so every round starts there and must give two events:
    // for `Wod`, `['Wod', 'Home']`. Pairing the name with the events makes a failure show which
    // route broke.
    for (const [name, params] of opened) {
      events.length = 0;
      // The cast is needed because `navigate` ties each name to its own parameters, which a loop
      // over mixed pairs cannot satisfy. The compiler therefore does not check that a row's
      // parameters suit its route.
      await act(async () =>
        (navigationRef.navigate as (to: string, params?: object) => void)(name, params),
      );
      await act(async () => navigationRef.goBack());
      expect([name, events]).toEqual([name, [name, 'Home']]);
    }
    events.length = 0;
    await act(async () => navigationRef.navigate('StartWorkout', programRun()));
    await act(async () => navigationRef.goBack());
    expect(events).toEqual(['StartWorkout', 'Home']);
  });

  it('goes on navigating when the analytics service fails', async () => {
    setAnalyticsService({
      logScreenView: () => {
        throw new Error('offline');
      },
    });
    await renderApp();
    await act(async () => fireEvent.press(getTab(/Profile/)));
    expect(await screen.findByText('Settings')).toBeTruthy();
  });
});

describe('tracking consent', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];

  beforeEach(() => {
    listeners.length = 0;
    // Keeps the app's listeners within reach, so the test can send `background` or `active`
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Clears calls counted in earlier tests, which would otherwise upset the exact counts below.
    jest.mocked(getTrackingPermissionsAsync).mockClear();
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('is asked for at start and each time the app becomes active, only while undetermined', async () => {
    // The first read answers `undetermined` and leads to the one request; every later read answers
    // `granted`.
    jest
      .mocked(getTrackingPermissionsAsync)
      .mockResolvedValueOnce({ status: 'undetermined', granted: false } as never)
      .mockResolvedValue({ status: 'granted', granted: true } as never);
    render(<App />);
    // An empty `act` lets the pending permission promises resolve.
    await act(async () => undefined);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);

    // Going to the background must not read the permission: the count stays at 1, and rises to 2
    // only on `active`.
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(getTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(getTrackingPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the status bar', () => {
  it('has light icons on the primary colour on Android, dark icons over the screen on iOS', async () => {
    render(<App />);
    await act(async () => undefined);
    // `toMatchObject` compares only the listed props, so the background colour, also passed on
    // iOS, is not checked there.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(
      Platform.OS === 'android'
        ? { barStyle: 'light-content', backgroundColor: defaultPalette.primary }
        : { barStyle: 'dark-content' },
    );
  });
});
