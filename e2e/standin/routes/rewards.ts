import type { AreaContext } from '../core/area';
import { checkAuthorisedPlainGet, checkBearer, expectHeader } from '../core/checks';
import { isReply, json, route, type Reply, type RouteContext } from '../core/route';

/**
 * The member's rewards balance and the personal address of the rewards store,
 * which here is a page of the stand-in itself. Every member has the same
 * balance: redeemable points, all points, and the advice to redeem by the end
 * of the community's redemption period.
 */

export const REWARDS_BALANCE_PATH = '/web/v1/communities/rewards/userPoints';
export const REWARDS_STORE_ACCESS_PATH = '/web/v1/communities/rewards/accessXoxoday';
export const REWARDS_STORE_PAGE = '/pages/rewards-store.html';

export const REWARDS_BALANCE = {
  availablePoints: 120,
  totalPoints: 340,
  redeemedPoints: 220,
  messageId: 'REDEEM_BY',
  allowAccess: true,
};

/** The store request is a POST with the bearer token and nothing else: no query, no body. */
function checkStoreAccess(context: RouteContext) {
  expectHeader(context, 'Accept', 'application/json');
  checkBearer(context);
  if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
  if (context.request.body !== '') context.problems.push(`body should be empty, was "${context.request.body}"`);
}

export function rewardsArea({ origin, sessions }: AreaContext) {
  function answerBalance(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    return json(200, REWARDS_BALANCE);
  }

  function answerStoreAccess(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    return json(200, { storesUrl: `${origin()}${REWARDS_STORE_PAGE}?member=${member.profile.id}` });
  }

  return {
    routes: [
      route('GET', REWARDS_BALANCE_PATH, checkAuthorisedPlainGet, answerBalance),
      route('POST', REWARDS_STORE_ACCESS_PATH, checkStoreAccess, answerStoreAccess),
    ],
  };
}
