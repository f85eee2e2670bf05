import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Dimensions, Platform, StatusBar, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { useTextsReady } from '../i18n';
import { useThemeFonts } from '../theme/fontFaces';
import { DisplayProvider } from '../state/display';
import { themedStyles, useColors } from '../theme/theme';
import { focusScreenStart, useKeyboardFocusStyle } from './keyboardFocus';
import { logScreenView } from './analytics';
import { appLinking } from './appLinking';
import GlobalProvider from './GlobalProvider';
import RootStackNavigator from './RootStackNavigator';
import type { RootStackParamList } from '../navigation/routes';
import { useReminderTaps } from './reminderTaps';
import { useTrackingConsent } from './tracking';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Routes that hold a navigator of their own. When one is first shown its navigator has not
 * reported its screens yet: the screen actually shown is known one state change later.
 */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['Main', 'Activity']);

/** The deepest focused route's name, or `undefined` while its nested navigator is starting. */
function shownScreenName(): string | undefined {
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  const starting = NAVIGATOR_ROUTES.has(route.name) && !('state' in route && route.state);
  return starting ? undefined : route.name;
}

/**
 * Screen-view reporting: remembers the deepest focused route when the container is ready
 * (sending nothing for it) and sends one event each time that name changes.
 */
export function useScreenViewReporting() {
  const current = useRef<string | undefined>(undefined);
  return {
    onReady: () => {
      current.current = navigationRef.getCurrentRoute()?.name;
    },
    onStateChange: async () => {
      const name = shownScreenName();
      if (name !== undefined && name !== current.current) {
        current.current = name;
        focusScreenStart();
        await logScreenView(name);
      }
    },
  };
}

/**
 * The window without insets. Browsers report their insets only after the first render; starting
 * from none draws the app at once instead of one render later, and the real insets follow.
 */
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The root component: status bar, tracking consent, navigation, and the look the user chose
 * (contrast and text size) or the system asks for.
 */
export default function App() {
  return (
    <DisplayProvider>
      <ThemedApp />
    </DisplayProvider>
  );
}

function ThemedApp() {
  const styles = useStyles();
  const colors = useColors();
  useKeyboardFocusStyle(colors.support);
  // Phones wait for the theme faces; the web draws at once and swaps them in (fontFaces.web.ts).
  const fontsReady = useThemeFonts();
  // The web waits for the country's table when the first page lacks it (phones carry them all),
  // so that no other language's texts show first.
  const textsReady = useTextsReady();
  const [initialMetrics] = useState(() => initialWindowMetrics ?? windowMetrics());
  const reporting = useScreenViewReporting();

  const [navigationReady, setNavigationReady] = useState(false);

  useTrackingConsent();
  useReminderTaps(navigationRef, navigationReady);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <View style={styles.container} role="main">
        <StatusBar
          barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
          backgroundColor={colors.primary}
          translucent={false}
        />
        {fontsReady && textsReady ? (
          <NavigationContainer
            ref={navigationRef}
            linking={appLinking}
            onReady={() => {
              reporting.onReady();
              setNavigationReady(true);
            }}
            onStateChange={reporting.onStateChange}
          >
            <GlobalProvider>
              <RootStackNavigator />
            </GlobalProvider>
          </NavigationContainer>
        ) : null}
      </View>
    </SafeAreaProvider>
  );
}

const useStyles = themedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.white },
}));
