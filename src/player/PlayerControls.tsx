import { useEffect, type ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import Icon, { type IconName } from '../components/Icon';
import { useTranslation } from '../i18n';
import { MIN_TARGET } from '../theme/layout';
import { themedStyles, useColors } from '../theme/theme';
import text, { space } from '../theme/text';
import type { DayExercise } from '../training/types';
import { isTimed } from './engine';
import { getDoneLabel } from './playerModel';
import type { PlayerControls } from './usePlayer';

/** A rounded button of the player with a text (Done, Skip timer, Try again). */
export function TextButton({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress: () => void;
  /** Drawn before the label. */
  icon?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

function IconButton({
  icon,
  size,
  label,
  onPress,
  focusFirst = false,
}: {
  icon: IconName;
  size: number;
  label: string;
  onPress: () => void;
  /** The player's main control: the keyboard's focus starts here when the player opens. */
  focusFirst?: boolean;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(focusFirst ? { dataSet: { focusFirst: true } } : null)}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <Icon name={icon} size={size} color={colors.support} />
    </Pressable>
  );
}

/** The control row of the phase: Done, Skip timer, or play/pause between previous and next. */
export function Controls({
  player,
  exercise,
  isLast,
}: {
  player: PlayerControls;
  exercise: DayExercise;
  isLast: boolean;
}) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const { state, offered } = player;

  if (offered.done) {
    return (
      <View style={styles.controls}>
        <TextButton
          label={t(getDoneLabel(exercise, state, isLast))}
          onPress={player.done}
          icon={<Icon name="check" size={20} color={colors.white} />}
        />
      </View>
    );
  }
  if (offered.skip) {
    return (
      <View style={styles.controls}>
        <TextButton label={t('workout.skip-timer')} onPress={player.skip} />
      </View>
    );
  }
  if (!offered.playPause) return <View style={styles.controls} />;

  const timedWork = state.phase === 'work' && isTimed(exercise);
  return (
    <View style={styles.controls}>
      {timedWork ? (
        <View style={styles.stepSlot}>
          {offered.previous ? (
            <IconButton
              icon="skip-previous"
              size={24}
              label={t('workout.previous')}
              onPress={player.previous}
            />
          ) : null}
        </View>
      ) : null}
      <IconButton
        icon={state.paused ? 'play-circle' : 'pause-circle'}
        size={48}
        label={t(state.paused ? 'workout.play' : 'workout.pause')}
        onPress={player.playPause}
        focusFirst
      />
      {timedWork ? (
        <View style={styles.stepSlot}>
          {offered.next ? (
            <IconButton
              icon="skip-next"
              size={24}
              label={t('workout.next')}
              onPress={player.next}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * On the web, Space or Enter pauses and resumes the run while the keyboard's focus is on no
 * control (a focused button takes the key itself, the play/pause button included).
 */
export function useSpacebarPause(player: PlayerControls): void {
  const { playPause } = player;
  const offered = player.offered.playPause;
  useEffect(() => {
    if (Platform.OS !== 'web' || !offered) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Enter') return;
      const target = event.target as HTMLElement | null;
      if (target?.closest('button, a, input, [role="button"], [role="link"], [role="switch"]'))
        return;
      event.preventDefault();
      playPause();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [offered, playPause]);
}

const useStyles = themedStyles((colors) => ({
  controls: {
    minHeight: 64,
    marginTop: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSlot: { width: 64, alignItems: 'center', justifyContent: 'center' },
  iconButton: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xs,
  },
  pressed: { opacity: 0.6 },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    backgroundColor: colors.secondary,
    borderRadius: 24,
    minHeight: MIN_TARGET + 4,
    paddingHorizontal: space.xxl,
    paddingVertical: space.m,
  },
  textButtonLabel: {
    color: colors.white,
    ...text.strong,
  },
}));
