import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text } from 'react-native';

import { catalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/types';
import { getDeviceCountry, setCurrentCode } from '../i18n';
import { fromLongToShort, getSelectedLanguage } from '../i18n/languages';
import { defaultStorageRecord, readStorageRecord, writeJson, writeText } from '../training/store';
import type { StorageRecord } from '../training/types';
import styleConstants from '../theme/styleConstants';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';
import MainTabNavigator from './MainTabNavigator';
import {
  ChallengeDoneScreen,
  ChallengeScreen,
  Challenges,
  ExerciseAltScreen,
  ExerciseScreen,
  ExercisesScreen,
  preloadScreens,
  ProgramScreen,
  StartWorkout,
  WodScreen,
  WorkoutDoneScreen,
  WorkoutsScreen,
  WorkoutScreen,
} from './screens';
import type { RootStackParamList } from './routes';
import text from '../theme/text';

const Stack = createNativeStackNavigator<RootStackParamList>();

const transparentHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: styleConstants.colors.white,
};

const titledHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: false,
  headerTitle: undefined,
  headerStyle: { backgroundColor: styleConstants.colors.primary },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    ...text.heading,
    color: styleConstants.colors.white,
  },
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: styleConstants.colors.white,
};

const titleStyle = { ...titledHeader.headerTitleStyle, marginTop: 2 } as const;

/** The titled header's title; on iOS it sits 2 px lower to centre the heavy face. */
function titledHeaderTitle(title: string): NativeStackNavigationOptions {
  return Platform.OS === 'ios'
    ? {
        title,
        headerTitle: ({ children }) => (
          <Text style={titleStyle} numberOfLines={1}>
            {children}
          </Text>
        ),
      }
    : { title };
}

/** Reads "storage": the parsed record, or the default when absent, empty or unreadable. */
async function getStorage(): Promise<StorageRecord> {
  return (await readStorageRecord()) ?? defaultStorageRecord();
}

type Props = {
  /** The content to serve; the built-in catalogue unless a test passes a fixture. */
  data?: Catalogue;
};

/** The screen map; also the one provider of the global context. */
export default function RootStackNavigator({ data = catalogue }: Props) {
  const { t } = useTranslation();
  const [langOverride, setLangOverride] = useState<string>();
  const [language, setLanguage] = useState<string>();
  const [storage, setStorageState] = useState<StorageRecord>();

  const setDataLangFromContext = useCallback((lang: string) => {
    setLangOverride(lang);
    setCurrentCode(lang);
  }, []);

  const setLanguageFromContext = useCallback(async (lang: string) => {
    setLanguage(lang);
    await writeText('language', lang);
  }, []);

  const setStorage = useCallback(async (record: StorageRecord) => {
    await writeJson('storage', record);
    setStorageState(record);
  }, []);

  useEffect(() => {
    let alive = true;
    readStorageRecord()
      .then((record) => alive && record && setStorageState(record))
      .catch(() => undefined);
    getSelectedLanguage(getDeviceCountry())
      .then((lang) => {
        if (!alive) return;
        setLanguage(lang);
        // An empty stored choice means English.
        setCurrentCode(fromLongToShort(lang || 'english'));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (language) setCurrentCode(fromLongToShort(language));
  }, [language]);

  // Once the first screen is up, fetch the others ahead of the user's first tap.
  useEffect(() => {
    const timer = setTimeout(preloadScreens, 1000);
    return () => clearTimeout(timer);
  }, []);

  const value = useMemo<GlobalContextValue>(
    () => ({
      data,
      langOverride,
      setDataLangFromContext,
      language,
      setLanguageFromContext,
      storage,
      setStorage,
      getStorage,
    }),
    [
      data,
      langOverride,
      setDataLangFromContext,
      language,
      setLanguageFromContext,
      storage,
      setStorage,
    ],
  );

  return (
    <GlobalContext.Provider value={value}>
      <Stack.Navigator initialRouteName="Main" screenOptions={transparentHeader}>
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Program" component={ProgramScreen} />
        <Stack.Screen name="Challenge" component={ChallengeScreen} />
        <Stack.Screen name="Workout" component={WorkoutScreen} />
        <Stack.Screen name="Wod" component={WodScreen} />
        <Stack.Screen name="Exercise" component={ExerciseScreen} />
        <Stack.Screen name="ExerciseAlt" component={ExerciseAltScreen} />
        <Stack.Screen name="StartWorkout" component={StartWorkout} />
        <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} />
        <Stack.Screen
          name="Workouts"
          component={WorkoutsScreen}
          options={{ ...titledHeader, ...titledHeaderTitle(t('home.workout-of-the-day')) }}
        />
        <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} />
        <Stack.Screen
          name="Exercises"
          component={ExercisesScreen}
          options={{ ...titledHeader, ...titledHeaderTitle(t('home.exercises_title')) }}
        />
        <Stack.Screen
          name="Challenges"
          component={Challenges}
          options={{ ...titledHeader, ...titledHeaderTitle(t('home.challenges')) }}
        />
      </Stack.Navigator>
    </GlobalContext.Provider>
  );
}
