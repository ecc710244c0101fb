import type { AreaContext } from '../core/area';
import { byCodeUnits, checkAuthorisedGet, checkAuthorisedPlainGet, expectExactQuery, queryPairs } from '../core/checks';
import { isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { MemberAccount } from '../fixtures';

/** The member's channels and those still to join, as the side menu lists them (fixtures: channels.json). */

const JOINABLE_PAGE = 10;

function checkJoinable(context: RouteContext) {
  checkAuthorisedGet(context);
  const query = queryPairs(context, ['count', 'lastName']);
  const expected: [string, string][] = [['count', String(JOINABLE_PAGE)]];
  // A channel name can hold any character: the app percent-encodes it as a URI component.
  if ('lastName' in query) expected.push(['lastName', encodeURIComponent(query.lastName)]);
  expectExactQuery(context, expected);
  context.fields = query;
}

export function channelsArea({ fixtures, sessions }: AreaContext) {
  function channelsOf(member: MemberAccount) {
    const all = fixtures().channels.communities[member.alias] ?? [];
    const joinedIds = fixtures().channels.joined[String(member.profile.id)] ?? [];
    return { all, joinedIds };
  }

  /** The member's channels, in the order the fixture lists their ids. */
  function answerJoinedChannels(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const { all, joinedIds } = channelsOf(member);
    return json(
      200,
      joinedIds.flatMap((id) => all.filter((channel) => channel.id === id)),
    );
  }

  /** Channels the member has not joined, in name order (by code unit), the page after `lastName`. */
  function answerJoinable(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const { all, joinedIds } = channelsOf(member);
    const { lastName } = context.fields;
    const open = all
      .filter((channel) => !joinedIds.includes(channel.id))
      .sort((a, b) => byCodeUnits(a.name, b.name))
      .filter((channel) => lastName === undefined || channel.name > lastName);
    return json(200, open.slice(0, JOINABLE_PAGE));
  }

  return {
    routes: [
      route('GET', '/web/v1/communities/members/channels/joined', checkAuthorisedPlainGet, answerJoinedChannels),
      route('GET', '/web/v1/communities/members/channels/joinable', checkJoinable, answerJoinable),
    ],
  };
}
