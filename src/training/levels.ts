import type { Translate } from '../i18n/keys';
import styleConstants from '../theme/styleConstants';

/**
 * Badge levels 1-5 from the XP figure. Level values outside 1-5 are answered as level 1
 * (bronze).
 */

type Badge = keyof typeof styleConstants.colors.badges;

/** Per level: the XP at which it starts, its width up to the next level, its badge. */
const LEVELS: Record<number, { start: number; width: number; badge: Badge } | undefined> = {
  1: { start: 0, width: 100, badge: 'bronze' },
  2: { start: 100, width: 150, badge: 'silver' },
  3: { start: 250, width: 250, badge: 'gold' },
  4: { start: 500, width: 500, badge: 'master' },
  5: { start: 1000, width: 0, badge: 'champion' },
};

const levelOf = (level: number) => LEVELS[level] ?? LEVELS[1]!;

/** The level (1-5) of an XP figure: below 100 is 1, below 250 is 2, below 500 is 3, below 1000 is 4. */
export function getLevel(xp: number): number {
  if (xp >= 1000) return 5;
  if (xp >= 500) return 4;
  if (xp >= 250) return 3;
  if (xp >= 100) return 2;
  return 1;
}

/** The XP width of a level (from its start to the next level's); 0 for level 5. */
export function getXpNeeded(level: number): number {
  return levelOf(level).width;
}

/** The XP earned within a level: the figure less the level's starting XP. */
export function getCurrentXp(xp: number, level: number): number {
  return xp - levelOf(level).start;
}

/** The translated name of a level ("Bronze" … "Champion") through the lookup `t`. */
export function getLevelName(level: number, t: Translate): string {
  return t(`badges.${levelOf(level).badge}`);
}

/** The badge colour of a level, from the theme. */
export function getLevelColor(level: number): string {
  return styleConstants.colors.badges[levelOf(level).badge];
}
