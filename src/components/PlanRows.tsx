import { getAmountText } from '../training/amount';
import type { DayExercise } from '../training/types';
import ExerciseRow from './ExerciseRow';

type Props = {
  /** The run list, in run order. */
  exercises: readonly DayExercise[];
  /** The window's width: each row's picture takes a quarter of it. */
  windowWidth: number;
  /** A row pressed: opens its exercise. */
  onOpen: (exerciseId: number) => void;
};

/** The cards of a workout's run list before it starts: amount lines from the day values. */
export default function PlanRows({ exercises, windowWidth, onOpen }: Props) {
  return (
    <>
      {exercises.map((row) => (
        <ExerciseRow
          look="card"
          key={row.id}
          exerciseId={row.exercise_id}
          name={row.name}
          amount={getAmountText(row)}
          bothSides={row.both_sides === 1}
          pictureWidth={windowWidth / 4}
          onPress={() => onOpen(row.exercise_id)}
        />
      ))}
    </>
  );
}
