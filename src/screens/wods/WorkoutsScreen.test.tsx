/*
 * Reaches the full list of workouts from the app's opening screen and checks its order and the
 * screen a press leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, renderApp, seedStore } from '../../../test/render';
import { catalogue } from '../../catalogue/catalogue';

jest.useFakeTimers();
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

describe('WorkoutsScreen', () => {
  it('lists every WOD in catalogue order and opens the one pressed', async () => {
    await seedStore();
    await renderApp();
    await settle();
    // The label names the section as well, which tells this link from other "See All" links.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'See All, Workouts' })));
    await settle();
    const names = catalogue.wods.map((wod) => wod.name);
    // Other buttons are filtered out by name, while the order on screen is kept for the
    // comparison.
    const cards = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => names.includes(label));
    expect(cards).toEqual(names);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: names[2] })));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Wod',
      params: { wod: catalogue.wods[2] },
    });
  });
});
