import type { Aspect } from '../../core/platform/pickerTypes';

/** The cut of a new picture, sent with it; pixels, except `scale`. */
export interface ImageCrop {
  /** By how much the picked picture is scaled before the cut. */
  scale: number;
  /** The cut's left and top offsets inside the scaled picture. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a new picture is for, as the upload names it. */
export type PictureUsage = 'profile_picture' | 'profile_cover_image';

/** A picture the profile can change: where it goes, its cut, its smallest accepted size and the picker's aspect. */
export interface PictureTarget {
  /** The profile field the change sets. */
  field: 'profilePicture' | 'profileCoverImage';
  usage: PictureUsage;
  cutWidth: number;
  cutHeight: number;
  minWidth: number;
  minHeight: number;
  aspect: Aspect;
}

export const AVATAR_TARGET: PictureTarget = {
  field: 'profilePicture',
  usage: 'profile_picture',
  cutWidth: 600,
  cutHeight: 600,
  minWidth: 0,
  minHeight: 0,
  aspect: [1, 1],
};

export const COVER_TARGET: PictureTarget = {
  field: 'profileCoverImage',
  usage: 'profile_cover_image',
  cutWidth: 1600,
  cutHeight: 400,
  minWidth: 768,
  minHeight: 200,
  aspect: [1600, 400],
};

/** Whether a picked picture of this size is large enough for the target. */
export const isLargeEnough = (target: PictureTarget, width: number, height: number) =>
  width >= target.minWidth && height >= target.minHeight;

/**
 * The crop of a picked picture of w × h for a cut of W × H. A square or tall
 * cut (the avatar) fits the picture's shorter side; a wide cut (the cover)
 * fits the width when the picture is at least as wide as high, else the
 * height. The longer side is cut in the middle; a side that falls short of
 * the cut after scaling starts at 0.
 */
export function computeCrop(w: number, h: number, W: number, H: number): ImageCrop {
  let scale: number;
  if (W <= H) scale = w < h ? W / w : H / h;
  else scale = w >= h ? W / w : H / h;
  const x = w * scale < W ? 0 : (w * scale - W) / 2;
  const y = h * scale < H ? 0 : (h * scale - H) / 2;
  return { scale, x, y, width: W, height: H };
}
