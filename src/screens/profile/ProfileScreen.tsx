/*
 * Draws the profile tab from one read of the store, which gives XP, totals and the sound setting
 * together. The values pass through getProfileModel, which supplies the level, texts, colours and
 * cells, and getCellsLayout then sizes the cells for the window and the longest figure. A flip of
 * the sound switch shows at once, is written afterwards and is taken back if the write fails. The
 * display, reminders and backup sections below get the level's tint and handle their own data.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../i18n';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../state/GlobalContext';
import { formatCount, spokenCount } from '../../i18n/formats';
import { useStoredValue } from '../../state/useStoredValue';
import { getBadgeImage } from '../../catalogue/media';
import Icon from '../../components/Icon';
import { useSafetyNotice } from '../../components/SafetyNotice';
import SwitchComp from '../../components/SwitchComp';
import { themedStyles, useColors, useTextScale } from '../../theme/theme';
import {
  orAbsent,
  readSoundSetting,
  readStats,
  readXp,
  writeSoundSetting,
} from '../../training/store';
import type { StatsTotals } from '../../training/types';
import BackupSection from './BackupSection';
import DisplaySection from './DisplaySection';
import RemindersSection from './RemindersSection';
import { getProfileModel, getTotalsColumns } from './profileModel';
import { useSectionStyles } from './sectionStyles';
import text, { space } from '../../theme/text';
import { WORD_END } from '../../components/wordEnd';
import { fitFigureSize } from '../../theme/layout';
import { keepsColours } from '../../theme/surfaces';

/** What the profile reads from the store; a field is absent when its key is. */
export type WorkoutData = { xp?: number; stats?: StatsTotals; soundOn?: boolean };

/** Reads "xp", "stats" and "soundSetting", each read waiting for the one before. */
export async function getWorkoutData(): Promise<WorkoutData> {
  // The reads are independent, and a field left undefined gets its default in the screen: 0 for
  // the XP and on for the sound.
  const xp = await orAbsent(readXp);
  const stats = await orAbsent(readStats);
  const soundOn = await orAbsent(readSoundSetting);
  // A new object per call, even when the values are the same. ProfileScreen compares it by
  // identity to tell whether the store has been read again, so caching and returning the same
  // object would keep an old flip of the switch alive.
  return { xp, stats, soundOn };
}

/** Largest and smallest font size of the four figures in one row. */
const FIGURE_SIZE = 20;
/**
 * A size of exactly 14 still passes as one row; below it the cells go two by two.
 */
const SMALLEST_IN_ROW = 14;

/**
 * The totals' cells in a window `width` wide for figures of at most `chars` characters, in
 * `columns` a row: their figures shrunk to fit, and two by two when four in a row would leave
 * them too small.
 */
function getCellsLayout(
  width: number,
  chars: number,
  columns: number,
): { width: number; fontSize: number } {
  // The text has less room than the cell, which has a padding of space.xs on both sides; this must
  // match paddingHorizontal in the cell style.
  const room = (cellWidth: number) => cellWidth - 2 * space.xs;
  // Two points are held back per cell so that a row does not wrap too early. In a window 360 wide
  // with four columns a cell is 360 / 4 - 2 = 88, and four of them take 352, which leaves 8 to
  // spread as gaps.
  const cellWidth = width / columns - 2;
  const fontSize = fitFigureSize(room(cellWidth), chars, FIGURE_SIZE);
  // With two columns or fewer the smaller size is accepted as it is, because the fallback below
  // would not make the cells wider than a row of two.
  if (fontSize >= SMALLEST_IN_ROW || columns <= 2) return { width: cellWidth, fontSize };
  // In the same 360 window a cell is now 360 / 2 - 2 = 178, and the figures are fitted again from
  // FIGURE_SIZE, so they can grow back after the split.
  const half = width / 2 - 2;
  return { width: half, fontSize: fitFigureSize(room(half), chars, FIGURE_SIZE) };
}

