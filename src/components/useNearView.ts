import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view given `ref` is near the visible part of the screen, for pictures that load
 * only then. Phones load a picture when its view is drawn: always near here. The web build
 * watches the view's place (`useNearView.web.ts`); `atOnce` there marks a picture the page has
 * fetched from its start.
 */
export function useNearView(_atOnce = false): [RefObject<View | null>, boolean] {
  return [useRef<View>(null), true];
}
