import type {
  Catalogue,
  ChallengeExercise,
  ProgramWorkout,
  WodExercise,
  WorkoutExercise,
} from '../catalogue/types';
import type { ProgramDayRecord, WodRecord, WorkoutRecord } from './types';

/**
 * Small catalogue fixtures for the training tests and the history benchmark, shaped like the
 * built-in content: program exercises are one timed set of 20 seconds growing toward 50, WOD
 * exercises one set of 30 seconds.
 */

/** A program exercise row; timed 20 s → 50 s, one set, from day 1 unless overridden. */
export function workoutRow(overrides: Partial<WorkoutExercise> = {}): WorkoutExercise {
  return {
    id: 1,
    workout_id: 1,
    exercise_id: 10,
    reps: 0,
    sets: 1,
    time: 20,
    reps_max: 0,
    sets_max: 1,
    time_max: 50,
    starting_day: 1,
    sort: 1,
    name: 'Chair Squat',
    both_sides: 0,
    image_sort: 0,
    workoutVideo: null,
    ...overrides,
  };
}

/** `count` timed program rows of one workout, ids from `firstId`. */
export function timedWorkout(workoutId: number, count: number, firstId = 1): WorkoutExercise[] {
  return Array.from({ length: count }, (_, i) =>
    workoutRow({ id: firstId + i, workout_id: workoutId, exercise_id: 10 + i, sort: i + 1 }),
  );
}

/** A WOD row; one timed set of 30 seconds unless overridden. */
export function wodRow(overrides: Partial<WodExercise> = {}): WodExercise {
  return {
    id: 1,
    wod_id: 127,
    exercise_id: 20,
    reps: 0,
    sets: 1,
    time: 30,
    name: 'Seated March',
    both_sides: 0,
    workoutVideo: null,
    ...overrides,
  };
}

/** `count` timed rows of one WOD, ids from `firstId`. */
export function timedWod(wodId: number, count: number, firstId = 1): WodExercise[] {
  return Array.from({ length: count }, (_, i) =>
    wodRow({ id: firstId + i, wod_id: wodId, exercise_id: 20 + i }),
  );
}

/** A challenge row; counted 10 → 30 repetitions in one set unless overridden. */
export function challengeRow(overrides: Partial<ChallengeExercise> = {}): ChallengeExercise {
  return {
    id: 1,
    challenge_id: 1,
    exercise_id: 30,
    reps: 10,
    sets: 1,
    time: 0,
    reps_max: 30,
    time_max: 0,
    starting_day: 1,
    name: 'Sit to Stand',
    both_sides: 0,
    ...overrides,
  };
}

/** One program day. */
export function programDay(overrides: Partial<ProgramWorkout> = {}): ProgramWorkout {
  return {
    id: 1,
    program_id: 206,
    workout_id: 1,
    day: 1,
    name: 'Day 1',
    rest_time: 30,
    randomize: 0,
    image_sort: 0,
    workoutImage: null,
    equipment: [],
    image: 10,
    ...overrides,
  };
}

/** A finished first day of program 206 as the store keeps it. */
export const storedProgramDay: ProgramDayRecord = {
  id: 7594,
  program_id: 206,
  workout_id: 533,
  day: 1,
  name: 'Workout for Beginners',
  rest_time: 30,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 53,
  date: 'Tue Mar 05 2024',
};

/** The sizes of the WODs: 127 and 128 hold 10 rows, 129 eight, 130 nine. */
export const WOD_SIZES = { 127: 10, 128: 10, 129: 8, 130: 9 } as const;

/**
 * Minutes and calories of the four WODs (their sizes above, timed rows of 30 s, rest 30) at
 * difficulties 1 to 5.
 */
export const WOD_FIGURES: Record<keyof typeof WOD_SIZES, readonly (readonly [number, number])[]> = {
  127: [
    [10, 80],
    [11, 90],
    [13, 105],
    [15, 120],
    [20, 160],
  ],
  128: [
    [10, 80],
    [11, 90],
    [13, 105],
    [15, 120],
    [20, 160],
  ],
  129: [
    [8, 65],
    [9, 70],
    [10, 80],
    [12, 95],
    [16, 130],
  ],
  130: [
    [9, 70],
    [10, 80],
    [11, 90],
    [14, 110],
    [18, 145],
  ],
};

/**
 * A catalogue of seven programs of 30 days (program 210 rests 35 seconds, the others 30), each
 * alternating two workouts of 11 timed rows, and the four WODs, all resting 30 seconds.
 */
export function fixtureCatalogue(): Catalogue {
  const programIds = [206, 207, 208, 209, 210, 211, 212];
  const workout_exercises: WorkoutExercise[] = [];
  const program_workouts: ProgramWorkout[] = [];
  programIds.forEach((programId, p) => {
    const odd = 2 * p + 1;
    const even = 2 * p + 2;
    workout_exercises.push(...timedWorkout(odd, 11, workout_exercises.length + 1));
    workout_exercises.push(...timedWorkout(even, 11, workout_exercises.length + 1));
    for (let day = 1; day <= 30; day++) {
      program_workouts.push(
        programDay({
          id: 7000 + p * 100 + day,
          program_id: programId,
          workout_id: day % 2 === 1 ? odd : even,
          day,
          name: `Day ${day}`,
          rest_time: programId === 210 ? 35 : 30,
        }),
      );
    }
  });
  const wod_exercises = Object.entries(WOD_SIZES).flatMap(([id, size], w) =>
    timedWod(Number(id), size, 100 * (w + 1)),
  );
  return {
    programs: programIds.map((id, i) => ({
      id,
      name: `Program ${id}`,
      tags: null,
      equipment: null,
      sort: i,
    })),
    challenges: [],
    wods: Object.entries(WOD_SIZES).map(([id, size], i) => ({
      id: Number(id),
      name: `WOD ${id}`,
      rest_time: 30,
      exercises: size,
      tags: null,
      sort: i,
    })),
    wod_exercises,
    challenge_exercises: [],
    program_workouts,
    workout_exercises,
    exercises: [],
    exercises_challenges: [],
    exercises_wods: [],
    app_id: '29',
    achievements: [],
    workouts: [],
  };
}

/** The history record of a finished program day. */
export function programDayRecord(day: ProgramWorkout, date: string): WorkoutRecord {
  return { ...day, date };
}

/** The history record of a finished WOD, fields in stored order. */
export function wodRecord(id: number, exercises: number, date: string, restTime = 30): WodRecord {
  return {
    id,
    day: 1,
    equipment: [],
    image: 0,
    name: `WOD ${id}`,
    program_id: 0,
    randomize: 1,
    rest_time: restTime,
    isWod: true,
    exercises,
    workoutImage: '',
    workout_id: id,
    date,
  };
}
