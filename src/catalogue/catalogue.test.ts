/*
 * Pins the bundled catalogue to its exact contents: list sizes, key and field order, id ranges,
 * texts and the links between records. Small helpers select the rows of a workout or the days of a
 * program in stored order, and the tests compare those selections with literal values or with
 * other lists. Because many facts are stored twice, such as a row's copy of its exercise's name, a
 * change to one list usually has to be carried into others before these tests pass again.
 */
import { catalogue } from './catalogue';
import type { Exercise } from './types';

const ids = (list: readonly { id: number }[]): number[] => list.map((record) => record.id);
/**
 * Both ends are included: range(7, 14) has length 14 - 7 + 1 = 8 and runs from 7 to 14.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Copies before sorting, because `sort` works in place and would reorder the caller's list. The
 * comparison is numeric, as the default one compares text and would put 10 before 9.
 */
const sorted = (values: readonly number[]): number[] => [...values].sort((a, b) => a - b);
/**
 * Filtering keeps the stored order, which the tests rely on when they take the first row or
 * compare two workouts' sequences.
 */
const rowsOf = (workoutId: number) =>
  catalogue.workout_exercises.filter((row) => row.workout_id === workoutId);
const daysOf = (programId: number) =>
  catalogue.program_workouts.filter((day) => day.program_id === programId);
const steps = (exercise: Exercise) =>
  [exercise.step1, exercise.step2, exercise.step3, exercise.step4] as const;
/**
 * An exercise that appears in several lists is repeated here, so checks over this list cover each
 * stored copy and not just one per id.
 */
const allDescriptions = [
  ...catalogue.exercises,
  ...catalogue.exercises_wods,
  ...catalogue.exercises_challenges,
];

// The exercise pictures packaged with the app.
const PICTURE_IDS = [
  1,
  4,
  ...range(7, 14),
  ...range(29, 41),
  43,
  44,
  48,
  50,
  51,
  ...range(53, 59),
  61,
  ...range(63, 68),
  77,
  ...range(628, 638),
];

describe('catalogue lists', () => {
  // The sizes depend on each other: 7 programs of 30 days give 210 program workouts, and the WODs'
  // 10, 10, 8 and 9 rows give 37. Adding a program or a row means changing these numbers together
  // with the id ranges below.
  it.each([
    ['programs', 7],
    ['challenges', 0],
    ['wods', 4],
    ['wod_exercises', 37],
    ['challenge_exercises', 0],
    ['program_workouts', 210],
    ['workout_exercises', 154],
    ['exercises', 50],
    ['exercises_challenges', 16],
    ['exercises_wods', 32],
    ['achievements', 18],
    ['workouts', 0],
  ] as const)('%s holds %i rows', (key, count) => {
    expect(catalogue[key]).toHaveLength(count);
  });

  it('keeps the stored key order and the category code', () => {
    // Array equality is sensitive to order, so moving a key fails here even when its contents are
    // unchanged.
    expect(Object.keys(catalogue)).toEqual([
      'programs',
      'challenges',
      'wods',
      'wod_exercises',
      'challenge_exercises',
      'program_workouts',
      'workout_exercises',
      'exercises',
      'exercises_challenges',
      'exercises_wods',
      'app_id',
      'achievements',
      'workouts',
    ]);
    expect(catalogue.app_id).toBe('29');
  });

  it.each([
    ['programs', ['id', 'name', 'tags', 'equipment', 'sort']],
    ['wods', ['id', 'name', 'rest_time', 'exercises', 'tags', 'sort']],
    [
      'wod_exercises',
      ['id', 'wod_id', 'exercise_id', 'reps', 'sets', 'time', 'name', 'both_sides', 'workoutVideo'],
    ],
    [
      'program_workouts',
      [
        'id',
        'program_id',
        'workout_id',
        'day',
        'name',
        'rest_time',
        'randomize',
        'image_sort',
        'workoutImage',
        'equipment',
        'image',
      ],
    ],
    [
      'workout_exercises',
      [
        'id',
        'workout_id',
        'exercise_id',
        'reps',
        'sets',
        'time',
        'reps_max',
        'sets_max',
        'time_max',
        'starting_day',
        'sort',
        'name',
        'both_sides',
        'image_sort',
        'workoutVideo',
      ],
    ],
    ...(['exercises', 'exercises_wods', 'exercises_challenges'] as const).map(
      (key) =>
        [
          key,
          [
            'id',
            'name',
            'image',
            'step1',
            'step2',
            'step3',
            'step4',
            'video',
            'workoutVideo',
            'type',
            'both_sides',
            'active',
          ],
        ] as const,
    ),
    ['achievements', ['id', 'name', 'type', 'xp', 'value']],
  ] as const)('%s records have the stored field order', (key, fields) => {
    // `Object.keys` follows insertion order for these names, so a record with a missing, extra or
    // moved field fails, not just one with a wrong value.
    for (const record of catalogue[key]) expect(Object.keys(record)).toEqual(fields);
  });

  it.each([
    'programs',
    'wods',
    'wod_exercises',
    'program_workouts',
    'workout_exercises',
    'exercises',
    'exercises_wods',
    'exercises_challenges',
    'achievements',
  ] as const)('%s ids are unique', (key) => {
    const list = ids(catalogue[key]);
    // A set drops duplicates, so a repeated id makes it smaller than the list.
    expect(new Set(list).size).toBe(list.length);
  });
});

