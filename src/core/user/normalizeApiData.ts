import { recordOf, textOf } from '../api/serverData';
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

const textOrNull = (value: unknown) => textOf(value) ?? null;

// A picture is a record of the server's, so its parts are read for their types.
const assetOf = (picture: unknown) => textOf(recordOf<ImageAsset>(picture)?.uuid) || null;

const cropOf = (picture: unknown): ImageCrop | null => {
  const record = recordOf<ImageAsset>(picture);
  return record ? { ...NO_CROP, ...recordOf<ImageCrop>(record.crop) } : null;
};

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
