/*
 * Pins how training data is read from and written to the device's key-value store: the exact
 * texts, what damaged texts read as, and the order in which writes happen. Most tests put a raw
 * text into the AsyncStorage mock, call a reader and compare the answer, often checking that the
 * stored text was left alone. Others swap in a small store through `setKeyValueStore` to get
 * delays, failures, empty values or synchronous reads. That store is shared by the whole module,
 * so a test that replaces it relies on a `finally` or a hook to put AsyncStorage back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ActiveRun } from './types';
import { storedProgramDay as programDay } from './fixtures';
import {
  clearActiveRun,
  defaultStorageRecord,
  formatStoredDate,
  parseStoredDate,
  readActiveRun,
  readAchievements,
  readChallenges,
  readChallengesCompleted,
  readChallengeWorkouts,
  readCompleted,
  readLanguage,
  readProgramsCompleted,
  readSoundSetting,
  readStats,
  readStorageRecord,
  readWorkouts,
  readTextNow,
  readXp,
  setKeyValueStore,
  writeActiveRun,
  writeJson,
  writeSoundSetting,
  writeXp,
  type KeyValueStore,
} from './store';
import { readRawList, setAchievements } from './storeSaves';

// The mock's data outlives a test, so it is emptied first. Clearing the recorded calls afterwards
// also drops the call to `clear` itself; the mock's behaviour is kept.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('list and record readers', () => {
  const lists = {
    workouts: readWorkouts,
    completed: readCompleted,
    challengeWorkouts: readChallengeWorkouts,
    challenges: readChallenges,
    programsCompleted: readProgramsCompleted,
    challengesCompleted: readChallengesCompleted,
    achievements: readAchievements,
  } as const;
  // `stats` is a record and not a list, so it joins only the test for keys that were never
  // written.
  const readers = { ...lists, stats: readStats } as const;
  // A text cut short, then four valid JSON values that are not lists.
  const notLists = ['{"oops', '{"id":1}', 'null', '-7.5', '"text"'];
  // Real lists without a single usable element. They read as absent, unlike `[]`, which reads as
  // an empty list.
  const noneUsable = ['["x",{"id":"y"},null]', '[[]]'];
  // `stats` is not given an object such as `{"id":1}` here, because any missing counter of an
  // object reads as 0 and the record is therefore present.
  const cases = [
    ...Object.entries(lists).flatMap(([key, read]) =>
      [...notLists, ...noneUsable].map((text) => [key, text, read] as const),
    ),
    ...['{"oops', 'null', '-7.5', '"text"', '[[]]'].map(
      (text) => ['stats', text, readStats] as const,
    ),
  ];

  it.each(cases)(
    '"%s" holding %s reads as absent and is left as it stands',
    async (key, text, read) => {
      await AsyncStorage.setItem(key, text);
      // The line above called `setItem` itself, so that call has to be forgotten before checking
      // that the reader writes nothing.
      jest.mocked(AsyncStorage.setItem).mockClear();
      expect(await read()).toBeUndefined();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      // A reader that repaired or removed what it cannot read would destroy the only copy of the
      // data.
      expect(await AsyncStorage.getItem(key)).toBe(text);
    },
  );

  it.each(Object.entries(readers))(
    '"%s" reads as absent when never written',
    async (_key, read) => {
      expect(await read()).toBeUndefined();
    },
  );

  it('keeps the usable elements of a list that holds a damaged one', async () => {
    // The damaged element is dropped alone; the order and the repeated record on both sides of it
    // survive.
    await AsyncStorage.setItem('workouts', JSON.stringify([programDay, { id: 'x' }, programDay]));
    // The text "7595" is not converted to a number but skipped.
    await AsyncStorage.setItem('completed', '[7594,"7595",7596]');
    expect(await readWorkouts()).toEqual([programDay, programDay]);
    expect(await readCompleted()).toEqual([7594, 7596]);
  });

  it('reads an empty list as an empty list', async () => {
    await AsyncStorage.setItem('completed', '[]');
    expect(await readCompleted()).toEqual([]);
  });

  // A writer that started from the filtered list would erase the damaged elements on its next
  // save, so `readRawList` passes them through. A value that is no list at all still gives
  // undefined.
  it('gives writers the raw list, damaged elements included', async () => {
    await AsyncStorage.setItem('completed', '[7594,"x"]');
    expect(await readRawList('completed')).toEqual([7594, 'x']);
    await AsyncStorage.setItem('completed', '{"a":1}');
    expect(await readRawList('completed')).toBeUndefined();
  });
});

describe('each key read at the smallest unit that is wrong', () => {
  const readers = {
    workouts: readWorkouts,
    completed: readCompleted,
    challengeWorkouts: readChallengeWorkouts,
    challenges: readChallenges,
    programsCompleted: readProgramsCompleted,
    challengesCompleted: readChallengesCompleted,
    achievements: readAchievements,
    stats: readStats,
    xp: readXp,
    soundSetting: readSoundSetting,
    storage: readStorageRecord,
  } as const;
  const stats = { minutes: 9, workouts: 1, calories: 70, reps: 0, exercises: 11 };
  // A complete WOD record with values inside the accepted ranges. It also serves as the sound
  // neighbour of a damaged record, so it must come back unchanged.
  const wod = {
    id: 127,
    day: 1,
    equipment: [],
    image: 0,
    name: 'Morning',
    program_id: 0,
    randomize: 1,
    rest_time: 30,
    isWod: true,
    exercises: 10,
    workoutImage: '',
    workout_id: 127,
    date: 'Tue Mar 05 2024',
  };
  const challengeDay = { day: 5, days: 30, id: 3, name: 'Abs', rest_time: 20, subtitle: '' };
  const storage = { ...defaultStorageRecord(), difficulty: 3 };
  const json = (v: unknown) => JSON.stringify(v);
  // 400 digits exceed what a double can hold, so they parse as Infinity, both as a bare text and
  // as a number inside JSON.
  const nines = '9'.repeat(400);
  /** `record` without the fields named. */
  const without = <T extends object>(record: T, ...names: string[]) =>
    Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));
  // Only the named fields of the first record change and `wod` follows intact. A result of `[wod]`
  // therefore means that the first record was skipped, not the whole list.
  const day = (fields: Record<string, unknown>) => json([{ ...programDay, ...fields }, wod]);

  // Stored text → what the reader answers. A field out of range is left out of the record
  // (the row is drawn without the part that needs it), a record is skipped only when it has
  // no usable name or ids, and a list is absent only when nothing in it can be read.
  it.each<[keyof typeof readers, string, unknown]>([
    ['xp', '40', 40],
    ['xp', '180 ', 180],
    ['xp', '180.0', 180],
    ['xp', '12345abc', 12345],
    ['xp', ' 7', 7],
    ['xp', '0040', 40],
    ['xp', '4.5', 4],
    ['xp', '1e308', 1],
    ['xp', '9007199254740991', Number.MAX_SAFE_INTEGER],
    ['xp', '-500', undefined],
    ['xp', nines, undefined],
    ['xp', '9007199254740992', undefined],
    ['xp', 'abc', undefined],
    ['xp', '', undefined],
    ['soundSetting', '1', true],
    ['soundSetting', '1.0', true],
    ['soundSetting', '0', false],
    ['soundSetting', '2', false],
    ['soundSetting', 'on', false],
    ['stats', json(stats), stats],
    ['stats', json({ ...stats, minutes: -5 }), { ...stats, minutes: 0 }],
    ['stats', json({ ...stats, calories: 1e308 }), { ...stats, calories: 0 }],
    ['stats', json({ ...stats, reps: '12' }), { ...stats, reps: 0 }],
    [
      'stats',
      json({ ...stats, workouts: 1.5, exercises: null }),
      { ...stats, workouts: 0, exercises: 0 },
    ],
    [
      'stats',
      `{"minutes":${nines},"workouts":1,"calories":70,"reps":0,"exercises":11}`,
      { ...stats, minutes: 0 },
    ],
    ['stats', '{}', { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 }],
    ['stats', '[9,1,70,0,11]', undefined],
    ['workouts', json([programDay, wod]), [programDay, wod]],
    ['workouts', day({ rest_time: 1e9 }), [without(programDay, 'rest_time'), wod]],
    ['workouts', day({ rest_time: -30 }), [without(programDay, 'rest_time'), wod]],
    ['workouts', day({ day: 31 }), [without(programDay, 'day'), wod]],
    ['workouts', day({ day: 0 }), [without(programDay, 'day'), wod]],
    ['workouts', day({ date: 'NaN' }), [without(programDay, 'date'), wod]],
    ['workouts', day({ date: '' }), [without(programDay, 'date'), wod]],
    ['workouts', day({ date: null }), [without(programDay, 'date'), wod]],
    ['workouts', day({ date: 'Thu Jan 01 2099' }), [without(programDay, 'date'), wod]],
    ['workouts', day({ date: 'Sat Jan 01 1000' }), [without(programDay, 'date'), wod]],
    ['workouts', json([without(programDay, 'date')]), [without(programDay, 'date')]],
    ['workouts', day({ isWod: 'yes' }), [without(programDay, 'isWod'), wod]],
    ['workouts', day({ id: 7594.5 }), [wod]],
    ['workouts', day({ program_id: '206' }), [wod]],
    ['workouts', day({ workout_id: -1 }), [wod]],
    ['workouts', day({ name: 42 }), [wod]],
    [
      'workouts',
      json([programDay, { ...wod, exercises: 11 }]),
      [programDay, without(wod, 'exercises')],
    ],
    [
      'workouts',
      json([programDay, { ...wod, program_id: 'none' }]),
      [programDay, { ...wod, program_id: 'none' }],
    ],
    ['workouts', json([{ ...programDay, name: null }]), undefined],
    ['completed', '[7594,99999999,-1,7594.5,7595]', [7594, 7595]],
    ['completed', json(Array.from({ length: 50 }, (_, i) => 900000 + i)), undefined],
    ['programsCompleted', '[206,206,999,"206",{"id":206}]', [206, 206]],
    ['programsCompleted', '[{"id":206},{"name":"x"}]', undefined],
    ['challengesCompleted', '[3]', undefined],
    ['achievements', '[1,7,18,19,0,-3]', [1, 7, 18]],
    ['challengeWorkouts', json([challengeDay]), [challengeDay]],
    [
      'challengeWorkouts',
      json([{ ...challengeDay, day: 6, days: 5 }]),
      [without({ ...challengeDay, day: 6 }, 'days')],
    ],
    [
      'challengeWorkouts',
      json([{ ...challengeDay, rest_time: 1e9 }]),
      [without(challengeDay, 'rest_time')],
    ],
    ['challengeWorkouts', json([{ ...challengeDay, date: 'soon' }]), [challengeDay]],
    ['challengeWorkouts', json([{ ...challengeDay, day: 31, days: 31 }]), undefined],
    [
      'challenges',
      '[{"id":3,"day":5},{"id":3,"day":100000},{"id":-1,"day":2}]',
      [{ id: 3, day: 5 }],
    ],
    ['storage', json(storage), storage],
    ['storage', json({ ...storage, difficulty: 6 }), { ...storage, difficulty: 0 }],
    ['storage', json({ ...storage, secondsSpent: -1, rest: 1e9 }), storage],
    ['storage', '{"programs":[]}', defaultStorageRecord()],
    ['storage', '', defaultStorageRecord()],
    ['storage', 'nope', undefined],
    ['storage', '[]', undefined],
  ])('"%s" holding %s reads as %j', async (key, text, expected) => {
    await AsyncStorage.setItem(key, text);
    jest.mocked(AsyncStorage.setItem).mockClear();
    // XP is read from its leading digits: "1e308" stops at the e and gives 1, "4.5" gives 4, and
    // anything negative or above MAX_SAFE_INTEGER is absent. Bad counters in `stats` become 0, and
    // bad fields of `storage` take a default. `toEqual` treats a field set to undefined like a
    // missing one, so a reader may answer either way.
    expect(await readers[key]()).toEqual(expected);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // (The jest mock of AsyncStorage keeps an empty text as no value.)
    expect((await AsyncStorage.getItem(key)) ?? '').toBe(text);
  });

  // The nested text is assembled as a string because `JSON.stringify` recurses and can run out of
  // stack at 20,000 levels. The reader must get past that element without serialising it, and
  // still return the good record after it.
  it('reads a history holding a record nested too deep to be written back', async () => {
    let deep = '0';
    for (let i = 0; i < 20000; i += 1) deep = `{"a":${deep}}`;
    await AsyncStorage.setItem('workouts', `[${deep},${json(programDay)}]`);
    expect(await readWorkouts()).toEqual([programDay]);
  });

  it('keeps the date of a run dated today and tomorrow, not the day after', async () => {
    // Months count from 0, so this is 5 March 2024 at 23:30 local time. Fixing the clock makes
    // "today" and "tomorrow" the same on every run.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 30) });
    try {
      const dated = (date: string) => ({ ...programDay, date });
      await AsyncStorage.setItem(
        'workouts',
        json([dated('Tue Mar 05 2024'), dated('Wed Mar 06 2024'), dated('Thu Mar 07 2024')]),
      );
      // Only the date of the third run is lost; the record itself stays in the history.
      expect((await readWorkouts())?.map((r) => r.date)).toEqual([
        'Tue Mar 05 2024',
        'Wed Mar 06 2024',
        undefined,
      ]);
    } finally {
      // Runs even if an expectation fails. With the fake clock left on, later tests that wait on
      // `setTimeout` would never finish.
      jest.useRealTimers();
    }
  });
});

