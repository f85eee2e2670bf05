import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGlobalContext } from '../app/GlobalContext';
import type { RootScreenProps } from '../app/routes';
import { getVideo } from '../catalogue/media';
import {
  CompletionBand,
  CompletionVideo,
  ContinueBar,
  ExerciseRows,
  StatusBarArea,
} from './CompletionParts';
import FiguresBand from '../components/FiguresBand';
import { getWorkoutDoneStats } from './completionModel';

/** After a program day or a WOD: the clip, the run's figures and the exercises done. */
export default function WorkoutDoneScreen({ navigation, route }: RootScreenProps<'WorkoutDone'>) {
  const { exercises, workout, difficulty } = route.params ?? {};
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { data } = useGlobalContext();
  const [stats] = useState(() =>
    data && workout ? getWorkoutDoneStats(data, workout, difficulty ?? 1) : undefined,
  );

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <StatusBarArea />
      {exercises ? (
        <ScrollView style={styles.scroll} bounces={false} showsVerticalScrollIndicator={false}>
          <CompletionVideo source={getVideo()} width={width} onClose={leave} />
          <CompletionBand line={t('workout.completed', { workout: workout?.name ?? '' })} />
          {stats ? <FiguresBand look="done" figures={stats} /> : null}
          <ExerciseRows exercises={exercises} />
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      <ContinueBar onPress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
});
