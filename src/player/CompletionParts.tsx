import { useVideoPlayer, VideoView } from 'expo-video';
import type { NavigationProp } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';
import { useTranslation } from '../i18n';
import { Platform, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routes';
import type { AssetSource } from '../catalogue/media';
import ButtonComp from '../components/ButtonComp';
import ExerciseRow from '../components/ExerciseRow';
import FiguresBand from '../components/FiguresBand';
import StatusBarArea from '../components/StatusBarArea';
import Icon from '../components/Icon';
import { getAmountText } from '../training/amount';
import type { DayExercise, StatsTotals } from '../training/types';
import { MIN_TARGET } from '../theme/layout';
import { themedStyles, useColors } from '../theme/theme';
import text, { space } from '../theme/text';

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

/** The exercises done, in run order, each with its amount line and a check mark. */
export function ExerciseRows({ exercises }: { exercises: readonly DayExercise[] }) {
  const styles = useStyles();
  return (
    <View style={styles.rows}>
      {exercises.map((exercise, i) => (
        <ExerciseRow
          key={`${exercise.id}-${i}`}
          look="done"
          exerciseId={exercise.exercise_id}
          name={exercise.name}
          amount={getAmountText(exercise)}
          bothSides={exercise.both_sides === 1}
        />
      ))}
      <View style={styles.endSpace} />
    </View>
  );
}

type LayoutProps = {
  /** The exercises done; without them the screen shows only the Continue bar. */
  exercises: readonly DayExercise[] | undefined;
  stats: StatsTotals | undefined;
  onLeave: () => void;
  /** The clip and the "Great job!" band, as the screen lays them out. */
  children: ReactNode;
};

/**
 * The frame of both completion screens: the status-bar area, then, scrolling, the clip and
 * band, the run's figures and the exercises done, and the Continue bar pinned at the bottom.
 */
export function CompletionLayout({ exercises, stats, onLeave, children }: LayoutProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <StatusBarArea />
      {exercises ? (
        <ScrollView style={styles.scroll} bounces={false} showsVerticalScrollIndicator={false}>
          {children}
          {stats ? <FiguresBand look="done" figures={stats} /> : null}
          <ExerciseRows exercises={exercises} />
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      <ContinueBar onPress={onLeave} />
    </View>
  );
}

/** Leaving a completion screen: back to what lies under it, or to the tabs when nothing does. */
export function useLeave(navigation: NavigationProp<RootStackParamList>): () => void {
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);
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

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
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
    paddingHorizontal: space.l,
    paddingVertical: space.xl,
  },
  greatJob: {
    color: colors.white,
    ...text.headline,
    textAlign: 'center',
  },
  completed: {
    marginTop: 6,
    color: colors.white,
    ...text.body,
    textAlign: 'center',
  },
  rows: { paddingHorizontal: space.l, paddingTop: space.s },
  endSpace: { height: 64 },
  continueBar: {
    backgroundColor: 'white',
    paddingHorizontal: space.l,
    paddingTop: space.m,
  },
}));
