import { formatCount } from '../../i18n/formats';
import type { Translate } from '../../i18n/keys';
import {
  getCurrentXp,
  getLevel,
  getLevelColor,
  getLevelName,
  getXpNeeded,
} from '../../training/levels';
import type { StatsTotals } from '../../training/types';

/** The top level: beyond it the profile counts champion stages instead of XP to go. */
const TOP_LEVEL = 5;

/** XP per champion stage beyond the start of the top level. */
const CHAMPION_STAGE_XP = 25;

/** One cell of the totals row: the figure and its caption key. */
export type TotalCell = {
  key: 'workouts' | 'exercises' | 'minutes' | 'calories';
  value: number;
  caption: `profile.${'workouts' | 'exercises' | 'minutes' | 'calories'}`;
};

/** What the profile shows for a stored XP figure and totals record. */
export type ProfileModel = {
  level: number;
  levelName: string;
  /** The level colour: ground, band, tinted panels. */
  color: string;
  /** "80 / 150 XP", or "Level 28" at the top level. */
  progressText: string;
  /** Colour of the XP bar's track. */
  trackColor: string;
  /** Colour of the XP bar's fill: the next level's colour, the champion colour at the top. */
  fillColor: string;
  /** Share of the XP bar filled, from 0 to 1. */
  fill: number;
  totals: TotalCell[];
};

const TOTALS: TotalCell['key'][] = ['workouts', 'exercises', 'minutes', 'calories'];

/**
 * The profile of an XP figure (0 when nothing is stored) and the stored totals (zeros when
 * absent), with texts in the current language of `t` and figures written for `language`.
 */
export function getProfileModel(
  xp: number,
  stats: StatsTotals | undefined,
  t: Translate,
  language?: string,
): ProfileModel {
  const level = getLevel(xp);
  const color = getLevelColor(level);
  const current = getCurrentXp(xp, level);
  const needed = getXpNeeded(level);
  const top = level === TOP_LEVEL;
  const stage = formatCount(Math.floor(current / CHAMPION_STAGE_XP) + 1, language);
  return {
    level,
    levelName: getLevelName(level, t),
    color,
    progressText: top
      ? t('profile.xp-level', { level: stage })
      : `${formatCount(current, language)} / ${formatCount(needed, language)} ${t('profile.xp')}`,
    trackColor: top ? color : `${color}60`,
    fillColor: top ? color : getLevelColor(level + 1),
    fill: top ? 1 : Math.min(1, Math.max(0, needed > 0 ? current / needed : 0)),
    totals: TOTALS.map((key) => ({ key, value: stats?.[key] ?? 0, caption: `profile.${key}` })),
  };
}

/**
 * How many of the four totals share a row: four, as long as the window, measured in text of
 * the size in use (`textScale` times the system's `fontScale`), leaves each figure and caption
 * room for its longest word; else two rows of two.
 */
export function getTotalsColumns(windowWidth: number, textScale: number, fontScale = 1): 2 | 4 {
  return windowWidth / (textScale * Math.max(fontScale, 1)) >= 360 ? 4 : 2;
}
