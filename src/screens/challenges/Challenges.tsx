/*
 * Lists the catalogue's challenges as cards side by side and opens the pressed one, handing the
 * whole challenge object to the Challenge route. The card size is worked out once for the list
 * from the window and the measured height of the screen view, then passed down to each card. A
 * rotation or a new layout height therefore resizes the cards together.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useGlobalContext } from '../../state/GlobalContext';
import type { RootScreenProps } from '../../navigation/routes';
import { getChallengeImage } from '../../catalogue/media';
import type { Challenge } from '../../catalogue/types';
import PictureFade from '../../components/PictureFade';
import { themedStyles } from '../../theme/theme';
import { getCardSize } from './challengeModel';
import DaysBadge from './DaysBadge';
import text, { space } from '../../theme/text';

/** All challenges of the catalogue as one horizontal row of cards. */
export default function Challenges({ navigation }: RootScreenProps<'Challenges'>) {
  const styles = useStyles();
  const { data } = useGlobalContext();
  const window = useWindowDimensions();
  // Undefined until the first layout, when getCardSize falls back to the plain 5:4 height.
  const [listHeight, setListHeight] = useState<number>();
  const challenges = data.challenges;
  // In a 390 × 844 window a card is 334 wide and 417.5 high. In an 844 × 390 window with a
  // measured height of 326 it is 360 wide, and its height drops from 450 to 294.
  const card = useMemo(() => getCardSize(window, listHeight), [window, listHeight]);

  // Measured on the outer view, not on the list's content, so the card height derived from it
  // doesn't feed back into the measurement.
  const onLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen} onLayout={onLayout}>
      <FlatList
        horizontal
        data={challenges}
        keyExtractor={(challenge) => String(challenge.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ChallengeCard
            challenge={item}
            width={card.width}
            height={card.height}
            onPress={() => navigation.navigate('Challenge', { challenge: item })}
          />
        )}
      />
    </View>
  );
}

/**
 * The size is passed in because it depends on the window and the list, which a card can't see for
 * itself.
 */
type CardProps = { challenge: Challenge; width: number; height: number; onPress: () => void };

/** A challenge picture under the dense fade with its days badge, name and subtitle. */
function ChallengeCard({ challenge, width, height, onPress }: CardProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={challenge.name}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width, height }, pressed && styles.pressed]}
    >
      <Image
        source={getChallengeImage(`c${challenge.id}.jpg`)}
        style={[StyleSheet.absoluteFill, styles.cover]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <PictureFade variant="dense" />
      <DaysBadge days={challenge.days} />
      <Text style={styles.name} numberOfLines={2}>
        {challenge.name}
      </Text>
      <Text style={styles.subtitle} numberOfLines={2}>
        {challenge.subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * The list's vertical padding is what getCardSize allows for with its fixed 32, so a change to one
 * needs the same change in the other. The card pushes its texts to the bottom edge, while the
 * picture and badge are absolute and take no room.
 */
const useStyles = themedStyles((colors) => ({
  // Without a size of its own a web picture keeps its file's size inside the fill.
  cover: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingHorizontal: space.l, paddingVertical: space.l, gap: space.s },
  card: {
    justifyContent: 'flex-end',
    padding: space.l,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.support,
  },
  pressed: { opacity: 0.85 },
  name: {
    color: colors.white,
    ...text.headline,
  },
  subtitle: {
    marginTop: space.xs,
    color: colors.white,
    ...text.body,
  },
}));
