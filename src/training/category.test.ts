/*
 * Checks how a category code is read from text and what it decides. Only leading digits count, so
 * "10abc" gives 10, and text without a number gives 0, which falls under the general rate of 8.
 */
import { getCaloriesPerMinute, getCategory, shouldUseReps } from './category';

describe('getCategory', () => {
  it.each([
    ['29', 29],
    ['1', 1],
    ['10abc', 10],
    ['', 0],
    ['abc', 0],
  ])('reads app_id %p as %i', (appId, category) => {
    expect(getCategory({ app_id: appId })).toBe(category);
  });
});

describe('getCaloriesPerMinute and shouldUseReps', () => {
  it.each([
    [1, 7.5, true],
    [10, 4, false],
    [29, 8, false],
    [0, 8, false],
  ])('category %i burns %p kcal a minute, reps shown: %p', (category, perMinute, reps) => {
    expect(getCaloriesPerMinute(category)).toBe(perMinute);
    expect(shouldUseReps(category)).toBe(reps);
  });
});