describe('writers never store what their readers refuse', () => {
  // Each value is brought into the range that `readXp` accepts: below 0 and NaN become 0, too
  // large becomes MAX_SAFE_INTEGER, and a fraction is cut off. Stored as it is, -5 would read back
  // as absent.
  it.each([
    [-5, '0'],
    [1e301, '9007199254740991'],
    [Number.NaN, '0'],
    [40.7, '40'],
  ])('writes XP %s as %s', async (xp, text) => {
    await writeXp(xp);
    expect(await AsyncStorage.getItem('xp')).toBe(text);
    expect(await readXp()).toBe(Number(text));
  });
});

describe('text readers', () => {
  it('leaves the sound setting absent when nothing is stored', async () => {
    expect(await readSoundSetting()).toBeUndefined();
  });

  // The language is not checked against a list of known ones, so any text comes back as it was
  // stored.
  it('returns the stored language unchanged, an empty one included', async () => {
    expect(await readLanguage()).toBeUndefined();
    await AsyncStorage.setItem('language', 'klingon');
    expect(await readLanguage()).toBe('klingon');
    // The jest mock of AsyncStorage drops empty values; a plain map keeps them as phones do.
    const memory = new Map([['language', '']]);
    // `void` discards the Map that `set` returns, so the promise resolves to nothing, as the
    // store's interface expects.
    setKeyValueStore({
      getItem: async (key) => memory.get(key) ?? null,
      setItem: async (key, value) => void memory.set(key, value),
    });
    try {
      expect(await readLanguage()).toBe('');
    } finally {
      // Without this, the tests that follow would talk to the map while arranging their data in
      // AsyncStorage.
      setKeyValueStore(AsyncStorage);
    }
  });

  // This reader differs from the others: a missing value gives a full record and not undefined.
  // Undefined is kept for texts that hold no record, such as "nope" or "[]".
  it('reads an absent "storage" as the default record', async () => {
    expect(await readStorageRecord()).toEqual(defaultStorageRecord());
  });
});

