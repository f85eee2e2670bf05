import AsyncStorage from '@react-native-async-storage/async-storage';

import { formatStoredDate, parseStoredDate, readCompleted, readXp } from './store';

describe('store smoke', () => {
  it('formats a local date', () => {
    expect(formatStoredDate(new Date(2024, 2, 5))).toBe('Tue Mar 05 2024');
    expect(parseStoredDate('Tue Mar 05 2024')?.getDate()).toBe(5);
  });
  it('reads bad values as absent', async () => {
    await AsyncStorage.setItem('completed', '{"a":1}');
    await AsyncStorage.setItem('xp', 'abc');
    expect(await readCompleted()).toBeUndefined();
    expect(await readXp()).toBeUndefined();
  });
});
