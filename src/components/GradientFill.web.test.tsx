/*
 * Renders the gradient fill with several sets of colours and stops, then compares the CSS
 * background it sets with the string the library's own writer returns for the same input. The
 * expected text is computed rather than written out, so a change in how the library formats
 * colours or stops shows up here as a mismatch.
 */
import { render } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import GradientFill from './GradientFill';
import { contrastPalette, defaultPalette } from '../theme/palette';

type Stops = [readonly [string, string, ...string[]], readonly [number, number, ...number[]]];

describe('GradientFill on the web', () => {
  // The two-digit suffixes below are hex alpha: 10 is 16/255, written as 0.06, and 90 is 144/255,
  // written as 0.56. In the last case the stops -0.5 and 1.5 are clamped to 0% and 100%.
  const { support, primary } = defaultPalette;
  // The picture fades of both looks, and edge cases of the stops.
  it.each<Stops>([
    [
      ['transparent', `${support}10`, support],
      [0, 0.4, 1],
    ],
    [
      ['transparent', `${primary}10`, primary],
      [0, 0.4, 1],
    ],
    [
      ['transparent', `${support}10`, `${support}90`, support],
      [0, 0.4, 0.7, 1],
    ],
    [
      [`${support}90`, `${support}90`],
      [0, 1],
    ],
    [
      ['transparent', `${contrastPalette.support}90`, contrastPalette.support],
      [0, 0.3, 0.6],
    ],
    [
      ['transparent', `${contrastPalette.primary}90`, contrastPalette.primary],
      [0, 0.2, 0.5],
    ],
    [
      ['red', 'rgba(0, 0, 255, 0.5)'],
      [-0.5, 1.5],
    ],
  ])('writes the CSS gradient expo-linear-gradient writes for %j at %j', (colors, locations) => {
    const { toJSON } = render(
      <GradientFill colors={colors} locations={locations} style={StyleSheet.absoluteFill} />,
    );
    // The component passes its style as an array with the gradient last, so it is flattened before
    // the background is read.
    const style = StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style) as {
      backgroundImage?: string;
    };
    // The library's own writer, with its start and end (top to bottom) and any size.
    expect(style.backgroundImage).toBe(
      getLinearGradientBackgroundImage([...colors], [...locations], undefined, undefined, 320, 200),
    );
  });
});
