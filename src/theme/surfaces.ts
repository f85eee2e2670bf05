import { Platform, type ViewStyle } from 'react-native';

import type { Palette } from './palette';
import styleConstants from './styleConstants';
import { space } from './text';

const { colors } = styleConstants;

/**
 * A white card of a vertical list, outlined faintly, its content in a row from edge to edge:
 * the exercise cards of a workout or WOD and the days of a program.
 */
export const listCard = {
  flexDirection: 'row',
  alignItems: 'stretch',
  marginHorizontal: space.l,
  marginTop: space.m,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: `${colors.support}10`,
  backgroundColor: colors.white,
  overflow: 'hidden',
} as const satisfies ViewStyle;

/**
 * The tag in a card's top right corner ("current program", "Resume"), cut to the card's
 * rounded corner; its text is `text.tag` in white.
 */
export const cornerTag = {
  position: 'absolute',
  top: 0,
  right: 0,
  maxWidth: '70%',
  backgroundColor: colors.secondary,
  borderTopRightRadius: 12,
  borderBottomLeftRadius: 12,
  paddingHorizontal: 10,
  paddingVertical: space.xs,
} as const satisfies ViewStyle;

/** The dimmed ground behind a dialog, which centres its card (the safety notice, questions). */
export const dialogBackdrop = (palette: Pick<Palette, 'support'>) =>
  ({
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: space.l,
    backgroundColor: `${palette.support}99`,
  }) as const satisfies ViewStyle;

/** A dialog's white card, at most 480 wide and never taller than the screen. */
export const dialogCard = (palette: Pick<Palette, 'white'>) =>
  ({
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    borderRadius: 12,
    backgroundColor: palette.white,
    overflow: 'hidden',
  }) as const satisfies ViewStyle;

/**
 * For a graphic whose colours are what it says (a progress bar, the weekly chart): with forced
 * colours (Windows high contrast) the browser paints every ground in the page's one colour, and
 * such a graphic would vanish. It keeps its own colours there instead, as react-native-web's
 * own progress bar does. Phones have no forced colours.
 */
export const keepsColours: ViewStyle =
  Platform.OS === 'web' ? ({ forcedColorAdjust: 'none' } as ViewStyle) : {};
