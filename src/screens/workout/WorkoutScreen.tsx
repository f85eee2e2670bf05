import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../state/GlobalContext';
import { useSafetyNotice } from '../../components/SafetyNotice';
import type { RootScreenProps } from '../../navigation/routes';
import { themedStyles } from '../../theme/theme';
import PlanRows from '../../components/PlanRows';
import FiguresBand from '../../components/FiguresBand';
import PinnedStart from '../../components/PinnedStart';
import { HEADER_ROW_HEIGHT, useHeaderBackdrop } from '../../components/useHeaderBackdrop';
import { buildWorkoutPlan } from './workoutModel';
import text, { space } from '../../theme/text';

/** Space after the last card, so that it scrolls clear of the start button. */
const END_SPACE = 180;
/** Below this width the title gets its own line under the back button. */
const NARROW_WIDTH = 360;

/** The workout of one program day: its figures and exercises, and the start button. */
export default function WorkoutScreen({ navigation, route }: RootScreenProps<'Workout'>) {
  const styles = useStyles();
  const { workout, last = false } = route.params;
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { width } = useWindowDimensions();
  // In a narrow window (a small phone at large text) the title starts below the back button
  // and takes the full width, rather than a sliver beside it.
  const narrow = width < NARROW_WIDTH;
  const insets = useSafeAreaInsets();
  // Built once per opening: a randomised day keeps its order until the screen closes.
  const [plan] = useState(() => buildWorkoutPlan(data, workout));
  const safety = useSafetyNotice();
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const [bandHeight, setBandHeight] = useState(0);
  const onScroll = useHeaderBackdrop(
    navigation,
    Math.max(0, bandHeight - insets.top - HEADER_ROW_HEIGHT),
    workout.name,
  );

  const start = (pressedAt: number) => {
    if (plan.exercises.length === 0) return;
    safety.guard(
      (startedAt) =>
        navigation.navigate('StartWorkout', {
          workout,
          exercises: plan.exercises,
          workoutStats: plan.figures,
          last,
          kind: 'program',
          startedAt,
        }),
      pressedAt,
    );
  };

  return (
    <View style={styles.screen}>
      {/* First in the reading and Tab order, ahead of the long list it is drawn over. */}
      <PinnedStart
        title={t('workout.start')}
        onPress={start}
        disabled={plan.exercises.length === 0}
        onHeight={setPinnedHeight}
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: Math.max(END_SPACE, pinnedHeight + 16) }}
      >
        <View
          onLayout={(event) => setBandHeight(event.nativeEvent.layout.height)}
          style={[
            styles.band,
            narrow && styles.bandNarrow,
            {
              paddingTop: insets.top + (narrow ? HEADER_ROW_HEIGHT : 18),
              minHeight: insets.top + HEADER_ROW_HEIGHT,
            },
          ]}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {workout.name}
          </Text>
        </View>
        {plan.figures ? <FiguresBand look="plan" figures={plan.figures} /> : null}
        <PlanRows
          exercises={plan.exercises}
          windowWidth={width}
          onOpen={(id) => navigation.navigate('Exercise', { id })}
        />
      </ScrollView>
      {safety.notice}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    backgroundColor: colors.primary,
    paddingHorizontal: 56,
    paddingBottom: 18,
    justifyContent: 'center',
  },
  bandNarrow: { paddingHorizontal: space.l },
  title: {
    color: colors.white,
    ...text.headline,
    lineHeight: 30,
    textAlign: 'center',
  },
}));
