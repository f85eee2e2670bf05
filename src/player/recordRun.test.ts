import type { StartWorkoutParams } from '../app/routes';
import { type KeyValueStore, setKeyValueStore } from '../training/store';
import { createRecording } from './recordRun';
import { challenge, challengeRun, programDay, programRun, wodRun } from './testing/fixtures';

const DATE = 'Tue Mar 05 2024';
const now = () => new Date(2024, 2, 5, 18, 30);

/** An in-memory store that logs every operation and can fail the n-th write once. */
function recordingStore(seed: Record<string, unknown> = {}, failWrite?: number, failRead?: number) {
  const data = new Map<string, string>(
    Object.entries(seed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  const log: string[] = [];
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
      if (writes === failWrite) throw new Error('write failed');
      log.push(`set ${key}`);
      data.set(key, value);
    },
  };
  setKeyValueStore(store);
  const writesInOrder = () => log.filter((l) => l.startsWith('set ')).map((l) => l.slice(4));
  return { data, log, writesInOrder, stored: (key: string) => data.get(key) };
}

/** Lets the XP and achievements writes, which nobody waits for, land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function record(params: StartWorkoutParams) {
  const navigation = { reset: jest.fn() };
  const recording = createRecording(params, { navigation, now });
  return { navigation, recording };
}

const programRecord = `{"id":7594,"program_id":206,"workout_id":31,"day":1,"name":"Chair Basics","rest_time":30,"randomize":0,"image_sort":0,"workoutImage":null,"equipment":[],"image":53,"date":"${DATE}"}`;
const wodRecord = `{"id":127,"day":1,"equipment":[],"image":0,"name":"Morning Wake-Up","program_id":0,"randomize":1,"rest_time":30,"isWod":true,"exercises":2,"workoutImage":"","workout_id":127,"date":"${DATE}"}`;
const challengeRecord = (day: number) =>
  `{"day":${day},"days":30,"id":3,"name":"Abs","rest_time":20,"subtitle":"30 days of core work","date":"${DATE}"}`;

describe('done', () => {
  it('records a first program day with every read and write in order', async () => {
    const store = recordingStore();
    const { navigation, recording } = record(programRun());
    await recording.done();
    await settle();
    expect(store.log).toEqual([
      'get workouts',
      'get challengeWorkouts',
      'get programsCompleted',
      'get challengesCompleted',
      'get completed',
      'set completed',
      'set workouts',
      'get stats',
      'set stats',
      'get stats',
      'set xp',
      'set achievements',
    ]);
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
    await record(params).recording.done();
    await settle();
    expect(store.writesInOrder()).toEqual(writes);
    for (const [key, value] of Object.entries(expected))
      expect([key, store.stored(key)]).toEqual([key, value]);
  });

  it('records a WOD after the totals, while XP and achievements are written alongside', async () => {
    const store = recordingStore({ completed: [1] });
    const { navigation, recording } = record(wodRun(3));
    await recording.done();
    await settle();
    const writes = store.writesInOrder();
    expect(writes.filter((k) => k !== 'xp' && k !== 'achievements')).toEqual(['stats', 'workouts']);
    expect(writes.indexOf('xp')).toBeLessThan(writes.indexOf('achievements'));
    expect(store.stored('workouts')).toBe(`[${wodRecord}]`);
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
      now: () => clock,
    });
    clock = new Date(2024, 2, 6, 0, 20);
    await recording.done();
    expect(JSON.parse(store.stored('workouts')!)[0].date).toBe('Wed Mar 06 2024');
  });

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

describe('done when the store fails', () => {
  const clean = {
    completed: '[7594]',
    workouts: `[${programRecord}]`,
    stats: '{"minutes":2,"workouts":1,"calories":15,"reps":0,"exercises":2}',
  };

  it.each([
    ['the write of "completed"', 1, undefined, []],
    ['the write of "workouts"', 2, undefined, ['completed']],
    ['the write of "stats"', 3, undefined, ['completed', 'workouts']],
    ['the first read', undefined, 1, []],
    ['the read of "stats"', undefined, 6, ['completed', 'workouts']],
  ] as const)(
    'keeps what was written before %s, writes nothing after it, and finishes on retry without repeats',
    async (_name, failWrite, failRead, written) => {
      const store = recordingStore({}, failWrite, failRead);
      const { navigation, recording } = record(programRun());
      await expect(recording.done()).rejects.toThrow();
      await settle();
      expect([...store.data.keys()].sort()).toEqual([...written].sort());
      expect(navigation.reset).not.toHaveBeenCalled();

      await recording.done();
      await settle();
      for (const [key, value] of Object.entries(clean))
        expect([key, store.stored(key)]).toEqual([key, value]);
      expect(store.stored('xp')).toBe('10');
      expect(navigation.reset).toHaveBeenCalledTimes(1);
    },
  );
});
