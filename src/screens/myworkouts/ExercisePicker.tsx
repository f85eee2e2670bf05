/*
 * Shows the exercise library in a full-screen modal and hands the id of the pressed tile to its
 * owner. It remembers neither the choice nor whether it is open; both belong to the owner, which
 * has to set `visible` to false after a choice or a close. The list is derived from the catalogue
 * passed in, and the close button and the platform's back request share one callback.
 */
import { useMemo } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { getLibrary } from '../../catalogue/library';
import type { Catalogue } from '../../catalogue/types';
import Icon from '../../components/Icon';
import LibraryGrid from '../../components/LibraryGrid';
import { MIN_TARGET } from '../../theme/layout';
import text, { space } from '../../theme/text';
import { themedStyles, useColors } from '../../theme/theme';

type Props = {
  /**
   * Stays as the owner sets it: `onChoose` and `onClose` only report, so an owner that ignores
   * them leaves the picker open.
   */
  visible: boolean;
  data: Catalogue;
  /** An exercise chosen: the picker closes. */
  onChoose: (exerciseId: number) => void;
  /** Closed without a choice (its close button, the platform's back gesture). */
  onClose: () => void;
};

/**
 * The exercise library to choose from, as its own screen shows it: every exercise as a square
 * picture tile with its name, two to a row. Choosing one closes the picker.
 */
export default function ExercisePicker({ visible, data, onChoose, onClose }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Rebuilt when the catalogue object changes, not each time the picker is opened or closed.
  const library = useMemo(() => getLibrary(data), [data]);
  // The top inset is padding on the coloured screen view, so the bar's colour runs up behind the
  // status bar while its title and button stay below it.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={[styles.screen, { paddingTop: insets.top }]} aria-modal role="dialog">
        <View style={styles.bar}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('myWorkouts.choose')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('workout.close')}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Icon name="close-circle-outline" size={28} color={colors.white} />
          </Pressable>
        </View>
        <LibraryGrid
          exercises={library}
          style={styles.list}
          onPress={(exercise) => onChoose(exercise.id)}
        />
      </View>
    </Modal>
  );
}

/**
 * The title takes the free width, which pushes the close button to the right edge; its minimum
 * size keeps the touch area larger than the 28-point icon.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.l,
    paddingRight: space.xs,
    minHeight: 56,
    gap: space.s,
  },
  title: { flex: 1, color: colors.white, ...text.heading },
  close: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  list: { flex: 1, backgroundColor: colors.white },
}));
