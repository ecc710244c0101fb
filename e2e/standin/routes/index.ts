import type { AreaContext, AreaFactory } from '../core/area';
import { assessmentsArea } from './assessments';
import { authArea } from './auth';
import { channelContentArea } from './channelContent';
import { channelsArea } from './channels';
import { commentsArea } from './comments';
import { communitiesArea } from './communities';
import { discoverArea } from './discover';
import { externalLinksArea } from './externalLinks';
import { leaderboardArea } from './leaderboard';
import { learningPathsArea } from './learningPaths';
import { lessonsArea } from './lessons';
import { mediaArea } from './media';
import { memberArea } from './member';
import { notificationsArea } from './notifications';
import { rewardsArea } from './rewards';
import { searchArea } from './search';
import { settingsArea } from './settings';
import { shareArea } from './share';
import { streamCourseArea } from './streamCourse';

/**
 * Every area of the API the stand-in answers, by name. A request goes to the
 * first route that takes its method and path, in this order.
 */
export const AREAS = {
  auth: authArea,
  communities: communitiesArea,
  member: memberArea,
  media: mediaArea,
  settings: settingsArea,
  notifications: notificationsArea,
  channels: channelsArea,
  // Before Discover (it shares its continue-learning paths) and the course lists (whose `:courseId` takes "featured").
  channelContent: channelContentArea,
  externalLinks: externalLinksArea,
  discover: discoverArea,
  lessons: lessonsArea,
  search: searchArea,
  streamCourse: streamCourseArea,
  share: shareArea,
  assessments: assessmentsArea,
  learningPaths: learningPathsArea,
  leaderboard: leaderboardArea,
  rewards: rewardsArea,
  comments: commentsArea,
} satisfies Record<string, AreaFactory>;

export type Areas = { [Name in keyof typeof AREAS]: ReturnType<(typeof AREAS)[Name]> };

export function startAreas(context: AreaContext): Areas {
  return Object.fromEntries(Object.entries(AREAS).map(([name, start]) => [name, start(context)])) as Areas;
}
