/*
 * Shows the catalogue's programs as a vertical list of picture cards under a title band. Card size
 * follows the window, and the end of the list leaves room for the tab bar. A press hands the whole
 * program object to the Program screen, which reads it from its route.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useTranslation } from '../../i18n';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { useGlobalContext } from '../../state/GlobalContext';
import type { MainTabScreenProps } from '../../navigation/routes';
import { getProgramImage } from '../../catalogue/media';
import type { Program } from '../../catalogue/types';
import TitleBand from '../../components/TitleBand';
import { themedStyles } from '../../theme/theme';
import PictureCard from '../../components/PictureCard';
import { getListCardSize } from '../../components/listCards';
import { space } from '../../theme/text';

/** The programs tab: every program of the catalogue as a picture card. */
export default function Programs({ navigation }: MainTabScreenProps<'Programs'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useBottomTabBarHeight();
  const card = getListCardSize(width, height);
  // The length is a fixed text shared by all the cards and not read from each program.
  const daysText = t('challenge.days', { days: '30' });

  // The footer is an empty view that lets the last card scroll clear of the tab bar. It is at
  // least 100 high: a bar of 80 would need 96 and gets 100, while a bar of 90 gets 106.
  return (
    <View style={styles.screen}>
      <TitleBand title={t('programs.title')} subtitle={t('programs.subtitle')} />
      <FlatList<Program>
        data={data.programs}
        keyExtractor={(program) => String(program.id)}
        renderItem={({ item }) => (
          <PictureCard
            source={getProgramImage(`p${item.id}.jpg`)}
            width={card.width}
            height={card.height}
            title={item.name}
            subtitle={daysText}
            size="large"
            onPress={() => navigation.navigate('Program', { program: item })}
            style={styles.card}
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={{ height: Math.max(100, tabBarHeight + 16) }} />}
      />
    </View>
  );
}

/**
 * Kept at module level so that the list sees the same component type on each render. Written
 * inline, it would be a new type each time and the separators would be remounted.
 */
const Gap = () => {
  const styles = useStyles();
  return <View style={styles.gap} />;
};

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: space.l },
  card: { alignSelf: 'center' },
  gap: { height: 16 },
}));
