import { useKeepAwake } from 'expo-keep-awake';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getExerciseImage } from '../catalogue/media';
import BothSides from '../components/BothSides';
import StatusBarArea from '../components/StatusBarArea';
import { HEADER_ROW_HEIGHT } from '../components/useHeaderBackdrop';
import { useTranslation } from '../i18n';
import type { RootScreenProps } from '../navigation/routes';
import { useGlobalContext } from '../state/GlobalContext';
import { themedStyles, useTextScale } from '../theme/theme';
import text, { space } from '../theme/text';
import { getAmountText } from '../training/amount';
import { isStorageFull } from '../training/store';
import { isPositionOf, resumeState } from './engine';
import { LIVE, usePhaseAnnouncement } from './playerAnnouncements';
import { Controls, TextButton, useSpacebarPause } from './PlayerControls';
import {
  fitPlayerLayout,
  fitSidewaysCircle,
  getMaxCircle,
  getPlayerTextSizes,
  PHASE_SIDE_PADDING,
  type PlayerHeights,
} from './playerLayout';
import { buildRunPlan, getSegmentTone, getSegmentWidth } from './playerModel';
import { PhaseContent, PhaseTags } from './PlayerPhase';
import { systemClock } from './playerRunner';
import { createRecording } from './recordRun';
import { useCoach, type UseCoachOptions } from './useCoach';
import { useCueSounds, useSoundSetting } from './useCueSounds';
import { useKeptRun } from './useKeptRun';
import { usePlayer } from './usePlayer';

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

type CoachProps = Omit<UseCoachOptions, 'soundOn' | 'speech' | 'audio'> & {
  /** Given the sound setting once read, for the cue sounds. */
  soundOnRef: RefObject<boolean | undefined>;
};

/**
 * The spoken coach, with the sound setting that it and the cue sounds obey. A component of its
 * own, drawing nothing: the setting's answer, which comes as the player opens, draws this again
 * and not the whole player.
 */
function Coach({ exercises, view, soundOnRef }: CoachProps) {
  const setting = useSoundSetting();
  useEffect(() => {
    soundOnRef.current = setting;
  }, [soundOnRef, setting]);
  useCoach({ exercises, view, soundOn: setting });
  return null;
}

/** The share of a sideways screen's width that the picture column takes. */
const SIDE_PICTURE_SHARE = 0.45;

