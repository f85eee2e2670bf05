import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import styleConstants from '../theme/styleConstants';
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

const { colors } = styleConstants;

/** A full-width settings row: the label at the left, an on/off switch at the right. */
export default function SwitchComp({ label, value, onSetValue, alt = false }: Props) {
  const track = `${alt ? colors.primary : colors.white}30`;
  const thumb = value ? colors.secondary : colors.lightGray;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        // The web switch is a native checkbox that already carries the role, name and state.
        {...(Platform.OS === 'web'
          ? { activeThumbColor: colors.secondary }
          : { accessibilityRole: 'switch' as const, accessibilityState: { checked: value } })}
        accessibilityLabel={label}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        ios_backgroundColor={track}
        thumbColor={thumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    maxWidth: '75%',
    color: colors.support,
    ...text.label,
  },
});
