/*
 * Runs the whole player inside a real stack navigator, on a fake clock, and checks what a user
 * sees, hears and finds saved. A test opens the screen with fixture parameters, moves time on with
 * `advance`, presses buttons by their accessible names, then reads the store's raw text. The
 * clock, the mocks' call counts and the key-value store are shared by the tests, so `beforeEach`
 * puts them back first. Many expectations rest on the program fixture's timeline: get-ready 10 s,
 * work 20, rest 30, left side 20, side rest 15, right side 20, 115 s in all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as Speech from 'expo-speech';
import { useEffect } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { renderWithProviders, seedStore, stored } from '../../test/render';
import type { RootStackParamList, StartWorkoutParams } from '../navigation/routes';
import { setKeyValueStore } from '../training/store';
import ChallengeDoneScreen from './ChallengeDoneScreen';
import { getPlayerTextSizes } from './playerLayout';
import StartWorkout from './StartWorkout';
import {
  challengeRun,
  fixtureCatalogue,
  programDay,
  programExercises,
  programRun,
  wodRun,
} from './testing/fixtures';
import WorkoutDoneScreen from './WorkoutDoneScreen';

// Replaces the timers and `Date` alike, so that countdowns and saved timestamps move only as a
// test moves them.
jest.useFakeTimers();

// The player's layout, as it is, counting the player's drawings.
jest.mock('./playerLayout', () => {
  // The real module is loaded inside the factory because `jest.mock` is hoisted above the imports.
  // The sizes stay real, as the wrapped function still calls the actual one.
  const actual = jest.requireActual<typeof import('./playerLayout')>('./playerLayout');
  return { ...actual, getPlayerTextSizes: jest.fn(actual.getPlayerTextSizes) };
});
/**
 * Takes one call of `getPlayerTextSizes` as one drawing of the player. It holds only as long as
 * the player calls it once per render.
 */
const playerDrawings = () => (getPlayerTextSizes as jest.Mock).mock.calls.length;

const Stack = createNativeStackNavigator<RootStackParamList>();

function MainStub() {
  return <Text>Dashboard stub</Text>;
}

/**
 * The player is the stack's first and only route here, with no dashboard beneath it. `Main` is
 * registered so that the completion screen has somewhere to go; tests about leaving build their
 * own stack, which starts on `Main`.
 */
function renderPlayer(params: StartWorkoutParams) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="StartWorkout">
      <Stack.Screen name="Main" component={MainStub} />
      <Stack.Screen name="StartWorkout" component={StartWorkout} initialParams={params} />
      <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} />
      <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} />
    </Stack.Navigator>,
    { data: fixtureCatalogue },
  );
}

