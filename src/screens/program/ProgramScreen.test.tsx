/*
 * Checks the day list of one program: the completed count, the marks, the restart button and the
 * `last` flag handed to the Workout screen. The first group starts on the Program screen with a
 * seeded store and follows real navigation; the second presses a program on the dashboard while
 * the store can be read synchronously, to check what the very first drawing shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, renderApp, seedStore } from '../../../test/render';
import { useStoreReadAtOnce } from '../../../test/storeReadAtOnce';
import { catalogue } from '../../catalogue/catalogue';

jest.useFakeTimers();
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

const program = catalogue.programs.find((entry) => entry.id === 206)!;
const days = catalogue.program_workouts.filter((day) => day.program_id === 206);
/**
 * Ids of the program's days apart from the given day numbers; called with none, it yields all 30,
 * a finished program.
 */
const idsExcept = (...open: number[]) =>
  days.filter((day) => !open.includes(day.day)).map((day) => day.id);

async function openProgram(completed?: number[]) {
  await seedStore(completed ? { completed } : {});
  // Main lies under Program in the stack.
  await renderApp({ routes: [{ name: 'Main' }, { name: 'Program', params: { program } }] });
  await settle();
}

/**
 * Returns the route a press led to, then goes back, so that a case can press several days in a
 * row.
 */
async function pressDay(label: RegExp | string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await settle();
  // Read before `goBack`, which would make Program the current route again.
  const route = navigationRef.getCurrentRoute();
  await act(async () => navigationRef.goBack());
  await settle();
  return route;
}

describe('ProgramScreen', () => {
  it('shows 0/30 and unmarked days on a first visit, each opening with last false', async () => {
    await openProgram();
    expect(screen.getByRole('header', { name: program.name })).toBeTruthy();
    expect(screen.getByText('0/30 days completed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /, completed$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Restart this program' })).toBeNull();
    expect(await pressDay('Day 1, Workout for Beginners')).toMatchObject({
      name: 'Workout',
      params: { workout: days[0], last: false },
    });
  });

  it('marks completed days and sends last only for the one day still open', async () => {
    // 29 days are done. The sixth day's id appears twice and 9999 is no day of this program, so a
    // count of raw entries would give 31 instead of 29.
    await openProgram([...idsExcept(3), days[5]!.id, 9999]);
    expect(screen.getByText('29/30 days completed')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Day 1, Workout for Beginners, completed' }),
    ).toBeTruthy();
    // Finishing day 3 would complete the program, hence `last: true`.
    expect(await pressDay('Day 3, Workout for Beginners')).toMatchObject({
      params: { workout: days[2], last: true },
    });
    // Repeating a completed day finishes nothing while day 3 is open, so `last` stays false.
    expect(await pressDay('Day 2, Workout for Beginners, completed')).toMatchObject({
      params: { workout: days[1], last: false },
    });
    expect(screen.queryByRole('button', { name: 'Restart this program' })).toBeNull();
  });

  it('offers the restart once all 30 days are done, opening day 1 with last false', async () => {
    await openProgram(idsExcept());
    expect(screen.getByText('30/30 days completed')).toBeTruthy();
    expect(await pressDay('Restart this program')).toMatchObject({
      name: 'Workout',
      params: { workout: days[0], last: false },
    });
    // With no day left open, no day can be the last one.
    expect(await pressDay(/^Day 4,/)).toMatchObject({ params: { last: false } });
  });
});

describe('ProgramScreen on a store read at once (the web)', () => {
  // `texts` holds the stored texts by key, so a case sets them directly instead of seeding.
  const texts = useStoreReadAtOnce();

  async function openFromDashboard() {
    await renderApp();
    // `act` is synchronous here on purpose: awaiting it would let later updates in and hide a
    // first drawing without marks.
    await settle();
    // No store answer is awaited: the press and its drawing alone.
    act(() => fireEvent.press(screen.getAllByRole('button', { name: /^Basic Exercises/ })[0]!));
  }

  it('draws the days and their marks in the drawing of the press itself', async () => {
    texts.set('completed', JSON.stringify([days[0]!.id]));
    await openFromDashboard();
    expect(screen.getByText('1/30 days completed')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Day 1, Workout for Beginners, completed' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Day 2, Workout for Beginners' })).toBeTruthy();
    // Lets the work started by the press finish before the case ends.
    await settle();
  });

  it('lists the days unmarked over a stored text that does not parse, leaving it alone', async () => {
    // Cut off in the middle of the array, so `JSON.parse` throws on it.
    texts.set('completed', '[1,');
    await openFromDashboard();
    expect(screen.getByText('0/30 days completed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Day 1, Workout for Beginners' })).toBeTruthy();
    await settle();
    // Checked after settling, so a delayed write that replaced the unreadable text with an empty
    // list would show up.
    expect(texts.get('completed')).toBe('[1,');
  });
});
