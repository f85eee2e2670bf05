/*
 * Drives the challenge list and a challenge's own screen through the whole rendered app. Each test
 * first seeds the store, then renders the app at a given route, and finally reads the screen by
 * role, label or text, or asks the navigation which route a press led to. The last finished day in
 * the store decides which day is offered, and with it the progress, the amounts and the parameters
 * handed to the player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, renderApp, seedStore } from '../../../test/render';
import type { Challenge } from '../../catalogue/types';
import { challengeCatalogue, squatChallenge, stretchChallenge } from './challengeFixtures';

// The player, which the start button opens, releases its sounds 3 and 15 seconds after it
// closes: on fake timers, those timers end with the test file instead of holding its worker.
jest.useFakeTimers();

const data = challengeCatalogue();

/**
 * Without `stored` the `challenges` key is left out altogether, which is how a first visit looks.
 * The store has to be seeded before rendering so that the screen finds the finished day when it
 * opens.
 */
async function openChallenge(challenge: Challenge, stored?: { id: number; day: number }[]) {
  await seedStore({ safetyNotice: '1', ...(stored ? { challenges: stored } : {}) });
  await renderApp({
    data,
    routes: [{ name: 'Main' }, { name: 'Challenge', params: { challenge } }],
  });
}

/** The exercise names of the rows, in order (a row's label starts with its name). */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter(
      (label): label is string =>
        label !== undefined && label !== 'Go back' && !/^Start Day/.test(label),
    )
    .map((label) => label.split(', ')[0]);

describe('Challenges', () => {
  it('shows a card per challenge in catalogue order and opens the one pressed', async () => {
    await seedStore();
    await renderApp({ data, routes: [{ name: 'Main' }, { name: 'Challenges' }] });
    // `rowNames` reads the labels of all buttons except 'Go back' and the start button, and cuts
    // each at its first comma, so it serves the cards here as well as the exercise rows.
    expect(rowNames()).toEqual(['Chair Squat Challenge', 'Daily Stretch']);
    expect(screen.getByText('30 days')).toBeTruthy();
    expect(screen.getByText('Two weeks of gentle moves')).toBeTruthy();

    // The asynchronous `act` lets the navigation and the updates it causes finish before the new
    // screen is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Daily Stretch' })));
    expect(screen.getByRole('header', { name: 'Daily Stretch' })).toBeTruthy();
    expect(screen.getByText('14 days')).toBeTruthy();
  });
});

describe('ChallengeScreen', () => {
  it('starts a first visit on day 1 at 0 % with the base amounts', async () => {
    await openChallenge(squatChallenge);
    expect(screen.getByText('Day 1')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('10 reps x 1 sets')).toBeTruthy();
    expect(screen.getByText('20 seconds')).toBeTruthy();
    expect(screen.queryByText('Standing Calf Raise')).toBeNull();
  });

  it('offers the day after the last one finished, with its amounts and figures', async () => {
    await openChallenge(squatChallenge, [{ id: squatChallenge.id, day: 7 }]);
    expect(screen.getByText('Day 8')).toBeTruthy();
    // Progress counts the days finished, not the one on offer: 7 of 30 is 23.3, shown as 23, where
    // day 8 would have given 27.
    expect(screen.getByText('23%')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 23 });
    expect(screen.getByLabelText('6 minutes')).toBeTruthy();
    expect(screen.getByLabelText('50 calories')).toBeTruthy();
    expect(screen.getByLabelText('3 exercises')).toBeTruthy();
    expect(rowNames()).toEqual(['Chair Squat', 'Standing Side Leg Raise', 'Wall Slide']);
    expect(
      screen.getByRole('button', {
        name: 'Standing Side Leg Raise, 11 reps x 2 sets, both sides',
      }),
    ).toBeTruthy();
    expect(screen.getByText('15 reps x 1 sets')).toBeTruthy();
    // The visible line marks the two-sided exercise with asterisks, while the accessible label
    // checked above says it in plain words after a comma.
    expect(screen.getByText(/^11 reps x 2 sets/)).toHaveTextContent(
      '11 reps x 2 sets *both sides*',
    );
    expect(screen.getByText('25 seconds')).toBeTruthy();
  });

  // The offered day is the stored one plus one, and `last` is true only for day 30. A finished day
  // 30 starts the challenge over at day 1 instead of offering a day 31.
  it.each([
    { stored: 7, day: 8, last: false },
    { stored: 29, day: 30, last: true },
    { stored: 30, day: 1, last: false },
  ])('after day $stored starts day $day with last $last', async ({ stored, day, last }) => {
    await openChallenge(squatChallenge, [{ id: squatChallenge.id, day: stored }]);
    // Taken just before the press, as the lower bound for `startedAt`. Both bounds are inclusive
    // because the faked clock may not move between the readings.
    const before = Date.now();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: `Start Day ${day}` })),
    );
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('StartWorkout');
    const params = route?.params as Record<string, unknown>;
    // Compares the complete list of keys in order, so a parameter added, dropped or moved fails
    // here even though the check of the values below looks at three of them only.
    expect(Object.keys(params)).toEqual([
      'challenge',
      'exercises',
      'workoutStats',
      'day',
      'last',
      'kind',
      'startedAt',
    ]);
    expect(params).toMatchObject({ challenge: squatChallenge, day, last });
    // The press time, from which the player counts its get-ready countdown.
    expect(params.startedAt).toBeGreaterThanOrEqual(before);
    expect(params.startedAt).toBeLessThanOrEqual(Date.now());
  });

  it('opens the exercise of a row on the challenge exercise screen', async () => {
    await openChallenge(squatChallenge);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wall Slide' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ExerciseAlt',
      params: { id: 58 },
    });
    expect(screen.getByRole('button', { name: 'Video instructions' })).toBeTruthy();
  });

  it('lists a randomised challenge in a shuffled order', async () => {
    // A constant 0 makes the shuffle repeatable. The real function is back before the names are
    // read, so the order has to be settled while the screen opens.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      await openChallenge(stretchChallenge);
    } finally {
      random.mockRestore();
    }
    expect(rowNames()).toEqual([
      'Wall Push-Up',
      'Seated Jumping Jacks',
      'Seated Knee-to-Chest',
      'Seated March',
    ]);
  });

  it('shows zero figures and cannot start a challenge without rows', async () => {
    // No catalogue rows belong to id 999, so the list is empty while the challenge itself is still
    // valid. The figures must then be zeros, not missing.
    await openChallenge({ ...squatChallenge, id: 999, name: 'Empty' });
    expect(screen.getByLabelText('0 minutes')).toBeTruthy();
    expect(screen.getByLabelText('0 exercises')).toBeTruthy();
    const start = screen.getByRole('button', { name: 'Start Day 1' });
    expect(start).toBeDisabled();
    // Pressing the disabled button checks the behaviour as well as the state: the route must still
    // be the challenge, since the player would have no exercises to run.
    await act(async () => fireEvent.press(start));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Challenge');
  });
});
