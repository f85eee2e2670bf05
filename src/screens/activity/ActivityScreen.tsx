import { useTranslation } from '../../i18n';
import { View } from 'react-native';

import { createTopTabNavigator } from '../../navigation/createTopTabNavigator';
import type { ActivityTabParamList } from '../../navigation/routes';
import { useStoredValue } from '../../state/useStoredValue';
import TitleBand from '../../components/TitleBand';
import { themedStyles } from '../../theme/theme';
import type { HistoryEntry } from '../../training/history';
import { readHistory, readHistoryNow } from './historyRead';
import WorkoutActivityScreen from './WorkoutActivityScreen';

const TopTab = createTopTabNavigator<ActivityTabParamList>();

const NO_HISTORY: HistoryEntry[] = [];

const HISTORY_READ = { refreshOnFocus: true, readNow: readHistoryNow } as const;

/**
 * The activity tab: a title band over a top tab bar whose one tab is the workout history.
 * The history is read on every focus but handed to the history tab when the tab bar is first
 * built; after a finished workout the whole tab bar is built afresh with a new read. A history
 * handed over empty takes the first later read that finds records. Where the store can be read
 * at once (the web), the tab bar is built in the tab's first drawing, with the screen around
 * it, so that its navigator's first state is known to the one above without a further drawing.
 */
export default function ActivityScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const history = useStoredValue(readHistory, HISTORY_READ);
  const lastRead = history.loaded ? (history.value ?? NO_HISTORY) : undefined;

  return (
    <View style={styles.screen}>
      <TitleBand title={t('activity.title')} />
      {lastRead === undefined ? null : (
        <TopTab.Navigator>
          <TopTab.Screen
            name="WorkoutActivity"
            initialParams={{ workouts: lastRead }}
            options={{ title: t('activity.workouts') }}
          >
            {(props) => <WorkoutActivityScreen {...props} lastRead={lastRead} />}
          </TopTab.Screen>
        </TopTab.Navigator>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));
