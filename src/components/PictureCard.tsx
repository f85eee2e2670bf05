import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AssetSource } from '../catalogue/media';
import PictureFade, { useFadeBand } from './PictureFade';
import { useNearView } from './useNearView';
import { themedStyles } from '../theme/theme';
import text, { space } from '../theme/text';
import { WORD_END } from './wordEnd';

type Props = {
  source: AssetSource;
  width: number;
  height: number;
  /** Shown in white at the bottom of the picture; the card's accessibility label starts with it. */
  title: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** Large titles for the full-width list cards. */
  size?: 'normal' | 'large';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Draws the picture with the card, without waiting to see it near the view: one the page fetches from its start. */
  pictureAtOnce?: boolean;
};

/**
 * A pressable picture with the support fade and white texts on its lower edge. The frame and
 * the texts draw at once; the picture loads as the card comes near the view.
 */
export default function PictureCard({
  source,
  width,
  height,
  title,
  subtitle,
  size = 'normal',
  onPress,
  style,
  pictureAtOnce = false,
}: Props) {
  const styles = useStyles();
  const band = useFadeBand();
  const large = size === 'large';
  const [ref, near] = useNearView(pictureAtOnce);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width, height }, pressed && styles.pressed, style]}
    >
      {near ? (
        <Image
          source={source}
          // The web's image loader draws a picture only once it has loaded it itself; one
          // the page holds from its start is drawn from the first frame as its own placeholder.
          defaultSource={pictureAtOnce && !Array.isArray(source) ? source : undefined}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <PictureFade />
      <View style={[styles.texts, band]}>
        <Text style={[styles.title, large && styles.titleLarge]} numberOfLines={large ? 2 : 3}>
          {title}
          {WORD_END}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, large && styles.subtitleLarge]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.primary_20,
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.85 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  texts: { padding: space.m },
  title: {
    color: colors.white,
    ...text.strong,
    lineHeight: 20,
  },
  titleLarge: { ...text.headline, lineHeight: 30 },
  subtitle: {
    marginTop: space.xxs,
    color: colors.white,
    ...text.note,
  },
  subtitleLarge: { ...text.subtitle },
}));
