import type { AreaContext } from '../core/area';
import { checkAuthorisedGet, checkAuthorisedJsonBody, checkAuthorisedPlainGet, decodedSegment } from '../core/checks';
import { apiError, badRequest, isReply, json, route, type Reply, type RouteContext } from '../core/route';

/**
 * The signed-in member: the record, and its changes of language or profile
 * (fixtures: members.json); a user name another member of the community holds is refused.
 */

/** Any member of the asking member's community, by id, as a profile shows it. */
export const MEMBER_PATH = '/web/v1/communities/members/:id';

const LANGUAGE_CHANGE_FIELDS = ['locale', 'memberId'];
const PROFILE_UPDATE_FIELDS = [
  'memberId',
  'headline',
  'firstName',
  'lastName',
  'email',
  'username',
  'profilePictureAsset',
  'profilePictureCrop',
  'profileCoverImageAsset',
  'profileCoverImageCrop',
];
const sameNames = (names: string[], expected: string[]) => [...names].sort().join() === [...expected].sort().join();

/** The same path takes the language change {locale, memberId} and the profile update (every field present). */
function checkPutTenantUser(context: RouteContext) {
  checkAuthorisedJsonBody(context);
  const names = Object.keys(context.record ?? {});
  if (context.record && !sameNames(names, LANGUAGE_CHANGE_FIELDS) && !sameNames(names, PROFILE_UPDATE_FIELDS)) {
    context.problems.push(
      `body should be {locale, memberId} or hold exactly ${PROFILE_UPDATE_FIELDS.join(', ')}; held ${names.join(', ')}`,
    );
  }
}

export function memberArea({ fixtures, sessions }: AreaContext) {
  function answerMe(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    return isReply(member) ? member : json(200, member.profile);
  }

  /** A member of the asking member's community, by the percent-encoded ":id" segment. */
  function answerMember(context: RouteContext): Reply {
    const asking = sessions.memberOf(context);
    if (isReply(asking)) return asking;
    const id = decodedSegment(context, 'id');
    const found = fixtures().members.find(
      (account) => account.alias === asking.alias && String(account.profile.id) === id,
    );
    return found ? json(200, found.profile) : apiError(404, 'MemberNotFoundException', 'No such member');
  }

  function answerPutTenantUser(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const record = context.record ?? {};
    if (record.memberId !== member.profile.id) {
      context.problems.push(
        `memberId should be the member's id ${member.profile.id}, was ${JSON.stringify(record.memberId)}`,
      );
      return badRequest();
    }
    if (sameNames(Object.keys(record), LANGUAGE_CHANGE_FIELDS)) {
      const tags = (fixtures().languages.communities[member.alias] ?? []).map((language) => language.tag);
      if (typeof record.locale !== 'string' || !tags.includes(record.locale)) {
        context.problems.push(
          `locale should be one of the community's languages (${tags.join(', ')}), was ${JSON.stringify(record.locale)}`,
        );
        return badRequest();
      }
      member.profile.locale = record.locale;
      return json(200, member.profile);
    }
    // A user name is unique within the community: another member's is refused.
    const taken = fixtures().members.some(
      (other) =>
        other.alias === member.alias &&
        other.profile.id !== member.profile.id &&
        other.profile.username === record.username,
    );
    if (typeof record.username === 'string' && taken) {
      return apiError(400, 'UsernameAlreadyExistsException', 'Username already exists');
    }
    (['headline', 'firstName', 'lastName', 'email', 'username'] as const).forEach((field) => {
      const value = record[field];
      if (typeof value === 'string') member.profile[field] = value;
    });
    return json(200, member.profile);
  }

  return {
    routes: [
      route('GET', '/web/v1/communities/me', checkAuthorisedGet, answerMe),
      route('GET', MEMBER_PATH, checkAuthorisedPlainGet, answerMember),
      route('PUT', '/web/v1/tenants/users', checkPutTenantUser, answerPutTenantUser),
    ],
  };
}
