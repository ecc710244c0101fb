import type { AreaContext } from '../core/area';
import {
  aliasSegment,
  byCodeUnits,
  checkAuthorisedGet,
  checkPlainJsonPost,
  expectExactQuery,
  expectHeader,
  expectNoHeader,
  queryPairs,
} from '../core/checks';
import { apiError, isReply, json, route, type Reply, type RouteContext } from '../core/route';
import { communityOf, findMember, type CommunityRecord, type Language } from '../fixtures';

/**
 * Communities before and around signing in: a community's record, the
 * directory, its languages, sign-ups and their resent mails, password resets
 * (fixtures: communities.json, directory.json, languages.json).
 */

/** A sign-up the stand-in accepted: it waits for the member to confirm the mail. */
export interface SignUpRecord {
  alias: string;
  email: string;
  /** The body as posted. */
  fields: Record<string, string>;
  /** How often the confirmation mail was sent again. */
  resends: number;
}

export interface PasswordResetRecord {
  tenantId: string;
  email: string;
}

const DIRECTORY_PAGE = 10;

/** The directory's order: priority, highest first, then name by code units. */
const directoryOrder = (a: CommunityRecord, b: CommunityRecord) =>
  b.priority - a.priority || byCodeUnits(a.name, b.name);

const SIGN_UP_FIELDS = ['email', 'firstName', 'lastName', 'password', 'headline'];

/** The part after the first "@", as the app's domain rule reads an address. */
const domainOf = (email: string) => (email.includes('@') ? email.slice(email.indexOf('@') + 1) : '');

