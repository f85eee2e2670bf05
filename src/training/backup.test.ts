/*
 * Takes progress through the whole backup cycle: stored texts become a file, the file is checked,
 * and its accepted values replace what is stored. Checking and restoring are separate steps, and
 * only the values from a successful check are passed on to the restore. The cases seed
 * AsyncStorage directly and compare its full contents afterwards, which shows that a refused file
 * changes nothing and that a restore broken off by a failed write is undone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BACKUP_FORMAT, getBackupFileName } from './backup';
import { storedProgramDay as programDay } from './fixtures';
import { ALL_KEYS, type KeyValueStore, setKeyValueStore } from './store';
import { checkBackup, createBackup, restoreBackup } from './storeSaves';

/** A run in progress as the player keeps it. */
const KEPT_RUN =
  '{"kind":"wod","id":127,"difficulty":3,"last":false,"exercises":[{"id":901,"dayreps":14,"daysets":1,"daytime":15},{"id":900,"dayreps":0,"daysets":1,"daytime":45}],"workoutStats":{"minutes":3,"workouts":0,"calories":25,"reps":14,"exercises":2},"position":{"index":1,"set":1,"side":0,"phase":"work","paused":false,"getReadyLength":5},"phaseStartedAt":1709629320000,"savedAt":1709629335000}';

/** A store as a long-time user has it: every key, texts exactly as the app writes them. */
const seed: Record<string, string> = {
  workouts: JSON.stringify([programDay, { note: 'a damaged record, kept as it stands' }]),
  completed: '[7594]',
  challengeWorkouts: '[]',
  challenges: '[{"id":3,"day":5}]',
  programsCompleted: '[206]',
  challengesCompleted: '[]',
  stats: '{"minutes":120,"workouts":12,"calories":900,"reps":300,"exercises":130}',
  xp: '180',
  achievements: '[1,2,7]',
  soundSetting: '0',
  language: 'dutch',
  storage:
    '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
  safetyNotice: '1',
  activeRun: KEPT_RUN,
};

async function storeAll(values: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
}

/**
 * Keys that were never written come back as null and are dropped, so the result can be compared
 * directly with the seeded record. It reads AsyncStorage itself, whichever store the app code is
 * set to use.
 */
async function storedAll(): Promise<Record<string, string>> {
  const pairs = await AsyncStorage.multiGet([...ALL_KEYS]);
  return Object.fromEntries(pairs.filter((p): p is [string, string] => p[1] !== null));
}

/**
 * The extra fields are spread last, so they can replace the app, format or values. A field set to
 * undefined is left out by JSON.stringify, which is how the case without a format is made.
 */
const backupOf = (values: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    app: 'workouts',
    format: 1,
    exported: '2024-03-05T18:00:00.000Z',
    values,
    ...extra,
  });

// Every case starts on the working store, even if an earlier one stopped while its failing store
// was still set.
beforeEach(() => setKeyValueStore(AsyncStorage));

describe('a backup', () => {
  it('holds every stored key exactly as stored, and restores them all', async () => {
    await storeAll(seed);
    const file = await createBackup(new Date('2024-03-05T18:00:00.000Z'));
    expect(JSON.parse(file)).toEqual({
      app: 'workouts',
      format: BACKUP_FORMAT,
      exported: '2024-03-05T18:00:00.000Z',
      values: seed,
    });

    // Leaves two keys with other values and the rest absent, so the restore has to overwrite as
    // well as add.
    await storeAll({
      xp: '5',
      stats: '{"minutes":1,"workouts":1,"calories":5,"reps":0,"exercises":1}',
    });
    const check = checkBackup(file);
    // The summary counts the records the history would list: 1, since the damaged record is not
    // counted, and not the 12 in the stored totals.
    expect(check).toMatchObject({ ok: true, summary: { workouts: 1, xp: 180, level: 2 } });
    if (!check.ok) return;
    await restoreBackup(check.values);
    expect(await storedAll()).toEqual(seed);
  });

  it('leaves out the keys never written, and removes them on restore', async () => {
    await storeAll({ xp: '40' });
    const file = await createBackup();
    expect(JSON.parse(file).values).toEqual({ xp: '40' });
    // Fills the store again, so that restoring a file with only xp must remove all the other
    // seeded keys.
    await storeAll(seed);
    const check = checkBackup(file);
    if (!check.ok) throw new Error(check.problem);
    await restoreBackup(check.values);
    expect(await storedAll()).toEqual({ xp: '40' });
  });

  it('is named by the local day it was made', () => {
    // Month 2 is March. One minute before local midnight, a name built from the UTC date would
    // already show the next day in zones behind UTC.
    expect(getBackupFileName(new Date(2024, 2, 5, 23, 59))).toBe(
      'workouts-progress-2024-03-05.json',
    );
  });
});

