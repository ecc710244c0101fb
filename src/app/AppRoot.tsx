// Load order matters: translations first, then the navigator tree, then the
// store, whose `nav` slice starts from that tree's "AuthLoading" state.
import '../core/i18n/I18n';

import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DepsContext } from '../core/DepsContext';
import type { Deps } from '../core/deps';
import { useLanguage } from '../core/i18n/useLanguage';
import {
  createNavigationContainer,
  createNavigationMiddleware,
  navigationAssets,
  ROOT_NAVIGATION_KEY,
} from '../core/navigation';
import { AlertHost } from '../core/platform/AlertHost';
import { ToastHost } from '../core/platform/ToastHost';
import { downloadAssets, type AssetDownloader, type AssetModule } from '../core/platform/assets';
import { orientation } from '../core/platform/orientation';
import { consoleLogger } from '../core/platform/logger';
import { splash } from '../core/platform/splash';
import { loadAppFonts } from '../core/theme/AppFonts';
import { AppImages } from '../ui/images';
import { AndroidBackHandler } from './AndroidBackHandler';
import { BrowserBackHandler } from './BrowserBackHandler';
import { AppNavigator } from './AppNavigator';
import { createAppDeps } from './appDeps';
import { createAppStore, type AppStore } from './AppStore';
import type { RootState } from './RootReducer';
import { warmStartArea } from './startArea';

// Asked for as the app loads, before the first draw could let the platform hide it.
void splash.keepUp();

const selectNavState = (state: RootState) => state.nav;

export const appDeps: Deps = createAppDeps();

export const appStore: AppStore = createAppStore(appDeps, {
  navigationMiddleware: createNavigationMiddleware(ROOT_NAVIGATION_KEY, selectNavState),
});

const AppNavigationContainer = createNavigationContainer(AppNavigator, { selectNavState, key: ROOT_NAVIGATION_KEY });

/** Downloaded before the first screen: the app's own pictures, then the header's back arrow and its mask. */
export const startupPictures: readonly AssetModule[] = [...Object.values(AppImages), ...navigationAssets];

export interface AppRootProps {
  store?: AppStore;
  /** The services the store's effects run with; the screens that send requests themselves use them too. */
  deps?: Deps;
  platform?: string;
  downloadPictures?: AssetDownloader;
  /** Resolves false, after its own warning, when the fonts fail; the app starts with the system font. */
  loadFonts?: () => Promise<boolean>;
  /** Starts loading the first screens' code beside the pictures and fonts; never holds start-up. */
  warmStart?: () => Promise<void>;
  /** Holds the screen in the app's normal orientation, portrait the right way up; never rejects. */
  lockOrientation?: () => Promise<void>;
}

/** Resolves once pictures and fonts are ready; a failure of either is a warning, never a stop. */
async function prepare(downloadPictures: AssetDownloader, loadFonts: () => Promise<boolean>): Promise<void> {
  const step = async (name: string, run: () => Promise<unknown>) => {
    try {
      await run();
    } catch (error) {
      consoleLogger.warn(`Start-up: ${name} failed; going on.`, error);
    }
  };
  await Promise.all([
    step('downloading the pictures', () => downloadPictures(startupPictures)),
    step('loading the fonts', loadFonts),
  ]);
}

/**
 * The root component. Draws nothing, so the splash screen stays up, until
 * pictures and fonts are ready; then the store, the navigator bound to its
 * `nav` slice, and the web build's alert layer over everything.
 */
export function AppRoot({
  store = appStore,
  deps = appDeps,
  platform = Platform.OS,
  downloadPictures = downloadAssets,
  loadFonts = loadAppFonts,
  warmStart = warmStartArea,
  lockOrientation = orientation.lockPortraitUp,
}: AppRootProps) {
  const [isReady, setReady] = useState(false);
  // A new language draws the tree again, so titles looked up at each draw follow it.
  const language = useLanguage();
  const screenProps = useMemo(() => ({ language }), [language]);
  // On the web the page's own language follows the interface (screen readers, hyphenation).
  useEffect(() => {
    if (platform === 'web' && typeof document !== 'undefined') document.documentElement.lang = language ?? 'en-US';
  }, [platform, language]);

  // Prepared once per mount, with the loaders it was first given.
  const loaders = useRef({ downloadPictures, loadFonts, warmStart, lockOrientation });
  useEffect(() => {
    let mounted = true;
    void loaders.current.lockOrientation();
    void loaders.current.warmStart();
    void prepare(loaders.current.downloadPictures, loaders.current.loadFonts).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!isReady) return null;

  const container = <AppNavigationContainer screenProps={screenProps} />;
  return (
    <Provider store={store}>
      <DepsContext.Provider value={deps}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          {platform === 'android' ? <AndroidBackHandler>{container}</AndroidBackHandler> : container}
          <BrowserBackHandler />
          <ToastHost />
          <AlertHost platform={platform} />
        </SafeAreaProvider>
      </DepsContext.Provider>
    </Provider>
  );
}
