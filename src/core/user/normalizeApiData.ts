import type { ImageAsset, ImageCrop } from '../community/CommunityInfoSlice';
import type { UserProfileChange } from './UserSlice';

const NO_CROP = { x: 0, y: 0, scale: 1 };

/** The body of a profile update. Every field is always sent; what the change lacks goes as null. */
export interface ProfileUpdateBody {
  memberId: number;
  headline: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  username: string | null;
  profilePictureAsset: string | null;
  profilePictureCrop: ImageCrop | null;
  profileCoverImageAsset: string | null;
  profileCoverImageCrop: ImageCrop | null;
}

const textOrNull = (value: unknown) => (value === undefined ? null : (value as string | null));

const assetOf = (picture: ImageAsset | null | undefined) => picture?.uuid || null;

const cropOf = (picture: ImageAsset | null | undefined): ImageCrop | null =>
  picture ? { ...NO_CROP, ...(picture.crop ?? {}) } : null;

/** Only what the change carries, never the merged member record: one changed field sends null for the others. */
export function normalizeApiData(data: UserProfileChange, memberId: number): ProfileUpdateBody {
  return {
    memberId,
    headline: textOrNull(data.headline),
    firstName: textOrNull(data.firstName),
    lastName: textOrNull(data.lastName),
    email: textOrNull(data.email),
    username: textOrNull(data.username),
    profilePictureAsset: assetOf(data.profilePicture),
    profilePictureCrop: cropOf(data.profilePicture),
    profileCoverImageAsset: assetOf(data.profileCoverImage),
    profileCoverImageCrop: cropOf(data.profileCoverImage),
  };
}