/** Moves the clock on by `ms` and lets the work it starts (store writes, navigation) settle. */
async function advance(ms: number) {
  // Inside `act`, so that state set by the timers is drawn before the test looks.
  await act(async () => jest.advanceTimersByTime(ms));
  // Store writes and navigation run through chained promises, which moving the clock does not
  // finish. Each empty `act` lets further links of the chain run; `advance(0)` is used for this
  // settling alone.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * The query gives null instead of throwing, so it can also assert that a button is absent.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * Adds up the plays of all audio players created since the last `mockClear`, whichever of them
 * sounded.
 */
const cuePlays = () =>
  (createAudioPlayer as jest.Mock).mock.results.reduce(
    (n, r) => n + (r.value.play as jest.Mock).mock.calls.length,
    0,
  );

beforeEach(async () => {
  // Months count from 0, so this is 5 March 2024, 9:00 local time. The recorded date 'Tue Mar 05
  // 2024' and `OPENED` below depend on it.
  jest.setSystemTime(new Date(2024, 2, 5, 9, 0));
  // `mockClear` forgets calls and results but keeps the implementations. A reset would also take
  // away the real text sizes behind `getPlayerTextSizes`.
  (createAudioPlayer as jest.Mock).mockClear();
  (Speech.speak as jest.Mock).mockClear();
  (getPlayerTextSizes as jest.Mock).mockClear();
  // Some tests swap in a store that fails or holds its writes, so AsyncStorage is put back before
  // each one.
  setKeyValueStore(AsyncStorage);
  await seedStore();
});

describe('StartWorkout', () => {
  it('runs a program day through to its completion screen and records it', async () => {
    renderPlayer(programRun());
    await advance(0);

    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Seated March')).toBeTruthy();
    expect(screen.getByText('20 seconds')).toBeTruthy();
    expect(button('Pause')).toBeTruthy();

    await advance(3000);
    expect(screen.getByText('7')).toBeTruthy();
    // The countdown cue sounds 600 ms after 3 s are left.
    await advance(4599);
    // 3000 + 4599 = 7599 ms have passed, one short of the cue at 7600 ms; the next single
    // millisecond must bring it.
    expect(cuePlays()).toBe(0);
    await advance(1);
    expect(cuePlays()).toBe(1);

    // 7600 + 2400 ms completes the 10 s get-ready exactly. The steps below add up the same way, so
    // a phase that ran long or short would shift each later check.
    await advance(2400); // 10 s: the first work
    expect(screen.queryByText('Get Ready!')).toBeNull();
    expect(screen.getByText('20')).toBeTruthy();
    expect(button('Next exercise')).toBeTruthy();
    expect(button('Previous exercise')).toBeNull();

    await advance(20000); // 30 s: the rest already shows the next exercise
    expect(screen.getByText('Rest period')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(button('Skip timer')).toBeTruthy();
    // A rest offers its skip button in place of play/pause, so it cannot be paused from the
    // controls.
    expect(button('Pause')).toBeNull();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('Seated Leg Extension')).toBeTruthy();
    expect(screen.getByText('20 seconds  *both sides*')).toBeTruthy();
    // The band says that what it shows comes next.
    expect(screen.getByText('Next')).toBeTruthy();

    await advance(30000); // 60 s: the left side
    expect(screen.getByText('left side')).toBeTruthy();
    expect(button('Previous exercise')).toBeTruthy();
    // The step buttons follow the place in the run: the first exercise had no previous one, the
    // last has no next one.
    expect(button('Next exercise')).toBeNull();

    await advance(20000); // 80 s: the side rest
    expect(screen.getByText('Rest period')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();

    await advance(15000); // 95 s: the right side
    expect(screen.getByText('right side')).toBeTruthy();
    // Nothing counts as completed before the last phase has ended, even with one side of the last
    // exercise still to go.
    expect(await stored('completed')).toBeUndefined();

    await advance(20000); // 115 s: the end
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(screen.getByText('You have completed the workout "Chair Basics".')).toBeTruthy();
    // 2 minutes, 15 calories, 2 exercises.
    expect(screen.getByText('15')).toBeTruthy();
    // The minutes and the number of exercises are both 2, and `getByText` would throw on two
    // matches.
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.getByText('Seated March')).toBeTruthy();
    expect(screen.getByText('Seated Leg Extension')).toBeTruthy();
    expect(button('Continue')).toBeTruthy();

    expect(await stored('completed')).toBe('[7594]');
    // Compared as raw text, so the order of the keys matters too: the day's own fields first, then
    // the date.
    expect(await stored('workouts')).toBe(
      JSON.stringify([{ ...programDay, date: 'Tue Mar 05 2024' }]),
    );
    expect(await stored('stats')).toBe(
      '{"minutes":2,"workouts":1,"calories":15,"reps":0,"exercises":2}',
    );
    // The fixture program has this one day, so finishing it completes the program: 10 + 30.
    expect(await stored('programsCompleted')).toBe('[206]');
    expect(await stored('xp')).toBe('40');

    fireEvent.press(button('Continue')!);
    await advance(0);
    expect(screen.getByText('Dashboard stub')).toBeTruthy();
  });

  it('waits for Done on a counted exercise and pauses a timed one', async () => {
    renderPlayer(wodRun(3));
    await advance(10000);
    expect(screen.getByText('Set 1 of 1')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('reps')).toBeTruthy();
    // A counted work has no clock: after a minute the Done button must still be there to press.
    await advance(60000);
    fireEvent.press(button('Done, next exercise!')!);
    await advance(0);
    expect(screen.getByText('Rest period')).toBeTruthy();
    expect(screen.getByText('45')).toBeTruthy();

    fireEvent.press(button('Skip timer')!);
    // The next work begins 5 s after the skip and stands at its full 45 s. This is not the rest's
    // 45, which the skip ended.
    await advance(5000);
    expect(screen.getByText('45')).toBeTruthy();
    fireEvent.press(button('Pause')!);
    // A minute on the clock takes nothing off a paused work, so exactly 45 s after Play the run is
    // over.
    await advance(60000);
    expect(screen.getByText('45')).toBeTruthy();
    fireEvent.press(button('Play')!);
    await advance(45000);
    expect(screen.getByText('You have completed the workout "Morning Wake-Up".')).toBeTruthy();
    // Difficulty 3: 3 minutes, 25 calories, 2 exercises.
    expect(screen.getByText('25')).toBeTruthy();
  });

  it('plays no cue when sound effects are off', async () => {
    await seedStore({ soundSetting: '0' });
    renderPlayer(programRun());
    await advance(0);
    // 31 s reaches past the first get-ready and work into the rest. With sound on, the first cue
    // would have played at 7.6 s.
    await advance(31000);
    // The audio player is created all the same; the setting silences `play`, not the loading.
    expect(createAudioPlayer).toHaveBeenCalled();
    expect(cuePlays()).toBe(0);
    expect(Speech.speak).not.toHaveBeenCalled();
  });

  it('coaches aloud once the sound setting has been read', async () => {
    renderPlayer(programRun());
    await advance(0);
    expect(Speech.speak).toHaveBeenCalledWith(
      'Seated March, 20 seconds',
      expect.objectContaining({ language: 'en-US' }),
    );
  });

  it.each([
    { case: 'sound on', setting: '1', speaks: true },
    { case: 'sound off', setting: '0', speaks: false },
  ])(
    'draws the player once as it opens, the run started and the setting read ($case)',
    async ({ setting, speaks }) => {
      // Seeds again over the default of `beforeEach`, before the player opens and reads the
      // setting.
      await seedStore({ soundSetting: setting });
      // The run counts from the press, 200 ms before the screen is drawn. The 800 ms below
      // therefore complete the first second, and 10 becomes 9.
      renderPlayer({ ...programRun(), startedAt: Date.now() - 200 });
      await advance(0);
      expect((Speech.speak as jest.Mock).mock.calls.length > 0).toBe(speaks);
      // Starting the run and reading the setting must both be in place by the first drawing. State
      // set afterwards would raise the count to 2.
      expect(playerDrawings()).toBe(1);
      // The first second, from the press: the countdown alone is drawn again.
      await advance(800);
      expect(screen.getByText('9')).toBeTruthy();
      expect(playerDrawings()).toBe(1);
    },
  );

  it('closes a challenge day on its own completion screen', async () => {
    renderPlayer(challengeRun(5));
    // 10 s is the get-ready. The exercise behind it is counted and the last of the run, hence the
    // button that finishes the workout.
    await advance(10000);
    fireEvent.press(button('Done, finish workout!')!);
    await advance(0);
    expect(screen.getByText('You have completed day #5 of Abs.')).toBeTruthy();
    // Day 5: 13 repetitions and a 20 s rest, 98 s: 2 minutes, 15 calories, 1 exercise.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Seated Russian Twist')).toBeTruthy();
    expect(screen.getByText('11 reps')).toBeTruthy();
    expect(await stored('challenges')).toBe('[{"id":3,"day":5}]');
  });

  it.each([
    [
      'the storage is full',
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
      'This device has no room left to save.',
    ],
    ['the store fails', new Error('database locked'), 'Your earlier progress is kept.'],
  ])(
    'says why when %s, keeps nothing of the run, and saves it once on a retry',
    async (_name, error, reason) => {
      let failing = true;
      // Only the write of `workouts` fails; reads and other writes go through. The run is thus
      // refused partway through its saving, not at the outset.
      setKeyValueStore({
        getItem: (key) => AsyncStorage.getItem(key),
        setItem: async (key, value) => {
          if (key === 'workouts' && failing) throw error;
          await AsyncStorage.setItem(key, value);
        },
        removeItem: (key) => AsyncStorage.removeItem(key),
      });
      renderPlayer(programRun());
      await advance(115000);
      expect(screen.getByText(/^The workout could not be saved\./)).toBeTruthy();
      // The full stop is escaped to match literally. `replace` with a string changes the first one
      // only, and each reason has just one.
      expect(screen.getByText(new RegExp(reason.replace('.', '\\.')))).toBeTruthy();
      // The player stays on the last exercise instead of moving to the completion screen, so the
      // run is still there to retry.
      expect(screen.getByText('2/2')).toBeTruthy();
      // Although their own writes would succeed, the other records must show no trace of the run
      // while `workouts` is refused.
      expect(await stored('completed')).toBeUndefined();
      expect(await stored('stats')).toBeUndefined();

      // The store reads this flag at each write, so the retry goes through the same store, now
      // working.
      failing = false;
      fireEvent.press(button('Try again')!);
      await advance(0);
      expect(screen.getByText('Great job!')).toBeTruthy();
      expect(await stored('completed')).toBe('[7594]');
      // A single entry shows that the failed attempt and the retry together record the run once.
      expect(JSON.parse((await stored('workouts'))!)).toHaveLength(1);
    },
  );

  it.each([0, 1, 2])(
    'records the whole run but stays on the dashboard when the user leaves during write %i',
    async (leaveAt) => {
      // Writes wait here until the test lets them through one by one, which makes it possible to
      // leave the player between two of them.
      const pending: (() => Promise<void>)[] = [];
      setKeyValueStore({
        getItem: (key) => AsyncStorage.getItem(key),
        setItem: (key, value) =>
          new Promise<void>((resolve) => {
            // The promise resolves only after the real write, so code awaiting it stays suspended
            // until the test calls this function.
            pending.push(() => AsyncStorage.setItem(key, value).then(resolve));
          }),
        removeItem: (key) => AsyncStorage.removeItem(key),
      });
      // Takes the navigation object out of the dashboard, so that the test can open and leave the
      // player without pressing a button. It is filled by the effect once `Opener` is mounted.
      const held: { navigation?: NativeStackNavigationProp<RootStackParamList> } = {};
      function Opener() {
        const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
        useEffect(() => {
          held.navigation = navigation;
        }, [navigation]);
        return <Text>Dashboard stub</Text>;
      }
      renderWithProviders(
        <Stack.Navigator initialRouteName="Main">
          <Stack.Screen name="Main" component={Opener} />
          <Stack.Screen name="StartWorkout" component={StartWorkout} />
          <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} />
        </Stack.Navigator>,
        { data: fixtureCatalogue },
      );
      await act(async () => held.navigation!.navigate('StartWorkout', programRun()));
      await advance(115000);
      // Releasing a write can lead to the next being queued, and `advance(0)` gives it time to
      // arrive. The loop ends when none follows.
      for (let index = 0; pending.length > 0; index += 1) {
        // Leaves before write `leaveAt` is released, so that the write is still under way when the
        // player goes.
        if (index === leaveAt) await act(async () => held.navigation!.goBack());
        await act(async () => pending.shift()!());
        await advance(0);
      }
      expect(screen.getByText('Dashboard stub')).toBeTruthy();
      // The saving carries on after the player has gone, but its end must not push the completion
      // screen over the dashboard.
      expect(screen.queryByText('Great job!')).toBeNull();
      expect(await stored('completed')).toBe('[7594]');
      expect(JSON.parse((await stored('workouts'))!)).toHaveLength(1);
      expect(JSON.parse((await stored('stats'))!).workouts).toBe(1);
    },
  );

  it('goes straight back, recording nothing, when there is nothing to run', async () => {
    function Opener() {
      const navigation = useNavigation();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('StartWorkout', { ...programRun(), exercises: [] })}
        >
          <Text>Open</Text>
        </Pressable>
      );
    }
    renderWithProviders(
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen name="Main" component={Opener} />
        <Stack.Screen name="StartWorkout" component={StartWorkout} />
      </Stack.Navigator>,
      { data: fixtureCatalogue },
    );
    fireEvent.press(button('Open')!);
    // 120 s is longer than the whole program run of 115 s, so a run started by mistake would have
    // shown itself or left a record.
    await advance(120000);
    expect(button('Open')).toBeTruthy();
    expect(screen.queryByText('Get Ready!')).toBeNull();
    expect(await stored('completed')).toBeUndefined();
    expect(await stored('stats')).toBeUndefined();
  });
});

