/*
 * Builds the table of server addresses from two hosts, and builds one instance of it as soon as
 * the module is loaded. Control runs from the device's application identifier through
 * `chooseApiHost` to an API host, which `createApiEndpoints` joins with a few shared prefixes into
 * the finished templates. The functions take hosts and settings as arguments, so a table for other
 * hosts can be made without touching the exported one. Most entries are plain texts whose
 * placeholders are still to be filled; the two that depend on an alias are functions.
 */
import { device } from '../platform/device';
import { Settings, type AppSettings } from '../settings/settings';
import { encodePathSegment } from '../utils/request';

/** Builds of this identifier talk to the development server. */
export const DEVELOPMENT_APPLICATION_ID = 'io.tarnelo.native';

/** The development host exactly for the development identifier; production for any other, and for none (web). */
export function chooseApiHost(
  applicationId: string | null | undefined,
  settings: Pick<AppSettings, 'apiHostDevelopment' | 'apiHostProduction'>,
): string {
  // Strict equality, with no prefix match and no folding of case: "io.tarnelo.native.beta" gets
  // the production host, and null or undefined need no branch of their own because they simply
  // fail the comparison.
  return applicationId === DEVELOPMENT_APPLICATION_ID ? settings.apiHostDevelopment : settings.apiHostProduction;
}

/**
 * Every address of the app. Templates hold ":name" placeholders for
 * `urlPattern`. The two per-community OIDC addresses carry the alias in the
 * middle of the path and so are functions of the alias, which they
 * percent-encode themselves: pass the alias as it stands, never pre-encoded.
 * Like `urlPattern`, they throw `DotSegmentError` for an alias made only of dots.
 */
