/*
 * Checks the bar chart first through its tick function, called directly with plain numbers, then
 * through rendered trees. The rendering tests read positions from flattened styles and texts from
 * `Text` children, since the drawing is made of plain views with nothing else to query. Bars are
 * recognised by fill colour and grid lines by their height of 1, so a change to either in the
 * chart has to be repeated here. Partial drawing is tested by comparison with the whole chart.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import BarChart, { getValueTicks } from './BarChart';

describe('getValueTicks', () => {
  // For 17 the rough step is 17 / 4 = 4.25, the next of 1, 2, 5, 10 is 5, and ceil(17 / 5) = 4
  // steps end at 20. For 22 the rough step of 5.5 skips to 10, hence 30. 2.5 is first rounded up
  // to 3, and 0 is treated as 1 so that the axis has a length.
  it.each([
    [0, [0, 1]],
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
    [9, [0, 5, 10]],
    [17, [0, 5, 10, 15, 20]],
    [22, [0, 10, 20, 30]],
    [100, [0, 50, 100]],
    [2.5, [0, 1, 2, 3]],
  ])('spans %p with %p', (max, ticks) => {
    expect(getValueTicks(max)).toEqual(ticks);
  });

  // The step is at least a quarter of the rounded maximum, so four steps plus the zero tick
  // suffice; the sweep crosses the changes of step size in several powers of ten.
  it('always starts at zero, reaches the maximum in at most five whole-number ticks', () => {
    for (let max = 0; max <= 3000; max++) {
      const ticks = getValueTicks(max);
      expect(ticks[0]).toBe(0);
      expect(ticks.length).toBeLessThanOrEqual(5);
      expect(ticks[ticks.length - 1]).toBeGreaterThanOrEqual(max);
      expect(ticks.every(Number.isInteger)).toBe(true);
    }
  });
});

/** One of React Native's own readers of the background styles, as the phones' renderers get them. */
const styleReader = (name: string) =>
  jest.requireActual<{ default: (value: unknown) => unknown }>(
    `react-native/Libraries/StyleSheet/${name}`,
  ).default;
const processBackgroundImage = styleReader('processBackgroundImage');
const processBackgroundSize = styleReader('processBackgroundSize');
const processBackgroundRepeat = styleReader('processBackgroundRepeat');

