/*
 * Renders single icons and checks the text they draw, the style that wins when a caller passes its
 * own, and that they stay out of the accessibility tree and ignore text scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Icon from './Icon';
import glyphs from './iconGlyphs.json';

describe('an icon', () => {
  it('draws the glyph of its name in the icon face, at its size and colour, whatever the style', () => {
    render(
      <Icon
        name="arrow-right"
        size={20}
        color="white"
        style={{ fontFamily: 'serif', fontWeight: '900', marginLeft: 4 }}
        testID="icon"
      />,
    );
    // Queries skip hidden elements here unless told otherwise, and an icon is always rendered
    // hidden.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props.children).toBe(String.fromCodePoint(glyphs['arrow-right']));
    // The icon face is applied last, so the caller's serif and 900 lose to it, while the margin,
    // which the face does not set, survives.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      fontSize: 20,
      color: 'white',
      marginLeft: 4,
      fontFamily: 'app-icons',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it('is hidden from screen readers', () => {
    render(<Icon name="fire" testID="icon" />);
    const glyph = String.fromCodePoint(glyphs.fire);
    expect(screen.queryByText(glyph)).toBeNull();
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps its drawn size at any system text size', () => {
    render(<Icon name="fire" testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.allowFontScaling).toBe(
      false,
    );
  });
});
