// The gesture library's own stand-ins for its native module, so that gestures can be fired in tests.
import 'react-native-gesture-handler/jestSetup';

// Native modules are mocked once here; behaviour under test comes from the
// fakes that tests pass through `deps`.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  // The build settings of app.config.ts, as a build without overrides gets them.
  const { buildExtra } = jest.requireActual('./app.config');
  const expoConfig = { name: 'Tarnelo', version: '1.0.0', extra: buildExtra() };
  return { __esModule: true, default: { expoConfig, statusBarHeight: 20 }, expoConfig, statusBarHeight: 20 };
});

// Importing the real module warns about Expo Go and throws on Android.
jest.mock('expo-notifications', () => ({}));

// The web view's native module is looked up as the package loads, which fails
// without a device; a plain view that keeps the properties stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// expo-video reaches for its native player class as the package loads. A
// player that never loads and a plain view stand in; tests of the video card
// bring a player of their own.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = { play: () => undefined, pause: () => undefined, addListener: () => ({ remove: () => undefined }) };
  const VideoView = (props: object) => createElement(View, props);
  return { __esModule: true, useVideoPlayer: () => player, VideoView };
});

// The app loads a translated catalogue the first time its language is chosen;
// tests start with every catalogue in, so a change of language switches at
// once, as it does in the app once the catalogue has come. Read here, after the
// test file has set its mocks, it is the same instance the tests use.
beforeAll(() =>
  jest.requireActual<typeof import('./src/core/i18n/I18n')>('./src/core/i18n/I18n').I18n.preloadCatalogues(),
);
