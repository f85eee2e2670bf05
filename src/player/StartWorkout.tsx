import { useKeepAwake } from 'expo-keep-awake';
import { type ComponentProps, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from '../i18n';
import {
  AccessibilityInfo,
  Image,
  Platform,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../state/GlobalContext';
import type { RootScreenProps } from '../navigation/routes';
import { getExerciseImage } from '../catalogue/media';
import Icon, { type IconName } from '../components/Icon';
import { getAmountText } from '../training/amount';
import { isStorageFull } from '../training/store';
import type { DayExercise } from '../training/types';
import { themedStyles, useColors } from '../theme/theme';
import CountdownCircle from './CountdownCircle';
import { isPositionOf, isTimed, resumeState } from './engine';
import {
  buildRunPlan,
  getDoneLabel,
  getPhaseAnnouncement,
  getPhaseIdentity,
  getPhaseTags,
  getSegmentTone,
  getSegmentWidth,
} from './playerModel';
import { createRecording } from './recordRun';
import { systemClock } from './playerRunner';
import { useCoach } from './useCoach';
import { useCueSounds, useSoundSetting } from './useCueSounds';
import { useKeptRun } from './useKeptRun';
import { type PlayerControls, usePlayer, useRemaining } from './usePlayer';
import BothSides from '../components/BothSides';
import StatusBarArea from '../components/StatusBarArea';
import { MIN_TARGET } from '../theme/layout';
import text, { space } from '../theme/text';
import { CIRCLE_SIZE, fitPlayerLayout, type PlayerHeights } from './playerLayout';

type Props = RootScreenProps<'StartWorkout'>;

/** The workout player. A run without exercises goes straight back and records nothing. */
export default function StartWorkout(props: Props) {
  const exercises = props.route.params?.exercises;
  if (!exercises?.length) return <EmptyRun navigation={props.navigation} />;
  return <Player {...props} />;
}

function EmptyRun({ navigation }: Pick<Props, 'navigation'>) {
  const styles = useStyles();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <View style={styles.screen} />;
}

/** Keeps the screen on while shown; where the platform cannot, the run goes on regardless. */
function KeepAwake() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  return null;
}

/** The share of a sideways screen's width that the picture column takes. */
const SIDE_PICTURE_SHARE = 0.45;

function Player({ navigation, route }: Props) {
  const styles = useStyles();
  const segmentStyles = useSegmentStyles();
  const params = route.params;
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // On a phone held sideways a full-width picture would push the countdown off the screen:
  // the picture and the exercise's name take the left of the screen, the countdown the right.
  const sideways = width > height;
  const [plan] = useState(() => buildRunPlan(params));
  const { data } = useGlobalContext();
  const [recording] = useState(() => createRecording(params, { navigation, catalogue: data }));
  // Why the last save failed: the device's storage is full, or something else went wrong.
  const [saveFailed, setSaveFailed] = useState<'storage-full' | 'failed' | undefined>();
  const soundOn = useSoundSetting();
  const playCue = useCueSounds(soundOn);
  // A resumed run picks up at its kept exercise, behind a get-ready.
  const [start] = useState(() => {
    const at = params.resumeAt;
    return at && isPositionOf(plan, at) ? resumeState(at) : undefined;
  });

  const save = useCallback(() => {
    setSaveFailed(undefined);
    recording
      .done()
      .catch((error: unknown) => setSaveFailed(isStorageFull(error) ? 'storage-full' : 'failed'));
  }, [recording]);

  const player = usePlayer({
    plan,
    onFinish: save,
    onCue: playCue,
    start,
    startedAt: params.startedAt,
  });
  useCoach({ exercises: params.exercises, view: player, soundOn });
  const onLeave = useCallback(
    (listener: () => void) => navigation.addListener('beforeRemove', listener),
    [navigation],
  );
  useKeptRun({ params, view: player, now: systemClock.now, onLeave });
  const { state } = player;
  const count = params.exercises.length;
  const exercise = params.exercises[Math.min(state.index, count - 1)]!;
  const isLast = state.index >= count - 1;
  const amount = getAmountText(exercise);
  const resting = state.phase === 'rest';

  const hasCircle = state.countdown !== null && player.counting;
  const [heights, setHeights] = useState<PlayerHeights>({ available: 0, band: 0, phase: 0 });
  const fit = fitPlayerLayout(width, heights, hasCircle);
  const circleSize = sideways ? CIRCLE_SIZE : fit.circle;
  const measure = (key: keyof PlayerHeights) => (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    // The phase area is measured without its circle, whose size follows from the result.
    const value = key === 'phase' ? height - (hasCircle ? circleSize : 0) + PHASE_PADDING : height;
    setHeights((previous) => (previous[key] === value ? previous : { ...previous, [key]: value }));
  };

  usePhaseAnnouncement(exercise, player.state);
  useSpacebarPause(player);

  const segmentWidth = getSegmentWidth(width, count);
  const segments = useMemo(
    () => Array.from({ length: count }, (_, i) => getSegmentTone(i, state.index)),
    [count, state.index],
  );

  return (
    <View style={[styles.screen, resting && styles.resting]}>
      <KeepAwake />
      <StatusBarArea />
      <ScrollView
        onLayout={measure('available')}
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, sideways && styles.sideBySide]}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={sideways ? { width: Math.round(width * SIDE_PICTURE_SHARE) } : undefined}>
          <Image
            source={getExerciseImage(`e${exercise.exercise_id}.jpg`)}
            style={sideways ? styles.sidePicture : { width, height: fit.picture }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.band} onLayout={sideways ? undefined : measure('band')} {...LIVE}>
            <Text style={styles.name}>{exercise.name}</Text>
            <Text style={styles.amount}>
              {t(amount.key, amount.values)}
              {exercise.both_sides === 1 ? <BothSides /> : null}
            </Text>
          </View>
        </View>
        <View style={[styles.phaseArea, sideways && styles.sidePhaseArea]}>
          <View style={styles.phaseContent} onLayout={sideways ? undefined : measure('phase')}>
            <PhaseTags exercise={exercise} player={player} />
            <PhaseContent exercise={exercise} player={player} circleSize={circleSize} />
            <Controls player={player} exercise={exercise} isLast={isLast} />
          </View>
          {saveFailed ? (
            <View style={styles.saveFailed}>
              <Text accessibilityRole="alert" style={styles.saveFailedText}>
                {`${t('workout.save-failed')} ${t(`save.${saveFailed}`)}`}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={save}
                style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
              >
                <Text style={styles.textButtonLabel}>{t('workout.save-retry')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.progress, { paddingBottom: insets.bottom }]}>
        <Text style={styles.counter}>{`${Math.min(state.index, count - 1) + 1}/${count}`}</Text>
        <View style={styles.segments}>
          {segments.map((tone, i) => (
            <View key={i} style={[styles.segment, { width: segmentWidth }, segmentStyles[tone]]} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** Vertical padding of the phase area, which its measured content leaves out. */
const PHASE_PADDING = 32;

/**
 * Phones' screen readers are told of each phase once, as it begins. On the web the band and the
 * tags are polite live regions instead (see `LIVE`): their texts change once per phase, while
 * the countdown, which changes every second, is no live region.
 */
function usePhaseAnnouncement(exercise: DayExercise, state: PlayerControls['state']): void {
  const { t } = useTranslation();
  const identity = getPhaseIdentity(state);
  const text = useMemo(
    () =>
      getPhaseAnnouncement(exercise, state)
        .map((part) => ('text' in part ? part.text : t(part.key as never, part.values)))
        .join(', '),
    // One text per phase: pausing or the seconds running down change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [identity, t],
  );
  const finishing = state.finishing;
  useEffect(() => {
    if (Platform.OS !== 'web' && !finishing) AccessibilityInfo.announceForAccessibility(text);
  }, [text, finishing]);
}

/** Web only: the regions whose change a screen reader reads out. */
const LIVE = Platform.OS === 'web' ? ({ accessibilityLiveRegion: 'polite' } as const) : null;

/**
 * On the web, Space or Enter pauses and resumes the run while the keyboard's focus is on no
 * control (a focused button takes the key itself, the play/pause button included).
 */
function useSpacebarPause(player: PlayerControls) {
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

type PartProps = { exercise: DayExercise; player: PlayerControls };

function PhaseTags({ exercise, player }: PartProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const tags = getPhaseTags(exercise, player.state);
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags} {...LIVE}>
      {tags.map((tag) => (
        <View key={tag.key} style={[styles.tag, 'side' in tag && tag.side && styles.sideTag]}>
          <Text style={styles.tagText}>
            {'values' in tag ? t(tag.key, tag.values) : t(tag.key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function PhaseContent({ exercise, player, circleSize }: PartProps & { circleSize: number }) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const { state } = player;
  if (state.countdown !== null && player.counting) {
    const colours =
      state.phase === 'rest'
        ? { ringColor: colors.support, arcColor: colors.primary, textColor: colors.black }
        : {
            ringColor: colors.primary,
            arcColor: colors.primary_20,
            textColor: state.phase === 'getReady' ? colors.support : colors.black,
          };
    return (
      <View style={styles.circle}>
        <RunningCountdown
          seconds={player.seconds}
          duration={state.countdown}
          size={circleSize}
          {...colours}
        />
      </View>
    );
  }
  const sides: ('workout.left-side' | 'workout.right-side' | null)[] =
    exercise.both_sides === 1 ? ['workout.left-side', 'workout.right-side'] : [null];
  return (
    <View style={styles.repsRow}>
      {sides.map((side) => (
        <View key={side ?? 'single'} style={styles.repsColumn}>
          <Text style={styles.repsNumber}>{exercise.dayreps}</Text>
          <Text style={styles.repsLabel}>{t('workout.reps')}</Text>
          {side ? <Text style={styles.repsLabel}>{t(side)}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The countdown circle at the run's current second: the one part of the player drawn again
 * each second (the rest follows the phases).
 */
function RunningCountdown({
  seconds,
  ...circle
}: { seconds: PlayerControls['seconds'] } & Omit<
  ComponentProps<typeof CountdownCircle>,
  'remaining'
>) {
  const remaining = useRemaining(seconds);
  return remaining === null ? null : <CountdownCircle remaining={remaining} {...circle} />;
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

function Controls({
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
        <Pressable
          accessibilityRole="button"
          onPress={player.done}
          style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
        >
          <Icon name="check" size={20} color={colors.white} />
          <Text style={styles.textButtonLabel}>{t(getDoneLabel(exercise, state, isLast))}</Text>
        </Pressable>
      </View>
    );
  }
  if (offered.skip) {
    return (
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          onPress={player.skip}
          style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
        >
          <Text style={styles.textButtonLabel}>{t('workout.skip-timer')}</Text>
        </Pressable>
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

const useSegmentStyles = themedStyles((colors) => ({
  done: { backgroundColor: colors.primary },
  current: { backgroundColor: colors.secondary },
  next: { backgroundColor: colors.primary_20 },
}));

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: 'white' },
  resting: { backgroundColor: `${colors.primary}40` },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  sideBySide: { flexDirection: 'row' },
  // A zero basis: the column's height, not the picture's own, decides how tall it is drawn.
  sidePicture: { flexGrow: 1, flexBasis: 0, width: '100%', minHeight: 120 },
  band: {
    backgroundColor: colors.support,
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  name: {
    color: colors.white,
    ...text.heading,
    textAlign: 'center',
  },
  amount: {
    marginTop: space.xs,
    color: colors.white,
    ...text.body,
    textAlign: 'center',
  },
  phaseContent: { alignItems: 'center' },
  phaseArea: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.l,
    paddingHorizontal: space.l,
  },
  sidePhaseArea: { flex: 1, paddingVertical: space.s },
  tags: { flexDirection: 'row', justifyContent: 'center', gap: space.s, marginBottom: space.m },
  tag: {
    backgroundColor: colors.support,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
  },
  sideTag: { backgroundColor: colors.primary },
  tagText: { color: colors.white, ...text.label },
  circle: { alignItems: 'center', justifyContent: 'center' },
  repsRow: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  repsColumn: { alignItems: 'center' },
  repsNumber: {
    color: colors.support,
    ...text.count,
    includeFontPadding: false,
  },
  repsLabel: { color: colors.support, ...text.bodyLarge },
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
  saveFailed: { marginTop: space.m, alignItems: 'center', gap: space.s },
  saveFailedText: {
    color: colors.support,
    ...text.body,
    textAlign: 'center',
  },
  progress: { alignItems: 'stretch' },
  counter: {
    alignSelf: 'flex-end',
    marginRight: space.s,
    marginBottom: space.xs,
    color: colors.support,
    ...text.label,
  },
  segments: { flexDirection: 'row' },
  segment: { height: 32, marginHorizontal: 1 },
}));
