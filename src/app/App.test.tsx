import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, seedStore } from '../../test/render';
import { setAnalyticsService } from './analytics';

describe('navigation shell', () => {
  const events: string[] = [];

  beforeEach(async () => {
    events.length = 0;
    setAnalyticsService({
      logScreenView: ({ screen_name, screen_class }) => {
        expect(screen_class).toBe(screen_name);
        events.push(screen_name);
      },
    });
    await seedStore();
  });

  afterEach(() => setAnalyticsService(null));

  it('starts on the dashboard with four labelled tabs and reports nothing for it', async () => {
    await renderApp();
    expect(await screen.findAllByText('Dashboard')).not.toHaveLength(0);
    for (const label of ['Programs', 'Activity', 'Profile']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(events).toEqual([]);
  });

  it('sends one event per change of the focused route and none for a repeat', async () => {
    await renderApp();
    const programsTab = await screen.findByRole('button', { name: /Programs/ });
    await act(async () => fireEvent.press(programsTab));
    await act(async () => fireEvent.press(programsTab));
    expect(events).toEqual(['Programs']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Dashboard/ })));
    expect(events).toEqual(['Programs', 'Home']);
  });
});
