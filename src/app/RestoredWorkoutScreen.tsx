import { useEffect } from 'react';

import { readCompleted } from '../training/store';
import WorkoutScreen from '../screens/workout/WorkoutScreen';
import { getProgramDays, isLast } from '../screens/program/programModel';
import { useGlobalContext } from '../state/GlobalContext';
import type { RootScreenProps } from '../navigation/routes';

/**
 * The day's workout screen. A day opened from its web address comes without `last`, which the
 * program screen works out when a day is pressed; here it follows from the stored progress in
 * the same way, so a run of the program's last open day still completes the program.
 */
export default function RestoredWorkoutScreen(props: RootScreenProps<'Workout'>) {
  const { route, navigation } = props;
  const { data } = useGlobalContext();
  const { workout, last } = route.params;

  useEffect(() => {
    if (last !== undefined) return;
    let alive = true;
    void readCompleted()
      .catch(() => undefined)
      .then((completed) => {
        if (!alive) return;
        const days = getProgramDays(data, workout.program_id);
        navigation.setParams({ last: isLast(days, new Set(completed), workout) });
      });
    return () => {
      alive = false;
    };
  }, [data, last, navigation, workout]);

  return <WorkoutScreen {...props} />;
}
