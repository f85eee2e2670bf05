import type { ViewStyle } from 'react-native';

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
