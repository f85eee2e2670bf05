import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { screenGroup } from './screens.web';

const mounts: string[] = [];

function fakeScreen(name: string) {
  return function FakeScreen({ label = '' }: { label?: string }) {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{`${name} ${label}`.trim()}</Text>;
  };
}

const chunk = { Programs: fakeScreen('Programs'), Activity: fakeScreen('Activity') };

/** A group whose chunk arrives when the test says so. */
function deferredGroup() {
  let arrive = () => {};
  const load = jest.fn(
    () => new Promise<typeof chunk>((resolve) => (arrive = () => resolve(chunk))),
  );
  return { group: screenGroup(load), load, arrive: () => act(async () => arrive()) };
}

beforeEach(() => {
  mounts.length = 0;
});

describe('screenGroup', () => {
  it('shows a blank page until the chunk is in, then the screen', async () => {
    const { group, load, arrive } = deferredGroup();
    const Programs = group.screen('Programs');
    render(<Programs />, { wrapper: View });
    expect(screen.queryByText('Programs')).toBeNull();
    await arrive();
    expect(await screen.findByText('Programs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen drawn before the chunk arrived mounted as it draws again', async () => {
    const { group, arrive } = deferredGroup();
    const Activity = group.screen('Activity');
    const { rerender } = render(<Activity label="first" />, { wrapper: View });
    await arrive();
    await screen.findByText('Activity first');
    rerender(<Activity label="second" />);
    expect(screen.getByText('Activity second')).toBeTruthy();
    expect(mounts).toEqual(['Activity']);
  });

  it('draws a screen of a chunk fetched ahead in its first render', async () => {
    const { group, arrive } = deferredGroup();
    const Programs = group.screen('Programs');
    group.preload();
    await arrive();
    render(<Programs />, { wrapper: View });
    // Nothing waits for React's reveal of suspended content.
    expect(screen.getByText('Programs')).toBeTruthy();
  });

  it('shows "Try again" in place of a screen whose chunk failed, and loads it afresh on a press', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(chunk);
    const Programs = screenGroup(load).screen('Programs');
    render(<Programs label="list" />, { wrapper: View });
    await screen.findByText(
      'This screen could not be loaded. Check your connection and try again.',
    );
    expect(screen.queryByText('Programs list')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Programs list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(mounts).toEqual(['Programs']);
    jest.mocked(console.error).mockRestore();
  });
});
