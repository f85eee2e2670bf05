import type { RootScreenProps } from '../../navigation/routes';
import ExerciseDetail from './ExerciseDetail';

/** An exercise of a challenge: looked up in `exercises_challenges`, then `exercises_wods`. */
export default function ExerciseAltScreen({ route }: RootScreenProps<'ExerciseAlt'>) {
  return (
    <ExerciseDetail kind="ExerciseAlt" id={route.params?.id} stepGap={16} footerRoom={false} />
  );
}
