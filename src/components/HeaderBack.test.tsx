/*
 * Covers the header's back arrow as a plain button: its name and press, the glyph it draws, the
 * disc behind the arrow and the size of its touch area. No case passes an address, so the link
 * form is not exercised here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import HeaderBack from './HeaderBack';

describe('HeaderBack', () => {
  // Finds the arrow's box by its size, 24 for the glyph plus 8, since it has no test ID. It is a
  // function so that each call reads the tree as last rendered; if no view is 32 by 32, reading
  // its props throws and the test fails.
  const arrowBox = () =>
    StyleSheet.flatten(
      screen.UNSAFE_getAllByType(View).find((view) => {
        const style = StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>);
        return style?.width === 32 && style.height === 32;
      })!.props.style as StyleProp<ViewStyle>,
    );

  it('is a button named by its label that goes back, its arrow a fixed-size glyph left unread', () => {
    const onPress = jest.fn();
    render(<HeaderBack label="Go back" onPress={onPress} tintColor="#ffffff" />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const glyph = screen.UNSAFE_getByType(Text);
    expect(glyph.props).toMatchObject({ importantForAccessibility: 'no', allowFontScaling: false });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 24,
      lineHeight: 24,
    });
  });

  it('stands the arrow on a dark disc over a picture only', () => {
    const { rerender } = render(<HeaderBack label="Go back" onPress={() => {}} tintColor="#fff" />);
    expect(arrowBox().backgroundColor).toBeUndefined();
    rerender(<HeaderBack label="Go back" onPress={() => {}} tintColor="#fff" onPicture />);
    // The radius is half of the 32-unit box, which makes it a circle; the last two digits of the
    // colour are its alpha, 60 in hex or about 0.38.
    expect(arrowBox()).toMatchObject({ borderRadius: 16, backgroundColor: '#200E3260' });
  });

  it('is a touch target of 48 dp on Android and 44 points on iOS around its 32-unit arrow', () => {
    render(<HeaderBack label="Go back" onPress={() => {}} tintColor="#fff" />);
    // The expected size follows the platform the test runs under.
    const target = Platform.select({ android: 48, ios: 44 });
    expect(screen.getByRole('button', { name: 'Go back' })).toHaveStyle({
      minWidth: target,
      minHeight: target,
    });
  });
});
