import type { AreaContext } from '../core/area';
import {
  checkAuthorisedGet,
  checkAuthorisedPlainGet,
  decodedSegment,
  expectExactQuery,
  queryPairs,
} from '../core/checks';
import { apiError, badRequest, isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { DiscoverPublication, MemberAccount, StreamCourseMaterial } from '../fixtures';

/**
 * The lessons of one stream (paged by 20 after `lastId`, or the first 10 that
 * the completion page offers) and the record of one course, of a channel or
 * of a learning path (fixtures: streamCourse.json; a stream's publications are
 * the Discover lessons of discover.json that live in it, newest first). A
 * channel the member has not joined (channels.json `joined`) answers 403
 * MemberNotInChannelException, as the lesson read does.
 */

const ROOT = '/web/v1/communities';
const STREAM_PAGE = 20;
const RECOMMENDED = 10;
const STREAM = `${ROOT}/channels/:channelId/streams/:streamId/publications`;
const CHANNEL_COURSE = `${ROOT}/channels/:channelId/courses/:courseId`;
const PATH_COURSE = `${ROOT}/learning-path/:learningPathId/courses/:courseId`;

const NO_MATERIAL: StreamCourseMaterial = { streams: [], courses: [] };

/** Exactly `?count=20&` or `?count=20&lastId=…&` (a list's page), or `?count=10` (the completion page's offer). */
function checkStreamQuery(context: RouteContext) {
  checkAuthorisedGet(context);
  if (context.request.query === `?count=${RECOMMENDED}`) {
    context.fields = { count: String(RECOMMENDED) };
    return;
  }
  const query = queryPairs(context, ['count', 'lastId']);
  const expected: [string, string][] = [['count', String(STREAM_PAGE)]];
  // The cursor is outside text to the app, so it percent-encodes it as a URI component.
  if ('lastId' in query) expected.push(['lastId', encodeURIComponent(query.lastId)]);
  expectExactQuery(context, expected);
  context.fields = query;
}

const time = (entry: DiscoverPublication) => Date.parse(entry.content.publicationTimestamp);

export function streamCourseArea({ fixtures, sessions }: AreaContext) {
  const joinedIds = (member: MemberAccount) => fixtures().channels.joined[String(member.profile.id)] ?? [];
  const materialOf = (member: MemberAccount) => fixtures().streamCourse[member.alias] ?? NO_MATERIAL;

  /** The member, or the reply that refuses a channel's list: not joined, or ids sent wrong. */
  function memberInChannel(context: RouteContext, channelId: string): MemberAccount | Reply {
    if (context.problems.length > 0) return badRequest();
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    if (!joinedIds(member).some((id) => String(id) === channelId)) {
      return apiError(403, 'MemberNotInChannelException', 'The member is not in the channel');
    }
    return member;
  }

  function answerStream(context: RouteContext): Reply {
    const channelId = decodedSegment(context, 'channelId');
    const streamId = decodedSegment(context, 'streamId');
    const member = memberInChannel(context, channelId);
    if (isReply(member)) return member;
    const stream = materialOf(member).streams.find(
      (candidate) => String(candidate.channelId) === channelId && String(candidate.streamId) === streamId,
    );
    if (!stream) return apiError(404, 'StreamNotFoundException', 'No such stream');
    const publications = (fixtures().discover[member.alias]?.publications ?? [])
      .filter((entry) => String(entry.channelId) === channelId && String(entry.containerId) === streamId)
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => time(b.entry) - time(a.entry) || a.index - b.index)
      .map(({ entry }) => entry.content);
    const { count, lastId } = context.fields;
    let start = 0;
    if (lastId !== undefined) {
      const last = publications.findIndex((content) => String(content.id) === lastId);
      start = last < 0 ? publications.length : last + 1;
    }
    return json(200, { ...stream, publications: publications.slice(start, start + Number(count)) });
  }

  const answerCourse = (byChannel: boolean) => (context: RouteContext) => {
    const sourceId = decodedSegment(context, byChannel ? 'channelId' : 'learningPathId');
    const courseId = decodedSegment(context, 'courseId');
    let member: MemberAccount | Reply;
    if (byChannel) {
      member = memberInChannel(context, sourceId);
    } else {
      member = context.problems.length > 0 ? badRequest() : sessions.memberOf(context);
    }
    if (isReply(member)) return member;
    const course = materialOf(member).courses.find(
      (candidate) =>
        String(byChannel ? candidate.channelId : candidate.learningPathId) === sourceId &&
        String(candidate.id) === courseId,
    );
    if (!course) return apiError(404, 'CourseNotFoundException', 'No such course');
    const { channelId: _channelId, learningPathId: _learningPathId, ...record } = course;
    return json(200, record);
  };

  return {
    routes: [
      route('GET', STREAM, checkStreamQuery, answerStream),
      route('GET', CHANNEL_COURSE, checkAuthorisedPlainGet, answerCourse(true)),
      route('GET', PATH_COURSE, checkAuthorisedPlainGet, answerCourse(false)),
    ],
  };
}
