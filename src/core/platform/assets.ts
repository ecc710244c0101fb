import { Asset } from 'expo-asset';

import { consoleLogger, type Logger } from './logger';

/** A bundled picture as the bundler hands it over: an asset id. */
export type AssetModule = number;

export type AssetDownloader = (modules: readonly AssetModule[]) => Promise<void>;

/**
 * Downloads the pictures in parallel and resolves once every download has
 * ended. A picture that fails is a warning, not a failure: the app can draw
 * without it, so it must not stay on its splash screen.
 */
export function createAssetDownloader(
  downloadOne: (module: AssetModule) => Promise<unknown> = (module) => Asset.fromModule(module).downloadAsync(),
  logger: Logger = consoleLogger,
): AssetDownloader {
  return async (modules) => {
    await Promise.all(
      modules.map(async (module) => {
        try {
          await downloadOne(module);
        } catch (error) {
          logger.warn('A picture could not be downloaded; the app goes on without it.', module, error);
        }
      }),
    );
  };
}

export const downloadAssets: AssetDownloader = createAssetDownloader();
