import { numberOf, recordOf, textOf } from '../../core/api/serverData';
import { percentOf } from '../../core/normalizers/progress';

/** One lesson's progress as a list shows it. */
export interface ItemProgress {
  /** The lesson's `contentId`; absent when the answer holds no lesson record or it has no usable id. */
  contentId?: string | number;
  /** Percent of the lesson's cards completed; 0 when nothing is counted, and over 0 cards. */
  progress: number;
}

/** The progress of one lesson from the answer to a lesson read (`ContentDetail`). */
export function normalizeResponse(answer: unknown): ItemProgress {
  const detail = recordOf(answer) ?? {};
  const content = recordOf(detail.content);
  const contentId = content ? (textOf(content.contentId) ?? numberOf(content.contentId)) : undefined;
  const progress = percentOf(detail.numOfCompletedCards, detail.numOfTotalCards);
  return contentId === undefined ? { progress } : { contentId, progress };
}
