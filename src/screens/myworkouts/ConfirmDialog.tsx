/*
 * Draws a modal question with a title, a message and two buttons, and reports the answer through
 * callbacks. It keeps no state of its own: the owner decides when it is visible and must hide it
 * again after either answer. The platform's back request takes the same path as the cancel button,
 * so backing out never confirms.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIN_TARGET } from '../../theme/layout';
import { dialogBackdrop, dialogCard } from '../../theme/surfaces';
import text, { space } from '../../theme/text';
import { themedStyles } from '../../theme/theme';

type Props = {
  /**
   * Pressing a button does not change this; the dialog stays up until the owner passes false.
   */
  visible: boolean;
  title: string;
  message: string;
  /** The button that goes ahead ("Delete", "Leave"). */
  confirm: string;
  /** The button that changes nothing ("Cancel", "Keep editing"), placed first. */
  cancel: string;
  /**
   * Called on each press of the confirming button, with nothing here to stop a second press, so
   * the owner should hide the dialog in the same handler.
   */
  onConfirm: () => void;
  /** Also the platform's back gesture. */
  onCancel: () => void;
};

/**
 * A question before something that cannot be undone: a dialog over the screen with its two
 * buttons, the one that changes nothing first.
 */
export default function ConfirmDialog({
  visible,
  title,
  message,
  confirm,
  cancel,
  onConfirm,
  onCancel,
}: Props) {
  const styles = useStyles();
  // The insets are added to the backdrop's own spacing, so the card keeps its margin from a notch
  // or a home bar as well as from the window's edge.
  const insets = useSafeAreaInsets();
  // The title and message scroll while the buttons sit outside the scroll view, so a long message
  // or large text does not push the answers out of reach.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View
        style={[
          styles.backdrop,
          { paddingTop: insets.top + space.l, paddingBottom: insets.bottom + space.l },
        ]}
      >
        <View style={styles.card} accessibilityViewIsModal aria-modal role="alertdialog">
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelLabel}>{cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
            >
              <Text style={styles.confirmLabel}>{confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button row wraps and its buttons grow: two short labels share a line, while long ones take a
 * line each at full width instead of being squeezed.
 */
const useStyles = themedStyles((colors) => ({
  backdrop: dialogBackdrop(colors),
  card: dialogCard(colors),
  content: { padding: space.xl, paddingBottom: space.s },
  title: { marginBottom: space.m, color: colors.support, ...text.dialogTitle },
  message: { color: colors.support, ...text.bodyLarge, lineHeight: 22 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: space.s,
    padding: space.l,
  },
  button: {
    flexGrow: 1,
    minHeight: MIN_TARGET,
    borderRadius: 8,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 2, borderColor: colors.secondary, backgroundColor: colors.white },
  confirm: { backgroundColor: colors.secondary },
  pressed: { opacity: 0.85 },
  cancelLabel: { color: colors.support, ...text.strong, textAlign: 'center' },
  confirmLabel: { color: colors.white, ...text.strong, textAlign: 'center' },
}));
