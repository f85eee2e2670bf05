/*
 * Checks the mapping from an XP figure and a totals record to what the profile shows, without
 * rendering anything. The table walks XP figures at and around the level boundaries, and the other
 * cases cover a negative figure and missing totals.
 */
import i18n from '../../i18n';
import styleConstants from '../../theme/styleConstants';
import { getProfileModel } from './profileModel';

const { badges } = styleConstants.colors;
/**
 * Bound so that `t` keeps its instance when passed on as a plain function.
 */
const t = i18n.t.bind(i18n);

describe('getProfileModel', () => {
  // At 180 XP, 100 went to Bronze, leaving 80 of Silver's 150, a fill of 0.5333. From 1000 on, a
  // stage lasts 25 XP: 1024 is still stage 1, 1025 starts stage 2, and the bar stays full in one
  // colour.
  it.each([
    [0, 'Bronze', '0 / 100 XP', badges.bronze, `${badges.bronze}60`, badges.silver, 0],
    [99, 'Bronze', '99 / 100 XP', badges.bronze, `${badges.bronze}60`, badges.silver, 0.99],
    [180, 'Silver', '80 / 150 XP', badges.silver, `${badges.silver}60`, badges.gold, 0.5333],
    [250, 'Gold', '0 / 250 XP', badges.gold, `${badges.gold}60`, badges.master, 0],
    [999, 'Master', '499 / 500 XP', badges.master, `${badges.master}60`, badges.champion, 0.998],
    [1000, 'Champion', 'Level 1', badges.champion, badges.champion, badges.champion, 1],
    [1024, 'Champion', 'Level 1', badges.champion, badges.champion, badges.champion, 1],
    [1025, 'Champion', 'Level 2', badges.champion, badges.champion, badges.champion, 1],
    [1690, 'Champion', 'Level 28', badges.champion, badges.champion, badges.champion, 1],
  ])('shows %i XP as %s, %p', (xp, name, text, color, track, fillColor, fill) => {
    const model = getProfileModel(xp, undefined, t);
    expect(model).toMatchObject({ levelName: name, progressText: text, color, fillColor });
    expect(model.trackColor).toBe(track);
    // Compared to four decimals because shares such as 80 / 150 have no exact decimal form.
    expect(model.fill).toBeCloseTo(fill, 4);
  });

  it('keeps the bar inside its track for an XP figure below zero', () => {
    expect(getProfileModel(-40, undefined, t).fill).toBe(0);
  });

  it('lists the totals as workouts, exercises, minutes, calories; zeros without a record', () => {
    const stats = { minutes: 120, workouts: 10, calories: 950, reps: 40, exercises: 110 };
    // `toEqual` on the array fixes the order as well; `reps` is in the record but gets no cell.
    expect(getProfileModel(0, stats, t).totals).toEqual([
      { key: 'workouts', value: 10, caption: 'profile.workouts' },
      { key: 'exercises', value: 110, caption: 'profile.exercises' },
      { key: 'minutes', value: 120, caption: 'profile.minutes' },
      { key: 'calories', value: 950, caption: 'profile.calories' },
    ]);
    expect(getProfileModel(0, undefined, t).totals.map((cell) => cell.value)).toEqual([0, 0, 0, 0]);
  });
});
