import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import styleConstants from '../theme/styleConstants';

const { support, primary } = styleConstants.colors;

/** Fades that keep white text legible on a picture's lower edge (opaque at the bottom). */
const FADES = {
  support: {
    colors: ['transparent', `${support}10`, support],
    locations: [0, 0.4, 1],
  },
  primary: {
    colors: ['transparent', `${primary}10`, primary],
    locations: [0, 0.4, 1],
  },
  dense: {
    colors: ['transparent', `${support}10`, `${support}90`, support],
    locations: [0, 0.4, 0.7, 1],
  },
  full: {
    colors: [`${support}90`, `${support}90`],
    locations: [0, 1],
  },
} as const;

type Props = { variant?: keyof typeof FADES };

/** A gradient laid over the whole of its parent, a picture card. */
export default function PictureFade({ variant = 'support' }: Props) {
  const fade = FADES[variant];
  return (
    <LinearGradient
      pointerEvents="none"
      colors={fade.colors}
      locations={fade.locations}
      style={StyleSheet.absoluteFill}
    />
  );
}
