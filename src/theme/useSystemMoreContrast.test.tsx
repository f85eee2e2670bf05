/*
 * Renders the theme's colours against a mocked accessibility API and expects the contrast palette
 * while the phone's setting is on, the default palette while it is off or unreadable. SETTING
 * picks the function and event names for the platform the suite runs on, so the same cases serve
 * either phone. A case must give the read its answer before rendering, because the hook asks once
 * on mount; later changes are played by calling the listener the theme registered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { contrastPalette, defaultPalette } from './palette';
import { ThemeProvider, useColors } from './theme';

type Reader = 'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled';

/** The setting each phone reads and the change it follows; the other phone's is never asked. */
const SETTING = Platform.select<{ read: Reader; event: string; other: Reader }>({
  ios: {
    read: 'isDarkerSystemColorsEnabled',
    event: 'darkerSystemColorsChanged',
    other: 'isHighTextContrastEnabled',
  },
  default: {
    read: 'isHighTextContrastEnabled',
    event: 'highTextContrastChanged',
    other: 'isDarkerSystemColorsEnabled',
  },
});

/**
 * The mock is looked up by the name in SETTING. jest.mocked only changes the type, so the function
 * must already be a mock.
 */
const read = () => jest.mocked(AccessibilityInfo[SETTING.read]);
const listen = () => jest.mocked(AccessibilityInfo.addEventListener);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

/** The colours a screen gets, once the setting's first read has answered. */
async function renderColors() {
  const hook = renderHook(useColors, { wrapper });
  // Lets the read's promise settle inside act, so the state update it causes is applied before a
  // case looks at the colours.
  await act(async () => undefined);
  return hook;
}

/** The listener the theme registered for the setting's changes. */
function changeListener() {
  const call = listen().mock.calls.find(([event]) => event === SETTING.event);
  expect(call).toBeDefined();
  return call![1] as unknown as (enabled: boolean) => void;
}

beforeEach(() => {
  // A reset also drops the answer the previous case set. The listener mock is only cleared,
  // because its implementation must go on returning a subscription with a remove function.
  read().mockReset();
  listen().mockClear();
  jest.mocked(AccessibilityInfo[SETTING.other]).mockClear();
});

describe(`the system's contrast setting on ${Platform.OS}`, () => {
  it.each([
    [true, contrastPalette],
    [false, defaultPalette],
  ])('reads %p and hands out the matching colours', async (enabled, colors) => {
    read().mockResolvedValue(enabled);
    const { result } = await renderColors();
    expect(result.current).toBe(colors);
    expect(read()).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo[SETTING.other]).not.toHaveBeenCalled();
  });

  it('follows the setting while the app runs and stops listening when unmounted', async () => {
    read().mockResolvedValue(false);
    const { result, unmount } = await renderColors();
    const changed = changeListener();
    act(() => changed(true));
    expect(result.current).toBe(contrastPalette);
    act(() => changed(false));
    expect(result.current).toBe(defaultPalette);
    const subscription = listen().mock.results.at(-1)!.value as { remove: jest.Mock };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the everyday colours when the setting cannot be read', async () => {
    read().mockRejectedValue(new Error('no accessibility service'));
    const { result } = await renderColors();
    expect(result.current).toBe(defaultPalette);
  });
});
