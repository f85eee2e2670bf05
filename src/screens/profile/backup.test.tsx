/*
 * Drives the profile's export and import through the rendered app: a case seeds the store, opens
 * the Profile tab, presses buttons by their accessible names, then compares the screen and the
 * stored values. Files pass through mocks: a file to import is planted in the mocked file map and
 * the document picker is told to answer with its URI, while an exported file is read back from the
 * same map. The picker's answer has to be queued before Import is pressed, and an import takes two
 * presses, one that reads the file and one that confirms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import * as FileSystem from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { getTab, renderApp, seedStore, stored } from '../../../test/render';
import i18n from '../../i18n';
import { type KeyValueStore, setKeyValueStore } from '../../training/store';

// The mocked cache folder of test/setup.ts.
const files = (FileSystem as unknown as { files: Map<string, string> }).files;

/**
 * Waits 150 ms of real time inside `act`, so that chained store and file promises and the state
 * updates they cause are done before the next assertion.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 150)));
/**
 * `getByRole` throws unless exactly one button has the name, so a press also asserts that the
 * button is on screen.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};

/**
 * The seed goes in before the render, so the app's first reads already find it.
 */
async function openProfile(seed: Record<string, unknown> = {}) {
  await seedStore(seed);
  await renderApp();
  await act(async () => fireEvent.press(getTab(/Profile/)));
  await settle();
}

/** The picker answers with a file holding `text`. */
function pickFile(text: string) {
  // The import reads the text by the URI the picker returns, so this key and the `uri` below must
  // be the same.
  files.set('file:///picked/backup.json', text);
  // Answers a single call: call `pickFile` before each press of Import.
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked/backup.json', name: 'backup.json', lastModified: 0 }],
  } as never);
}

/**
 * Values are texts just as the store keeps them, hence JSON inside strings. There is no
 * `completed` key, which lets the import case show what happens to a stored key the backup lacks.
 */
const champion = {
  workouts: '[{"id":7594,"program_id":206,"workout_id":1,"day":1,"name":"Day 1","rest_time":30}]',
  xp: '1690',
  stats: '{"minutes":900,"workouts":100,"calories":7000,"reps":2000,"exercises":1100}',
  soundSetting: '1',
};
/**
 * `extra` is spread last so that it can override `app` or `format`; the refusal cases build a
 * foreign or newer file this way.
 */
const backupOf = (values: Record<string, string>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    app: 'workouts',
    format: 1,
    exported: '2024-03-05T12:00:00.000Z',
    values,
    ...extra,
  });

// The failed-write case swaps the store for one that throws; putting AsyncStorage back here works
// even when that case fails halfway.
afterEach(() => setKeyValueStore(AsyncStorage));

