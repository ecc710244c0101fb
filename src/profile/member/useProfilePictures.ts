import { useState } from 'react';

import { useDeps } from '../../core/DepsContext';
import type { UserProfileChange } from '../../core/user/UserSlice';
import { AVATAR_TARGET, COVER_TARGET, type PictureTarget } from '../media/computeCrop';
import { askPictureSource, changePicture } from './profilePictures';

/**
 * The profile's picture changes, beside its container: each press asks for a
 * source, then picks, uploads and hands the change to the profile update.
 * `isPending` is true while an upload and its update are under way.
 */
export function useProfilePictures(requestUserProfileUpdate: (change: UserProfileChange) => void) {
  const deps = useDeps();
  const [isPending, setPending] = useState(false);

  const change = (target: PictureTarget) =>
    askPictureSource(deps, (source) => {
      void changePicture(source, target, deps, requestUserProfileUpdate, {
        onUploadStart: () => setPending(true),
        onUploadEnd: () => setPending(false),
      });
    });

  return {
    isPending,
    changeAvatar: () => change(AVATAR_TARGET),
    changeCover: () => change(COVER_TARGET),
  };
}
