import { createSelector } from 'reselect';

import type { RootState } from '../../app/RootReducer';
import { COURSE } from '../../core/constants/AppConstants';
import type { Navigation } from '../../core/navigation';
import type { ContentItem } from '../../core/normalizers/ContentItem';

/** The list screen's properties, of which the selectors read the route. */
export interface StreamCourseScreenProps {
  navigation: Pick<Navigation, 'state'>;
}

type StreamCourseRoot = Pick<RootState, 'streamCourse'>;

export const streamCourseContentsSelector = (state: StreamCourseRoot): ContentItem[] => state.streamCourse.contents;

const routeContainerType = (_state: StreamCourseRoot, props: StreamCourseScreenProps): unknown =>
  props.navigation.state.params?.containerType;
const routeContentId = (_state: StreamCourseRoot, props: StreamCourseScreenProps): unknown =>
  props.navigation.state.params?.contentId;

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The rows a list shows: a stream opened with `contentId` leaves that lesson
 * out (ids compare as text); a course shows every lesson. The same list when
 * nothing is left out.
 */
export const streamCourseRowsSelector = createSelector(
  [streamCourseContentsSelector, routeContainerType, routeContentId],
  (contents, containerType, contentId): ContentItem[] => {
    if (containerType === COURSE || !isGiven(contentId)) return contents;
    const left = String(contentId);
    return contents.some((item) => String(item.contentId) === left)
      ? contents.filter((item) => String(item.contentId) !== left)
      : contents;
  },
);
