/*
 * Checks the settings row on its two layers: the pressable row, which carries the role, name and
 * checked state, and the native switch drawn inside it, which only shows position and colours. The
 * native prop names differ by platform, so the expectations are built from `Platform.OS`. No test
 * updates `value` after a press, which shows that the caller owns it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { defaultPalette } from '../theme/palette';
import styleConstants from '../theme/styleConstants';
import SwitchComp from './SwitchComp';

const { colors } = styleConstants;

/** The drawn switch, hidden from screen readers: the row is the control. */
const knob = () => screen.getByTestId('switch-knob', { includeHiddenElements: true });

/**
 * What the platform's native switch is handed: Android's takes its position as `on` and one
 * track tint per position, iOS's takes `value`, an on tint, an off tint and the ground that
 * shows behind the off track.
 */
const POSITION = Platform.OS === 'android' ? 'on' : 'value';
/**
 * The component gives the track one colour for both positions, so each track prop expects the same
 * value. Only the thumb's colour tells on from off.
 */
const drawn = (track: string, thumb: string) =>
  Platform.OS === 'android'
    ? {
        thumbTintColor: thumb,
        trackTintColor: track,
        trackColorForFalse: track,
        trackColorForTrue: track,
      }
    : { thumbTintColor: thumb, onTintColor: track, tintColor: track };

describe('SwitchComp', () => {
  it.each([true, false])(
    'calls onSetValue with the flipped value of %p and keeps no state',
    (on) => {
      const onSetValue = jest.fn();
      render(<SwitchComp label="Sound" value={on} onSetValue={onSetValue} />);
      expect(screen.getByText('Sound')).toBeTruthy();
      const toggle = screen.getByRole('switch', { name: 'Sound' });
      expect(knob()).toHaveProp(POSITION, on);
      if (on) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();
      // With `value` true the press must report false, and the reverse. The knob then keeps its
      // old position, since nobody passed the new value back in.
      fireEvent.press(toggle);
      expect(onSetValue).toHaveBeenCalledWith(!on);
      expect(knob()).toHaveProp(POSITION, on);
    },
  );

  // Columns are `alt`, `value`, track and thumb. `alt` alone picks the track and `value` alone the
  // thumb; the undefined row covers the default, which is the white track.
  it.each([
    [true, true, `${colors.primary}30`, colors.secondary],
    [true, false, `${colors.primary}30`, defaultPalette.outline],
    [false, true, `${colors.white}30`, colors.secondary],
    [undefined, false, `${colors.white}30`, defaultPalette.outline],
  ])('with alt %p and value %p has track %s and thumb %s', (alt, on, track, thumb) => {
    render(<SwitchComp label="Sound" value={on} onSetValue={() => undefined} alt={alt} />);
    const toggle = knob();
    for (const [prop, colour] of Object.entries(drawn(track, thumb))) {
      expect(toggle).toHaveProp(prop, colour);
    }
    // On iOS the ground behind the off track arrives as a style, not as a prop, so the loop above
    // cannot cover it.
    if (Platform.OS === 'ios') expect(toggle).toHaveStyle({ backgroundColor: track });
  });

  it('is a row as tall as the platform asks of a touch target: 48 dp on Android, 44 pt on iOS', () => {
    render(<SwitchComp label="Sound" value onSetValue={() => undefined} />);
    // Measured on the row and not on the drawn switch, because the row is what takes the touch.
    expect(screen.getByRole('switch', { name: 'Sound' })).toHaveStyle({
      minHeight: Platform.select({ android: 48, ios: 44 }),
    });
  });
});
