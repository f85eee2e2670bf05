/*
 * Lays the catalogue's library out as a grid and turns a tap on a tile into navigation. Only the
 * id travels with the route, so the detail screen looks the record up in the catalogue again.
 */
import { useMemo } from 'react';

import { useGlobalContext } from '../../state/GlobalContext';
import type { RootScreenProps } from '../../navigation/routes';
import LibraryGrid from '../../components/LibraryGrid';
import { themedStyles } from '../../theme/theme';
import { getLibrary } from '../../catalogue/library';

/** The exercise library: a two-column grid of square tiles in catalogue order. */
export default function ExercisesScreen({ navigation }: RootScreenProps<'Exercises'>) {
  const styles = useStyles();
  const { data } = useGlobalContext();
  // Keeps the same array between renders until the catalogue object changes.
  const library = useMemo(() => getLibrary(data), [data]);
  return (
    <LibraryGrid
      exercises={library}
      style={styles.screen}
      onPress={(exercise) => navigation.navigate('Exercise', { id: exercise.id })}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));