describe('writers', () => {
  // The stored form is fixed, since texts already on devices must stay readable: XP as bare
  // digits, sound as "0" or "1", the rest as JSON without spaces. Repeated ids in a list are
  // stored as given.
  it('store the exact texts', async () => {
    await writeXp(40);
    await writeSoundSetting(false);
    await writeJson('stats', { minutes: 9, workouts: 1, calories: 70, reps: 0, exercises: 11 });
    await writeJson('completed', [7594, 7594]);
    expect(await AsyncStorage.getItem('xp')).toBe('40');
    expect(await AsyncStorage.getItem('soundSetting')).toBe('0');
    expect(await AsyncStorage.getItem('stats')).toBe(
      '{"minutes":9,"workouts":1,"calories":70,"reps":0,"exercises":11}',
    );
    expect(await AsyncStorage.getItem('completed')).toBe('[7594,7594]');
    await writeSoundSetting(true);
    expect(await AsyncStorage.getItem('soundSetting')).toBe('1');
  });
});

describe('stored dates', () => {
  // 23:59 and 0:00 are the edges at which a conversion through UTC would move the date to a
  // neighbouring day in most time zones.
  it.each([
    [new Date(2024, 2, 5, 23, 59), 'Tue Mar 05 2024'],
    [new Date(2024, 0, 9, 0, 0), 'Tue Jan 09 2024'],
    [new Date(2023, 11, 31, 12), 'Sun Dec 31 2023'],
    [new Date(2024, 1, 29, 8), 'Thu Feb 29 2024'],
  ])('writes %s as %s and reads it back as that local day', (date, text) => {
    expect(formatStoredDate(date)).toBe(text);
    const back = parseStoredDate(text);
    // Compares the calendar day only. The text carries no time, so the 23:59 of the first case
    // cannot come back.
    expect([back?.getFullYear(), back?.getMonth(), back?.getDate()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
    ]);
  });

  // `Date` would roll 30 February over to 1 March and would read an ISO date as midnight UTC. Both
  // must be refused here, as must a missing year or trailing text.
  it.each([
    '',
    'Tue Mar 5',
    'Fri Feb 30 2024',
    '2024-03-05',
    'Tue Mar 05 2024 extra',
    'Tue Xyz 05 2024',
  ])('reads %j as no date', (text) => {
    expect(parseStoredDate(text)).toBeUndefined();
  });
});

