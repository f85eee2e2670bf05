import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { formatCount, spokenCount } from '../../i18n/formats';
import { useGlobalContext } from '../../state/GlobalContext';
import type { MainTabScreenProps } from '../../navigation/routes';
import ScreenFailed from '../../components/ScreenFailed';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { useStoredValue } from '../../state/useStoredValue';
import { getBadgeImage } from '../../catalogue/badges';
import type { Catalogue } from '../../catalogue/types';
import Icon from '../../components/Icon';
import TitleBand from '../../components/TitleBand';
import { getCategory } from '../../training/category';
import { getLevel } from '../../training/levels';
import type { ResumableRun } from '../../player/keptRun';
import {
  clearActiveRun,
  orAbsent,
  readActiveRun,
  readChallengeWorkouts,
  readCompleted,
  readStats,
  readWorkouts,
  readXp,
} from '../../training/store';
import { themedStyles, useColors } from '../../theme/theme';
import {
  getCurrentChallenge,
  getCurrentProgram,
  getProgramPercentage,
  getThirdTotal,
  INITIAL_HOME_VALUES,
  mergeHomeValues,
  type HomeValues,
  type PercentageText,
} from './homeModel';
import text, { space } from '../../theme/text';
import { cornerTag, keepsColours } from '../../theme/surfaces';
import { WORD_END } from '../../components/wordEnd';
import ProgramRow from './ProgramRow';
import { fitFigureSize } from '../../theme/layout';
import type { HomeLaterSource } from './laterParts';

/**
 * Reads the dashboard's keys one after the other ("xp", "stats", "workouts", then "completed"
 * for the program found, "challengeWorkouts") and applies what it finds to the values shown:
 * a key that is missing or fails keeps what was shown.
 */
async function readHomeValues(
  data: Catalogue,
  shown: HomeValues = INITIAL_HOME_VALUES,
): Promise<HomeValues> {
  const xp = await orAbsent(readXp);
  const update: Partial<HomeValues> = {
    level: xp === undefined ? undefined : getLevel(xp),
    totals: await orAbsent(readStats),
  };
  const program = getCurrentProgram(data, await orAbsent(readWorkouts));
  if (program) {
    update.program = program;
    const completed = await orAbsent(readCompleted);
    if (completed) update.programPercentage = getProgramPercentage(data, program.id, completed);
  }
  Object.assign(update, getCurrentChallenge(data, await orAbsent(readChallengeWorkouts)));
  return mergeHomeValues(shown, update);
}

/**
 * The run kept in progress, when it can be resumed. One that cannot (it does not parse, is too
 * old, or names what the catalogue lacks) is dropped on the way.
 */
async function readResumableRun(
  data: Catalogue,
  later: HomeLaterSource,
): Promise<ResumableRun | undefined> {
  const kept = await readActiveRun();
  // Most starts keep no run: then the rules that rebuild one are not even fetched.
  if (!kept.kept) return undefined;
  const { getResumeDecision } = await later.loadLater();
  const { card, clear } = getResumeDecision(data, kept, Date.now());
  if (clear) clearActiveRun().catch(() => undefined);
  return card;
}

type Props = MainTabScreenProps<'Home'> & {
  /** Where the parts drawn after the first frame come from; a constant of the app's wiring. */
  later: HomeLaterSource;
};

