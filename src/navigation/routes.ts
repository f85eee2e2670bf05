import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Challenge, Program, ProgramWorkout, Wod } from '../catalogue/types';
import type { HistoryEntry } from '../training/history';
import type { MyWorkout, MyWorkoutRun } from '../training/myWorkoutsFormat';
import type { DayExercise, KeptRunPosition, StatsTotals, WorkoutRecord } from '../training/types';
import type { TopTabScreenProps } from './createTopTabNavigator';

/** What the parameters of every run may carry beside their own. */
type RunStart = {
  /**
   * When the start button was pressed (`Date.now()`): the get-ready countdown runs from then,
   * not from when the player is up.
   */
  startedAt?: number;
};

/** Player parameters of a program day. */
export type ProgramRunParams = RunStart & {
  workout: ProgramWorkout;
  exercises: DayExercise[];
  workoutStats: StatsTotals;
  last: boolean;
  kind: 'program';
};

/** Player parameters of a challenge day, in the order the challenge screen passes them. */
export type ChallengeRunParams = RunStart & {
  challenge: Challenge;
  exercises: DayExercise[];
  workoutStats: StatsTotals;
  day: number;
  last: boolean;
  kind: 'challenge';
};

/** Player parameters of a workout of the day. */
export type WodRunParams = RunStart & {
  wod: Wod;
  exercises: DayExercise[];
  workoutStats: StatsTotals;
  last: false;
  /** 1 to 5. */
  difficulty: number;
  kind: 'wod';
};

/** Player parameters of a workout the user built. */
export type CustomRunParams = RunStart & {
  myWorkout: MyWorkout;
  exercises: DayExercise[];
  workoutStats: StatsTotals;
  last: false;
  kind: 'custom';
};

/** A run taken up again after the app was closed: where it picks up. */
export type ResumeParams = { resumeAt?: KeptRunPosition };

/**
 * The player's parameters, tagged with the kind of run (its recording follows the kind), and
 * for a resumed run where it picks up.
 */
export type StartWorkoutParams = (
  ProgramRunParams | ChallengeRunParams | WodRunParams | CustomRunParams
) &
  ResumeParams;

export type RunKind = StartWorkoutParams['kind'];

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: Program };
  Challenge: { challenge: Challenge };
  Workout: { workout: ProgramWorkout; last?: boolean };
  Wod: { wod: Wod };
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  StartWorkout: StartWorkoutParams;
  /** After a program day, a WOD (`WorkoutRecord`) or an own workout (its run record). */
  WorkoutDone: {
    exercises: DayExercise[];
    workout: WorkoutRecord | MyWorkoutRun;
    difficulty: number;
  };
  Workouts: undefined;
  ChallengeDone: { exercises: DayExercise[]; challenge: Challenge; day: number };
  Exercises: undefined;
  Challenges: undefined;
  /** A workout the user built, by its id (the screen reads it from the store). */
  MyWorkout: { id: number };
  /** The editor: of workout `id`, or of a new workout without one. */
  MyWorkoutEdit: { id?: number };
};

/** The activity tab's top tabs. */
export type ActivityTabParamList = {
  WorkoutActivity: { workouts: HistoryEntry[] };
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

export type ActivityTabScreenProps<T extends keyof ActivityTabParamList> = CompositeScreenProps<
  TopTabScreenProps<ActivityTabParamList, T>,
  MainTabScreenProps<'Activity'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
