import type { AreaContext } from '../core/area';
import {
  checkAuthorisedGet,
  checkAuthorisedPlainGet,
  decodedSegment,
  expectExactQuery,
  queryPairs,
} from '../core/checks';
import { apiError, badRequest, isReply, json, route, type Reply, type Route, type RouteContext } from '../core/route';
import type { AssessmentFixture, ChannelContentSketch, DiscoverPublication, MemberAccount } from '../fixtures';
import { discoverArea } from './discover';

/**
 * What a channel's page and its see-all lists read: the channel's streams (the streams of streamCourse.json
 * with their Discover publications), course pages (its courses of streamCourse.json, then made-up ones),
 * featured, continue-learning and mandatory lessons and courses, its assessments and its mandatory
 * assessments. How much of the made-up material a channel has is sketched in channelContent.json; the
 * lists page by 10 after a cursor, as the app asks. A channel the member has not joined answers 403.
 *
 * Continue learning shares its paths with the Discover lists: a request whose query names `channelId` is a
 * channel's, any other goes on to the Discover answer. One lesson's progress is the lesson read of lessons.ts.
 */

const ROOT = '/web/v1/communities';
const CHANNEL = `${ROOT}/channels/:channelId`;
const PAGE = 10;
const COVER_LESSON = '/media/lesson-b.svg';
const COVER_COURSE = '/media/course-b.svg';
const COVER_ASSESSMENT = '/media/assessment.svg';
const AUTHOR = { id: 58214, firstName: 'Ines', lastName: 'Brandt' };
const START = Date.UTC(2026, 2, 1, 9);
const hours = (n: number) => new Date(START + n * 3600_000).toISOString();

const NO_SKETCH: ChannelContentSketch = {
  extraStreams: [],
  extraCourses: 0,
  featured: { lessons: 0, courses: 0 },
  continueLearning: { lessons: 0, courses: 0 },
  mandatory: { lessons: 0, courses: 0 },
  extraAssessments: 0,
  mandatoryAssessments: 0,
};

const picture = (uuid: string, address: string) => ({
  uuid,
  crop: null,
  info: { width: 320, height: 180 },
  urls: { s: address, m: address, l: address, default: address },
});

/** A publication as the lists send it; made-up ids are the channel's id times 1000 plus a serial. */
function publication(id: number, contentId: number, title: string, published: string) {
  return {
    id,
    author: AUTHOR,
    enforce: false,
    contentVersionSummary: { contentId, title, onBehalfOf: null, coverImage: picture(`lesson-${id}`, COVER_LESSON) },
    numOfTotalCards: 4,
    numOfCompletedCards: 1,
    publicationTimestamp: published,
  };
}

/** A course container as the featured, continue-learning and mandatory course lists send it. */
function courseContainer(channelId: number, id: number, title: string, marks: Record<string, unknown>) {
  return {
    id,
    title,
    author: AUTHOR,
    coverImage: picture(`course-${id}`, COVER_COURSE),
    channelId,
    learningTimeMinutes: 15,
    numOfCompletedContents: 1,
    numOfTotalContents: 3,
    enforce: false,
    publicationTimestamp: hours(0),
    featured: false,
    featuringTimestamp: null,
    latestLearnedTime: null,
    deadline: null,
    active: true,
    ...marks,
  };
}

const serial = (channelId: number, offset: number, n: number) => channelId * 1000 + offset + n;
const two = (n: number) => String(n).padStart(2, '0');

interface LessonEntry {
  content: ReturnType<typeof publication>;
  containerId: number;
  channelId: number;
  featured: boolean;
  featuringTimestamp: string | null;
  latestLearnedTime: string | null;
  deadline: string | null;
  active: boolean;
}

const lessonEntry = (channelId: number, id: number, title: string, marks: Partial<LessonEntry>): LessonEntry => ({
  content: publication(id, id + 500_000, title, hours(0)),
  containerId: channelId * 10,
  channelId,
  featured: false,
  featuringTimestamp: null,
  latestLearnedTime: null,
  deadline: null,
  active: true,
  ...marks,
});

