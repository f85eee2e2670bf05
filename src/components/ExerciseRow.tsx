import { useTranslation } from '../i18n';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getExerciseImage } from '../catalogue/media';
import type { AmountText } from '../training/amount';
import { themedStyles, useColors, useTextScale } from '../theme/theme';
import Icon from './Icon';
import PictureFade from './PictureFade';
import text, { space } from '../theme/text';
import { listCard } from '../theme/surfaces';
import { WORD_END } from './wordEnd';

/**
 * How a row looks where it stands:
 * - `card`: a workout's or WOD's plan (a quarter-window picture, the both-sides tag under the
 *   amount);
 * - `plan`: a challenge day's plan (a square thumbnail, fixed width, both sides after the amount);
 * - `done`: the exercises of a finished run on the completion screens (no picture, a check mark).
 */
export type ExerciseRowLook = 'card' | 'plan' | 'done';

/** Room a card's texts leave beside the picture: the card's margins, text padding and arrow. */
const CARD_CHROME = 2 * space.l + 2 * 14 + 34;
/** Width of a character of the heavy face, in ems (Montserrat Black's widest Latin average). */
const HEAVY_EM_PER_CHAR = 0.75;

/**
 * Whether a card's picture goes above its texts: where the texts beside it would be narrower
 * than the name's longest word at the size it is drawn (`fontSize` in points times the system's
 * `fontScale`), which would otherwise break inside the word.
 */
export function isCardStacked(
  name: string,
  windowWidth: number,
  pictureWidth: number,
  fontSize: number,
  fontScale = 1,
): boolean {
  const longest = Math.max(0, ...name.split(/\s+/).map((word) => word.length));
  const wordWidth = longest * HEAVY_EM_PER_CHAR * fontSize * Math.max(fontScale, 1);
  return windowWidth - pictureWidth - CARD_CHROME < wordWidth;
}

type Props = {
  look: ExerciseRowLook;
  /** The exercise's catalogue id, for its picture. */
  exerciseId: number;
  name: string;
  amount: AmountText;
  bothSides: boolean;
  /** Picture width in px (`card`: its left end; `plan`: the square thumbnail). */
  pictureWidth?: number;
  /** The whole row's width in px (`plan` rows sit centred in their list). */
  width?: number;
  /** Opens the exercise; `done` rows are not pressable. */
  onPress?: () => void;
};

/**
 * One exercise of a list: its name, its amount line ("10 reps", "30 sec") and, where the
 * exercise works each side in turn, "*both sides*". A screen reader hears the three as one
 * label, "name, amount, *both sides*"; rows that open the exercise are buttons.
 */
export default function ExerciseRow({
  look,
  exerciseId,
  name,
  amount,
  bothSides,
  pictureWidth = 0,
  width,
  onPress,
}: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const textScale = useTextScale();
  const amountText = t(amount.key, amount.values);
  const sides = bothSides ? `*${t('workout.both-sides')}*` : undefined;
  // Read out without the asterisks, which only mark the words for the eye.
  const label = [name, amountText, bothSides ? t('workout.both-sides') : undefined]
    .filter(Boolean)
    .join(', ');

  if (look === 'done') {
    return (
      <View style={styles.doneRow} accessible accessibilityLabel={label}>
        <View style={styles.doneText}>
          <Text style={styles.doneName}>
            {name}
            {WORD_END}
          </Text>
          <Text style={styles.doneAmount}>
            {amountText}
            {sides ? <Text style={styles.bothSides}>{`  ${sides}`}</Text> : null}
          </Text>
        </View>
        <Icon name="check" size={24} color={colors.support} />
      </View>
    );
  }

  const card = look === 'card';
  const stacked =
    card &&
    isCardStacked(
      name,
      window.width,
      pictureWidth,
      text.strong.fontSize * textScale,
      window.fontScale,
    );
  const texts = (
    <>
      <View style={card ? styles.cardText : styles.planText}>
        {/* Never cut: a long name at a large text size takes the lines it needs. */}
        <Text style={card ? styles.cardName : styles.planName}>
          {name}
          {WORD_END}
        </Text>
        <Text style={styles.amount}>
          {amountText}
          {sides && !card ? <Text style={styles.bothSides}>{` ${sides}`}</Text> : null}
          {WORD_END}
        </Text>
        {sides && card ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{sides}</Text>
          </View>
        ) : null}
      </View>
      <Icon
        name="chevron-right"
        size={24}
        color={colors.support}
        style={card ? styles.cardAngle : styles.planAngle}
      />
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        card ? styles.card : styles.planRow,
        card ? { minHeight: Math.max(92, pictureWidth * 0.6) } : { width },
        stacked && styles.cardStacked,
        pressed && (card ? styles.cardPressed : styles.planPressed),
      ]}
    >
      {card ? (
        <View
          style={[
            styles.cardPicture,
            stacked ? { height: Math.max(72, pictureWidth * 0.9) } : { width: pictureWidth },
          ]}
        >
          <Image source={getExerciseImage(`e${exerciseId}.jpg`)} style={styles.cardImage} />
          <PictureFade />
        </View>
      ) : (
        <View style={{ width: pictureWidth, height: pictureWidth }}>
          <Image
            source={getExerciseImage(`e${exerciseId}.jpg`)}
            style={[StyleSheet.absoluteFill, styles.cover]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <PictureFade variant="support" />
        </View>
      )}
      {stacked ? <View style={styles.cardBody}>{texts}</View> : texts}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { ...listCard },
  cardPressed: { opacity: 0.8 },
  // The picture above, the texts and the arrow in a row under it.
  cardStacked: { flexDirection: 'column' },
  cardBody: { flexDirection: 'row', alignItems: 'stretch' },
  cardPicture: { backgroundColor: colors.primary_20 },
  cardImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cardText: { flex: 1, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  cardName: {
    color: colors.support,
    ...text.strong,
    lineHeight: 20,
  },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 6,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    backgroundColor: colors.primary_10,
  },
  tagText: { color: colors.primary, ...text.caption },
  cardAngle: { alignSelf: 'center', marginRight: 10 },

  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: `${colors.support}10`,
    backgroundColor: 'white',
  },
  planPressed: { opacity: 0.85 },
  // Without a size of its own a web picture keeps its file's size inside the fill.
  cover: { width: '100%', height: '100%' },
  planText: { flex: 1, paddingHorizontal: space.m, paddingVertical: space.s },
  planName: { color: colors.support, ...text.strong },
  planAngle: { marginRight: space.s },

  amount: {
    marginTop: space.xs,
    color: colors.support,
    ...text.body,
  },
  bothSides: { color: colors.primary },

  doneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary_10,
  },
  doneText: { flex: 1, marginRight: space.m },
  doneName: { color: colors.support, ...text.strong },
  doneAmount: {
    marginTop: space.xxs,
    color: colors.support,
    ...text.body,
  },
}));
