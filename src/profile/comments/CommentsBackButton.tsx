import { COURSE, COURSE_CONTAINER } from '../../core/constants/AppConstants';
import type { Navigation, NavigationParams } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { HeaderBackButton } from '../../ui/headerButtons/HeaderBackButton';
import { presentEntries, type CommentsRouteParams } from './commentTypes';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// Without their absent entries: a navigation merges what it is given over the params of the route it returns to.
const present = (params: NavigationParams): NavigationParams => presentEntries(params);

/**
 * Where the thread's back control leads: its course list, or its lesson, titled
 * by the thread's `contentTitle` when it has one. A thread in a learning path
 * carries no channel, so the screen below keeps its own params.
 */
export function commentsBackTarget(params: CommentsRouteParams = {}): { routeName: string; params: NavigationParams } {
  const title = params.contentTitle;
  if (isSet(params.courseId)) {
    return {
      routeName: RouteNames.STREAM_COURSE,
      params: present({
        channelId: params.channelId,
        streamId: params.courseId,
        containerId: params.courseId,
        containerType: COURSE,
        type: COURSE_CONTAINER,
        title,
      }),
    };
  }
  return {
    routeName: RouteNames.CONTENT,
    params: present({
      channelId: params.channelId,
      parentId: params.parentId,
      id: params.id,
      streamId: params.id,
      type: RouteNames.CONTENT,
      title,
    }),
  };
}

export interface CommentsBackButtonProps {
  navigation: Pick<Navigation, 'navigate' | 'state'>;
}

/** The header's back control: to the thread's lesson or course list, never one step back. */
export function CommentsBackButton({ navigation }: CommentsBackButtonProps) {
  const onPress = () => {
    const { routeName, params } = commentsBackTarget(navigation.state.params);
    navigation.navigate(routeName, params);
  };
  return <HeaderBackButton onPress={onPress} />;
}
