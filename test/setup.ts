/* Jest set-up: mocks for the native modules that do not load under jest. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The testing library renders with React's test renderer on every platform. React Native's
// preset marks that renderer as in use by React Native; the web preset does not, and the
// renderer would then warn at each render and run in concurrent mode only.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
}));

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('expo-audio', () => {
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    isLoaded: true,
    volume: 1,
  });
  return {
    useAudioPlayer: jest.fn(() => makePlayer()),
    createAudioPlayer: jest.fn(() => makePlayer()),
    useAudioPlayerStatus: jest.fn(() => ({ isLoaded: true, playing: false })),
    setAudioModeAsync: jest.fn(async () => undefined),
    setIsAudioActiveAsync: jest.fn(async () => undefined),
  };
});

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
}));

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    loop: false,
    muted: false,
    audioMixingMode: 'auto',
  };
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    VideoView: View,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});

jest.mock('expo-keep-awake', () => ({
  useKeepAwake: jest.fn(),
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}));

// Texts resolve in English unless a test switches the language.
// eslint-disable-next-line import/first
import { initI18n } from '../src/i18n';

initI18n('US');

// Backup files: the share sheet, the file picker and the cache folder. Tests replace the
// answers per case (`jest.mocked(getDocumentAsync).mockResolvedValueOnce(…)`).
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create() {
      files.set(this.uri, '');
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    async text() {
      const text = files.get(this.uri);
      if (text === undefined) throw new Error(`no file ${this.uri}`);
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, files };
});

// Local notifications: permission answers and the scheduled reminders, kept in a map so that
// tests can look at what is scheduled (`jest.requireMock('expo-notifications').scheduled`).
jest.mock('expo-notifications', () => {
  const scheduled = new Map<string, unknown>();
  return {
    scheduled,
    AndroidImportance: { DEFAULT: 5 },
    SchedulableTriggerInputTypes: { WEEKLY: 'weekly' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => {
      scheduled.set(request.identifier, request);
      return request.identifier;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      scheduled.delete(identifier);
    }),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});
