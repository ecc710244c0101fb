/*
 * Answers one GET with the links stored under the signed-in member's community alias, or with the
 * session's own reply when there is no member.
 */
import type { AreaContext } from '../core/area';
import { checkAuthorisedPlainGet } from '../core/checks';
import { isReply, json, route, type Reply, type RouteContext } from '../core/route';

/** The community's external links, in the side menu (fixtures: externalLinks.json). */

export function externalLinksArea({ fixtures, sessions }: AreaContext) {
  function answerExternalLinks(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    // A community without an entry gets an empty array, not an error.
    return isReply(member) ? member : json(200, fixtures().externalLinks[member.alias] ?? []);
  }

  return {
    routes: [route('GET', '/web/v1/communities/links', checkAuthorisedPlainGet, answerExternalLinks)],
  };
}