describe('catalogue programs', () => {
  it('lists the seven programs in display order', () => {
    expect(catalogue.programs).toEqual([
      { id: 206, name: 'Basic Exercises for Beginners', tags: null, equipment: null, sort: 1 },
      { id: 207, name: 'Lose Weight in 30 Days', tags: null, equipment: null, sort: 2 },
      { id: 208, name: 'Dumbbell Workout Plan', tags: null, equipment: null, sort: 3 },
      { id: 209, name: 'Lose Belly Fat', tags: null, equipment: null, sort: 4 },
      { id: 210, name: 'Chair Yoga', tags: null, equipment: null, sort: 5 },
      { id: 211, name: 'Tone your Legs & Booty', tags: null, equipment: null, sort: 6 },
      { id: 212, name: 'Stretches You Can Do from a Chair', tags: null, equipment: null, sort: 7 },
    ]);
    // The longest name, "Stretches You Can Do from a Chair", is exactly 33 characters, so the
    // limit has no room to spare.
    for (const program of catalogue.programs) expect(program.name.length).toBeLessThanOrEqual(33);
  });

  it.each([
    [206, 'Workout for Beginners', 533, 534, 30, 11, 2],
    [207, 'Workout to Lose Weight', 535, 536, 30, 12, 1],
    [208, 'Dumbbell Workout', 537, 538, 30, 8, 2],
    [209, 'Ab Workout', 539, 540, 30, 12, 0],
    [210, 'Yoga Sequence with a Chair', 541, 542, 35, 11, 7],
    [211, 'Booty & Legs Workout', 543, 544, 30, 11, 5],
    [212, 'Stretching Workout', 545, 546, 30, 12, 4],
  ])(
    'program %i has 30 days "%s" alternating %i and %i, %i s rest, %i rows with %i both-sides rows',
    (programId, title, odd, even, rest, rowCount, bothSides) => {
      const days = daysOf(programId);
      // The days are compared unsorted, so they must be stored in ascending order, with no gap or
      // repeat.
      expect(days.map((day) => day.day)).toEqual(range(1, 30));
      for (const day of days) {
        // Odd days take the first workout and even days the second: in program 206, day 1 runs 533
        // and day 2 runs 534.
        expect(day.workout_id).toBe(day.day % 2 === 1 ? odd : even);
        expect(day).toMatchObject({
          name: title,
          rest_time: rest,
          randomize: 0,
          image_sort: 1,
          workoutImage: null,
          equipment: [],
        });
        expect(day.name.length).toBeLessThanOrEqual(26);
      }
      for (const workoutId of [odd, even]) {
        const rows = rowsOf(workoutId);
        expect(rows).toHaveLength(rowCount);
        // The two workouts of a program must agree on this count. Over the seven programs it adds
        // up to 21, and twice that is the 42 expected of the whole row list further down.
        expect(rows.filter((row) => row.both_sides === 1)).toHaveLength(bothSides);
      }
    },
  );

  it('numbers the days 7594-7803 in program order, then day order', () => {
    expect(ids(catalogue.program_workouts)).toEqual(range(7594, 7803));
    // Builds the expected sequence of 30 times 206, then 30 times 207 and so on, which shows that
    // the days of different programs are not interleaved.
    expect(catalogue.program_workouts.map((day) => day.program_id)).toEqual(
      [...catalogue.programs.map((program) => program.id)].flatMap((id) => Array(30).fill(id)),
    );
    // The first program covers 7594 to 7594 + 29 = 7623, and the last day of program 212 closes
    // the range at 7803.
    expect(daysOf(206)[0]?.id).toBe(7594);
    expect(daysOf(206)[29]?.id).toBe(7623);
    expect(daysOf(212)[29]?.id).toBe(7803);
  });

  it("pictures each day with its workout's first exercise", () => {
    for (const day of catalogue.program_workouts) {
      // The picture is tied to row order: putting another exercise first in a workout means
      // changing the image of each day that uses it.
      expect(day.image).toBe(rowsOf(day.workout_id)[0]?.exercise_id);
      expect(PICTURE_IDS).toContain(day.image);
    }
  });

  it.each([
    [206, 533, 534],
    [207, 535, 536],
    [208, 537, 538],
    [209, 539, 540],
    [210, 541, 542],
    [211, 543, 544],
    [212, 545, 546],
  ])('program %i: workouts %i and %i hold the same rows in another order', (_, odd, even) => {
    const first = rowsOf(odd).map((row) => row.exercise_id);
    const second = rowsOf(even).map((row) => row.exercise_id);
    // Sorting keeps repeated exercises, so both workouts must hold an exercise equally often. The
    // unsorted comparison after it demands that the sequences still differ.
    expect(sorted(second)).toEqual(sorted(first));
    expect(second).not.toEqual(first);
  });

  it('gives program 209 five distinct exercises, Seated Knee-to-Chest four times', () => {
    for (const workoutId of [539, 540]) {
      const counts = new Map<string, number>();
      for (const row of rowsOf(workoutId)) counts.set(row.name, (counts.get(row.name) ?? 0) + 1);
      expect(counts.size).toBe(5);
      expect(counts.get('Seated Knee-to-Chest')).toBe(4);
      // The counts add up to the workout's 12 rows: four exercises twice and one four times. The
      // default text sort is enough for single digits.
      expect([...counts.values()].sort()).toEqual([2, 2, 2, 2, 4]);
    }
  });
});

