/*
 * Checks how the display settings are parsed, stored under their key and accepted in a backup.
 * Reading is lenient per field, while text that is no record at all gives undefined, which the
 * stored read turns into the defaults and the backup check refuses. Writing merges a change into
 * what is already stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEFAULT_DISPLAY_SETTINGS,
  parseDisplaySettings,
  readDisplaySettings,
  writeDisplaySettings,
} from './displaySettings';
import { checkBackup } from './storeSaves';

describe('parseDisplaySettings', () => {
  it.each([
    [undefined, undefined],
    ['{"oops', undefined],
    ['null', undefined],
    ['[1,2]', undefined],
    ['-7.5', undefined],
    ['{}', { textSize: 'standard' }],
    ['{"moreContrast":true,"textSize":"large"}', { moreContrast: true, textSize: 'large' }],
    ['{"moreContrast":false}', { moreContrast: false, textSize: 'standard' }],
    // A bad field reads as its default and leaves the other.
    ['{"moreContrast":"yes","textSize":"largest"}', { textSize: 'largest' }],
    ['{"moreContrast":true,"textSize":"huge"}', { moreContrast: true, textSize: 'standard' }],
    ['{"moreContrast":1,"textSize":1.4}', { textSize: 'standard' }],
  ])('reads %j as %j', (text, expected) => {
    // toEqual treats a field that is undefined like one that is absent, so these rows do not tell
    // the two apart.
    expect(parseDisplaySettings(text)).toEqual(expected);
  });
});

describe('the "display" key', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads as the defaults when absent or unreadable', async () => {
    expect(await readDisplaySettings()).toEqual(DEFAULT_DISPLAY_SETTINGS);
    await AsyncStorage.setItem('display', '[]');
    expect(await readDisplaySettings()).toEqual(DEFAULT_DISPLAY_SETTINGS);
  });

  it('writes changes in field order, keeping fields it cannot read or does not know', async () => {
    // One field is unknown and the other has an unreadable value; both must outlive a write that
    // changes neither.
    await AsyncStorage.setItem('display', '{"future":1,"textSize":"huge"}');
    await writeDisplaySettings({ moreContrast: true });
    expect(await AsyncStorage.getItem('display')).toBe(
      '{"moreContrast":true,"textSize":"huge","future":1}',
    );
  });

  it('keeps both of two quick changes', async () => {
    // The second write starts before the first has finished. If both merged into the same old
    // text, the later one would wipe out the earlier change.
    await Promise.all([
      writeDisplaySettings({ moreContrast: false }),
      writeDisplaySettings({ textSize: 'largest' }),
    ]);
    expect(await AsyncStorage.getItem('display')).toBe(
      '{"moreContrast":false,"textSize":"largest"}',
    );
  });

  // A bad field does not make a backup unusable, since it reads as its default; only text that
  // yields no settings record is refused.
  it.each([
    ['{"moreContrast":true,"textSize":"huge"}', true],
    ['{"oops', false],
    ['[1]', false],
  ])('a backup holding %j is accepted: %p', (text, accepted) => {
    const file = JSON.stringify({ app: 'workouts', format: 1, values: { display: text } });
    expect(checkBackup(file).ok).toBe(accepted);
  });
});
