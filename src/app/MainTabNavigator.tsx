import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useTranslation } from '../i18n';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon, { type IconName } from '../components/Icon';
import Home from '../screens/home/Home';
import type { HomeLaterSource } from '../screens/home/laterParts';
import {
  CURRENT_TAB_LABEL_MARGIN,
  narrowTabBar,
  TAB_BAR_HEIGHT,
  tabLabelSize,
} from '../theme/layout';
import { useColors, useTextScale } from '../theme/theme';
import text from '../theme/text';
import type { MainTabParamList, MainTabScreenProps } from '../navigation/routes';
import { ActivityScreen, loadLater, ProfileScreen, Programs, useLater } from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The dashboard's later parts come with the later screens' chunk. */
const HOME_LATER: HomeLaterSource = { useLater, loadLater };

/**
 * The dashboard, handed where its later parts come from, and beside it the work done ahead
 * for the other tabs.
 */
function Dashboard(props: MainTabScreenProps<'Home'>) {
  const parts = useLater().module;
  return (
    <>
      <Home {...props} later={HOME_LATER} />
      {parts ? <parts.WorkAhead parts={parts} /> : null}
    </>
  );
}

const TITLES = {
  Home: 'home.title',
  Programs: 'programs.title',
  Activity: 'activity.title',
  Profile: 'account.title',
} as const satisfies Record<keyof MainTabParamList, string>;

const ICONS: Record<keyof MainTabParamList, IconName> = {
  Home: 'home-variant',
  Programs: 'clipboard-list',
  Activity: 'fire',
  Profile: 'account-circle',
};

type TabName = keyof MainTabParamList;

/** What a tab's look is worked out of, besides its name and whether it is the current one. */
type TabBarLook = {
  colors: ReturnType<typeof useColors>;
  t: (key: (typeof TITLES)[TabName]) => string;
  width: number;
  fontScale: number;
  textScale: number;
  /** The labels' size where all four fit side by side (`tabLabelSize`), null where they do not. */
  labelSize: number | null;
  bottomInset: number;
};

/**
 * The options of one tab of the bar. Where the four labels do not fit (a narrow window or
 * large text), the current tab keeps its label and the others show their icons, read out by
 * their names.
 */
function tabBarOptions(
  { colors, t, width, fontScale, textScale, labelSize, bottomInset }: TabBarLook,
  name: TabName,
  current: boolean,
): BottomTabNavigationOptions {
  const narrow =
    labelSize === null ? narrowTabBar(width, t(TITLES[name]), textScale, fontScale) : undefined;
  const size = narrow ? narrow.labelSize : labelSize! * textScale;
  return {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: colors.support,
    tabBarInactiveTintColor: colors.gray,
    tabBarLabelPosition: 'below-icon',
    tabBarLabel: ({ color, children }) =>
      narrow && !current ? null : (
        <Text
          style={[
            LABEL_STYLE,
            { fontSize: size, lineHeight: Math.ceil(size * 1.25), color },
            narrow && { marginHorizontal: CURRENT_TAB_LABEL_MARGIN },
          ]}
          numberOfLines={1}
        >
          {children}
        </Text>
      ),
    tabBarItemStyle: narrow
      ? {
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: current ? narrow.currentWidth : narrow.otherWidth,
        }
      : undefined,
    tabBarIconStyle: ICON_STYLE,
    tabBarStyle: {
      position: 'absolute',
      height: TAB_BAR_HEIGHT + bottomInset,
      paddingBottom: bottomInset,
      backgroundColor: colors.white,
      borderTopWidth: 1,
      borderTopColor: colors.lightGray,
      elevation: 0,
      shadowOpacity: 0,
    },
    tabBarIcon: ({ color }) => (
      <Icon name={ICONS[name]} size={narrow && !current ? 24 : 20} color={color} />
    ),
  };
}

const ICON_STYLE = { height: 22 };
const LABEL_STYLE = { ...text.caption, lineHeight: 15 };

/**
 * The bottom tab bar: Dashboard, Programs, Activity, Profile (see `tabBarOptions`). A tab's
 * options are worked out once per look and per being current or not, so that a change of tab
 * draws again the two tabs it concerns, not the whole bar.
 */
export default function MainTabNavigator() {
  const colors = useColors();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const textScale = useTextScale();
  const labelSize = tabLabelSize(width, fontScale * textScale);
  const fits = labelSize !== null;
  const bottomInset = insets.bottom;
  const options = useMemo(() => {
    const look: TabBarLook = { colors, t, width, fontScale, textScale, labelSize, bottomInset };
    const both = (name: TabName) => ({
      current: tabBarOptions(look, name, true),
      other: tabBarOptions(look, name, false),
    });
    return {
      Home: both('Home'),
      Programs: both('Programs'),
      Activity: both('Activity'),
      Profile: both('Profile'),
    };
  }, [colors, t, width, fontScale, textScale, labelSize, bottomInset]);
  const tabOptions = (title: string) => ({
    title,
    tabBarAccessibilityLabel: fits ? undefined : title,
  });
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => (
        <View role="navigation" aria-label={t('a11y.tabs')} style={styles.bar}>
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={({ route, navigation }) =>
        options[route.name][navigation.isFocused() ? 'current' : 'other']
      }
    >
      <Tab.Screen name="Home" component={Dashboard} options={tabOptions(t(TITLES.Home))} />
      <Tab.Screen name="Programs" component={Programs} options={tabOptions(t(TITLES.Programs))} />
      <Tab.Screen
        name="Activity"
        component={ActivityScreen}
        options={tabOptions(t(TITLES.Activity))}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileScreen}
        options={tabOptions(t(TITLES.Profile))}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
