/*
 * Draws the saved workouts as square picture cards, each opening its workout by id, then a dashed
 * card that opens the editor without one. Data runs one way: useStoredValue calls the reader,
 * getMyWorkoutCards joins what was stored with the catalogue, and the render maps the result. The
 * component keeps no state of its own and returns a fragment, so the parent lays out the cards.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import type { MainTabScreenProps } from '../../navigation/routes';
import { useStoredValue } from '../../state/useStoredValue';
import { getExerciseImage } from '../../catalogue/media';
import type { Catalogue } from '../../catalogue/types';
import Icon from '../../components/Icon';
import PictureCard from '../../components/PictureCard';
import { getMyWorkoutCards } from '../../training/myWorkouts';
import { readMyWorkouts } from '../../training/myWorkoutsStore';
import text, { space } from '../../theme/text';
import { themedStyles, useColors } from '../../theme/theme';

type Props = {
  /**
   * May be undefined, and goes to getMyWorkoutCards as it is; that function has to cope with a
   * missing catalogue.
   */
  data: Catalogue | undefined;
  /** Width and height of a card. */
  side: number;
  navigation: MainTabScreenProps<'Home'>['navigation'];
};

/**
 * The cards of the dashboard's "My workouts" row: each saved workout (its first exercise's
 * picture, its name and minutes), then the "New workout" card, which is there even when none
 * is saved. Read from the store each time the dashboard comes into focus.
 */
export default function MyWorkoutsRow({ data, side, navigation }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  // The empty dependency list keeps one function identity across renders, so useStoredValue is
  // handed the same reader each time instead of a new one.
  const read = useCallback(() => readMyWorkouts(), []);
  const stored = useStoredValue(read, { refreshOnFocus: true }).value;
  // Worked out again only when the catalogue or the stored value is a different reference, so a
  // new `side` alone reuses the cards. A card with no pictureExerciseId asks for `e0.jpg`, one
  // with 12 for `e12.jpg`.
  const cards = useMemo(() => getMyWorkoutCards(data, stored), [data, stored]);
  return (
    <>
      {cards.map((card) => (
        <PictureCard
          key={card.id}
          source={getExerciseImage(`e${card.pictureExerciseId ?? 0}.jpg`)}
          width={side}
          height={side}
          title={card.name}
          subtitle={t('home.minutes', { minutes: card.minutes })}
          onPress={() => navigation.navigate('MyWorkout', { id: card.id })}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('MyWorkoutEdit', {})}
        style={({ pressed }) => [
          styles.newCard,
          { width: side, height: side },
          pressed && styles.pressed,
        ]}
      >
        <Icon name="plus-circle-outline" size={44} color={colors.primary} />
        <View>
          <Text style={styles.newLabel}>{t('myWorkouts.new')}</Text>
        </View>
      </Pressable>
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  newCard: {
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.secondary,
    backgroundColor: colors.primary_10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    padding: space.m,
  },
  pressed: { opacity: 0.85 },
  newLabel: { color: colors.support, ...text.strong, textAlign: 'center' },
}));
