/**
 * The keys the app stores, each documented where it is defined. How each key's text is read is
 * `keyReaders.ts`; the device's store itself is reached through `textStore.ts` alone.
 */

/** The twelve keys of the progress store. */
export const STORE_KEYS = [
  'workouts',
  'completed',
  'challengeWorkouts',
  'challenges',
  'programsCompleted',
  'challengesCompleted',
  'stats',
  'xp',
  'achievements',
  'soundSetting',
  'language',
  'storage',
] as const;

/**
 * Keys the app keeps beyond the twelve. Each is written by one feature and read by nothing
 * else; a reader of the twelve never looks at them.
 * - "safetyNotice": the text "1" once the user has pressed "I understand" on the safety notice
 *   shown before the first workout (the number is the notice's version). Absent, or any other
 *   text, shows the notice again at the next start of a workout.
 * - "activeRun": the workout in progress, kept so that a closed app can resume it: compact
 *   JSON of an `ActiveRun`, fields in this order:
 *   `{"kind":"wod","id":127,"difficulty":3,"last":false,
 *     "exercises":[{"id":901,"dayreps":14,"daysets":1,"daytime":15},...],
 *     "workoutStats":{"minutes":3,"workouts":0,"calories":25,"reps":14,"exercises":2},
 *     "position":{"index":2,"set":1,"side":0,"phase":"work","paused":false,"getReadyLength":5},
 *     "phaseStartedAt":1709629320000,"savedAt":1709629335000}`
 *   `kind` with `id` names the catalogue's program day, challenge or WOD; `day` is present for
 *   a challenge run and `difficulty` for a WOD; `exercises` are the run's rows of that kind's
 *   exercise table, in run order, with the amounts they run with; `position` is the player's
 *   place in the run; the two times are wall-clock milliseconds. Written by the player at each
 *   change of the run and when the app goes to the background, removed when the run finishes
 *   or is left or discarded. A value that does not parse reads as absent.
 *   A run of the user's own workout has `kind` "custom", `id` the workout's id, then its
 *   `name` and `rest` (seconds), and each exercise also carries its `exercise_id` after `id`
 *   (the row's position in the workout, from 1), so that the run can be taken up again even
 *   when the workout was edited or deleted meanwhile.
 * - "myWorkouts": the workouts the user built, in the order first saved: compact JSON,
 *   `[{"id":1,"name":"Morning chair routine","rest":30,
 *     "rows":[{"exercise_id":53,"reps":0,"sets":1,"time":30},...]}]`
 *   `id` from 1 (unique), `name` trimmed and 1 to 40 characters, `rest` 15 to 60 seconds, up
 *   to 20 rows in run order: a library exercise with its repetitions (5 to 30; 0 when timed),
 *   sets (1 to 3) and seconds (10 to 120 in steps of 5; 0 when counted). Written by the
 *   editor (save, delete) under the progress lock, keeping every stored element it does not
 *   change; a value that is not a list is never written over. A definition that does not
 *   parse is skipped; a row naming no exercise is dropped (`myWorkoutsFormat.ts`).
 * - "myWorkoutRuns": finished runs of those workouts, oldest first: compact JSON,
 *   `[{"id":1,"name":"Morning chair routine","date":"Tue Mar 05 2024",
 *     "minutes":9,"calories":70,"reps":0,"exercises":3}]`
 *   the workout's id and name when it ran, the stored date form, and the run's planned
 *   figures. Appended by the completion recording together with "stats" (all or nothing,
 *   under the progress lock); a run with a field out of range is skipped.
 * - "reminders": the training days and time the user wants to be reminded at, compact JSON
 *   `{"days":[1,3,5],"time":"10:00"}`: `days` are ISO weekdays (1 Monday … 7 Sunday) in week
 *   order, `time` the local time of day in 15-minute steps. Written by the Profile's
 *   reminders. A text that is not a JSON object reads as no reminders; a day that is not a
 *   weekday number is left out, and a time that is not a 15-minute step reads as 10:00.
 * - "display": the user's display choices on the profile, compact JSON in this field order:
 *   `{"moreContrast":true,"textSize":"large"}`. `moreContrast` (true or false) is present once
 *   the user has flipped "Stronger contrast"; until then the system's request for more contrast
 *   decides. `textSize` is "standard", "large" or "largest" (the theme's text styles at 1, 1.2
 *   and 1.4 times, on top of the system's text size). A value that is not a JSON record reads
 *   as absent (the defaults); a field of the wrong kind reads as its default (the system's
 *   contrast, "standard"). Written when the user changes either (`displaySettings.ts`); fields
 *   it does not know are kept as they are.
 */
export const EXTRA_KEYS = [
  'safetyNotice',
  'activeRun',
  'reminders',
  'display',
  'myWorkouts',
  'myWorkoutRuns',
] as const;

/** Every key the app stores: what a backup of the user's progress holds. */
export const ALL_KEYS = [...STORE_KEYS, ...EXTRA_KEYS] as const;

export type StoreKey = (typeof ALL_KEYS)[number];

const storedKeys: ReadonlySet<string> = new Set(ALL_KEYS);

/** Whether `key` is one of the keys the app stores. */
export const isStoredKey = (key: string): key is StoreKey => storedKeys.has(key);
