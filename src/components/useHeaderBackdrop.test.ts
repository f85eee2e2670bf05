/*
 * Drives the scroll handler returned by `useHeaderBackdrop` with made-up offsets and watches what
 * reaches the navigator's `setOptions`. The threshold is 100, so offsets 50, 150 and 20 fall
 * below, above and below it again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import styleConstants from '../theme/styleConstants';
import { useHeaderBackdrop } from './useHeaderBackdrop';

/**
 * The handler reads `contentOffset.y` alone, so the rest of the event is left out and the cast
 * covers the gap.
 */
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useHeaderBackdrop', () => {
  it('leaves the navigator its own header until the page scrolls past the threshold, then follows the scrolling', () => {
    const navigation = { setOptions: jest.fn() };
    const { result } = renderHook(() => useHeaderBackdrop(navigation, 100, 'Chair Yoga'));
    expect(navigation.setOptions).not.toHaveBeenCalled();

    act(() => result.current(scrolledTo(50)));
    expect(navigation.setOptions).not.toHaveBeenCalled();

    act(() => result.current(scrolledTo(150)));
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({
        headerStyle: { backgroundColor: styleConstants.colors.primary },
        headerTitle: 'Chair Yoga',
      }),
    );

    act(() => result.current(scrolledTo(20)));
    // One call turned the header solid and one cleared it; neither the mount nor the scroll to 50
    // added any.
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerStyle: { backgroundColor: 'transparent' }, headerTitle: '' }),
    );
  });
});
