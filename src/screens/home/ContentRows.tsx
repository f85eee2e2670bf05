import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useTranslation } from '../../i18n';
import type { MainTabScreenProps } from '../../navigation/routes';
import { getLibrary } from '../../catalogue/library';
import { getExerciseImage, getWodImage } from '../../catalogue/media';
import type { Catalogue, Exercise } from '../../catalogue/types';
import PictureCard from '../../components/PictureCard';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { themedStyles } from '../../theme/theme';
import { getHomeCardSizes } from './homeModel';
import MyWorkoutsRow from './MyWorkoutsRow';
import { CardRow, cardsInView, ROW_GAP, Section, useRowStyle } from './Section';

const Gap = () => {
  const styles = useStyles();
  return <View style={styles.gap} />;
};

export type ContentRowsProps = {
  data: Catalogue;
  width: number;
  navigation: MainTabScreenProps<'Home'>['navigation'];
};

/**
 * The dashboard's rows of picture cards under the programs: WODs, the user's own workouts
 * (which read the store themselves) and exercises. The others depend on the catalogue and the
 * window alone, so a refresh of the figures above them does not draw them again.
 */
const ContentRows = memo(function ContentRows({ data, width, navigation }: ContentRowsProps) {
  const rowStyle = useRowStyle();
  const { t } = useTranslation();
  const sizes = getHomeCardSizes(width);
  const exercises = useMemo(() => getLibrary(data), [data]);
  // The exercises follow one frame later: drawn with the rows above them they hold up the page
  // for one long stretch on a slow phone.
  const drawExercises = useAfterFirstFrame();
  return (
    <>
      <Section
        heading={t('home.workout-of-the-day')}
        subtitle={t('home.wod')}
        onSeeAll={() => navigation.navigate('Workouts')}
      >
        <CardRow>
          {data.wods.map((wod) => (
            <PictureCard
              key={wod.id}
              source={getWodImage(wod.id)}
              width={sizes.square}
              height={sizes.square}
              title={wod.name}
              onPress={() => navigation.navigate('Wod', { wod })}
            />
          ))}
        </CardRow>
      </Section>

      <Section heading={t('myWorkouts.title')} subtitle={t('myWorkouts.subtitle')}>
        <CardRow>
          <MyWorkoutsRow data={data} side={sizes.square} navigation={navigation} />
        </CardRow>
      </Section>

      {drawExercises ? (
        <Section
          heading={t('home.exercises_title')}
          onSeeAll={() => navigation.navigate('Exercises')}
        >
          <FlatList<Exercise>
            horizontal
            initialNumToRender={cardsInView(width, sizes.square) + 1}
            windowSize={5}
            data={exercises}
            keyExtractor={(exercise) => String(exercise.id)}
            renderItem={({ item }) => (
              <PictureCard
                source={getExerciseImage(`e${item.id}.jpg`)}
                width={sizes.square}
                height={sizes.square}
                title={item.name}
                onPress={() => navigation.navigate('Exercise', { id: item.id })}
              />
            )}
            ItemSeparatorComponent={Gap}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={rowStyle}
          />
        </Section>
      ) : null}
    </>
  );
});

export default ContentRows;

const useStyles = themedStyles(() => ({
  gap: { width: ROW_GAP },
}));
