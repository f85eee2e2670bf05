// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pureLayer = (extra = []) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: [
            'react',
            'react-native',
            'react-native-*',
            'expo-*',
            '@react-navigation/*',
            ...extra,
          ],
          message: 'This layer is pure: no React, React Native or platform services.',
        },
      ],
    },
  ],
});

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
    files: ['src/catalogue/**/*.ts', 'src/player/engine/**/*.ts'],
    ignores: ['src/catalogue/media.ts', '**/*.test.ts'],
    rules: pureLayer(['@react-native-async-storage/*', '**/store']),
  },
  {
    files: ['src/training/**/*.ts'],
    ignores: [
      'src/training/store.ts',
      'src/training/achievements.ts',
      'src/training/backup.ts',
      '**/*.test.ts',
    ],
    rules: pureLayer(['@react-native-async-storage/*', './store']),
  },
]);
