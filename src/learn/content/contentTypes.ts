// The records of one lesson: how route "Content" is opened, what the lesson
// read answers and what a card completion answers. Every field comes from the
// server or from another screen, so readers go through the shared readers.
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';

/** An id as screens and pushes hand it on: a number, or its decimal text. */
export type LessonId = string | number;

/** The params of route "Content"; the lesson screen reads nothing else from its route. */
export interface ContentRouteParams {
  /** The channel of a channel lesson; absent for a learning-path lesson. Wins over `learningPathId`. */
  channelId?: LessonId;
  /** The learning path of a learning-path lesson, set instead of `channelId`. */
  learningPathId?: LessonId;
  /** The stream or course that holds the lesson. */
  parentId?: LessonId;
  /** The lesson's content id. */
  id?: LessonId;
  /** The header title; absent means the text of "common:Content". */
  title?: string;
  /** The kind of item opened; only "course" (`COURSE`) changes anything (the completion page's recommendations). */
  type?: string;
  /** Passed by push taps, the notification list and the comment thread; nothing of the lesson reads it. */
  streamId?: LessonId;
}

/** One answer of a poll or a quiz. */
export interface AnswerChoice {
  id: string;
  text: string;
}

/**
 * One card of a lesson. `type` is one of the `…_CARD_TYPE` constants; the
 * other fields belong to that type. Passive cards (text, image, video, link,
 * PDF) complete when viewed, polls and quizzes when answered.
 */
export interface ContentCard {
  id: string;
  type: string;
  // Text cards.
  blocks?: unknown[];
  entityMap?: unknown;
  // Image, video, link and PDF cards.
  image?: ImageAsset;
  video?: { urls?: { generic?: string; hls?: string; thumbnail?: string } };
  url?: string;
  title?: string;
  description?: string;
  html?: string;
  thumbnailUrl?: string;
  providerName?: string;
  fileName?: string;
  pdfUrl?: { urls?: { default?: string } };
  // Polls and quizzes.
  question?: string;
  answers?: AnswerChoice[];
  /** Polls: "free", "predefined-and-free" or anything else (predefined answers only). */
  answerType?: string;
  /** Quizzes: "multiple-choice" or "single-choice". */
  solutionType?: string;
  [field: string]: unknown;
}

/** How many members chose one answer of a poll or a quiz. */
export interface AnswerStatistic {
  fieldId: string;
  count: number;
}

/**
 * The member's completion of one card, as the server sends it. The presence
 * of `points` (0 included) marks a completion the server has confirmed; the
 * provisional entry that stands in while the completion is on its way has
 * only `cardId` (and `text`, the free poll answer being sent).
 */
export interface CardCompletion {
  cardId: string;
  type?: string;
  points?: number;
  statistics?: AnswerStatistic[];
  /** Polls: the chosen predefined answer; null for a free answer. */
  answerId?: string | null;
  /** Polls: the member's free answer (also on the provisional entry of one). */
  text?: string;
  /** Quizzes: what the member chose, and the right answers. */
  selectedAnswerIds?: string[];
  correctAnswerIds?: string[];
  /** Quizzes: the server's own verdict. */
  correct?: boolean;
  solutionExplanation?: string;
  [field: string]: unknown;
}

/** The lesson's own record: its cards in lesson order, its cover and who published it. */
export interface LessonContent {
  contentId?: LessonId;
  title?: string;
  coverImage?: ImageAsset;
  /** The time of publication. */
  creationTime?: string;
  /** A name shown instead of the author's, without a picture. */
  onBehalfOf?: string | null;
  cards: ContentCard[];
  [field: string]: unknown;
}

export interface LessonAuthor {
  firstName?: string;
  lastName?: string;
  profilePicture?: ImageAsset | null;
  [field: string]: unknown;
}

/** The answer to a lesson read. */
export interface ContentDetail {
  author?: LessonAuthor;
  content?: LessonContent;
  cardCompletions?: CardCompletion[];
  [field: string]: unknown;
}
