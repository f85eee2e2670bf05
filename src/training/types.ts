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

/**
 * One exercise of an own workout as the player runs it: `id` is its position from 1, the
 * name and sides are the library exercise's, the amounts those the user chose.
 */
export type MyWorkoutExercise = {
  id: number;
  exercise_id: number;
  name: string;
  reps: number;
  sets: number;
  time: number;
  both_sides: number;
};

/** A catalogue exercise row (or an own workout's) with its values for one day. */
export type DayExercise = (WorkoutExercise | WodExercise | ChallengeExercise | MyWorkoutExercise) &
  DayFields;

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

/** An element of the "workouts" history, as a finished run writes it. */
export type WorkoutRecord = ProgramDayRecord | WodRecord;

/** `T` with the fields `K` possibly absent. */
type Loose<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/**
 * A history record as read back: the fields that only a part of its row needs (its date box,
 * its week, its figures) are absent when the stored value could not be used, so the record is
 * still listed.
 */
export type HistoryRecord =
  | Loose<ProgramDayRecord, 'date' | 'day' | 'rest_time'>
  | Loose<Omit<WodRecord, 'day'> & { day: number }, 'date' | 'day' | 'rest_time' | 'exercises'>;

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

/** A finished challenge day as read back: fields that could not be used are absent. */
export type ChallengeHistoryRecord = Loose<
  ChallengeWorkoutRecord,
  'date' | 'days' | 'rest_time' | 'subtitle'
>;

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

/** Where a kept run stands: the player's position, in stored field order. */
export type KeptRunPosition = {
  /** Position of the current exercise in the run's list, from 0. */
  index: number;
  /** Set being done or next to be done, from 1. */
  set: number;
  /** 0: left side (or the only one); 1: right side. */
  side: 0 | 1;
  phase: 'getReady' | 'work' | 'rest';
  paused: boolean;
  /** Seconds of the next get-ready (10 or 5). */
  getReadyLength: number;
};

/**
 * One exercise of a kept run: its catalogue row id (for an own workout, its row's position
 * from 1 and the library exercise's id) and the values it is run with.
 */
export type KeptRunExercise = {
  id: number;
  exercise_id?: number;
  dayreps: number;
  daysets: number;
  daytime: number;
};

/** The workout in progress, kept under "activeRun"; fields in stored order. */
export type ActiveRun = {
  kind: 'program' | 'challenge' | 'wod' | 'custom';
  /** Id of the run's `ProgramWorkout`, `Challenge`, `Wod` or own workout. */
  id: number;
  /** The own workout's name (custom runs only). */
  name?: string;
  /** The own workout's rest in seconds (custom runs only). */
  rest?: number;
  /** Challenge day number (challenge runs only). */
  day?: number;
  /** Chosen difficulty 1 to 5 (WOD runs only). */
  difficulty?: number;
  last: boolean;
  /** The run's exercises in run order (rows of the kind's exercise table). */
  exercises: KeptRunExercise[];
  /** The figures planned for the run, added to the totals when it finishes. */
  workoutStats: StatsTotals;
  position: KeptRunPosition;
  /** Wall-clock milliseconds at which the current phase began. */
  phaseStartedAt: number;
  /** Wall-clock milliseconds of this write. */
  savedAt: number;
};
