import { createSelector } from 'reselect';

import type { RootState } from '../../app/RootReducer';
import { listOf, numberOf, recordOf, recordsOf } from '../../core/api/serverData';
import { type ChannelsRoot, joinedChannelsSelector } from '../../core/channels/ChannelSelectors';
import { POLL_CARD_TYPE, QUIZ_CARD_TYPE } from '../../core/constants/AppConstants';
import type { Navigation } from '../../core/navigation';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import type { CardCompletion, ContentCard } from './contentTypes';

/** Where the recommendations list ends for a stream lesson: its first ten items. */
const STREAM_RECOMMENDATIONS_COUNT = 10;

/** The part of the root state these selectors read. */
export type ContentRoot = Pick<RootState, 'content' | 'recommendations'> & ChannelsRoot;

export const cardsSelector = (state: ContentRoot): ContentCard[] => state.content.data.content.cards;
export const contentIdSelector = (state: ContentRoot) => state.content.data.content.contentId;
/** Confirmed completions and provisional entries. */
export const cardsCompletionSelector = (state: ContentRoot): CardCompletion[] => state.content.data.cardCompletions;
export const recommendationsSelector = (state: ContentRoot): unknown => state.recommendations.publications;

/** The server has confirmed the completion: it carries `points`, whatever their value, 0 included. */
const isConfirmed = (entry: CardCompletion) => entry.points !== undefined;

const isQuestion = (card: ContentCard) => card.type === QUIZ_CARD_TYPE || card.type === POLL_CARD_TYPE;

/**
 * The unlocked cards: every card up to and including the first poll or quiz
 * without a confirmed completion (one with only a provisional entry still
 * blocks); all cards when none blocks. Passive cards never block.
 */
export const cardsToFirstUncompletedSelector = createSelector(
  [cardsSelector, cardsCompletionSelector],
  (cards, completions): ContentCard[] => {
    const blocking = cards.findIndex(
      (card) => isQuestion(card) && !completions.some((entry) => entry.cardId === card.id && isConfirmed(entry)),
    );
    return blocking < 0 ? cards : cards.slice(0, blocking + 1);
  },
);

export const completedQuizSelector = createSelector([cardsCompletionSelector], (completions) =>
  completions.filter((entry) => entry.type === QUIZ_CARD_TYPE),
);

/** Quizzes where every right answer was chosen; further chosen answers do not matter, nor the server's `correct`. */
export const correctQuizAnsweredSelector = createSelector([completedQuizSelector], (quizzes) =>
  quizzes.filter((entry) => {
    const selected = listOf(entry.selectedAnswerIds);
    return listOf(entry.correctAnswerIds).every((answerId) => selected.includes(answerId));
  }),
);

export const completedPollSelector = createSelector([cardsCompletionSelector], (completions) =>
  completions.filter((entry) => entry.type === POLL_CARD_TYPE),
);

/** The points of every completion; an entry without a number of points adds 0. */
export const totalPointsSelector = createSelector([cardsCompletionSelector], (completions) =>
  completions.reduce((total, entry) => total + (numberOf(entry.points) ?? 0), 0),
);

export const cardsCompletionWithPointsOnlySelector = createSelector([cardsCompletionSelector], (completions) =>
  completions.filter(isConfirmed),
);

/** As many confirmed completions as cards: a lesson without cards counts as completed. */
export const isContentCompletedSelector = createSelector(
  [cardsSelector, cardsCompletionWithPointsOnlySelector],
  (cards, confirmed) => cards.length === confirmed.length,
);

/** The lesson screen's properties, of which the joined-channel test reads the route's `channelId`. */
export interface ContentScreenProps {
  navigation: Pick<Navigation, 'state'>;
}

const routeChannelId = (_state: ContentRoot, props: ContentScreenProps): unknown =>
  props.navigation.state.params?.channelId;

/**
 * Whether the lesson's channel is among the member's joined channels, a join
 * still waiting for the server not counted. Ids compare as text: a push gives
 * the channel id as its decimal text.
 */
export const isContentInJoinedChannel = createSelector(
  [joinedChannelsSelector, routeChannelId],
  (joined, channelId): boolean => {
    if (numberOf(channelId) === undefined && (typeof channelId !== 'string' || channelId === '')) return false;
    return joined.some((channel) => channel.temporary !== true && String(channel.id) === String(channelId));
  },
);

/** Of the first ten recommendations, those that are not the open lesson; none when the list itself is absent. */
export const streamRecommendationsSelector = createSelector(
  [recommendationsSelector, contentIdSelector],
  (publications, contentId): ContentItem[] | undefined =>
    Array.isArray(publications)
      ? recordsOf<ContentItem>(publications.slice(0, STREAM_RECOMMENDATIONS_COUNT)).filter(
          (item) => item.contentId !== contentId,
        )
      : undefined,
);

/** Every recommended course lesson numbered by its place in the list (from 1), the open lesson left out. */
export const coursesRecommendationsSelector = createSelector(
  [recommendationsSelector, contentIdSelector],
  (publications, contentId): (ContentItem & { contentNum: number })[] =>
    listOf(publications)
      .flatMap((entry, index) => {
        const item = recordOf<ContentItem>(entry);
        return item ? [{ ...item, contentNum: index + 1 }] : [];
      })
      .filter((item) => item.contentId !== contentId),
);
