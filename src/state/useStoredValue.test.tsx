/*
 * Tests the hook that reads a value from the store and keeps it up to date, without a real store.
 * `controlledRead` hands the hook promises that the test settles by index, so answers can arrive
 * late, out of order or not at all. `fakeNavigation` supplies focus and blur events, and
 * `renderStored` joins the two in a rendered hook. The groups cover overtaken reads, failures,
 * refreshing on focus, a synchronous first read and storage events from other tabs. Several of
 * them count calls to `read`, because a needless read is as much a failure as a missing one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useStoredValue, type StoredValue, type StoredValueOptions } from './useStoredValue';

/** A read whose answers the test hands out one by one, in any order. */
function controlledRead<T>() {
  // One entry per call of `read`, in call order, so index 0 is the mount read and index 1 the
  // first refresh.
  const pending: { resolve: (value: T | undefined) => void; reject: (error: Error) => void }[] = [];
  const read = jest.fn(
    (_shown: T | undefined) =>
      new Promise<T | undefined>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // Settling inside an async `act` lets the hook's state update finish before the test looks at
  // the result.
  const answer = async (index: number, value: T | undefined) => {
    await act(async () => pending[index]!.resolve(value));
  };
  const fail = async (index: number) => {
    await act(async () => pending[index]!.reject(new Error('store unavailable')));
  };
  return { read, answer, fail };
}

/** A screen's navigation object whose focus the test moves by hand. */
function fakeNavigation(focused: boolean) {
  // Sets, so that the function returned by `addListener` can remove exactly its own listener;
  // after an unmount the test can then see whether the hook unsubscribed.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type]!.add(listener);
      return () => listeners[type]!.delete(listener);
    },
  };
  const emit = async (type: 'focus' | 'blur') => {
    // Updated before the listeners run, so a listener that asks `isFocused()` gets the new state.
    // `isFocused` reads this same parameter, which starts as the screen's opening state.
    focused = type === 'focus';
    await act(async () => listeners[type]!.forEach((listener) => listener()));
  };
  return { navigation, emit };
}

function renderStored<T>(
  read: (shown: T | undefined) => Promise<T | undefined>,
  options?: StoredValueOptions<T>,
  navigation?: object,
) {
  // Without a navigation object there is no wrapper, so the hook also has to work outside a
  // navigator.
  const wrapper = navigation
    ? ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      )
    : undefined;
  type Props = { reader: (shown: T | undefined) => Promise<T | undefined> };
  // The reader travels as a prop so that `rerender` can swap it for another function, while the
  // options stay those of the first call.
  return renderHook<StoredValue<T>, Props>(({ reader }) => useStoredValue(reader, options), {
    initialProps: { reader: read },
    wrapper,
  });
}