describe('catalogue workout rows', () => {
  const rows = catalogue.workout_exercises;

  it('numbers the rows 4730-4883 in workout order 533-546', () => {
    expect(ids(rows)).toEqual(range(4730, 4883));
    const workoutIds = rows.map((row) => row.workout_id);
    // Equal to its own sorted copy means the workout ids never step backwards, so the rows of one
    // workout lie next to each other.
    expect(workoutIds).toEqual(sorted(workoutIds));
    // A set keeps the order of first appearance, so this also shows that no workout from 533 to
    // 546 is without rows.
    expect([...new Set(workoutIds)]).toEqual(range(533, 546));
  });

  it('times every row at 20 s rising to 50 s, one set, from day 1', () => {
    for (const row of rows) {
      expect(row).toMatchObject({
        reps: 0,
        sets: 1,
        time: 20,
        reps_max: 0,
        sets_max: 1,
        time_max: 50,
        starting_day: 1,
        sort: 1,
        image_sort: 1,
      });
    }
    expect(rows.filter((row) => row.both_sides === 1)).toHaveLength(42);
  });

  it('leaves workoutVideo "" only in the rows of one 11-row program', () => {
    const blank = rows.filter((row) => row.workoutVideo === '');
    // Together with the 132 null rows below, these 22 account for all 154, so the field holds no
    // clip name in any workout row. The empty string and null are counted apart because the two
    // stored forms must not be merged.
    expect(blank).toHaveLength(22);
    expect(rows.filter((row) => row.workoutVideo === null)).toHaveLength(132);
    const workouts = [...new Set(blank.map((row) => row.workout_id))];
    // Rows carry no program id, so the program is found through the days that use their workouts.
    // One program with two workouts of 11 rows explains the 22.
    const programs = new Set(
      catalogue.program_workouts
        .filter((day) => workouts.includes(day.workout_id))
        .map((day) => day.program_id),
    );
    expect(programs.size).toBe(1);
    for (const workoutId of workouts) expect(rowsOf(workoutId)).toHaveLength(11);
  });

  it('uses every workout of the days and only those', () => {
    const dayWorkouts = new Set(catalogue.program_workouts.map((day) => day.workout_id));
    // Set equality works in both directions: a day whose workout has no rows fails, and so do rows
    // whose workout no day uses.
    expect(new Set(rows.map((row) => row.workout_id))).toEqual(dayWorkouts);
  });
});

