/*
 * Holds both palettes to 3:1 for control outlines and the more-contrast one to 4.5:1 for text. The
 * ratio reads six digits only, so translucent colours are first flattened onto their ground.
 */
import { contrastPalette, contrastRatio, defaultPalette, type Palette } from './palette';

/** A colour with a two-digit opacity suffix drawn over a solid one. */
function over(colour: string, ground: string): string {
  // The suffix is a hex byte: 30 is 48/255, about 0.19, so #00000030 over white gives #cfcfcf.
  const alpha = colour.length === 9 ? parseInt(colour.slice(7), 16) / 255 : 1;
  const mix = (offset: number) =>
    Math.round(
      parseInt(colour.slice(offset, offset + 2), 16) * alpha +
        parseInt(ground.slice(offset, offset + 2), 16) * (1 - alpha),
    )
      .toString(16)
      .padStart(2, '0');
  return `#${mix(1)}${mix(3)}${mix(5)}`;
}

/** The profile's grounds: white, each level's tint, and the switch's track on each tint. */
function profileGrounds(colors: Palette): string[] {
  const tints = Object.values(colors.badges).map((level) => over(`${level}30`, colors.white));
  // The track goes over the flattened tint, as the ground must be solid; five levels make 11
  // grounds.
  return [colors.white, ...tints, ...tints.map((tint) => over(`${colors.primary}30`, tint))];
}

describe.each([
  ['everyday', defaultPalette],
  ['more-contrast', contrastPalette],
])('the %s palette', (_name, colors) => {
  it('draws outlines and the off switch at 3:1 on every ground of the profile', () => {
    // The lowest ratio decides, so one poor ground is enough to fail.
    const worst = Math.min(...profileGrounds(colors).map((g) => contrastRatio(colors.outline, g)));
    expect(worst).toBeGreaterThanOrEqual(3);
  });

  it('draws outlines at 3:1 on the unchosen options and the safety notice panel', () => {
    expect(contrastRatio(colors.outline, colors.primary_10)).toBeGreaterThanOrEqual(3);
  });
});

describe('the more-contrast palette', () => {
  const colors = contrastPalette;
  // The muted text can be compared directly because it is solid in this palette; an opacity suffix
  // would be ignored. The picture band, about 90 % opaque, is flattened over white first.
  it.each([
    ['"both sides" on white', colors.primary, colors.white],
    ['"both sides" in its tag', colors.primary, colors.primary_10],
    ['captions on completed days', colors.mutedText, colors.primary_20],
    ['tab labels', colors.gray, colors.white],
    ['white captions on primary', colors.white, colors.primary],
    ['white text on the picture bands', colors.white, over(`${colors.support}E6`, colors.white)],
  ])('reads %s at 4.5:1', (_what, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