/** One channel's material, built afresh from the fixtures of this test. */
function channelMaterial(context: AreaContext, member: MemberAccount, channelId: number) {
  const { alias } = member;
  const fixtures = context.fixtures();
  const sketch = fixtures.channelContent[alias]?.[String(channelId)] ?? NO_SKETCH;
  const discover = fixtures.discover[alias]?.publications ?? [];
  const ownStreams = (fixtures.streamCourse[alias]?.streams ?? []).filter((stream) => stream.channelId === channelId);
  const newestFirst = (a: DiscoverPublication, b: DiscoverPublication) =>
    Date.parse(b.content.publicationTimestamp) - Date.parse(a.content.publicationTimestamp);
  const streams = [
    ...ownStreams.map((stream) => ({
      streamId: stream.streamId,
      streamName: stream.streamName,
      publications: discover
        .filter((entry) => entry.channelId === channelId && entry.containerId === stream.streamId)
        .sort(newestFirst)
        .map((entry) => entry.content),
    })),
    ...sketch.extraStreams.map((streamName, place) => ({
      streamId: serial(channelId, 900, place),
      streamName,
      publications: [1, 2, 3].map((n) =>
        publication(
          serial(channelId, 800, place * 10 + n),
          serial(channelId, 700, place * 10 + n),
          `${streamName} ${n}`,
          hours(-n),
        ),
      ),
    })),
  ].map((stream) => ({
    ...stream,
    featured: false,
    featuringTimestamp: null,
    latestLearnedTime: null,
    deadline: null,
    active: true,
  }));

  const ownCourses = (fixtures.streamCourse[alias]?.courses ?? [])
    .filter((course) => course.channelId === channelId)
    .map(({ channelId: _channelId, ...course }) => course);
  const courses = [
    ...ownCourses,
    ...Array.from({ length: sketch.extraCourses }, (_, index) => {
      const n = index + 1;
      const id = serial(channelId, 100, n);
      return {
        id,
        title: `Course ${two(n)}`,
        enforce: false,
        // No learning time: its line would stand above the row's heading.
        learningTimeMinutes: null,
        contents: [1, 2].map((part) =>
          publication(
            serial(channelId, 200, n * 10 + part),
            serial(channelId, 300, n * 10 + part),
            `Course ${two(n)} part ${part}`,
            hours(n),
          ),
        ),
      };
    }),
  ];

  const featuredLessons = Array.from({ length: sketch.featured.lessons }, (_, index) =>
    lessonEntry(channelId, serial(channelId, 400, index + 1), `Featured lesson ${index + 1}`, {
      featured: true,
      featuringTimestamp: hours(-index),
    }),
  );
  const featuredCourses = Array.from({ length: sketch.featured.courses }, (_, index) =>
    courseContainer(channelId, serial(channelId, 450, index + 1), `Featured course ${index + 1}`, {
      featured: true,
      featuringTimestamp: hours(-index - 10),
    }),
  );
  // Newest learned first, each list on its own.
  const continueLessons = Array.from({ length: sketch.continueLearning.lessons }, (_, index) =>
    lessonEntry(channelId, serial(channelId, 500, index + 1), `Started lesson ${two(index + 1)}`, {
      latestLearnedTime: hours(-index),
    }),
  );
  const continueCourses = Array.from({ length: sketch.continueLearning.courses }, (_, index) =>
    courseContainer(channelId, serial(channelId, 550, index + 1), `Started course ${two(index + 1)}`, {
      latestLearnedTime: hours(-index - 0.5),
    }),
  );
  // Earliest deadline first.
  const mandatoryLessons = Array.from({ length: sketch.mandatory.lessons }, (_, index) =>
    lessonEntry(channelId, serial(channelId, 600, index + 1), `Required lesson ${two(index + 1)}`, {
      deadline: hours(24 * (index + 30)),
    }),
  );
  const mandatoryCourses = Array.from({ length: sketch.mandatory.courses }, (_, index) =>
    courseContainer(channelId, serial(channelId, 650, index + 1), `Required course ${two(index + 1)}`, {
      deadline: hours(24 * (index + 30) + 12),
    }),
  );

  const takeable = (fixtures.assessments[alias] ?? []).filter((assessment) => assessment.channelId === channelId);
  const assessmentEntry = (assessmentId: string, title: string, n: number, mandatory: boolean) => ({
    assessmentVersionSummary: {
      assessmentId,
      assessmentVersionId: serial(channelId, 950, n),
      title,
      coverImage: picture(`assessment-${assessmentId}`, COVER_ASSESSMENT),
      numOfReattempts: 2,
      ...(mandatory ? { assessmentMandatory: { active: true, deadline: hours(24 * (n + 10)), channelId } } : {}),
    },
    author: AUTHOR,
    ...(n % 2 === 0 ? { userTestAttempt: { lastStatus: 'FAILED' } } : {}),
    remainAttemptTimes: 2,
    containerId: serial(channelId, 960, n),
  });
  const assessments = [
    ...takeable.map((assessment, index) =>
      assessmentEntry(assessment.assessmentId, titleOf(assessment), index + 1, false),
    ),
    ...Array.from({ length: sketch.extraAssessments }, (_, index) =>
      assessmentEntry(`assessment-${channelId}-${index + 1}`, `Check ${index + 1}`, takeable.length + index + 1, false),
    ),
  ];
  const mandatoryAssessments = Array.from({ length: sketch.mandatoryAssessments }, (_, index) =>
    assessmentEntry(`assessment-${channelId}-m${two(index + 1)}`, `Required check ${two(index + 1)}`, 20 + index, true),
  );

  return {
    streams,
    courses,
    featuredLessons,
    featuredCourses,
    continueLessons,
    continueCourses,
    mandatoryLessons,
    mandatoryCourses,
    assessments,
    mandatoryAssessments,
  };
}

