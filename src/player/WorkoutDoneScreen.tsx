import { useState } from 'react';
import { useTranslation } from '../i18n';
import { useWindowDimensions } from 'react-native';

import { useGlobalContext } from '../state/GlobalContext';
import type { RootScreenProps } from '../navigation/routes';
import { getVideo } from '../catalogue/media';
import { CompletionBand, CompletionLayout, CompletionVideo, useLeave } from './CompletionParts';
import { getWorkoutDoneStats } from './completionModel';

/** After a program day or a WOD: the clip, the run's figures and the exercises done. */
export default function WorkoutDoneScreen({ navigation, route }: RootScreenProps<'WorkoutDone'>) {
  const { exercises, workout, difficulty } = route.params ?? {};
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { data } = useGlobalContext();
  const [stats] = useState(() =>
    workout ? getWorkoutDoneStats(data, workout, difficulty ?? 1) : undefined,
  );

  const leave = useLeave(navigation);

  return (
    <CompletionLayout exercises={exercises} stats={stats} onLeave={leave}>
      <CompletionVideo source={getVideo()} width={width} onClose={leave} />
      <CompletionBand line={t('workout.completed', { workout: workout?.name ?? '' })} />
    </CompletionLayout>
  );
}
