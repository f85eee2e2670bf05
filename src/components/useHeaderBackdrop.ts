import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import styleConstants from '../theme/styleConstants';
import text from '../theme/text';

/** Height of the stack's header row below the status bar, by platform. */
export const HEADER_ROW_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/**
 * How far above a header picture's lower edge the header turns solid: about the height of the
 * picture's title, which the header's own title then replaces.
 */
export const TITLE_CLEARANCE = 80;

type Navigation = { setOptions(options: Partial<NativeStackNavigationOptions>): void };

/**
 * The header options of a screen under a picture header: clear with an empty title until the
 * page has scrolled under it (`solid`), then the primary ground with the screen's `title`. The
 * navigator gives these screens the clear options from the start (`CLEAR_HEADER`).
 */
function pictureHeaderOptions(
  solid: boolean,
  title: string,
): Partial<NativeStackNavigationOptions> {
  return {
    headerStyle: { backgroundColor: solid ? styleConstants.colors.primary : 'transparent' },
    headerTitle: solid ? title : '',
    headerTitleStyle: {
      ...text.subheading,
      color: styleConstants.colors.white,
    },
  };
}

/** The options of a screen under a picture header before its page scrolls. */
export const CLEAR_HEADER = pictureHeaderOptions(false, '');

/**
 * Gives the transparent header a solid primary ground, with `title`, once the page has scrolled
 * more than `threshold` points, so the white back arrow never stands on white content. Returns
 * the scroll handler for the page. The screen's route must start with `CLEAR_HEADER`.
 */
export function useHeaderBackdrop(navigation: Navigation, threshold: number, title: string) {
  const [solid, setSolid] = useState(false);
  // Until the page first scrolls past the threshold the navigator's `CLEAR_HEADER` stands:
  // setting it again on mount would draw the stack a second time on the way to the screen's
  // first frame.
  const changed = useRef(false);

  useLayoutEffect(() => {
    if (!solid && !changed.current) return;
    changed.current = true;
    navigation.setOptions(pictureHeaderOptions(solid, title));
  }, [navigation, solid, title]);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setSolid(event.nativeEvent.contentOffset.y > threshold),
    [threshold],
  );
}
