/*
 * Draws one program as a scrolling list: a picture header with the completed count, then a card
 * for each day. The program comes from the route, its days from the shared catalogue data, and the
 * completed ids from the store. Those ids become a set, from which the count, the restart button
 * and the mark on each card are derived. Until the store has been read, the list stays empty and a
 * spinner stands under the header. Pressing a card or the restart button opens the Workout screen
 * with the day and a flag telling whether it is the last one open.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../i18n';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../state/GlobalContext';
import type { RootScreenProps } from '../../navigation/routes';
import { useStoredValue } from '../../state/useStoredValue';
import { getExerciseImage, getProgramImage, getWorkoutImage } from '../../catalogue/media';
import type { ProgramWorkout } from '../../catalogue/types';
import ButtonComp from '../../components/ButtonComp';
import Icon from '../../components/Icon';
import PictureFade from '../../components/PictureFade';
import { readCompleted, readCompletedNow } from '../../training/store';
import { themedStyles, useColors } from '../../theme/theme';
import PictureHeader, { getPictureHeaderHeight } from '../../components/PictureHeader';
import {
  HEADER_ROW_HEIGHT,
  TITLE_CLEARANCE,
  useHeaderBackdrop,
} from '../../components/useHeaderBackdrop';
import {
  canRestart,
  totalDaysCompleted,
  getCompletedCount,
  getProgramDays,
  getRestartDay,
  isLandscape,
  isLast,
} from './programModel';
import StatusBarArea from '../../components/StatusBarArea';
import text, { space } from '../../theme/text';
import { listCard } from '../../theme/surfaces';
import { WORD_END } from '../../components/wordEnd';

// Where the store can be read at once (the web), the days are drawn with the screen.
const COMPLETED_READ = { readNow: readCompletedNow } as const;

/** The picture that stands for a program day. */
function dayImage(day: ProgramWorkout) {
  // A null, missing or empty `workoutImage` falls through to the exercise picture, whose file name
  // is built from `image`: 12 gives `e12.jpg`.
  return day.workoutImage
    ? getWorkoutImage(day.workoutImage)
    : getExerciseImage(`e${day.image}.jpg`);
}

/** One program: its picture, the days completed and the plan of its days. */
export default function ProgramScreen({ navigation, route }: RootScreenProps<'Program'>) {
  const styles = useStyles();
  const colors = useColors();
  const { program } = route.params;
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const landscape = isLandscape(width, height);

  const { value: completedIds, loaded } = useStoredValue(readCompleted, COMPLETED_READ);
  // The set makes the lookup for each card cheap and folds ids stored twice into one. It is
  // rebuilt only when the stored value changes, so it must not be mutated.
  const completed = useMemo<ReadonlySet<number>>(() => new Set(completedIds), [completedIds]);

  const days = useMemo(() => getProgramDays(data, program.id), [data, program.id]);
  // Only ids of this program's days count, so the store can hold the ids of other programs as
  // well.
  const daysCompleted = totalDaysCompleted(days, completed);
  const count = t('programs.day-completed', { completed: getCompletedCount(daysCompleted) });
  // Undefined when the program has no days, which is why the header tests it before offering the
  // restart.
  const restartDay = getRestartDay(days);
  const headerHeight = getPictureHeaderHeight(width, landscape);
  // The distance is the picture height less the header row and the title clearance. It is worked
  // out from the window on each render, so it follows a rotation.
  const onScroll = useHeaderBackdrop(
    navigation,
    headerHeight - HEADER_ROW_HEIGHT - TITLE_CLEARANCE,
    program.name,
  );

  // The spinner and the restart button exclude each other, as the button also waits for `loaded`.
  // Restarting only opens the restart day and clears no stored completion here. It passes `last:
  // false`, which agrees with `isLast`: once all 30 days are done, no day is the last open one.
  const header = (
    <View>
      <PictureHeader
        source={getProgramImage(`p${program.id}.jpg`)}
        title={program.name}
        subtitle={count}
        windowWidth={width}
        landscape={landscape}
      />
      {!loaded ? (
        <ActivityIndicator size="large" color={colors.support} style={styles.spinner} />
      ) : null}
      {loaded && canRestart(daysCompleted) && restartDay ? (
        <View style={styles.restart}>
          <ButtonComp
            title={t('programs.restart')}
            onPress={() => navigation.navigate('Workout', { workout: restartDay, last: false })}
          />
        </View>
      ) : null}
    </View>
  );

  // Passing an empty array until `loaded` keeps finished days from appearing as open ones first. A
  // day's picture takes a fifth of the window width in portrait and a sixth in landscape: 390 wide
  // gives 78, and 844 wide in landscape about 141. `isLast` is worked out at the press from the
  // set of the latest render: with 29 days done, it is true for the one open day and false for a
  // finished day opened again.
  return (
    <View style={styles.screen}>
      <FlatList<ProgramWorkout>
        data={loaded ? days : []}
        keyExtractor={(day) => String(day.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <DayCard
            day={item}
            done={completed.has(item.id)}
            pictureWidth={width / (landscape ? 6 : 5)}
            onPress={() =>
              navigation.navigate('Workout', {
                workout: item,
                last: isLast(days, completed, item),
              })
            }
          />
        )}
        initialNumToRender={8}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }}
      />
      <StatusBarArea overlay />
    </View>
  );
}

