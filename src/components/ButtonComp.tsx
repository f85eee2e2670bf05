import { Pressable, Text } from 'react-native';

import { PRESS_IN_AT_ONCE, usePressStart } from './pressStart';
import { themedStyles } from '../theme/theme';
import text from '../theme/text';

type Props = {
  /** The caption, already translated; without it the button is an empty bar. */
  title?: string;
  /** Pressed; `pressedAt` is when the press took effect (see `getPressTime`), wall-clock ms. */
  onPress: (pressedAt: number) => void;
  /** Greyed out and inert (a start button with nothing to start). */
  disabled?: boolean;
};

/** The push button that screens share for their main action. */
export default function ButtonComp({ title, onPress, disabled = false }: Props) {
  const styles = useStyles();
  const press = usePressStart();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      {...PRESS_IN_AT_ONCE}
      onPressIn={press.onPressIn}
      onPress={() => onPress(press.take())}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    padding: 15,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
  title: {
    color: colors.white,
    ...text.strong,
    textAlign: 'center',
  },
}));
