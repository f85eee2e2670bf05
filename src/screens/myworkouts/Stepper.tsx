import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import Icon from '../../components/Icon';
import { MIN_TARGET } from '../../theme/layout';
import text, { space } from '../../theme/text';
import { themedStyles, useColors } from '../../theme/theme';

type Props = {
  /** What is set ("Seconds", "Sets"); also names the two buttons. */
  label: string;
  /** The value as shown ("30", "30 seconds"). */
  value: string;
  /** The value as a screen reader says it, when the shown one leaves out its unit. */
  valueLabel?: string;
  canDecrease: boolean;
  canIncrease: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  /** The row it belongs to, for the buttons' names ("More: Seconds, Seated March"). */
  context?: string;
};

/**
 * A value set one step at a time with a minus and a plus button, which touch, the keyboard and
 * a screen reader all press alike; a button at its bound is disabled.
 */
export default function Stepper({
  label,
  value,
  valueLabel,
  canDecrease,
  canIncrease,
  onDecrease,
  onIncrease,
  context,
}: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const named = (key: 'myWorkouts.decrease' | 'myWorkouts.increase') =>
    [t(key, { what: label }), context].filter(Boolean).join(', ');
  const button = (
    enabled: boolean,
    onPress: () => void,
    key: 'myWorkouts.decrease' | 'myWorkouts.increase',
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={named(key)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        !enabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Icon
        name={key === 'myWorkouts.decrease' ? 'minus' : 'plus'}
        size={22}
        color={colors.white}
      />
    </Pressable>
  );
  return (
    <View style={styles.stepper}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.controls}>
        {button(canDecrease, onDecrease, 'myWorkouts.decrease')}
        <Text style={styles.value} accessibilityLabel={valueLabel} accessibilityLiveRegion="polite">
          {value}
        </Text>
        {button(canIncrease, onIncrease, 'myWorkouts.increase')}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  stepper: { gap: space.xs },
  label: { color: colors.mutedText, ...text.caption },
  controls: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  button: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
  pressed: { opacity: 0.8 },
  value: { minWidth: 44, textAlign: 'center', color: colors.support, ...text.strong },
}));
