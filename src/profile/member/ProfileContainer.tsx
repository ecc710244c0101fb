/*
 * Binds the profile view to the store. State from the member, user, community and learning path
 * slices becomes props, the action creators become bound callbacks, and a small wrapper adds the
 * picture changes before the view is drawn.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { requestUserProfileUpdate } from '../../core/user/UserSlice';
import {
  isLoadingPassedLearningPathsSelector,
  passedLearningPathsSelector,
} from '../../channels/learningPaths/LearningPathCertificatesSelectors';
import {
  destroyPassedLearningPaths,
  downloadCertificate,
  fetchPassedLearningPaths,
} from '../../channels/learningPaths/LearningPathCertificatesSlice';
import { profileSelector } from './MemberSelectors';
import { destroyMember, requestMember } from './MemberSlice';
import { useProfilePictures } from './useProfilePictures';
import { ProfileView, type ProfileViewProps } from './ProfileView';

/**
 * The member held, and whether it is the signed-in one: then the pictures are
 * the user slice's, so a picture just changed shows at once.
 */
export const mapStateToProps = (state: RootState) => {
  const profile = profileSelector(state);
  // Compares the id of the record that was answered, not the one asked for. A request sets only
  // the scope, so after a destroy the member id is 0 until an answer arrives, and the flag can
  // turn true only then.
  const isOwner = state.member.id === state.user.id;
  // The two pictures must follow the spread, or the member record's copies would win for the owner
  // too.
  return {
    ...profile,
    profilePicture: isOwner ? state.user.profilePicture : profile.profilePicture,
    profileCoverImage: isOwner ? state.user.profileCoverImage : profile.profileCoverImage,
    isOwner,
    memberScope: state.member.scope,
    communityCoverImage: state.communityInfo.coverImage,
    learningPaths: passedLearningPathsSelector(state),
    isFetchPassedLearningPathLoading: isLoadingPassedLearningPathsSelector(state),
    isDownloading: state.learningPathCertificates.isDownloading,
    requestLearningPathId: state.learningPathCertificates.requestLearningPathId,
  };
};

export const mapDispatchToProps = {
  requestMember,
  destroyMember,
  destroyPassedLearningPaths,
  fetchPassedLearningPaths,
  downloadCertificate,
  requestUserProfileUpdate,
};

const profileConnector = connect(mapStateToProps, mapDispatchToProps);

export type ProfileContainerProps = ConnectedProps<typeof profileConnector> & Pick<ProfileViewProps, 'navigation'>;

/** The view with the picture changes of the hook beside it. */
function ProfileWithPictures({ requestUserProfileUpdate: update, ...props }: ProfileContainerProps) {
  // `update` arrives already bound to dispatch. It is taken out of the props here, so the view
  // receives only `pictures`.
  const pictures = useProfilePictures(update);
  return <ProfileView {...props} pictures={pictures} />;
}

/** The profile bound to the store. */
export const ProfileContainer = profileConnector(ProfileWithPictures);
