/**
 * The screen-orientation lock. Neither call ever rejects: a platform that
 * refuses a lock (the web build always does) leaves the screen as it is, and
 * the views that ask for one work the same without it.
 */
export interface OrientationService {
  /** The app's normal orientation: portrait, the right way up. */
  lockPortraitUp(): Promise<void>;
  /** The system's default: the device may rotate, as while an image is zoomed or a video plays full screen. */
  allowRotation(): Promise<void>;
}
