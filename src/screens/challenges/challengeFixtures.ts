import { catalogue } from '../../catalogue/catalogue';
import type { Catalogue, Challenge, ChallengeExercise } from '../../catalogue/types';

/** A 30-day challenge in catalogue order. */
export const squatChallenge: Challenge = {
  id: 501,
  name: 'Chair Squat Challenge',
  subtitle: 'Stronger legs in 30 days',
  days: 30,
  rest_time: 30,
  randomize: 0,
};

/** A 14-day challenge whose rows run in a random order. */
export const stretchChallenge: Challenge = {
  id: 502,
  name: 'Daily Stretch',
  subtitle: 'Two weeks of gentle moves',
  days: 14,
  rest_time: 20,
  randomize: 1,
};

function row(
  fields: Partial<ChallengeExercise> & Pick<ChallengeExercise, 'id'>,
): ChallengeExercise {
  return {
    challenge_id: squatChallenge.id,
    exercise_id: 31,
    reps: 0,
    sets: 1,
    time: 0,
    reps_max: 0,
    time_max: 0,
    starting_day: 1,
    name: 'Chair Squat',
    both_sides: 0,
    ...fields,
  };
}

/**
 * The squat challenge's rows: a counted single set (10 → 30 reps), a counted both-sides
 * exercise in 2 sets (8 → 20), a timed single set (20 → 50 s) and a timed exercise in 2 sets
 * (30 → 60 s) that joins on day 10. Then four timed rows of the stretch challenge.
 */
export const challengeRows: ChallengeExercise[] = [
  row({ id: 1, exercise_id: 31, name: 'Chair Squat', reps: 10, reps_max: 30 }),
  row({
    id: 2,
    exercise_id: 35,
    name: 'Standing Side Leg Raise',
    reps: 8,
    reps_max: 20,
    sets: 2,
    both_sides: 1,
  }),
  row({ id: 3, exercise_id: 58, name: 'Wall Slide', time: 20, time_max: 50 }),
  row({
    id: 4,
    exercise_id: 38,
    name: 'Standing Calf Raise',
    time: 30,
    time_max: 60,
    sets: 2,
    starting_day: 10,
  }),
  ...(
    [
      [53, 'Seated March'],
      [65, 'Wall Push-Up'],
      [66, 'Seated Jumping Jacks'],
      [55, 'Seated Knee-to-Chest'],
    ] as const
  ).map(([exerciseId, name], index) =>
    row({
      id: 10 + index,
      challenge_id: stretchChallenge.id,
      exercise_id: exerciseId,
      name,
      time: 20,
      time_max: 40,
    }),
  ),
];

/** The built-in catalogue with the two fixture challenges and their rows. */
export function challengeCatalogue(): Catalogue {
  return {
    ...catalogue,
    challenges: [squatChallenge, stretchChallenge],
    challenge_exercises: challengeRows,
  };
}
