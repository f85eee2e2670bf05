import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  defaultStorageRecord,
  formatStoredDate,
  parseStoredDate,
  readAchievements,
  readChallenges,
  readChallengesCompleted,
  readChallengeWorkouts,
  readCompleted,
  readLanguage,
  readProgramsCompleted,
  readRawList,
  readSoundSetting,
  readStats,
  readStorageRecord,
  readWorkouts,
  readXp,
  setKeyValueStore,
  writeJson,
  writeSoundSetting,
  writeXp,
} from './store';

const programDay = {
  id: 7594,
  program_id: 206,
  workout_id: 533,
  day: 1,
  name: 'Workout for Beginners',
  rest_time: 30,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 53,
  date: 'Tue Mar 05 2024',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('list and record readers', () => {
  const readers = {
    workouts: readWorkouts,
    completed: readCompleted,
    challengeWorkouts: readChallengeWorkouts,
    challenges: readChallenges,
    programsCompleted: readProgramsCompleted,
    challengesCompleted: readChallengesCompleted,
    achievements: readAchievements,
    stats: readStats,
  } as const;
  const bad = ['{"oops', '{"id":1}', '["x",{"id":"y"},null]', 'null', '-7.5', '"text"', '[[]]'];
  const cases = Object.entries(readers).flatMap(([key, read]) =>
    bad.map((text) => [key, text, read] as const),
  );

  it.each(cases)(
    '"%s" holding %s reads as absent and is left as it stands',
    async (key, text, read) => {
      await AsyncStorage.setItem(key, text);
      jest.mocked(AsyncStorage.setItem).mockClear();
      expect(await read()).toBeUndefined();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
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
    await AsyncStorage.setItem('workouts', JSON.stringify([programDay, { id: 'x' }, programDay]));
    await AsyncStorage.setItem('completed', '[7594,"7595",7596]');
    expect(await readWorkouts()).toEqual([programDay, programDay]);
    expect(await readCompleted()).toEqual([7594, 7596]);
  });

  it('reads an empty list as an empty list', async () => {
    await AsyncStorage.setItem('completed', '[]');
    expect(await readCompleted()).toEqual([]);
  });

  it('reads totals only with every field a number', async () => {
    const stats = { minutes: 9, workouts: 1, calories: 70, reps: 0, exercises: 11 };
    await AsyncStorage.setItem('stats', JSON.stringify(stats));
    expect(await readStats()).toEqual(stats);
    await AsyncStorage.setItem('stats', JSON.stringify({ ...stats, reps: '0' }));
    expect(await readStats()).toBeUndefined();
  });

  it('gives writers the raw list, damaged elements included', async () => {
    await AsyncStorage.setItem('completed', '[7594,"x"]');
    expect(await readRawList('completed')).toEqual([7594, 'x']);
    await AsyncStorage.setItem('completed', '{"a":1}');
    expect(await readRawList('completed')).toBeUndefined();
  });
});

describe('text readers', () => {
  it.each([
    ['40', 40],
    ['40abc', 40],
    [' 7', 7],
    ['abc', undefined],
    ['', undefined],
  ])('"xp" %j reads as %j', async (text, expected) => {
    await AsyncStorage.setItem('xp', text);
    expect(await readXp()).toBe(expected);
  });

  it.each([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['2', false],
    ['on', false],
  ])('"soundSetting" %j reads as %j', async (text, expected) => {
    await AsyncStorage.setItem('soundSetting', text);
    expect(await readSoundSetting()).toBe(expected);
  });

  it('leaves the sound setting absent when nothing is stored', async () => {
    expect(await readSoundSetting()).toBeUndefined();
  });

  it('returns the stored language unchanged, an empty one included', async () => {
    expect(await readLanguage()).toBeUndefined();
    await AsyncStorage.setItem('language', 'klingon');
    expect(await readLanguage()).toBe('klingon');
    // The jest mock of AsyncStorage drops empty values; a plain map keeps them as phones do.
    const memory = new Map([['language', '']]);
    setKeyValueStore({
      getItem: async (key) => memory.get(key) ?? null,
      setItem: async (key, value) => void memory.set(key, value),
    });
    try {
      expect(await readLanguage()).toBe('');
    } finally {
      setKeyValueStore(AsyncStorage);
    }
  });

  it.each([
    [undefined, defaultStorageRecord()],
    ['', defaultStorageRecord()],
    ['{"programs":[]}', undefined],
    ['nope', undefined],
  ])('"storage" %j reads as %j', async (text, expected) => {
    if (text !== undefined) await AsyncStorage.setItem('storage', text);
    expect(await readStorageRecord()).toEqual(expected);
  });
});

describe('writers', () => {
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
  it.each([
    [new Date(2024, 2, 5, 23, 59), 'Tue Mar 05 2024'],
    [new Date(2024, 0, 9, 0, 0), 'Tue Jan 09 2024'],
    [new Date(2023, 11, 31, 12), 'Sun Dec 31 2023'],
    [new Date(2024, 1, 29, 8), 'Thu Feb 29 2024'],
  ])('writes %s as %s and reads it back as that local day', (date, text) => {
    expect(formatStoredDate(date)).toBe(text);
    const back = parseStoredDate(text);
    expect([back?.getFullYear(), back?.getMonth(), back?.getDate()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
    ]);
  });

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
