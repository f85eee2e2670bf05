import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from '../i18n';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon, { type IconName } from '../components/Icon';
import Home from '../screens/home/Home';
import type { HomeLaterSource } from '../screens/home/laterParts';
import { TAB_BAR_HEIGHT, tabLabelSize } from '../theme/layout';
import { useColors } from '../theme/theme';
import text from '../theme/text';
import type { MainTabParamList, MainTabScreenProps } from '../navigation/routes';
import { ActivityScreen, loadLater, ProfileScreen, Programs, useLater } from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The dashboard's later parts come with the later screens' chunk. */
const HOME_LATER: HomeLaterSource = { useLater, loadLater };

/** The dashboard, handed where its later parts come from. */
function Dashboard(props: MainTabScreenProps<'Home'>) {
  return <Home {...props} later={HOME_LATER} />;
}

const ICONS: Record<keyof MainTabParamList, IconName> = {
  Home: 'home-variant',
  Programs: 'clipboard-list',
  Activity: 'fire',
  Profile: 'account-circle',
};

/** The bottom tab bar: Dashboard, Programs, Activity, Profile. */
export default function MainTabNavigator() {
  const colors = useColors();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const labelSize = tabLabelSize(width, fontScale);
  // Without visible labels the tab is still read out by its name.
  const tabOptions = (title: string) => ({
    title,
    tabBarAccessibilityLabel: labelSize === null ? title : undefined,
  });
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => (
        <View role="navigation" aria-label={t('a11y.tabs')} style={styles.bar}>
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.support,
        tabBarInactiveTintColor: colors.gray,
        tabBarLabelPosition: 'below-icon',
        tabBarShowLabel: labelSize !== null,
        tabBarLabelStyle: {
          ...text.caption,
          fontSize: labelSize ?? 10,
          lineHeight: 15,
        },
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
          <Icon name={ICONS[route.name]} size={labelSize === null ? 24 : 20} color={color} />
        ),
      })}
    >
      <Tab.Screen name="Home" component={Dashboard} options={tabOptions(t('home.title'))} />
      <Tab.Screen name="Programs" component={Programs} options={tabOptions(t('programs.title'))} />
      <Tab.Screen
        name="Activity"
        component={ActivityScreen}
        options={tabOptions(t('activity.title'))}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileScreen}
        options={tabOptions(t('account.title'))}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
