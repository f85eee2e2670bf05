/*
 * Exercises the editor's draft functions directly, without rendering anything: adding, stepping,
 * ordering and saving rows. Drafts are built through setName and addRow themselves, so a fault
 * there shows up in the other groups too. Refused changes are compared with toBe, because the
 * functions then return the very same draft object; accepted ones are compared by content.
 */
import { catalogue } from '../../catalogue/catalogue';
import { workoutRow } from '../../training/fixtures';
import {
  addRow,
  canMove,
  canSave,
  canStepRest,
  draftOf,
  hasChanges,
  moveRow,
  newDraft,
  removeRow,
  setName,
  stepRest,
  stepRow,
  toWorkout,
  type Draft,
} from './editorModel';

/** The built-in content, with exercise 636 counted in repetitions. */
const data = { ...catalogue, workout_exercises: [workoutRow({ exercise_id: 636, reps: 8 })] };

/**
 * Named before any row is added, so one row is enough to make it savable. An id the catalogue
 * lacks would be skipped silently, since addRow then returns the draft unchanged.
 */
const withRows = (...ids: number[]): Draft =>
  ids.reduce((draft, id) => addRow(draft, data, id), setName(newDraft(), 'Morning'));

/** Presses a stepper `times` times. */
const press = (draft: Draft, times: number, step: (d: Draft) => Draft) =>
  Array.from({ length: times }).reduce<Draft>((d) => step(d), draft);

describe('a new row', () => {
  it('takes its exercise’s kind: 30 seconds when timed, 10 repetitions when counted', () => {
    // The zero matters: rowBounds steps reps when it is above 0 and time otherwise. The 8
    // repetitions in the fixture only mark 636 as counted; a new row still starts at 10.
    expect(withRows(53, 636).rows).toMatchObject([
      { exercise_id: 53, reps: 0, sets: 1, time: 30 },
      { exercise_id: 636, reps: 10, sets: 1, time: 0 },
    ]);
  });

  it('is not added beyond twenty rows, nor for an exercise the library lacks', () => {
    // The same exercise twenty times over: duplicates are allowed, and only the number of rows is
    // limited.
    const full = withRows(...Array.from({ length: 20 }, () => 53));
    expect(addRow(full, data, 53)).toBe(full);
    const draft = withRows(53);
    expect(addRow(draft, data, 9999)).toBe(draft);
  });
});

describe('the steppers', () => {
  // The presses outnumber the steps available, so the surplus proves the clamp: 30 to 120 seconds
  // takes 18 of the 30, and 10 to 30 repetitions takes 20. One set is already the least, so that
  // case never changes.
  it.each([
    ['seconds', 53, 'amount', 1, 30, { time: 120 }],
    ['seconds', 53, 'amount', -1, 30, { time: 10 }],
    ['repetitions', 636, 'amount', 1, 30, { reps: 30 }],
    ['repetitions', 636, 'amount', -1, 30, { reps: 5 }],
    ['sets', 53, 'sets', 1, 5, { sets: 3 }],
    ['sets', 53, 'sets', -1, 5, { sets: 1 }],
  ] as const)('hold %s at their bound', (_name, id, field, by, times, expected) => {
    const draft = press(withRows(id), times, (d) => stepRow(d, 0, field, by));
    expect(draft.rows[0]).toMatchObject(expected);
    expect(stepRow(draft, 0, field, by)).toBe(draft);
  });

  it('step seconds by 5 and repetitions by 1', () => {
    expect(stepRow(withRows(53), 0, 'amount', 1).rows[0]?.time).toBe(35);
    expect(stepRow(withRows(636), 0, 'amount', -1).rows[0]?.reps).toBe(9);
  });

  it('step the rest by 5 from 15 to 60 seconds, 30 at first', () => {
    const draft = newDraft();
    expect(draft.rest).toBe(30);
    // Six presses reach 60 and three reach 15; the rest of the ten change nothing. The original
    // draft keeps its 30, which is why the last step below gives 25.
    expect(press(draft, 10, (d) => stepRest(d, 1)).rest).toBe(60);
    const least = press(draft, 10, (d) => stepRest(d, -1));
    expect(least.rest).toBe(15);
    expect(canStepRest(least, -1)).toBe(false);
    expect(stepRest(draft, -1).rest).toBe(25);
  });
});

describe('the order of the rows', () => {
  const ids = (draft: Draft) => draft.rows.map((row) => row.exercise_id);

  it('moves a row up and down and removes one, keeping each row with its amounts', () => {
    // The second set marks exercise 8, so the test can tell that its amounts travel with it.
    const draft = stepRow(withRows(53, 636, 8), 2, 'sets', 1);
    const moved = moveRow(draft, 2, -1);
    expect(ids(moved)).toEqual([53, 8, 636]);
    expect(moved.rows[1]).toMatchObject({ exercise_id: 8, sets: 2 });
    expect(ids(moveRow(moved, 0, 1))).toEqual([8, 53, 636]);
    // Index 1 is still exercise 8 here, as the move just above returned a new draft and left this
    // one alone.
    expect(ids(removeRow(moved, 1))).toEqual([53, 636]);
  });

  it('offers no move up for the first row and no move down for the last', () => {
    const draft = withRows(53, 636);
    expect([canMove(draft, 0, -1), canMove(draft, 0, 1)]).toEqual([false, true]);
    expect([canMove(draft, 1, -1), canMove(draft, 1, 1)]).toEqual([true, false]);
    expect(moveRow(draft, 0, -1)).toBe(draft);
  });
});

describe('saving', () => {
  it.each([
    ['no name', '', [53], false],
    ['a name of spaces', '   ', [53], false],
    ['no exercise', 'Morning', [], false],
    ['a name and one exercise', 'Morning', [53], true],
  ])('is offered with %s: %s', (_name, name, rows, offered) => {
    // Replaces the "Morning" that withRows typed, so each case sets its own name.
    expect(canSave(setName(withRows(...rows), name))).toBe(offered);
  });

  it('stores the name trimmed and at most 40 characters long', () => {
    // Leading spaces do not use up the limit: of 47 characters typed, 2 + 40 are kept, and
    // trimming leaves 40.
    const typed = setName(withRows(53), `  ${'x'.repeat(45)}`);
    expect(toWorkout(typed).name).toBe('x'.repeat(40));
    expect(toWorkout(setName(typed, '  Morning chair routine  ')).name).toBe(
      'Morning chair routine',
    );
  });

  it('counts as a change what would save differently, not spaces around the name', () => {
    // Goes through toWorkout and draftOf, as a stored workout would; row keys are left out of the
    // comparison.
    const saved = draftOf({ id: 1, name: 'Morning', rest: 30, rows: toWorkout(withRows(53)).rows });
    expect(hasChanges(setName(saved, 'Morning '), saved)).toBe(false);
    expect(hasChanges(stepRest(saved, 1), saved)).toBe(true);
    // 30 to 35 and back makes a new object with equal content, which counts as no change.
    expect(hasChanges(stepRest(stepRest(saved, 1), -1), saved)).toBe(false);
  });
});
