/*
 * Tests the dashboard inside the rendered app: a test seeds the store, renders, lets timers and
 * pending reads run, then looks at the screen, the current route or the store itself. The first
 * group covers the figures, the progress cards and the refresh on focus. The second covers the
 * card that offers an interrupted workout. Seeding has to come before rendering, because the
 * dashboard reads its keys when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTab, navigationRef, renderApp, seedStore } from '../../../test/render';
import { catalogue } from '../../catalogue/catalogue';
import { getBadgeImage } from '../../catalogue/media';
import { programDayRecord } from '../../training/fixtures';

// Lists and the tab bar finish their layout on timers; run those inside act.
jest.useFakeTimers();
/**
 * Moves the fake clock on by a second. The async `act` also lets promises settle, which the
 * dashboard's chain of store reads needs.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * The `!` claims that the day exists; a pair the catalogue lacks would fail at the first use of
 * the result.
 */
const dayOf = (programId: number, day: number) =>
  catalogue.program_workouts.find((entry) => entry.program_id === programId && entry.day === day)!;
/**
 * The fixed date keeps the records the same whatever day the tests run.
 */
const record = (programId: number, day: number) =>
  programDayRecord(dayOf(programId, day), 'Tue Mar 05 2024');

/** The picture inside the level-badge button. */
function badgeSource() {
  const badge = screen.getByRole('button', { name: 'Your level' });
  // Comparing the type with a string matches the rendered host element and not the component
  // around it. Without a picture the helper returns undefined.
  const [image] = badge.findAll((node: { type: unknown }) => node.type === 'Image');
  return image?.props.source;
}

describe('Home', () => {
  it('shows zeros, the level-1 badge, no progress cards and every row on an empty store', async () => {
    await seedStore();
    await renderApp();
    await settle();
    // The exercise row follows the rows above it one frame later.
    await settle();
    // One zero for each of the three totals.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('workouts\ncompleted')).toBeTruthy();
    expect(screen.getByText('minutes spent\non training')).toBeTruthy();
    expect(screen.getByText('calories\nburned')).toBeTruthy();
    expect(badgeSource()).toEqual(getBadgeImage(1));
    expect(screen.queryByText('current program')).toBeNull();
    expect(screen.queryByText('current challenge')).toBeNull();

    for (const program of catalogue.programs) {
      expect(screen.getByRole('button', { name: program.name })).toBeTruthy();
    }
    // Each program's card shows the same length, so the count has to equal the number of programs.
    expect(screen.getAllByText('30 days')).toHaveLength(catalogue.programs.length);
    for (const wod of catalogue.wods) {
      expect(screen.getByRole('button', { name: wod.name })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Alternating Cross Crunch' })).toBeTruthy();
    // The section with the user's own workouts passes no `onSeeAll`, so it adds no link to this
    // list.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'See All, Workout Programs',
      'See All, Workouts',
      'See All, Exercises',
    ]);
  });

  it('reads the store again each time it comes into focus, keeping what is not stored', async () => {
    // Day 1 is there twice on purpose. Two different days out of 30 make 6.7%, shown as 7%;
    // counting the repeat would give 10%.
    const firstDays = [dayOf(206, 1).id, dayOf(206, 2).id, dayOf(206, 1).id];
    await seedStore({
      xp: '100',
      stats: { minutes: 27, workouts: 3, calories: 210, reps: 0, exercises: 33 },
      workouts: [record(206, 1), record(206, 2), record(206, 1)],
      completed: firstDays,
    });
    await renderApp();
    await settle();
    expect(await screen.findByText('7% completed')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: /^current program, Basic Exercises for Beginners/ }),
    ).toBeTruthy();
    expect(screen.getByText('27')).toBeTruthy();
    expect(screen.getByText('210')).toBeTruthy();
    expect(badgeSource()).toEqual(getBadgeImage(2));

    // A run of another program is recorded while the dashboard is hidden; "xp" goes missing.
    await AsyncStorage.multiSet([
      [
        'stats',
        JSON.stringify({ minutes: 37, workouts: 4, calories: 290, reps: 0, exercises: 44 }),
      ],
      ['workouts', JSON.stringify([record(206, 1), record(210, 1)])],
      ['completed', JSON.stringify([...firstDays, dayOf(210, 1).id])],
    ]);
    // With "xp" gone the read yields no level, and merging keeps the one already shown. That is
    // why the badge is still expected to be level 2 at the end.
    await AsyncStorage.removeItem('xp');
    // Leaving the tab and coming back is what triggers the second read, since the stored values
    // refresh on focus.
    await act(async () => fireEvent.press(getTab(/Programs/)));
    await act(async () => fireEvent.press(getTab(/Dashboard/)));
    await settle();

    // The last stored run now belongs to program 210, with one of its 30 days completed: 3.3%,
    // shown as 3%.
    expect(await screen.findByText('3% completed')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^current program, Chair Yoga/ })).toBeTruthy();
    expect(screen.getByText('37')).toBeTruthy();
    expect(screen.getByText('290')).toBeTruthy();
    expect(badgeSource()).toEqual(getBadgeImage(2));
  });

  it('opens the profile from the level badge and the current program from its card', async () => {
    await seedStore({ workouts: [record(209, 4)], completed: [dayOf(209, 4).id] });
    await renderApp();
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Your level' })));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');

    await act(async () => fireEvent.press(getTab(/Dashboard/)));
    // The pattern leaves the program's name open but fixes the share: one completed day of 30.
    await act(async () =>
      fireEvent.press(
        await screen.findByRole('button', { name: /^current program, .*, 3% completed$/ }),
      ),
    );
    await settle();
    // The route carries the whole program, and `toMatchObject` compares only the id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Program',
      params: { program: { id: 209 } },
    });
  });
});

