import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import type { MainTabScreenProps } from '../../navigation/routes';
import { getLibrary } from '../../catalogue/library';
import { getExerciseImage, getProgramImage, getWodImage } from '../../catalogue/media';
import type { Catalogue, Exercise } from '../../catalogue/types';
import PictureCard from '../../components/PictureCard';
import { MIN_TARGET } from '../../theme/layout';
import { themedStyles } from '../../theme/theme';
import text, { space } from '../../theme/text';
import { getHomeCardSizes } from './homeModel';
import MyWorkoutsRow from './MyWorkoutsRow';

const ROW_GAP = 12;

const Gap = () => {
  const styles = useStyles();
  return <View style={styles.gap} />;
};

/**
 * A short row of cards, drawn whole. The few programs and WODs need no list that measures and
 * recycles its cells, which would hold up the first drawing of the dashboard.
 */
function CardRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, styles.cardRow]}
    >
      {children}
    </ScrollView>
  );
}

export type ContentRowsProps = {
  data: Catalogue | undefined;
  width: number;
  navigation: MainTabScreenProps<'Home'>['navigation'];
};

/**
 * The dashboard's rows of picture cards: programs, WODs, the user's own workouts (which read
 * the store themselves) and exercises. The others depend on the catalogue and the window
 * alone, so a refresh of the figures above them does not draw them again.
 */
const ContentRows = memo(function ContentRows({ data, width, navigation }: ContentRowsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const sizes = getHomeCardSizes(width);
  const exercises = useMemo(() => getLibrary(data), [data]);
  const daysText = t('challenge.days', { days: '30' });
  return (
    <>
      <Section
        heading={t('home.workout-programs')}
        subtitle={t('programs.subtitle')}
        onSeeAll={() => navigation.navigate('Programs')}
      >
        <CardRow>
          {(data?.programs ?? []).map((program) => (
            <PictureCard
              key={program.id}
              source={getProgramImage(`p${program.id}.jpg`)}
              width={sizes.program.width}
              height={sizes.program.height}
              title={program.name}
              subtitle={daysText}
              onPress={() => navigation.navigate('Program', { program })}
            />
          ))}
        </CardRow>
      </Section>

      <Section
        heading={t('home.workout-of-the-day')}
        subtitle={t('home.wod')}
        onSeeAll={() => navigation.navigate('Workouts')}
      >
        <CardRow>
          {(data?.wods ?? []).map((wod) => (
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

      <Section
        heading={t('home.exercises_title')}
        onSeeAll={() => navigation.navigate('Exercises')}
      >
        <FlatList<Exercise>
          horizontal
          initialNumToRender={Math.ceil(width / (sizes.square + ROW_GAP)) + 1}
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
          contentContainerStyle={styles.row}
        />
      </Section>
    </>
  );
});

export default ContentRows;

type SectionProps = {
  heading: string;
  subtitle?: string;
  /** The "See All" link's target; a row without a list screen has no link. */
  onSeeAll?: () => void;
  children: ReactNode;
};

/** A content row: heading with its "See All" link, an optional subtitle, the cards. */
function Section({ heading, subtitle, onSeeAll, children }: SectionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {onSeeAll ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${t('home.see-all')}, ${heading}`}
            onPress={onSeeAll}
            style={({ pressed }) => [styles.seeAllButton, pressed && styles.pressed]}
          >
            <Text style={styles.seeAll}>{t('home.see-all')}</Text>
          </Pressable>
        ) : null}
      </View>
      {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  pressed: { opacity: 0.8 },
  section: { marginTop: space.xxl },
  sectionHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    columnGap: space.m,
    rowGap: space.xs,
  },
  heading: {
    flexShrink: 1,
    color: colors.support,
    ...text.heading,
  },
  seeAllButton: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  seeAll: { color: colors.primary, ...text.label },
  sectionSubtitle: {
    marginTop: space.xs,
    paddingHorizontal: space.l,
    color: colors.mutedText,
    ...text.note,
  },
  row: { paddingHorizontal: space.l, paddingTop: space.m },
  cardRow: { gap: ROW_GAP },
  gap: { width: ROW_GAP },
}));
