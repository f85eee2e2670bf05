/*
 * Runs the workout screen inside the whole app, with the real catalogue unless a test passes
 * another, and checks what it shows and what it sends on. Each test picks a program day, opens it
 * through `openWorkout`, and then reads the screen or the current route. Timers are faked, so
 * `settle` has to run after opening and after starting before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, renderApp, seedStore } from '../../../test/render';
import { catalogue } from '../../catalogue/catalogue';
import type { Catalogue, ProgramWorkout } from '../../catalogue/types';

jest.useFakeTimers();
/**
 * Moves the fake clock on by a second inside an async `act`, so that timers, promises and the
 * state updates they cause are done when it returns.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

const dayOf = (programId: number, day: number) =>
  catalogue.program_workouts.find((entry) => entry.program_id === programId && entry.day === day)!;

async function openWorkout(workout: ProgramWorkout, last?: boolean, data?: Catalogue) {
  // The notice is stored as seen before the app renders, so that a press on start leads on to the
  // player.
  await seedStore({ safetyNotice: '1' });
  await renderApp({
    data,
    routes: [{ name: 'Main' }, { name: 'Workout', params: { workout, last } }],
  });
  await settle();
}

async function start() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start workout' })));
  await settle();
  return navigationRef.getCurrentRoute();
}

describe('WorkoutScreen', () => {
  it('shows the day’s name, figures and exercises with the day’s amounts', async () => {
    const day = dayOf(206, 8);
    await openWorkout(day);
    expect(screen.getByRole('header', { name: day.name })).toBeTruthy();
    expect(screen.getByText('12 min.')).toBeTruthy();
    expect(screen.getByText('95 cal.')).toBeTruthy();
    expect(screen.getByLabelText('11 exercises')).toBeTruthy();
    expect(screen.getAllByText('35 seconds')).toHaveLength(11);
    expect(screen.getAllByText('*both sides*')).toHaveLength(2);

    const first = catalogue.workout_exercises.find((row) => row.workout_id === day.workout_id)!;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: `${first.name}, 35 seconds` })),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Exercise',
      params: { id: first.exercise_id },
    });
  });

  // The route may leave `last` out; the screen then defaults it to false, so the player gets a
  // boolean in all three cases.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])(
    'with last %p starts the player with last %p, the day list and figures',
    async (last, sent) => {
      const day = dayOf(210, 1);
      await openWorkout(day, last);
      const route = await start();
      expect(route?.name).toBe('StartWorkout');
      const params = route?.params as { exercises: { daytime: number }[] };
      // A partial match: `startedAt`, which the screen also sends, is left unchecked because it
      // depends on the clock.
      expect(params).toMatchObject({
        workout: day,
        workoutStats: { minutes: 10, workouts: 0, calories: 80, reps: 0, exercises: 11 },
        last: sent,
        kind: 'program',
      });
      expect(params.exercises).toHaveLength(11);
      expect(params.exercises.every((row) => row.daytime === 20)).toBe(true);
    },
  );

  it('shows zero figures, no cards and a disabled start for a day without exercises', async () => {
    // Emptying the exercise rows leaves the day itself valid, so the screen still opens, but with
    // an empty plan.
    await openWorkout(dayOf(206, 1), false, { ...catalogue, workout_exercises: [] });
    expect(screen.getByText('0 min.')).toBeTruthy();
    expect(screen.queryByText(/ seconds$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Start workout' })).toBeDisabled();
  });
});
