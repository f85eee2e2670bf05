/*
 * Draws one exercise as a pressable row: picture at the left, texts in the middle, chevron at the
 * right. The amount arrives as a translation key with its values and becomes text here, so the
 * caller needs no translation of its own. That text and the both-sides wording are worked out once
 * and used twice, on the card and in its accessibility label. The card keeps no state, and a press
 * goes straight to the caller's handler.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getExerciseImage } from '../../catalogue/media';
import Icon from '../../components/Icon';
import PictureFade from '../../components/PictureFade';
import type { AmountText } from '../../training';
import styleConstants from '../../theme/styleConstants';

type Props = {
  /**
   * Selects the picture by file name: id 12 asks for `e12.jpg`.
   */
  exerciseId: number;
  name: string;
  amount: AmountText;
  bothSides: boolean;
  /** Width of the picture at the card's left end: a quarter of the window. */
  pictureWidth: number;
  onPress: () => void;
};

/** An exercise of a workout: picture, name, amount line and the both-sides tag. */
export default function ExerciseCard({
  exerciseId,
  name,
  amount,
  bothSides,
  pictureWidth,
  onPress,
}: Props) {
  const { t } = useTranslation();
  const amountText = t(amount.key, amount.values);
  // Undefined for a one-sided exercise, so `filter(Boolean)` drops it and the label ends after the
  // amount without a stray comma.
  const sides = bothSides ? `*${t('workout.both-sides')}*` : undefined;
  // The height follows the picture but never falls below 92: a picture 100 wide gives 60, so 92
  // holds, while one 200 wide gives 120.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, amountText, sides].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { minHeight: Math.max(92, pictureWidth * 0.6) },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.picture, { width: pictureWidth }]}>
        <Image source={getExerciseImage(`e${exerciseId}.jpg`)} style={styles.fill} />
        <PictureFade />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.amount}>{amountText}</Text>
        {sides ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{sides}</Text>
          </View>
        ) : null}
      </View>
      <Icon
        name="chevron-right"
        size={24}
        color={styleConstants.colors.support}
        style={styles.angle}
      />
    </Pressable>
  );
}

const { colors } = styleConstants;

/**
 * The picture box has no height of its own; the row's `stretch` gives it the card's, and the image
 * fills it absolutely. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${colors.support}10`,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  picture: { backgroundColor: colors.primary_20 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  name: {
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
    lineHeight: 20,
  },
  amount: {
    marginTop: 4,
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
  },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.primary_10,
  },
  tagText: { color: colors.primary, fontFamily: styleConstants.fontFamilyBook, fontSize: 12 },
  angle: { alignSelf: 'center', marginRight: 10 },
});