describe('setAchievements', () => {
  // Each test below installs its own store, so AsyncStorage is put back after each one.
  afterEach(() => setKeyValueStore(AsyncStorage));

  /** A store whose writes complete on a later tick and log when they start and end. */
  function recordingStore(failing?: string) {
    const log: string[] = [];
    const values = new Map<string, string>();
    const store: KeyValueStore = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        log.push(`start ${key}`);
        // The wait exposes writes that overlap: if the second one did not wait for the first,
        // "start achievements" would be logged before "end xp".
        await new Promise((resolve) => setTimeout(resolve, 5));
        // The failing write throws before the map is touched, so the earlier value stays.
        if (key === failing) {
          log.push(`fail ${key}`);
          throw new Error('disk full');
        }
        values.set(key, value);
        log.push(`end ${key}`);
      },
    };
    return { log, values, store };
  }

  it('writes "xp" as bare text and, once written, "achievements" as compact JSON', async () => {
    const { log, values, store } = recordingStore();
    setKeyValueStore(store);
    await expect(setAchievements({ workouts: 12 }, [206], [])).resolves.toBe(true);
    // The order matters as much as the set of entries: "achievements" may start only after "xp"
    // has ended.
    expect(log).toEqual(['start xp', 'end xp', 'start achievements', 'end achievements']);
    expect(values.get('xp')).toBe('180');
    expect(values.get('achievements')).toBe('[1,2,7]');
  });

  it('counts repeated completed programs and writes an empty list when nothing is earned', async () => {
    const { values, store } = recordingStore();
    setKeyValueStore(store);
    await setAchievements({ workouts: 4 }, [], []);
    expect([values.get('xp'), values.get('achievements')]).toEqual(['40', '[]']);
    // The same 4 workouts now give 100 XP instead of 40, so the difference comes from the two
    // completions of program 206. One completion earns 7 in the test above; the repeat adds 8.
    await setAchievements({ workouts: 4 }, [206, 206], []);
    expect([values.get('xp'), values.get('achievements')]).toEqual(['100', '[7,8]']);
  });

  it('resolves false and leaves "achievements" alone when writing "xp" fails', async () => {
    const { log, store } = recordingStore('xp');
    setKeyValueStore(store);
    // A failed save is reported through the result and not by a rejection, so a caller has to look
    // at the boolean to notice it.
    await expect(setAchievements({ workouts: 5 }, [], [])).resolves.toBe(false);
    expect(log).toEqual(['start xp', 'fail xp']);
  });
});

