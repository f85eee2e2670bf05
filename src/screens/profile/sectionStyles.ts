import { themedStyles } from '../../theme/theme';
import text, { space } from '../../theme/text';

/** The profile's sections: a heading over a panel in the screen's tint. */
export const useSectionStyles = themedStyles((colors) => ({
  heading: {
    marginTop: space.xxl,
    marginHorizontal: space.l,
    color: colors.support,
    ...text.subheading,
  },
  panel: {
    marginTop: space.s,
    marginHorizontal: space.l,
    padding: space.l,
    borderRadius: 8,
  },
}));
