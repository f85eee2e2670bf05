import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform, View } from 'react-native';

import { useTranslation } from '../i18n';
import ScreenTitle from '../components/ScreenTitle';
import { CLEAR_HEADER } from '../components/useHeaderBackdrop';
import { MIN_TARGET } from '../theme/layout';
import type { Palette } from '../theme/palette';
import { useColors } from '../theme/theme';
import { useGlobalContext } from '../state/GlobalContext';
import MainTabNavigator from './MainTabNavigator';
import { screenName } from './screenNames';
import {
  ChallengeDoneScreen,
  ChallengeScreen,
  Challenges,
  ExerciseAltScreen,
  ExerciseScreen,
  ExercisesScreen,
  MyWorkoutEditScreen,
  MyWorkoutScreen,
  preloadScreens,
  ProgramScreen,
  StartWorkout,
  WodScreen,
  WorkoutDoneScreen,
  WorkoutsScreen,
  WorkoutScreen,
  useLater,
} from './screens';
import type { RootStackParamList } from '../navigation/routes';
import text from '../theme/text';

const Stack = createNativeStackNavigator<RootStackParamList>();

type HeaderTitleProps = { children: string };

/**
 * Header options of the screens that lie under a transparent header: the back arrow on a dark
 * disc and no title, which these pages show themselves (the player sets a heading that is read
 * out but not drawn).
 */
function transparentHeader(colors: Palette, back: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    headerTitle: () => null,
    headerStyle: { backgroundColor: 'transparent' },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colors.white,
    headerBackVisible: false,
    headerLeft: ({ canGoBack, tintColor, href }) =>
      canGoBack ? <BackButton label={back} tintColor={tintColor} href={href} onPicture /> : null,
  };
}

/** Header options of the list screens: a primary bar with a centred, visible title. */
function titledHeader(colors: Palette, back: string): NativeStackNavigationOptions {
  const titleStyle = {
    ...text.heading,
    color: colors.white,
    // The heavy face sits high on iOS; 2 px lower centres it.
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  } as const;
  return {
    headerShown: true,
    headerTransparent: false,
    headerTitle: ({ children }: HeaderTitleProps) => (
      <ScreenTitle style={titleStyle}>{children}</ScreenTitle>
    ),
    headerStyle: { backgroundColor: colors.primary },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colors.white,
    headerBackVisible: false,
    headerLeft: ({ canGoBack, tintColor, href }) =>
      canGoBack ? <BackButton label={back} tintColor={tintColor} href={href} /> : null,
  };
}

/** A heading that screen readers find but the eye does not: the player shows no title. */
const hiddenTitle = ({ children }: HeaderTitleProps) => (
  <ScreenTitle hidden>{children}</ScreenTitle>
);

function BackButton(props: {
  label: string;
  tintColor?: string;
  onPicture?: boolean;
  href?: string;
}) {
  const navigation = useNavigation();
  // The arrow comes with the screens' chunk, as every screen showing it does; its room is kept
  // until then.
  const HeaderBack = useLater().module?.HeaderBack;
  if (!HeaderBack) return <View style={backRoom} />;
  return (
    <HeaderBack
      label={props.label}
      tintColor={props.tintColor ?? 'white'}
      onPicture={props.onPicture}
      href={props.href}
      onPress={() => navigation.goBack()}
    />
  );
}

const backRoom = { width: MIN_TARGET, height: MIN_TARGET };

/** The screen map: the tab bar, and every screen over it. */
export default function RootStackNavigator() {
  const { t } = useTranslation();
  const { data } = useGlobalContext();

  // Once the first screen is up, fetch the others ahead of the user's first tap.
  useEffect(() => {
    const timer = setTimeout(preloadScreens, 1000);
    return () => clearTimeout(timer);
  }, []);

  const colors = useColors();
  const titled = useMemo(() => titledHeader(colors, t('a11y.back')), [colors, t]);

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={({ route }) => ({
        ...transparentHeader(colors, t('a11y.back')),
        title: screenName(route, data, t),
      })}
    >
      <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="Program" component={ProgramScreen} options={CLEAR_HEADER} />
      <Stack.Screen name="Challenge" component={ChallengeScreen} />
      <Stack.Screen name="Workout" component={WorkoutScreen} options={CLEAR_HEADER} />
      <Stack.Screen name="Wod" component={WodScreen} options={CLEAR_HEADER} />
      <Stack.Screen name="Exercise" component={ExerciseScreen} />
      <Stack.Screen name="ExerciseAlt" component={ExerciseAltScreen} />
      <Stack.Screen
        name="StartWorkout"
        component={StartWorkout}
        options={{ headerTitle: hiddenTitle }}
      />
      <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} />
      <Stack.Screen
        name="Workouts"
        component={WorkoutsScreen}
        options={{ ...titled, title: t('home.workout-of-the-day') }}
      />
      <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} />
      <Stack.Screen
        name="Exercises"
        component={ExercisesScreen}
        options={{ ...titled, title: t('home.exercises_title') }}
      />
      <Stack.Screen
        name="Challenges"
        component={Challenges}
        options={{ ...titled, title: t('home.challenges') }}
      />
      <Stack.Screen name="MyWorkout" component={MyWorkoutScreen} options={CLEAR_HEADER} />
      <Stack.Screen
        name="MyWorkoutEdit"
        component={MyWorkoutEditScreen}
        options={({ route }) => ({
          ...titled,
          title: t(route.params?.id === undefined ? 'myWorkouts.new' : 'myWorkouts.edit-title'),
        })}
      />
    </Stack.Navigator>
  );
}
