import type { RootScreenProps } from '../../navigation/routes';
import ExerciseDetail from './ExerciseDetail';

/** An exercise of the library, a program day or a WOD: looked up in `exercises`, then `exercises_wods`. */
export default function ExerciseScreen({ route }: RootScreenProps<'Exercise'>) {
  return <ExerciseDetail kind="Exercise" id={route.params?.id} stepGap={20} footerRoom />;
}
