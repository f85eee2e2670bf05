import type {
  ChallengeExercise,
  ProgramWorkout,
  WodExercise,
  WorkoutExercise,
} from '../catalogue/types';

/** Figures of one planned workout, or the stored running totals. */
export type StatsTotals = {
  minutes: number;
  workouts: number;
  calories: number;
  reps: number;
  exercises: number;
};

/** The three day fields added to a catalogue row by a day plan. */
export type DayFields = {
  /** Repetitions per set today; 0 for a timed exercise. */
  dayreps: number;
  /** Sets to perform today. */
  daysets: number;
  /** Work seconds per set of a timed exercise today. */
  daytime: number;
};

/** A catalogue exercise row with its values for one day. */
export type DayExercise = (WorkoutExercise | WodExercise | ChallengeExercise) & DayFields;

/** A finished program day: the catalogue day record with the finishing date appended. */
export type ProgramDayRecord = ProgramWorkout & { date: string; isWod?: undefined };

/** A finished workout of the day, fields in stored order. */
export type WodRecord = {
  id: number;
  day: 1;
  equipment: unknown[];
  image: 0;
  name: string;
  program_id: 0;
  randomize: 1;
  rest_time: number;
  isWod: true;
  exercises: number;
  workoutImage: '';
  workout_id: number;
  date: string;
};

/** An element of the "workouts" history. */
export type WorkoutRecord = ProgramDayRecord | WodRecord;

/** An element of "challengeWorkouts". */
export type ChallengeWorkoutRecord = {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
};

/** An element of "challenges": the last finished day of a challenge. */
export type ChallengeProgress = { id: number; day: number };

/** The settings record under "storage". */
export type StorageRecord = {
  programs: unknown[];
  difficulty: number;
  rest: number;
  secondsSpent: number;
  workoutsCompleted: number;
  caloriesBurnt: number;
};
