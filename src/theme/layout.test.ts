import { MIN_TARGET, narrowTabBar, tabLabelSize } from './layout';

describe('the tab bar', () => {
  it.each([
    [390, 1, 12],
    [390, 1.4, null],
    [195, 1, null],
    [360, 1, 11],
  ])('at %p px and text %p× has labels of %p', (width, scale, size) => {
    expect(tabLabelSize(width, scale)).toBe(size);
  });

  it.each([
    // A phone at 200 % text: the others at a full target, the current tab the rest.
    [
      195,
      'Dashboard',
      1,
      { otherWidth: MIN_TARGET, currentWidth: 195 - 3 * MIN_TARGET, labelSize: 8 },
    ],
    [390, 'Dashboard', 1.4, { otherWidth: 65, currentWidth: 195, labelSize: 16.8 }],
  ])('where labels do not fit at %p px, %s keeps its label: %j', (width, label, scale, bar) => {
    expect(narrowTabBar(width, label, scale)).toEqual(bar);
  });
});
