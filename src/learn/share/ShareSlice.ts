import { recordOf, textOf } from '../../core/api/serverData';
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import type { Action } from '../../core/effects';
import type { LessonId } from '../content/contentTypes';

/** The share link of a lesson, with the lesson it was made for. */
export interface ShareState {
  /** The last link received; an empty text until one has arrived. */
  shareUrl: string;
  /**
   * The lesson `shareUrl` was made for, its id as text; null while no link is
   * held, or when the answer did not say which request it answers.
   */
  contentId: string | null;
  /**
   * The lesson of the latest link request, its id as text; null before any.
   * An answer made for another lesson is a late one and is dropped.
   */
  requestedContentId: string | null;
}

export const initialState: ShareState = {
  shareUrl: '',
  contentId: null,
  requestedContentId: null,
};

export const REQUEST_URL = 'SHARE/REQUEST_URL' as const;
export const REQUEST_URL_SUCCESS = 'SHARE/REQUEST_URL_SUCCESS' as const;
export const REQUEST_URL_FAILURE = 'SHARE/REQUEST_URL_FAILURE' as const;

/** What a share link is asked for: the lesson's place, its title and cover; `feature` and `type` "content". */
export interface ShareLinkData {
  /** Absent for a lesson of a learning path, which names no channel. */
  channelId?: LessonId;
  parentId: LessonId;
  contentId?: LessonId;
  title: string;
  coverImage?: ImageAsset | null;
  feature: string;
  type: string;
}

export const requestShareUrl = (data: ShareLinkData) => ({ type: REQUEST_URL, data });

export type ShareUrlRequest = ReturnType<typeof requestShareUrl>;

/** `data`: the deep-link service's answer, whose `url` is the link. */
export const requestShareUrlSuccess = (data: unknown, request?: ShareUrlRequest) => ({
  type: REQUEST_URL_SUCCESS,
  data,
  request,
});
export const requestShareUrlFailure = (request?: ShareUrlRequest) => ({ type: REQUEST_URL_FAILURE, request });

export type ShareAction =
  | ShareUrlRequest
  | ReturnType<typeof requestShareUrlSuccess>
  | ReturnType<typeof requestShareUrlFailure>;

/** An id as the slice keeps it: its text (a push gives ids as text), or null for none. */
export function shareIdText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The link in a service answer; undefined when the answer holds none. */
export const shareUrlOf = (answer: unknown): string | undefined => {
  const url = textOf(recordOf(answer)?.url);
  return url === '' ? undefined : url;
};

const requestedLesson = (request: unknown) => shareIdText(recordOf(recordOf(request)?.data)?.contentId);

// Not emptied by a sign-out nor when a lesson closes: a failed request keeps the link held.
export function shareReducer(state: ShareState = initialState, incoming: Action): ShareState {
  const action = incoming as ShareAction;
  switch (action.type) {
    case REQUEST_URL: {
      const requestedContentId = shareIdText(action.data?.contentId);
      return requestedContentId === state.requestedContentId ? state : { ...state, requestedContentId };
    }
    case REQUEST_URL_SUCCESS: {
      const shareUrl = shareUrlOf(action.data);
      if (shareUrl === undefined) return state;
      // Without its request an answer is taken as it comes, for no lesson in particular.
      if (action.request === undefined) return { ...state, shareUrl, contentId: null };
      const contentId = requestedLesson(action.request);
      if (contentId === null || contentId !== state.requestedContentId) return state;
      return { ...state, shareUrl, contentId };
    }
    default:
      return state;
  }
}