describe('a file that is refused', () => {
  // The expected problem also fixes the order of the checks: text that does not parse, then a
  // wrong envelope, then a format above the current one, and last the keys and values themselves.
  it.each([
    ['not JSON', '{"app":"workouts",', 'not-json'],
    ['an empty file', '', 'not-json'],
    ['JSON but no record', '[1,2]', 'not-backup'],
    ["another app's file", backupOf({}, { app: 'notes' }), 'not-backup'],
    ['without a format', backupOf({}, { format: undefined }), 'not-backup'],
    ['of format "1"', backupOf({}, { format: '1' }), 'not-backup'],
    ['of format 0', backupOf({}, { format: 0 }), 'not-backup'],
    ['without values', backupOf({}, { values: [] }), 'not-backup'],
    ['of a newer format', backupOf({}, { format: BACKUP_FORMAT + 1 }), 'newer'],
    ['holding a key the app does not know', backupOf({ token: 'x' }), 'refused'],
    ['holding a value that is not text', backupOf({ xp: 40 }), 'refused'],
    ['holding XP below zero', backupOf({ xp: '-500' }), 'refused'],
    ['holding XP without a leading number', backupOf({ xp: 'lots' }), 'refused'],
    ['holding totals that are no record', backupOf({ stats: '[120,12]' }), 'refused'],
    [
      'holding a history of records without a name only',
      backupOf({ workouts: JSON.stringify([{ ...programDay, name: null }]) }),
      'refused',
    ],
    ['holding only unknown program ids', backupOf({ programsCompleted: '[999,1000]' }), 'refused'],
    ['holding a settings record that does not parse', backupOf({ storage: 'nope' }), 'refused'],
    ['holding a kept run that is not JSON', backupOf({ activeRun: '{oops' }), 'refused'],
    ['holding a kept run its reader refuses', backupOf({ activeRun: '{"kind":"wod"}' }), 'refused'],
    ['holding an extra key its reader refuses', backupOf({ safetyNotice: 'yes' }), 'refused'],
  ])('%s', async (_name, text, problem) => {
    await storeAll(seed);
    expect(checkBackup(text)).toEqual({ ok: false, problem });
    expect(await storedAll()).toEqual(seed);
  });
});

describe('a restore that fails while writing', () => {
  // The file holds three values, yet a later write can fail too, because seeded keys missing from
  // the file have to be removed, and removals count as writes.
  it.each([1, 4, 9, 14])('puts every key back when write %i fails', async (failAt) => {
    await storeAll(seed);
    const file = backupOf({ xp: '40', workouts: '[]', activeRun: KEPT_RUN });
    let writes = 0;
    const failing: KeyValueStore = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        writes += 1;
        // Only the one write with this number fails. Those after it succeed, which lets the
        // restore put the old values back.
        if (writes === failAt)
          throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
        await AsyncStorage.setItem(key, value);
      },
      removeItem: async (key) => {
        writes += 1;
        if (writes === failAt) throw new Error('locked');
        await AsyncStorage.removeItem(key);
      },
    };
    setKeyValueStore(failing);
    const check = checkBackup(file);
    if (!check.ok) throw new Error(check.problem);
    await expect(restoreBackup(check.values)).rejects.toThrow();
    setKeyValueStore(AsyncStorage);
    expect(await storedAll()).toEqual(seed);
  });
});