describe('BarChart', () => {
  // Merges nested style arrays, later entries winning, and gives an empty object for a view
  // without style, so the filters below can read any property.
  const styleOf = (node: { props: { style?: unknown } }): TextStyle =>
    StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
  // Bars come back in tree order, which is index order, so the first result belongs to the first
  // value drawn.
  const bars = () =>
    screen
      .UNSAFE_getAllByType(View)
      .filter((view) => styleOf(view).backgroundColor === 'rgba(192, 89, 89, 0.9)')
      .map(styleOf);
  const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => String(t.props.children));

  it('pairs values with labels by index, the first at the left', () => {
    render(<BarChart labels={['Week 2', 'Week 1']} values={[22, 9]} width={358} />);
    expect(screen.getByRole('image')).toHaveProp('accessibilityLabel', 'Week 2: 22, Week 1: 9');
    // The component never reorders: index 0 stays at the left even when, as here, the newest week
    // is passed first.
    const [newest, oldest] = bars();
    expect(newest!.left).toBeLessThan(oldest!.left as number);
    expect(texts()).toEqual(expect.arrayContaining(['Week 2', 'Week 1', '22', '9', '0', '30']));
  });

  it('draws bar heights in proportion to the values, standing on a zero axis', () => {
    render(<BarChart labels={['a', 'b', 'c']} values={[30, 10, 0]} width={300} />);
    const heights = bars().map((bar) => bar.height as number);
    // The axis ends at 30, so of the 164 units of plot height the bars take 164, about 54.7 and 0.
    expect(heights[0]! / heights[1]!).toBeCloseTo(3);
    expect(heights[2]).toBe(0);
    const feet = bars().map((bar) => (bar.top as number) + (bar.height as number));
    expect(new Set(feet).size).toBe(1);
  });

  it('fills the given size on a white ground and keeps its drawing inside it', () => {
    render(<BarChart labels={['Week 1']} values={[5]} width={455} />);
    expect(styleOf(screen.getByRole('image'))).toMatchObject({
      width: 455,
      height: 200,
      backgroundColor: '#ffffff',
      overflow: 'hidden',
    });
  });

  it('keeps its labels at their drawn size whatever the system text size', () => {
    render(<BarChart labels={['Week 1']} values={[5]} width={300} />);
    for (const label of screen.UNSAFE_getAllByType(Text)) {
      expect(label.props.allowFontScaling).toBe(false);
    }
  });

  it('dashes every grid line but the zero axis, in dashes and gaps of 4 from its left end', () => {
    render(<BarChart labels={['a']} values={[20]} width={100} />);
    // Ticks 0, 5, ... 20 on an axis of width 10 + 5 * 2: lines from 20 to 100 - 8.
    const lines = screen
      .UNSAFE_getAllByType(View)
      .map(styleOf)
      .filter((v) => v.height === 1);
    expect(lines).toHaveLength(5);
    for (const line of lines) expect(line).toMatchObject({ left: 20, width: 72 });
    // Sorted by descending `top`, the lowest line comes first, and that is the zero axis: 14 + 164
    // = 178, less half its thickness, gives 177.5.
    const [axis, ...dashed] = lines.sort((a, b) => (b.top as number) - (a.top as number));
    expect(axis).toMatchObject({ top: 177.5, backgroundColor: 'rgba(192, 89, 89, 0.6)' });
    expect(axis!.experimental_backgroundImage).toBeUndefined();
    for (const line of dashed) {
      // As the phones' renderers read the pattern: a text they cannot parse draws nothing.
      expect(processBackgroundImage(line.experimental_backgroundImage)).toEqual([
        {
          type: 'linear-gradient',
          direction: { type: 'angle', value: 90 },
          colorStops: [
            { color: processColor('rgba(192, 89, 89, 0.2)'), position: '50%' },
            { color: processColor('transparent'), position: '50%' },
          ],
        },
      ]);
      // One tile is a dash and a gap, 2 * 4 units wide; the two colour stops meeting at 50% switch
      // from colour to transparent at unit 4 without a blend.
      expect(processBackgroundSize(line.experimental_backgroundSize)).toEqual([{ x: 8, y: 1 }]);
      expect(processBackgroundRepeat(line.experimental_backgroundRepeat)).toEqual([
        { x: 'repeat', y: 'no-repeat' },
      ]);
      // With no position set the tiles start at the view's left end, so the first dash does too.
      expect(line.experimental_backgroundPosition).toBeUndefined();
    }
  });

  describe('with a stretch to draw', () => {
    // 240 weeks over a chart 40 times the window: slots of about 64 units.
    const values = Array.from({ length: 240 }, (_, i) => (i % 7) + 1);
    const labels = values.map((_, i) => `Week ${240 - i}`);
    const drawnLabels = () => texts().filter((t) => t.startsWith('Week'));

    it('draws only the bars near the stretch, each with its value and label, and the whole axis', () => {
      render(
        <BarChart
          labels={labels}
          values={values}
          width={390 * 40}
          drawn={{ from: 3900, to: 5070 }}
        />,
      );
      // Slots are 15577 / 240, about 64.9 units, and the reach adds half a slot and half a label
      // box, about 92.5, on both sides. That selects indices 58 to 79, 22 bars.
      const shown = drawnLabels();
      expect(shown.length).toBeGreaterThan(15);
      expect(shown.length).toBeLessThan(30);
      expect(shown).toContain('Week 171'); // the 70th bar, in the middle of the stretch
      expect(shown).not.toContain('Week 240');
      // Matches whole array entries, so "Week 171" does not count as "Week 1".
      expect(shown).not.toContain('Week 1');
      expect(bars()).toHaveLength(shown.length);
      // The axis and the summary still cover the whole history.
      expect(texts()).toEqual(expect.arrayContaining(['0', '2', '4', '6', '8']));
      expect(screen.getByRole('image').props.accessibilityLabel).toContain('Week 1: ');
    });

    // Slot width must come from the full list of values, not from the bars drawn, or bars would
    // shift as the stretch moves.
    it('places each bar where the whole chart has it', () => {
      const whole = render(<BarChart labels={labels} values={values} width={390 * 40} />);
      const all = bars();
      whole.unmount();
      render(
        <BarChart labels={labels} values={values} width={390 * 40} drawn={{ from: 0, to: 1170 }} />,
      );
      const some = bars();
      expect(some.length).toBeGreaterThan(0);
      // A stretch from 0 starts at index 0, so the drawn bars are a prefix of the full list and
      // can be compared one to one.
      expect(some).toEqual(all.slice(0, some.length));
    });
  });
});
