/*
 * Tests the countdown circle in two layers: first the pure arithmetic that turns a share into
 * half-ring rotations, then the rendered views. The arithmetic is checked by a small model that
 * decides, angle by angle, whether the given turns would paint the ring there. The rendered rings
 * are told apart by their border colour, so the ring and arc colours must differ.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import CountdownCircle, { getArcTurns, type ArcTurns } from './CountdownCircle';

/**
 * Whether the drawing of `turns` paints the ring at `angle` degrees clockwise from the top: the
 * half ring not turned covers 180 to 360; turned by t it covers 180 + t to 360 + t, and the
 * right half of the circle shows 0 to 180 of it, the left half 180 to 360.
 */
function paints(turns: ArcTurns, angle: number): boolean {
  if (turns === 'full' || turns === 'none') return turns === 'full';
  const turn = angle < 180 ? turns.right : turns.left;
  if (turn === null) return false;
  // Undoes the turn and brings the result into 0 to 360, as `%` keeps a minus sign: angle 10 with
  // turn 90 gives -80, then 280, which is painted.
  const unturned = (((angle - turn) % 360) + 360) % 360;
  return unturned >= 180;
}

describe('getArcTurns', () => {
  it.each([0, 0.001, 0.1, 0.25, 0.4999, 0.5, 0.5001, 0.6, 0.75, 0.9, 0.999, 1])(
    'paints exactly the first %p of the ring, clockwise from the top',
    (share) => {
      const turns = getArcTurns(share);
      // Samples fall at .25 and .75 of each degree, so none lands on an arc's end: share 0.001
      // ends at 0.36, between the first two.
      for (let angle = 0.25; angle < 360; angle += 0.5) {
        // The angle is part of the compared pair so that a failure names it.
        expect([angle, paints(turns, angle)]).toEqual([angle, angle < share * 360]);
      }
    },
  );

  it.each([-0.5, Number.NaN, 2])(
    'draws an out-of-range share %p as no arc or the whole ring',
    (share) => {
      // `NaN > 1` is false, so NaN expects `none` just like -0.5.
      expect(getArcTurns(share)).toBe(share > 1 ? 'full' : 'none');
    },
  );
});

describe('CountdownCircle', () => {
  const colours = { ringColor: '#8587dc', arcColor: '#d8d9ee', textColor: '#200E32' };
  const styleOf = (node: { props: { style?: unknown } }): TextStyle =>
    StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
  /** The ring views drawn in a colour. */
  const rings = (color: string) =>
    screen.UNSAFE_getAllByType(View).filter((view) => styleOf(view).borderColor === color);

  it('is a timer named by the remaining seconds, which stand in its centre', () => {
    render(<CountdownCircle remaining={7} duration={10} {...colours} />);
    const timer = screen.getByRole('timer');
    expect(timer).toHaveProp('accessibilityLabel', '7');
    expect(timer).toHaveStyle({ width: 160, height: 160 });
    const number = screen.getByText('7');
    expect(styleOf(number)).toMatchObject({ color: '#200E32', fontSize: 72 });
    expect(number.props.allowFontScaling).toBe(false);
  });

  it('draws its ring and arc the given width, filling the given size', () => {
    render(
      <CountdownCircle remaining={10} duration={10} size={120} strokeWidth={6} {...colours} />,
    );
    for (const ring of [...rings('#8587dc'), ...rings('#d8d9ee')]) {
      expect(styleOf(ring)).toMatchObject({
        width: 120,
        height: 120,
        borderRadius: 60,
        borderWidth: 6,
      });
    }
    // The number scales with the circle: 54 / 120 is 0.45, as is 72 / 160 at the default size.
    expect(styleOf(screen.UNSAFE_getByType(Text)).fontSize).toBe(54);
  });

  // The arc count follows the share: 2 of 10 ends at 72 degrees, inside the right half, while 7 of
  // 10 ends at 252 and needs both halves. A full share takes one whole ring.
  it.each([
    ['the whole ring at the start', 10, 10, 1],
    ['one half ring in the first half turn', 2, 10, 1],
    ['a half ring in each half past half a turn', 7, 10, 2],
    ['no arc at the end', 0, 10, 0],
    ['no arc for a countdown of no length', 3, 0, 0],
  ])('draws %s', (_, remaining, duration, arcs) => {
    render(<CountdownCircle remaining={remaining} duration={duration} {...colours} />);
    expect(rings('#8587dc')).toHaveLength(1);
    expect(rings('#d8d9ee')).toHaveLength(arcs);
  });
});
