/** What an achievement counts: finished workouts, finished programs, finished challenges. */
export const AchievementType = { workouts: 1, programs: 2, challenges: 3 } as const;

/**
 * The grant table: an achievement is earned once the count of its `type` reaches `value`, and
 * adds `xp` to the XP figure. Ordered by id, which runs workouts, programs, challenges.
 */
export const GRANTS: readonly { id: number; type: number; xp: number; value: number }[] = [
  { id: 1, type: 1, xp: 10, value: 5 },
  { id: 2, type: 1, xp: 20, value: 10 },
  { id: 3, type: 1, xp: 30, value: 25 },
  { id: 4, type: 1, xp: 40, value: 50 },
  { id: 5, type: 1, xp: 50, value: 75 },
  { id: 6, type: 1, xp: 60, value: 100 },
  { id: 7, type: 2, xp: 30, value: 1 },
  { id: 8, type: 2, xp: 30, value: 2 },
  { id: 9, type: 2, xp: 40, value: 3 },
  { id: 10, type: 2, xp: 40, value: 4 },
  { id: 11, type: 2, xp: 50, value: 5 },
  { id: 12, type: 2, xp: 50, value: 6 },
  { id: 13, type: 3, xp: 30, value: 1 },
  { id: 14, type: 3, xp: 30, value: 2 },
  { id: 15, type: 3, xp: 40, value: 3 },
  { id: 16, type: 3, xp: 40, value: 4 },
  { id: 17, type: 3, xp: 50, value: 5 },
  { id: 18, type: 3, xp: 50, value: 6 },
];

/**
 * The XP figure and earned achievement ids for the given counts: 10 XP per finished workout
 * plus the bonus of every earned achievement; ids ascending (workouts, programs, challenges).
 */
export function computeAchievements(
  workouts: number,
  programs: number,
  challenges: number,
): { xp: number; ids: number[] } {
  const counts: Record<number, number> = {
    [AchievementType.workouts]: workouts,
    [AchievementType.programs]: programs,
    [AchievementType.challenges]: challenges,
  };
  let xp = 10 * workouts;
  const ids: number[] = [];
  for (const grant of GRANTS) {
    if ((counts[grant.type] ?? 0) >= grant.value) {
      xp += grant.xp;
      ids.push(grant.id);
    }
  }
  return { xp, ids };
}
