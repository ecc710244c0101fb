import { createSelector } from 'reselect';

import type { MemberState } from './MemberSlice';

/** The part of the root state these selectors read. */
export interface MemberRoot {
  member: MemberState;
}

const selectMember = (state: MemberRoot) => state.member;

/** What the profile draws of the member held; the same record while the slice is unchanged. */
export const profileSelector = createSelector([selectMember], (member) => ({
  profilePicture: member.profilePicture,
  profileCoverImage: member.profileCoverImage,
  profileName: `${member.firstName} ${member.lastName}`,
  headline: member.headline,
  leaderboard: member.leaderboard,
  isLoaded: member.isLoaded,
  id: member.id,
}));

export type ProfileSelection = ReturnType<typeof profileSelector>;
