import { createSelector } from 'reselect';

import type { RootState } from '../../app/RootReducer';
import type { Navigation } from '../../core/navigation';
import { lessonSourceOf } from '../content/lessonRoute';
import { shareIdText } from './ShareSlice';

/** The part of the root state the share button reads. */
export type ShareRoot = Pick<RootState, 'content' | 'share' | 'communityInfo'>;

/** The share button's properties, of which these readers take the route's lesson. */
export interface ShareButtonRouteProps {
  navigation: Pick<Navigation, 'state'>;
}

const routeParams = (_state: ShareRoot, props: ShareButtonRouteProps) => props.navigation.state.params;
const contentSelector = (state: ShareRoot) => state.content;

/**
 * The route's own lesson has loaded without an error. A header stays mounted
 * under a screen opened over it, and the lesson state is one for the app, so
 * the button checks that what loaded is its route's lesson.
 */
export const isRouteLessonLoadedSelector = createSelector(
  [contentSelector, routeParams],
  ({ isLoaded, errors, scope }, params): boolean => {
    const source = lessonSourceOf(params);
    if (!isLoaded || errors.mustJoin || errors.server || !source || !scope) return false;
    return (
      scope.sourceId === String(source.sourceId) &&
      scope.parentId === String(source.parentId) &&
      scope.id === String(source.id) &&
      scope.isLearningPath === source.isLearningPath
    );
  },
);

/** The link held when it was made for the route's lesson; undefined while none is. */
export const routeLessonShareUrlSelector = createSelector(
  [(state: ShareRoot) => state.share, routeParams],
  ({ shareUrl, contentId }, params): string | undefined => {
    const routeLesson = shareIdText(params?.id);
    return shareUrl !== '' && routeLesson !== null && contentId === routeLesson ? shareUrl : undefined;
  },
);
