import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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

/**
 * The bottom tab bar: Dashboard, Programs, Activity, Profile. Where the four labels do not fit
 * (a narrow window or large text), the current tab keeps its label and the others show their
 * icons, read out by their names.
 */
export default function MainTabNavigator() {
  const colors = useColors();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const textScale = useTextScale();
  const labelSize = tabLabelSize(width, fontScale * textScale);
  const fits = labelSize !== null;
  const labelStyle = { ...text.caption, lineHeight: 15 };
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
      screenOptions={({ route, navigation }) => {
        const current = navigation.isFocused();
        const narrow = fits
          ? undefined
          : narrowTabBar(width, t(TITLES[route.name]), textScale, fontScale);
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
                  labelStyle,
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
          tabBarIconStyle: { height: 22 },
          tabBarStyle: {
            position: 'absolute',
            height: TAB_BAR_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
            backgroundColor: colors.white,
            borderTopWidth: 1,
            borderTopColor: colors.lightGray,
            elevation: 0,
            shadowOpacity: 0,
          },
          tabBarIcon: ({ color }) => (
            <Icon name={ICONS[route.name]} size={narrow && !current ? 24 : 20} color={color} />
          ),
        };
      }}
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