type Material = ReturnType<typeof channelMaterial>;

const titleOf = (assessment: AssessmentFixture) =>
  String(assessment.record.title ?? assessment.record.externalAssessmentVersion.title ?? assessment.assessmentId);

/** The page after the entry whose id is `lastId` (the first page without one; none after an unknown id). */
function pageAfter<T>(entries: readonly T[], idOf: (entry: T) => string, lastId: string | undefined): T[] {
  let start = 0;
  if (lastId !== undefined) {
    const last = entries.findIndex((entry) => idOf(entry) === lastId);
    start = last < 0 ? entries.length : last + 1;
  }
  return entries.slice(start, start + PAGE);
}

/** Exactly the app's page query: `count` 10, then the named values that are present (cursors percent-encoded). */
const checkPageQuery = (names: string[]) => (context: RouteContext) => {
  checkAuthorisedGet(context);
  const query = queryPairs(context, ['count', ...names]);
  const expected: [string, string][] = [['count', String(PAGE)]];
  names.forEach((name) => {
    if (name in query) expected.push([name, encodeURIComponent(query[name])]);
  });
  expectExactQuery(context, expected);
  context.fields = query;
};

/** No query, or a page query: the mandatory assessments are read whole by the page and paged by the see-all list. */
function checkMandatoryAssessmentQuery(context: RouteContext) {
  if (context.request.query === '') checkAuthorisedPlainGet(context);
  else checkPageQuery(['lastId'])(context);
}

const hasChannelQuery = (context: RouteContext) => /(^\?|&)channelId=/.test(context.request.query);

