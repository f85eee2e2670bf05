/*
 * Checks what finishing a run writes to the key-value store, in which order, and which completion
 * screen follows. Tests seed a fake store, which installs itself as the store module's current
 * one, then call `done` on a recording or one of the record functions directly, and compare the
 * stored text. The store has to be set up before the run is recorded. XP and achievements land
 * after `done` has resolved, so tests that look at them call `settle` first. Later groups make
 * single operations fail, seed damaged data, or hold writes back so that two recordings overlap.
 */
import type { StartWorkoutParams } from '../navigation/routes';
import { catalogue } from '../catalogue/catalogue';
import { beginSave } from '../training/storeSaves';
import { type KeyValueStore, setKeyValueStore, setStoreCatalogue } from '../training/store';
import {
  createRecording,
  recordChallengeDay,
  recordMyWorkout,
  recordProgramDay,
  recordWod,
  type RecordingDeps,
} from './recordRun';
import {
  challenge,
  challengeRun,
  customRun,
  fixtureCatalogue,
  programDay,
  programRun,
  wodRun,
} from './testing/fixtures';

// The built-in content plus the fixture challenge, which the built-in content does not hold.
beforeAll(() => setStoreCatalogue({ ...catalogue, challenges: [challenge] }));
// The catalogue is set on the store module, not per test, so the fixture challenge stays in place
// until it is put back here.
afterAll(() => setStoreCatalogue(catalogue));

/**
 * The text `toDateString` gives for the moment `now` returns. Months count from 0 in the `Date`
 * constructor, so the 2 below is March. Both sides use local time, so the match holds in whatever
 * time zone the tests run.
 */
const DATE = 'Tue Mar 05 2024';
const now = () => new Date(2024, 2, 5, 18, 30);

