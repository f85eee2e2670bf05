/*
 * Drives the profile tab inside the whole app: a test seeds the store, renders the app, opens the
 * tab and then reads the screen or the stored values. The order matters, because the screen keeps
 * what it read first and does not pick up later writes on a new focus. Some tests swap the
 * key-value store for one that fails, and one changes the language; both are shared by the module,
 * so they are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getTab, renderApp, seedStore, stored } from '../../../test/render';
import i18n from '../../i18n';
import styleConstants from '../../theme/styleConstants';
import { setKeyValueStore, type KeyValueStore } from '../../training/store';

const { badges } = styleConstants.colors;

/** Lets the tab bar's and the lists' deferred updates land inside an act. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 150)));

/**
 * The press runs in an async act, and settle then waits 150 ms of real time for updates that
 * navigation defers past it.
 */
async function openTab(name: RegExp) {
  await act(async () => fireEvent.press(getTab(name)));
  await settle();
}

/**
 * Seeding has to come before rendering, since the values are read once and kept.
 */
async function openProfile(seed: Record<string, unknown> = {}) {
  await seedStore(seed);
  await renderApp();
  await openTab(/Profile/);
}

/**
 * Functions rather than constants, so that each use queries the current tree and not an element
 * from before a press.
 */
const sound = () => screen.getByRole('switch', { name: 'Sound' });
const fill = () => within(screen.getByRole('progressbar')).getByTestId('xp-fill');

afterEach(async () => {
  setKeyValueStore(AsyncStorage);
  await act(async () => {
    await i18n.changeLanguage('US');
  });
});

describe('ProfileScreen', () => {
  // The bar fills towards the next level and takes that level's colour. With 180 XP, Silver has
  // begun at 100 and spans 150, so the text is 80 / 150 and the fill 80 / 150 = 53.333%. From 1000
  // XP on there is no next level: the bar is full, keeps the champion colour, and a level number
  // replaces the fraction.
  it.each([
    [undefined, 'Bronze', '0 / 100 XP', '0%', badges.silver],
    ['180', 'Silver', '80 / 150 XP', '53.333%', badges.gold],
    ['999', 'Master', '499 / 500 XP', '99.8%', badges.champion],
    ['1000', 'Champion', 'Level 1', '100%', badges.champion],
    ['1690', 'Champion', 'Level 28', '100%', badges.champion],
  ])('shows stored XP %p as %s with %s', async (xp, name, text, width, color) => {
    await openProfile(xp === undefined ? {} : { xp });
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The style prop is a list that may hold nested lists, so it is flattened one level and
    // merged, a later entry winning over an earlier one as in React Native.
    const style = fill().props.style as object[];
    const { width: shown, backgroundColor } = Object.assign({}, ...style.flat());
    // Compared as numbers within 0.005, since the real width has more digits than the "53.333%" in
    // the table.
    expect(parseFloat(shown)).toBeCloseTo(parseFloat(width), 2);
    expect(backgroundColor).toBe(color);
  });

  it('shows the stored totals in order, and zeros without them', async () => {
    await openProfile({
      stats: { minutes: 120, workouts: 10, calories: 950, reps: 40, exercises: 110 },
    });
    for (const [figure, caption] of [
      ['10', 'workouts'],
      ['110', 'exercises'],
      ['120', 'minutes'],
      ['950', 'calories'],
    ]) {
      expect(screen.getByText(figure!)).toBeTruthy();
      expect(screen.getByText(caption!)).toBeTruthy();
    }
    // The first app is unmounted so that the next one starts afresh and reads the new seed.
    screen.unmount();
    await openProfile({ stats: '{"minutes":"a lot"}', xp: 'lots' });
    // A string query matches the full text, so the four totals count and the "0 / 100 XP" line
    // does not.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('0 / 100 XP')).toBeTruthy();
  });

  it('writes "soundSetting" 0 and then 1 as the switch is flipped', async () => {
    await openProfile();
    expect(sound()).toBeChecked();
    await act(async () => fireEvent.press(sound()));
    expect(sound()).not.toBeChecked();
    expect(await stored('soundSetting')).toBe('0');
    await act(async () => fireEvent.press(sound()));
    expect(sound()).toBeChecked();
    expect(await stored('soundSetting')).toBe('1');
  });

  // Of these values "1" alone means on; "2" and "off" count as off, although an absent key means
  // on.
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['off', false],
  ])('shows a stored sound setting of %p as on: %p', async (setting, on) => {
    await openProfile({ soundSetting: setting });
    if (on) expect(sound()).toBeChecked();
    else expect(sound()).not.toBeChecked();
  });

  it('reads the store once, not again on a later focus', async () => {
    await openProfile({ xp: '180' });
    // Had the screen read again, 600 XP would show as 100 / 500 XP, since that level begins at
    // 500; the old 80 / 150 proves that the first read is kept.
    await AsyncStorage.setItem('xp', '600');
    await openTab(/Dashboard/);
    await openTab(/Profile/);
    expect(screen.getByText('80 / 150 XP')).toBeTruthy();
  });

  it('renames the level when the language changes while it is open', async () => {
    await openProfile({ xp: '180' });
    await act(async () => {
      await i18n.changeLanguage('DE');
    });
    expect(screen.getByRole('header', { name: 'Silber' })).toBeTruthy();
  });

  it('shows the defaults when the store cannot be read', async () => {
    await seedStore({ xp: '180', soundSetting: '0' });
    await renderApp();
    const failing: KeyValueStore = {
      getItem: async () => Promise.reject(new Error('unavailable')),
      setItem: async () => undefined,
    };
    // Swapped before the tab is opened, so the screen's own read meets the rejection. The seeded
    // 180 XP and "0" differ from the defaults, which makes it plain that neither value got
    // through.
    setKeyValueStore(failing);
    await openTab(/Profile/);
    expect(screen.getByText('0 / 100 XP')).toBeTruthy();
    expect(sound()).toBeChecked();
  });

  it('puts the switch back when the setting cannot be saved', async () => {
    await openProfile({ soundSetting: '1' });
    // Reads still reach AsyncStorage and just the write is rejected, so the switch starts from the
    // real stored value and has something to go back to.
    setKeyValueStore({
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async () => Promise.reject(new Error('full')),
    });
    await act(async () => fireEvent.press(sound()));
    expect(sound()).toBeChecked();
    expect(await stored('soundSetting')).toBe('1');
  });
});
