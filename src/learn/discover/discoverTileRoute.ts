import { ASSESSMENT, COURSE, COURSE_CONTAINER, LEARNING_PATH_TYPE } from '../../core/constants/AppConstants';
import type { NavigationParams } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ItemId } from '../../ui/content/tileFields';

/**
 * The screen a Discover tile opens, from what the tile reports: its kind, its
 * owner (the channel, or the learning path of a learning-path tile), its
 * container, its own id and its title. A course opened here comes back to
 * Discover from its list's back button.
 */
export function discoverTileRoute(
  type: string,
  owner: ItemId,
  parent: ItemId | undefined,
  item: ItemId | undefined,
  title: string | undefined,
): [string, NavigationParams] {
  switch (type) {
    case LEARNING_PATH_TYPE:
      return [RouteNames.LEARNING_PATH_CONTENT, { learningPathId: owner, title }];
    case COURSE_CONTAINER:
      return [
        RouteNames.STREAM_COURSE,
        { channelId: owner, containerId: item, containerType: COURSE, title, path: RouteNames.DISCOVER },
      ];
    case ASSESSMENT:
      return [RouteNames.ASSESSMENTS, { channelId: owner, assessmentId: item, title }];
    default:
      return [RouteNames.CONTENT, { channelId: owner, parentId: parent, id: item, title, type }];
  }
}
