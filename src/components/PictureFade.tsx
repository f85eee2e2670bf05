import { StyleSheet, type ViewStyle } from 'react-native';

import GradientFill from './GradientFill';

import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/theme';

type Fade = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
};

/**
 * Fades that keep white text legible on a picture's lower edge (opaque at the bottom). With more
 * contrast the text's own band turns dark instead (`useFadeBand`), so the fade stays as light as
 * on the everyday look and the picture stays clear above the text.
 */
function fades({ support, primary }: Palette): Record<Variant, Fade> {
  return {
    support: { colors: ['transparent', `${support}10`, support], locations: [0, 0.4, 1] },
    primary: { colors: ['transparent', `${primary}10`, primary], locations: [0, 0.4, 1] },
    dense: {
      colors: ['transparent', `${support}10`, `${support}90`, support],
      locations: [0, 0.4, 0.7, 1],
    },
    full: { colors: [`${support}90`, `${support}90`], locations: [0, 1] },
  };
}

type Variant = 'support' | 'primary' | 'dense' | 'full';

type Props = { variant?: Variant };

/**
 * The ground of the band of white text on a picture: with more contrast, the fade's colour
 * nearly opaque (white text on it reads at 4.5:1 over any picture), so that only the band
 * behind the text darkens; nothing otherwise.
 */
export function useFadeBand(variant: 'support' | 'primary' = 'support'): ViewStyle | undefined {
  const { colors, moreContrast } = useTheme();
  return moreContrast ? { backgroundColor: `${colors[variant]}E6` } : undefined;
}

/** A gradient laid over the whole of its parent, a picture card. */
export default function PictureFade({ variant = 'support' }: Props) {
  const { colors } = useTheme();
  const fade = fades(colors)[variant];
  return (
    <GradientFill colors={fade.colors} locations={fade.locations} style={StyleSheet.absoluteFill} />
  );
}
