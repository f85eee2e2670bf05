import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '../theme/theme';

type Props = {
  /** Laid over the top of a page that scrolls under it, instead of taking its own room. */
  overlay?: boolean;
};

/** The area behind the status bar, filled with the primary colour on the detail screens. */
export default function StatusBarArea({ overlay = false }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return <View style={[styles.area, overlay && styles.overlay, { height: insets.top }]} />;
}

const useStyles = themedStyles((colors) => ({
  area: { backgroundColor: colors.primary },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
