/*
 * Tests the rule that dates a press and the button that applies it. The first group feeds
 * `getPressTime` fixed times. The second fires `pressIn` and `press` at a rendered `ButtonComp`
 * and compares the time handed to `onPress` with the faked clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ButtonComp from './ButtonComp';
import { getPressTime, TAP_MS } from './pressStart';

// Fakes `Date.now` along with the timers, so advancing the timers by 120 ms also moves the clock
// by exactly 120 ms and the times can be compared for equality.
jest.useFakeTimers({ now: 100_000 });

describe('getPressTime', () => {
  it.each([
    { case: 'a tap counts from its start', downAt: 1000, releasedAt: 1120, at: 1000 },
    { case: 'a tap of the longest kind', downAt: 1000, releasedAt: 1000 + TAP_MS, at: 1000 },
    { case: 'a hold counts from its release', downAt: 1000, releasedAt: 2500, at: 2500 },
    { case: 'a press with no known start', downAt: undefined, releasedAt: 1000, at: 1000 },
    // A clock set back between the two: the release is all that is sure.
    { case: 'a start after the release', downAt: 5000, releasedAt: 1000, at: 1000 },
  ])('$case', ({ downAt, releasedAt, at }) => {
    expect(getPressTime(downAt, releasedAt)).toBe(at);
  });
});

describe('ButtonComp', () => {
  function renderButton() {
    const onPress = jest.fn();
    render(<ButtonComp title="Start workout" onPress={onPress} />);
    return { onPress, button: screen.getByRole('button', { name: 'Start workout' }) };
  }

  it('reports a tap at the moment the finger went down', () => {
    const { onPress, button } = renderButton();
    const down = Date.now();
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith(down);
  });

  it('reports a long hold, and a press without a start, at their release', () => {
    const { onPress, button } = renderButton();
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(TAP_MS + 300));
    fireEvent.press(button);
    expect(onPress).toHaveBeenLastCalledWith(Date.now());
  });

  it('never takes the start of one press for the next', () => {
    const { onPress, button } = renderButton();
    fireEvent(button, 'pressIn');
    // This press uses up the recorded start. The 200 ms that follow are below `TAP_MS`, so a start
    // left behind would still pass for a tap and be reported instead of the current time.
    fireEvent.press(button);
    // A press that comes with no start of its own (an accessibility action, say).
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(button);
    expect(onPress).toHaveBeenLastCalledWith(Date.now());
  });
});
