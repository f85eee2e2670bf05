/*
 * Checks the XP and achievement sums at the edges of the grant table, first for one count at a
 * time and then for mixed counts together with the level they lead to. A last case compares the
 * rule's table with the catalogue's data, so changing one without the other fails.
 */
import { achievements } from '../catalogue/data/achievements';
import { computeAchievements, GRANTS } from './achievements';
import { getCurrentXp, getLevel } from './levels';

describe('computeAchievements', () => {
  // Both ends are included: range(1, 4) gives 1, 2, 3, 4.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Counts just below and at a threshold show that reaching the value is enough: 24 workouts earn
  // 10 + 20 as bonus, 25 earn 10 + 20 + 30 = 60.
  it.each([
    [0, [], 0],
    [4, [], 0],
    [5, [1], 10],
    [9, [1], 10],
    [10, [1, 2], 30],
    [24, [1, 2], 30],
    [25, [1, 2, 3], 60],
    [50, range(1, 4), 100],
    [74, range(1, 4), 100],
    [75, range(1, 5), 150],
    [99, range(1, 5), 150],
    [100, range(1, 6), 210],
    [250, range(1, 6), 210],
  ])('grants %i workouts the ids %j and a bonus of %i', (workouts, ids, bonus) => {
    expect(computeAchievements(workouts, 0, 0)).toEqual({ xp: 10 * workouts + bonus, ids });
  });

  it.each([
    [0, [], 0],
    [1, [7], 30],
    [2, [7, 8], 60],
    [3, [7, 8, 9], 100],
    [4, range(7, 10), 140],
    [5, range(7, 11), 190],
    [6, range(7, 12), 240],
    [9, range(7, 12), 240],
  ])('grants %i programs the ids %j and %i XP, and challenges the same steps', (n, ids, xp) => {
    expect(computeAchievements(0, n, 0)).toEqual({ xp, ids });
    expect(computeAchievements(0, 0, n)).toEqual({ xp, ids: ids.map((id) => id + 6) });
  });

  // Bonuses of different types add up: 12 workouts and 1 program give 120 + 10 + 20 + 30 = 180 XP.
  it.each([
    [1, 0, 0, 10, [], 1, 10],
    [4, 0, 0, 40, [], 1, 40],
    [5, 0, 0, 60, [1], 1, 60],
    [9, 0, 0, 100, [1], 2, 0],
    [12, 1, 0, 180, [1, 2, 7], 2, 80],
    [75, 3, 0, 1000, [1, 2, 3, 4, 5, 7, 8, 9], 5, 0],
    [100, 6, 6, 1690, range(1, 18), 5, 690],
  ])(
    'gives %i workouts, %i programs, %i challenges %i XP and %j, level %i with %i',
    (w, p, c, xp, ids, level, current) => {
      expect(computeAchievements(w, p, c)).toEqual({ xp, ids });
      expect(getLevel(xp)).toBe(level);
      expect(getCurrentXp(xp, level)).toBe(current);
    },
  );
});

describe('GRANTS', () => {
  it("is the catalogue's achievement table read as a rule", () => {
    expect(GRANTS).toEqual(
      achievements.map(({ id, type, xp, value }) => ({ id, type, xp, value })),
    );
  });
});
