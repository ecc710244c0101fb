import type { AreaContext } from '../core/area';
import {
  checkAuthorisedGet,
  checkAuthorisedJsonBody,
  checkBearer,
  decodedSegment,
  expectExactQuery,
  queryPairs,
} from '../core/checks';
import { apiError, badRequest, isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { CommentFixture, MemberAccount } from '../fixtures';

/**
 * Comment threads of lessons and courses (fixtures: comments.json), in a
 * channel or a learning path. Four thread addresses, under the community root:
 *
 *   lesson in a channel:        /channels/:channelId/containers/:parentId/publications/:id/discussion/comments
 *   course in a channel:        /channels/:channelId/courses/:courseId/discussion/comments
 *   lesson in a learning path:  /learning-path/:learningPathId/containers/:parentId/publications/:contentId/discussion/comments
 *   course in a learning path:  /learning-path/:learningPathId/courses/:courseId/discussion/comments
 *
 * Each with: GET of the first page ("?parentCount=5&replyCount=3&") or a next
 * page ("?count=5&replyCount=3&lastId=<id>&", the cursor exclusive), POST of a
 * comment or reply, PUT and DELETE of "/<commentId>", and GET of
 * "/<commentId>/replies?count=11" with "&lastId=<id>" after the first replies
 * page. Bodies are checked exactly: {parentId, comment: {type "RichText",
 * blocks: [{type "paragraph", text, styling []}]}}, parentId null for a
 * top-level comment and the top-level comment's id for a reply.
 *
 * Threads of the demo community held in the fixtures, keyed by the address
 * between the community root and "/discussion/comments":
 *   "channels/312/containers/4101/publications/8101" (lesson "Lifting without
 *   strain"): cm-103, cm-102 (the demo member's own), cm-101 with 3 replies
 *   (cm-101-r2 the demo member's own);
 *   "channels/305/containers/4104/publications/8104" (lesson "Reporting a near
 *   miss"): cm-201.
 * Any other well-built thread address answers an empty thread, which the
 * member can write to. Threads list the newest comment first, replies oldest
 * first; the member may edit and delete only their own. Changes last until reset.
 */

const ROOT = '/web/v1/communities';
const DISCUSSION = '/discussion/comments';
const THREAD_TEMPLATES = [
  'channels/:channelId/containers/:parentId/publications/:id',
  'channels/:channelId/courses/:courseId',
  'learning-path/:learningPathId/containers/:parentId/publications/:contentId',
  'learning-path/:learningPathId/courses/:courseId',
];

export const COMMENTS_PAGE = 5;
export const CARRIED_REPLIES = 3;
export const REPLIES_PAGE = 11;

/** The thread of the lesson "Lifting without strain" that the browser tests open. */
export const LIFTING_THREAD = 'channels/312/containers/4101/publications/8101';
/** A thread's address on the server. */
export const threadPath = (thread: string) => `${ROOT}/${thread}${DISCUSSION}`;

const names = (record: Record<string, unknown>) => Object.keys(record).join(', ');

function expectNames(context: RouteContext, label: string, record: Record<string, unknown>, expected: string[]) {
  if (names(record) !== expected.join(', ')) {
    context.problems.push(`${label} should hold exactly ${expected.join(', ')} in this order; held ${names(record)}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of a comment or reply, exactly as the app writes it; its text lands in `fields.text`. */
function checkCommentBody(context: RouteContext) {
  checkAuthorisedJsonBody(context);
  if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
  const record = context.record;
  if (!record) return;
  expectNames(context, 'body', record, ['parentId', 'comment']);
  const { parentId, comment } = record;
  if (parentId !== null && typeof parentId !== 'string' && typeof parentId !== 'number') {
    context.problems.push(`parentId should be null or an id, was ${JSON.stringify(parentId)}`);
  }
  if (!isRecord(comment)) {
    context.problems.push(`comment should be a record, was ${JSON.stringify(comment)}`);
    return;
  }
  expectNames(context, 'comment', comment, ['type', 'blocks']);
  if (comment.type !== 'RichText')
    context.problems.push(`comment type should be "RichText", was ${JSON.stringify(comment.type)}`);
  const blocks = Array.isArray(comment.blocks) ? comment.blocks : [];
  if (blocks.length !== 1 || !isRecord(blocks[0])) {
    context.problems.push(`comment should hold exactly one block, held ${JSON.stringify(comment.blocks)}`);
    return;
  }
  const block = blocks[0];
  expectNames(context, 'block', block, ['type', 'text', 'styling']);
  if (block.type !== 'paragraph')
    context.problems.push(`block type should be "paragraph", was ${JSON.stringify(block.type)}`);
  if (typeof block.text !== 'string' || block.text.trim() === '') {
    context.problems.push(`block text should be a text with more than blanks, was ${JSON.stringify(block.text)}`);
  }
  if (!Array.isArray(block.styling) || block.styling.length !== 0) {
    context.problems.push(`block styling should be an empty list, was ${JSON.stringify(block.styling)}`);
  }
  context.fields.text = String(block.text);
  context.fields.parentId = parentId === null ? '' : String(parentId);
}

/** A thread page: the first ("parentCount") or a next one ("count", with the cursor after the first page). */
function checkThreadPage(context: RouteContext) {
  checkAuthorisedGet(context);
  const query = queryPairs(context, ['parentCount', 'count', 'replyCount', 'lastId']);
  if ('parentCount' in query) {
    expectExactQuery(context, [
      ['parentCount', String(COMMENTS_PAGE)],
      ['replyCount', String(CARRIED_REPLIES)],
    ]);
  } else {
    const cursor: [string, string][] = 'lastId' in query ? [['lastId', encodeURIComponent(query.lastId)]] : [];
    expectExactQuery(context, [['count', String(COMMENTS_PAGE)], ['replyCount', String(CARRIED_REPLIES)], ...cursor]);
  }
  context.fields = query;
}

/** A replies page: "?count=11", then "&lastId=<id>" once a reply is held (no "&" at the end). */
function checkRepliesPage(context: RouteContext) {
  checkAuthorisedGet(context);
  const { query } = context.request;
  const found = /^\?count=11(?:&lastId=([^&]+))?$/.exec(query);
  if (!found) {
    context.problems.push(
      `query should be "?count=${REPLIES_PAGE}" with "&lastId=<id>" after it or not, was "${query}"`,
    );
    return;
  }
  if (found[1] !== undefined) {
    try {
      const lastId = decodeURIComponent(found[1]);
      if (encodeURIComponent(lastId) !== found[1]) context.problems.push(`lastId "${found[1]}" is not percent-encoded`);
      context.fields.lastId = lastId;
    } catch {
      context.problems.push(`lastId "${found[1]}" is not valid percent-encoding`);
    }
  }
}

function checkDelete(context: RouteContext) {
  checkBearer(context);
  if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
  if (context.request.body !== '') context.problems.push(`a deletion carries no body, had ${context.request.body}`);
}

/** The thread key of the path's segments: the template with each one decoded. */
function threadKeyOf(context: RouteContext, template: string): string {
  return template
    .split('/')
    .map((segment) => (segment.startsWith(':') ? decodedSegment(context, segment.slice(1)) : segment))
    .join('/');
}

export function commentsArea({ fixtures, sessions }: AreaContext) {
  let created = 0;

  /** The member and the thread's comments (created empty when the fixtures hold none), or the reply that refuses. */
  function threadOf(
    context: RouteContext,
    template: string,
  ): { member: MemberAccount; comments: CommentFixture[] } | Reply {
    const key = threadKeyOf(context, template);
    if (context.problems.length > 0) return badRequest();
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const all = fixtures().comments;
    all[member.alias] ??= {};
    all[member.alias][key] ??= [];
    return { member, comments: all[member.alias][key] };
  }

  const authorOf = (authorId: number) => {
    const profile = fixtures().members.find((account) => account.profile.id === authorId)?.profile;
    return {
      id: authorId,
      firstName: profile?.firstName ?? 'Former',
      lastName: profile?.lastName ?? 'member',
      profilePicture: profile?.profilePicture ?? null,
    };
  };

  /** A comment or reply as the server sends it; a top-level one with its first `withReplies` replies. */
  function sent(
    member: MemberAccount,
    comment: CommentFixture,
    parentId: string | null,
    withReplies = 0,
  ): Record<string, unknown> {
    const own = comment.authorId === member.profile.id;
    return {
      id: comment.id,
      parentId,
      author: authorOf(comment.authorId),
      body: { type: 'RichText', blocks: [{ type: 'paragraph', text: comment.text, styling: [], entityRanges: [] }] },
      canEdit: own,
      canDelete: own,
      createdTimestamp: comment.createdTimestamp,
      ...(parentId === null
        ? { replies: (comment.replies ?? []).slice(0, withReplies).map((reply) => sent(member, reply, comment.id)) }
        : {}),
    };
  }

  /** The comments after the cursor (exclusive); none after an id the list does not hold. */
  function after<T extends { id: string }>(list: T[], lastId: string | undefined): T[] {
    if (lastId === undefined) return list;
    const index = list.findIndex((entry) => entry.id === lastId);
    return index < 0 ? [] : list.slice(index + 1);
  }

  /** Where a comment or reply of the thread stands: its list and, for a reply, its top-level comment. */
  function find(comments: CommentFixture[], id: string) {
    const top = comments.find((comment) => comment.id === id);
    if (top) return { comment: top, list: comments, parent: null };
    for (const parent of comments) {
      const reply = (parent.replies ?? []).find((candidate) => candidate.id === id);
      if (reply) return { comment: reply, list: parent.replies!, parent };
    }
    return null;
  }

  const answerPage = (template: string) => (context: RouteContext) => {
    const thread = threadOf(context, template);
    if (isReply(thread)) return thread;
    const first = 'parentCount' in context.fields;
    const page = (first ? thread.comments : after(thread.comments, context.fields.lastId)).slice(0, COMMENTS_PAGE);
    return json(200, { comments: page.map((comment) => sent(thread.member, comment, null, CARRIED_REPLIES)) });
  };

  const answerReplies = (template: string) => (context: RouteContext) => {
    const thread = threadOf(context, template);
    if (isReply(thread)) return thread;
    const commentId = decodedSegment(context, 'commentId');
    const parent = thread.comments.find((comment) => comment.id === commentId);
    if (!parent) return apiError(404, 'CommentNotFoundException', 'No such comment');
    const page = after(parent.replies ?? [], context.fields.lastId).slice(0, REPLIES_PAGE);
    return json(200, { comments: page.map((reply) => sent(thread.member, reply, parent.id)) });
  };

  const answerPost = (template: string) => (context: RouteContext) => {
    const thread = threadOf(context, template);
    if (isReply(thread)) return thread;
    created += 1;
    const comment: CommentFixture = {
      id: `cm-new-${created}`,
      authorId: thread.member.profile.id,
      text: context.fields.text,
      createdTimestamp: new Date().toISOString(),
    };
    const parentId = context.fields.parentId;
    if (parentId === '') {
      thread.comments.unshift(comment);
      return json(200, sent(thread.member, comment, null));
    }
    const parent = thread.comments.find((candidate) => candidate.id === parentId);
    if (!parent) return apiError(404, 'CommentNotFoundException', 'No such top-level comment to reply to');
    parent.replies = [...(parent.replies ?? []), comment];
    return json(200, sent(thread.member, comment, parent.id));
  };

  /** An own comment or reply of the thread, or the reply that refuses; the body's parentId must be its own. */
  function ownComment(context: RouteContext, template: string) {
    const thread = threadOf(context, template);
    if (isReply(thread)) return thread;
    const found = find(thread.comments, decodedSegment(context, 'commentId'));
    if (!found) return apiError(404, 'CommentNotFoundException', 'No such comment');
    if (found.comment.authorId !== thread.member.profile.id) {
      return apiError(403, 'CommentAccessDeniedException', 'Only its author may change a comment');
    }
    return { ...thread, ...found };
  }

  const answerPut = (template: string) => (context: RouteContext) => {
    const found = ownComment(context, template);
    if (isReply(found)) return found;
    const parentId = found.parent?.id ?? '';
    if (context.fields.parentId !== parentId) {
      context.problems.push(
        `parentId should be ${parentId === '' ? 'null' : `"${parentId}"`}, was "${context.fields.parentId}"`,
      );
      return badRequest();
    }
    found.comment.text = context.fields.text;
    return json(200, sent(found.member, found.comment, found.parent?.id ?? null));
  };

  const answerDelete = (template: string) => (context: RouteContext) => {
    const found = ownComment(context, template);
    if (isReply(found)) return found;
    found.list.splice(found.list.indexOf(found.comment), 1);
    return { status: 204 };
  };

  return {
    routes: THREAD_TEMPLATES.flatMap((template) => {
      const base = `${ROOT}/${template}${DISCUSSION}`;
      return [
        route('GET', base, checkThreadPage, answerPage(template)),
        route('POST', base, checkCommentBody, answerPost(template)),
        route('GET', `${base}/:commentId/replies`, checkRepliesPage, answerReplies(template)),
        route('PUT', `${base}/:commentId`, checkCommentBody, answerPut(template)),
        route('DELETE', `${base}/:commentId`, checkDelete, answerDelete(template)),
      ];
    }),
    reset() {
      created = 0;
    },
  };
}
