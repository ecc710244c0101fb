const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The layers, bottom to top: core < ui < the areas < app. A module imports only from its own layer or below;
// areas may use each other's public modules. The one upward reference is `import type` of the root state.
const AREAS = ['signin', 'learn', 'channels', 'profile', 'menu'].map((area) => `./src/${area}`);
const FLOOR = ['./src/core', './src/locales'];
const layerMessage = (layer) =>
  `Layers: core < ui < areas < app; ${layer} may not import from above. Move the shared piece down a layer.`;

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
    ignores: ['src/core/theme/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Import Text and TextInput from src/core/theme/Text, which give them the app font.',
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
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: FLOOR, from: ['./src/ui', ...AREAS], message: layerMessage('core') },
            { target: './src/ui', from: AREAS, message: layerMessage('ui') },
            {
              target: [...FLOOR, './src/ui', ...AREAS],
              from: './src/app',
              except: ['./RootReducer.ts'],
              message: 'Nothing imports src/app but `import type` of the root state.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/RootReducer'],
              allowTypeImports: true,
              message: 'Below src/app the root state is imported as a type only (`import type`).',
            },
          ],
          // Every web view is the app's SafeWebView, which loads web pages only and hands nothing to the system.
          paths: [
            {
              name: 'react-native-webview',
              allowTypeImports: true,
              message: 'Use SafeWebView from src/ui/webView/SafeWebView: it loads http(s) pages only.',
            },
          ],
        },
      ],
    },
  },
  // Layout is the formatter's; lint keeps to the rules it does not settle.
  prettierConfig,
]);
