import type { AreaContext } from '../core/area';
import {
  byCodeUnits,
  checkAuthorisedGet,
  checkAuthorisedJsonBody,
  checkAuthorisedPlainGet,
  expectExactQuery,
  expectFields,
  queryPairs,
} from '../core/checks';
import { apiError, isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { MemberAccount } from '../fixtures';

/**
 * The member's channels and those still to join, as the side menu and the
 * all-channels list show them (fixtures: channels.json), and the join and the
 * leave. Both change the member's joined ids in this test's copy of the
 * fixture, so the lists, the lessons and the channel pages agree from then on.
 */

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

const MEMBERSHIP_ACTIONS = ['join', 'leave'];

function checkMembershipChange(context: RouteContext) {
  checkAuthorisedJsonBody(context);
  if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
  const record = context.record;
  if (!record) return;
  expectFields(context, record, { channelId: 'number', action: 'string' }, ['channelId', 'action']);
  if (!Number.isInteger(record.channelId)) context.problems.push('channelId should be a whole number');
  if (!MEMBERSHIP_ACTIONS.includes(record.action as string)) {
    context.problems.push(`action should be "join" or "leave", was ${JSON.stringify(record.action)}`);
  }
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

  /** A join adds the channel to the member's ids (last), a leave takes it out; 204 either way. */
  function answerMembershipChange(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const channelId = context.record?.channelId as number;
    const { all, joinedIds } = channelsOf(member);
    if (!all.some((channel) => channel.id === channelId)) {
      return apiError(404, 'ChannelNotFoundException', 'No such channel');
    }
    const joining = context.record?.action === 'join';
    if (joining && !joinedIds.includes(channelId)) {
      fixtures().channels.joined[String(member.profile.id)] = [...joinedIds, channelId];
    }
    if (!joining) fixtures().channels.joined[String(member.profile.id)] = joinedIds.filter((id) => id !== channelId);
    return { status: 204 };
  }

  return {
    routes: [
      route('GET', '/web/v1/communities/members/channels/joined', checkAuthorisedPlainGet, answerJoinedChannels),
      route('GET', '/web/v1/communities/members/channels/joinable', checkJoinable, answerJoinable),
      route('POST', '/web/v1/communities/members/channels', checkMembershipChange, answerMembershipChange),
    ],
  };
}
