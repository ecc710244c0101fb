/*
 * Combines the slice reducers into the single reducer of the app's store. RootState names the
 * slices and their types, SliceReducers derives from it the reducer each key needs, and
 * combineReducers turns that map into one function. An action is offered to each slice in turn,
 * and a slice sees only its own part of the state. Adding a slice therefore means a key in
 * RootState and a reducer at the same position in the map.
 */
import { combineReducers, type Reducer } from 'redux';

import { assessmentReducer, type AssessmentState } from '../channels/assessment/AssessmentSlice';
import {
  channelAssessmentReducer,
  type ChannelAssessmentState,
} from '../channels/channelAssessment/ChannelAssessmentSlice';
import { channelContentReducer, type ChannelContentState } from '../channels/channelContent/ChannelContentSlice';
import {
  channelLeaderboardReducer,
  type ChannelLeaderboardState,
} from '../channels/channelLeaderboard/ChannelLeaderboardSlice';
import { leaderboardReducer, type LeaderboardState } from '../channels/leaderboard/LeaderboardSlice';
import {
  learningPathCertificatesReducer,
  type LearningPathCertificatesState,
} from '../channels/learningPaths/LearningPathCertificatesSlice';
import {
  learningPathContentReducer,
  type LearningPathContentState,
} from '../channels/learningPaths/LearningPathContentSlice';
import { channelsReducer, type ChannelsState } from '../core/channels/ChannelsSlice';
import { communityInfoReducer, type CommunityInfoState } from '../core/community/CommunityInfoSlice';
import type { Action } from '../core/effects';
import { notificationsReducer, type NotificationsState } from '../core/notifications/NotificationsSlice';
import { authReducer, type AuthState } from '../core/session/AuthSlice';
import { userReducer, type UserState } from '../core/user/UserSlice';
import { contentReducer, type ContentState } from '../learn/content/ContentSlice';
import { discoverReducer, type DiscoverState } from '../learn/discover/DiscoverSlice';
import { recommendationsReducer, type RecommendationsState } from '../learn/recommendations/RecommendationsSlice';
import { advancedSearchReducer, type AdvancedSearchState } from '../learn/search/AdvancedSearchSlice';
import { quickSearchReducer, type QuickSearchState } from '../learn/search/QuickSearchSlice';
import { shareReducer, type ShareState } from '../learn/share/ShareSlice';
import { streamCourseReducer, type StreamCourseState } from '../learn/streamCourse/StreamCourseSlice';
import { commentsReplyReducer, type CommentRepliesState } from '../profile/comments/CommentRepliesSlice';
import { commentsReducer, type CommentsState } from '../profile/comments/CommentsSlice';
import { memberReducer, type MemberState } from '../profile/member/MemberSlice';
import { rewardsReducer, type RewardsState } from '../profile/rewards/RewardsSlice';
import {
  biometricLoginSettingReducer,
  type BiometricLoginSettingState,
} from '../signin/biometric/BiometricLoginSettingSlice';
import { communitiesReducer, type CommunitiesState } from '../signin/communities/CommunitiesSlice';
import { externalLinksReducer, type ExternalLinksState } from '../menu/ExternalLinksSlice';
import { navReducer, type NavState } from './NavigationReducer';

/** The whole state of the app; the key order is fixed and is the order the reducers run in. */
export interface RootState {
  /**
   * The logout action is defined beside this slice, yet the slice itself comes through a sign-out
   * unchanged.
   */
  auth: AuthState;
  /**
   * Returns to its initial state on sign-out, as do discover, leaderboard, channelLeaderboard,
   * member, user, externalLinks and rewards. Apart from nav, the other slices keep what they hold.
   */
  channels: ChannelsState;
  channelContent: ChannelContentState;
  communities: CommunitiesState;
  communityInfo: CommunityInfoState;
  content: ContentState;
  discover: DiscoverState;
  /**
   * Stands before channelLeaderboard here, while EFFECT_MODULE_ORDER has their effect modules the
   * other way round; the two orders are independent.
   */
  leaderboard: LeaderboardState;
  channelLeaderboard: ChannelLeaderboardState;
  member: MemberState;
  /**
   * Starts at the "AuthLoading" route. Sign-out changes it by navigating, not by a plain reset.
   */
  nav: NavState;
  share: ShareState;
  streamCourse: StreamCourseState;
  user: UserState;
  externalLinks: ExternalLinksState;
  comments: CommentsState;
  /**
   * The key differs from the name of its type, CommentRepliesState; selectors and preloaded states
   * go by the key.
   */
  commentsReply: CommentRepliesState;
  recommendations: RecommendationsState;
  quickSearch: QuickSearchState;
  advancedSearch: AdvancedSearchState;
  notifications: NotificationsState;
  rewards: RewardsState;
  learningPathCertificates: LearningPathCertificatesState;
  channelAssessment: ChannelAssessmentState;
  assessment: AssessmentState;
  learningPathContent: LearningPathContentState;
  biometricLoginSetting: BiometricLoginSettingState;
}

/**
 * Ties each key to a reducer for exactly that slice's state, so a forgotten slice or a reducer
 * under the wrong key does not compile. The order of the keys is beyond what a type can check.
 */
type SliceReducers = { [Key in keyof RootState]: Reducer<RootState[Key], Action> };

// combineReducers keeps this object's insertion order, so it must match RootState's.
const sliceReducers: SliceReducers = {
  auth: authReducer,
  channels: channelsReducer,
  channelContent: channelContentReducer,
  communities: communitiesReducer,
  communityInfo: communityInfoReducer,
  content: contentReducer,
  discover: discoverReducer,
  leaderboard: leaderboardReducer,
  channelLeaderboard: channelLeaderboardReducer,
  member: memberReducer,
  nav: navReducer,
  share: shareReducer,
  streamCourse: streamCourseReducer,
  user: userReducer,
  externalLinks: externalLinksReducer,
  comments: commentsReducer,
  commentsReply: commentsReplyReducer,
  recommendations: recommendationsReducer,
  quickSearch: quickSearchReducer,
  advancedSearch: advancedSearchReducer,
  notifications: notificationsReducer,
  rewards: rewardsReducer,
  learningPathCertificates: learningPathCertificatesReducer,
  channelAssessment: channelAssessmentReducer,
  assessment: assessmentReducer,
  learningPathContent: learningPathContentReducer,
  biometricLoginSetting: biometricLoginSettingReducer,
};

/**
 * The third type argument allows a preloaded state with only some of the slices; a missing one
 * reaches its reducer as undefined and starts at its initial value. When no slice changes, the
 * previous state object itself is returned. No reducer may return undefined, since combineReducers
 * throws on it.
 */
export const RootReducer: Reducer<RootState, Action, Partial<RootState>> = combineReducers(sliceReducers);
