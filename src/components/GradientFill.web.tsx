import { processColor, View, type ViewStyle } from 'react-native';

import type { GradientFillProps } from './GradientFill';

/** A colour as expo-linear-gradient writes it into CSS: `rgba(r,g,b,a)`, alpha in hundredths. */
function cssColor(color: string): string {
  const value = processColor(color);
  if (typeof value !== 'number') return color;
  const alpha = (((value >> 24) & 255) / 255).toFixed(2);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/**
 * The web's gradient fill: the CSS gradient that expo-linear-gradient's web view draws from
 * the same colours and stops (a stop at 0 is left to the browser, as there), on a view of its
 * own, so that the first page does without the library.
 */
export default function GradientFill({ colors, locations, style }: GradientFillProps) {
  const stops = colors.map((color, i) => {
    const at = locations[i];
    return at ? `${cssColor(color)} ${Math.max(0, Math.min(1, at)) * 100}%` : cssColor(color);
  });
  const fill = { backgroundImage: `linear-gradient(180deg, ${stops.join(', ')})` } as ViewStyle;
  return <View pointerEvents="none" style={[style, fill]} />;
}