export function channelContentArea(context: AreaContext) {
  const { fixtures, sessions } = context;
  const joinedIds = (member: MemberAccount) => fixtures().channels.joined[String(member.profile.id)] ?? [];

  /** The channel's material for a member of it, or the reply that refuses the request. */
  function materialFor(request: RouteContext, channelText: string): Material | Reply {
    if (request.problems.length > 0) return badRequest();
    const member = sessions.memberOf(request);
    if (isReply(member)) return member;
    const channel = (fixtures().channels.communities[member.alias] ?? []).find(
      (candidate) => String(candidate.id) === channelText,
    );
    if (!channel) return apiError(404, 'ChannelNotFoundException', 'No such channel');
    if (!joinedIds(member).includes(channel.id)) {
      return apiError(403, 'MemberNotInChannelException', 'The member is not in the channel');
    }
    return channelMaterial(context, member, channel.id);
  }

  /** An answer from the material of the channel the path names. */
  const fromPath =
    (answer: (material: Material, request: RouteContext) => unknown) =>
    (request: RouteContext): Reply => {
      const material = materialFor(request, decodedSegment(request, 'channelId'));
      return isReply(material) ? material : json(200, answer(material, request));
    };

  /** Continue learning names its channel in the query. */
  const fromQuery =
    (answer: (material: Material, request: RouteContext) => unknown) =>
    (request: RouteContext): Reply => {
      const material = materialFor(request, request.fields.channelId ?? '');
      return isReply(material) ? material : json(200, answer(material, request));
    };

  const lessonId = (entry: LessonEntry) => String(entry.content.id);
  const courseId = (course: { id: number }) => String(course.id);

  // Continue learning: the channel's lists when the query names a channel, else the Discover lists.
  const discoverRoutes = discoverArea(context).routes;
  const sharedWithDiscover = (template: string, channelAnswer: Route['answer']): Route => {
    const discover = discoverRoutes.find((known) => known.method === 'GET' && known.template === template);
    if (!discover) throw new Error(`the Discover area no longer answers ${template}`);
    const channelCheck = checkPageQuery(['channelId', 'lastId']);
    return route(
      'GET',
      template,
      (request) => (hasChannelQuery(request) ? channelCheck(request) : discover.check(request)),
      (request) => (hasChannelQuery(request) ? channelAnswer(request) : discover.answer(request)),
    );
  };

  return {
    routes: [
      route('GET', `${ROOT}/channels/:id/publications`, checkAuthorisedPlainGet, (request: RouteContext): Reply => {
        const material = materialFor(request, decodedSegment(request, 'id'));
        return isReply(material) ? material : json(200, material.streams);
      }),
      route(
        'GET',
        `${CHANNEL}/courses`,
        checkPageQuery(['lastId']),
        fromPath((material, request) => pageAfter(material.courses, courseId, request.fields.lastId)),
      ),
      route(
        'GET',
        `${CHANNEL}/publications/featured`,
        checkAuthorisedPlainGet,
        fromPath((material) => material.featuredLessons),
      ),
      route(
        'GET',
        `${CHANNEL}/courses/featured`,
        checkAuthorisedPlainGet,
        fromPath((material) => material.featuredCourses),
      ),
      route(
        'GET',
        `${CHANNEL}/publications/mandatory`,
        checkPageQuery(['lastId']),
        fromPath((material, request) => pageAfter(material.mandatoryLessons, lessonId, request.fields.lastId)),
      ),
      route(
        'GET',
        `${CHANNEL}/courses/mandatory`,
        checkPageQuery(['lastId']),
        fromPath((material, request) => pageAfter(material.mandatoryCourses, courseId, request.fields.lastId)),
      ),
      sharedWithDiscover(
        `${ROOT}/publications/continueLearning`,
        fromQuery((material, request) => pageAfter(material.continueLessons, lessonId, request.fields.lastId)),
      ),
      sharedWithDiscover(
        `${ROOT}/courses/continueLearning`,
        fromQuery((material, request) => pageAfter(material.continueCourses, courseId, request.fields.lastId)),
      ),
      route(
        'GET',
        `${CHANNEL}/assessments`,
        checkAuthorisedPlainGet,
        fromPath((material) => material.assessments),
      ),
      route(
        'GET',
        `${CHANNEL}/assessments/mandatory`,
        checkMandatoryAssessmentQuery,
        fromPath((material, request) =>
          // The page reads them whole; the see-all list pages after the container of the last one.
          request.request.query === ''
            ? material.mandatoryAssessments
            : pageAfter(material.mandatoryAssessments, (entry) => String(entry.containerId), request.fields.lastId),
        ),
      ),
    ],
  };
}
