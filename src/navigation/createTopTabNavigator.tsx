import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MIN_TARGET } from '../theme/layout';
import text from '../theme/text';
import { themedStyles } from '../theme/theme';

/** What a screen of a top tab navigator may set. */
export type TopTabNavigationOptions = {
  /** The tab's label; the route's name when there is none. */
  title?: string;
};

/** The events a screen of a top tab navigator can listen to. */
export type TopTabNavigationEventMap = {
  /** The screen's tab was pressed; `preventDefault()` keeps the tab bar where it is. */
  tabPress: { data: undefined; canPreventDefault: true };
};

/** The `navigation` prop of a screen in a top tab navigator. */
export type TopTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

/** The props of a screen in a top tab navigator. */
export type TopTabScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = {
  navigation: TopTabNavigationProp<ParamList, RouteName, NavigatorID>;
  route: RouteProp<ParamList, RouteName>;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap,
  TopTabNavigationProp<ParamListBase>
> &
  TabRouterOptions;

/** The Material top tab's height; never below the touch target of the platform. */
const TAB_HEIGHT = Math.max(MIN_TARGET, 48);

/** On the web the keyboard's focus ring is drawn inside the tab, which spans the window. */
const FOCUS_INSET = { dataSet: { focusInset: true } };

/**
 * A bar of tabs, one per screen, over the focused screen. A screen is first drawn when its tab
 * is first focused (or when it is preloaded) and is then kept, hidden while another tab is
 * focused, so that it keeps its scroll position and state.
 */
function TopTabNavigator(props: Props) {
  const styles = useStyles();
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabNavigationEventMap
  >(TabRouter, props);

  const focusedKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<readonly string[]>(() =>
    focusedKey === undefined ? [] : [focusedKey],
  );
  if (focusedKey !== undefined && !visited.includes(focusedKey)) {
    setVisited([...visited, focusedKey]);
  }

  return (
    <NavigationContent>
      <View role="tablist" style={styles.bar}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...TabActions.jumpTo(route.name, route.params),
                target: state.key,
              });
            }
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              onPress={onPress}
              style={styles.tab}
              {...FOCUS_INSET}
            >
              <Text style={styles.label}>
                {descriptors[route.key]?.options.title ?? route.name}
              </Text>
              {focused ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      {state.routes.map((route, index) => {
        const shown = index === state.index;
        const kept = visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key);
        if (!shown && !kept) return null;
        return (
          <View key={route.key} style={shown ? styles.scene : styles.hidden}>
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

/**
 * A navigator with a bar of tabs at the top: the app's primary ground, the labels in the heavy
 * face in white, the focused tab underlined in `primary_20`.
 */
export function createTopTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: TabNavigationState<ParamList>;
    ScreenOptions: TopTabNavigationOptions;
    EventMap: TopTabNavigationEventMap;
    NavigationList: {
      [RouteName in keyof ParamList]: TopTabNavigationProp<ParamList, RouteName, NavigatorID>;
    };
    Navigator: typeof TopTabNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TopTabNavigator)(config);
}

const useStyles = themedStyles((colors) => ({
  bar: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: {
    flex: 1,
    minHeight: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  label: {
    margin: 4,
    color: colors.white,
    textAlign: 'center',
    ...text.label,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.primary_20,
  },
  scene: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
}));
