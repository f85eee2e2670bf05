/*
 * Checks that reading the history and working out its chart give back the same object while their
 * inputs stay the same, and a new result once they change. `readHistory` and `readHistoryNow`
 * share one remembered history, keyed by the two stored texts, so a list made by either is
 * returned by the other. That memory lasts across the tests, which is why they compare lists by
 * identity within a test and swap the stored texts to force a new read.
 */
import { seedStore } from '../../../test/render';
import { catalogue } from '../../catalogue/catalogue';
import { programDayRecord } from '../../training/fixtures';
import { weeklyCharts } from './activityModel';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setKeyValueStore } from '../../training/store';
import { readHistory, readHistoryNow } from './historyRead';

const day = (n: number) =>
  catalogue.program_workouts.find((entry) => entry.program_id === 206 && entry.day === n)!;
const MARCH = [
  programDayRecord(day(1), 'Sun Mar 03 2024'),
  programDayRecord(day(2), 'Tue Mar 05 2024'),
];
/**
 * Dated between the two entries of `MARCH`, so a correct merge has to place it in the middle and
 * cannot simply append it.
 */
const RUN = {
  id: 1,
  name: 'Morning chair routine',
  date: 'Mon Mar 04 2024',
  minutes: 9,
  calories: 70,
  reps: 0,
  exercises: 3,
};

describe('readHistory', () => {
  it('gives the same list, newest first, while the stored texts stay the same', async () => {
    await seedStore({ workouts: MARCH });
    const first = await readHistory();
    const again = await readHistory();
    expect(again).toBe(first);
    // Not turned round a second time by the second read.
    expect(again?.map((entry) => entry.date)).toEqual(['Tue Mar 05 2024', 'Sun Mar 03 2024']);
  });

  it('reads afresh when either stored text changes', async () => {
    await seedStore({ workouts: MARCH });
    const first = await readHistory();
    await seedStore({ workouts: MARCH, myWorkoutRuns: [RUN] });
    const withRun = await readHistory();
    expect(withRun).not.toBe(first);
    expect(withRun?.map((entry) => entry.name)).toEqual([MARCH[1]!.name, RUN.name, MARCH[0]!.name]);
    // Now only the workouts text differs and the runs text stays, the reverse of the step before,
    // so each of the two keys is shown to matter.
    await seedStore({ workouts: MARCH.slice(0, 1), myWorkoutRuns: [RUN] });
    expect((await readHistory())?.map((entry) => entry.date)).toEqual([
      'Mon Mar 04 2024',
      'Sun Mar 03 2024',
    ]);
    await seedStore({});
    expect(await readHistory()).toBeUndefined();
  });
});

describe('readHistoryNow', () => {
  const texts = new Map<string, string>();
  /** A store answering at once, whose read of `failing` throws. */
  const atOnce = (failing?: string) =>
    setKeyValueStore({
      getItem: async (key) => texts.get(key) ?? null,
      setItem: async (key, value) => void texts.set(key, value),
      // The synchronous read is the one that can throw; `getItem` keeps answering, so only the
      // at-once path meets the failure.
      getItemNow: (key) => {
        if (key === failing) throw new Error('denied');
        return texts.get(key) ?? null;
      },
    });
  beforeEach(() => {
    texts.clear();
    atOnce();
  });
  // The store is a module-wide setting, so the in-memory one would otherwise stay in place for the
  // tests that follow.
  afterEach(() => setKeyValueStore(AsyncStorage));

  it('answers as the read does, and the same list while the stored texts stay the same', async () => {
    texts.set('workouts', JSON.stringify(MARCH));
    const now = readHistoryNow();
    expect(now?.value?.map((entry) => entry.date)).toEqual(['Tue Mar 05 2024', 'Sun Mar 03 2024']);
    expect(await readHistory()).toBe(now?.value);
    expect(readHistoryNow()?.value).toBe(now?.value);

    texts.set('myWorkoutRuns', JSON.stringify([RUN]));
    const withRun = readHistoryNow()?.value;
    expect(withRun?.map((entry) => entry.name)).toEqual([MARCH[1]!.name, RUN.name, MARCH[0]!.name]);
    expect(await readHistory()).toBe(withRun);
    texts.clear();
    // The wrapper tells two cases apart: `{ value: undefined }` means the store was read and holds
    // no history, while a bare `undefined` means it could not be read at once.
    expect(readHistoryNow()).toEqual({ value: undefined });
  });

  // Unreadable runs count as none in `readHistory`, but here they make the whole answer
  // `undefined`, so that the asynchronous read gets its chance.
  it.each([
    ['the history', 'workouts'],
    ["the own workouts' runs", 'myWorkoutRuns'],
  ])('leaves it to the read when %s cannot be read at once', (_case, failing) => {
    texts.set('workouts', JSON.stringify(MARCH));
    atOnce(failing);
    expect(readHistoryNow()).toBeUndefined();
  });

  it('leaves it to the read where the store answers asynchronously only', async () => {
    setKeyValueStore(AsyncStorage);
    await seedStore({ workouts: MARCH });
    expect(readHistoryNow()).toBeUndefined();
  });
});

describe('weeklyCharts', () => {
  it('works the chart out again only for another list, catalogue or label', async () => {
    await seedStore({ workouts: MARCH });
    const history = (await readHistory())!;
    const chart = weeklyCharts(catalogue, history, 'Week');
    expect(weeklyCharts(catalogue, history, 'Week')).toBe(chart);
    // Only the last chart is kept, so asking with 'Woche' displaces the 'Week' one.
    expect(weeklyCharts(catalogue, history, 'Woche')).not.toBe(chart);
    expect(weeklyCharts(catalogue, history, 'Woche').labels[0]).toMatch(/^Woche /);
    // The copied array holds the same records but is another list, so its chart is worked out
    // separately and compared by content.
    const other = weeklyCharts(catalogue, [...history], 'Woche');
    expect(other).toEqual(weeklyCharts(catalogue, history, 'Woche'));
  });
});
