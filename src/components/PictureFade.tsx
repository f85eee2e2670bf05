import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/theme';

type Fade = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
};

/**
 * Fades that keep white text legible on a picture's lower edge (opaque at the bottom). With more
 * contrast the opaque part reaches higher, so that text on any part of a picture stays readable.
 */
function fades({ support, primary }: Palette, moreContrast: boolean): Record<Variant, Fade> {
  if (moreContrast) {
    return {
      support: { colors: ['transparent', `${support}90`, support], locations: [0, 0.3, 0.6] },
      primary: { colors: ['transparent', `${primary}90`, primary], locations: [0, 0.3, 0.6] },
      dense: { colors: ['transparent', `${support}90`, support], locations: [0, 0.2, 0.5] },
      full: { colors: [`${support}90`, `${support}90`], locations: [0, 1] },
    };
  }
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

/** A gradient laid over the whole of its parent, a picture card. */
export default function PictureFade({ variant = 'support' }: Props) {
  const { colors, moreContrast } = useTheme();
  const fade = fades(colors, moreContrast)[variant];
  return (
    <LinearGradient
      pointerEvents="none"
      colors={fade.colors}
      locations={fade.locations}
      style={StyleSheet.absoluteFill}
    />
  );
}
