import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientFillProps = {
  /** The colours from top to bottom. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour stands, from 0 (top) to 1 (bottom). */
  locations: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
};

/**
 * A view filled with a top-to-bottom gradient that lets touches through. Phones draw it with
 * expo-linear-gradient; the web build with the CSS gradient that it would write
 * (`GradientFill.web.tsx`), without the library in the first page.
 */
export default function GradientFill({ colors, locations, style }: GradientFillProps) {
  return (
    <LinearGradient pointerEvents="none" colors={colors} locations={locations} style={style} />
  );
}
