import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssetSource } from '../catalogue/media';
import BothSides from '../components/BothSides';
import ButtonComp from '../components/ButtonComp';
import Icon, { type IconName } from '../components/Icon';
import { getAmountText } from '../training/amount';
import type { DayExercise, StatsTotals } from '../training/types';
import { MIN_TARGET } from '../theme/layout';
import styleConstants from '../theme/styleConstants';
import { themedStyles, useColors } from '../theme/theme';

/** Parts shared by the two completion screens. */

type VideoProps = {
  source: AssetSource;
  /** Frame width in px; the frame is 16:9. */
  width: number;
  onClose: () => void;
};

/**
 * The completion clip, muted and looping without controls, cropped to fill its 16:9 frame and
 * mixed with other apps' audio, with the close button over its top right corner. A clip that
 * fails to start simply stays still.
 */
export function CompletionVideo({ source, width, onClose }: VideoProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const player = useVideoPlayer(source as Parameters<typeof useVideoPlayer>[0], (p) => {
    try {
      p.loop = true;
      p.muted = true;
      p.audioMixingMode = 'mixWithOthers';
      p.play();
    } catch {
      // Not playable here.
    }
  });

  useEffect(() => {
    // On the web the element only exists after mounting, so playing in the set-up does nothing.
    if (Platform.OS !== 'web') return;
    try {
      player.play();
    } catch {
      // Not playable here.
    }
  }, [player]);

  const height = (width * 9) / 16;
  return (
    <View style={{ width, height }}>
      <VideoView
        player={player}
        style={{ width, height }}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('workout.close')}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Icon name="close-circle-outline" size={32} color={colors.support} />
      </Pressable>
    </View>
  );
}

/** The primary band: "Great job!" and the completed line, centred. */
export function CompletionBand({ line, style }: { line: string; style?: ViewStyle }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={[styles.band, style]}>
      <Text accessibilityRole="header" style={styles.greatJob}>
        {t('workout.great-job')}
      </Text>
      <Text style={styles.completed}>{line}</Text>
    </View>
  );
}

/** Minutes, calories and exercises of the run, each under its icon. */
export function FiguresRow({ stats }: { stats: StatsTotals }) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const figures: [IconName, number, string][] = [
    [
      'clock-outline',
      stats.minutes,
      t(stats.minutes === 1 ? 'a11y.minute' : 'a11y.minutes', { value: stats.minutes }),
    ],
    ['fire', stats.calories, t('a11y.calories', { value: stats.calories })],
    [
      'run',
      stats.exercises,
      t(stats.exercises === 1 ? 'a11y.exercise' : 'a11y.exercises', { value: stats.exercises }),
    ],
  ];
  return (
    <View style={styles.figures}>
      {figures.map(([icon, value, label]) => (
        <View
          key={icon}
          style={styles.figure}
          accessible
          accessibilityLabel={label}
          // A named picture on the web, where a plain box may not carry a name.
          accessibilityRole={Platform.OS === 'web' ? 'image' : undefined}
        >
          <Icon name={icon} size={28} color={colors.support} />
          <Text style={styles.figureValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The exercises done, in run order, each with its amount line and a check mark. */
export function ExerciseRows({ exercises }: { exercises: readonly DayExercise[] }) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  return (
    <View style={styles.rows}>
      {exercises.map((exercise, i) => {
        const amount = getAmountText(exercise);
        return (
          <View key={`${exercise.id}-${i}`} style={styles.row}>
            <View
              style={styles.rowText}
              // Phones read the row as one, without the drawn asterisks.
              accessible={Platform.OS !== 'web'}
              accessibilityLabel={[
                exercise.name,
                t(amount.key, amount.values),
                ...(exercise.both_sides === 1 ? [t('workout.both-sides')] : []),
              ].join(', ')}
            >
              <Text style={styles.rowName}>{exercise.name}</Text>
              <Text style={styles.rowAmount}>
                {t(amount.key, amount.values)}
                {exercise.both_sides === 1 ? <BothSides style={styles.bothSides} /> : null}
              </Text>
            </View>
            <Icon name="check" size={24} color={colors.support} />
          </View>
        );
      })}
      <View style={styles.endSpace} />
    </View>
  );
}

/** The Continue button pinned to the bottom of the screen. */
export function ContinueBar({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.continueBar, { paddingBottom: 12 + insets.bottom }]}>
      <ButtonComp title={t('workout.continue')} onPress={onPress} />
    </View>
  );
}

/** The status-bar area, filled with the primary colour. */
export { default as StatusBarArea } from '../components/StatusBarArea';

const useStyles = themedStyles((colors) => ({
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  band: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  greatJob: {
    color: colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 24,
    textAlign: 'center',
  },
  completed: {
    marginTop: 6,
    color: colors.white,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
    textAlign: 'center',
  },
  figures: {
    flexDirection: 'row',
    backgroundColor: colors.primary_20,
    paddingVertical: 14,
  },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  figureValue: { color: colors.support, fontFamily: styleConstants.fontFamilyBlack, fontSize: 18 },
  rows: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary_10,
  },
  rowText: { flex: 1, marginRight: 12 },
  rowName: { color: colors.support, fontFamily: styleConstants.fontFamilyBlack, fontSize: 16 },
  rowAmount: {
    marginTop: 2,
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
  },
  bothSides: { color: colors.primary },
  endSpace: { height: 64 },
  continueBar: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
}));