/** The dashboard: totals, level badge, current program and challenge, and the content rows. */
export default function Home({ navigation, later }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data, language } = useGlobalContext();
  const { width } = useWindowDimensions();
  const tabBarHeight = useBottomTabBarHeight();
  const read = useCallback((shown?: HomeValues) => readHomeValues(data, shown), [data]);
  const values = useStoredValue(read, { refreshOnFocus: true }).value ?? INITIAL_HOME_VALUES;
  const readResume = useCallback(() => readResumableRun(data, later), [data, later]);
  const kept = useStoredValue(readResume, { refreshOnFocus: true }).value;
  // The card discarded here stays hidden until the next read finds the run gone.
  const [discarded, setDiscarded] = useState<ResumableRun | undefined>(undefined);
  const resumable = kept !== discarded ? kept : undefined;

  const discard = () => {
    setDiscarded(kept);
    clearActiveRun().catch(() => undefined);
  };
  // The program row is in the first frame, its pictures filling in as they load; the other
  // picture rows follow one frame later: on a slow phone they would hold the first drawing of
  // the dashboard back by about a third of a second. On the web they and the resume card come
  // with the later chunk, fetched after that frame.
  const drawRows = useAfterFirstFrame();
  const { module: parts, failed: laterFailed, retry: retryLater } = later.useLater();

  const third = getThirdTotal(getCategory(data), values.totals);

  const totals = [
    { value: values.totals?.workouts ?? 0, caption: t('home.workouts-completed') },
    { value: values.totals?.minutes ?? 0, caption: t('home.minutes-spent') },
    { value: third.value, caption: t(third.caption) },
  ].map((total) => ({ ...total, text: formatCount(total.value, language) }));
  const band = getTotalsBand(width, Math.max(...totals.map((total) => total.text.length)));

  return (
    <View style={styles.screen}>
      <TitleBand
        title={t('home.title')}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home.your-level')}
            onPress={() => navigation.navigate('Profile')}
            hitSlop={8}
            style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
          >
            <Image source={getBadgeImage(values.level)} style={styles.badgeImage} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}>
        {resumable && parts ? (
          <View style={styles.resume}>
            <parts.ResumeCard
              name={resumable.name}
              current={resumable.current}
              total={resumable.total}
              onResume={(startedAt) =>
                navigation.navigate('StartWorkout', { ...resumable.params, startedAt })
              }
              onDiscard={discard}
            />
          </View>
        ) : null}
        <View style={[styles.totals, band.stacked && styles.stackedTotals]}>
          {totals.map((total) => (
            <View
              key={total.caption}
              style={styles.total}
              accessible
              accessibilityLabel={`${spokenCount(total.value, language)} ${total.caption}`}
            >
              <Text
                style={[
                  styles.totalValue,
                  { fontSize: band.fontSize, lineHeight: Math.round(band.fontSize * 1.2) },
                ]}
              >
                {total.text}
              </Text>
              <Text style={styles.totalCaption}>{total.caption}</Text>
            </View>
          ))}
        </View>

        {values.program || values.challenge ? (
          <View style={styles.progressCards}>
            {values.program ? (
              <ProgressCard
                tag={t('home.current-program')}
                title={values.program.name}
                percentage={values.programPercentage}
                onPress={() =>
                  values.program && navigation.navigate('Program', { program: values.program })
                }
              />
            ) : null}
            {values.challenge ? (
              <ProgressCard
                tag={t('home.current-challenge')}
                title={values.challenge.name}
                percentage={values.challengePercentage}
                onPress={() =>
                  values.challenge &&
                  navigation.navigate('Challenge', { challenge: values.challenge })
                }
              />
            ) : null}
          </View>
        ) : null}

        <ProgramRow data={data} width={width} navigation={navigation} />
        {drawRows && parts ? (
          <parts.ContentRows data={data} width={width} navigation={navigation} />
        ) : drawRows && laterFailed ? (
          <ScreenFailed inline onRetry={retryLater} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Largest and smallest font size of the band's figures side by side. */
const TOTAL_SIZE = 28;
const SMALLEST_IN_ROW = 16;

/**
 * How the band draws figures whose longest text has `chars` characters in a window `width`
 * wide: side by side, shrunk to fit; one under the other when they would be too small so.
 */
function getTotalsBand(width: number, chars: number): { fontSize: number; stacked: boolean } {
  const inRow = (width - 2 * space.s) / 3 - 2 * space.xs;
  const fontSize = fitFigureSize(inRow, chars, TOTAL_SIZE);
  if (fontSize >= SMALLEST_IN_ROW) return { fontSize, stacked: false };
  const alone = width - 2 * space.s - 2 * space.xs;
  return { fontSize: fitFigureSize(alone, chars, TOTAL_SIZE), stacked: true };
}

type ProgressCardProps = {
  tag: string;
  title: string;
  percentage: PercentageText;
  onPress: () => void;
};

/** The current program or challenge: name, share completed, a bar and an arrow. */
function ProgressCard({ tag, title, percentage, onPress }: ProgressCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const completed = t('home.percentage', { percentage });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tag}, ${title}, ${completed}`}
      onPress={onPress}
      style={({ pressed }) => [styles.progressCard, pressed && styles.pressed]}
    >
      <View style={styles.tag}>
        <Text style={styles.tagText} numberOfLines={1}>
          {tag}
          {WORD_END}
        </Text>
      </View>
      <View style={styles.progressRow}>
        <View style={styles.progressBody}>
          <Text style={styles.progressTitle} numberOfLines={2}>
            {title}
            {WORD_END}
          </Text>
          <Text style={styles.progressText}>{completed}</Text>
        </View>
        <View style={styles.arrow}>
          <Icon name="arrow-right" size={20} color={colors.white} />
        </View>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: percentage }]} />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: space.m,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeImage: { width: 38, height: 38, borderRadius: 19 },
  resume: { backgroundColor: colors.primary, paddingHorizontal: space.l, paddingBottom: space.l },
  totals: {
    flexDirection: 'row',
    backgroundColor: colors.primary,
    paddingHorizontal: space.s,
    paddingBottom: space.xxl,
  },
  stackedTotals: { flexDirection: 'column', gap: space.s },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: space.xs },
  totalValue: {
    color: colors.white,
    ...text.title,
    lineHeight: 34,
  },
  totalCaption: {
    marginTop: space.xxs,
    color: colors.white,
    ...text.caption,
    lineHeight: 16,
    textAlign: 'center',
  },
  progressCards: { paddingHorizontal: space.l, paddingTop: space.l, gap: space.m },
  progressCard: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${colors.support}10`,
    backgroundColor: colors.white,
    paddingHorizontal: space.l,
    paddingTop: 28,
    paddingBottom: space.l,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The corner tag's ground follows the theme's current colours.
  tag: { ...cornerTag, backgroundColor: colors.secondary },
  tagText: { color: colors.white, ...text.tag },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressBody: { flex: 1, marginRight: space.m },
  progressTitle: {
    color: colors.support,
    ...text.cardTitle,
    lineHeight: 22,
  },
  progressText: {
    marginTop: space.xs,
    color: colors.mutedText,
    ...text.note,
  },
  track: {
    ...keepsColours,
    marginTop: 10,
    width: '75%',
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.primary_20,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 2, backgroundColor: colors.primary },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
