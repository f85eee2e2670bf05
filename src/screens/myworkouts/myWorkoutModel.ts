import {
  buildMyWorkoutRun,
  getMyWorkoutFigures,
  resolveMyWorkout,
  type MyWorkoutCatalogue,
} from '../../training/myWorkouts';
import type { MyWorkout, ReadMyWorkout } from '../../training/myWorkoutsFormat';
import type { DayExercise, StatsTotals } from '../../training/types';

/** What the workout's screen shows. */
export type MyWorkoutView = {
  workout: MyWorkout;
  /** Stored rows left out (unreadable, or their exercise no longer in the library). */
  droppedRows: number;
  figures: StatsTotals;
  /** The exercise whose picture stands for the workout: its first; none without rows. */
  pictureExerciseId?: number;
  /** The run list the start button hands to the player, in order. */
  exercises: DayExercise[];
};

/** The stored workout `id` among those read, as it runs with this catalogue. */
export function findMyWorkout(
  catalogue: MyWorkoutCatalogue,
  read: readonly ReadMyWorkout[] | undefined,
  id: number,
): ReadMyWorkout | undefined {
  const found = read?.find((entry) => entry.workout.id === id);
  return found && resolveMyWorkout(catalogue, found);
}

/** The screen's values of a workout as read. */
export function buildMyWorkoutView(
  catalogue: MyWorkoutCatalogue,
  { workout, droppedRows }: ReadMyWorkout,
): MyWorkoutView {
  return {
    workout,
    droppedRows,
    figures: getMyWorkoutFigures(catalogue, workout),
    pictureExerciseId: workout.rows[0]?.exercise_id,
    exercises: buildMyWorkoutRun(catalogue, workout),
  };
}