/** An in-memory store that logs every operation and can fail the n-th write once. */
function recordingStore(seed: Record<string, unknown> = {}, failWrite?: number, failRead?: number) {
  // A string seed is stored exactly as given, other values as JSON. This lets a test plant text
  // that is not valid JSON, such as `{"minutes":9`, or text whose exact characters matter.
  const data = new Map<string, string>(
    Object.entries(seed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  // Holds operations that succeeded: a failing read or write throws before it is logged.
  const log: string[] = [];
  // Counts attempts over the store's whole life, failed ones included. The count passes
  // `failWrite` once, so writes that undo a failed save, and those of a later retry, go through.
  let writes = 0;
  let reads = 0;
  const store: KeyValueStore = {
    async getItem(key) {
      reads += 1;
      if (reads === failRead) throw new Error('read failed');
      log.push(`get ${key}`);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      writes += 1;
      // Throws before the map is touched, so a failed write leaves the key's earlier value in
      // place.
      if (writes === failWrite) throw new Error('write failed');
      log.push(`set ${key}`);
      data.set(key, value);
    },
    async removeItem(key) {
      log.push(`remove ${key}`);
      data.delete(key);
    },
  };
  // Replaces whichever store the previous test installed, so calling this helper is also what
  // gives a test its empty start.
  setKeyValueStore(store);
  const writesInOrder = () => log.filter((l) => l.startsWith('set ')).map((l) => l.slice(4));
  // `stored` answers `undefined` for an absent key, whereas the store's own `getItem` answers
  // `null`.
  return { data, log, writesInOrder, stored: (key: string) => data.get(key) };
}

/** Lets the XP and achievements writes, which nobody waits for, land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `deps` is spread last and wins over the defaults. A `navigation` passed there would take the
 * place of the mock returned here, so tests that need their own call `createRecording` themselves.
 */
function record(params: StartWorkoutParams, deps: Partial<RecordingDeps> = {}) {
  const navigation = { reset: jest.fn() };
  const recording = createRecording(params, { navigation, now, ...deps });
  return { navigation, recording };
}

/**
 * The records are compared as text, not as parsed objects, so the order of their fields and the
 * form of the empty ones count too.
 */
const programRecord = `{"id":7594,"program_id":206,"workout_id":31,"day":1,"name":"Chair Basics","rest_time":30,"randomize":0,"image_sort":0,"workoutImage":null,"equipment":[],"image":53,"date":"${DATE}"}`;
const wodRecord = `{"id":127,"day":1,"equipment":[],"image":0,"name":"Morning Wake-Up","program_id":0,"randomize":1,"rest_time":30,"isWod":true,"exercises":2,"workoutImage":"","workout_id":127,"date":"${DATE}"}`;
/**
 * The run's figures are what it adds to the totals: in the table below, 10 minutes, 80 calories, 5
 * reps and 20 exercises become 14, 110, 25 and 22.
 */
const customRecord = `{"id":4,"name":"Morning chair routine","date":"${DATE}","minutes":4,"calories":30,"reps":20,"exercises":2}`;
const challengeRecord = (day: number) =>
  `{"day":${day},"days":30,"id":3,"name":"Abs","rest_time":20,"subtitle":"30 days of core work","date":"${DATE}"}`;

describe('done', () => {
  it('records a first program day with every read and write in order', async () => {
    const store = recordingStore();
    const { navigation, recording } = record(programRun());
    await recording.done();
    await settle();
    // Each key is read right before it is written; XP and achievements follow from what is
    // then stored; the reminders are scheduled afresh last.
    expect(store.log).toEqual([
      'get completed',
      'set completed',
      'get workouts',
      'set workouts',
      'get stats',
      'set stats',
      'get stats',
      'get programsCompleted',
      'get challengesCompleted',
      'set xp',
      'set achievements',
      'get reminders',
    ]);
    // Compares the whole store, so one key too many fails as well. The single workout is worth 10
    // XP and earns no achievement yet.
    expect(Object.fromEntries(store.data)).toEqual({
      completed: '[7594]',
      workouts: `[${programRecord}]`,
      stats: '{"minutes":2,"workouts":1,"calories":15,"reps":0,"exercises":2}',
      xp: '10',
      achievements: '[]',
    });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'WorkoutDone',
          params: {
            exercises: programRun().exercises,
            workout: { ...programDay, date: DATE },
            difficulty: 1,
          },
        },
      ],
    });
  });

  // Each row gives a name, the run, the seed, the keys in the order they are written, and the text
  // expected afterwards. The last challenge day reaches 40 XP: 10 for its one workout and 30 more
  // that come with the finished challenge. A day in the middle stays at 10.
  it.each<[string, StartWorkoutParams, Record<string, unknown>, string[], Record<string, string>]>([
    [
      'the last program day, keeping what is already stored',
      programRun(true),
      {
        programsCompleted: [207],
        completed: [7594],
        workouts: [{ note: 'kept' }],
        stats: { minutes: 10, workouts: 4, calories: 80, reps: 5, exercises: 20 },
      },
      ['programsCompleted', 'completed', 'workouts', 'stats', 'xp', 'achievements'],
      {
        programsCompleted: '[207,206]',
        completed: '[7594,7594]',
        workouts: `[{"note":"kept"},${programRecord}]`,
        stats: '{"minutes":12,"workouts":5,"calories":95,"reps":5,"exercises":22}',
        // 5 workouts: 50 + 10; two programs: + 60.
        xp: '120',
        achievements: '[1,7,8]',
      },
    ],
    [
      'a challenge day that is not the last',
      challengeRun(5),
      {
        challenges: [
          { id: 3, day: 4 },
          { id: 9, day: 2 },
        ],
      },
      ['stats', 'challenges', 'challengeWorkouts', 'xp', 'achievements'],
      {
        stats: '{"minutes":1,"workouts":1,"calories":10,"reps":11,"exercises":1}',
        challenges: '[{"id":3,"day":5},{"id":9,"day":2}]',
        challengeWorkouts: `[${challengeRecord(5)}]`,
        xp: '10',
        achievements: '[]',
      },
    ],
    [
      'a run of an own workout, counted like a WOD, keeping runs its reader skips',
      customRun(),
      {
        myWorkoutRuns: '[{"id":"x"}]',
        workouts: [{ note: 'kept' }],
        stats: { minutes: 10, workouts: 4, calories: 80, reps: 5, exercises: 20 },
      },
      ['stats', 'myWorkoutRuns', 'xp', 'achievements'],
      {
        stats: '{"minutes":14,"workouts":5,"calories":110,"reps":25,"exercises":22}',
        myWorkoutRuns: `[{"id":"x"},${customRecord}]`,
        workouts: '[{"note":"kept"}]',
        // The fifth workout: 50 + the 10 of the first workout-count achievement.
        xp: '60',
        achievements: '[1]',
      },
    ],
    [
      'the last challenge day',
      challengeRun(30, true),
      { challengeWorkouts: [{ garbled: true }] },
      ['challengesCompleted', 'stats', 'challenges', 'challengeWorkouts', 'xp', 'achievements'],
      {
        challengesCompleted: '[3]',
        stats: '{"minutes":1,"workouts":1,"calories":10,"reps":11,"exercises":1}',
        challenges: '[{"id":3,"day":30}]',
        challengeWorkouts: `[{"garbled":true},${challengeRecord(30)}]`,
        xp: '40',
        achievements: '[13]',
      },
    ],
  ])('records %s', async (_name, params, seed, writes, expected) => {
    const store = recordingStore(seed);
    // Resolves once the run itself is stored; the `xp` and `achievements` writes the rows expect
    // at the end still need the `settle` after it.
    await record(params).recording.done();
    await settle();
    expect(store.writesInOrder()).toEqual(writes);
    // Comparing key and value as a pair makes a failure name the key that differs.
    for (const [key, value] of Object.entries(expected))
      expect([key, store.stored(key)]).toEqual([key, value]);
  });

  it('records a WOD after the totals, while XP and achievements are written alongside', async () => {
    const store = recordingStore({ completed: [1] });
    const { navigation, recording } = record(wodRun(3));
    await recording.done();
    await settle();
    const writes = store.writesInOrder();
    // XP and achievements are left out because nobody waits for them, so where they fall among the
    // other writes is not fixed. The totals still have to come before the history.
    expect(writes.filter((k) => k !== 'xp' && k !== 'achievements')).toEqual(['stats', 'workouts']);
    expect(writes.indexOf('xp')).toBeLessThan(writes.indexOf('achievements'));
    expect(store.stored('workouts')).toBe(`[${wodRecord}]`);
    // A WOD goes into the history but not into the list of finished program days.
    expect(store.stored('completed')).toBe('[1]');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'WorkoutDone',
          params: { exercises: wodRun().exercises, workout: JSON.parse(wodRecord), difficulty: 3 },
        },
      ],
    });
  });

  // Unlike the workout screen, this one gets the challenge itself and the day number, not the
  // stored record.
  it('opens the challenge completion screen with the day', async () => {
    recordingStore();
    const { navigation, recording } = record(challengeRun(5));
    await recording.done();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'ChallengeDone',
          params: { exercises: challengeRun().exercises, challenge, day: 5 },
        },
      ],
    });
  });

  it('dates the run by the moment it finished, not the moment it started', async () => {
    const store = recordingStore();
    let clock = new Date(2024, 2, 5, 23, 55);
    const recording = createRecording(wodRun(), {
      navigation: { reset: jest.fn() },
      // Reads the variable at the call, so moving `clock` later changes what the recording sees.
      now: () => clock,
    });
    // Moves past midnight between creating the recording and finishing it. A date taken at
    // creation would give March 5.
    clock = new Date(2024, 2, 6, 0, 20);
    await recording.done();
    expect(JSON.parse(store.stored('workouts')!)[0].date).toBe('Wed Mar 06 2024');
  });

  // A second recording would show in the data: `completed` keeps duplicates, so it would read
  // `[7594,7594]`.
  it('does nothing more once the run has been recorded', async () => {
    const store = recordingStore();
    const { navigation, recording } = record(programRun());
    await recording.done();
    await recording.done();
    await settle();
    expect(store.stored('completed')).toBe('[7594]');
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('done for a run of an own workout', () => {
  it('opens the completion screen with the run record, whose figures it shows', async () => {
    recordingStore();
    const { navigation, recording } = record(customRun());
    await recording.done();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'WorkoutDone',
          params: {
            exercises: customRun().exercises,
            workout: JSON.parse(customRecord),
            difficulty: 1,
          },
        },
      ],
    });
  });

  // The numbers follow the write order of an own workout: `stats` first, then `myWorkoutRuns`. In
  // the second row the new totals are already stored when the failure comes and have to be undone.
  it.each([
    ['"stats"', 1],
    ['"myWorkoutRuns"', 2],
  ])('puts every key back when the write of %s fails', async (_name, failWrite) => {
    const seed = { stats: '{"minutes":1,"workouts":1,"calories":5,"reps":0,"exercises":1}' };
    const store = recordingStore(seed, failWrite);
    const { navigation, recording } = record(customRun());
    await expect(recording.done()).rejects.toThrow();
    // Also proves that `myWorkoutRuns`, absent at the start, is absent again and not left as an
    // empty list.
    expect(Object.fromEntries(store.data)).toEqual(seed);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('done when the store fails', () => {
  const seed = {
    programsCompleted: [207],
    completed: [7590],
    workouts: [{ note: 'kept' }],
    stats: { minutes: 10, workouts: 4, calories: 80, reps: 5, exercises: 20 },
  };
  // The same text `recordingStore` makes of the seed, so the comparison after a failure is exact
  // to the character.
  const seeded = Object.fromEntries(Object.entries(seed).map(([k, v]) => [k, JSON.stringify(v)]));

  // The write numbers follow the order for a last program day: `programsCompleted`, `completed`,
  // `workouts`, `stats`. The later the failure, the more keys have to be put back. `as const`
  // keeps the rows as tuples, so the numbers and `undefined` reach the callback with their own
  // types.
  it.each([
    ['the write of "programsCompleted"', 1, undefined],
    ['the write of "completed"', 2, undefined],
    ['the write of "workouts"', 3, undefined],
    ['the write of "stats"', 4, undefined],
    ['the first read', undefined, 1],
    ['the read of "stats"', undefined, 4],
  ] as const)(
    'puts back every key when %s fails, and records the run once on retry',
    async (_name, failWrite, failRead) => {
      const store = recordingStore(seed, failWrite, failRead);
      const { navigation, recording } = record(programRun(true));
      await expect(recording.done()).rejects.toThrow();
      await settle();
      // With `settle` done before, this also shows that a failed save sets off no XP or
      // achievements write.
      expect(Object.fromEntries(store.data)).toEqual(seeded);
      expect(navigation.reset).not.toHaveBeenCalled();

      // Calls the same recording again: a failed `done` must not count as recorded, or the guard
      // against recording twice would swallow the retry. The failure counter has moved on, so this
      // attempt succeeds.
      await recording.done();
      await settle();
      expect(store.stored('programsCompleted')).toBe('[207,206]');
      expect(store.stored('completed')).toBe('[7590,7594]');
      expect(store.stored('workouts')).toBe(`[{"note":"kept"},${programRecord}]`);
      expect(store.stored('stats')).toBe(
        '{"minutes":12,"workouts":5,"calories":95,"reps":5,"exercises":22}',
      );
      // 5 workouts give 50, their achievement 10 and two programs 60, the same as without a
      // failure.
      expect(store.stored('xp')).toBe('120');
      expect(navigation.reset).toHaveBeenCalledTimes(1);
    },
  );

  it('removes again a key that was absent before the failed save', async () => {
    // `completed` is write 1 and succeeds; write 2, `workouts`, fails. Undoing the first means
    // deleting the key, since there was no earlier value to write back.
    const store = recordingStore({}, 2);
    await expect(record(programRun()).recording.done()).rejects.toThrow();
    expect([...store.data.keys()]).toEqual([]);
    expect(store.log).toContain('remove completed');
  });

  it('still records the run when only XP and achievements cannot be written', async () => {
    // Writes 1 to 3 are the run's own keys, so the fourth is `xp`. Its failure must neither reject
    // `done` nor undo the run.
    const store = recordingStore({}, 4);
    const { navigation, recording } = record(programRun());
    await recording.done();
    await settle();
    expect(store.stored('workouts')).toBe(`[${programRecord}]`);
    expect(store.stored('xp')).toBeUndefined();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('the recording of each kind of run', () => {
  // A function, so that `beginSave` runs inside the test, after its store is installed, and not
  // while the table below is being built.
  const run = () => ({ save: beginSave(), date: DATE });

  it.each<[string, () => ReturnType<typeof recordWod>, string[], string]>([
    [
      'a program day',
      () => recordProgramDay(programRun(), run()),
      ['completed', 'workouts', 'stats'],
      'WorkoutDone',
    ],
    ['a WOD', () => recordWod(wodRun(2), run()), ['stats', 'workouts'], 'WorkoutDone'],
    [
      'an own workout',
      () => recordMyWorkout(customRun(), run()),
      ['stats', 'myWorkoutRuns'],
      'WorkoutDone',
    ],
    [
      'a challenge day',
      () => recordChallengeDay(challengeRun(5), run()),
      ['stats', 'challenges', 'challengeWorkouts'],
      'ChallengeDone',
    ],
    [
      'the last challenge day',
      () => recordChallengeDay(challengeRun(30, true), run()),
      ['challengesCompleted', 'stats', 'challenges', 'challengeWorkouts'],
      'ChallengeDone',
    ],
  ])("writes %s's own keys and answers its completion screen", async (_name, go, keys, screen) => {
    const store = recordingStore();
    const route = await go();
    // The exact list shows that these functions leave XP and achievements alone; those writes
    // belong to `done`.
    expect(store.writesInOrder()).toEqual(keys);
    expect(route.name).toBe(screen);
  });

  it("gives a WOD's completion screen its difficulty and a program day's difficulty 1", async () => {
    recordingStore();
    const wodRoute = await recordWod(wodRun(4), run());
    const dayRoute = await recordProgramDay(programRun(), run());
    expect(wodRoute.params).toMatchObject({ difficulty: 4 });
    expect(dayRoute.params).toMatchObject({ difficulty: 1 });
  });

  // The flag sent with the run does not decide. With nothing stored, day 7594 completes the
  // program although the flag is false. With 7594 already stored, the program is not counted again
  // although the flag is true. Entries that are not this day, such as `junk` and 1, change
  // nothing.
  it('decides the last day of a program from the days stored as done', async () => {
    // The fixture program has one day, 7594.
    const last = async (completed: unknown, sentLast: boolean) => {
      // An `undefined` argument leaves the key out altogether, which is the state of a first run.
      const store = recordingStore(completed === undefined ? {} : { completed });
      const save = { save: beginSave(), date: DATE, catalogue: fixtureCatalogue };
      await recordProgramDay(programRun(sentLast), save);
      return store.stored('programsCompleted');
    };
    expect(await last(undefined, false)).toBe('[206]');
    expect(await last([7594], true)).toBeUndefined();
    expect(await last(['junk', 1], true)).toBe('[206]');
  });

  it('appends to a history whose elements cannot be written back as text', async () => {
    // Nests 20,000 objects; two passes would give `{"a":{"a":0}}`. `JSON.stringify` recurses and
    // runs out of stack at such depth, so the old elements have to be carried over as text.
    // Passing the seed as a string keeps the helper from hitting the same limit.
    let deep = '0';
    for (let i = 0; i < 20000; i += 1) deep = `{"a":${deep}}`;
    const store = recordingStore({ workouts: `[${deep}]` });
    await recordWod(wodRun(), run());
    const text = store.stored('workouts')!;
    expect(text.startsWith(`[${deep},`)).toBe(true);
    expect(text.endsWith(`${wodRecord}]`)).toBe(true);
  });

  it('keeps the totals within what their reader accepts', async () => {
    // The minutes start one below `Number.MAX_SAFE_INTEGER`. The run's 3 minutes would go past it,
    // so the stored sum stops at that limit.
    const store = recordingStore({
      stats: { minutes: 9007199254740990, workouts: 2, calories: 0, reps: 0, exercises: 0 },
    });
    await recordWod(wodRun(), run());
    expect(JSON.parse(store.stored('stats')!).minutes).toBe(Number.MAX_SAFE_INTEGER);
  });
});

describe('totals that cannot be read', () => {
  // Two finished program days in the history: 2 workouts, 2 × 2 minutes and 15 kcal.
  const history = `[${programRecord},${programRecord}]`;
  // What the history alone is worth. These figures are far from those of `stats` below, so a
  // result shows which of the two it was built on.
  const fromHistory = { minutes: 4, workouts: 2, calories: 30, reps: 0, exercises: 4 };
  // Adds what one `wodRun` is worth: 3 minutes, 1 workout, 25 calories, 14 reps and 2 exercises.
  const plusRun = (totals: typeof fromHistory) => ({
    minutes: totals.minutes + 3,
    workouts: totals.workouts + 1,
    calories: totals.calories + 25,
    reps: totals.reps + 14,
    exercises: totals.exercises + 2,
  });
  const stats = { minutes: 900, workouts: 100, calories: 7000, reps: 2000, exercises: 1100 };

  // Absent totals start from zero even though the history holds two runs; totals that are there
  // but unreadable are worked out from the history. The fallback goes field by field: in the last
  // row minutes become 4 + 3 = 7 and workouts 2 + 1 = 3, while calories keep their stored value,
  // 7000 + 25.
  it.each<[string, unknown, Record<string, number>]>([
    ['absent', undefined, plusRun({ minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 })],
    ['readable', stats, plusRun(stats)],
    ['not JSON', '{"minutes":9', plusRun(fromHistory)],
    ['a list', '[900,100]', plusRun(fromHistory)],
    [
      'readable but for two fields',
      { ...stats, minutes: -1, workouts: 'many' },
      plusRun({ ...stats, minutes: fromHistory.minutes, workouts: fromHistory.workouts }),
    ],
  ])(
    '"stats" %s: the run is added to what can be read or worked out',
    async (_what, stored, after) => {
      const store = recordingStore({
        workouts: history,
        ...(stored === undefined ? {} : { stats: stored }),
      });
      await recordWod(wodRun(), { save: beginSave(), date: DATE, catalogue: fixtureCatalogue });
      expect(JSON.parse(store.stored('stats')!)).toEqual(after);
    },
  );

  // A program day writes `workouts` before `stats`, so valuing the history at the later step would
  // count the new run twice: 4 workouts and 8 minutes instead of 3 and 6.
  it('values the history as it stood before the run, not with the run in it', async () => {
    const store = recordingStore({ workouts: history, stats: 'oops' });
    await recordProgramDay(programRun(), {
      save: beginSave(),
      date: DATE,
      catalogue: fixtureCatalogue,
    });
    expect(JSON.parse(store.stored('stats')!)).toEqual({
      minutes: 6,
      workouts: 3,
      calories: 45,
      reps: 0,
      exercises: 6,
    });
  });
});

describe("a challenge day's entry", () => {
  // An entry already there is changed in place, so the order of the others holds; a missing one
  // goes to the end. A value that is not a list is replaced by a new list.
  it.each<[string, string | undefined, string]>([
    ['absent', undefined, '[{"id":3,"day":5}]'],
    ['holding another challenge only', '[{"id":4,"day":9}]', '[{"id":4,"day":9},{"id":3,"day":5}]'],
    [
      'holding this one after another',
      '[{"id":4,"day":9},{"id":3,"day":2}]',
      '[{"id":4,"day":9},{"id":3,"day":5}]',
    ],
    [
      'holding this one first and others after',
      '[{"id":3,"day":2},{"id":4,"day":9},{"id":5,"day":1}]',
      '[{"id":3,"day":5},{"id":4,"day":9},{"id":5,"day":1}]',
    ],
    ['not a list', '{"id":4,"day":9}', '[{"id":3,"day":5}]'],
  ])('"challenges" %s: only this challenge\'s entry is set', async (_what, stored, after) => {
    const store = recordingStore(stored === undefined ? {} : { challenges: stored });
    await recordChallengeDay(challengeRun(5), { save: beginSave(), date: DATE });
    expect(store.stored('challenges')).toBe(after);
  });
});

/** A store whose writes wait until the test lets each one through. */
function gatedStore(seed: Record<string, unknown> = {}) {
  // Taken for its data and log. The store it installs is replaced further down, so its counters
  // play no part here, and reads and removals are not logged.
  const store = recordingStore(seed);
  const pending: (() => void)[] = [];
  const base: KeyValueStore = {
    getItem: async (key: string) => store.data.get(key) ?? null,
    setItem: (key: string, value: string) =>
      new Promise<void>((resolve) => {
        // The map changes when the write is let through, not when it is asked for. Until then a
        // read still finds the old value, which is what would make two careless recordings
        // overwrite each other.
        pending.push(() => {
          store.data.set(key, value);
          store.log.push(`set ${key}`);
          resolve();
        });
      }),
    removeItem: async (key: string) => void store.data.delete(key),
  };
  // Has to come after `recordingStore`, which installs its own store.
  setKeyValueStore(base);
  /** Lets every write through, one at a time, until nothing is waiting. */
  const drain = async (onEachWrite?: (index: number) => void) => {
    let index = 0;
    for (;;) {
      // Gives the code that waited for the last write time to go on and ask for its next one.
      // Without this pause the queue would look empty too early.
      await settle();
      const next = pending.shift();
      if (!next) return;
      // Runs before the write lands, so a test can change something while that write is still
      // under way.
      onEachWrite?.(index);
      index += 1;
      next();
    }
  };
  return { ...store, drain };
}

describe('two recordings at once', () => {
  it('adds both runs when they finish together', async () => {
    const store = gatedStore();
    const first = record(programRun());
    const second = record(wodRun());
    // Started but not awaited yet: with writes held back, awaiting here would hang, because
    // `drain` is what lets them through.
    const both = Promise.all([first.recording.done(), second.recording.done()]);
    await store.drain();
    await both;
    // The XP and achievements writes can still be queued after both runs are done, so the store is
    // drained a second time.
    await store.drain();
    expect(store.stored('completed')).toBe('[7594]');
    expect(JSON.parse(store.stored('workouts')!)).toHaveLength(2);
    expect(JSON.parse(store.stored('stats')!).workouts).toBe(2);
    expect(store.stored('xp')).toBe('20');
  });

  // Both screens were opened before the day was done, so both claim it as the last. The run
  // recorded second finds 7594 already stored and leaves the program count alone, yet still counts
  // as a workout.
  it('counts the last day of a program once when two stale screens finish it', async () => {
    const store = gatedStore();
    const first = record(programRun(true), { catalogue: fixtureCatalogue });
    const second = record(programRun(true), { catalogue: fixtureCatalogue });
    const both = Promise.all([first.recording.done(), second.recording.done()]);
    await store.drain();
    await both;
    await store.drain();
    expect(store.stored('programsCompleted')).toBe('[206]');
    expect(store.stored('completed')).toBe('[7594,7594]');
    // 2 workouts: 20, one program: + 30.
    expect(store.stored('xp')).toBe('50');
  });

  // Writes 0, 1 and 2 are `completed`, `workouts` and `stats`, so the user leaves at each step of
  // the save itself.
  it.each([0, 1, 2])(
    'records the run but stays where the user went when they leave during write %i',
    async (leaveAt) => {
      const store = gatedStore();
      let focused = true;
      // The navigation mocks of the other tests have no `isFocused`, and there the completion
      // screen opens; here its answer turns false during the save.
      const navigation = { reset: jest.fn(), isFocused: () => focused };
      const recording = createRecording(programRun(), { navigation, now });
      const done = recording.done();
      await store.drain((index) => {
        if (index === leaveAt) focused = false;
      });
      await done;
      await store.drain();
      // The first three writes are the run's own; what follows for XP and achievements is cut off.
      expect(store.writesInOrder().slice(0, 3)).toEqual(['completed', 'workouts', 'stats']);
      expect(navigation.reset).not.toHaveBeenCalled();
    },
  );
});
