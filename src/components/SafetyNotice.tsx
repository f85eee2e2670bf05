import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from '../i18n';
import { Modal, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDisplay } from '../state/display';
import { themedStyles } from '../theme/theme';
import { orAbsent, readSafetyNotice, writeSafetyNotice } from '../training/store';
import ButtonComp from './ButtonComp';
import SwitchComp from './SwitchComp';
import text, { space } from '../theme/text';
import { dialogBackdrop, dialogCard } from '../theme/surfaces';

/** The points of the notice, in the order they are read. */
const POINTS = [
  'safety.doctor',
  'safety.chair',
  'safety.breathe',
  'safety.stop',
  'safety.emergency',
] as const;

type Props = {
  visible: boolean;
  /** "I understand" pressed, at `pressedAt` (wall-clock ms). */
  onUnderstood: (pressedAt: number) => void;
  /** Closed another way (the platform's back gesture): nothing is acknowledged. */
  onDismiss: () => void;
};

/** The safety notice as a dialog over the screen, with its one button. */
export function SafetyNoticeModal({ visible, onUnderstood, onDismiss }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const display = useDisplay();
  // A narrow window (a small phone at large text) keeps its width for the words.
  const compact = useWindowDimensions().width < 360;
  const gap = compact ? styles.compactGap : null;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <View
        style={[
          styles.backdrop,
          gap,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <View style={styles.card} accessibilityViewIsModal aria-modal role="dialog">
          <ScrollView contentContainerStyle={[styles.content, gap]}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('safety.title')}
            </Text>
            {POINTS.map((key) => (
              <View key={key} style={styles.point}>
                <View style={styles.bullet} />
                <Text style={styles.text}>{t(key)}</Text>
              </View>
            ))}
            {/* Found before the first workout by whoever finds the text hard to read. */}
            <View style={styles.display}>
              <Text style={styles.hint}>{t('display.notice-hint')}</Text>
              <SwitchComp
                alt
                label={t('display.contrast')}
                value={display.moreContrast}
                onSetValue={(on) => display.change({ moreContrast: on })}
              />
            </View>
          </ScrollView>
          <View style={[styles.button, gap]}>
            <ButtonComp title={t('safety.understand')} onPress={onUnderstood} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Puts the safety notice in front of a workout's start until the user has acknowledged it
 * once. `guard(start, pressedAt)` starts at once when "safetyNotice" holds the acknowledgement
 * and otherwise shows the notice, whose "I understand" stores it and then starts; `start` is
 * given the time of the press that started it (`pressedAt` of the start button, taken before
 * the store is read, or the press of "I understand"). `show()` opens the notice with nothing to
 * start (the profile's entry). Render `notice` anywhere in the screen.
 */
export function useSafetyNotice(): {
  guard: (start: (startedAt: number) => void, pressedAt?: number) => void;
  show: () => void;
  notice: ReactElement;
} {
  const [visible, setVisible] = useState(false);
  const pending = useRef<((startedAt: number) => void) | null>(null);

  const guard = useCallback((start: (startedAt: number) => void, pressedAt = Date.now()) => {
    // Read at each press: another screen may have stored the acknowledgement meanwhile.
    void orAbsent(readSafetyNotice).then((acknowledged) => {
      if (acknowledged === true) {
        start(pressedAt);
        return;
      }
      pending.current = start;
      setVisible(true);
    });
  }, []);

  const show = useCallback(() => {
    pending.current = null;
    setVisible(true);
  }, []);

  const onUnderstood = useCallback((pressedAt: number) => {
    const start = pending.current;
    pending.current = null;
    setVisible(false);
    // Not saved: the notice simply comes back next time; the workout starts all the same.
    void writeSafetyNotice().catch(() => undefined);
    start?.(pressedAt);
  }, []);

  const onDismiss = useCallback(() => {
    pending.current = null;
    setVisible(false);
  }, []);

  return {
    guard,
    show,
    notice: (
      <SafetyNoticeModal visible={visible} onUnderstood={onUnderstood} onDismiss={onDismiss} />
    ),
  };
}

const useStyles = themedStyles((colors) => ({
  backdrop: dialogBackdrop(colors),
  card: dialogCard(colors),
  content: { padding: space.xl, paddingBottom: space.s },
  compactGap: { paddingHorizontal: space.s },
  title: {
    marginBottom: space.m,
    color: colors.support,
    ...text.dialogTitle,
  },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 7,
    marginRight: space.m,
    backgroundColor: colors.primary,
  },
  text: {
    flex: 1,
    color: colors.support,
    ...text.bodyLarge,
    lineHeight: 23,
  },
  display: {
    marginTop: space.l,
    padding: space.m,
    borderRadius: 8,
    backgroundColor: colors.primary_10,
  },
  hint: {
    color: colors.support,
    ...text.body,
  },
  button: { padding: space.xl, paddingTop: space.m },
}));
