import type { OrientationService } from './orientationTypes';

export type { OrientationService } from './orientationTypes';

// A browser locks the orientation only in full screen, and the page follows the window anyway: nothing to do.
const doNothing = async () => undefined;

export const orientation: OrientationService = {
  lockPortraitUp: doNothing,
  allowRotation: doNothing,
};