describe('catalogue WODs', () => {
  it('lists the four WODs with their row counts', () => {
    expect(catalogue.wods).toEqual([
      {
        id: 127,
        name: 'Chair Stretching Exercises',
        rest_time: 30,
        exercises: 10,
        tags: null,
        sort: 1,
      },
      {
        id: 128,
        name: 'Tone Your Thighs and Butt',
        rest_time: 30,
        exercises: 10,
        tags: null,
        sort: 2,
      },
      { id: 129, name: 'Workout with Dumbbells', rest_time: 30, exercises: 8, tags: null, sort: 3 },
      { id: 130, name: 'Workout for Lean Legs', rest_time: 30, exercises: 9, tags: null, sort: 4 },
    ]);
    for (const wod of catalogue.wods) {
      expect(wod.name.length).toBeLessThanOrEqual(26);
      // `exercises` is a stored count, not a computed one, so adding or removing a WOD row means
      // updating its WOD as well.
      expect(catalogue.wod_exercises.filter((row) => row.wod_id === wod.id)).toHaveLength(
        wod.exercises,
      );
    }
  });

  it('numbers the rows 660-696 in WOD order and times them at 30 s', () => {
    const rows = catalogue.wod_exercises;
    expect(ids(rows)).toEqual(range(660, 696));
    // Each WOD id is repeated by its row count, 10, 10, 8 and 9, so rows must be grouped by WOD in
    // list order.
    expect(rows.map((row) => row.wod_id)).toEqual(
      [127, 128, 129, 130].flatMap((id, index) => Array([10, 10, 8, 9][index]).fill(id)),
    );
    for (const row of rows) {
      expect(row).toMatchObject({ reps: 0, sets: 1, time: 30, workoutVideo: null });
    }
    expect(rows.filter((row) => row.both_sides === 1)).toHaveLength(14);
  });

  it('runs the WOD-only exercises 54 and 59, and keeps the single-leg 7 and 61 described only', () => {
    const used = new Set(catalogue.wod_exercises.map((row) => row.exercise_id));
    const library = new Set(ids(catalogue.exercises));
    // These are the ids that rows use but the library lacks. The second list takes the ids that
    // are described for WODs but absent from the library; 7 and 61 appear only there, so no WOD
    // row runs them.
    expect(sorted([...used].filter((id) => !library.has(id)))).toEqual([54, 59]);
    const wodOnly = ids(catalogue.exercises_wods).filter((id) => !library.has(id));
    expect(sorted(wodOnly)).toEqual([7, 54, 59, 61]);
  });
});

describe('catalogue references', () => {
  // Each kind of row is checked against its own description list. WOD rows could not be checked
  // against the library, which lacks 54 and 59.
  it.each([
    ['workout_exercises', catalogue.workout_exercises, catalogue.exercises],
    ['wod_exercises', catalogue.wod_exercises, catalogue.exercises_wods],
  ] as const)(
    '%s rows name an existing description and copy its name and sides',
    (_, rows, descriptions) => {
      for (const row of rows) {
        const description = descriptions.find((exercise) => exercise.id === row.exercise_id);
        expect(description).toBeDefined();
        // The name and sides are copied into the row, so renaming an exercise means renaming its
        // rows too.
        expect(row.name).toBe(description?.name);
        expect(row.both_sides).toBe(description?.both_sides);
      }
    },
  );

  it('points every day and WOD row at an existing parent', () => {
    const programs = new Set(ids(catalogue.programs));
    const wods = new Set(ids(catalogue.wods));
    for (const day of catalogue.program_workouts) expect(programs.has(day.program_id)).toBe(true);
    for (const row of catalogue.wod_exercises) expect(wods.has(row.wod_id)).toBe(true);
  });
});

