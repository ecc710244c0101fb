import { Dimensions, Platform } from 'react-native';

import type { ImageAsset } from '../../../core/community/CommunityInfoSlice';
import { SMALL_SCREEN } from '../../../core/constants/AppConstants';
import { numberOf, recordOf, textOf } from '../../../core/api/serverData';
import { device } from '../../../core/platform/device';

// Read once, when the cards are first loaded: the inline boxes do not follow rotation; only the zoom view does.
const screen = Dimensions.get('screen');
const windowWidth = Dimensions.get('window').width;
// Android measures the screen with the status bar; iOS lays the page out under it.
const statusBarAllowance = Platform.OS === 'android' ? device.statusBarHeight : 0;

/** An image counts as a GIF by its upload's address; one without that address is drawn like any other image. */
export function isGifImage(image: ImageAsset | null | undefined): boolean {
  const upload = textOf(recordOf(image?.urls)?.default);
  return upload !== undefined && upload.includes('.gif');
}

/**
 * The inline image's height: a GIF is a square of the screen's width; a tall
 * image (higher in pixels than the screen is wide in points, and higher than
 * wide) takes a share of the screen's height; any other the width less 40.
 */
export function inlineImageHeight(image: ImageAsset | null | undefined): number {
  if (isGifImage(image)) return screen.width;
  const info = recordOf(image?.info);
  const width = numberOf(info?.width);
  const height = numberOf(info?.height);
  if (width !== undefined && height !== undefined && height > screen.width && height > width) {
    return (screen.width > SMALL_SCREEN ? 0.75 : 0.7) * screen.height - statusBarAllowance;
  }
  return screen.width - 40;
}

/** The video box: the window's width, nine sixteenths of it high. */
export const videoBoxSize = Object.freeze({ width: windowWidth, height: (windowWidth * 9) / 16 });

/** The window's width at start, which the link card gives the server's 760-wide embeds. */
export const startWindowWidth = windowWidth;
