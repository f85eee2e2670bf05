/*
 * Runs the whole app, goes to the Programs tab and checks that the cards follow the catalogue's
 * order and that a press opens the matching program. Fake timers stand in for real waiting, so
 * each navigation step is followed by `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTab, navigationRef, renderApp, seedStore } from '../../../test/render';
import { catalogue } from '../../catalogue/catalogue';

jest.useFakeTimers();
/**
 * The async callback lets `act` flush pending promises as well as the timers that fall due within
 * the second.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

describe('Programs', () => {
  it('lists every program in catalogue order at 30 days and opens the one pressed', async () => {
    await seedStore();
    await renderApp();
    await settle();
    await act(async () => fireEvent.press(getTab(/Programs/)));
    await settle();
    expect(screen.getByText('Follow a workout plan and meet your goals!')).toBeTruthy();
    // Each card is read as it is seen: the program's name, then its length.
    const names = catalogue.programs.map((program) => `${program.name}, 30 days`);
    // The tabs and other controls are buttons too, so only labels that belong to a program are
    // kept, in screen order.
    const cards = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => names.includes(label));
    expect(cards).toEqual(names);
    expect(screen.getAllByText('30 days')).toHaveLength(names.length);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: names[2] })));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Program',
      params: { program: catalogue.programs[2] },
    });
  });
});
