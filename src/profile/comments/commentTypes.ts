import { booleanOf, numberOf, recordOf, recordsOf, textOf, type ServerRecord } from '../../core/api/serverData';
import { dateValueOf } from '../../core/utils/dates';
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import { COURSE } from '../../core/constants/AppConstants';

/** An id as the server or a route gives it: route params from pushes and notifications arrive as text. */
export type CommentId = string | number;

/**
 * The address of one comment thread, the params of route "Comments". A course
 * thread has `containerType` "course" and names the course; a lesson thread
 * names the lesson (`id`) and its container (`parentId`). Either lies in a
 * channel (`channelId`) or, with `isLearningPath` true, in a learning path.
 */
export interface CommentsRouteParams {
  channelId?: CommentId;
  learningPathId?: CommentId;
  isLearningPath?: boolean;
  containerType?: string;
  courseId?: CommentId;
  parentId?: CommentId;
  id?: CommentId;
  /** Given by notifications and pushes only; the back button titles the lesson or course with it. */
  contentTitle?: string;
}

/** One block of a comment's rich text; the app reads only `text`. */
export interface TextBlock {
  type?: string;
  text?: string;
  styling?: unknown[];
}

/** A comment's rich-text document. */
export interface CommentBody {
  type: string;
  blocks: TextBlock[];
}

export interface CommentAuthor {
  firstName?: string;
  lastName?: string;
  profilePicture?: ImageAsset | null;
}

/** A comment or reply as the slices hold it: read from the server's record, every field checked. */
export interface CommentRecord {
  id: CommentId;
  /** On a reply: its top-level comment. */
  parentId?: CommentId;
  author: CommentAuthor;
  body: CommentBody;
  canEdit: boolean;
  canDelete: boolean;
  /** Milliseconds since the epoch or an ISO 8601 text, read as UTC; none on a reply added here before the server sends it. */
  createdTimestamp?: string | number;
  /** On a top-level comment of a thread page: its first replies. */
  replies?: CommentRecord[];
}

/** The body the app writes for a text: one paragraph holding the text exactly as typed. */
export const commentBodyOf = (text: string): CommentBody => ({
  type: 'RichText',
  blocks: [{ type: 'paragraph', text, styling: [] }],
});

/** A usable id: a whole text or a finite number. */
export const idOf = (value: unknown): CommentId | undefined => textOf(value) ?? numberOf(value);

function authorOf(value: unknown): CommentAuthor {
  const author = recordOf(value);
  if (!author) return {};
  const picture = recordOf<ImageAsset>(author.profilePicture);
  return { firstName: textOf(author.firstName), lastName: textOf(author.lastName), profilePicture: picture ?? null };
}

export function bodyOf(value: unknown): CommentBody {
  const body = recordOf(value);
  return {
    type: textOf(body?.type) ?? 'RichText',
    blocks: recordsOf(body?.blocks).map((block) => ({ type: textOf(block.type), text: textOf(block.text) ?? '' })),
  };
}

/** A server record as a comment; none without an id, which nothing could address or key. */
export function commentOf(value: unknown, withReplies = false): CommentRecord | undefined {
  const record = recordOf<ServerRecord>(value);
  const id = idOf(record?.id);
  if (!record || id === undefined) return undefined;
  const comment: CommentRecord = {
    id,
    parentId: idOf(record.parentId),
    author: authorOf(record.author),
    body: bodyOf(record.body),
    canEdit: booleanOf(record.canEdit) === true,
    canDelete: booleanOf(record.canDelete) === true,
    createdTimestamp: dateValueOf(record.createdTimestamp),
  };
  if (withReplies) comment.replies = commentsOf(record.replies);
  return comment;
}

/** The comments of a list, in order; entries that are no comment are left out. */
export function commentsOf(value: unknown, withReplies = false): CommentRecord[] {
  return recordsOf(value).flatMap((entry) => {
    const comment = commentOf(entry, withReplies);
    return comment ? [comment] : [];
  });
}

/** The `comments` list of a page answer. */
export const pageCommentsOf = (answer: unknown, withReplies = false): CommentRecord[] =>
  commentsOf(recordOf(answer)?.comments, withReplies);

/** Two ids name the same comment: compared as text. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && b !== undefined && String(a) === String(b);

/**
 * The thread an address names, as one text: the kind, then its ids as text,
 * so an address from a push (ids as text) names the same thread as one from a
 * screen. The course test comes first, then the learning path.
 */
export function threadKeyOf(params: unknown): string {
  const address = recordOf<CommentsRouteParams>(params) ?? {};
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const inPath = address.isLearningPath === true;
  const parts =
    address.containerType === COURSE
      ? [
          inPath ? 'path-course' : 'course',
          text(inPath ? address.learningPathId : address.channelId),
          text(address.courseId),
        ]
      : [
          inPath ? 'path-lesson' : 'lesson',
          text(inPath ? address.learningPathId : address.channelId),
          text(address.parentId),
          text(address.id),
        ];
  return JSON.stringify(parts);
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A record without its entries that hold no value, as the thread's requests and navigations take it. Only
 * optional entries go: callers fill the required ones.
 */
export const presentEntries = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => hasValue(value))) as T;
