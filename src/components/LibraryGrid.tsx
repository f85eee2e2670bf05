import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getExerciseImage } from '../catalogue/media';
import type { Exercise } from '../catalogue/types';
import PictureFade, { useFadeBand } from './PictureFade';
import { themedStyles } from '../theme/theme';
import text, { space } from '../theme/text';

type Props = {
  exercises: readonly Exercise[];
  /** A tile pressed: the exercise library opens it, the workout editor adds it. */
  onPress: (exercise: Exercise) => void;
  style?: StyleProp<ViewStyle>;
};

/** The exercise library as a scrolling grid of square picture tiles, two to a row. */
export default function LibraryGrid({ exercises, onPress, style }: Props) {
  const styles = useStyles();
  const band = useFadeBand();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const side = Math.floor(width / 2);
  return (
    <ScrollView
      style={style}
      contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom }]}
    >
      {exercises.map((exercise) => (
        <Pressable
          key={exercise.id}
          testID="exercise-tile"
          accessibilityRole="button"
          accessibilityLabel={exercise.name}
          onPress={() => onPress(exercise)}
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  tile: { justifyContent: 'flex-end', overflow: 'hidden', padding: space.m },
  pressed: { opacity: 0.85 },
  name: {
    color: colors.white,
    ...text.subheading,
  },
}));
