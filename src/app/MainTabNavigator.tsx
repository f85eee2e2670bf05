import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon, { type IconName } from '../components/Icon';
import Home from '../screens/home/Home';
import { TAB_BAR_HEIGHT, tabLabelSize } from '../theme/layout';
import styleConstants from '../theme/styleConstants';
import text from '../theme/text';
import type { MainTabParamList } from './routes';
import { ActivityScreen, ProfileScreen, Programs } from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ICONS: Record<keyof MainTabParamList, IconName> = {
  Home: 'home-variant',
  Programs: 'clipboard-list',
  Activity: 'fire',
  Profile: 'account-circle',
};

/** The bottom tab bar: Dashboard, Programs, Activity, Profile. */
export default function MainTabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const labelSize = tabLabelSize(useWindowDimensions().width);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: styleConstants.colors.support,
        tabBarInactiveTintColor: styleConstants.colors.gray,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: {
          ...text.caption,
          fontSize: labelSize,
          lineHeight: 15,
        },
        tabBarIconStyle: { height: 22 },
        tabBarStyle: {
          position: 'absolute',
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: styleConstants.colors.white,
          borderTopWidth: 1,
          borderTopColor: styleConstants.colors.lightGray,
          elevation: 0,
          shadowOpacity: 0,
        },
        tabBarIcon: ({ color }) => <Icon name={ICONS[route.name]} size={20} color={color} />,
      })}
    >
      <Tab.Screen name="Home" component={Home} options={{ title: t('home.title') }} />
      <Tab.Screen name="Programs" component={Programs} options={{ title: t('programs.title') }} />
      <Tab.Screen
        name="Activity"
        component={ActivityScreen}
        options={{ title: t('activity.title') }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ title: t('account.title') }}
      />
    </Tab.Navigator>
  );
}