describe('the kept run', () => {
  // A run stopped in the work phase, saved 15 s after that phase began (both times in
  // milliseconds). `workoutStats` counts 2 exercises while the list holds one, and the run still
  // reads back, so the reader does not compare the two.
  const run = {
    kind: 'wod',
    id: 127,
    difficulty: 3,
    last: false,
    exercises: [{ id: 901, dayreps: 14, daysets: 1, daytime: 15 }],
    workoutStats: { minutes: 3, workouts: 0, calories: 25, reps: 14, exercises: 2 },
    position: { index: 0, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 },
    phaseStartedAt: 1709629320000,
    savedAt: 1709629335000,
  } satisfies ActiveRun;

  // Restores the store as well as its contents, because several tests here install their own and
  // leave it in place.
  beforeEach(async () => {
    setKeyValueStore(AsyncStorage);
    await AsyncStorage.clear();
  });

  it('writes compact JSON in the documented field order and reads it back', async () => {
    await writeActiveRun(run);
    const text = await AsyncStorage.getItem('activeRun');
    expect(text).toBe(JSON.stringify(run));
    // The line above compares with `run` itself, so reordering the fields of `run` would go
    // unnoticed there. This list fixes the order on its own.
    expect(Object.keys(JSON.parse(text!))).toEqual([
      'kind',
      'id',
      'difficulty',
      'last',
      'exercises',
      'workoutStats',
      'position',
      'phaseStartedAt',
      'savedAt',
    ]);
    await expect(readActiveRun()).resolves.toEqual({ kept: true, run });
  });

  it.each([
    ['text that is not JSON', '{"kind'],
    ['a list', '[1]'],
    ['an unknown kind', JSON.stringify({ ...run, kind: 'marathon' })],
    ['no exercises', JSON.stringify({ ...run, exercises: [] })],
    ['a damaged exercise', JSON.stringify({ ...run, exercises: [{ id: '901' }] })],
    [
      'a side that is not 0 or 1',
      JSON.stringify({ ...run, position: { ...run.position, side: 2 } }),
    ],
    ['an unknown phase', JSON.stringify({ ...run, position: { ...run.position, phase: 'nap' } })],
    ['no time of the write', JSON.stringify({ ...run, savedAt: undefined })],
    ['totals that do not parse', JSON.stringify({ ...run, workoutStats: { minutes: 'x' } })],
  ])('reads %s as kept but unusable', async (_what, text) => {
    // `JSON.stringify` leaves out undefined fields, so the case without `savedAt` stores a text
    // that lacks the key entirely.
    await AsyncStorage.setItem('activeRun', text);
    // One bad part makes the whole run unusable, unlike the history readers, which drop only the
    // part. `kept: true` without `run` still tells that something is stored.
    await expect(readActiveRun()).resolves.toEqual({ kept: true });
  });

  it('reads a missing or empty value as nothing kept', async () => {
    await expect(readActiveRun()).resolves.toEqual({ kept: false });
    // The mock turns an empty text into no value, so a text that is really empty is covered by the
    // test with a store that cannot delete.
    await AsyncStorage.setItem('activeRun', '');
    await expect(readActiveRun()).resolves.toEqual({ kept: false });
  });

  it('lets a read issued after a removal see the removal, however slow the store', async () => {
    await writeActiveRun(run);
    const slow = {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      // Deletes only after 20 ms, which leaves time for a read that does not wait to find the old
      // run.
      removeItem: (key: string) =>
        new Promise<void>((done) =>
          setTimeout(() => void AsyncStorage.removeItem(key).then(done), 20),
        ),
    };
    setKeyValueStore(slow);
    // Left unawaited on purpose: the read has to queue behind the pending removal by itself. Going
    // straight to the store, it would still answer with the run.
    void clearActiveRun();
    await expect(readActiveRun()).resolves.toEqual({ kept: false });
  });

  it('empties the value on a store that cannot delete keys', async () => {
    const values = new Map<string, string>([['activeRun', JSON.stringify(run)]]);
    // `removeItem` is optional in a store. Without it the run is cleared by writing an empty text,
    // which the reader takes as nothing kept.
    setKeyValueStore({
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
    });
    await clearActiveRun();
    expect(values.get('activeRun')).toBe('');
    await expect(readActiveRun()).resolves.toEqual({ kept: false });
  });

  it('goes on with later operations after a failed one', async () => {
    setKeyValueStore({
      getItem: async () => null,
      setItem: async () => {
        throw new Error('full');
      },
    });
    // The caller of the failed write gets the store's own error. The next operation must not
    // inherit it: queued on a rejected promise, the read below would reject too.
    await expect(writeActiveRun(run)).rejects.toThrow('full');
    await expect(readActiveRun()).resolves.toEqual({ kept: false });
  });
});

