import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AssetSource } from '../catalogue/media';
import PictureFade, { useFadeBand } from './PictureFade';
import { themedStyles, useColors } from '../theme/theme';
import TopShade from './TopShade';
import { HEADER_ROW_HEIGHT } from './useHeaderBackdrop';
import text, { space } from '../theme/text';

/** Height of a detail screen's header picture: 1.6 : 1 over the width, or half of it. */
export function getPictureHeaderHeight(windowWidth: number, landscape: boolean): number {
  return (landscape ? windowWidth / 2 : windowWidth) / 1.6;
}

type Props = {
  source: AssetSource;
  title: string;
  /** A second line under the title ("4/30 days completed"). */
  subtitle?: string;
  windowWidth: number;
  /**
   * Portrait: the picture across the width with the texts in white at its bottom. Landscape:
   * the picture in the left half, the texts centred on a primary-to-support panel beside it.
   */
  landscape: boolean;
};

/** The picture and title at the top of a program or WOD screen, under the transparent header. */
export default function PictureHeader({ source, title, subtitle, windowWidth, landscape }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const band = useFadeBand();
  const height = getPictureHeaderHeight(windowWidth, landscape);
  const picture = (
    <>
      <Image source={source} style={styles.fill} />
      <PictureFade />
      <TopShade />
    </>
  );
  if (landscape) {
    return (
      <View style={styles.row}>
        <View style={{ width: windowWidth / 2, height }}>{picture}</View>
        <LinearGradient colors={[colors.primary, colors.support]} style={styles.panel}>
          <Text accessibilityRole="header" style={[styles.title, styles.centred]}>
            {title}
          </Text>
          {subtitle ? <Text style={[styles.subtitle, styles.centred]}>{subtitle}</Text> : null}
        </LinearGradient>
      </View>
    );
  }
  return (
    // Grows rather than let a long title at a large text size climb behind the back button.
    <View style={[styles.portrait, { minHeight: height }]}>
      {picture}
      <View style={[styles.texts, band]}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  portrait: { width: '100%', justifyContent: 'flex-end', paddingTop: HEADER_ROW_HEIGHT },
  row: { flexDirection: 'row' },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  texts: { padding: space.l },
  title: {
    color: colors.white,
    ...text.title,
    lineHeight: 34,
  },
  centred: { textAlign: 'center' },
  subtitle: {
    marginTop: space.xs,
    color: colors.white,
    ...text.subtitle,
  },
}));
