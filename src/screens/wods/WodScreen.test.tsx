/*
 * Opens one workout of the day in the running app and follows a chosen difficulty through the
 * figures, the exercise cards and the radio buttons, then into the parameters given to the player.
 * The draw is random, so the tests compare against the order seen on screen and not a fixed list.
 * The last test empties the exercise pool to check that the start button is disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, renderApp, seedStore } from '../../../test/render';
import { catalogue } from '../../catalogue/catalogue';

// The screens finish their layout on timers; run those inside act.
jest.useFakeTimers();
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * The figures expected below belong to this entry, so another id would need other numbers.
 */
const wod = catalogue.wods.find((entry) => entry.id === 127)!;

/**
 * Main lies beneath Wod in the stack, so the workout is the screen on top from the start. The
 * seeded `safetyNotice` matters to the test that presses start and expects the player straight
 * after.
 */
async function openWod() {
  await seedStore({ safetyNotice: '1' });
  await renderApp({ routes: [{ name: 'Main' }, { name: 'Wod', params: { wod } }] });
  await settle();
}

/** The labels of the difficulty options announced as chosen: only the chosen one. */
const chosen = () =>
  screen
    .getAllByRole('radio', { name: /^Difficulty [1-5]$/, checked: true })
    .map((button) => button.props.accessibilityLabel as string);

/**
 * Pressing inside `act` makes the re-render finish before the next expectation reads the screen.
 */
async function choose(level: number) {
  await act(async () =>
    fireEvent.press(screen.getByRole('radio', { name: `Difficulty ${level}` })),
  );
}

describe('WodScreen', () => {
  it('follows the chosen difficulty in its figures, its cards and its lit flames', async () => {
    await openWod();
    expect(screen.getByRole('header', { name: wod.name })).toBeTruthy();
    expect(screen.getByText('Select difficulty')).toBeTruthy();
    expect(screen.getByText('10 min.')).toBeTruthy();
    expect(screen.getByText('80 cal.')).toBeTruthy();
    // A string matches the whole text, so this finds the exercise count and not "10 min.".
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getAllByText('30 seconds')).toHaveLength(10);
    expect(screen.getAllByText('*both sides*')).toHaveLength(4);
    expect(chosen()).toEqual(['Difficulty 1']);

    await choose(4);
    expect(screen.getByText('15 min.')).toBeTruthy();
    expect(screen.getByText('120 cal.')).toBeTruthy();
    expect(screen.getAllByText('60 seconds')).toHaveLength(10);
    // The old amount must be gone from the cards, not merely joined by the new one.
    expect(screen.queryByText('30 seconds')).toBeNull();
    expect(chosen()).toEqual(['Difficulty 4']);

    await choose(2);
    expect(screen.getByText('11 min.')).toBeTruthy();
    expect(screen.getByText('90 cal.')).toBeTruthy();
    expect(screen.getAllByText('35 seconds')).toHaveLength(10);
    expect(chosen()).toEqual(['Difficulty 2']);

    // Going back to 1 gives the first figures again, so they depend on the chosen level alone and
    // do not add up over the changes.
    await choose(1);
    expect(screen.getByText('10 min.')).toBeTruthy();
    expect(chosen()).toEqual(['Difficulty 1']);
  });

  it('starts the player with the drawn list at the difficulty, its figures and last false', async () => {
    await openWod();
    // An exercise card's label begins with the name, followed by a comma, and contains its
    // seconds. The names are read before the difficulty changes, so the later comparison also
    // proves that choosing a level does not draw again.
    const drawn = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => / seconds/.test(label))
      .map((label) => label.split(', ')[0]);
    await choose(3);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start workout' })));
    await settle();

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('StartWorkout');
    const params = route?.params as Record<string, unknown> & {
      exercises: { name: string; dayreps: number; daysets: number; daytime: number }[];
    };
    // `toMatchObject` ignores further keys, so the start time that is also passed needs no fixed
    // value here.
    expect(params).toMatchObject({
      wod,
      workoutStats: { minutes: 13, workouts: 0, calories: 105, reps: 0, exercises: 10 },
      last: false,
      difficulty: 3,
      kind: 'wod',
    });
    // Compared as ordered lists: the player must run the exercises in the order shown.
    expect(params.exercises.map((row) => row.name)).toEqual(drawn);
    for (const row of params.exercises) {
      expect(row).toMatchObject({ dayreps: 0, daysets: 1, daytime: 45 });
    }
  });

  it('disables the start button when nothing could be drawn', async () => {
    await seedStore();
    // With no rows in the pool the draw is empty, whatever the workout asks for.
    await renderApp({
      data: { ...catalogue, wod_exercises: [] },
      routes: [{ name: 'Main' }, { name: 'Wod', params: { wod } }],
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Start workout' })).toBeDisabled();
  });
});
