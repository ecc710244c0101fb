import * as ScreenOrientation from 'expo-screen-orientation';

import { consoleLogger } from './logger';
import type { OrientationService } from './orientationTypes';

export type { OrientationService } from './orientationTypes';

async function lock(name: string, lockKind: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(lockKind);
  } catch (error) {
    consoleLogger.warn(`The screen orientation could not be set to ${name}.`, error);
  }
}

export const orientation: OrientationService = {
  lockPortraitUp: () => lock('portrait-up', ScreenOrientation.OrientationLock.PORTRAIT_UP),
  allowRotation: () => lock('the default', ScreenOrientation.OrientationLock.DEFAULT),
};
