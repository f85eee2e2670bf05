import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themedStyles } from '../theme/theme';
import { MIN_TARGET } from '../theme/layout';

type Props = {
  label: string;
  onPress: () => void;
  /** The arrow's colour. */
  tintColor: string;
  /** Over a picture: a dark disc behind the arrow keeps it visible on light pictures. */
  onPicture?: boolean;
};

/** The header's back arrow, with a touch area of a full target. */
export default function HeaderBack({ label, onPress, tintColor, onPicture = false }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Svg width={32} height={32} viewBox="-4 -4 32 32" style={onPicture ? styles.disc : undefined}>
        <Path
          d="M20 11v2H8l5.5 5.5-1.42 1.42L4.16 12l7.92-7.92L13.5 5.5 8 11h12z"
          fill={tintColor}
        />
      </Svg>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  disc: { borderRadius: 16, backgroundColor: `${colors.support}60` },
}));
