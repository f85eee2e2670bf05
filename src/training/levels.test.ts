/*
 * Pins the level table at both edges of its bands and past the last start, so a moved threshold or
 * width fails a row. Names are looked up through a translation function, the real one once the
 * language is set up and a stub for the fallback. The last block covers levels that have no entry.
 */
import i18n, { initI18n } from '../i18n';
import styleConstants from '../theme/styleConstants';
import { getCurrentXp, getLevel, getLevelColor, getLevelName, getXpNeeded } from './levels';

describe('levels', () => {
  it.each([
    [0, 1, 0, 100],
    [99, 1, 99, 100],
    [100, 2, 0, 150],
    [249, 2, 149, 150],
    [250, 3, 0, 250],
    [499, 3, 249, 250],
    [500, 4, 0, 500],
    [999, 4, 499, 500],
    [1000, 5, 0, 0],
    [1024, 5, 24, 0],
    [1025, 5, 25, 0],
    [1690, 5, 690, 0],
  ])('puts %i XP at level %i with %i of %i', (xp, level, current, needed) => {
    expect(getLevel(xp)).toBe(level);
    expect(getCurrentXp(xp, level)).toBe(current);
    expect(getXpNeeded(level)).toBe(needed);
  });

  it.each([
    [1, 'Bronze', styleConstants.colors.badges.bronze],
    [2, 'Silver', styleConstants.colors.badges.silver],
    [3, 'Gold', styleConstants.colors.badges.gold],
    [4, 'Master', styleConstants.colors.badges.master],
    [5, 'Champion', styleConstants.colors.badges.champion],
  ])('names level %i %s in its badge colour', (level, name, color) => {
    initI18n('US');
    expect(getLevelName(level, i18n.t)).toBe(name);
    expect(getLevelColor(level)).toBe(color);
  });

  // These miss the table and take the entry of level 1, whose start is 0, so 42 XP stays 42.
  it.each([0, 6, -1, 2.5])('answers level %p as bronze', (level) => {
    const t = (key: string) => `<${key}>`;
    expect(getLevelName(level, t)).toBe('<badges.bronze>');
    expect(getLevelColor(level)).toBe('#c79072');
    expect(getXpNeeded(level)).toBe(100);
    expect(getCurrentXp(42, level)).toBe(42);
  });
});
