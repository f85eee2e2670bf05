/*
 * Shows a single challenge, passed whole in the route params, and starts its next day. The
 * exercise rows from the catalogue and the stored progress are combined into a ChallengeDay, and
 * the progress bar, figures, plan list and start button all read from that one object, so they
 * agree on the day. Until the store has answered, a placeholder day with an empty plan stands in,
 * which keeps the button disabled. Pressing start turns the day into player parameters and passes
 * through the safety notice before the navigation to StartWorkout.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../i18n';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../state/GlobalContext';
import type { RootScreenProps } from '../../navigation/routes';
import { useStoredValue } from '../../state/useStoredValue';
import { getChallengeImage } from '../../catalogue/media';
import ButtonComp from '../../components/ButtonComp';
import PictureFade from '../../components/PictureFade';
import { useSafetyNotice } from '../../components/SafetyNotice';
import { themedStyles } from '../../theme/theme';
import { getChallengeAmountText } from '../../training/amount';
import { readChallenges } from '../../training/store';
import {
  buildChallengeDay,
  getChallengeRows,
  getStartParams,
  pendingChallengeDay,
  type ChallengeDay,
} from './challengeModel';
import DaysBadge from './DaysBadge';
import ExerciseRow from '../../components/ExerciseRow';
import FiguresBand from '../../components/FiguresBand';
import StatusBarArea from '../../components/StatusBarArea';
import text, { space } from '../../theme/text';

// Past this share the dark fill reaches under the label, so the label turns white.
const LABEL_ON_FILL = 0.85;

/** One challenge: its progress, the day to run next with its figures and rows, and the start button. */
export default function ChallengeScreen({ route, navigation }: RootScreenProps<'Challenge'>) {
  const styles = useStyles();
  // The name, days, rest time and picture id come from this route object; the catalogue in `data`
  // only supplies the exercise rows that match its id.
  const { challenge } = route.params;
  const { t } = useTranslation();
  const safety = useSafetyNotice();
  const { data } = useGlobalContext();
  const insets = useSafeAreaInsets();
  // The window width sizes the square picture, the thumbnails and the rows, so a rotation lays the
  // screen out again.
  const { width } = useWindowDimensions();
  const stored = useStoredValue(readChallenges);
  // Drawn once per challenge: a shuffled order stays put while the progress is read again.
  const rows = useMemo(() => getChallengeRows(data, challenge), [data, challenge]);
  // Gates the figures band. The placeholder day carries zero figures, and without this check they
  // would show as real ones until the progress arrives.
  const loaded = stored.loaded;
  // Rebuilt when the stored progress changes, so a newly finished day moves the screen on: with
  // day 7 of 30 stored it gives day 8, a fraction of 7/30 and the label "23%". It must be given
  // the memoised `rows`, because a second call to getChallengeRows could shuffle a randomised
  // challenge differently from the list on screen.
  const day = useMemo<ChallengeDay>(
    () =>
      stored.loaded
        ? buildChallengeDay(data, challenge, rows, stored.value)
        : pendingChallengeDay(challenge),
    [data, rows, challenge, stored],
  );
  // A quarter of the window width, capped at 100: 390 gives 97.5, and from 400 upwards it stays at
  // 100.
  const thumb = Math.min(width / 4, 100);

  // The footer lies over the scroll view, so the list ends with a spacer of 80 plus the bottom
  // inset; without it the last rows would stay hidden behind the button. If the footer grows, the
  // spacer has to grow with it. The safety notice comes last so that it is drawn above the other
  // content.
  return (
    <View style={styles.screen}>
      <StatusBarArea />
      <ScrollView bounces={false} overScrollMode="never">
        <View style={[styles.picture, { height: width }]}>
          <Image
            source={getChallengeImage(`c${challenge.id}.jpg`)}
            style={[StyleSheet.absoluteFill, styles.cover]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <PictureFade variant="support" />
          <DaysBadge days={challenge.days} top={18} />
          <Text accessibilityRole="header" style={styles.name}>
            {challenge.name}
          </Text>
          <Text style={styles.subtitle}>{challenge.subtitle}</Text>
          <View
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(day.fraction * 100) }}
          >
            <View style={[styles.fill, { width: `${day.fraction * 100}%` }]} />
            <Text style={[styles.percent, day.fraction > LABEL_ON_FILL && styles.percentOnFill]}>
              {day.percent}
            </Text>
          </View>
        </View>

        {loaded ? (
          <FiguresBand
            look="challenge"
            figures={day.stats}
            leading={
              <View style={styles.dayCell}>
                <Text style={styles.dayText}>{t('challenge.day', { day: day.day })}</Text>
              </View>
            }
          />
        ) : null}

        <View style={styles.rows}>
          {day.plan.map((row) => (
            <ExerciseRow
              key={row.id}
              look="plan"
              exerciseId={row.exercise_id}
              name={row.name}
              amount={getChallengeAmountText(row)}
              bothSides={row.both_sides === 1}
              pictureWidth={thumb}
              width={width - 32}
              onPress={() => navigation.navigate('ExerciseAlt', { id: row.exercise_id })}
            />
          ))}
        </View>
        <View style={{ height: 80 + insets.bottom }} />
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <ButtonComp
          title={t('challenge.start', { day: day.day })}
          disabled={day.plan.length === 0}
          onPress={(pressedAt) => {
            // Built at the moment of the press, so the callback given to the guard starts the day
            // that was on the button even if it runs later. The start time handed over is the one
            // the guard passes to the callback, not `pressedAt` directly.
            const params = getStartParams(challenge, day);
            safety.guard(
              (startedAt) => navigation.navigate('StartWorkout', { ...params, startedAt }),
              pressedAt,
            );
          }}
        />
      </View>
      {safety.notice}
    </View>
  );
}

/**
 * The bar depends on layering: the fill is absolute, so it takes no room and the label, drawn
 * after it, stays at the right end on top. The label turns white only above a fraction of 0.85, so
 * in a 30-day challenge day 26 (25/30, about 0.83) keeps the dark label and day 27 (26/30, about
 * 0.87) gets the white one. The track's hidden overflow clips the fill to the rounded ends.
 */
const useStyles = themedStyles((colors) => ({
  // Without a size of its own a web picture keeps its file's size inside the fill.
  cover: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: 'white' },
  picture: {
    width: '100%',
    justifyContent: 'flex-end',
    padding: space.l,
    overflow: 'hidden',
    backgroundColor: colors.support,
  },
  name: {
    color: colors.white,
    ...text.title,
  },
  subtitle: {
    marginTop: space.xs,
    color: colors.white,
    ...text.body,
  },
  track: {
    height: 24,
    marginTop: 14,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.primary_20,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 12,
    backgroundColor: colors.support,
  },
  percent: {
    alignSelf: 'flex-end',
    paddingHorizontal: 10,
    color: colors.support,
    ...text.captionStrong,
  },
  percentOnFill: { color: colors.white },
  dayCell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.m,
    backgroundColor: colors.support,
  },
  dayText: {
    color: colors.white,
    ...text.strong,
    textAlign: 'center',
  },
  rows: { paddingTop: space.l, gap: 5, alignItems: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: space.m,
    paddingHorizontal: space.l,
    backgroundColor: 'white',
  },
}));
