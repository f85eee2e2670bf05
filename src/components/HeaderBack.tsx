import { Platform, Pressable, View, type GestureResponderEvent } from 'react-native';

import { MIN_TARGET } from '../theme/layout';
import { themedStyles } from '../theme/theme';
import Icon from './Icon';

/** The arrow's size; it stands in a disc 8 wider. */
const ARROW = 24;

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
      <View style={[styles.arrow, onPicture && styles.disc]}>
        <Icon name="arrow-left" size={ARROW} color={tintColor} style={styles.glyph} />
      </View>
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
  arrow: {
    width: ARROW + 8,
    height: ARROW + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The icon font's em box is the glyph's 24-unit grid: a line of one em holds it exactly.
  glyph: { lineHeight: ARROW, includeFontPadding: false },
  disc: { borderRadius: (ARROW + 8) / 2, backgroundColor: `${colors.support}60` },
}));
