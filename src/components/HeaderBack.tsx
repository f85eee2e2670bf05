import { Platform, Pressable, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MIN_TARGET } from '../theme/layout';
import { themedStyles } from '../theme/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** The arrow's colour. */
  tintColor: string;
  /** Over a picture: a dark disc behind the arrow keeps it visible on light pictures. */
  onPicture?: boolean;
  /** On the web, the address of the screen beneath: the arrow is then a link to it. */
  href?: string;
};

type ClickLike = GestureResponderEvent & {
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number;
  preventDefault?: () => void;
};

/**
 * The header's back arrow, with a touch area of a full target. With an address it is a link, so
 * that the browser can open the screen beneath in a new tab; a plain click goes back in the app.
 */
export default function HeaderBack({ label, onPress, tintColor, onPicture = false, href }: Props) {
  const styles = useStyles();
  const link = Platform.OS === 'web' && href !== undefined;
  const press = (event: GestureResponderEvent) => {
    if (!link) return onPress();
    const click = event as ClickLike;
    const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
    if (modified || (click.button !== undefined && click.button !== 0)) return;
    click.preventDefault?.();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
      {...(link ? { href } : null)}
      onPress={press}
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
