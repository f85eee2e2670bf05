/*
 * Checks the draw, the figures, the amounts and the run list of the workouts of the day, mostly on
 * real catalogue entries. Figures are compared with a table of expected values for each workout
 * and difficulty, while a made-up row covers exercises counted in repetitions. The cards and the
 * run list are tested together because both must show the same amounts.
 */
import { catalogue } from '../../catalogue/catalogue';
import type { Wod } from '../../catalogue/types';
import { getWodAmountText } from '../../training';
import { WOD_FIGURES, wodRow } from '../../training/fixtures';
import { buildWodRun, drawWodExercises, getWodFigures, isFlameLit } from './wodModel';

/**
 * Throws with the id, so a workout gone from the catalogue is named at once and does not surface
 * later as an undefined value.
 */
const wodOf = (id: number): Wod => {
  const found = catalogue.wods.find((wod) => wod.id === id);
  if (!found) throw new Error(`no WOD ${id}`);
  return found;
};
const poolOf = (id: number) => catalogue.wod_exercises.filter((row) => row.wod_id === id);

describe('drawWodExercises', () => {
  it('draws the whole pool of each catalogue WOD in a new order', () => {
    for (const wod of catalogue.wods) {
      const pool = poolOf(wod.id).map((row) => row.id);
      // A constant random source makes the shuffle repeatable. With real randomness, the check for
      // a changed order could fail by chance.
      const drawn = drawWodExercises(catalogue, wod, () => 0).map((row) => row.id);
      expect(drawn).toHaveLength(wod.exercises);
      // `sort` works in place, so copies are sorted. Its default order compares the ids as text,
      // which does no harm as both sides are sorted the same way.
      expect([...drawn].sort()).toEqual([...pool].sort());
      expect(drawn).not.toEqual(pool);
    }
  });

  it('keeps the first `exercises` rows of the shuffled pool when the pool is larger', () => {
    // The copy lowers the count to 3 and leaves the shared catalogue entry untouched.
    const wod = { ...wodOf(127), exercises: 3 };
    const drawn = drawWodExercises(catalogue, wod);
    expect(drawn).toHaveLength(3);
    expect(new Set(drawn.map((row) => row.wod_id))).toEqual(new Set([127]));
  });

  it('draws nothing from an empty pool', () => {
    expect(drawWodExercises({ wod_exercises: [] }, wodOf(127))).toEqual([]);
  });
});

describe('getWodFigures', () => {
  // Object keys are strings, so the ids are turned back into numbers for the lookup.
  const table = Object.entries(WOD_FIGURES).map(([id, rows]) => [Number(id), rows] as const);
  // Each table row stands for a difficulty by its position: index 0 is difficulty 1, index 4 is
  // difficulty 5.
  const cases = table.flatMap(([id, rows]) =>
    rows.map(([minutes, calories], i) => [id, i + 1, minutes, calories] as const),
  );

  it.each(cases)(
    'gives WOD %i at difficulty %i %i min. and %i cal.',
    (id, level, minutes, calories) => {
      const wod = wodOf(id);
      // The draw is random here, yet the expected numbers are fixed, so the figures must not
      // depend on the order of the exercises.
      const figures = getWodFigures(catalogue, wod, drawWodExercises(catalogue, wod), level);
      expect(figures).toEqual({
        minutes,
        workouts: 0,
        calories,
        reps: 0,
        exercises: wod.exercises,
      });
    },
  );

  // An empty draw yields plain zeros even at difficulty 4, with no NaN from the missing rows.
  it('gives zeros for an empty draw', () => {
    expect(getWodFigures(catalogue, wodOf(127), [], 4)).toEqual({
      minutes: 0,
      workouts: 0,
      calories: 0,
      reps: 0,
      exercises: 0,
    });
  });
});

describe('WOD cards and run list', () => {
  it.each([
    [1, 30],
    [2, 35],
    [3, 45],
    [4, 60],
    [5, 90],
  ])('at difficulty %i a catalogue card reads %i seconds', (level, seconds) => {
    for (const row of poolOf(128)) {
      expect(getWodAmountText(row, level)).toEqual({
        key: 'workout.time',
        values: { time: seconds },
      });
    }
  });

  it('hands the player every drawn row, in drawn order, at the difficulty', () => {
    const drawn = drawWodExercises(catalogue, wodOf(130));
    const run = buildWodRun(drawn, 5);
    expect(run.map((row) => row.id)).toEqual(drawn.map((row) => row.id));
    for (const row of run) expect(row).toMatchObject({ dayreps: 0, daysets: 1, daytime: 90 });
  });

  // With `time: 0` the row is counted and not timed. Difficulty 1 leaves its 12 repetitions alone
  // and difficulty 5 adds 8, giving 20, while the 3 sets stay. The card text and the run list must
  // agree on this.
  it('adds the difficulty’s repetitions to a counted row and keeps its sets', () => {
    const counted = wodRow({ reps: 12, sets: 3, time: 0 });
    expect(getWodAmountText(counted, 1)).toEqual({
      key: 'workout.reps-sets',
      values: { reps: 12, sets: 3 },
    });
    expect(getWodAmountText(counted, 5).values).toEqual({ reps: 20, sets: 3 });
    expect(buildWodRun([counted], 5)[0]).toMatchObject({ dayreps: 20, daysets: 3 });
  });
});

describe('isFlameLit', () => {
  it.each([1, 2, 3, 4, 5])('lights the first %i flames', (difficulty) => {
    // At difficulty 3 the lit levels are 1, 2 and 3, the same as the first three of the list.
    const lit = [1, 2, 3, 4, 5].filter((level) => isFlameLit(level, difficulty));
    expect(lit).toEqual([1, 2, 3, 4, 5].slice(0, difficulty));
  });
});
