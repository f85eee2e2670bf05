/*
 * Renders the whole app over a seeded store, opens the Activity tab and checks the history rows,
 * the weekly chart and the tab bar, mostly through their accessibility labels. Records are built
 * from the real catalogue, so the expected minutes, calories and names depend on its data. The
 * store must be seeded before the tab is opened, because the history handed over then is kept
 * unless it was empty. The first block waits for store answers; the second reads the store at
 * once, so a tab press alone must draw the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getTab, navigationRef, renderApp, seedStore } from '../../../test/render';
import { useStoreReadAtOnce } from '../../../test/storeReadAtOnce';
import { setAnalyticsService } from '../../app/analytics';
import { catalogue } from '../../catalogue/catalogue';
import { formatStoredDate } from '../../training/dates';
import type { ProgramDayRecord, WodRecord, WorkoutRecord } from '../../training/types';

const programDay = (programId: number, day: number, date: string): ProgramDayRecord => {
  const found = catalogue.program_workouts.find((d) => d.program_id === programId && d.day === day);
  // Fails with a clear message when the catalogue no longer has the day, instead of spreading
  // undefined into a record with only a date.
  if (!found) throw new Error(`no day ${day} of program ${programId}`);
  return { ...found, date };
};

const wod = (id: number, date: string): WodRecord => {
  const found = catalogue.wods.find((w) => w.id === id);
  if (!found) throw new Error(`no WOD ${id}`);
  return {
    id,
    day: 1,
    equipment: [],
    image: 0,
    name: found.name,
    program_id: 0,
    randomize: 1,
    rest_time: found.rest_time,
    isWod: true,
    exercises: found.exercises,
    workoutImage: '',
    workout_id: id,
    date,
  };
};

/** Oldest first, as stored: 3 March (206 day 1), 9 March (WOD 127), 10 March (206 day 8). */
const MARCH = [
  programDay(206, 1, 'Sun Mar 03 2024'),
  wod(127, 'Sat Mar 09 2024'),
  programDay(206, 8, 'Sun Mar 10 2024'),
];

/** Lets the tab bar's and the lists' deferred updates land inside an act. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 150)));

/**
 * Opening a tab gives it focus, which starts a read of the history; settling lets that read land
 * before anything is checked.
 */
async function openTab(name: string) {
  await act(async () => fireEvent.press(getTab(new RegExp(name))));
  await settle();
}

async function openActivity(records?: WorkoutRecord[]) {
  await seedStore(records ? { workouts: records } : {});
  await renderApp();
  await settle();
  await openTab('Activity');
}

/**
 * Throws unless exactly one image is exposed to accessibility, so the chart has to remain the only
 * one.
 */
const chart = () => screen.getByRole('image');

