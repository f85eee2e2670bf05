/*
 * Runs the whole app on a seeded store and checks the notice that stands between "Start workout"
 * and the player. The tests press buttons by their accessible names, then look at the notice's
 * heading, the current route and the stored acknowledgement. The clock is fake and moves only when
 * it is advanced, which lets the last group compare start times to the millisecond. Some tests
 * swap the key-value store once the app is open, so that start-up still runs on the normal one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTab, navigationRef, renderApp, seedStore, stored } from '../../test/render';
import { catalogue } from '../catalogue/catalogue';
import { setKeyValueStore } from '../training/store';

jest.useFakeTimers();
/**
 * The async `act` also lets pending promises finish, so state set after a store read is on screen.
 * One second outlasts the 300 ms store delay used further down.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));
/**
 * The press happens before the clock moves, so a handler reading `Date.now()` sees the time from
 * before the call. Settling is needed because `guard` decides only after its store read resolves.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};

const day = catalogue.program_workouts[0]!;
const wod = catalogue.wods[0]!;
/**
 * A query gives null instead of throwing, so the same helper can assert both presence and absence.
 */
const notice = () => screen.queryByRole('header', { name: 'Before you start' });
const route = () => navigationRef.getCurrentRoute()?.name;

async function openDay(seed: Record<string, string> = {}) {
  await seedStore(seed);
  await renderApp({ routes: [{ name: 'Main' }, { name: 'Workout', params: { workout: day } }] });
  await settle();
}

// The store is shared by the whole module, so a failing or slow replacement would otherwise leak
// into the next test.
afterEach(() => setKeyValueStore(AsyncStorage));

describe('safety notice', () => {
  it('comes before the first workout, starts it on "I understand" and is remembered', async () => {
    await openDay();
    expect(notice()).toBeNull();
    await press('Start workout');
    expect(notice()).toBeTruthy();
    // The notice is a modal over the screen, not a route of its own, so the route must not have
    // changed yet.
    expect(route()).toBe('Workout');
    expect(screen.getByText(/check with your doctor/)).toBeTruthy();
    expect(screen.getByText(/sturdy chair without wheels/)).toBeTruthy();
    expect(screen.getByText(/dizziness, chest discomfort or shortness of breath/)).toBeTruthy();

    await press('I understand');
    expect(route()).toBe('StartWorkout');
    expect(await stored('safetyNotice')).toBe('1');

    // A WOD started afterwards goes straight to the player.
    await act(async () => navigationRef.navigate('Wod', { wod }));
    await settle();
    await press('Start workout');
    expect(notice()).toBeNull();
    expect(route()).toBe('StartWorkout');
  });

  // Anything but the exact acknowledgement counts as not acknowledged: `guard` starts at once only
  // when the read gives strictly true.
  it.each(['0', 'true', '{"acknowledged":true}', '', '2'])(
    'shows again when the stored value is %j',
    async (value) => {
      await openDay({ safetyNotice: value });
      await press('Start workout');
      expect(notice()).toBeTruthy();
      expect(route()).toBe('Workout');
    },
  );

  it('starts the workout even when the acknowledgement cannot be saved', async () => {
    await openDay();
    setKeyValueStore({
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async () => {
        throw new Error('disk full');
      },
    });
    await press('Start workout');
    await press('I understand');
    expect(route()).toBe('StartWorkout');
    expect(await stored('safetyNotice')).toBeUndefined();
  });

  // Opened through `show`, the notice has no pending start, so acknowledging it has nothing to run
  // and the route stays.
  it('opens again from the profile, where "I understand" only closes it', async () => {
    await seedStore({ safetyNotice: '1' });
    await renderApp();
    await act(async () => fireEvent.press(getTab(/Profile/)));
    await settle();
    await press('Safety notice');
    expect(notice()).toBeTruthy();
    await press('I understand');
    expect(notice()).toBeNull();
    expect(route()).toBe('Profile');
  });

  describe('the time the started workout counts from', () => {
    const startedAt = () =>
      (navigationRef.getCurrentRoute()?.params as { startedAt?: number } | undefined)?.startedAt;

    it('is the press of "Start workout", however long the store takes to answer', async () => {
      await openDay({ safetyNotice: '1' });
      setKeyValueStore({
        // The answer comes 300 ms after the press. A start time taken after the read would be 300
        // ms late and fail the exact comparison below.
        getItem: (key) => new Promise((ok) => setTimeout(() => ok(AsyncStorage.getItem(key)), 300)),
        setItem: (key, value) => AsyncStorage.setItem(key, value),
      });
      const pressed = Date.now();
      await press('Start workout');
      expect(route()).toBe('StartWorkout');
      expect(startedAt()).toBe(pressed);
    });

    it('is the press of "I understand" when the notice came first', async () => {
      await openDay();
      await press('Start workout');
      // The notice is read for a while before it is acknowledged.
      await act(async () => void jest.advanceTimersByTime(20_000));
      // By now 21,000 ms have passed since "Start workout": 1,000 from settling and 20,000 of
      // reading. None of it may count as workout time.
      const understood = Date.now();
      await press('I understand');
      expect(route()).toBe('StartWorkout');
      expect(startedAt()).toBe(understood);
    });
  });
});
