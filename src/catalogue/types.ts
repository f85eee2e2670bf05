/**
 * Record types of the built-in catalogue. Field order matches the stored order so that
 * records copied into the progress store keep it.
 */

/** A multi-week program of 30 days. */
export type Program = {
  id: number;
  name: string;
  tags: null;
  equipment: null;
  sort: number;
};

/** One day of a program: the workout performed on that day. */
export type ProgramWorkout = {
  id: number;
  program_id: number;
  workout_id: number;
  day: number;
  name: string;
  /** Seconds of rest between sets and after each exercise. */
  rest_time: number;
  randomize: number;
  image_sort: number;
  workoutImage: string | null;
  equipment: unknown[];
  /** Exercise id whose picture stands for the day. */
  image: number;
};

/** One exercise row of a program workout, in performance order. */
export type WorkoutExercise = {
  id: number;
  workout_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  /** Work seconds per set of a timed exercise. */
  time: number;
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
  sort: number;
  name: string;
  both_sides: number;
  image_sort: number;
  workoutVideo: string | null;
};

/** A workout of the day, run at a chosen difficulty. */
export type Wod = {
  id: number;
  name: string;
  rest_time: number;
  /** Number of rows one run draws from the WOD's pool. */
  exercises: number;
  tags: null;
  sort: number;
};

/** One exercise row of a WOD. */
export type WodExercise = {
  id: number;
  wod_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  name: string;
  both_sides: number;
  workoutVideo: string | null;
};

/** A challenge: a fixed number of days of one workout growing linearly. */
export type Challenge = {
  id: number;
  name: string;
  subtitle: string;
  days: number;
  rest_time: number;
  randomize: number;
};

/** One exercise row of a challenge. */
export type ChallengeExercise = {
  id: number;
  challenge_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  time_max: number;
  starting_day: number;
  name: string;
  both_sides: number;
};

/** An exercise description (library, WOD and challenge lists share this shape). */
export type Exercise = {
  id: number;
  name: string;
  image: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  /** 11-character video identifier on the video service, or "". */
  video: string;
  workoutVideo: string | null;
  type: string | null;
  both_sides: number;
  active: number;
};

/** An achievement of the grant table. */
export type Achievement = {
  id: number;
  name: string;
  type: number;
  xp: number;
  value: number;
};

/** The whole built-in content, read-only for the life of the app. */
export type Catalogue = {
  programs: readonly Program[];
  challenges: readonly Challenge[];
  wods: readonly Wod[];
  wod_exercises: readonly WodExercise[];
  challenge_exercises: readonly ChallengeExercise[];
  program_workouts: readonly ProgramWorkout[];
  workout_exercises: readonly WorkoutExercise[];
  exercises: readonly Exercise[];
  exercises_challenges: readonly Exercise[];
  exercises_wods: readonly Exercise[];
  /** Category code as decimal text ("29"). */
  app_id: string;
  achievements: readonly Achievement[];
  workouts: readonly never[];
};
