/*
 * Shows one workout of the day, lets the user pick a difficulty from five flames and starts the
 * player. The exercises are drawn once into state, while the difficulty is separate state that
 * changes the amounts and figures but not the draw. Starting turns the draw and the difficulty
 * into a run list and passes it, through the safety notice's guard, to the StartWorkout screen.
 * The player thus gets the same exercises, order and figures as are on screen.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from '../../i18n';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../state/GlobalContext';
import type { RootScreenProps } from '../../navigation/routes';
import { getWodImage } from '../../catalogue/media';
import Icon from '../../components/Icon';
import { useSafetyNotice } from '../../components/SafetyNotice';
import { getWodAmountText } from '../../training';
import { themedStyles, useColors } from '../../theme/theme';
import ExerciseRow from '../../components/ExerciseRow';
import FiguresBand from '../../components/FiguresBand';
import PinnedStart from '../../components/PinnedStart';
import PictureHeader, { getPictureHeaderHeight } from '../../components/PictureHeader';
import {
  HEADER_ROW_HEIGHT,
  TITLE_CLEARANCE,
  useHeaderBackdrop,
} from '../../components/useHeaderBackdrop';
import { buildWodRun, DIFFICULTIES, drawWodExercises, getWodFigures, isFlameLit } from './wodModel';
import StatusBarArea from '../../components/StatusBarArea';
import text, { space } from '../../theme/text';

/** Space after the last card, so that it scrolls clear of the start button. */
const END_SPACE = 70;

/** One workout of the day: a fresh draw of its exercises, run at a chosen difficulty. */
export default function WodScreen({ navigation, route }: RootScreenProps<'Wod'>) {
  const styles = useStyles();
  const colors = useColors();
  const { wod } = route.params;
  const { t } = useTranslation();
  const safety = useSafetyNotice();
  const { data } = useGlobalContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Drawn once per opening; the order stays while the screen is open.
  const [drawn] = useState(() => drawWodExercises(data, wod));
  const [difficulty, setDifficulty] = useState(1);
  // Stays 0 until the pinned button reports its height, so the list's end space falls back to
  // `END_SPACE` at first.
  const [pinnedHeight, setPinnedHeight] = useState(0);
  // A square window counts as landscape.
  const landscape = width >= height;
  const headerHeight = getPictureHeaderHeight(width, landscape);
  const onScroll = useHeaderBackdrop(
    navigation,
    headerHeight - HEADER_ROW_HEIGHT - TITLE_CLEARANCE,
    wod.name,
  );
  // Worked out again when the difficulty changes. The same object feeds the band on screen and
  // `workoutStats` in the player, so the two cannot disagree.
  const figures = useMemo(
    () => getWodFigures(data, wod, drawn, difficulty),
    [data, wod, drawn, difficulty],
  );

  // The run list is built at the press, before the guard is asked, so it holds the difficulty of
  // that moment. Navigation sits in the callback, which leaves it to the guard when the player
  // opens. The callback uses the `startedAt` it is given and not `pressedAt`, as the two need not
  // be equal.
  const start = (pressedAt: number) => {
    // Backs up the disabled button: a run without exercises must not reach the player.
    if (drawn.length === 0) return;
    const exercises = buildWodRun(drawn, difficulty);
    safety.guard(
      (startedAt) =>
        navigation.navigate('StartWorkout', {
          wod,
          exercises,
          workoutStats: figures,
          last: false,
          difficulty,
          kind: 'wod',
          startedAt,
        }),
      pressedAt,
    );
  };

  // The bottom padding grows with the pinned button: a height of 40 needs 56 and gets the minimum
  // of 70, while a height of 90 gets 106. The safety notice comes last so that it is drawn over
  // the rest.
  return (
    <View style={styles.screen}>
      {/* First in the reading and Tab order, ahead of the long list it is drawn over. */}
      <PinnedStart
        title={t('workout.start')}
        onPress={start}
        disabled={drawn.length === 0}
        onHeight={setPinnedHeight}
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: Math.max(END_SPACE, pinnedHeight + 16),
        }}
      >
        <PictureHeader
          source={getWodImage(wod.id)}
          title={wod.name}
          windowWidth={width}
          landscape={landscape}
        />
        <FiguresBand look="plan" figures={figures} />
        <View style={styles.difficulty}>
          <Text style={styles.difficultyLabel}>{t('home.select-difficulty')}</Text>
          <View
            style={styles.flames}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('home.select-difficulty')}
          >
            {DIFFICULTIES.map((level) => {
              // Lit and checked differ: at difficulty 3, flames 1 to 3 are lit as a scale, but
              // only 3 is announced as chosen.
              const lit = isFlameLit(level, difficulty);
              // The `30` added to the colour is a hexadecimal alpha of 48 out of 255, about 19
              // percent, so `colors.support` has to be in the six-digit hex form.
              return (
                <Pressable
                  key={level}
                  accessibilityRole="radio"
                  accessibilityLabel={t('home.difficulty', { level })}
                  accessibilityState={{ checked: level === difficulty }}
                  // The web renderer reads only the ARIA form.
                  aria-checked={level === difficulty}
                  onPress={() => setDifficulty(level)}
                  style={[styles.flame, lit && styles.flameLit]}
                >
                  <Icon name="fire" size={26} color={lit ? colors.white : `${colors.support}30`} />
                </Pressable>
              );
            })}
          </View>
        </View>
        {drawn.map((row) => (
          <ExerciseRow
            look="card"
            key={row.id}
            exerciseId={row.exercise_id}
            name={row.name}
            amount={getWodAmountText(row, difficulty)}
            bothSides={row.both_sides === 1}
            pictureWidth={width / 4}
            onPress={() => navigation.navigate('Exercise', { id: row.exercise_id })}
          />
        ))}
      </ScrollView>
      <StatusBarArea overlay />
      {safety.notice}
    </View>
  );
}

/**
 * A flame's radius of 26 is half its side of 52, which makes it round. Five flames take 260, so at
 * the full 420 the remaining 160 is shared as four gaps of 40, and below 260 they wrap. `flameLit`
 * recolours the border too, as the outline would otherwise ring the filled circle.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  difficulty: { paddingHorizontal: space.l, paddingTop: space.l, paddingBottom: space.xs },
  difficultyLabel: {
    color: colors.support,
    ...text.strong,
  },
  flames: {
    flexDirection: 'row',
    // On a narrow window or with large text the five options go on two lines, all on screen.
    flexWrap: 'wrap',
    rowGap: space.s,
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    maxWidth: 420,
    marginTop: space.m,
  },
  flame: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary_10,
    // The pale fill alone would not show where an unchosen option is.
    borderWidth: 1,
    borderColor: colors.outline,
  },
  flameLit: { backgroundColor: colors.support, borderColor: colors.support },
}));
