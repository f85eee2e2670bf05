/*
 * Jest runs each test under the platforms it concerns, as projects:
 *
 * - Shared: tests that give the same answer everywhere (the catalogue, the training rules but
 *   the store's adapters, the player's engine, the translation tables, the screens' pure
 *   models). They run once, under the iOS preset.
 * - iOS and Android: every other test, under each phone platform's preset, so that
 *   `Platform.OS`, `Platform.select` and `.ios`/`.android` files take that platform's branch.
 *   A new test runs here unless it lives in one of the shared places.
 * - Web: the tests of `.web` modules, under react-native-web in jsdom.
 *
 * `--selectProjects Android` (or iOS, Web, Shared) runs one of them.
 */

/** Tests that run once (paths as regular expressions). */
const SHARED = [
  '/src/catalogue/.*\\.test\\.ts$',
  '/src/training/(?!store\\.test|backup\\.test).*\\.test\\.ts$',
  '/src/player/engine/.*\\.test\\.ts$',
  '/src/i18n/[^/]*(?<!\\.web)\\.test\\.ts$',
  '/src/i18n/locales/.*\\.test\\.ts$',
  'Model\\.test\\.ts$',
  // A web module queried with the native testing library, whose queries need React Native's
  // own components: what it tests (when a chunk is fetched) is the same on every platform.
  '/src/app/screens\\.web\\.test\\.tsx$',
  // The lint config's own test: it lints small fixtures in Node.
  '/eslint\\.config\\.test\\.js$',
];

const WEB = '\\.web\\.test\\.tsx?$';

const common = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  // The calendar's writer: files of `ics` that its "exports" leave out (see metro.config.js).
  moduleNameMapper: {
    '^ics/dist/(.*)$': '<rootDir>/node_modules/ics/dist/$1',
    // The app imports a few Expo modules file by file, past their roots (the reminders'
    // expo-notifications, the player's expo-audio, the backups' expo-sharing): in tests each of
    // those files is the package's root, which test/setup.ts mocks.
    '^(expo-notifications|expo-audio|expo-sharing)/build/.*$': '$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|nanoid)',
  ],
};
// The browser tests and the export, under this folder only (a checkout may itself sit in a
// folder named e2e).
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];

/** A phone platform's project: every test that is neither shared nor of a web module. */
const phone = (displayName, preset) => ({
  ...common,
  displayName,
  preset,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: [...ignored, WEB, ...SHARED],
});

module.exports = {
  // A first run transforms the whole app in every worker; screen tests then need longer.
  testTimeout: 60000,
  projects: [
    {
      ...common,
      displayName: 'Shared',
      preset: 'jest-expo/ios',
      testMatch: undefined,
      testRegex: SHARED,
      testPathIgnorePatterns: ignored,
    },
    phone('iOS', 'jest-expo/ios'),
    phone('Android', 'jest-expo/android'),
    {
      ...common,
      displayName: 'Web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, ...SHARED],
    },
  ],
};