describe('ActivityScreen', () => {
  it('lists the history newest first under the weekly chart', async () => {
    await openActivity(MARCH);
    expect(screen.getByText('Weekly Activity (Minutes)')).toBeTruthy();
    // 9 and 10 March share a week, 10 + 12 = 22 minutes, and 3 March, a Sunday, falls in the one
    // before with 9. Weeks starting on Sunday would have joined 3 and 9 March instead.
    expect(chart()).toHaveProp('accessibilityLabel', 'Week 2: 22, Week 1: 9');

    // The comma after the month limits the match to row labels. Program day 8 reads as Week 2 and
    // day 1 as Week 1.
    expect(screen.getAllByLabelText(/Mar, /).map((row) => row.props.accessibilityLabel)).toEqual([
      '10 Mar, Workout for Beginners, Basic Exercises for Beginners - Week 2, 12 min., 95 cal., 11 exercises',
      '9 Mar, Chair Stretching Exercises, Workouts, 10 min., 80 cal., 10 exercises',
      '3 Mar, Workout for Beginners, Basic Exercises for Beginners - Week 1, 9 min., 70 cal., 11 exercises',
    ]);
    expect(screen.getByText('Basic Exercises for Beginners - Week 2')).toBeTruthy();
    expect(screen.getAllByText('Mar')).toHaveLength(3);
  });

  it('widens the chart to 7/6 of the window for seven weeks, newest week first', async () => {
    // One workout a week from 3 January 2024, on program days 1, 8, 15, 22, 1, 8, 15. The chart
    // numbers calendar weeks, so the repeated program days still give seven separate bars.
    const weeks = Array.from({ length: 7 }, (_, i) =>
      programDay(210, 1 + 7 * (i % 4), formatStoredDate(new Date(2024, 0, 3 + 7 * i))),
    );
    await openActivity(weeks);
    const label = chart().props.accessibilityLabel as string;
    expect(label.split(', ').map((pair) => pair.split(':')[0])).toEqual([
      'Week 7',
      'Week 6',
      'Week 5',
      'Week 4',
      'Week 3',
      'Week 2',
      'Week 1',
    ]);
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(chart().props.style).width).toBeCloseTo((width * 7) / 6);
  });

  it('draws the weeks near the part of the chart in view, ready for a scroll either way', async () => {
    // One workout a week for 60 weeks: the chart is ten windows wide, a window to six weeks.
    const weeks = Array.from({ length: 60 }, (_, i) =>
      programDay(210, 1, formatStoredDate(new Date(2023, 0, 3 + 7 * i))),
    );
    await openActivity(weeks);
    const drawn = () =>
      screen
        .getAllByText(/^Week \d+$/)
        .map((label) => Number(String(label.props.children).slice(5)))
        .filter((week) => week <= 60);
    // The newest weeks and those half a window to their right, not the far end.
    expect(drawn()).toEqual(expect.arrayContaining([60, 59, 55, 53]));
    // In view are weeks 60 to 55, and half a window more reaches about week 52; the bound leaves
    // some slack below that.
    expect(Math.min(...drawn())).toBeGreaterThan(45);

    const { width } = Dimensions.get('window');
    // The scroller is reached from the chart inside it, so this depends on how many views lie
    // between the two.
    const scroller = chart().parent!.parent!;
    // Five windows is a whole number of half-window steps, so the scroll handler keeps the offset
    // as it is. At six weeks a window, the left edge then stands at week 60 - 30 = 30.
    await act(async () =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 5 * width, y: 0 } } }),
    );
    await settle();
    // Five windows on: weeks 30 back from the newest, and half a window either side.
    expect(drawn()).toEqual(expect.arrayContaining([30, 27, 33]));
    expect(drawn()).not.toContain(60);
  });

  it('lists records without a date but leaves them out of the chart', async () => {
    // Takes the key out altogether, rather than leaving an empty date.
    const { date: _dropped, ...dateless } = programDay(206, 8, '');
    // Program 999 is not in the catalogue, so this record has a date but no title or figures to
    // look up.
    const unknown = { ...programDay(212, 1, 'Sun Mar 10 2024'), program_id: 999, workout_id: 1 };
    await openActivity([dateless as WorkoutRecord, unknown]);
    // The dateless record's 12 minutes would show here if it were counted; the one week comes from
    // the record of the unknown program, worth 0.
    expect(chart()).toHaveProp('accessibilityLabel', 'Week 1: 0');
    expect(
      screen.getByLabelText(
        'Workout for Beginners, Basic Exercises for Beginners - Week 2, 12 min., 95 cal., 11 exercises',
      ),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('10 Mar, Stretching Workout, - Week 1, 0 min., 0 cal., 0 exercises'),
    ).toBeTruthy();
    expect(screen.getByText(' - Week 1')).toBeTruthy();
  });

  it('shows the title band and the Workouts tab over a blank history', async () => {
    await openActivity();
    expect(screen.getAllByText('Activity').length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'Workouts' })).toBeTruthy();
    // An empty history draws a plain blank view, without the chart's card.
    expect(screen.queryByText('Weekly Activity (Minutes)')).toBeNull();
  });

  it('keeps the history it was built with when a later focus reads more', async () => {
    await openActivity(MARCH.slice(0, 1));
    // Written straight to storage, so the app learns of it only by reading again.
    await AsyncStorage.setItem('workouts', JSON.stringify(MARCH));
    await openTab('Dashboard');
    await openTab('Activity');
    // The full history holds two rows of this name; a single one shows that the later read was not
    // taken over.
    expect(screen.getAllByLabelText(/Workout for Beginners/)).toHaveLength(1);
  });

  it('builds the tab bar afresh, with a new read, once the stack is replaced', async () => {
    await openActivity(MARCH.slice(0, 1));
    await AsyncStorage.setItem('workouts', JSON.stringify(MARCH));
    // The reset gives the stack a new Main route, so the tabs under it mount again instead of
    // keeping their parameters.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] }));
    await settle();
    await openTab('Activity');
    expect(screen.getAllByLabelText(/Mar, /)).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Workouts' })).toBeSelected();
  });

  it('builds the history again when it was built empty and a later focus finds records', async () => {
    await openActivity();
    await AsyncStorage.setItem('workouts', JSON.stringify(MARCH));
    // Leaving and coming back causes the focus read; the history tab then replaces its empty
    // parameter with the records found.
    await openTab('Dashboard');
    await openTab('Activity');
    expect(screen.getAllByLabelText(/Mar, /)).toHaveLength(3);
    expect(chart()).toHaveProp('accessibilityLabel', 'Week 2: 22, Week 1: 9');
  });

  it('formats dates and week labels in the stored language', async () => {
    // Opened step by step rather than with `openActivity`, which looks for the tab by its English
    // name.
    await seedStore({ language: 'german', workouts: MARCH.slice(0, 1) });
    await renderApp();
    await openTab('Aktivität');
    expect(screen.getByText('März')).toBeTruthy();
    expect(chart()).toHaveProp('accessibilityLabel', 'Woche 1: 9');
    // Only the week label is translated; the program's title comes from the catalogue as it is.
    expect(screen.getByText('Basic Exercises for Beginners - Woche 1')).toBeTruthy();
  });

  it('shows a history that does not parse as empty', async () => {
    // The array is never closed, so parsing fails and the history reads as empty.
    await seedStore({ workouts: '[{"id":"x"}' });
    await renderApp();
    await openTab('Activity');
    expect(screen.getByRole('tab', { name: 'Workouts' })).toBeTruthy();
    expect(screen.queryByText('Weekly Activity (Minutes)')).toBeNull();
  });
});

