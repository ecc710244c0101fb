import * as ExpoSplashScreen from 'expo-splash-screen';

import { consoleLogger, type Logger } from './logger';

/** The native splash screen. Neither call ever rejects: a splash that misbehaves must not hold start-up. */
export interface SplashScreenService {
  /** Keeps the splash up until `hide` is called, instead of the platform hiding it at the first draw. */
  keepUp(): Promise<void>;
  hide(): Promise<void>;
}

export type SplashScreenModule = Pick<typeof ExpoSplashScreen, 'preventAutoHideAsync' | 'hideAsync'>;

export function createSplashScreen(
  module: SplashScreenModule = ExpoSplashScreen,
  logger: Logger = consoleLogger,
): SplashScreenService {
  const attempt = async (name: string, call: () => Promise<unknown>) => {
    try {
      await call();
    } catch (error) {
      logger.warn(`The splash screen could not ${name}.`, error);
    }
  };
  return {
    keepUp: () => attempt('be kept up', () => module.preventAutoHideAsync()),
    hide: () => attempt('be hidden', () => module.hideAsync()),
  };
}

export const splash: SplashScreenService = createSplashScreen();