describe('useStoredValue', () => {
  it('is not loaded until the first answer, then holds it', async () => {
    const { read, answer } = controlledRead<number>();
    const { result } = renderStored(read);
    expect(result.current).toEqual({ value: undefined, loaded: false });
    await answer(0, 42);
    expect(result.current).toEqual({ value: 42, loaded: true });
    expect(read).toHaveBeenCalledTimes(1);
  });

  describe('race', () => {
    it('drops the answer of a read overtaken by a later one', async () => {
      const { read, answer } = controlledRead<string>();
      const { result, rerender } = renderStored(read);
      // The screen's inputs change (a new catalogue, say): a second read starts.
      const second = controlledRead<string>();
      rerender({ reader: second.read });
      // The later read answers first. The older answer then arrives last and would win if the hook
      // simply kept the latest arrival.
      await second.answer(0, 'fresh');
      await answer(0, 'stale');
      expect(result.current.value).toBe('fresh');
    });

    it('drops an answer that comes after unmount and stops listening', async () => {
      const { read, answer } = controlledRead<number>();
      const { navigation, emit } = fakeNavigation(true);
      const { result, unmount } = renderStored(read, { refreshOnFocus: true }, navigation);
      unmount();
      // The mount read is still pending at unmount, so this answer reaches a hook that is gone.
      // The blur and focus after it would start a second read if the listener were still attached.
      await answer(0, 7);
      await emit('blur');
      await emit('focus');
      expect(result.current.loaded).toBe(false);
      expect(read).toHaveBeenCalledTimes(1);
    });
  });

  describe('failure', () => {
    it('reads a rejected read as absent, loaded', async () => {
      const { read, fail } = controlledRead<number>();
      const { result } = renderStored(read);
      await fail(0);
      expect(result.current).toEqual({ value: undefined, loaded: true });
    });

    it('reads a read that throws at once as absent', async () => {
      // This reader throws before it returns a promise, so a handler on the promise alone would
      // not catch it.
      const { result } = renderStored<number>(() => {
        throw new Error('no store');
      });
      // An empty async `act` gives the hook's pending work time to finish; there is no controlled
      // answer to wait for here.
      await act(async () => undefined);
      expect(result.current).toEqual({ value: undefined, loaded: true });
    });

    it('shows absent again when a later refresh fails', async () => {
      const { read, answer, fail } = controlledRead<number>();
      const { navigation, emit } = fakeNavigation(true);
      const { result } = renderStored(read, { refreshOnFocus: true }, navigation);
      await answer(0, 3);
      await emit('blur');
      await emit('focus');
      // Index 1 is the refresh. Its failure replaces the 3 already shown instead of leaving an old
      // value on screen.
      await fail(1);
      expect(result.current).toEqual({ value: undefined, loaded: true });
    });
  });

  describe('focus', () => {
    it('reads again on each return to focus, handing over what is shown', async () => {
      const { read, answer } = controlledRead<number>();
      const { navigation, emit } = fakeNavigation(true);
      const { result } = renderStored(read, { refreshOnFocus: true }, navigation);
      await answer(0, 1);
      await emit('focus'); // already focused: the mount read stands for it
      expect(read).toHaveBeenCalledTimes(1);

      await emit('blur');
      await emit('focus');
      expect(read).toHaveBeenCalledTimes(2);
      // The reader is handed the value on show, here the 1 from the mount read.
      expect(read).toHaveBeenLastCalledWith(1);
      await answer(1, 2);
      expect(result.current.value).toBe(2);
    });

    it('reads once when the screen opens unfocused, then on its first focus', async () => {
      const { read } = controlledRead<number>();
      const { navigation, emit } = fakeNavigation(false);
      renderStored(read, { refreshOnFocus: true }, navigation);
      expect(read).toHaveBeenCalledTimes(1);
      // The mount read has not been answered yet, and the first focus still starts another.
      await emit('focus');
      expect(read).toHaveBeenCalledTimes(2);
    });

    it('ignores focus unless asked to refresh on it', async () => {
      const { read } = controlledRead<number>();
      const { navigation, emit } = fakeNavigation(true);
      renderStored(read, {}, navigation);
      await emit('blur');
      await emit('focus');
      expect(read).toHaveBeenCalledTimes(1);
    });
  });

  describe('read at once', () => {
    /** The hook with `readNow`, refreshed on focus, counting its drawings. */
    function renderWithNow(readNow: () => { value: number | undefined } | undefined) {
      const { read, answer } = controlledRead<number>();
      const { navigation, emit } = fakeNavigation(true);
      // Counts runs of the hook's component, so a test can tell a redraw from an unchanged result,
      // which `result.current` alone does not show.
      let drawings = 0;
      const wrapper = ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      );
      const { result } = renderHook(
        () => {
          drawings += 1;
          return useStoredValue(read, { readNow, refreshOnFocus: true });
        },
        { wrapper },
      );
      const refocus = async () => {
        await emit('blur');
        await emit('focus');
      };
      return { result, read, answer, refocus, drawings: () => drawings };
    }

    it.each([
      ['the same answer draws nothing again', 3, 3, 1],
      ['another answer is shown', 4, 4, 2],
      ['an answer of nothing is shown', undefined, undefined, 2],
    ])(
      'shows its value, loaded, from the first drawing; later, %s',
      async (_case, later, shown, drawn) => {
        // The first drawing counts as 1. A later answer of 3 equals the value shown and leaves the
        // count there; 4 or undefined adds one drawing, making 2.
        const { result, read, answer, refocus, drawings } = renderWithNow(() => ({ value: 3 }));
        expect(result.current).toEqual({ value: 3, loaded: true });
        // It stands for the mount read; the next focus reads, handed what is shown.
        expect(read).not.toHaveBeenCalled();
        await refocus();
        expect(read).toHaveBeenCalledWith(3);
        await answer(0, later);
        expect(result.current).toEqual({ value: shown, loaded: true });
        expect(drawings()).toBe(drawn);
      },
    );

    it.each([
      ['cannot tell at once', () => undefined],
      [
        'throws',
        () => {
          throw new Error('denied');
        },
      ],
    ])('waits for the mount read where the read at once %s', async (_case, readNow) => {
      // A synchronous read that returns undefined or throws gives no value, unlike one returning
      // an object, so the hook starts unloaded and the mount read runs as usual.
      const { result, read, answer } = renderWithNow(readNow);
      expect(result.current).toEqual({ value: undefined, loaded: false });
      expect(read).toHaveBeenCalledTimes(1);
      await answer(0, 8);
      expect(result.current).toEqual({ value: 8, loaded: true });
    });
  });

  describe("another tab's write", () => {
    const target = new EventTarget();
    // `Partial` makes both methods optional, which TypeScript requires before they can be deleted
    // in `afterAll`.
    const global = globalThis as Partial<
      Pick<EventTarget, 'addEventListener' | 'removeEventListener'>
    >;
    beforeAll(() => {
      // Bound to the target because the methods need it as `this`, whichever way the hook calls
      // them. This must be in place before the hook mounts and subscribes.
      global.addEventListener = target.addEventListener.bind(target);
      global.removeEventListener = target.removeEventListener.bind(target);
    });
    afterAll(() => {
      delete global.addEventListener;
      delete global.removeEventListener;
    });
    const storageEvent = (key: string | null) =>
      act(async () => {
        // A plain event with `key` added imitates the browser's storage event, where a null key
        // means that the whole store was cleared.
        target.dispatchEvent(Object.assign(new Event('storage'), { key }));
      });

    it.each([
      ['one of the app keys', 'stats', 2],
      ['a cleared store', null, 2],
      ['a key of something else', 'other-app', 1],
    ])('reads again for %s', async (_case, key, reads) => {
      const { read, answer } = controlledRead<number>();
      const { result } = renderStored(read);
      await answer(0, 1);
      await storageEvent(key);
      expect(read).toHaveBeenCalledTimes(reads);
      // The counts include the mount read, so 2 means one refresh. For a foreign key there is no
      // second pending read, and answering index 1 would fail.
      if (reads === 2) {
        await answer(1, 5);
        expect(result.current.value).toBe(5);
      }
    });

    it('stops listening on unmount', async () => {
      const { read } = controlledRead<number>();
      const { unmount } = renderStored(read);
      unmount();
      await storageEvent('stats');
      // Still the mount read alone: the event uses one of the app's keys, which would start a read
      // if the listener were attached.
      expect(read).toHaveBeenCalledTimes(1);
    });
  });
});
