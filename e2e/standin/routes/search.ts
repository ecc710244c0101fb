import type { AreaContext } from '../core/area';
import { checkAuthorisedGet } from '../core/checks';
import { isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { DiscoverCourse, DiscoverPublication, SearchMaterial } from '../fixtures';

/**
 * The search over a community's lessons and courses: its Discover material and
 * the search's own (fixtures: discover.json, search.json), matched by title
 * without regard to case. Each list pages on its own: `lastId` 0 is the
 * first page, any other the page after that many entries less one.
 */

const SEARCH_PATH = '/web/v1/communities/advanceSearch';
const COUNTS = ['7', '20'];

/** The query in the app's order, each value percent-encoded once, exactly as `encodeURIComponent` writes it. */
function checkSearchQuery(context: RouteContext) {
  checkAuthorisedGet(context);
  const match = /^\?lastId=([^&]*)&count=([^&]*)&searchText=([^&]*)$/.exec(context.request.query);
  if (!match) {
    context.problems.push(`query should be "?lastId=…&count=…&searchText=…", was "${context.request.query}"`);
    return;
  }
  const [, lastId, count, searchText] = match;
  let term: string;
  try {
    term = decodeURIComponent(searchText);
  } catch {
    context.problems.push('searchText is not valid percent-encoding');
    return;
  }
  if (encodeURIComponent(term) !== searchText) {
    context.problems.push(
      `searchText should be the term encoded once ("${encodeURIComponent(term)}"), was "${searchText}"`,
    );
  }
  if (!/^\d+$/.test(lastId)) context.problems.push(`lastId should be a whole number, was "${lastId}"`);
  if (!COUNTS.includes(count)) context.problems.push(`count should be one of ${COUNTS.join(', ')}, was "${count}"`);
  context.fields = { lastId, count, term };
}

const titleOfLesson = (entry: DiscoverPublication) =>
  String((entry.content.contentVersionSummary as { title?: unknown } | undefined)?.title ?? '');
const titleOfCourse = (entry: DiscoverCourse) => String(entry.title ?? '');

/** Where a list's page starts for a `lastId`. */
const pageStart = (lastId: number) => (lastId === 0 ? 0 : lastId + 1);

export function searchArea({ fixtures, sessions }: AreaContext) {
  function materialOf(context: RouteContext): SearchMaterial | Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const all = fixtures();
    const discover = all.discover[member.alias];
    const own = all.search[member.alias];
    const channelName = (id: unknown) => all.channels.communities[member.alias]?.find((c) => c.id === id)?.name;
    return {
      publications: [
        ...(discover?.publications ?? []).map((entry) => ({ ...entry, channelName: channelName(entry.channelId) })),
        ...(own?.publications ?? []),
      ],
      courses: [
        ...(discover?.courses ?? []).map((entry) => ({ ...entry, channelName: channelName(entry.channelId) })),
        ...(own?.courses ?? []),
      ],
    };
  }

  function answerSearch(context: RouteContext): Reply {
    const material = materialOf(context);
    if (isReply(material)) return material;
    const { term, lastId, count } = context.fields;
    const wanted = term.toLowerCase();
    const start = pageStart(Number(lastId));
    const size = Number(count);
    const page = <T>(entries: T[], title: (entry: T) => string) =>
      entries.filter((entry) => title(entry).toLowerCase().includes(wanted)).slice(start, start + size);
    return json(200, {
      contents: page(material.publications, titleOfLesson),
      courses: page(material.courses, titleOfCourse),
    });
  }

  return {
    routes: [route('GET', SEARCH_PATH, checkSearchQuery, answerSearch)],
  };
}
