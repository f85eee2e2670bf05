import { CIRCLE_SIZE, fitPlayerLayout, MIN_CIRCLE_SIZE } from './playerLayout';

describe('fitPlayerLayout', () => {
  const width = 390; // a full picture is 219 px high

  it.each([
    ['unmeasured', { available: 0, band: 0, phase: 0 }, true, 219.375, CIRCLE_SIZE],
    ['roomy', { available: 700, band: 80, phase: 150 }, true, 219, CIRCLE_SIZE],
    ['picture gives way first', { available: 500, band: 80, phase: 150 }, true, 110, CIRCLE_SIZE],
    ['picture dropped when tiny', { available: 420, band: 80, phase: 150 }, true, 0, CIRCLE_SIZE],
    ['then the circle shrinks', { available: 350, band: 80, phase: 150 }, true, 0, 120],
    ['but not below its least', { available: 250, band: 80, phase: 150 }, true, 0, MIN_CIRCLE_SIZE],
    ['counted work has no circle', { available: 400, band: 80, phase: 250 }, false, 70, 70],
  ])('%s', (_, heights, hasCircle, picture, circle) => {
    const fit = fitPlayerLayout(width, heights, hasCircle);
    expect(fit.picture).toBe(picture);
    if (hasCircle) expect(fit.circle).toBe(circle);
  });

  it('never leaves controls below the room while the picture could still give way', () => {
    for (let available = 200; available <= 900; available += 7) {
      const heights = { available, band: 96, phase: 180 };
      const fit = fitPlayerLayout(width, heights, true);
      const used = fit.picture + heights.band + heights.phase + fit.circle;
      if (fit.circle > MIN_CIRCLE_SIZE) expect(used).toBeLessThanOrEqual(available);
      if (fit.picture > 0) expect(fit.circle).toBe(CIRCLE_SIZE);
    }
  });
});
