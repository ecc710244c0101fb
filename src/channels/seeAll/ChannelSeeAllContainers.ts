/*
 * Connects the four channel see-all screens to the store. On the way down, selectors turn the root
 * state into the content, cursors and flags a grid needs; on the way up, the grid's `fetchContent`
 * becomes a request action for the channel. Continue learning and mandatory page through lessons
 * and courses with two cursors and share the same builders, while mandatory assessments have a
 * single cursor and are wired by hand. The featured list has no paging and passes just its content
 * and a way to read it again.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../../app/RootReducer';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { isGivenId } from '../../ui/content/tileFields';
import {
  ContentGrid,
  type ChannelAssessmentContentGridProps,
  type ChannelContentGridProps,
  type GridCursor,
} from '../../learn/seeAll/ContentGrid';
import {
  channelAssessmentMandatoryCarouselSelector,
  channelAssessmentMandatoryLastAssessmentIdSelector,
  channelAssessmentMandatoryPaginationFinishSelector,
  channelContinueLearningCarouselSelector,
  channelContinueLearningLastContentIdSelector,
  channelContinueLearningLastCourseIdSelector,
  channelContinueLearningPaginationFinishSelector,
  channelFeaturedCarouselSelector,
  channelMandatoryCarouselSelector,
  channelMandatoryLastContentIdSelector,
  channelMandatoryLastCourseIdSelector,
  channelMandatoryPaginationFinishSelector,
} from '../channelContent/ChannelContentSelectors';
import {
  fetchChannelContinueLearningContent,
  fetchChannelMandatoryContent,
  fetchFeaturedContent,
  type ChannelContentList,
} from '../channelContent/ChannelContentSlice';
import { fetchChannelMandatoryAssessment } from '../channelAssessment/ChannelAssessmentSlice';
import { ChannelContinueLearningList } from './ChannelContinueLearningList';
import { ChannelFeaturedList } from './ChannelFeaturedList';

/*
 * What each channel see-all list reads from the channel stores. None gives a
 * refreshing flag: a pull asks again without holding its spinner.
 */

type Read<T> = (state: RootState) => T;
type Id = string | number;

/** A server cursor as the requests take it: nothing for none. */
const cursorOf = (cursor: GridCursor): Id | undefined => (isGivenId(cursor) ? cursor : undefined);

/**
 * The readers for one section of the store. Lessons and courses each have a cursor, but a single
 * `paginationFinish` speaks for both.
 */
interface TwoListSection {
  list: Read<ChannelContentList>;
  content: Read<readonly ContentItem[]>;
  lastContentId: Read<GridCursor>;
  lastCourseId: Read<GridCursor>;
  paginationFinish: Read<boolean>;
}

/** The list, its two cursors and its flags. */
const twoListState = (section: TwoListSection) => (state: RootState) => {
  // Both flags come straight from the slice, the rest through selectors. The object is new on each
  // call, and `connect` compares it field by field, so a selector that returned a new array for
  // unchanged state would redraw the grid after every store change.
  const { isLoaded, paginationLoading } = section.list(state);
  return {
    content: section.content(state),
    lastContentId: section.lastContentId(state),
    lastCourseId: section.lastCourseId(state),
    paginationFinish: section.paginationFinish(state),
    isLoaded,
    paginationLoading,
  };
};

/**
 * The two cursors have the same type, so swapping them would compile and page each list from the
 * other's position.
 */
type TwoListRequest = (id: Id, forRefresh?: boolean, lastContentId?: Id, lastCourseId?: Id) => { type: string };

/** (channelId, forRefresh = false, lastContentId, lastCourseId), dispatched as given. */
const twoListFetch =
  (request: TwoListRequest) =>
  (dispatch: Dispatch): Pick<ChannelContentGridProps, 'fetchContent'> => ({
    // Leaving out `forRefresh` asks for the next page. For channel 7 a refresh becomes `request(7,
    // true, undefined, undefined)`, and a next page `request(7, false, 'publication-10',
    // 'course-10')`.
    fetchContent: (channelId, forRefresh = false, lastContentId, lastCourseId) => {
      // The channel comes from the caller and may not be a usable id; nothing is dispatched then.
      if (isGivenId(channelId)) {
        dispatch(request(channelId, forRefresh, cursorOf(lastContentId), cursorOf(lastCourseId)));
      }
    },
  });

