import { useContext } from 'react';

import { CoverContext } from '../../core/community/CoverContext';
import { getUrlExtension } from '../../core/utils/Utils';

/** The sizes a server picture comes in; "p" is the tiny preview. */
export type ImageSizeKey = 'p' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'default' | 'cropped';

/**
 * The `urls` of a server picture, one address per size key. Records from the
 * server may lack keys, hold null addresses, or be null altogether.
 */
export type ImageAddressMap = Readonly<Record<string, string | null | undefined>>;

export type ImageSource = ImageAddressMap | null | undefined;

/** The address held for a size key; anything but a non-empty text counts as none. */
export function addressOf(image: ImageSource, key: string): string | undefined {
  if (image === null || typeof image !== 'object') return undefined;
  const address = image[key];
  return typeof address === 'string' && address.trim() !== '' ? address : undefined;
}

/**
 * The address to draw for a size key: the key's own, else "default", except
 * that a GIF default is swapped for the community cover at that key, since
 * animated pictures are too heavy to show in tiles and avatars.
 */
export function pictureAddress(image: ImageSource, key: string, cover: ImageSource): string | undefined {
  const own = addressOf(image, key);
  if (own !== undefined) return own;
  const fallback = addressOf(image, 'default');
  if (getUrlExtension(fallback) !== 'gif') return fallback;
  return addressOf(cover, key);
}

/** `pictureAddress` with the community cover of the surrounding signed-in area. */
export function usePictureAddress(image: ImageSource, key: string): string | undefined {
  const cover = useContext(CoverContext);
  return pictureAddress(image, key, cover);
}
