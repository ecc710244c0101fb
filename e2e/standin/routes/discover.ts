/*
 * Each paged list is described by a `DiscoverList` value, and one generic answerer turns any such
 * value into a GET route. `checkDiscoverPage` leaves the parsed query in `context.fields`, where
 * the answerer later reads its cursor, so the check has to run first. The answerer then looks up
 * the signed-in member, takes the material under that member's community alias, and filters, sorts
 * and cuts it. Nothing is remembered between requests: the order is worked out afresh each time
 * and the cursor alone says where to go on.
 */
import type { AreaContext } from '../core/area';
import { checkAuthorisedGet, checkAuthorisedPlainGet, expectExactQuery, queryPairs } from '../core/checks';
import { isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { DiscoverAssessment, DiscoverCourse, DiscoverMaterial, DiscoverPublication } from '../fixtures';

/**
 * The Discover lists: Latest, Featured, Continue Learning and Mandatory, each
 * of lessons and of courses (Mandatory also of assessments), paged by 20 after
 * `lastId`, and the learning paths whole (fixtures: discover.json).
 */

const DISCOVER_PAGE = 20;
const ROOT = '/web/v1/communities';

function checkDiscoverPage(context: RouteContext) {
  checkAuthorisedGet(context);
  const query = queryPairs(context, ['count', 'lastId']);
  const expected: [string, string][] = [['count', String(DISCOVER_PAGE)]];
  // Ids are outside text to the app, so it percent-encodes them as URI components.
  if ('lastId' in query) expected.push(['lastId', encodeURIComponent(query.lastId)]);
  expectExactQuery(context, expected);
  context.fields = query;
}

/**
 * Null gives NaN, and so does any comparison with it; NaN is falsy, so the sort in `answerPage`
 * then falls back to the fixture order.
 */
const time = (value: string | null) => (value === null ? NaN : Date.parse(value));
const newestFirst = (a: number, b: number) => b - a;
const earliestFirst = (a: number, b: number) => a - b;

/** One list: which entries it holds, in which order, and the id its cursor names. */
interface DiscoverList<T> {
  path: string;
  entries: (material: DiscoverMaterial) => T[];
  keep: (entry: T) => boolean;
  sortKey: (entry: T) => number;
  order: (a: number, b: number) => number;
  /**
   * Must be text, because it is compared strictly with `lastId` from the query; numeric ids
   * therefore go through `String`.
   */
  idOf: (entry: T) => string;
}

const lessonId = (entry: DiscoverPublication) => String(entry.content.id);
const courseId = (entry: DiscoverCourse) => String(entry.id);
const publications = (material: DiscoverMaterial) => material.publications;
const courses = (material: DiscoverMaterial) => material.courses;

/** The marks that put a lesson or a course on Featured, Continue Learning and Mandatory, and order them there. */
const markedLists = <T extends DiscoverPublication | DiscoverCourse>(
  kind: string,
  entries: (material: DiscoverMaterial) => T[],
  published: (entry: T) => string,
  idOf: (entry: T) => string,
): DiscoverList<T>[] => [
  {
    path: `${ROOT}/${kind}/latest`,
    entries,
    keep: () => true,
    sortKey: (entry) => time(published(entry)),
    order: newestFirst,
    idOf,
  },
  {
    path: `${ROOT}/${kind}/featured`,
    entries,
    // A missing or null mark counts as not featured.
    keep: (entry) => entry.featured === true,
    sortKey: (entry) => time(entry.featuringTimestamp),
    order: newestFirst,
    idOf,
  },
  {
    path: `${ROOT}/${kind}/continueLearning`,
    entries,
    // Entries without a time are dropped before `sortKey` runs, so this list never sorts on a
    // null.
    keep: (entry) => entry.latestLearnedTime !== null,
    sortKey: (entry) => time(entry.latestLearnedTime),
    order: newestFirst,
    idOf,
  },
  {
    path: `${ROOT}/${kind}/mandatory`,
    entries,
    keep: (entry) => entry.deadline !== null,
    sortKey: (entry) => time(entry.deadline),
    order: earliestFirst,
    idOf,
  },
];

const mandatoryAssessments: DiscoverList<DiscoverAssessment> = {
  path: `${ROOT}/assessments/mandatory`,
  entries: (material) => material.assessments,
  keep: () => true,
  sortKey: (entry) => time(entry.assessmentVersionSummary.assessmentMandatory.deadline),
  order: earliestFirst,
  idOf: (entry) => entry.assessmentVersionSummary.assessmentId,
};

/**
 * Stands in for a community without Discover fixtures, whose lists then answer 200 with an empty
 * array.
 */
const NO_MATERIAL: DiscoverMaterial = { publications: [], courses: [], assessments: [], learningPaths: [] };

export function discoverArea({ fixtures, sessions }: AreaContext) {
  function materialOf(context: RouteContext): DiscoverMaterial | Reply {
    const member = sessions.memberOf(context);
    return isReply(member) ? member : (fixtures().discover[member.alias] ?? NO_MATERIAL);
  }

  /** The page after `lastId` in the list's order (the first without one; empty after an unknown id). */
  const answerPage =
    <T>(list: DiscoverList<T>) =>
    (context: RouteContext): Reply => {
      const material = materialOf(context);
      if (isReply(material)) return material;
      // `filter` makes a new array, so the sort never reorders the shared fixtures. Entries with
      // equal keys keep their fixture order through `index`, which keeps the pages of one list
      // from overlapping.
      const ordered = list
        .entries(material)
        .filter(list.keep)
        .map((entry, index) => ({ entry, index, key: list.sortKey(entry) }))
        .sort((a, b) => list.order(a.key, b.key) || a.index - b.index)
        .map(({ entry }) => entry);
      const { lastId } = context.fields;
      let start = 0;
      if (lastId !== undefined) {
        const last = ordered.findIndex((entry) => list.idOf(entry) === lastId);
        // With 45 entries, a `lastId` found at index 19 starts the page at 20 and returns 20 to
        // 39; one at index 39 returns the last five, 40 to 44. The final entry's id gives an empty
        // page.
        start = last < 0 ? ordered.length : last + 1;
      }
      return json(200, ordered.slice(start, start + DISCOVER_PAGE));
    };

  function answerLearningPaths(context: RouteContext): Reply {
    const material = materialOf(context);
    return isReply(material) ? material : json(200, material.learningPaths);
  }

  // Takes a single parameter, so it can be handed straight to `map`, whose index and array
  // arguments are ignored.
  const pageRoute = <T>(list: DiscoverList<T>) => route('GET', list.path, checkDiscoverPage, answerPage(list));

  return {
    routes: [
      ...markedLists('publications', publications, (entry) => entry.content.publicationTimestamp, lessonId).map(
        pageRoute,
      ),
      ...markedLists('courses', courses, (entry) => entry.publicationTimestamp, courseId).map(pageRoute),
      pageRoute(mandatoryAssessments),
      route('GET', `${ROOT}/learning-path`, checkAuthorisedPlainGet, answerLearningPaths),
    ],
  };
}