describe('catalogue exercise descriptions', () => {
  it('sorts the library by name from "Alternating Cross Crunch" to "Wall Slide"', () => {
    const names = catalogue.exercises.map((exercise) => exercise.name);
    expect(names[0]).toBe('Alternating Cross Crunch');
    expect(names[49]).toBe('Wall Slide');
    // The default sort compares character codes, not a language's alphabet, so capitals come
    // before lower-case letters; a new entry has to be placed by that rule.
    expect(names).toEqual([...names].sort());
  });

  it('sorts the challenge descriptions by name', () => {
    const names = catalogue.exercises_challenges.map((exercise) => exercise.name);
    expect(names).toEqual([...names].sort());
  });

  it('uses library ids 1-77 (39 of them) and 628-638', () => {
    const library = ids(catalogue.exercises);
    // The 39 low ids and the 11 from 628 to 638 make up the 50 library entries, leaving no id
    // outside the two groups.
    expect(library.filter((id) => id >= 1 && id <= 77)).toHaveLength(39);
    expect(sorted(library.filter((id) => id > 77))).toEqual(range(628, 638));
  });

  it('covers exactly the packaged pictures with the library and WOD descriptions', () => {
    const withPicture = new Set([...ids(catalogue.exercises), ...ids(catalogue.exercises_wods)]);
    // Equality catches both a description without a picture and a picture without a description.
    // The 50 library ids and the four found only among the WOD descriptions give the 54 expected
    // below.
    expect(sorted([...withPicture])).toEqual(sorted(PICTURE_IDS));
    expect(PICTURE_IDS).toHaveLength(54);
    const challengeOnly = ids(catalogue.exercises_challenges).filter((id) => !withPicture.has(id));
    // Exercise 54 is missing from this list, although the library lacks it too, because the WOD
    // descriptions already cover it.
    expect(sorted(challengeOnly)).toEqual([15, 42, 47, 52, 75, 89]);
  });

  it.each([
    ['exercises_wods', 28, catalogue.exercises_wods, [7, 54, 59, 61]],
    ['exercises_challenges', 9, catalogue.exercises_challenges, [15, 42, 47, 52, 54, 75, 89]],
  ] as const)('%s copies %i library entries unchanged', (_, copies, list, others) => {
    const library = new Map(catalogue.exercises.map((exercise) => [exercise.id, exercise]));
    const copied = list.filter((exercise) => library.has(exercise.id));
    expect(copied).toHaveLength(copies);
    // The copies are compared field by field, so an edited library description must be edited
    // alike in the other lists that hold it.
    for (const exercise of copied) expect(exercise).toEqual(library.get(exercise.id));
    expect(sorted(ids(list.filter((exercise) => !library.has(exercise.id))))).toEqual(others);
  });

  it('keeps the WOD description ids within 7-68', () => {
    for (const id of ids(catalogue.exercises_wods)) {
      expect(id).toBeGreaterThanOrEqual(7);
      expect(id).toBeLessThanOrEqual(68);
    }
  });

  it('shares one description between the WOD and challenge lists', () => {
    const wod = catalogue.exercises_wods.find((exercise) => exercise.id === 54);
    expect(catalogue.exercises_challenges.find((exercise) => exercise.id === 54)).toEqual(wod);
  });

  it('names every description within 28 characters and its picture "e" + id + ".jpg"', () => {
    for (const exercise of allDescriptions) {
      expect(exercise.name.length).toBeLessThanOrEqual(28);
      // The file name follows from the id, so exercise 54 must name "e54.jpg"; changing an id
      // means changing the image field with it.
      expect(exercise.image).toBe(`e${exercise.id}.jpg`);
    }
  });

  it('marks 18 library entries as done on both sides', () => {
    expect(catalogue.exercises.filter((exercise) => exercise.both_sides === 1)).toHaveLength(18);
  });

  it('gives the library 13 one-step, 28 two-step and 9 three-step entries', () => {
    const library = catalogue.exercises;
    expect(library.filter((exercise) => exercise.step2 === '')).toHaveLength(13);
    // An empty third step counts one-step and two-step entries together, 13 + 28 = 41. The other 9
    // of the 50 have three steps, as the fourth is empty throughout.
    expect(library.filter((exercise) => exercise.step3 === '')).toHaveLength(41);
    expect(library.every((exercise) => exercise.step4 === '')).toBe(true);
  });

  it('writes steps as CR LF separated paragraphs of at most seven lines, without gaps', () => {
    for (const exercise of allDescriptions) {
      const texts = steps(exercise);
      expect(exercise.step1).not.toBe('');
      // A step follows only a step that has text.
      const lastFilled = texts.map((text) => text !== '').lastIndexOf(true);
      // Nothing up to the last filled step may be empty. With texts in steps 1 and 3 only, the
      // last filled index is 2, the slice takes in the empty step 2, and the check fails.
      expect(texts.slice(0, lastFilled + 1).every((text) => text !== '')).toBe(true);
      for (const text of texts) {
        expect(typeof text).toBe('string');
        // Matches a CR without a following LF, or an LF without a preceding CR, so a lone line
        // break of either kind fails.
        expect(text).not.toMatch(/\r(?!\n)|(?<!\r)\n/);
        // One closing line break is removed first, since splitting would otherwise count an empty
        // line after it. Blank lines between paragraphs do count towards the seven.
        expect(text.replace(/\r\n$/, '').split('\r\n').length).toBeLessThanOrEqual(7);
      }
    }
  });

  it('links videos only for "Wall Slide" and four challenge entries, as 11-character ids', () => {
    const withVideo = (list: readonly Exercise[]) =>
      ids(list.filter((exercise) => exercise.video !== ''));
    // Exercise 58 turns up in all three lists because the WOD and challenge entries are copies of
    // the library's.
    expect(withVideo(catalogue.exercises)).toEqual([58]);
    expect(withVideo(catalogue.exercises_wods)).toEqual([58]);
    expect(sorted(withVideo(catalogue.exercises_challenges))).toEqual([15, 42, 47, 58, 75]);
    for (const exercise of allDescriptions.filter((entry) => entry.video !== '')) {
      expect(exercise.video).toMatch(/^[A-Za-z0-9_-]{11}$/);
    }
  });

  it('names clip files only on four challenge entries', () => {
    for (const exercise of [...catalogue.exercises, ...catalogue.exercises_wods]) {
      // Null and the empty string both occur for an entry without a clip, so code that reads this
      // field has to accept either.
      expect([null, '']).toContain(exercise.workoutVideo);
    }
    const clips = catalogue.exercises_challenges.filter(
      (exercise) => exercise.workoutVideo !== null && exercise.workoutVideo !== '',
    );
    expect(sorted(ids(clips))).toEqual([15, 42, 47, 75]);
    for (const exercise of clips) expect(exercise.workoutVideo).toMatch(/^[a-z-]+\.mp4$/);
  });

  it('labels kinds only as yoga, once among the challenge entries, and never barbell', () => {
    for (const exercise of allDescriptions) expect([null, '', 'yoga']).toContain(exercise.type);
    expect(
      ids(catalogue.exercises_challenges.filter((exercise) => exercise.type === 'yoga')),
    ).toEqual([52]);
  });

  it('marks every description active except challenge entry 89', () => {
    const inactive = allDescriptions.filter((exercise) => exercise.active !== 1);
    // Comparing the whole list of pairs shows both that 89 is the sole exception and that its
    // value is 0.
    expect(inactive.map((exercise) => [exercise.id, exercise.active])).toEqual([[89, 0]]);
    // `toContain` compares by identity, so this finds the very object in the challenge list, not
    // merely an equal one.
    expect(catalogue.exercises_challenges).toContain(inactive[0]);
  });
});

