/*
 * Draws each see-all container over a test store and checks the actions its grid dispatches. The
 * store's root effect emits nothing, so answers come only from `answerEveryList`, which has to run
 * before the list can show. The mount, a return to the screen, a pull and a scroll to the end are
 * then tried in turn, each compared only with the fetches dispatched since the step before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import {
  makeDiscoverAssessment,
  makeDiscoverCourse,
  makeDiscoverItems,
  makeDiscoverLesson,
  makeLearningPath,
} from '../../../test/fixtures';
import { createTestStore, type TestStore } from '../../../test/store';
import type { Action } from '../../core/effects';
import type { Navigation } from '../../core/navigation';
import {
  fetchLearingPaths,
  fetchLearningPathsSuccess,
  requestDiscoverContinueLearning,
  requestDiscoverContinueLearningSuccess,
  requestDiscoverFeatured,
  requestDiscoverFeaturedSuccess,
  requestDiscoverLatest,
  requestDiscoverLatestSuccess,
  requestDiscoverMandatory,
  requestDiscoverMandatorySuccess,
} from '../discover/DiscoverSlice';
import { REVEAL_DELAY_MS } from './ContentGrid';
import {
  ContinueLearningContainer,
  DiscoverFeaturedContainer,
  DiscoverMandatoryContainer,
  LatestContainer,
  LearningPathsContainer,
} from './SeeAllContainers';

// Full pages, so no list counts as finished. Lesson 20 is the oldest and has the latest deadline; course 20 is held last.
const lessons = makeDiscoverItems((n) => makeDiscoverLesson(n, { deadline: `2024-07-${10 + n}T00:00:00Z` }), 20);
const courses = makeDiscoverItems(makeDiscoverCourse, 20);
const assessments = makeDiscoverItems(makeDiscoverAssessment, 20);

function focusableNavigation() {
  // Filled by `addListener` and emptied by `remove`, so `focus` reaches only listeners still
  // subscribed.
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    getParam: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      if (event === 'willFocus') focusListeners.add(callback);
      return { remove: () => void focusListeners.delete(callback) };
    }),
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
  };
}

/** Every list answers with the same pages, so the fetch under way ends. */
function answerEveryList(test: TestStore, forRefresh: boolean) {
  // One `act` around all five lets React settle once they are all in. The learning paths' answer
  // takes no refresh flag, as that list has no further pages.
  act(() => {
    test.store.dispatch(requestDiscoverLatestSuccess(lessons, courses, forRefresh));
    test.store.dispatch(requestDiscoverFeaturedSuccess(lessons, courses, forRefresh));
    test.store.dispatch(requestDiscoverContinueLearningSuccess(lessons, courses, forRefresh));
    test.store.dispatch(requestDiscoverMandatorySuccess(lessons, courses, assessments, forRefresh));
    test.store.dispatch(fetchLearningPathsSuccess([makeLearningPath()]));
  });
}

/** The store with every list answered once, then the container drawn and revealed. */
function drawContainer(Container: ComponentType<{ navigation: Navigation }>) {
  const test = createTestStore({ rootEffect: () => EMPTY });
  answerEveryList(test, true);
  const navigation = focusableNavigation();
  render(
    <Provider store={test.store}>
      <Container navigation={navigation as unknown as Navigation} />
    </Provider>,
  );
  // Only now does the grid leave its loading view; before this, `content-grid` is not in the tree
  // and the scroll and pull helpers would throw.
  act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));
  return { test, navigation };
}

/** The fetches dispatched since the last look. */
function fetchesSince(test: TestStore, from: number): Action[] {
  // Matches on the end of the type, so the answers dispatched by `answerEveryList` are left out
  // even when `from` is 0.
  return test.dispatched.slice(from).filter(({ type }) => type.endsWith('/FETCH') || type.endsWith('/FETCH_CONTENT'));
}

/**
 * 400 scrolled plus 600 visible reaches the full 1000, which puts the list at its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('content-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
const pull = () => act(() => screen.getByTestId('content-grid').props.refreshControl.props.onRefresh());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('see-all containers: what the grid dispatches', () => {
  // Expected actions come from the slice's own action creators, so type and payload are both
  // compared. The last flag differs by list: Latest, Featured and Continue Learning send false
  // even for the first page, while Mandatory sends true for it. A null next page means no fetch is
  // expected.
  it.each<[string, ComponentType<{ navigation: Navigation }>, Action, Action | null]>([
    [
      'Latest: the first page as an ordinary fetch, then after the oldest lesson and the last course',
      LatestContainer,
      requestDiscoverLatest(undefined, undefined, false),
      requestDiscoverLatest('publication-20', 'course-20', false),
    ],
    [
      'Featured: the same',
      DiscoverFeaturedContainer,
      requestDiscoverFeatured(undefined, undefined, false),
      requestDiscoverFeatured('publication-20', 'course-20', false),
    ],
    [
      'Continue Learning: the same',
      ContinueLearningContainer,
      requestDiscoverContinueLearning(undefined, undefined, false),
      requestDiscoverContinueLearning('publication-20', 'course-20', false),
    ],
    [
      'Mandatory: the first page replacing what is held, then after its three cursors',
      DiscoverMandatoryContainer,
      requestDiscoverMandatory(undefined, undefined, undefined, true),
      requestDiscoverMandatory('publication-20', 'course-20', 'assessment-20', false),
    ],
    ['Learning Paths: all of them, and never a further page', LearningPathsContainer, fetchLearingPaths(), null],
  ])('%s', (_case, Container, firstPage, nextPage) => {
    const { test, navigation } = drawContainer(Container);
    // Reading from 0 takes in everything since the store was made, so a second fetch at mount
    // would fail here.
    expect(fetchesSince(test, 0)).toEqual([firstPage]);

    let seen = test.dispatched.length;
    navigation.focus();
    expect(fetchesSince(test, seen)).toEqual([firstPage]);

    seen = test.dispatched.length;
    pull();
    expect(fetchesSince(test, seen)).toEqual([firstPage]);

    // The pull's fetch is still open, and the grid asks for no further page while one is loading,
    // so it is answered before the scroll.
    answerEveryList(test, false);
    seen = test.dispatched.length;
    scrollToEnd();
    expect(fetchesSince(test, seen)).toEqual(nextPage ? [nextPage] : []);
  });
});
