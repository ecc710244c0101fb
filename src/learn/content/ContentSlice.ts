import { booleanOf, numberOf, recordOf, recordsOf, textOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import type { CardCompletion, ContentCard, LessonAuthor, LessonContent, LessonId } from './contentTypes';

/** The lesson a request names, each id as text (ids from pushes arrive as text). */
export interface LessonScope {
  sourceId: string;
  parentId: string;
  id: string;
  isLearningPath: boolean;
}

/** The open lesson, its card completions and why its last read failed. */
export interface ContentState {
  data: {
    /** The lesson; its `cards` are always a list. */
    content: LessonContent;
    /** Absent until a lesson with an author has arrived. */
    author?: LessonAuthor;
    /** Confirmed completions and provisional entries, in order of arrival. */
    cardCompletions: CardCompletion[];
    [field: string]: unknown;
  };
  errors: { mustJoin: boolean; server: boolean };
  /** An answer to the last lesson read has arrived. */
  isLoaded: boolean;
  /**
   * The lesson of the last "CONTENT/REQUEST"; null before any and after a
   * destroy. An answer that names another lesson is a late one and is dropped.
   */
  scope: LessonScope | null;
}

export const initialState: ContentState = {
  data: { content: { author: {}, cards: [], title: '' }, cardCompletions: [] },
  errors: { mustJoin: false, server: false },
  isLoaded: false,
  scope: null,
};

export const REQUEST = 'CONTENT/REQUEST' as const;
export const REQUEST_SUCCESS = 'CONTENT/REQUEST_SUCCESS' as const;
export const REQUEST_FAILURE = 'CONTENT/REQUEST_FAILURE' as const;
export const REQUEST_CONSUME_CARD = 'CONTENT/REQUEST_CONSUME_CARD' as const;
export const REQUEST_CONSUME_CARD_SUCCESS = 'CONTENT/REQUEST_CONSUME_CARD_SUCCESS' as const;
export const REQUEST_CONSUME_CARD_FAILURE = 'CONTENT/REQUEST_CONSUME_CARD_FAILURE' as const;
export const DESTROY = 'CONTENT/DESTROY' as const;

/** Why a lesson read failed: the member is not in its channel, or anything else. */
export type ContentFailure = { mustJoin: true } | { server: true };

/** `sourceId`: the channel id, or the learning-path id when `isLearningPath` is true. */
export const requestContent = (sourceId: LessonId, parentId: LessonId, id: LessonId, isLearningPath = false) => ({
  type: REQUEST,
  sourceId,
  parentId,
  id,
  isLearningPath,
});

/** The completion of a passive card; `channelId` is the learning-path id when `isLearningPath` is true. */
export const requestConsumeCard = (
  channelId: LessonId,
  parentId: LessonId,
  id: LessonId,
  cardId: string,
  cardType: string,
  isLearningPath = false,
) => ({ type: REQUEST_CONSUME_CARD, channelId, parentId, id, cardId, cardType, isLearningPath });

/** The answer to a poll or a quiz, as a completion of its card. */
export const requestQuestionAnswer = (
  channelId: LessonId,
  parentId: LessonId,
  id: LessonId,
  cardId: string,
  cardType: string,
  answerIds: string[] | null,
  freePollText: string | null,
  isLearningPath = false,
) => ({
  type: REQUEST_CONSUME_CARD,
  channelId,
  parentId,
  id,
  cardId,
  cardType,
  isLearningPath,
  answerIds,
  freePollText,
});

export type ContentRequest = ReturnType<typeof requestContent>;
export type ConsumeCardRequest = ReturnType<typeof requestConsumeCard> | ReturnType<typeof requestQuestionAnswer>;

// Each answer may carry the request it answers; without one it applies whatever lesson is open.

/** `data`: the server's `ContentDetail` as received. */
export const requestContentSuccess = (data: unknown, request?: ContentRequest) => ({
  type: REQUEST_SUCCESS,
  data,
  request,
});
export const requestContentFailure = (data: ContentFailure, request?: ContentRequest) => ({
  type: REQUEST_FAILURE,
  data,
  request,
});
/** `data`: the server's `CardCompletion` as received. */
export const requestConsumeCardSuccess = (data: unknown, request?: ConsumeCardRequest) => ({
  type: REQUEST_CONSUME_CARD_SUCCESS,
  data,
  request,
});
export const requestConsumeCardFailure = (cardId: string, request?: ConsumeCardRequest) => ({
  type: REQUEST_CONSUME_CARD_FAILURE,
  cardId,
  request,
});
export const destroyContent = () => ({ type: DESTROY });

export type ContentAction =
  | ContentRequest
  | ConsumeCardRequest
  | ReturnType<typeof requestContentSuccess>
  | ReturnType<typeof requestContentFailure>
  | ReturnType<typeof requestConsumeCardSuccess>
  | ReturnType<typeof requestConsumeCardFailure>
  | ReturnType<typeof destroyContent>;

/** A card id as the server may write it: a text or a number; anything else is none. */
export const cardIdOf = (value: unknown): string | number | undefined => textOf(value) ?? numberOf(value);

/** The `cardId` of a completion answer; undefined for an answer without one (an empty body gives null). */
export const completionCardId = (answer: unknown) => cardIdOf(recordOf<CardCompletion>(answer)?.cardId);

const scopeOf = (sourceId: unknown, parentId: unknown, id: unknown, isLearningPath: unknown): LessonScope => ({
  sourceId: String(sourceId),
  parentId: String(parentId),
  id: String(id),
  isLearningPath: isLearningPath === true,
});

/** The lesson a lesson read or a card completion names; null for anything else. */
function scopeOfRequest(request: unknown): LessonScope | null {
  const action = recordOf(request);
  if (action?.type === REQUEST) return scopeOf(action.sourceId, action.parentId, action.id, action.isLearningPath);
  if (action?.type === REQUEST_CONSUME_CARD) {
    return scopeOf(action.channelId, action.parentId, action.id, action.isLearningPath);
  }
  return null;
}

const sameScope = (a: LessonScope, b: LessonScope) =>
  a.sourceId === b.sourceId && a.parentId === b.parentId && a.id === b.id && a.isLearningPath === b.isLearningPath;

/** An answer without its request applies; one with it only while its lesson is the one held. */
function answersHeldLesson(state: ContentState, request: unknown): boolean {
  if (request === undefined) return true;
  const named = scopeOfRequest(request);
  return state.scope !== null && named !== null && sameScope(state.scope, named);
}

/**
 * The lesson of a read's answer, in place of the one held: a field the answer
 * lacks (or gives in the wrong type) takes its initial value, never the value
 * of the lesson held before.
 */
function lessonOf(answer: unknown): ContentState['data'] {
  const detail = recordOf(answer) ?? {};
  const content = recordOf<LessonContent>(detail.content);
  const author = recordOf<LessonAuthor>(detail.author);
  const { author: _author, ...rest } = detail;
  return {
    ...rest,
    content: content ? { ...content, cards: recordsOf<ContentCard>(content.cards) } : initialState.data.content,
    ...(author ? { author } : {}),
    cardCompletions: recordsOf<CardCompletion>(detail.cardCompletions),
  };
}

/** The error flags with the failure's true flags laid over; a flag set earlier stays set. */
function withFailure(errors: ContentState['errors'], failure: unknown): ContentState['errors'] {
  const given = recordOf(failure) ?? {};
  const mustJoin = booleanOf(given.mustJoin) === true;
  const server = booleanOf(given.server) === true;
  if ((!mustJoin || errors.mustJoin) && (!server || errors.server)) return errors;
  return { mustJoin: errors.mustJoin || mustJoin, server: errors.server || server };
}

/** The completion list without the entries of that card; the same list when it holds none. */
function withoutCard(completions: CardCompletion[], cardId: unknown): CardCompletion[] {
  return completions.some((entry) => entry.cardId === cardId)
    ? completions.filter((entry) => entry.cardId !== cardId)
    : completions;
}

const withCompletions = (state: ContentState, cardCompletions: CardCompletion[]): ContentState =>
  cardCompletions === state.data.cardCompletions ? state : { ...state, data: { ...state.data, cardCompletions } };

// The slice outlives a sign-out: only a destroy empties it.
export function contentReducer(state: ContentState = initialState, incoming: Action): ContentState {
  const action = incoming as ContentAction;
  switch (action.type) {
    case REQUEST:
      return {
        ...state,
        isLoaded: false,
        scope: scopeOf(action.sourceId, action.parentId, action.id, action.isLearningPath),
      };
    case REQUEST_SUCCESS:
      if (!answersHeldLesson(state, action.request)) return state;
      return { ...state, data: lessonOf(action.data), errors: initialState.errors, isLoaded: true };
    case REQUEST_FAILURE:
      if (!answersHeldLesson(state, action.request)) return state;
      return { ...state, errors: withFailure(state.errors, action.data), isLoaded: true };
    case REQUEST_CONSUME_CARD: {
      const text = 'freePollText' in action ? textOf(action.freePollText) : undefined;
      const entry: CardCompletion = text ? { cardId: action.cardId, text } : { cardId: action.cardId };
      return withCompletions(state, [...state.data.cardCompletions, entry]);
    }
    case REQUEST_CONSUME_CARD_SUCCESS: {
      if (!answersHeldLesson(state, action.request)) return state;
      // Without a card id nothing tells which entry it confirms; the effect answers such a body as a failure.
      const cardId = completionCardId(action.data);
      if (cardId === undefined) return state;
      const completion = recordOf<CardCompletion>(action.data) as CardCompletion;
      return withCompletions(state, [...withoutCard(state.data.cardCompletions, cardId), completion]);
    }
    case REQUEST_CONSUME_CARD_FAILURE:
      if (!answersHeldLesson(state, action.request)) return state;
      return withCompletions(state, withoutCard(state.data.cardCompletions, action.cardId));
    case DESTROY:
      return initialState;
    default:
      return state;
  }
}