describe('ActivityScreen on a store read at once (the web)', () => {
  const texts = useStoreReadAtOnce();
  const events: string[] = [];
  beforeEach(() => {
    // Empties the same array the logging function pushes to, so events do not carry over between
    // tests.
    events.length = 0;
    setAnalyticsService({ logScreenView: ({ screen_name }) => void events.push(screen_name) });
  });
  afterEach(() => setAnalyticsService(null));

  // Stops before the Activity tab is opened, so that each test can press it and look at that very
  // drawing.
  async function openApp(records?: WorkoutRecord[]) {
    if (records) texts.set('workouts', JSON.stringify(records));
    await renderApp();
    await settle();
  }

  const rowLabels = () =>
    screen.queryAllByLabelText(/Mar, /).map((row) => row.props.accessibilityLabel as string);

  it('draws the tab bar, the chart and the rows in the drawing of the tab press itself', async () => {
    await openApp(MARCH);
    // No store answer is awaited: the press and its drawing alone.
    act(() => fireEvent.press(getTab(/Activity/)));
    // Checked before settling, since waiting first would also let a later drawing pass.
    expect(rowLabels()).toHaveLength(3);
    expect(rowLabels()[0]).toMatch(/^10 Mar, Workout for Beginners/);
    expect(chart()).toHaveProp('accessibilityLabel', 'Week 2: 22, Week 1: 9');
    expect(screen.getByRole('tab', { name: 'Workouts' })).toBeSelected();
    await settle();
    // Exactly one view is logged, under the inner tab's route name.
    expect(events).toEqual(['WorkoutActivity']);
  });

  it('reads what is stored when the tab opens, not what an earlier read found', async () => {
    await openApp(MARCH.slice(0, 1));
    await openTab('Activity');
    expect(rowLabels()).toHaveLength(1);
    // Written behind the app's back (another tab), then the stack is replaced.
    texts.set('workouts', JSON.stringify(MARCH));
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] }));
    await settle();
    act(() => fireEvent.press(getTab(/Activity/)));
    // Three rows in the press's own drawing show that the new text was read, not the one row found
    // earlier.
    expect(rowLabels()).toHaveLength(3);
    await settle();
  });

  it.each([
    ['a history that does not parse', '[{"id":"x"}'],
    ['no history', undefined],
  ])('shows the Workouts tab over a blank list for %s', async (_case, stored) => {
    // With undefined the key stays absent, which the last check then expects to find unchanged.
    if (stored !== undefined) texts.set('workouts', stored);
    await openApp();
    act(() => fireEvent.press(getTab(/Activity/)));
    expect(screen.getByRole('tab', { name: 'Workouts' })).toBeTruthy();
    expect(screen.queryByText('Weekly Activity (Minutes)')).toBeNull();
    // Gives any deferred write time to happen before the stored text is compared.
    await settle();
    // The stored text is left as it was.
    expect(texts.get('workouts')).toBe(stored);
  });
});
