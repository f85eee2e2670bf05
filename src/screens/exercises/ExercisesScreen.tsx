import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../state/GlobalContext';
import type { RootScreenProps } from '../../navigation/routes';
import { getExerciseImage } from '../../catalogue/media';
import PictureFade, { useFadeBand } from '../../components/PictureFade';
import { themedStyles } from '../../theme/theme';
import { getLibrary } from '../../catalogue/library';
import text, { space } from '../../theme/text';

/** The exercise library: a two-column grid of square tiles in catalogue order. */
export default function ExercisesScreen({ navigation }: RootScreenProps<'Exercises'>) {
  const styles = useStyles();
  const band = useFadeBand();
  const { data } = useGlobalContext();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const library = useMemo(() => getLibrary(data), [data]);
  const side = Math.floor(width / 2);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom }]}
    >
      {library.map((exercise) => (
        <Pressable
          key={exercise.id}
          testID="exercise-tile"
          accessibilityRole="button"
          accessibilityLabel={exercise.name}
          onPress={() => navigation.navigate('Exercise', { id: exercise.id })}
          style={({ pressed }) => [
            styles.tile,
            { width: side, height: side },
            pressed && styles.pressed,
          ]}
        >
          <Image
            source={getExerciseImage(`e${exercise.id}.jpg`)}
            style={[StyleSheet.absoluteFill, styles.cover]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <PictureFade variant="support" />
          <Text style={[styles.name, band]} numberOfLines={3}>
            {exercise.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  // Without a size of its own a web picture keeps its file's size inside the fill.
  cover: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { justifyContent: 'flex-end', overflow: 'hidden', padding: space.m },
  pressed: { opacity: 0.85 },
  name: {
    color: colors.white,
    ...text.subheading,
  },
}));
