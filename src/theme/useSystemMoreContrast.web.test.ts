/*
 * Drives the browser version of the hook with a fake media query whose answer can be flipped
 * during a test. The hook reads the answer from the query object and not from the event, so a flip
 * sets the new value first and then calls the listeners without arguments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSystemMoreContrast } from './useSystemMoreContrast.web';

/** A stand-in for the browser's `prefers-contrast: more` query that a test can flip. */
function fakeContrastQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches,
    addEventListener: jest.fn((_: string, listener: () => void) => listeners.add(listener)),
    removeEventListener: jest.fn((_: string, listener: () => void) => listeners.delete(listener)),
  };
  // Every call returns the same object, so the query read in the first render and the one the
  // effect subscribes to both see a flip.
  window.matchMedia = jest.fn(() => query as unknown as MediaQueryList);
  const flip = (to: boolean) => {
    query.matches = to;
    listeners.forEach((listener) => listener());
  };
  return { query, flip, listening: () => listeners.size };
}

/**
 * Kept because each case replaces or deletes the window's function; restoring it stops a fake from
 * leaking into the next case.
 */
const original = window.matchMedia;
afterEach(() => {
  window.matchMedia = original;
});

describe('the browser contrast preference', () => {
  it.each([true, false])('is %p in the first render when the query matches so', (matches) => {
    fakeContrastQuery(matches);
    const { result } = renderHook(useSystemMoreContrast);
    expect(result.current).toBe(matches);
    expect(window.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
  });

  it('follows the preference live and stops listening when unmounted', () => {
    const { flip, listening } = fakeContrastQuery(false);
    const { result, unmount } = renderHook(useSystemMoreContrast);
    act(() => flip(true));
    expect(result.current).toBe(true);
    act(() => flip(false));
    expect(result.current).toBe(false);
    unmount();
    expect(listening()).toBe(0);
  });

  it('is false in a browser without media queries', () => {
    // @ts-expect-error: an old engine without the API
    delete window.matchMedia;
    expect(renderHook(useSystemMoreContrast).result.current).toBe(false);
  });
});
