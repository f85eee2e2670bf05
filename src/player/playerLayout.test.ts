/*
 * Checks the player's sizing functions against hand-worked numbers: how picture and circle share
 * an upright room, how the circle fits beside a sideways picture, and how texts and circle grow
 * with the window. Tables fix the result for single cases, while a sweep over many heights checks
 * the rules that tie picture, circle and room together. Nothing is rendered: heights are passed in
 * as if already measured, and 0 stands for not yet measured.
 */
import {
  CIRCLE_SIZE,
  fitPlayerLayout,
  fitSidewaysCircle,
  getMaxCircle,
  getPlayerTextSizes,
  LEAST_CIRCLE_SIZE,
  MIN_CIRCLE_SIZE,
} from './playerLayout';

describe('fitPlayerLayout', () => {
  const width = 390; // a full picture is 219 px high

  // The picture gets what band, phase and a 160 px circle leave. At 500 that is 270 − 160 = 110;
  // at 420 it is 30, under the 48 px minimum, so it becomes 0. Only the unmeasured case keeps its
  // fraction, as that early return does not round.
  it.each([
    ['unmeasured', { available: 0, band: 0, phase: 0 }, true, 219.375, CIRCLE_SIZE],
    ['roomy', { available: 700, band: 80, phase: 150 }, true, 219, CIRCLE_SIZE],
    ['picture gives way first', { available: 500, band: 80, phase: 150 }, true, 110, CIRCLE_SIZE],
    ['picture dropped when tiny', { available: 420, band: 80, phase: 150 }, true, 0, CIRCLE_SIZE],
    ['then the circle shrinks', { available: 350, band: 80, phase: 150 }, true, 0, 120],
    [
      'below its usual least when the controls need it',
      { available: 300, band: 80, phase: 150 },
      true,
      0,
      70,
    ],
    [
      'but not below its least',
      { available: 250, band: 80, phase: 150 },
      true,
      0,
      LEAST_CIRCLE_SIZE,
    ],
    ['counted work has no circle', { available: 400, band: 80, phase: 250 }, false, 70, 70],
  ])('%s', (_, heights, hasCircle, picture, circle) => {
    const fit = fitPlayerLayout(width, heights, hasCircle);
    expect(fit.picture).toBe(picture);
    // Counted work still gets a circle number back (70 − 70 = 0, raised to 64), but nothing is
    // drawn from it.
    if (hasCircle) expect(fit.circle).toBe(circle);
  });

  it('never leaves controls below the room while the picture could still give way', () => {
    for (let available = 200; available <= 900; available += 7) {
      const heights = { available, band: 96, phase: 180 };
      const fit = fitPlayerLayout(width, heights, true);
      const used = fit.picture + heights.band + heights.phase + fit.circle;
      // At the least circle the total may overflow: band and phase take 276 px, so a room under
      // 340 cannot hold another 64.
      if (fit.circle > LEAST_CIRCLE_SIZE) expect(used).toBeLessThanOrEqual(available);
      if (fit.picture > 0) expect(fit.circle).toBe(CIRCLE_SIZE);
    }
  });
});

describe('fitPlayerLayout with room to grow', () => {
  // At 700 the spare 420 leaves 200 beside the 219.375 px picture. At 560 the picture gets only
  // 120, so the circle is held at 160.
  it.each([
    ['grows once the picture is whole', { available: 786, band: 90, phase: 190 }, 250, 250],
    ['up to its most', { available: 900, band: 90, phase: 190 }, 250, 250],
    ['room for only part of its growth', { available: 700, band: 90, phase: 190 }, 250, 200],
    ['not while the picture gives way', { available: 560, band: 90, phase: 190 }, 250, 160],
  ])('%s', (_, heights, maxCircle, circle) => {
    const fit = fitPlayerLayout(390, heights, true, maxCircle);
    expect(fit.circle).toBe(circle);
    // Grown, it still leaves the controls in the room.
    if (circle > CIRCLE_SIZE) {
      expect(fit.picture + heights.band + heights.phase + fit.circle).toBeLessThanOrEqual(
        heights.available,
      );
    }
  });
});

describe('fitSidewaysCircle', () => {
  // The tighter side decides: a 200 px column less 2 × 16 padding gives 168, while a height of 200
  // − 140 = 60 is raised to 96.
  it.each([
    ['unmeasured', 464, { available: 0, phase: 0 }, 175, CIRCLE_SIZE],
    ['a phone sideways: its most', 464, { available: 338, phase: 140 }, 175, 175],
    ['short of room', 464, { available: 300, phase: 140 }, 175, 160],
    ['never below its least', 464, { available: 200, phase: 140 }, 175, MIN_CIRCLE_SIZE],
    ['a narrow column', 200, { available: 700, phase: 140 }, 360, 168],
  ])('%s', (_, column, heights, maxCircle, circle) => {
    expect(fitSidewaysCircle(column, heights, maxCircle)).toBe(circle);
  });
});

describe('getPlayerTextSizes and getMaxCircle', () => {
  // On the laptop the name needs 5 % of 800 = 40, a growth of 40 / 28, which takes the amount from
  // 20 to 28.57, rounded up to 29.
  it.each([
    ['a phone upright', 390, 844, 1, { name: 28, amount: 20, counter: 18 }],
    ['a phone sideways', 844, 390, 1, { name: 28, amount: 20, counter: 18 }],
    // Twice the text size: the sizes from before, which the system then doubles.
    ['a phone at 200 % text', 390, 844, 2, { name: 20, amount: 14, counter: 14 }],
    ['a window of half a phone', 195, 422, 1, { name: 20, amount: 14, counter: 14 }],
    ['a laptop', 1280, 800, 1, { name: 40, amount: 29, counter: 26 }],
    ['a tablet sideways', 1024, 768, 1, { name: 39, amount: 28, counter: 25 }],
  ])('%s', (_, width, height, fontScale, sizes) => {
    expect(getPlayerTextSizes(width, height, fontScale)).toMatchObject(sizes);
  });

  it("takes the app's text size like the system's: the same room, the sizes it enlarges", () => {
    // A factor of 2 halves the room, which selects the least sizes, and then doubles them: 20
    // becomes 40.
    expect(getPlayerTextSizes(390, 844, 1, 2)).toEqual({
      name: 40,
      amount: 28,
      counter: 28,
      control: 28,
    });
    expect(getPlayerTextSizes(390, 844, 1, 1.3).name).toBeGreaterThan(28);
  });

  it.each([
    [1280, 800],
    [1024, 768],
  ])(
    'on a %i × %i window the name is 5 %% and the countdown digits 15 %% of its height',
    (width, height) => {
      expect(getPlayerTextSizes(width, height).name).toBeGreaterThanOrEqual(0.05 * height);
      const column = width - Math.round(width * 0.45);
      // The digits are 72 px in a 160 px circle.
      expect((getMaxCircle(width, height, column) * 72) / 160).toBeGreaterThanOrEqual(
        0.15 * height,
      );
    },
  );

  it('never gives a phone less than the 160 px circle', () => {
    expect(getMaxCircle(195, 422, 195)).toBe(CIRCLE_SIZE);
    // 30 % of 844 is 253.2, well inside the column's 358.
    expect(getMaxCircle(390, 844, 390)).toBe(253);
  });
});
