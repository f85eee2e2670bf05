/*
 * Lists the catalogue's workouts of the day as picture cards sized to the window. A press passes
 * the whole entry to the Wod screen, so that screen needs no lookup by id.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../state/GlobalContext';
import type { RootScreenProps } from '../../navigation/routes';
import { getWodImage } from '../../catalogue/media';
import type { Wod } from '../../catalogue/types';
import { themedStyles } from '../../theme/theme';
import PictureCard from '../../components/PictureCard';
import { getListCardSize } from '../../components/listCards';

/** Every workout of the day of the catalogue, as picture cards. */
export default function WorkoutsScreen({ navigation }: RootScreenProps<'Workouts'>) {
  const styles = useStyles();
  const { data } = useGlobalContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const card = getListCardSize(width, height);

  // The bottom padding adds the safe area to a fixed 24, so an inset of 34 gives 58 and the last
  // card can scroll clear of the system's bar.
  return (
    <View style={styles.screen}>
      <FlatList<Wod>
        data={data.wods}
        keyExtractor={(wod) => String(wod.id)}
        renderItem={({ item }) => (
          <PictureCard
            source={getWodImage(item.id)}
            width={card.width}
            height={card.height}
            title={item.name}
            size="large"
            onPress={() => navigation.navigate('Wod', { wod: item })}
            style={styles.card}
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: insets.bottom + 24 }}
      />
    </View>
  );
}

/**
 * A stable component at module level: defined inside the screen, it would be a new type on each
 * render and the list would remount its separators.
 */
const Gap = () => {
  const styles = useStyles();
  return <View style={styles.gap} />;
};

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { alignSelf: 'center' },
  gap: { height: 16 },
}));