describe('catalogue achievements', () => {
  it('holds the grant table', () => {
    // Each record is flattened to id, name, type, xp and value, so the table reads as one row per
    // achievement, and order matters. The value repeats the number in the name: "25 Workouts" has
    // 25. Types 2 and 3 share one xp scale of 30, 30, 40, 40, 50, 50.
    const table = catalogue.achievements.map((a) => [a.id, a.name, a.type, a.xp, a.value]);
    expect(table).toEqual([
      [1, '5 Workouts', 1, 10, 5],
      [2, '10 Workouts', 1, 20, 10],
      [3, '25 Workouts', 1, 30, 25],
      [4, '50 Workouts', 1, 40, 50],
      [5, '75 Workouts', 1, 50, 75],
      [6, '100 Workouts', 1, 60, 100],
      [7, '1 Program Completed', 2, 30, 1],
      [8, '2 Programs Completed', 2, 30, 2],
      [9, '3 Programs Completed', 2, 40, 3],
      [10, '4 Programs Completed', 2, 40, 4],
      [11, '5 Programs Completed', 2, 50, 5],
      [12, '6 Programs Completed', 2, 50, 6],
      [13, '1 Challenge Completed', 3, 30, 1],
      [14, '2 Challenges Completed', 3, 30, 2],
      [15, '3 Challenges Completed', 3, 40, 3],
      [16, '4 Challenges Completed', 3, 40, 4],
      [17, '5 Challenges Completed', 3, 50, 5],
      [18, '6 Challenges Completed', 3, 50, 6],
    ]);
  });
});
