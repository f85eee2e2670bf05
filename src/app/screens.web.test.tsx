/*
 * Exercises `screenGroup` with small fake screens and a `load` mock in place of the real chunk
 * import, so each test decides when the chunk arrives or fails. The first tests draw wrapped
 * screens and look at the blank page, remounting, preloading and the retry after a failure. The
 * later ones call `fetch` and `useModule` directly, counting calls of `load` to show when a fetch
 * is shared and when it starts afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { screenGroup } from './screens.web';

/**
 * Screen names in the order they mounted; a second entry for one drawing would mean the screen was
 * remounted and its state lost.
 */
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
  // Does nothing until `load` runs and swaps in the real resolver, so a test must draw a screen or
  // preload before it calls `arrive`.
  let arrive = () => {};
  const load = jest.fn(
    () => new Promise<typeof chunk>((resolve) => (arrive = () => resolve(chunk))),
  );
  // The inner call reads the variable at call time and so gets the resolver, not the initial empty
  // function; `act` flushes the updates that follow.
  return { group: screenGroup(load), load, arrive: () => act(async () => arrive()) };
}

beforeEach(() => {
  // Emptied in place because the fake screens hold on to this very array.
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
    // The chunk is in by now, but the wrapper chose its lazy branch on the first render and keeps
    // it. Choosing again here would swap component types and add a second mount.
    rerender(<Activity label="second" />);
    expect(screen.getByText('Activity second')).toBeTruthy();
    expect(mounts).toEqual(['Activity']);
  });

  it('draws a screen of a chunk fetched ahead in its first render', async () => {
    const { group, arrive } = deferredGroup();
    // The wrapper exists before the chunk does; it looks for the loaded module when it first
    // renders, not when it is created.
    const Programs = group.screen('Programs');
    group.preload();
    await arrive();
    render(<Programs />, { wrapper: View });
    // Nothing waits for React's reveal of suspended content.
    expect(screen.getByText('Programs')).toBeTruthy();
  });

  it('shows "Try again" in place of a screen whose chunk failed, and loads it afresh on a press', async () => {
    // React logs errors that a boundary catches, so the expected failure is kept out of the test
    // output.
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

    // The press builds a new lazy component, since React remembers the rejection of the old one,
    // and that component calls `fetch` again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Programs list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(mounts).toEqual(['Programs']);
    jest.mocked(console.error).mockRestore();
  });
});

describe('screenGroup fetching', () => {
  it('fetches the chunk once for uses that overlap, and afresh after a failure', async () => {
    const load = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(chunk);
    const group = screenGroup(load);
    // Both calls come before the rejection, so they share one pending promise and both fail with
    // it.
    const failed = [group.fetch(), group.fetch()];
    await expect(Promise.all(failed)).rejects.toThrow('Loading module failed');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Promise.all([group.fetch(), group.fetch()])).resolves.toEqual([chunk, chunk]);
    // The chunk is kept after its success, so this call resolves from memory and the count stays
    // at two: one failure, one success.
    await group.fetch();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands its module to a part after the first frame, and after a failure once a later fetch succeeds', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(chunk);
    const group = screenGroup(load);
    function Part() {
      const { module, failed } = group.useModule();
      if (module) return <module.Programs label="row" />;
      return <Text>{failed ? 'failed' : 'waiting'}</Text>;
    }
    render(<Part />, { wrapper: View });
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    // Moves the fake clock past the wait for the first frame; until then the hook's effect returns
    // early and `load` stays uncalled.
    await act(async () => void jest.advanceTimersByTime(20));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('failed')).toBeTruthy();

    // Another use (a screen's "Try again") brings the chunk: the part draws at once.
    await act(async () => void (await group.fetch()));
    expect(screen.getByText('Programs row')).toBeTruthy();
    jest.useRealTimers();
  });

  it("fetches again on the part's own retry after a failure", async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(chunk);
    const group = screenGroup(load);
    let retry = () => undefined as void;
    function Part() {
      const state = group.useModule();
      retry = state.retry;
      return state.module ? <state.module.Programs label="row" /> : <Text>no rows</Text>;
    }
    render(<Part />, { wrapper: View });
    await act(async () => void jest.advanceTimersByTime(20));
    expect(screen.getByText('no rows')).toBeTruthy();
    // The retry raises the attempt count, which reruns the hook's effect and with it the fetch.
    await act(async () => retry());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Programs row')).toBeTruthy();
    jest.useRealTimers();
  });

  it('hands a part the chunk another use fetched while the part waited for its first frame', async () => {
    jest.useFakeTimers();
    const group = screenGroup(jest.fn(async () => chunk));
    function Part() {
      const { module } = group.useModule();
      return module ? <module.Activity label="row" /> : <Text>waiting</Text>;
    }
    render(<Part />, { wrapper: View });
    // The part is not yet listening for arrivals, because its effect registers only after the
    // first frame. It must therefore pick up the already loaded chunk through its own `fetch` call
    // once the timers advance.
    await act(async () => void (await group.fetch()));
    await act(async () => void jest.advanceTimersByTime(20));
    expect(screen.getByText('Activity row')).toBeTruthy();
    jest.useRealTimers();
  });
});
