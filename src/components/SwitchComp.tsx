import { Platform, Pressable, Switch, Text, View } from 'react-native';

import { MIN_TARGET } from '../theme/layout';
import { themedStyles, useColors } from '../theme/theme';
import text from '../theme/text';

type Props = {
  /** The setting's name, shown at the left and read out as the switch's name. */
  label: string;
  /** True when on. */
  value: boolean;
  /** Called with the new value when the user flips the switch; the caller holds the value. */
  onSetValue: (value: boolean) => void;
  /** Tints the track in the primary colour (on a tinted panel) instead of white. */
  alt?: boolean;
};

/**
 * A full-width settings row: the label at the left, an on/off switch at the right. The whole row
 * is the control, a target as tall as a finger, read out as a switch with the label as its name.
 */
export default function SwitchComp({ label, value, onSetValue, alt = false }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const track = `${alt ? colors.primary : colors.white}30`;
  // Off, the thumb takes the outline colour, so that the off state reads at 3:1 on the track.
  const thumb = value ? colors.secondary : colors.outline;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onSetValue(!value)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      {/* Drawn only: the row takes the touches and carries the role, name and state. */}
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={styles.ring}
      >
        <Switch
          testID="switch-knob"
          // Web only: the thumb's tint when on; its checkbox kept out of the Tab order.
          {...(Platform.OS === 'web' ? { activeThumbColor: thumb, disabled: true } : null)}
          value={value}
          trackColor={{ false: track, true: track }}
          ios_backgroundColor={track}
          thumbColor={thumb}
        />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    alignSelf: 'stretch',
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The switch's edge, at 3:1 on the panel: its pale track alone would not show where it is.
  ring: { borderWidth: 2, borderColor: colors.outline, borderRadius: 999, padding: 1 },
  label: {
    maxWidth: '75%',
    color: colors.support,
    ...text.label,
  },
}));
