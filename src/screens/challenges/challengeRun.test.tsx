/*
 * Plays the last day of the squat challenge through the rendered app, from the start button to the
 * completion screen, then checks what was stored. Fake timers drive the rests and timed exercises,
 * and the test presses Done for the counted ones. The store is seeded before the app renders,
 * because the screen takes its day from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, renderApp, seedStore, stored } from '../../../test/render';
import { challengeCatalogue, squatChallenge } from './challengeFixtures';

jest.useFakeTimers();

/** Moves the clock on by `ms` and lets the store writes and navigation it starts settle. */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  // Each empty `act` gives pending promises another turn, so chained store writes can finish
  // before the next check.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

beforeEach(() => {
  // Months count from 0, so this is 5 March in local time, which fixes the date expected in the
  // workout record.
  jest.setSystemTime(new Date(2024, 2, 5, 9, 0));
});

describe('a challenge day through the player', () => {
  it('runs the last day and records it, then shows the challenge completion screen', async () => {
    // Day 29 as the last finished one makes day 30 next. With the notice flag stored, the press
    // leads straight to the player.
    await seedStore({ safetyNotice: '1', challenges: [{ id: squatChallenge.id, day: 29 }] });
    await renderApp({
      data: challengeCatalogue(),
      routes: [{ name: 'Main' }, { name: 'Challenge', params: { challenge: squatChallenge } }],
    });
    // The title proves that the progress has loaded; before that the button reads day 1 and is
    // disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Start Day 30' }));
    await advance(0);
    expect(screen.getByText('Get Ready!')).toBeTruthy();

    // Counted exercises wait for Done (locked for a moment after each start); timed ones and
    // rests run out by themselves.
    for (let tick = 0; tick < 600 && !screen.queryByText('Great job!'); tick += 1) {
      // At most 600 ticks of 2 seconds, 1200 seconds in all, against about 770 for this day. A
      // stalled player ends the loop and fails the route check below.
      await advance(2000);
      const done = screen.queryByRole('button', { name: /^Done/ });
      if (done) fireEvent.press(done);
    }

    expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengeDone');
    expect(screen.getByText('You have completed day #30 of Chair Squat Challenge.')).toBeTruthy();
    for (const name of [
      'Chair Squat',
      'Standing Side Leg Raise',
      'Wall Slide',
      'Standing Calf Raise',
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // Day 30: 13 minutes, 105 calories, 4 exercises.
    expect(screen.getByText('105')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
    // The existing entry is updated from 29 to 30 without a second one being added.
    expect(await stored('challenges')).toBe('[{"id":501,"day":30}]');
    expect(JSON.parse((await stored('challengeWorkouts'))!)).toEqual([
      {
        day: 30,
        days: 30,
        id: 501,
        name: 'Chair Squat Challenge',
        rest_time: 30,
        subtitle: 'Stronger legs in 30 days',
        date: 'Tue Mar 05 2024',
      },
    ]);
    expect(await stored('challengesCompleted')).toBe('[501]');
    expect(await stored('stats')).toBe(
      '{"minutes":13,"workouts":1,"calories":105,"reps":70,"exercises":4}',
    );
    // 10 for the workout and 30 for the first completed challenge.
    expect(await stored('xp')).toBe('40');
    // A challenge day is recorded under `challengeWorkouts` and leaves the `workouts` key
    // unwritten.
    expect(await stored('workouts')).toBeUndefined();
  });
});