describe('reading a text at once', () => {
  afterEach(() => setKeyValueStore(AsyncStorage));

  // Spreading null adds nothing, so without an argument the store has no `getItemNow` property at
  // all, like one that can only be read asynchronously.
  const storeWith = (getItemNow?: (key: string) => string | null): KeyValueStore => ({
    getItem: async () => null,
    setItem: async () => undefined,
    ...(getItemNow ? { getItemNow } : null),
  });

  // Two kinds of "no value" are kept apart: `{ text: undefined }` says that the key is known to be
  // absent, plain undefined that nothing can be told at once and an asynchronous read is needed. A
  // read that throws counts as the second.
  it.each([
    ['the stored text', () => '40', { text: '40' }],
    ['an absent key as an absent text', () => null, { text: undefined }],
    [
      'nothing where the read throws',
      () => {
        throw new Error('denied');
      },
      undefined,
    ],
    ['nothing from a store read asynchronously only', undefined, undefined],
  ])('gives %s', (_name, getItemNow, expected) => {
    setKeyValueStore(storeWith(getItemNow));
    expect(readTextNow('xp')).toEqual(expected);
  });

  it('is not offered by the phones’ store', async () => {
    await AsyncStorage.setItem('xp', '40');
    // Undefined although "40" is stored, because AsyncStorage has no synchronous read.
    expect(readTextNow('xp')).toBeUndefined();
  });

  it('is offered on the web by the browser’s storage, which every read and write shares', async () => {
    const texts = new Map<string, string>([['xp', '40']]);
    const storage = {
      getItem: (key: string) => texts.get(key) ?? null,
      setItem: (key: string, value: string) => {
        // Plays a full browser storage: texts of more than 8 characters are refused before the map
        // changes. "123456789" has 9.
        if (value.length > 8)
          throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
        texts.set(key, value);
      },
      removeItem: (key: string) => void texts.delete(key),
    };
    const web = webTextStore(storage);
    expect(web.readTextNow('xp')).toEqual({ text: '40' });
    await web.writeText('xp', '41');
    // The new text is visible to the synchronous read at once, and the asynchronous read below
    // gives the same, so the two cannot drift apart.
    expect(web.readTextNow('xp')).toEqual({ text: '41' });
    await expect(web.readText('xp')).resolves.toBe('41');
    // Another tab's write is seen at once too.
    texts.set('xp', '42');
    expect(web.readTextNow('xp')).toEqual({ text: '42' });
    await web.removeText('xp');
    expect(web.readTextNow('xp')).toEqual({ text: undefined });
    // A refused write rejects, as AsyncStorage's does, and leaves the text as it was.
    await web.writeText('xp', '7');
    // The storage throws synchronously, yet the error has to arrive as a rejected promise. A
    // direct throw would escape before `rejects` could see it.
    await expect(web.writeText('xp', '123456789')).rejects.toThrow('full');
    expect(web.readTextNow('xp')).toEqual({ text: '7' });
    // The store of the other tests is still the phones' own.
    expect(readTextNow('xp')).toBeUndefined();
  });
});

/** The text store as loaded on the web, over `storage` as the browser's storage. */
function webTextStore(storage: object): typeof import('./textStore') {
  const globals = globalThis as { localStorage?: object };
  const before = globals.localStorage;
  // Has to be in place before the module is loaded. The old value is put back before the caller
  // uses the result, so the loaded module must work with the storage object it found while
  // loading.
  globals.localStorage = storage;
  let loaded: typeof import('./textStore') | undefined;
  try {
    // A separate module registry keeps the changed platform and the web store out of the copies
    // that the other tests imported.
    jest.isolateModules(() => {
      // Set before `textStore` is required, so that the module already sees the web platform while
      // it loads.
      jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = 'web';
      loaded = jest.requireActual<typeof import('./textStore')>('./textStore');
    });
  } finally {
    // Runs even when loading fails, so the fake storage does not stay on the global object.
    globals.localStorage = before;
  }
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now, but TypeScript
  // cannot follow an assignment made inside a callback.
  return loaded!;
}