export function communitiesArea({ fixtures, sessions }: AreaContext) {
  let signUps: SignUpRecord[] = [];
  let passwordResets: PasswordResetRecord[] = [];

  // -- the community and its directory --

  function checkCommunityInfo(context: RouteContext) {
    expectHeader(context, 'Accept', 'application/json');
    expectNoHeader(context, 'Authorization');
    const segment = context.params.alias;
    try {
      const alias = decodeURIComponent(segment);
      if (encodeURIComponent(alias) !== segment) {
        context.problems.push(`alias segment "${segment}" is not percent-encoded as a URI component`);
      }
      context.fields = { alias };
    } catch {
      context.problems.push(`alias segment "${segment}" is not valid percent-encoding`);
    }
  }

  function answerCommunityInfo(context: RouteContext): Reply {
    const { alias } = context.fields;
    const community = communityOf(fixtures(), alias);
    if (!community) return apiError(404, 'CommunityNotFoundException', `Community ${alias} not found`);
    return json(200, community);
  }

  function answerLocales(context: RouteContext): Reply {
    const session = sessions.of(context);
    if (isReply(session)) return session;
    const languages: Language[] = session.member
      ? (fixtures().languages.communities[session.member.alias] ?? [])
      : fixtures().languages.guest;
    return json(200, languages);
  }

  function checkDirectory(context: RouteContext) {
    expectHeader(context, 'Accept', 'application/json');
    expectNoHeader(context, 'Authorization');
    const query = queryPairs(context, ['count', 'lastName', 'lastPriority']);
    if (query.count !== String(DIRECTORY_PAGE))
      context.problems.push(`count should be ${DIRECTORY_PAGE}, was ${query.count}`);
    if ('lastName' in query !== 'lastPriority' in query) context.problems.push('lastName and lastPriority go together');
    const expected: [string, string][] = [['count', String(DIRECTORY_PAGE)]];
    if ('lastName' in query && 'lastPriority' in query) {
      // A community name can hold blanks, "&" or any letter: each cursor value is percent-encoded as a URI component.
      expected.push(['lastName', encodeURIComponent(query.lastName)]);
      expected.push(['lastPriority', encodeURIComponent(query.lastPriority)]);
      if (query.lastPriority === '' || !Number.isFinite(Number(query.lastPriority))) {
        context.problems.push(
          `lastPriority should be the last entry's priority, a number; was "${query.lastPriority}"`,
        );
      }
    }
    expectExactQuery(context, expected);
    context.fields = query;
  }

  /** The next 10 discoverable communities after the cursor (the last entry's name and priority), or the first 10. */
  function answerDirectory(context: RouteContext): Reply {
    const query = context.fields;
    const { communities } = fixtures();
    const listed = communities.filter((community) => community.configuration.discoverable).sort(directoryOrder);
    const lastPriority = Number(query.lastPriority);
    const after =
      'lastName' in query
        ? listed.filter(
            (community) =>
              community.priority < lastPriority ||
              (community.priority === lastPriority && byCodeUnits(community.name, query.lastName) > 0),
          )
        : listed;
    const page = after.slice(0, DIRECTORY_PAGE).map((community) => ({
      alias: community.alias,
      name: community.name,
      description: community.description,
      type: community.type,
      priority: community.priority,
      logo: community.logo,
      coverImage: community.coverImage,
    }));
    return json(200, page);
  }

  // -- sign-up and password reset --

  function checkSignUp(context: RouteContext) {
    checkPlainJsonPost(context, SIGN_UP_FIELDS);
    context.fields = { alias: aliasSegment(context) };
  }

  /**
   * A new member asks to join: refused when the community takes no sign-ups,
   * when it accepts only some mail domains and this is not one of them (exact
   * text, letter case too), and when the address already belongs to a member
   * or to an earlier sign-up (400); otherwise kept, 201 without a body.
   */
  function answerSignUp(context: RouteContext): Reply {
    const { alias } = context.fields;
    const community = communityOf(fixtures(), alias);
    if (!community) return apiError(404, 'CommunityNotFoundException', `Community ${alias} not found`);
    const record = context.record ?? {};
    const email = String(record.email);
    const settings = community.configuration.signUpSettings as { status?: string; domains?: string[] } | undefined;
    if (settings?.status === 'DISABLED') return apiError(403, 'SignUpDisabledException', 'Sign-up is disabled');
    if (settings?.status === 'WHITELIST' && !(settings.domains ?? []).includes(domainOf(email))) {
      return apiError(403, 'SignUpDomainNotAllowedException', `The domain of ${email} may not sign up`);
    }
    const taken =
      findMember(fixtures(), email, alias) !== undefined ||
      signUps.some((signUp) => signUp.alias === alias && signUp.email.toLowerCase() === email.toLowerCase());
    if (taken) return apiError(400, 'EmailAlreadyRegisteredException', `${email} is already registered`);
    signUps.push({ alias, email, fields: { ...record } as Record<string, string>, resends: 0 });
    return { status: 201, body: '' };
  }

  function checkSignUpResend(context: RouteContext) {
    checkPlainJsonPost(context, ['email']);
    context.fields = { alias: aliasSegment(context) };
  }

  /** The confirmation mail again: only for an address that signed up to this community. */
  function answerSignUpResend(context: RouteContext): Reply {
    const { alias } = context.fields;
    if (!communityOf(fixtures(), alias))
      return apiError(404, 'CommunityNotFoundException', `Community ${alias} not found`);
    const email = String(context.record?.email);
    const signUp = signUps.find((candidate) => candidate.alias === alias && candidate.email === email);
    if (!signUp) return apiError(404, 'SignUpNotFoundException', `No sign-up of ${email} waits for confirmation`);
    signUp.resends += 1;
    return { status: 204 };
  }

  function checkPasswordReset(context: RouteContext) {
    checkPlainJsonPost(context, ['tenantId', 'email']);
    const tenantId = context.record?.tenantId;
    if (
      typeof tenantId === 'string' &&
      !fixtures().communities.some((community) => community.userServiceTenantId === tenantId)
    ) {
      context.problems.push(`tenantId "${tenantId}" is no community's userServiceTenantId`);
    }
  }

  /** Always accepted: the answer never tells whether the address has an account. */
  function answerPasswordReset(context: RouteContext): Reply {
    const record = context.record ?? {};
    passwordResets.push({ tenantId: String(record.tenantId), email: String(record.email) });
    return { status: 204 };
  }

  return {
    routes: [
      route('GET', '/web/v1/communities/directory', checkDirectory, answerDirectory),
      route('GET', '/web/v1/communities/locales', checkAuthorisedGet, answerLocales),
      route('GET', '/web/v1/communities/:alias/info', checkCommunityInfo, answerCommunityInfo),
      route('POST', '/web/v1/communities/:alias/signups', checkSignUp, answerSignUp),
      route('POST', '/web/v1/communities/:alias/signups/resends', checkSignUpResend, answerSignUpResend),
      route('POST', '/web/v1/tenants/users/password/reset', checkPasswordReset, answerPasswordReset),
    ],
    reset() {
      signUps = [];
      passwordResets = [];
    },
    signUps: () => structuredClone(signUps),
    passwordResets: () => structuredClone(passwordResets),
  };
}
