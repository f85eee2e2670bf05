import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonComp from './ButtonComp';
import { themedStyles } from '../theme/theme';
import { space } from '../theme/text';

type Props = {
  title: string;
  /** Pressed, with the time the press took effect (wall-clock ms). */
  onPress: (pressedAt: number) => void;
  disabled: boolean;
  /** Reports the height the pinned area covers, so the list can end clear of it. */
  onHeight?: (height: number) => void;
};

/** The start button, fixed at the bottom of the screen over the scrolling list. */
export default function PinnedStart({ title, onPress, disabled, onHeight }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.pinned, { paddingBottom: insets.bottom + 16 }]}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    >
      <View style={styles.button}>
        <ButtonComp title={title} onPress={onPress} disabled={disabled} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    paddingHorizontal: space.l,
    paddingTop: space.m,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: `${colors.support}10`,
  },
  button: { width: '100%', maxWidth: 480 },
}));