function Player({ navigation, route }: Props) {
  const styles = useStyles();
  const segmentStyles = useSegmentStyles();
  const params = route.params;
  const { t } = useTranslation();
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // On a phone held sideways a full-width picture would push the countdown off the screen:
  // the picture and the exercise's name take the left of the screen, the countdown the right.
  const sideways = width > height;
  const [plan] = useState(() => buildRunPlan(params));
  const { data } = useGlobalContext();
  const [recording] = useState(() => createRecording(params, { navigation, catalogue: data }));
  // Why the last save failed: the device's storage is full, or something else went wrong.
  const [saveFailed, setSaveFailed] = useState<'storage-full' | 'failed' | undefined>();
  // The sound setting as the coach last read it (see `Coach`), for the cues as they come due.
  const soundOnRef = useRef<boolean | undefined>(undefined);
  const playCue = useCueSounds(soundOnRef);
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

  // Set inline, these sizes take the app's text size here rather than from the style sheet.
  const sizes = getPlayerTextSizes(width, height, fontScale, useTextScale());
  const hasCircle = state.countdown !== null && player.counting;
  const [heights, setHeights] = useState<PlayerHeights>({ available: 0, band: 0, phase: 0 });
  const pictureWidth = sideways ? Math.round(width * SIDE_PICTURE_SHARE) : width;
  const columnWidth = sideways ? width - pictureWidth : width;
  const maxCircle = getMaxCircle(width, height, columnWidth);
  const fit = fitPlayerLayout(width, heights, hasCircle, maxCircle);
  const circleSize = sideways ? fitSidewaysCircle(columnWidth, heights, maxCircle) : fit.circle;
  const phasePadding = sideways ? 2 * SIDE_PHASE_PADDING : 2 * PHASE_PADDING;
  // The back arrow stands over the top of the screen: a name drawn there starts below it.
  const bandTop = sideways ? space.m : Math.max(space.m, HEADER_ROW_HEIGHT - fit.picture);
  const measure = (key: keyof PlayerHeights) => (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    // The phase area is measured without its circle, whose size follows from the result.
    const value = key === 'phase' ? height - (hasCircle ? circleSize : 0) + phasePadding : height;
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
      <Coach exercises={params.exercises} view={player} soundOnRef={soundOnRef} />
      <StatusBarArea />
      <ScrollView
        onLayout={measure('available')}
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, sideways && styles.sideBySide]}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={sideways ? { width: pictureWidth } : undefined}>
          <Image
            source={getExerciseImage(`e${exercise.exercise_id}.jpg`)}
            style={sideways ? styles.sidePicture : { width, height: fit.picture }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.band} onLayout={sideways ? undefined : measure('band')} {...LIVE}>
            {/* Room for the back arrow as content, not padding: a change of it is measured. */}
            <View style={{ height: bandTop - space.m }} />
            {resting ? (
              <Text style={[styles.nextUp, { fontSize: sizes.amount }]}>
                {t('workout.next-up')}
              </Text>
            ) : null}
            <Text style={[styles.name, { fontSize: sizes.name }]}>{exercise.name}</Text>
            <Text style={[styles.amount, { fontSize: sizes.amount }]}>
              {t(amount.key, amount.values)}
              {exercise.both_sides === 1 ? <BothSides /> : null}
            </Text>
          </View>
        </View>
        <View style={[styles.phaseArea, sideways && styles.sidePhaseArea]}>
          <View style={styles.phaseContent} onLayout={measure('phase')}>
            <PhaseTags exercise={exercise} player={player} size={sizes.amount} />
            <PhaseContent exercise={exercise} player={player} circleSize={circleSize} />
            <Controls
              player={player}
              exercise={exercise}
              isLast={isLast}
              labelSize={sizes.control}
            />
          </View>
          {saveFailed ? (
            <View style={styles.saveFailed}>
              <Text accessibilityRole="alert" style={styles.saveFailedText}>
                {`${t('workout.save-failed')} ${t(`save.${saveFailed}`)}`}
              </Text>
              <TextButton label={t('workout.save-retry')} onPress={save} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.progress, { paddingBottom: insets.bottom }]}>
        <Text
          style={[styles.counter, { fontSize: sizes.counter }]}
        >{`${Math.min(state.index, count - 1) + 1}/${count}`}</Text>
        <View style={styles.segments}>
          {segments.map((tone, i) => (
            <View key={i} style={[styles.segment, { width: segmentWidth }, segmentStyles[tone]]} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** Vertical padding of the phase area (above and below), which its measured content leaves out. */
const PHASE_PADDING = 16;
const SIDE_PHASE_PADDING = 8;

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
  // Light on the dark band in both looks, so that it reads as a label above the white name.
  nextUp: {
    color: colors.primary_20,
    ...text.label,
    textAlign: 'center',
  },
  // The sizes of the band's texts follow the window (getPlayerTextSizes); these are the faces.
  name: {
    color: colors.white,
    ...text.title,
    textAlign: 'center',
  },
  amount: {
    marginTop: space.xs,
    color: colors.white,
    ...text.body,
    textAlign: 'center',
  },
  phaseContent: { alignItems: 'center', alignSelf: 'stretch' },
  phaseArea: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: PHASE_PADDING,
    paddingHorizontal: PHASE_SIDE_PADDING,
  },
  sidePhaseArea: { flex: 1, paddingVertical: SIDE_PHASE_PADDING },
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
