import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '../theme/theme';
import text, { space } from '../theme/text';

type Props = {
  title: string;
  subtitle?: string;
  /** Shown at the right end of the band (the dashboard's level badge). */
  right?: ReactNode;
};

/** The primary-coloured title band at the top of a tab, reaching under the status bar. */
export default function TitleBand({ title, subtitle, right }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  // A narrow window or large text: the title gets a line of its own and a smaller size, so
  // that it is never cut to an ellipsis.
  const narrow = width / Math.max(fontScale, 1) < 300;
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
      <View style={[styles.row, narrow && styles.wrapRow]}>
        <Text
          accessibilityRole="header"
          style={[styles.title, narrow && styles.narrowTitle]}
          numberOfLines={narrow ? undefined : 1}
        >
          {title}
        </Text>
        {right}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  band: {
    backgroundColor: colors.primary,
    paddingHorizontal: space.l,
    paddingBottom: space.l,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wrapRow: { flexWrap: 'wrap', rowGap: space.s },
  narrowTitle: { fontSize: 22, lineHeight: 28 },
  title: {
    flexShrink: 1,
    color: colors.white,
    ...text.title,
  },
  subtitle: {
    marginTop: space.xs,
    color: colors.white,
    ...text.body,
  },
}));
