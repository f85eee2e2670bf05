import { useEffect, type ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import Icon, { type IconName } from '../components/Icon';
import { useTranslation } from '../i18n';
import { themedStyles, useColors } from '../theme/theme';
import text, { space } from '../theme/text';
import type { DayExercise } from '../training/types';
import { isTimed } from './engine';
import { getIconGrowth, PLAYER_TARGET } from './playerLayout';
import { getDoneLabel } from './playerModel';
import type { PlayerControls } from './usePlayer';

/** A rounded button of the player with a text (Done, Skip timer, Try again). */
export function TextButton({
  label,
  onPress,
  icon,
  labelSize,
}: {
  label: string;
  onPress: () => void;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Font size of the label; the face's own size when not given. */
  labelSize?: number;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[styles.textButtonLabel, labelSize ? { fontSize: labelSize } : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * An icon with a short label under it. The button's name for a screen reader is `label`,
 * which starts with the shown `caption` ("Next" of "Next exercise"), so that voice control
 * finds it by what it shows.
 */
function IconButton({
  icon,
  size,
  label,
  caption,
  captionSize,
  onPress,
  focusFirst = false,
}: {
  icon: IconName;
  size: number;
  label: string;
  caption: string;
  captionSize: number;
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
      <View
        style={[styles.iconBox, { height: Math.max(size, ICON_ROW * getIconGrowth(captionSize)) }]}
      >
        <Icon name={icon} size={size} color={colors.support} />
      </View>
      <Text style={[styles.caption, { fontSize: captionSize }]}>{caption}</Text>
    </Pressable>
  );
}

/** The height every control's icon stands in, so that the three captions share one line. */
const ICON_ROW = 48;

/** The control row of the phase: Done, Skip timer, or play/pause between previous and next. */
export function Controls({
  player,
  exercise,
  isLast,
  labelSize,
}: {
  player: PlayerControls;
  exercise: DayExercise;
  isLast: boolean;
  /** Font size of the controls' labels. */
  labelSize: number;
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
          labelSize={labelSize}
          onPress={player.done}
          icon={<Icon name="check" size={Math.round(labelSize * 1.2)} color={colors.white} />}
        />
      </View>
    );
  }
  if (offered.skip) {
    return (
      <View style={styles.controls}>
        <TextButton label={t('workout.skip-timer')} labelSize={labelSize} onPress={player.skip} />
      </View>
    );
  }
  if (!offered.playPause) return <View style={styles.controls} />;

  const timedWork = state.phase === 'work' && isTimed(exercise);
  const playPause = t(state.paused ? 'workout.play' : 'workout.pause');
  const grow = getIconGrowth(labelSize);
  return (
    <View style={styles.controls}>
      {timedWork ? (
        <View style={styles.stepSlot}>
          {offered.previous ? (
            <IconButton
              icon="skip-previous"
              size={Math.round(24 * grow)}
              label={t('workout.previous')}
              caption={t('workout.previous-short')}
              captionSize={labelSize}
              onPress={player.previous}
            />
          ) : null}
        </View>
      ) : null}
      <IconButton
        icon={state.paused ? 'play-circle' : 'pause-circle'}
        size={Math.round(48 * grow)}
        label={playPause}
        caption={playPause}
        captionSize={labelSize}
        onPress={player.playPause}
        focusFirst
      />
      {timedWork ? (
        <View style={styles.stepSlot}>
          {offered.next ? (
            <IconButton
              icon="skip-next"
              size={Math.round(24 * grow)}
              label={t('workout.next')}
              caption={t('workout.next-short')}
              captionSize={labelSize}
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
    width: '100%',
    maxWidth: 480,
    minHeight: PLAYER_TARGET + space.s,
    marginTop: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The two sides share the room alike, so that play/pause stays in the middle.
  stepSlot: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  iconButton: {
    minWidth: PLAYER_TARGET,
    minHeight: PLAYER_TARGET,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    borderRadius: space.m,
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  caption: { ...text.label, color: colors.support, textAlign: 'center' },
  pressed: { opacity: 0.6 },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    backgroundColor: colors.secondary,
    borderRadius: PLAYER_TARGET / 2,
    minHeight: PLAYER_TARGET,
    maxWidth: '100%',
    paddingHorizontal: space.xxl,
    paddingVertical: space.m,
  },
  textButtonLabel: {
    color: colors.white,
    ...text.strong,
    flexShrink: 1,
    textAlign: 'center',
  },
}));
