import type { StyleProp, ViewStyle } from 'react-native';

import { getQuestionAnswersResults } from '../../../core/utils/misc';
import type { AnswerChoice, CardCompletion, ContentCard } from '../contentTypes';

/** How a question card hands an answer to the player, which turns it into a completion request. */
export type AnswerPressHandler = (
  cardType: string,
  cardId: string,
  answerIds: string[] | null,
  freePollText?: string | null,
) => void;

/** What the lesson player gives a poll or a quiz card. */
export interface QuestionCardProps {
  card: ContentCard;
  /** The provisional entry while the answer is in flight, then the server's completion; absent while unanswered. */
  completion?: CardCompletion;
  /** The card's page is the current page. */
  visible: boolean;
  onAnswerPress: AnswerPressHandler;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export type ShownAnswer = AnswerChoice & { result?: number };

/** The card's answers, with each one's share of members once the completion carries the statistics. */
export function shownAnswers(card: ContentCard, completion: CardCompletion | undefined): ShownAnswer[] {
  const answers = Array.isArray(card.answers) ? card.answers : [];
  return completion?.statistics != null ? getQuestionAnswersResults(completion.statistics, answers) : answers;
}

/** The ids of a completion's list field as text; a field that is no list reads as absent. */
export const idsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : undefined;
