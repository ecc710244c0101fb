import { render } from '@testing-library/react-native';

import { makeDiscoverCourse, makeDiscoverItems, makeDiscoverLesson, makeLearningPath } from '../test/fixtures';
import { DiscoverHomeList, type DiscoverHomeListProps } from '../src/learn/discover/DiscoverHomeList';
import { normalizeLearningPaths } from '../src/core/normalizers/LearningPathNormalizers';
import { ratioLine } from './lists';

const FEW = 15;
const MANY = 1_500;
/** The first screen draws 3 rows whatever Latest holds: the long list may cost a little more, not much. */
const TARGET_RATIO = 1.5;

const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  addListener: () => ({ remove: () => undefined }),
};

/** The home over `count` Latest entries (lessons and courses in turn), the other sections the same in both. */
function homeWith(count: number): DiscoverHomeListProps {
  const lessons = makeDiscoverItems((n) => makeDiscoverLesson(n, { channelId: 12 }), Math.ceil(count / 2));
  const courses = makeDiscoverItems(
    (n) => makeDiscoverCourse(n, { channelId: 12, numOfTotalContents: 4 }),
    Math.floor(count / 2),
  );
  const latest = lessons.flatMap((lesson, index) => (courses[index] ? [lesson, courses[index]] : [lesson]));
  return {
    navigation,
    latest,
    featured: makeDiscoverItems((n) => makeDiscoverLesson(n, { featured: true }), 5),
    continueLearning: makeDiscoverItems(makeDiscoverLesson, 5),
    mandatory: makeDiscoverItems(makeDiscoverCourse, 5),
    learningPaths: normalizeLearningPaths([makeLearningPath()]),
    lastContentId: 'publication-1',
    lastCourseId: 'course-1',
    paginationLoading: false,
    paginationFinish: false,
    isLoaded: true,
    isRefreshing: false,
    channels: [{ id: 1 }],
    hasError: false,
    fetchContent: () => undefined,
    fetchInitialContent: () => undefined,
    refreshContent: () => undefined,
  };
}

/** One mount of the home, to its first screen drawn, then gone again. */
function mountFirstScreen(props: DiscoverHomeListProps) {
  render(<DiscoverHomeList {...props} />).unmount();
}

/**
 * Mounting the Discover home's first screen with 1,500 Latest entries against
 * 15, as a ratio measured in this run: only the first rows are drawn, so the
 * long list should cost little more.
 */
export function benchDiscoverHome(): string[] {
  const few = homeWith(FEW);
  const many = homeWith(MANY);
  return [
    ratioLine(
      'DiscoverHomeList mount',
      { label: String(FEW), run: () => mountFirstScreen(few) },
      { label: String(MANY), run: () => mountFirstScreen(many) },
      TARGET_RATIO,
    ),
  ];
}
