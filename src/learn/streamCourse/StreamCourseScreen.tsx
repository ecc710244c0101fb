import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { streamCourseConnector } from './StreamCourseContainer';
import { StreamCourseList } from './StreamCourseList';
import { streamCourseKeyOf } from './streamCourseRoute';

/** The list bound to the store. */
const StreamCourseContainer = streamCourseConnector(StreamCourseList);

/**
 * Route "StreamCourse": the lessons of one stream or course under the shared
 * header. The list is keyed by its container, so a list opened over this
 * screen (the navigator returns to it with the new params) starts afresh.
 */
export function StreamCourseScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <StreamCourseContainer key={streamCourseKeyOf(navigation.state.params)} navigation={navigation} />
    </>
  );
}
