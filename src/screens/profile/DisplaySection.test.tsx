/*
 * Checks the display settings through what a user sees and what is stored under "display". The
 * section and a themed probe text sit under one DisplayProvider, so a press in the section has to
 * pass through the provider's state before the probe changes colour or size. The first group waits
 * for a promise-based store; the second uses a store that answers at once and looks at the first
 * frame without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStoreReadAtOnce } from '../../../test/storeReadAtOnce';
import { DisplayProvider } from '../../state/display';
import { themedStyles } from '../../theme/theme';
import DisplaySection from './DisplaySection';

const useProbe = themedStyles((colors) => ({ probe: { color: colors.primary, fontSize: 20 } }));

/** A text drawn with the theme, to see the look the section sets. */
function Probe() {
  return <Text style={useProbe().probe}>probe</Text>;
}

/**
 * Storage is prepared before mounting, so that the provider finds the value when it first reads.
 * Without an argument the key stays absent, which stands for a user who has changed nothing.
 */
async function renderSection(stored?: string) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('display', stored);
  render(
    <DisplayProvider>
      <DisplaySection tint="#eeeeee" />
      <Probe />
    </DisplayProvider>,
  );
  // The empty async act lets the pending read resolve and its state update land; without it the
  // assertions could meet the look from before the read.
  await act(async () => undefined);
}

describe('DisplaySection', () => {
  it('turns stronger contrast on everywhere at once and stores the choice', async () => {
    await renderSection();
    const before = screen.getByText('probe').props.style.color;
    fireEvent.press(screen.getByRole('switch', { name: 'Stronger contrast' }));
    await act(async () => undefined);
    expect(screen.getByRole('switch', { name: 'Stronger contrast' })).toBeChecked();
    expect(screen.getByText('probe').props.style.color).not.toBe(before);
    // The exact string shows that just the changed field is written: no textSize appears while the
    // user has not picked one.
    expect(await AsyncStorage.getItem('display')).toBe('{"moreContrast":true}');
  });

  // The probe asks for size 20, so the expected sizes stand for scales of 1.2 (20 to 24) and 1.4
  // (20 to 28).
  it.each([
    ['large', 'Large', 24],
    ['largest', 'Largest', 28],
  ])('scales the text styles for "%s"', async (size, label, fontSize) => {
    await renderSection();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    await act(async () => undefined);
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    expect(screen.getByText('probe')).toHaveStyle({ fontSize });
    expect(JSON.parse((await AsyncStorage.getItem('display'))!)).toEqual({ textSize: size });
  });

  it('shows the stored choice, and the defaults for a value it cannot read', async () => {
    await renderSection('{"moreContrast":true,"textSize":"largest"}');
    expect(screen.getByRole('switch', { name: 'Stronger contrast' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Largest' })).toBeChecked();
    // After this second render, screen queries the new tree, so the two assertions below do not
    // see the one drawn from the readable value.
    await renderSection('{"oops');
    expect(screen.getByRole('switch', { name: 'Stronger contrast' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Standard' })).toBeChecked();
  });

  it('goes back to the stored choice when the write fails', async () => {
    await renderSection();
    // Just the next write is rejected, and the spy is set after the section has loaded, so the
    // failure hits the press and not the setup.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    await act(async () => undefined);
    expect(screen.getByRole('radio', { name: 'Standard' })).toBeChecked();
    setItem.mockRestore();
  });
});

describe('DisplayProvider on a store read at once (the web)', () => {
  const texts = useStoreReadAtOnce();

  it.each([
    ['the stored look', '{"moreContrast":true,"textSize":"largest"}', 28, true],
    ['the everyday look for a value it cannot read', '{"oops', 20, false],
  ])('draws its first frame in %s', (_, stored, fontSize, moreContrast) => {
    texts.set('display', stored);
    // No store answer is awaited: the first drawing alone.
    render(
      <DisplayProvider>
        <DisplaySection tint="#eeeeee" />
        <Probe />
      </DisplayProvider>,
    );
    expect(screen.getByText('probe')).toHaveStyle({ fontSize });
    expect(
      screen.getByRole('switch', { name: 'Stronger contrast', checked: moreContrast }),
    ).toBeTruthy();
    // Drawing must not write: even the text that cannot be parsed stays in the store as it was.
    expect(texts.get('display')).toBe(stored);
  });
});
