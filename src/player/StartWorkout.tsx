import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../app/GlobalContext';
import type { RootScreenProps } from '../app/routes';
import { getExerciseImage } from '../catalogue/media';
import Icon, { type IconName } from '../components/Icon';
import { getAmountText } from '../training/amount';
import { isStorageFull } from '../training/store';
import type { DayExercise } from '../training/types';
import styleConstants from '../theme/styleConstants';
import CountdownCircle from './CountdownCircle';
import { isPositionOf, isTimed, resumeState } from './engine';
import {
  buildRunPlan,
  getDoneLabel,
  getPhaseTags,
  getSegmentTone,
  getSegmentWidth,
} from './playerModel';
import { createRecording } from './recordRun';
import { systemClock } from './playerRunner';
import { useCoach } from './useCoach';
import { useCueSounds, useSoundSetting } from './useCueSounds';
import { useKeptRun } from './useKeptRun';
import { type PlayerControls, usePlayer } from './usePlayer';
import StatusBarArea from '../components/StatusBarArea';
import text, { space } from '../theme/text';

const { colors } = styleConstants;

type Props = RootScreenProps<'StartWorkout'>;

/** The workout player. A run without exercises goes straight back and records nothing. */
export default function StartWorkout(props: Props) {
  const exercises = props.route.params?.exercises;
  if (!exercises?.length) return <EmptyRun navigation={props.navigation} />;
  return <Player {...props} />;
}

function EmptyRun({ navigation }: Pick<Props, 'navigation'>) {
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
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, sideways && styles.sideBySide]}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={sideways ? { width: Math.round(width * SIDE_PICTURE_SHARE) } : undefined}>
          <Image
            source={getExerciseImage(`e${exercise.exercise_id}.jpg`)}
            style={sideways ? styles.sidePicture : { width, height: (width * 9) / 16 }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.band}>
            <Text style={styles.name}>{exercise.name}</Text>
            <Text style={styles.amount}>
              {t(amount.key, amount.values)}
              {exercise.both_sides === 1 ? `  *${t('workout.both-sides')}*` : ''}
            </Text>
          </View>
        </View>
        <View style={[styles.phaseArea, sideways && styles.sidePhaseArea]}>
          <PhaseTags exercise={exercise} player={player} />
          <PhaseContent exercise={exercise} player={player} />
          <Controls player={player} exercise={exercise} isLast={isLast} />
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

type PartProps = { exercise: DayExercise; player: PlayerControls };

function PhaseTags({ exercise, player }: PartProps) {
  const { t } = useTranslation();
  const tags = getPhaseTags(exercise, player.state);
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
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

function PhaseContent({ exercise, player }: PartProps) {
  const { t } = useTranslation();
  const { state, remaining } = player;
  if (state.countdown !== null && remaining !== null) {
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
        <CountdownCircle remaining={remaining} duration={state.countdown} {...colours} />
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

function IconButton({
  icon,
  size,
  label,
  onPress,
}: {
  icon: IconName;
  size: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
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

const segmentStyles = StyleSheet.create({
  done: { backgroundColor: colors.primary },
  current: { backgroundColor: colors.secondary },
  next: { backgroundColor: colors.primary_20 },
});

const styles = StyleSheet.create({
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
  iconButton: { alignItems: 'center', justifyContent: 'center', padding: space.xs },
  pressed: { opacity: 0.6 },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    backgroundColor: colors.secondary,
    borderRadius: 24,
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
});