/**
 * The card holds no state and does no lookups: the screen works out these values for each day and
 * passes them in.
 */
type DayCardProps = {
  day: ProgramWorkout;
  done: boolean;
  /**
   * Width in layout units, computed by the screen from the window, so that the pictures of all the
   * cards line up.
   */
  pictureWidth: number;
  /**
   * Already bound to this day by the list, hence no argument.
   */
  onPress: () => void;
};

/** A day of the plan: picture, "Day N", the workout's name; completed days marked. */
function DayCard({ day, done, pictureWidth, onPress }: DayCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const dayText = t('challenge.day', { day: day.day });
  // `filter(Boolean)` drops the missing part, so an open day is read as two parts with one comma
  // and a finished day as three, with no comma left over.
  const label = [dayText, day.name, done ? t('programs.day-done') : undefined]
    .filter(Boolean)
    .join(', ');
  // Later styles win: `dayDone` replaces the card's background and `pressed` then dims the whole
  // card. A finished day also changes its fade, gains the check and has its texts muted, so the
  // state does not hang on colour alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.day, done && styles.dayDone, pressed && styles.pressed]}
    >
      <View style={[styles.dayPicture, { width: pictureWidth }]}>
        <Image source={dayImage(day)} style={styles.fill} />
        <PictureFade variant={done ? 'full' : 'support'} />
        {done ? (
          <View style={styles.check}>
            <Icon name="check-circle-outline" size={32} color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.dayTexts}>
        <Text style={[styles.dayNumber, done && styles.faded]}>
          {dayText}
          {WORD_END}
        </Text>
        <Text style={[styles.dayName, done && styles.faded]} numberOfLines={2}>
          {day.name}
        </Text>
      </View>
      <Icon name="chevron-right" size={24} color={colors.support} style={styles.angle} />
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has been evaluated. In `day`, `minHeight` follows the spread so that
 * it wins over a value in `listCard`.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  spinner: { marginTop: 48 },
  restart: {
    paddingHorizontal: space.l,
    paddingTop: space.l,
    width: '100%',
    maxWidth: 512,
    alignSelf: 'center',
  },
  day: { ...listCard, minHeight: 84 },
  dayDone: { backgroundColor: colors.primary_20 },
  pressed: { opacity: 0.8 },
  dayPicture: { backgroundColor: colors.primary_20, justifyContent: 'center' },
  check: { alignItems: 'center', justifyContent: 'center' },
  dayTexts: { flex: 1, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  dayNumber: {
    color: colors.support,
    ...text.strong,
  },
  dayName: {
    marginTop: space.xxs,
    color: colors.support,
    ...text.body,
  },
  faded: { color: colors.mutedText },
  angle: { alignSelf: 'center', marginRight: 10 },
}));
