/*
 * Runs saves and deletes against the stored text itself, since what matters is which elements are
 * left untouched as well as what is read back. A save works on the raw list, so entries the reader
 * would skip survive it, and new ids also take the finished runs into account. An unreadable list
 * or a failed write must leave the old text in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteMyWorkout,
  readMyWorkouts,
  saveMyWorkout,
  UnreadableWorkoutsError,
} from './myWorkoutsStore';

const rows = [{ exercise_id: 53, reps: 0, sets: 1, time: 30 }];
const draft = (name: string) => ({ name, rest: 30, rows });
/**
 * The storage answers `null` for a missing key; this turns it into `undefined`.
 */
const stored = async () => (await AsyncStorage.getItem('myWorkouts')) ?? undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saveMyWorkout', () => {
  it('appends a new workout with the next free id, fields in stored order', async () => {
    // This run is too incomplete for the run reader, yet its id still counts: the highest id is 7,
    // so the new workout gets 8.
    await AsyncStorage.setItem('myWorkoutRuns', '[{"id":7}]');
    const saved = await saveMyWorkout(draft('Morning'));
    expect(saved.id).toBe(8);
    expect(await stored()).toBe(
      '[{"id":8,"name":"Morning","rest":30,"rows":[{"exercise_id":53,"reps":0,"sets":1,"time":30}]}]',
    );
  });

  it('replaces an edited workout in place and keeps elements its reader skips', async () => {
    await AsyncStorage.setItem(
      'myWorkouts',
      '[{"broken":true},{"id":2,"name":"Old","rest":30,"rows":[]},{"id":3,"name":"Other","rest":30,"rows":[]}]',
    );
    await saveMyWorkout({ ...draft('New'), id: 2 });
    const list = JSON.parse((await stored())!);
    expect(list.map((e: { name?: string }) => e.name)).toEqual([undefined, 'New', 'Other']);
    expect(list[0]).toEqual({ broken: true });
  });

  it('never gives a deleted workout’s id again', async () => {
    const first = await saveMyWorkout(draft('A'));
    const second = await saveMyWorkout(draft('B'));
    // The finished run keeps id 2 taken after its workout is deleted, so the third workout gets 3.
    await AsyncStorage.setItem('myWorkoutRuns', `[{"id":${second.id}}]`);
    await deleteMyWorkout(second.id);
    expect((await saveMyWorkout(draft('C'))).id).toBe(second.id + 1);
    expect(first.id).toBe(1);
  });

  it.each(['{"oops', '{"id":1}', 'null'])(
    'refuses to write over %s, which its reader cannot read',
    async (text) => {
      await AsyncStorage.setItem('myWorkouts', text);
      await expect(saveMyWorkout(draft('A'))).rejects.toBeInstanceOf(UnreadableWorkoutsError);
      await expect(deleteMyWorkout(1)).rejects.toBeInstanceOf(UnreadableWorkoutsError);
      expect(await stored()).toBe(text);
    },
  );

  it('leaves the stored value as it was when the write fails', async () => {
    await saveMyWorkout(draft('A'));
    const before = await stored();
    // Only the next write fails, so the first save above has already gone through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(saveMyWorkout(draft('B'))).rejects.toThrow();
    expect(await stored()).toBe(before);
  });
});

describe('deleteMyWorkout', () => {
  it('removes the workout and keeps the others as they stand', async () => {
    await AsyncStorage.setItem('myWorkouts', '[{"id":1,"name":"A","rest":30,"rows":[]},"odd"]');
    await deleteMyWorkout(1);
    expect(await stored()).toBe('["odd"]');
    // The element left over is no definition, so the list is not empty but has nothing usable and
    // reads as absent.
    expect(await readMyWorkouts()).toBeUndefined();
  });
});