describe('Home resume card', () => {
  const wod = catalogue.wods[0]!;
  // Cut to the number of exercises the workout declares, so the kept run and the expected
  // "2/total" texts count the same rows.
  const rows = catalogue.wod_exercises
    .filter((row) => row.wod_id === wod.id)
    .slice(0, wod.exercises);
  const total = rows.length;
  // A function, so that the times are taken when a test seeds the store. The dashboard drops a
  // kept run that is too old, and these stay 20 and 10 seconds in the past.
  const keptRun = () => ({
    kind: 'wod',
    id: wod.id,
    difficulty: 2,
    last: false,
    exercises: rows.map((row) => ({ id: row.id, dayreps: 0, daysets: 1, daytime: 30 })),
    workoutStats: { minutes: 4, workouts: 0, calories: 30, reps: 0, exercises: 4 },
    position: { index: 1, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 },
    phaseStartedAt: Date.now() - 20000,
    savedAt: Date.now() - 10000,
  });
  // The query form returns null when nothing matches, so it serves the tests that expect the card
  // and those that expect none.
  const resumeButton = () => screen.queryByRole('button', { name: /^Resume workout/ });

  it('offers the kept run at the top and resumes it at its exercise behind a get-ready', async () => {
    await seedStore({ safetyNotice: '1', activeRun: keptRun() });
    await renderApp();
    await settle();
    // The stored index counts from zero, so index 1 reads as exercise 2.
    expect(screen.getByText(`Exercise 2/${total}`)).toBeTruthy();
    expect(resumeButton()?.props.accessibilityLabel).toBe(
      `Resume workout, ${wod.name}, Exercise 2/${total}`,
    );
    fireEvent.press(resumeButton()!);
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('StartWorkout');
    // Only these parameters are compared; the card also passes a start time, which the match
    // leaves aside.
    expect(route?.params).toMatchObject({
      kind: 'wod',
      wod,
      difficulty: 2,
      resumeAt: { index: 1 },
    });
    // The run was kept in its work phase, yet resuming begins with the get-ready countdown for the
    // same exercise.
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(screen.getByText(`2/${total}`)).toBeTruthy();
  });

  it('asks once before it drops the kept run, and keeps it on "Keep"', async () => {
    await seedStore({ activeRun: keptRun() });
    await renderApp();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    await settle();
    expect(screen.getByText('Discard this workout?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    await settle();
    expect(screen.queryByText('Discard this workout?')).toBeNull();
    expect(resumeButton()).toBeTruthy();
    // The kept run has to survive in the store as well as on screen, or the card would be gone at
    // the next read.
    expect(await AsyncStorage.getItem('activeRun')).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    await settle();
    // The first press opens the question and this one confirms it. `getByRole` throws when several
    // buttons match, so each step relies on just one "Discard" being reachable at that moment.
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    await settle();
    expect(resumeButton()).toBeNull();
    // The card is hidden by the screen's own state at once, so the store is checked separately to
    // show that the run was removed.
    expect(await AsyncStorage.getItem('activeRun')).toBeNull();
  });

  it('shows no card and drops a kept run whose workout the catalogue lacks', async () => {
    // The id comes after the spread so that it replaces the valid one; the rest of the run stays
    // usable.
    await seedStore({ activeRun: { ...keptRun(), id: 99999 } });
    await renderApp();
    // The dashboard starts the removal without waiting for it, so it has to settle before the
    // store is read.
    await settle();
    expect(resumeButton()).toBeNull();
    expect(await AsyncStorage.getItem('activeRun')).toBeNull();
  });
});