export function createApiEndpoints(host: string, deepLinkApiHost: string) {
  const rest = `${host}/web/v1`;
  // Still under the REST prefix. Addresses for tenants, notifications and certificates are built
  // from `rest` directly, as they are siblings of this path.
  const communities = `${rest}/communities`;
  // Every address built on this prefix needs a value for `channelId`. The exception among the
  // channel addresses is CHANNEL_CONTENT_URL, which spells its path out because its placeholder is
  // named `:id`; moving it onto this prefix would change the name its callers have to fill.
  const channel = `${communities}/channels/:channelId`;
  // Also serves unchanged as LEARNING_PATH_DETAILS_URL, so anything appended here would change
  // that address as well. Paths such as "learning-path/member/joined" have a fixed word where this
  // one has the placeholder, and so start from `communities`.
  const learningPath = `${communities}/learning-path/:learningPathId`;
  // Sits directly on the host, beside "/web/v1" and not below it, so a change of the REST version
  // leaves the sign-in addresses alone.
  const oauth = `${host}/oauth`;
  // Used both as a complete address and as the start of the "/direct" one. The variant with an
  // alias cannot use it, because there the alias stands between "/oauth" and "/oidc".
  const ssoCallback = `${oauth}/oidc/authorization-code/callback`;
  // Two constants hold this same address and a third adds "/reset" to it, so a change here moves
  // all three.
  const tenantsUserPassword = `${rest}/tenants/users/password`;
  // Runs when an address is asked for, not when the table is built, so a refused alias fails the
  // caller that passed it and never the creation of the table. For "a/b" it gives "/oauth/a%2Fb"
  // on the host: the slash stays inside one segment.
  const perCommunity = (alias: string) => `${oauth}/${encodePathSegment(alias)}`;

  // The names after the colons are a contract with the callers, who pass values under exactly
  // those names to `urlPattern`. Renaming a placeholder therefore means changing its callers too,
  // and the compiler does not point them out, because a template is just a string.
  return {
    COMMUNITIES_DIRECTORY_URL: `${communities}/directory`,
    COMMUNITY_INFO_URL: `${communities}/:alias/info`,
    COMMUNITY_LEADERBOARD_URL: `${communities}/leaderboard`,
    COMMUNITY_USER_SCORE: `${communities}/contents/member/:userId/total`,
    COMMUNITY_MEMBERS_URL: `${communities}/members`,

    AUTH_TOKEN_URL: `${oauth}/token`,
    AUTH_SIGN_UP_URL: `${communities}/:alias/signups`,
    AUTH_SIGN_UP_RESEND_URL: `${communities}/:alias/signups/resends`,
    AUTH_TENANTS_USER_PASSWORD_URL: tenantsUserPassword,
    AUTH_FORGOT_PASSWORD_URL: `${tenantsUserPassword}/reset`,
    AUTH_SOCIAL_URL: `${oauth}/social`,
    AUTH_LINKEDIN_URL: `${oauth}/social/linkedin`,
    AUTH_SSO_CALLBACK_URL: ssoCallback,
    AUTH_DIRECT_SSO_CALLBACK_URL: `${ssoCallback}/direct`,
    // A function where its namesake without alias is a text: it has to be called with the alias,
    // and its result is a finished address with no placeholder left.
    AUTH_DIRECT_SSO_CALLBACK_URL_WITH_ALIAS: (alias: string) =>
      `${perCommunity(alias)}/oidc/authorization-code/callback/direct`,
    // For the alias "acme" the result is the host followed by "/oauth/acme/oidc/authorize".
    AUTH_DIRECT_SSO_AUTHORIZATION_PROXY_URL: (alias: string) => `${perCommunity(alias)}/oidc/authorize`,
    AUTH_SSO_SAML_CALLBACK_URL: `${oauth}/saml/authorization-code/callback`,

    ME_URL: `${communities}/me`,
    LOCALE_URL: `${communities}/locales`,
    LANGUAGE_URL: `${rest}/tenants/users`,
    CHANNELS_URL: `${communities}/members/channels`,
    JOINED_CHANNELS_URL: `${communities}/members/channels/joined`,
    JOINABLE_CHANNELS_URL: `${communities}/members/channels/joinable`,
    USERS_URL: `${rest}/tenants/users`,
    USERS_PASSWORD_URL: tenantsUserPassword,
    EXTERNAL_LINKS: `${communities}/links`,
    MEDIA_URL: `${communities}/media/url`,
    NOTIFICATIONS_SETTINGS_URL: `${rest}/notifications/settings`,

    DISCOVER_LATEST_PUBLICATIONS_URL: `${communities}/publications/latest`,
    DISCOVER_LATEST_COURSES_URL: `${communities}/courses/latest`,
    DISCOVER_FEATURED_PUBLICATIONS_URL: `${communities}/publications/featured`,
    DISCOVER_FEATURED_COURSES_URL: `${communities}/courses/featured`,
    DISCOVER_MANDATORY_PUBLICATIONS_URL: `${communities}/publications/mandatory`,
    DISCOVER_MANDATORY_COURSES_URL: `${communities}/courses/mandatory`,
    DISCOVER_MANDATORY_ASSESSMENT_URL: `${communities}/assessments/mandatory`,
    CONTINUE_LEARNING_PUBLICATIONS_URL: `${communities}/publications/continueLearning`,
    CONTINUE_LEARNING_COURSES_URL: `${communities}/courses/continueLearning`,

    CHANNEL_CONTENT_URL: `${communities}/channels/:id/publications`,
    CHANNEL_STREAM_CONTENT_URL: `${channel}/streams/:streamId/publications`,
    CHANNEL_COURSE_CONTENT_URL: `${channel}/courses/:courseId`,
    CHANNEL_FEATURED_CONTENT_URL: `${channel}/publications/featured`,
    CHANNEL_FEATURED_COURSES_URL: `${channel}/courses/featured`,
    CHANNEL_MANDATORY_CONTENT_URL: `${channel}/publications/mandatory`,
    CHANNEL_MANDATORY_COURSES_URL: `${channel}/courses/mandatory`,
    CHANNEL_MANDATORY_ASSESSMENT: `${channel}/assessments/mandatory`,
    COMMUNITY_CHANNEL_LEADERBOARD_URL: `${channel}/leaderboard`,
    CHANNEL_ASSESSMENT_URL: `${channel}/assessments`,
    ASSESSMENT_ITEM: `${channel}/assessments/consumption/:assessmentId`,
    ASSESSMENT_SUBMIT: `${channel}/containers/:containerId/assessments/:assessmentId/version/:versionId`,
    CONTENT_URL: `${channel}/containers/:parentId/contents/:id`,
    CONTENT_CARD_URL: `${channel}/containers/:parentId/contents/:id/cards/:cardId`,
    PUBLICATION_URL: `${channel}/streams/:streamId/publications?count=10`,
    COURSES_CHANNEL_URL: `${channel}/courses`,
    ADVANCED_SEARCH: `${communities}/advanceSearch?lastId=:lastId&count=:count&searchText=:searchTerm`,
    COMMENTS_URL: `${channel}/containers/:parentId/publications/:id/discussion/comments`,
    COURSE_COMMENTS_URL: `${channel}/courses/:courseId/discussion/comments`,

    BRANCH_IO_API_URL: `${deepLinkApiHost}/v1/url`,
    PUSH_ENDPOINT: `${rest}/notifications/subscriptions`,
    NOTIFICATION_URL: `${rest}/notifications/appMessages`,
    REWARD_URL: `${communities}/rewards/userPoints`,
    ACCESS_XOXODAY_URL: `${communities}/rewards/accessXoxoday`,

    LEARNING_PATH: `${communities}/learning-path`,
    LEARNING_PATH_DETAILS_URL: learningPath,
    USER_JOINED_LEARNINGPATH: `${communities}/learning-path/member/joined`,
    LEARNINGPATH_DOWNLOAD_CERTIFICATE_URL: `${rest}/certificates/member/learning-path/:learningPathId/certificates`,
    LEARNINGPATH_CONTENT: `${learningPath}/details`,
    LEARNINGPATH_STREAM_CONTENT_URL: `${learningPath}/courses/:streamId`,
    COURSES_CONTENTS_LEARNINGPATH_URL: `${learningPath}/containers/:parentId/contents/:id`,
    CONSUME_COURSES_CONTENTS_LEARNINGPATH_URL: `${learningPath}/containers/:parentId/contents/:id/cards/:cardId`,
    LEARNINGPATH_PUBLICATION_DUPE: `${learningPath}/containers/:parentId/publications/:contentId`,
    COURSES_LEARNINGPATH_COMMENT_URL: `${learningPath}/courses`,
    LEARNINGPATH_DISCUSSION_PUBLICATION_COMMENTS_URL: `${learningPath}/containers/:parentId/publications/:contentId/discussion/comments`,
    LEARNINGPATH_DISCUSSION_COURSE_COMMENTS_URL: `${learningPath}/courses/:courseId/discussion/comments`,
    LEARNINGPATH_ASSESSMENT_ITEM: `${learningPath}/assessments/:assessmentId`,
    LEARNINGPATH_ASSESSMENT_SUBMIT: `${learningPath}/containers/:containerId/assessments/:assessmentId/version/:versionId`,

    SUBSCRIBE_BIOMETRIC_LOGIN: `${oauth}/v2/register-biometric`,
    UNSUBSCRIBE_BIOMETRIC_LOGIN: `${oauth}/v2/disable-biometric`,
    BIOMETRIC_LOGIN: `${oauth}/v2/sign-with-biometric`,
  };
}

/**
 * Derived from the function's result, so a constant added to the table is typed at once, as a text
 * or as a function of the alias, with no second list to keep in step.
 */
export type ApiEndpointTable = ReturnType<typeof createApiEndpoints>;

/** The table of the running build; its host is fixed for the life of the process. */
export const ApiEndpoints: ApiEndpointTable = createApiEndpoints(
  chooseApiHost(device.applicationId, Settings),
  Settings.deepLinkApiHost,
);
