import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ActivityTabParamList } from '../../app/routes';
import TitleBand from '../../components/TitleBand';
import styleConstants from '../../theme/styleConstants';
import { readWorkouts } from '../../training/store';
import type { WorkoutRecord } from '../../training/types';
import WorkoutActivityScreen from './WorkoutActivityScreen';

const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();

/** The stored history newest first; empty when nothing (readable) is stored. */
async function readHistory(): Promise<WorkoutRecord[]> {
  try {
    return [...((await readWorkouts()) ?? [])].reverse();
  } catch {
    return [];
  }
}

/**
 * The activity tab: a title band over a top tab bar whose one tab is the workout history.
 * The history is read on every focus, but handed to the history tab only when the tab bar is
 * built: after a finished workout the whole tab bar is built afresh anyway. A tab bar built
 * from an empty history is built again once a read finds records.
 */
export default function ActivityScreen() {
  const { t } = useTranslation();
  const [handedOver, setHandedOver] = useState<WorkoutRecord[]>();

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readHistory().then((workouts) => {
        if (!active) return;
        setHandedOver((built) =>
          built === undefined || (built.length === 0 && workouts.length > 0) ? workouts : built,
        );
      });
      return () => {
        active = false;
      };
    }, []),
  );

  return (
    <View style={styles.screen}>
      <TitleBand title={t('activity.title')} />
      {handedOver === undefined ? null : (
        <TopTab.Navigator
          // A new key builds a new tab bar, whose history starts from the list handed over now.
          key={handedOver.length > 0 ? 'history' : 'empty'}
          screenOptions={{
            tabBarStyle: styles.tabBar,
            tabBarLabelStyle: styles.tabLabel,
            tabBarActiveTintColor: styleConstants.colors.white,
            tabBarInactiveTintColor: styleConstants.colors.white,
            tabBarIndicatorStyle: styles.indicator,
            sceneStyle: styles.scene,
          }}
        >
          <TopTab.Screen
            name="WorkoutActivity"
            component={WorkoutActivityScreen}
            initialParams={{ workouts: handedOver }}
            options={{ title: t('activity.workouts') }}
          />
        </TopTab.Navigator>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabBar: {
    backgroundColor: styleConstants.colors.primary,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabLabel: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 14,
    textTransform: 'none',
  },
  indicator: { backgroundColor: styleConstants.colors.primary_20, height: 3 },
  scene: { backgroundColor: 'white' },
});
