/*
 * Connects the lesson summary to the store. List selectors are wrapped into counts, the route's
 * type picks the source of recommendations, and two request actions are bound to dispatch. The
 * summary thus receives plain numbers and callbacks, along with the page's own inView and
 * navigation.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../../app/RootReducer';
import { COURSE } from '../../../core/constants/AppConstants';
import type { Navigation } from '../../../core/navigation';
import { requestRecommendations } from '../../recommendations/RecommendationsSlice';
import { fetchStreamCourseContent } from '../../streamCourse/StreamCourseSlice';
import {
  cardsCompletionSelector,
  completedPollSelector,
  completedQuizSelector,
  correctQuizAnsweredSelector,
  coursesRecommendationsSelector,
  streamRecommendationsSelector,
  totalPointsSelector,
} from '../ContentSelectors';
import { LessonCompletionSummary } from './LessonCompletionSummary';

/** A selector of the number of entries of another selector's list. */
export const getLength =
  <S, Props = void>(selector: (state: S, props: Props) => readonly unknown[] | undefined) =>
  (state: S, props: Props): number =>
    selector(state, props)?.length ?? 0;

/**
 * These come from the parent and pass through connect to the summary unchanged, next to the values
 * read from the store.
 */
export interface ContentCompletionOwnProps {
  /** The completion page is the current page. */
  inView: boolean;
  navigation: Pick<Navigation, 'state' | 'navigate' | 'popToTop'>;
}

/**
 * The wrappers are built once at module level and take no props, so each is called with the state
 * alone.
 */
const correctQuizzes = getLength(correctQuizAnsweredSelector);
const answeredQuizzes = getLength(completedQuizSelector);
const answeredPolls = getLength(completedPollSelector);
const completedCards = getLength(cardsCompletionSelector);

/**
 * Declaring the second parameter makes connect pass the own props and run this again when they
 * change, as the route's type decides which recommendations are read. Without route params the
 * stream's recommendations are used.
 */
const mapStateToProps = (state: RootState, { navigation }: ContentCompletionOwnProps) => ({
  recommendations:
    navigation.state.params?.type === COURSE
      ? coursesRecommendationsSelector(state)
      : streamRecommendationsSelector(state),
  correctAnsweredQuizesNo: correctQuizzes(state),
  totalQuizesNo: answeredQuizzes(state),
  answeredPollsNo: answeredPolls(state),
  cardsCompletionNo: completedCards(state),
  totalScore: totalPointsSelector(state),
});

/**
 * In the object form, connect wraps each creator so that calling the prop dispatches its action.
 */
const mapDispatchToProps = { requestRecommendations, fetchStreamCourseContent };

/**
 * Kept apart from the component so that the type below can be derived from it.
 */
const completionConnector = connect(mapStateToProps, mapDispatchToProps);

/**
 * Covers only what the connector injects, not the own props.
 */
export type ContentCompletionProps = ConnectedProps<typeof completionConnector>;

/** The lesson summary bound to the open lesson, its recommendations and the course list behind it. */
export const ContentCompletionContainer = completionConnector(LessonCompletionSummary);
