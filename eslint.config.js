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
/** The store's adapter files: the only ones that reach the device's storage. */
const STORE_ADAPTERS = [
  'store',
  'storeSaves',
  'textStore',
  'keyReaders',
  'keptRun',
  'myWorkoutsStore',
  'displaySettings',
];
const STORAGE = [
  '@react-native-async-storage/*',
  ...STORE_ADAPTERS.flatMap((name) => [`**/${name}`, `**/training/${name}`]),
];

/**
 * The pure layers import no React, React Native, platform services or storage (types excepted:
 * they leave nothing behind in the bundle).
 */
const pureLayer = () => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: PLATFORM,
          allowTypeImports: true,
          message: 'This layer is pure: no React, React Native or platform services.',
        },
        {
          group: STORAGE,
          message: 'This layer is pure: only the store adapter files talk to the store.',
        },
      ],
    },
  ],
});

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

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.bench/*'] },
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
    files: ['src/catalogue/**/*.ts', 'src/training/**/*.ts', 'src/player/engine/**/*.ts'],
    ignores: [...STORE_ADAPTERS.map((name) => `src/training/${name}.ts`), '**/*.test.ts'],
    rules: pureLayer(),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: screenFolder,
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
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
