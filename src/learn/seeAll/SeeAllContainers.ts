import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../../app/RootReducer';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import {
  continueLearningLastContentIdSelector,
  continueLearningLastCourseIdSelector,
  continueLearningPaginationFinishSelector,
  discoverContinueLearningSelector,
  discoverFeaturedSelector,
  discoverLatestSelector,
  discoverMandatorySelector,
  featuredLastContentIdSelector,
  featuredLastCourseIdSelector,
  featuredPaginationFinishSelector,
  latestLastContentIdSelector,
  latestLastCourseIdSelector,
  latestPaginationFinishSelector,
  learningPathContentSelector,
  mandatoryLastAssessementIdSelector,
  mandatoryLastContentIdSelector,
  mandatoryLastCourseIdSelector,
  mandatoryPaginationFinishSelector,
} from '../discover/DiscoverSelectors';
import {
  fetchLearingPaths,
  requestDiscoverContinueLearning,
  requestDiscoverFeatured,
  requestDiscoverLatest,
  requestDiscoverMandatory,
  type DiscoverCursor,
  type DiscoverList,
} from '../discover/DiscoverSlice';
import { ContentGrid, type DiscoverContentGridProps } from './ContentGrid';

// Every list here is of the Discover scope.
const DiscoverGrid: ComponentType<DiscoverContentGridProps> = ContentGrid;

type Read<T> = (state: RootState) => T;

interface TwoListSection {
  list: Read<DiscoverList>;
  content: Read<readonly ContentItem[]>;
  lastContentId: Read<DiscoverCursor>;
  lastCourseId: Read<DiscoverCursor>;
  paginationFinish: Read<boolean>;
  request: (lastContentId?: DiscoverCursor, lastCourseId?: DiscoverCursor) => { type: string };
  path: string;
}

/** The flags a see-all list reads from its own section of the store. */
const flagsOf = ({ isLoaded, paginationLoading, isRefreshing }: DiscoverList) => ({
  isLoaded,
  paginationLoading,
  isRefreshing,
});

/**
 * A see-all list of lessons and courses bound to its section. Its fetch takes
 * the two cursors only: the grid's refresh flag, which comes after the
 * assessment cursor these lists do not have, never reaches the action, so the
 * focus and a pull ask for the first page again as an ordinary fetch.
 */
function twoListContainer(section: TwoListSection) {
  return connect(
    (state: RootState) => ({
      content: section.content(state),
      lastContentId: section.lastContentId(state),
      lastCourseId: section.lastCourseId(state),
      paginationFinish: section.paginationFinish(state),
      ...flagsOf(section.list(state)),
      path: section.path,
    }),
    (dispatch: Dispatch) => ({
      fetchContent: (lastContentId?: DiscoverCursor, lastCourseId?: DiscoverCursor) =>
        dispatch(section.request(lastContentId, lastCourseId)),
    }),
  )(DiscoverGrid);
}

/** Route "Latest". */
export const LatestContainer = twoListContainer({
  list: (state) => state.discover.latest,
  content: discoverLatestSelector,
  lastContentId: latestLastContentIdSelector,
  lastCourseId: latestLastCourseIdSelector,
  paginationFinish: latestPaginationFinishSelector,
  request: requestDiscoverLatest,
  path: RouteNames.LATEST,
});

/** Route "Featured". */
export const DiscoverFeaturedContainer = twoListContainer({
  list: (state) => state.discover.featured,
  content: discoverFeaturedSelector,
  lastContentId: featuredLastContentIdSelector,
  lastCourseId: featuredLastCourseIdSelector,
  paginationFinish: featuredPaginationFinishSelector,
  request: requestDiscoverFeatured,
  path: RouteNames.FEATURED,
});

/** Route "ContinueLearning". */
export const ContinueLearningContainer = twoListContainer({
  list: (state) => state.discover.continueLearning,
  content: discoverContinueLearningSelector,
  lastContentId: continueLearningLastContentIdSelector,
  lastCourseId: continueLearningLastCourseIdSelector,
  paginationFinish: continueLearningPaginationFinishSelector,
  request: requestDiscoverContinueLearning,
  path: RouteNames.CONTINUE_LEARNING,
});

/** Route "Mandatory": three cursors, and the grid's refresh flag reaches the action. */
export const DiscoverMandatoryContainer = connect(
  (state: RootState) => ({
    content: discoverMandatorySelector(state),
    lastContentId: mandatoryLastContentIdSelector(state),
    lastCourseId: mandatoryLastCourseIdSelector(state),
    lastAssessmentId: mandatoryLastAssessementIdSelector(state),
    paginationFinish: mandatoryPaginationFinishSelector(state),
    ...flagsOf(state.discover.mandatory),
    path: RouteNames.MANDATORY,
  }),
  (dispatch: Dispatch) => ({
    fetchContent: (
      lastContentId?: DiscoverCursor,
      lastCourseId?: DiscoverCursor,
      lastAssessmentId?: DiscoverCursor,
      forRefresh?: boolean,
    ) => dispatch(requestDiscoverMandatory(lastContentId, lastCourseId, lastAssessmentId, forRefresh)),
  }),
)(DiscoverGrid);

// The learning paths come whole: the list counts as loaded and ended, and shows no pull spinner.
const learningPathsList = { isLoaded: true, paginationFinish: true, paginationLoading: false, isRefreshing: false };

/** Route "LearningPaths": every learning path at once, fetched again on focus and on a pull. */
export const LearningPathsContainer = connect(
  (state: RootState) => ({ content: learningPathContentSelector(state), ...learningPathsList }),
  (dispatch: Dispatch) => ({ fetchContent: () => dispatch(fetchLearingPaths()) }),
)(DiscoverGrid);