/** Route "ChannelContinueLearning". */
export const ChannelContinueLearningContainer = connect(
  twoListState({
    // No `scope` or `path` is mapped here, because `ChannelContinueLearningList` sets both itself.
    list: (state) => state.channelContent.continueLearning,
    content: channelContinueLearningCarouselSelector,
    lastContentId: channelContinueLearningLastContentIdSelector,
    lastCourseId: channelContinueLearningLastCourseIdSelector,
    paginationFinish: channelContinueLearningPaginationFinishSelector,
  }),
  twoListFetch(fetchChannelContinueLearningContent),
)(ChannelContinueLearningList);

/**
 * Built once when the module loads; the container below spreads its result and adds the grid's
 * fixed props.
 */
const mandatoryState = twoListState({
  list: (state) => state.channelContent.mandatory,
  content: channelMandatoryCarouselSelector,
  lastContentId: channelMandatoryLastContentIdSelector,
  lastCourseId: channelMandatoryLastCourseIdSelector,
  paginationFinish: channelMandatoryPaginationFinishSelector,
});

/**
 * Both names are the same component at run time. Each narrows it to one variant of its props, so
 * `connect` checks a container against the cursors and scope it really uses.
 */
const ChannelGrid: ComponentType<ChannelContentGridProps> = ContentGrid;
const ChannelAssessmentGrid: ComponentType<ChannelAssessmentContentGridProps> = ContentGrid;

/** Route "ChannelMandatory": a course opened here comes back to the grid. */
export const ChannelMandatoryContainer = connect(
  (state: RootState) => ({
    ...mandatoryState(state),
    scope: 'channel' as const,
    path: RouteNames.CHANNEL_MANDATORY,
  }),
  twoListFetch(fetchChannelMandatoryContent),
)(ChannelGrid);

/**
 * Route "ChannelAssessmentMandatory": one cursor, the `containerId` of the
 * last assessment in deadline order; an assessment opened here comes back to the grid.
 */
export const ChannelAssessmentMandatoryContainer = connect(
  (state: RootState) => {
    // Assessments live in their own slice and have no course list, so `twoListState` does not fit.
    const { isLoaded, paginationLoading } = state.channelAssessment.mandatory;
    // The `as const` on the scope keeps the literal type that the assessment variant of the grid's
    // props requires.
    return {
      content: channelAssessmentMandatoryCarouselSelector(state),
      lastAssessmentId: channelAssessmentMandatoryLastAssessmentIdSelector(state),
      paginationFinish: channelAssessmentMandatoryPaginationFinishSelector(state),
      isLoaded,
      paginationLoading,
      scope: 'channel_assessment' as const,
      path: RouteNames.CHANNEL_ASSESSMENT_MANDATORY,
    };
  },
  (dispatch: Dispatch): Pick<ChannelAssessmentContentGridProps, 'fetchContent'> => ({
    // The third argument is the assessment cursor here, where the two-list version takes the
    // lesson cursor.
    fetchContent: (channelId, forRefresh = false, lastAssessmentId) => {
      if (isGivenId(channelId)) {
        // A null cursor is passed on as undefined, so a first page is asked for without one.
        dispatch(fetchChannelMandatoryAssessment(channelId, forRefresh, cursorOf(lastAssessmentId)));
      }
    },
  }),
)(ChannelAssessmentGrid);

/** Route "ChannelFeatured": the featured carousel, read again by the channel alone. */
export const ChannelFeaturedContainer = connect(
  (state: RootState) => ({ content: channelFeaturedCarouselSelector(state) }),
  (dispatch: Dispatch) => ({ fetchFeatured: (channelId: Id) => dispatch(fetchFeaturedContent(channelId)) }),
)(ChannelFeaturedList);
