import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultPalette } from '../theme/palette';
import styleConstants from '../theme/styleConstants';
import SwitchComp from './SwitchComp';

const { colors } = styleConstants;

/** The drawn switch, hidden from screen readers: the row is the control. */
const knob = () => screen.getByTestId('switch-knob', { includeHiddenElements: true });

describe('SwitchComp', () => {
  it.each([true, false])(
    'calls onSetValue with the flipped value of %p and keeps no state',
    (on) => {
      const onSetValue = jest.fn();
      render(<SwitchComp label="Sound" value={on} onSetValue={onSetValue} />);
      expect(screen.getByText('Sound')).toBeTruthy();
      const toggle = screen.getByRole('switch', { name: 'Sound' });
      expect(knob()).toHaveProp('value', on);
      if (on) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();
      fireEvent.press(toggle);
      expect(onSetValue).toHaveBeenCalledWith(!on);
      expect(knob()).toHaveProp('value', on);
    },
  );

  it.each([
    [true, true, `${colors.primary}30`, colors.secondary],
    [true, false, `${colors.primary}30`, defaultPalette.outline],
    [false, true, `${colors.white}30`, colors.secondary],
    [undefined, false, `${colors.white}30`, defaultPalette.outline],
  ])('with alt %p and value %p has track %s and thumb %s', (alt, on, track, thumb) => {
    render(<SwitchComp label="Sound" value={on} onSetValue={() => undefined} alt={alt} />);
    const toggle = knob();
    expect(toggle).toHaveProp('thumbTintColor', thumb);
    // Both positions: the on tint, the off tint and the ground behind the off track.
    expect(toggle).toHaveProp('onTintColor', track);
    expect(toggle).toHaveProp('tintColor', track);
    expect(toggle).toHaveStyle({ backgroundColor: track });
  });
});
