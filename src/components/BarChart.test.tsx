import { render, screen } from '@testing-library/react-native';
import { Rect, Text as SvgText } from 'react-native-svg';

import BarChart, { getValueTicks } from './BarChart';

describe('getValueTicks', () => {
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

describe('BarChart', () => {
  const bars = () => screen.UNSAFE_getAllByType(Rect).slice(1);
  const texts = () => screen.UNSAFE_getAllByType(SvgText).map((t) => String(t.props.children));

  it('pairs values with labels by index, the first at the left', () => {
    render(<BarChart labels={['Week 2', 'Week 1']} values={[22, 9]} width={358} />);
    expect(screen.getByRole('image')).toHaveProp('accessibilityLabel', 'Week 2: 22, Week 1: 9');
    const [newest, oldest] = bars();
    expect(newest!.props.x).toBeLessThan(oldest!.props.x);
    expect(texts()).toEqual(expect.arrayContaining(['Week 2', 'Week 1', '22', '9', '0', '30']));
  });

  it('draws bar heights in proportion to the values, from a zero axis', () => {
    render(<BarChart labels={['a', 'b', 'c']} values={[30, 10, 0]} width={300} />);
    const heights = bars().map((bar) => bar.props.height as number);
    expect(heights[0]! / heights[1]!).toBeCloseTo(3);
    expect(heights[2]).toBe(0);
  });

  it('fills the given size on a white ground', () => {
    render(<BarChart labels={['Week 1']} values={[5]} width={455} />);
    const [ground] = screen.UNSAFE_getAllByType(Rect);
    expect(ground!.props).toMatchObject({ width: 455, height: 200, fill: '#ffffff' });
  });
});