describe('export and import of progress', () => {
  it('exports every stored value into a file handed to the share sheet', async () => {
    // The file name carries the date, so the clock is pinned to 5 March (month index 2).
    // `setTimeout` stays real because `settle` waits on it and would otherwise never resolve.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 10, 0),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    try {
      await openProfile({ xp: '40', completed: [7594] });
      await press('Export progress');
      const uri = 'file:///cache/workouts-progress-2024-03-05.json';
      expect(shareAsync).toHaveBeenCalledWith(
        uri,
        expect.objectContaining({ mimeType: 'application/json' }),
      );
      // The seeded array comes back as the text '[7594]': a backup carries the stored texts, not
      // parsed values. `toMatchObject` tolerates further fields beside these.
      expect(JSON.parse(files.get(uri)!)).toMatchObject({
        app: 'workouts',
        format: 1,
        values: { xp: '40', completed: '[7594]' },
      });
      expect(
        screen.getByText('Your progress was saved in the file workouts-progress-2024-03-05.json.'),
      ).toBeTruthy();
    } finally {
      // In `finally`, so that a failed assertion does not leave the later cases on the pinned
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows what a backup holds, replaces the progress on confirmation and shows it at once', async () => {
    await openProfile({ xp: '40', completed: [7594] });
    expect(screen.getByText('40 / 100 XP')).toBeTruthy();
    pickFile(backupOf(champion));
    await press('Import progress');
    expect(
      screen.getByText(
        /This backup holds 1 workout and the level Champion \(1690 XP\)\. It was made on March 5, 2024\./,
      ),
    ).toBeTruthy();
    // Choosing the file only previews it: the store keeps its old XP until the confirmation.
    expect(await stored('xp')).toBe('40');

    await press('Replace my progress');
    expect(screen.getByText('Your progress was imported.')).toBeTruthy();
    expect(await stored('xp')).toBe('1690');
    // The backup has no `completed`, and the seeded one is gone: an import replaces the progress,
    // it does not merge into it.
    expect(await stored('completed')).toBeUndefined();
    // 1690 XP is 690 past the top level's start at 1000; 690 / 25 rounds down to 27, and stages
    // count from 1, which gives 28.
    expect(screen.getByText('Level 28')).toBeTruthy();
    // The workouts total from the imported `stats`, shown without reopening the screen.
    expect(screen.getByText('100')).toBeTruthy();
  });

  it('switches the texts to the language the backup holds', async () => {
    await openProfile({ xp: '40' });
    pickFile(backupOf({ ...champion, language: 'german' }));
    await press('Import progress');
    await press('Replace my progress');
    expect(await stored('language')).toBe('german');
    expect(screen.getByText('Einstellungen')).toBeTruthy();
    // The i18n instance is shared by the cases of this file, and the later ones look for English
    // texts.
    await act(async () => {
      await i18n.changeLanguage('US');
    });
  });

  it('changes nothing when the user cancels', async () => {
    await openProfile({ xp: '40' });
    pickFile(backupOf(champion));
    await press('Import progress');
    await press('Cancel');
    expect(screen.queryByRole('button', { name: 'Replace my progress' })).toBeNull();
    expect(await stored('xp')).toBe('40');
  });

  it.each([
    ['not JSON', 'hello', 'This file cannot be read as a progress backup.'],
    [
      'not a backup of this app',
      backupOf({}, { app: 'other' }),
      'This file is not a progress backup of this app.',
    ],
    [
      'of a newer format',
      backupOf({}, { format: 2 }),
      'This backup was made by a newer version of the app.',
    ],
    [
      'holding refused values',
      backupOf({ xp: '-500' }),
      'This backup holds damaged or impossible values',
    ],
  ])('refuses a file %s with a clear message and changes nothing', async (_name, text, said) => {
    await openProfile({ xp: '40' });
    pickFile(text);
    await press('Import progress');
    // The message's dots and brackets are escaped to match literally. Only its start is anchored,
    // so a message may go on after the expected words, as the one on damaged values needs.
    expect(screen.getByText(new RegExp(`^${said.replace(/[.()]/g, '\\$&')}`))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Replace my progress' })).toBeNull();
    expect(await stored('xp')).toBe('40');
  });

  it('says why and keeps the progress when writing the imported keys fails', async () => {
    await openProfile({ xp: '40', completed: [7594] });
    pickFile(backupOf(champion));
    await press('Import progress');
    // Passes everything on to AsyncStorage except writes of `xp`, which fail the way a full
    // browser storage does, by an error of that name.
    const full: KeyValueStore = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        if (key === 'xp') throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
        await AsyncStorage.setItem(key, value);
      },
      removeItem: (key) => AsyncStorage.removeItem(key),
    };
    // Swapped in only after the preview, so that the seeding, the first reads and the choice of
    // the file run on the working store.
    setKeyValueStore(full);
    await press('Replace my progress');
    expect(screen.getByText(/^This device has no room left to save\./)).toBeTruthy();
    // Any write of `xp` throws here, so a removed value could not be put back: '40' survives only
    // if the import never removes it first.
    expect(await stored('xp')).toBe('40');
    expect(await stored('completed')).toBe('[7594]');
    // `stats` was absent before the import and must be absent after it, so no half of the backup
    // stays behind.
    expect(await stored('stats')).toBeUndefined();
    expect(screen.getByText('40 / 100 XP')).toBeTruthy();
  });
});
