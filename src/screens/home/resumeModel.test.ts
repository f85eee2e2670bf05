/*
 * Checks what the dashboard makes of a kept run, against a fixed clock and the fixture catalogue.
 * Runs are built with the player's own `toActiveRun` and then damaged or aged one field at a time.
 * Some go straight to `getResumeDecision`; others are turned into JSON and read back through
 * `parseActiveRun`, as a stored run would be. Each case looks at the two halves of the answer: the
 * card offered, and whether the kept value is to be dropped.
 */
import type { StartWorkoutParams } from '../../navigation/routes';
import { toActiveRun } from '../../player/keptRun';
import {
  challenge,
  challengeRows,
  challengeRun,
  fixtureCatalogue,
  programDay,
  programRun,
  wodRun,
  workoutRows,
} from '../../player/testing/fixtures';
import { parseActiveRun } from '../../training/keptRun';
import { getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from '../../training/plans';
import type { ActiveRun } from '../../training/types';
import { getResumeDecision } from './resumeModel';

describe('getResumeDecision', () => {
  // Fixed, and passed in as `now`, so the age cases do not depend on when the tests run.
  const NOW = Date.UTC(2024, 2, 5, 9, 0);
  const HOUR = 60 * 60 * 1000;
  // A WOD run standing in its second exercise (`index` counts from 0). `change` is spread last, so
  // a case can replace one field, such as `savedAt`, and leave the rest valid.
  const keptWod = (change: Partial<ActiveRun> = {}): ActiveRun => ({
    ...toActiveRun(
      wodRun(3),
      { index: 1, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 },
      NOW - 60000,
      NOW - 30000,
    ),
    ...change,
  });

  it('offers a fresh kept run with its workout, its place and the parameters to resume it', () => {
    const { card, clear } = getResumeDecision(
      fixtureCatalogue,
      { kept: true, run: keptWod() },
      NOW,
    );
    expect(clear).toBe(false);
    // Index 1 is shown as exercise 2 of 2: the card counts from 1, the kept position from 0.
    expect(card).toMatchObject({ name: 'Morning Wake-Up', current: 2, total: 2 });
    expect(card?.params).toEqual({
      ...wodRun(3),
      resumeAt: { index: 1, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 },
    });
  });

  // The third entry of each row is the expected `clear`, which also fills the "dropped" part of
  // the test's title. It is false just where nothing is kept; a kept value that yields no card
  // must be dropped, or it would be judged again at each look.
  it.each([
    ['nothing is kept', { kept: false }, false],
    ['the kept value does not parse', { kept: true }, true],
    [
      'the run was last written 13 hours ago',
      { kept: true, run: keptWod({ savedAt: NOW - 13 * HOUR }) },
      true,
    ],
    ['the WOD is not in the catalogue', { kept: true, run: keptWod({ id: 999 }) }, true],
    [
      'an exercise is not in the catalogue',
      { kept: true, run: keptWod({ exercises: [{ id: 5, dayreps: 0, daysets: 1, daytime: 30 }] }) },
      true,
    ],
    [
      'an exercise belongs to another WOD',
      {
        kept: true,
        run: keptWod({ exercises: [{ id: 700, dayreps: 10, daysets: 1, daytime: 0 }] }),
      },
      true,
    ],
    [
      'its place lies past the run',
      {
        kept: true,
        run: keptWod({
          position: { index: 2, set: 1, side: 0, phase: 'work', paused: false, getReadyLength: 5 },
        }),
      },
      true,
    ],
  ] as const)('shows no card when %s (dropped: %s)', (_what, kept, clear) => {
    // `toEqual` on the whole decision also fails if a card comes back beside the right `clear`.
    // The cast is for the `as const` rows, whose readonly arrays do not fit `ActiveRun`.
    expect(getResumeDecision(fixtureCatalogue, kept as never, NOW)).toEqual({ clear });
  });

  // The player keeps a run the user leaves once its first get-ready has ended, as it stands.
  it.each([
    [
      'left on purpose in the rest before its second exercise, paused, nearly 12 hours ago',
      { index: 1, set: 1, side: 0, phase: 'rest', paused: true, getReadyLength: 5 },
      NOW - 12 * HOUR + 60000,
    ],
    [
      'left on purpose in a later get-ready, just now',
      { index: 1, set: 1, side: 0, phase: 'getReady', paused: false, getReadyLength: 5 },
      NOW,
    ],
  ] as const)('offers a run %s, at its exercise', (_what, position, savedAt) => {
    // The first case was saved 11 hours 59 minutes before `NOW`, one minute inside the limit.
    const run = keptWod({ position, savedAt });
    const { card, clear } = getResumeDecision(fixtureCatalogue, { kept: true, run }, NOW);
    expect(clear).toBe(false);
    // The position must come back untouched, with its phase and its paused flag, so a run left in
    // a rest resumes in that rest.
    expect(card).toMatchObject({ current: 2, total: 2, params: { resumeAt: position } });
  });

  it('still offers a run last written 12 hours ago', () => {
    // Exactly 12 hours is still accepted, so the limit itself counts as fresh; the 13-hour case
    // above lies past it.
    const run = keptWod({ savedAt: NOW - 12 * HOUR });
    expect(getResumeDecision(fixtureCatalogue, { kept: true, run }, NOW).card).toBeDefined();
  });

  it.each([
    ['program day', programRun(true), 'Chair Basics', { workout: programDay }],
    ['challenge day', challengeRun(5), 'Abs', { challenge, day: 5 }],
  ])('rebuilds a %s from the catalogue and its day plan', (_kind, params, name, fields) => {
    // Kept at index 0, in a rest, at the very moment of `NOW`, so neither age nor place can turn
    // the run down.
    const run = toActiveRun(
      params,
      { index: 0, set: 1, side: 0, phase: 'rest', paused: false, getReadyLength: 10 },
      NOW,
      NOW,
    );
    // The expected exercises are worked out here from the plan rows, not copied from the kept run,
    // so the card has to match the day's plan.
    const plan =
      params.kind === 'challenge'
        ? getChallengeWorkoutOfTheDay(challengeRows, 5, challenge.days)
        : getWorkoutOfTheDay(workoutRows, programDay.day);
    const { card } = getResumeDecision(fixtureCatalogue, { kept: true, run }, NOW);
    expect(card).toMatchObject({ name, params: { ...fields, exercises: plan } });
  });

  // Stored text → what the dashboard makes of it, through the kept-run reader. The kept run is
  // trusted for its place alone: amounts, rows and figures come from the catalogue.
  const place = { index: 1, set: 1, side: 1, phase: 'work', paused: false, getReadyLength: 5 };
  // `change` is spread over the finished run just before it becomes text, so a case can write
  // values the types would refuse, such as side 2.
  const keptText = (params: StartWorkoutParams, change: Record<string, unknown> = {}) =>
    JSON.stringify({ ...toActiveRun(params, place as never, NOW - 1000, NOW - 500), ...change });
  // Keeps the ids and their order but overstates each amount, so a kept amount that leaked into
  // the card would show up as 999 or 99.
  const forged = (params: StartWorkoutParams) =>
    params.exercises.map(({ id }) => ({ id, dayreps: 999, daysets: 99, daytime: 999 }));
  // Figures far from the program day's own, to show that they are not carried into the resumed
  // run.
  const huge = { minutes: 1e6, workouts: 0, calories: 1e6, reps: 1e6, exercises: 99 };
  // Each row holds a title, the stored text and the card expected; `undefined` means no card and a
  // dropped value.
  it.each<[string, string, { name: string; current: number } | undefined]>([
    [
      'a program day closed on the right side, resumed there',
      keptText(programRun()),
      { name: 'Chair Basics', current: 2 },
    ],
    [
      'a program day with forged amounts and figures, resumed with the plan',
      keptText(programRun(), { exercises: forged(programRun()), workoutStats: huge }),
      { name: 'Chair Basics', current: 2 },
    ],
    [
      'a program day whose rows are in another order',
      keptText(programRun(), {
        exercises: [...forged(programRun())].reverse(),
        position: { ...place, index: 0 },
      }),
      { name: 'Chair Basics', current: 1 },
    ],
    [
      'a program day missing a row',
      keptText(programRun(), { exercises: forged(programRun()).slice(1) }),
      undefined,
    ],
    [
      'a program day holding a row twice',
      keptText(programRun(), { exercises: [forged(programRun())[0], forged(programRun())[0]] }),
      undefined,
    ],
    [
      'a WOD holding fewer rows than it draws',
      keptText(wodRun(), { exercises: forged(wodRun()).slice(1) }),
      undefined,
    ],
    ['a run saved in the future', keptText(programRun(), { savedAt: NOW + 60_000 }), undefined],
    [
      'a run whose side is not 0 or 1',
      keptText(programRun(), { position: { ...place, side: 2 } }),
      undefined,
    ],
    ['a damaged text', '{"kind":"program","id":7594', undefined],
  ])('%s', (_what, text, card) => {
    // A text the reader turns down and a run the catalogue check turns down both end as `{ clear:
    // true }`, so the cases need not say which step refused.
    const run = parseActiveRun(text);
    const decision = getResumeDecision(fixtureCatalogue, { kept: true, run }, NOW);
    if (!card) {
      expect(decision).toEqual({ clear: true });
      return;
    }
    // The place is read from the stored text itself, because the reordered case keeps index 0
    // instead of 1.
    const kept = JSON.parse(text) as { position: unknown };
    expect(decision.card).toMatchObject({ ...card, params: { resumeAt: kept.position } });
    const params = decision.card!.params;
    // Each exercise must have the plan's 1 set of 20 seconds, even where the text said 99 sets of
    // 999.
    expect(params.exercises.map(({ daysets, daytime }) => [daysets, daytime])).toEqual(
      params.exercises.map(() => [1, 20]),
    );
    // Comparing with `programRun()` holds for each case that reaches this line, since the rows
    // expecting a card are all program days.
    expect(params.workoutStats).toEqual(programRun().workoutStats);
  });
});
