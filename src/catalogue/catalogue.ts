import type { Catalogue } from './types';

/** Placeholder until the content lands. */
export const catalogue: Catalogue = {
  programs: [],
  challenges: [],
  wods: [],
  wod_exercises: [],
  challenge_exercises: [],
  program_workouts: [],
  workout_exercises: [],
  exercises: [],
  exercises_challenges: [],
  exercises_wods: [],
  app_id: '29',
  achievements: [],
  workouts: [],
};