describe('StartWorkout for a screen reader', () => {
  it('announces each phase once as it begins, not with every second', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` hands back a function that is already a mock as it is, with the calls of earlier
    // tests still counted.
    announce.mockClear();
    renderPlayer(programRun());
    await advance(0);
    // Goes second by second, so that an announcement tied to the ticks would show up in the list.
    // The limit of 200 leaves room beyond the 115 s run and ends the loop if the completion screen
    // never appears.
    for (let second = 0; second < 200 && !screen.queryByText('Great job!'); second += 1) {
      await advance(1000);
    }
    const said = announce.mock.calls.map(([text]) => text);
    expect(said[0]).toBe('Get Ready!, Seated March, 20 seconds');
    expect(said).toContain('Seated March, 20 seconds');
    expect(said).toContain('Rest period, Next: Seated Leg Extension');
    expect(said).toContain('Seated Leg Extension, 20 seconds, left side');
    expect(said).toContain('Seated Leg Extension, 20 seconds, right side');
    // One announcement per phase: never the same text twice in a row, and a handful in all.
    said.slice(1).forEach((text, i) => expect(text).not.toBe(said[i]));
    // One for each phase of the run: get-ready, work, rest, left side, side rest and right side.
    expect(said).toHaveLength(6);
    announce.mockRestore();
  });

  it('says "both sides" without the drawn asterisks', async () => {
    // Puts the exercise with two sides first, so that the opening get-ready names it. The copy is
    // needed because `reverse` changes the array in place, and the fixture is shared.
    renderPlayer({ ...programRun(), exercises: [...programExercises].reverse() });
    await advance(0);
    expect(screen.getByText(/Seated Leg Extension/)).toBeTruthy();
    expect(screen.getByText('both sides', { exact: false })).toBeTruthy();
  });

  it('labels previous, play/pause and next under their icons, at a full touch size', async () => {
    // With four exercises the second has neighbours on both sides. In the plain run of two, no
    // exercise offers previous and next together.
    renderPlayer({ ...programRun(), exercises: [...programExercises, ...programExercises] });
    await advance(11000);
    fireEvent.press(button('Next exercise')!);
    // Past the lead-in that follows the step, the second exercise's work is running and all three
    // controls are drawn.
    await advance(6000);
    for (const name of ['Previous exercise', 'Next exercise', 'Pause']) {
      expect(button(name)).toHaveStyle({ minWidth: 56, minHeight: 56 });
    }
    for (const caption of ['Previous', 'Next', 'Pause'])
      expect(screen.getByText(caption)).toBeTruthy();
  });
});

describe('StartWorkout keeping the run', () => {
  // The same instant as the system time set in `beforeEach`; the two must be changed together.
  const OPENED = new Date(2024, 2, 5, 9, 0).getTime();
  // Gives undefined when no run is kept, so that a dropped run can be told from a saved one.
  const kept = async () => {
    const text = await stored('activeRun');
    return text === undefined ? undefined : JSON.parse(text);
  };

  it('keeps the run at each change and drops it as the run finishes, recorded once', async () => {
    renderPlayer(programRun());
    await advance(0);
    expect(await kept()).toMatchObject({
      kind: 'program',
      id: 7594,
      last: false,
      exercises: [
        { id: 4730, dayreps: 0, daysets: 1, daytime: 20 },
        { id: 4731, dayreps: 0, daysets: 1, daytime: 20 },
      ],
      position: { index: 0, set: 1, side: 0, phase: 'getReady', paused: false },
      phaseStartedAt: OPENED,
    });
    await advance(12000);
    // The phase's own start is kept, 10 s after opening, although 12 s have passed by the time of
    // this check.
    expect(await kept()).toMatchObject({
      position: { index: 0, phase: 'work', getReadyLength: 5 },
      phaseStartedAt: OPENED + 10000,
    });
    fireEvent.press(button('Pause')!);
    await advance(0);
    expect((await kept()).position.paused).toBe(true);
    fireEvent.press(button('Play')!);
    // The pause took no time on the clock, so 12 + 103 s makes up the run's 115 s.
    await advance(103000);
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(await kept()).toBeUndefined();
    expect(JSON.parse((await stored('workouts'))!)).toHaveLength(1);
  });

  // The times fall in different phases: 5 s in the get-ready, 15 s in the first work, 35 s in the
  // rest from 30 to 60 s. That rest already belongs to the next exercise, hence index 1.
  it.each([
    ['during the first get-ready, drops it', 5000, undefined],
    ['after the first get-ready, keeps it where it stands', 15000, { index: 0, phase: 'work' }],
    ['during a rest, keeps it at the next exercise', 35000, { index: 1, phase: 'rest' }],
  ])('leaving the player %s, recording nothing', async (_what, leaveAt, position) => {
    // Stands for the header's back arrow: the player is taken off the stack.
    function Opener() {
      const navigation = useNavigation();
      return (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('StartWorkout', programRun())}
          >
            <Text>Open</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.dispatch(StackActions.popTo('Main'))}
          >
            <Text>Leave</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders(
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen name="Main" component={Opener} />
        <Stack.Screen name="StartWorkout" component={StartWorkout} />
      </Stack.Navigator>,
      { data: fixtureCatalogue },
    );
    fireEvent.press(button('Open')!);
    await advance(leaveAt);
    // A run is kept even during the first get-ready, so in the first case it is the leaving that
    // drops it.
    expect(await kept()).toBeDefined();
    // The button is on the screen beneath the player, which counts as hidden, so the query has to
    // ask for hidden elements.
    fireEvent.press(screen.getByText('Leave', { includeHiddenElements: true }));
    await advance(0);
    expect(screen.queryByText('Get Ready!')).toBeNull();
    // A minute later `savedAt` must still be the moment of leaving: the run neither goes on nor is
    // saved again once the player is gone.
    await advance(60000);
    if (position === undefined) expect(await kept()).toBeUndefined();
    else expect(await kept()).toMatchObject({ position, savedAt: OPENED + leaveAt });
    expect(await stored('workouts')).toBeUndefined();
    expect(await stored('stats')).toBeUndefined();
  });

  it('resumes at the kept exercise and side behind a get-ready', async () => {
    // Of the kept position, only the place carries over: the second exercise, `side` 1, the right
    // one. Its rest, its pause and its 5 s lead-in do not; the run opens on a full 10 s get-ready
    // that is counting.
    renderPlayer({
      ...programRun(),
      resumeAt: { index: 1, set: 1, side: 1, phase: 'rest', paused: true, getReadyLength: 5 },
    });
    await advance(0);
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(button('Pause')).toBeTruthy();
    await advance(10000);
    expect(screen.getByText('right side')).toBeTruthy();
    // 20 s of the right side end the run, so neither the left side nor the first exercise is asked
    // for again.
    await advance(20000);
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(JSON.parse((await stored('workouts'))!)).toHaveLength(1);
    expect(await kept()).toBeUndefined();
  });

  it('starts from the beginning when the kept place lies outside the run', async () => {
    // The run has two exercises, with indices 0 and 1, so index 5 points at none of them.
    renderPlayer({
      ...programRun(),
      resumeAt: { index: 5, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 },
    });
    await advance(0);
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Seated March')).toBeTruthy();
  });
});
