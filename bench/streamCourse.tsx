import { render } from '@testing-library/react-native';

import { makeDiscoverItems, makeDiscoverLesson } from '../test/fixtures';
import { StreamCourseList, type StreamCourseListProps } from '../src/learn/streamCourse/StreamCourseList';
import { ratioLine } from './lists';

const FEW = 15;
const MANY = 1_500;
/** The list draws its first screen of tiles, whatever the course holds. */
const TARGET_RATIO = 1.5;

const noop = () => undefined;

/** The list over a loaded course of `count` lessons. */
function listWith(count: number): StreamCourseListProps {
  const contents = makeDiscoverItems((n) => makeDiscoverLesson(n, { type: 'course', courseId: 'course-1' }), count);
  return {
    navigation: {
      state: {
        key: 'list',
        routeName: 'StreamCourse',
        params: { containerType: 'course', containerId: 'course-1', channelId: 3 },
      },
      navigate: noop,
      addListener: () => ({ remove: noop }),
    },
    contents,
    rows: contents,
    paginationFinish: true,
    paginationLoading: false,
    isLoaded: true,
    errors: { mustJoin: false, server: false },
    inJoinedChannel: true,
    isJoinableLoaded: false,
    isJoiningChannel: false,
    fetchStreamCourseContent: noop,
    fetchStreamCourseItem: noop,
    destroyStreamCourseContent: noop,
    requestJoinableChannels: noop,
    requestJoinChannel: noop,
  } as unknown as StreamCourseListProps;
}

function mountFirstScreen(props: StreamCourseListProps) {
  render(<StreamCourseList {...props} />).unmount();
}

/** Mounting a course list's first screen with 1,500 lessons against 15, as a ratio measured in this run. */
export function benchStreamCourse(): string[] {
  const few = listWith(FEW);
  const many = listWith(MANY);
  return [
    ratioLine(
      'StreamCourseList mount first screen',
      { label: String(FEW), run: () => mountFirstScreen(few) },
      { label: String(MANY), run: () => mountFirstScreen(many) },
      TARGET_RATIO,
    ),
  ];
}
