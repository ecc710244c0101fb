const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '*.json', 'e2e/.build/*', 'e2e/.artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': ['error', { allow: ['warn'] }],
    },
  },
  {
    // Texts must carry the app's default font, which only the wrappers add;
    // effects filter with our own ofType.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Import Text and TextInput from src/ui/Text, which give them the app font.',
            },
            {
              name: 'redux-observable',
              importNames: ['ofType'],
              message: 'Use ofType from src/core/effects, which keeps the Action type.',
            },
          ],
        },
      ],
    },
  },
  // Layout is the formatter's; lint keeps to the rules it does not settle.
  prettierConfig,
]);
