import { useFonts } from 'expo-font';

import { themeFonts } from './fonts';

/**
 * True once the theme faces can be drawn. A face that fails to load is drawn in the system
 * face instead, so a failure also counts as ready.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(themeFonts);
  return loaded || error != null;
}
