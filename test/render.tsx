import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, useScreenViewReporting } from '../src/app/App';
import { GlobalContext, type GlobalContextValue } from '../src/state/GlobalContext';
import GlobalProvider from '../src/app/GlobalProvider';
import RootStackNavigator from '../src/app/RootStackNavigator';
import type { RootStackParamList } from '../src/navigation/routes';
import { catalogue as builtIn } from '../src/catalogue/catalogue';
import type { Catalogue } from '../src/catalogue/types';
import { setStoreCatalogue } from '../src/training/store';

/** Stored values as raw text, key by key, written before a test renders. */
export type StoreSeed = Partial<Record<string, string | unknown>>;

/** Clears the in-memory store and writes the seed (non-text values as compact JSON). */
export async function seedStore(seed: StoreSeed = {}): Promise<void> {
  await AsyncStorage.clear();
  const pairs = Object.entries(seed).map(
    ([key, value]) =>
      [key, typeof value === 'string' ? value : JSON.stringify(value)] as [string, string],
  );
  if (pairs.length) await AsyncStorage.multiSet(pairs);
}

/** The whole stored text of a key (undefined when absent). */
export async function stored(key: string): Promise<string | undefined> {
  return (await AsyncStorage.getItem(key)) ?? undefined;
}

type AppOptions = {
  data?: Catalogue;
  /** Routes of the stack to start with, bottom first (default: just `Main`). */
  routes?: {
    [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
  }[keyof RootStackParamList][];
};

function AppUnderTest({ data, routes }: AppOptions) {
  const reporting = useScreenViewReporting();
  const initialState = routes ? ({ index: routes.length - 1, routes } as InitialState) : undefined;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={reporting.onReady}
        onStateChange={reporting.onStateChange}
      >
        <GlobalProvider data={data}>
          <RootStackNavigator />
        </GlobalProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Renders the real navigators (every route registered) with a catalogue, optionally
 * starting on a given stack of routes: `renderApp({ routes: [{ name: 'Main' }, { name: 'Wod', params: { wod } }] })`.
 */
export async function renderApp(options: AppOptions = {}) {
  // The store checks stored ids and amounts against the content the app runs with.
  setStoreCatalogue(options.data ?? builtIn);
  const result = render(<AppUnderTest data={options.data ?? builtIn} routes={options.routes} />);
  // Let the start-up store reads (settings, language, first focus) settle.
  await act(async () => undefined);
  // The tab bar ends its first transition on a timer of its own (32 ms, once its animation is
  // done), and the dashboard rows' lists take their first cells on one: under real timers both
  // run out here, inside act. Under fake ones the test moves the
  // clock itself.
  if (!fakeTimers()) await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));
  return result;
}

/** Longer than the tab bar's transition and the timer after it, and than the dashboard rows' lists taking their first batch of cells. */
const TAB_SETTLE_MS = 150;

/** Whether jest's fake timers stand in for the real ones (the testing library's own check). */
function fakeTimers(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/** Renders a single component inside the providers every screen expects. */
export function renderWithProviders(
  ui: ReactElement,
  { data = builtIn, language }: { data?: Catalogue; language?: string } = {},
) {
  setStoreCatalogue(data);
  const value: GlobalContextValue = {
    data,
    language,
    setLanguageFromContext: async () => undefined,
  };
  return render(
    <SafeAreaProvider>
      <GlobalContext.Provider value={value}>
        <NavigationContainer>{ui}</NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
}

export { navigationRef };

/**
 * The bottom tab bar's entry for a tab. React Navigation gives it the role of a button on iOS
 * and of a tab on Android (and the web), as each platform's screen reader expects.
 */
export const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/** The bottom tab bar's entry whose name matches. */
export function getTab(name: string | RegExp) {
  return screen.getByRole(TAB_ROLE, { name });
}

/** The bottom tab bar's entry whose name matches, once it is drawn. */
export function findTab(name: string | RegExp) {
  return screen.findByRole(TAB_ROLE, { name });
}
