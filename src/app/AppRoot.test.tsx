import { act, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { createTestStore } from '../../test/store';
import { I18n } from '../core/i18n/I18n';
import { createNavigationMiddleware, navigate, navigationAssets, ROOT_NAVIGATION_KEY } from '../core/navigation';
import { alertQueue } from '../core/platform/alertQueue';
import { splash } from '../core/platform/splash';
import { toast } from '../core/platform/toast';
import { AppImages } from '../ui/images';
import { AppRoot, startupPictures } from './AppRoot';
import type { RootState } from './RootReducer';
import { loadScreens } from '../core/navigation/lazyScreen';
import { signInRoutes } from '../signin/routes';

// The library's own mock supplies fixed screen measurements, so the provider draws its children
// without waiting for a native one.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts these mock calls above the imports, so the fake is in place when AppRoot calls keepUp
// while loading.
jest.mock('../core/platform/splash', () => ({
  splash: { keepUp: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));
// A Spanish text for one drawer title, so a change of language shows.
jest.mock('../locales/es-ES', () => ({ CatalogueEsEs: { common: { Discover: 'Descubrir' } } }));
// Both gates let their children through at once, so what a test sees depends on the navigator
// alone.
jest.mock('./gates/CommunityGate', () => ({
  CommunityGate: ({ children }: { children: unknown }) => children,
}));
jest.mock('./gates/CurrentUserGate', () => ({
  CurrentUserGate: ({ children }: { children: unknown }) => children,
}));
// The factory runs before the imports are ready, so it fetches Text itself. Finding its testID
// tells a test that the navigator has been drawn.
jest.mock('./AuthLoadingScreen', () => {
  const { Text } = jest.requireActual('../core/theme/Text');
  return { AuthLoadingScreen: () => <Text testID="start-up-screen">start-up</Text> };
});

/**
 * A promise the test settles from outside. The Promise callback runs at once, so the real
 * functions have replaced the empty ones before they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Uses the same navigation key and state slice as the app's own store, so a dispatched navigate
 * reaches the mounted container. A new store for each call keeps one test's route out of the next.
 */
function createStore() {
  return createTestStore({
    navigationMiddleware: createNavigationMiddleware(ROOT_NAVIGATION_KEY, (state: RootState) => state.nav),
  }).store;
}

/**
 * A loader's result passes through several promise steps in prepare before setReady runs, and each
 * needs its own turn. Five turns inside act cover them and flush the redraw; no timer is advanced.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

// The navigator loads the sign-in screens lazily; these tests start with their code already there.
beforeAll(() => loadScreens(signInRoutes));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The language outlives a test, so the switch to Spanish below would otherwise leak into later
// ones.
afterEach(() => {
  warn.mockRestore();
  I18n.changeLanguage('en-US');
});

describe('AppRoot start-up', () => {
  it('asked the platform to keep the splash screen up as it loaded', () => {
    expect(splash.keepUp).toHaveBeenCalled();
  });

  it('downloads the six pictures of the app and the two of the header back arrow', () => {
    expect(startupPictures).toEqual([
      AppImages.tarneloBrand,
      AppImages.channels,
      AppImages.course,
      AppImages.email,
      AppImages.xCircle,
      AppImages.smthwentwrong,
      ...navigationAssets,
    ]);
  });

  it('draws nothing until both the pictures and the fonts are ready, which load side by side', async () => {
    const pictures = deferred<void>();
    const fonts = deferred<boolean>();
    const downloadPictures = jest.fn(() => pictures.promise);
    const loadFonts = jest.fn(() => fonts.promise);
    render(<AppRoot store={createStore()} platform="ios" downloadPictures={downloadPictures} loadFonts={loadFonts} />);
    // Both loaders have been called although neither has finished, which shows that the fonts do
    // not wait for the pictures.
    expect(downloadPictures).toHaveBeenCalledWith(startupPictures);
    expect(loadFonts).toHaveBeenCalledTimes(1);

    await act(async () => pictures.resolve());
    expect(screen.toJSON()).toBeNull();

    await act(async () => fonts.resolve(true));
    expect(screen.getByTestId('start-up-screen')).toBeTruthy();
  });

  // The rows take different ways through prepare: a rejection is caught and logged there, while
  // fonts that resolve to false count as finished and never reach its catch.
  it.each([
    ['a picture download fails', () => Promise.reject(new Error('offline')), () => Promise.resolve(true)],
    ['the fonts fail to load', () => Promise.resolve(), () => Promise.resolve(false)],
    ['the font loader itself throws', () => Promise.resolve(), () => Promise.reject(new Error('no fonts'))],
  ])('goes on when %s, rather than staying on the splash screen', async (_name, downloadPictures, loadFonts) => {
    render(<AppRoot store={createStore()} platform="ios" downloadPictures={downloadPictures} loadFonts={loadFonts} />);
    await settle();
    expect(screen.getByTestId('start-up-screen')).toBeTruthy();
  });

  it('warns about a loader that fails', async () => {
    render(
      <AppRoot
        store={createStore()}
        platform="ios"
        downloadPictures={() => Promise.reject(new Error('offline'))}
        loadFonts={() => Promise.resolve(true)}
      />,
    );
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('pictures'), expect.any(Error));
  });
});

const ready = { downloadPictures: () => Promise.resolve(), loadFonts: () => Promise.resolve(true) };

describe('AppRoot once ready', () => {
  it('draws the navigator from the store it is given', async () => {
    const store = createStore();
    render(<AppRoot store={store} platform="ios" {...ready} />);
    await settle();
    // The void keeps act's callback from returning the action.
    act(() => void store.dispatch(navigate('Landing')));
    expect(screen.getByTestId('landing-normal')).toBeTruthy();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s registers the hardware back handler %i times', async (platform, registrations) => {
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener');
    render(<AppRoot store={createStore()} platform={platform} {...ready} />);
    await settle();
    expect(addEventListener.mock.calls.filter(([event]) => event === 'hardwareBackPress')).toHaveLength(registrations);
    addEventListener.mockRestore();
  });

  it('holds the screen in portrait at start-up, and shows the app toast over it', async () => {
    const lockOrientation = jest.fn(() => Promise.resolve());
    render(<AppRoot store={createStore()} platform="ios" {...ready} lockOrientation={lockOrientation} />);
    await settle();
    expect(lockOrientation).toHaveBeenCalledTimes(1);
    act(() => void toast.show('Saved'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
    act(() => toast.hide());
  });

  it('mounts the web alert layer over the app on the web build', async () => {
    render(<AppRoot store={createStore()} platform="web" {...ready} />);
    await settle();
    act(() => alertQueue.push('Offline', 'Check the connection'));
    expect(within(screen.getByTestId('alert-host')).getByText('Offline')).toBeTruthy();
    // Empties the shared queue again, so the alert does not show up in the next test.
    act(() => alertQueue.dismiss(alertQueue.current()[0].id));
  });

  // The change of language gives AppRoot new screenProps, which redraws the container; the header
  // then asks for its title again and finds the Spanish text. No navigation happens in between.
  it('redraws the drawer titles in a new language at the next draw', async () => {
    const store = createStore();
    render(<AppRoot store={store} platform="ios" {...ready} />);
    await settle();
    act(() => void store.dispatch(navigate('Main')));
    expect(within(screen.getByTestId('navigation-header')).getByText('Discover')).toBeTruthy();

    act(() => {
      void I18n.changeLanguage('es-ES');
    });
    expect(within(screen.getByTestId('navigation-header')).getByText('Descubrir')).toBeTruthy();
  });
});