/** The profile tab: level, XP progress, lifetime totals and the sound setting. */
export default function ProfileScreen() {
  const styles = useStyles();
  const section = useSectionStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useBottomTabBarHeight();
  const { width, fontScale } = useWindowDimensions();
  // Both the app's own text scale and the system's count, so larger text can lower the number of
  // columns even in a window that stays as wide.
  const columns = getTotalsColumns(width, useTextScale(), fontScale);
  // getWorkoutData is a module function, so the hook gets the same reference on each render. Until
  // loaded is true, data may be undefined, and the lines below must cope with that.
  const { value: data, loaded } = useStoredValue(getWorkoutData);
  const xp = data?.xp ?? 0;
  const stats = data?.stats;
  // The user's flip of the switch holds until the store is read again (another tab's write).
  const [choice, setChoice] = useState<{ on: boolean; over: WorkoutData | undefined }>();
  // The flip counts while data is still the very object it was made over; a new read brings a new
  // object and the stored value takes over. The ?? matters here: a stored false stays false, and
  // just an absent setting falls back to on.
  const useSound = choice && choice.over === data ? choice.on : (data?.soundOn ?? true);
  const safety = useSafetyNotice();

  const setUseSoundFunction = useCallback(
    async (value: boolean) => {
      // Set before the write so that the switch moves without waiting for storage. The object in
      // data is recorded with the flip, which is why data is a dependency of the callback: an
      // older object would make the flip look outdated at once.
      setChoice({ on: value, over: data });
      try {
        // Suppose the switch goes from on to off and this rejects: value is false, the shown
        // choice is still false, and it turns back to true. If the user has flipped to true in the
        // meantime, the choice no longer equals value and is left alone.
        await writeSoundSetting(value);
      } catch {
        // Not saved: show the setting that is still stored, unless the user flipped it again.
        setChoice((shown) => (shown?.on === value ? { on: !value, over: shown.over } : shown));
      }
    },
    [data],
  );

  const { language } = useGlobalContext();
  // Built on each render from the XP, the translations and the language, so a language change
  // renames the level without another read. Before the store has answered it is built for 0 XP,
  // and that level's colour is behind the spinner.
  const model = getProfileModel(xp, stats, t, language);
  const figures = model.totals.map((cell) => formatCount(cell.value, language));
  // The longest figure sets the size for the whole group, so the cells match: with 10, 110, 120
  // and 950 it is 3 characters. Formatted text is measured, not the bare numbers, so separators
  // count as well. The list must not be empty, since Math.max would then give -Infinity.
  const cells = getCellsLayout(width, Math.max(...figures.map((figure) => figure.length)), columns);
  // Appends a hex alpha to the level's colour: 30 is 48 of 255, about 19% opaque. This works for
  // colours written as #rrggbb; a named or rgb() colour would become invalid.
  const tint = `${model.color}30`;

  // The outer view paints the level's colour under the status bar, and the bottom padding lets the
  // last section scroll clear of the tab bar. The sections mount after loading, together with the
  // figures. model.fill is a share from 0 to 1: 80 of 150 XP gives a width of 53.33% and a spoken
  // value of 53. The safety notice stands outside the ScrollView, so it does not scroll away.
  return (
    <View style={[styles.screen, { backgroundColor: model.color, paddingTop: insets.top }]}>
      <ScrollView
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: tabBarHeight + 16 }}
      >
        {!loaded ? (
          <ActivityIndicator size="large" color={colors.support} style={styles.spinner} />
        ) : (
          <>
            <LinearGradient
              colors={[model.color, `${model.color}70`]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.band}
            >
              <View style={styles.bandText}>
                <Text accessibilityRole="header" style={styles.levelName} numberOfLines={1}>
                  {model.levelName}
                </Text>
                <Text style={styles.progress}>{model.progressText}</Text>
              </View>
              <View style={styles.badgeCircle}>
                <Image source={getBadgeImage(model.level)} style={styles.badge} />
              </View>
            </LinearGradient>
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={model.progressText}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(model.fill * 100) }}
              style={[styles.xpTrack, { backgroundColor: model.trackColor }]}
            >
              <View
                testID="xp-fill"
                style={[
                  styles.xpFill,
                  { width: `${model.fill * 100}%`, backgroundColor: model.fillColor },
                ]}
              />
            </View>
            <View style={styles.totals}>
              {model.totals.map((cell, i) => (
                <View
                  key={cell.key}
                  style={[styles.cell, { width: cells.width, backgroundColor: tint }]}
                  accessible
                  accessibilityLabel={`${spokenCount(cell.value, language)} ${t(cell.caption)}`}
                >
                  <Text
                    style={[styles.figure, { fontSize: cells.fontSize }]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  >
                    {figures[i]}
                  </Text>
                  {/* Whole words: where four would not fit, the cells go two by two. */}
                  <Text style={styles.caption}>{t(cell.caption)}</Text>
                </View>
              ))}
            </View>
            <Text accessibilityRole="header" style={section.heading}>
              {t('profile.settings')}
            </Text>
            <View style={[section.panel, { backgroundColor: tint }]}>
              <SwitchComp
                alt
                label={t('profile.use-sound')}
                value={useSound}
                onSetValue={setUseSoundFunction}
              />
              <Text style={styles.description}>{t('profile.use-sound-description')}</Text>
            </View>
            <DisplaySection tint={tint} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('safety.profile-entry')}, ${t('safety.profile-description')}`}
              onPress={safety.show}
              style={({ pressed }) => [
                section.panel,
                styles.entry,
                { backgroundColor: tint },
                pressed && styles.pressed,
              ]}
            >
              <View style={styles.entryText}>
                <Text style={styles.entryLabel}>
                  {t('safety.profile-entry')}
                  {WORD_END}
                </Text>
                <Text style={styles.description}>{t('safety.profile-description')}</Text>
              </View>
              <Icon name="chevron-right" size={24} color={colors.support} />
            </Pressable>
            <RemindersSection tint={tint} />
            <BackupSection tint={tint} />
          </>
        )}
      </ScrollView>
      {safety.notice}
    </View>
  );
}

/**
 * rowGap shows once the totals wrap into two rows, and space-evenly spreads the points that
 * getCellsLayout held back. The figure style carries a size of its own, but the screen puts
 * cells.fontSize after it in the style list, so the fitted size wins.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 48 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.xl,
  },
  bandText: { flex: 1, marginRight: space.m },
  levelName: {
    color: colors.white,
    ...text.title,
  },
  progress: {
    marginTop: space.xs,
    color: colors.white,
    ...text.body,
  },
  badgeCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 36, height: 36 },
  xpTrack: { ...keepsColours, height: 8, alignSelf: 'stretch' },
  xpFill: { height: 8 },
  totals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: space.xxs,
    marginTop: space.xxs,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: space.xs,
  },
  figure: {
    color: colors.support,
    ...text.heading,
  },
  caption: {
    marginTop: space.xxs,
    color: colors.support,
    ...text.fine,
    textAlign: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, marginRight: space.s },
  entryLabel: {
    color: colors.support,
    ...text.label,
  },
  pressed: { opacity: 0.7 },
  description: {
    marginTop: space.s,
    color: colors.support,
    ...text.caption,
  },
}));
