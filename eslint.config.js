// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PLATFORM = [
  'react',
  'react-dom',
  'react-native',
  'react-native-*',
  'expo',
  'expo-*',
  '@expo/*',
  '@react-navigation/*',
  'rosetta',
];
/**
 * The store's adapter files: the only ones of the pure layers that reach the device's storage.
 * A new file of the store is one more name here.
 */
const STORE_ADAPTERS = [
  'store',
  'storeSaves',
  'textStore',
  'keyReaders',
  'keptRun',
  'myWorkoutsStore',
  'displaySettings',
  'reminderStore',
];
const STORAGE = [
  '@react-native-async-storage/*',
  ...STORE_ADAPTERS.flatMap((name) => [`**/${name}`, `**/training/${name}`]),
];

/** The pure layers: no React, React Native, platform services or storage. */
const PURE = ['src/catalogue', 'src/training', 'src/player/engine'];

/**
 * The floors of `src/`, top first (the README's Layout draws them): a file imports from its own
 * floor and the floors below, never from one above. The player sits below the screens (the
 * dashboard offers to resume the player's kept run) and imports none of them.
 */
const FLOORS = [
  ['app'],
  ['screens'],
  ['player'],
  ['navigation', 'state', 'components', 'reminders'],
  ['i18n', 'theme', 'training', 'catalogue', 'platform', 'assets'],
];

const PURE_MESSAGE = 'This layer is pure: no React, React Native or platform services.';
const STORAGE_MESSAGE = 'This layer is pure: only the store adapter files talk to the store.';

/** A package pattern of `PLATFORM` as a regular expression for a selector (no `/` in it). */
const packageRegex = (glob) => glob.replaceAll('/', '\\x2F').replaceAll('*', '[^\\x2F]*');
const PLATFORM_NAME = `/^(${PLATFORM.map(packageRegex).join('|')})(\\x2F|$)/`;

/**
 * The pure layers import no React, React Native, platform services or storage (types excepted:
 * they leave nothing behind in the bundle), by `import`, `export … from`, `require()` or
 * `import()`.
 */
const pureLayer = () => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        { group: PLATFORM, allowTypeImports: true, message: PURE_MESSAGE },
        { group: STORAGE, message: STORAGE_MESSAGE },
      ],
    },
  ],
  // The two call forms, which the rule above does not see (the store's files by path below).
  'no-restricted-syntax': [
    'error',
    {
      selector: `CallExpression[callee.name='require'] > Literal.arguments[value=${PLATFORM_NAME}]`,
      message: PURE_MESSAGE,
    },
    {
      selector: `ImportExpression > Literal.source[value=${PLATFORM_NAME}]`,
      message: PURE_MESSAGE,
    },
  ],
});

/** A zone of `import/no-restricted-paths`, which sees every form of import, types included. */
const zone = (target, from, message, except) => ({
  target: `./${target}`,
  from: `./${from}`,
  message,
  ...(except ? { except } : null),
});

/** Every floor's files kept from the folders of the floors above them. */
const floorZones = FLOORS.flatMap((floor, level) =>
  floor.flatMap((low) =>
    FLOORS.slice(0, level)
      .flat()
      .map((high) =>
        zone(
          `src/${low}`,
          `src/${high}`,
          `${low}/ lies below ${high}/: imports run downward only (README, Layout). ` +
            'What both need belongs on the lower floor, or comes down as a prop.',
        ),
      ),
  ),
);

/**
 * What the floors leave open for the pure layers: the engine sits inside player/ but imports
 * nothing of the player around it nor of the floor under it, and the store's files are reached
 * by no `require()` or `import()` either.
 */
const pureZones = [
  zone(
    'src/player/engine',
    'src/player',
    'The engine is pure: it imports nothing of the player around it.',
    ['./engine'],
  ),
  ...['navigation', 'state', 'components'].map((folder) =>
    zone('src/player/engine', `src/${folder}`, `The engine is pure: it imports no ${folder}/.`),
  ),
  ...PURE.flatMap((target) => [
    zone(target, 'node_modules/@react-native-async-storage', STORAGE_MESSAGE),
    ...STORE_ADAPTERS.map((name) => zone(target, `src/training/${name}.ts`, STORAGE_MESSAGE)),
  ]),
];

/** A screen folder is one screen (or pair): what two screens share lives in components/. */
const screenFolder = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: String.raw`^\.\./(?!\.)`,
          message: 'One screen folder never imports another: move what they share to components/.',
        },
        {
          regex: String.raw`/screens/`,
          message: 'One screen folder never imports another: move what they share to components/.',
        },
      ],
    },
  ],
};

const TESTS = ['**/*.test.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      '.bench/*',
      'tmp/*',
      'test-results/*',
    ],
  },
  {
    // The lint config and its own test run in Node (the test under jest).
    files: ['eslint.config.js', 'eslint.config.test.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    rules: {
      // A const object and its value type share a name on purpose (`Language`).
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Expo's asset requires, and the WOFF2 faces of the web build.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // The store adapter files are the one way between the pure layers and the device's store;
    // storeSaves.ts is its writing half, split off so that the web's first page leaves it out.
    files: PURE.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: [...STORE_ADAPTERS.map((name) => `src/training/${name}.ts`), ...TESTS],
    rules: pureLayer(),
  },
  {
    // Tests render whole screens and the app, whatever floor they sit on.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: floorZones }] },
  },
  {
    // The same rule with the pure layers' zones added (a later block's options replace an
    // earlier one's, so the floors are named again).
    files: PURE.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: [...STORE_ADAPTERS.map((name) => `src/training/${name}.ts`), ...TESTS],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...floorZones, ...pureZones] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: screenFolder,
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '/screens/', message: 'Shared parts import no screen.' }],
        },
      ],
    },
  },
  {
    // Playwright Test: a fixture hands its value on through `use`, which is no React hook, and
    // takes the fixtures it needs as an object pattern, empty when it needs none.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': ['warn', { allowObjectPatternsAsParameters: true }],
    },
  },
]);
