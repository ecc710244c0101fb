/*
 * Pins the address behind each constant of the endpoint table and the rule that picks the API
 * host. The address checks share one table built from two made-up hosts, while the host rule is
 * checked through the pure chooser with made-up settings, and once through the table that is built
 * when the module loads. Expected paths are written out in full instead of being composed from
 * shared prefixes, so a wrong prefix in the implementation cannot slip into the expectation too.
 */
import { Settings } from '../settings/settings';
import { DotSegmentError, urlPattern } from '../utils/request';
import { ApiEndpoints, chooseApiHost, createApiEndpoints } from './ApiEndpoints';

const HOST = 'https://api.test';
/**
 * The two hosts must differ. With one value for both, an address built on the wrong host would
 * still compare equal.
 */
const endpoints = createApiEndpoints(HOST, 'https://links.test');

// Every template that is the API host followed by a fixed path.
const paths: Record<string, string> = {
  COMMUNITIES_DIRECTORY_URL: '/web/v1/communities/directory',
  COMMUNITY_INFO_URL: '/web/v1/communities/:alias/info',
  COMMUNITY_LEADERBOARD_URL: '/web/v1/communities/leaderboard',
  COMMUNITY_USER_SCORE: '/web/v1/communities/contents/member/:userId/total',
  COMMUNITY_MEMBERS_URL: '/web/v1/communities/members',
  AUTH_TOKEN_URL: '/oauth/token',
  AUTH_SIGN_UP_URL: '/web/v1/communities/:alias/signups',
  AUTH_SIGN_UP_RESEND_URL: '/web/v1/communities/:alias/signups/resends',
  AUTH_TENANTS_USER_PASSWORD_URL: '/web/v1/tenants/users/password',
  AUTH_FORGOT_PASSWORD_URL: '/web/v1/tenants/users/password/reset',
  AUTH_SOCIAL_URL: '/oauth/social',
  AUTH_LINKEDIN_URL: '/oauth/social/linkedin',
  AUTH_SSO_CALLBACK_URL: '/oauth/oidc/authorization-code/callback',
  AUTH_DIRECT_SSO_CALLBACK_URL: '/oauth/oidc/authorization-code/callback/direct',
  AUTH_SSO_SAML_CALLBACK_URL: '/oauth/saml/authorization-code/callback',
  ME_URL: '/web/v1/communities/me',
  LOCALE_URL: '/web/v1/communities/locales',
  LANGUAGE_URL: '/web/v1/tenants/users',
  CHANNELS_URL: '/web/v1/communities/members/channels',
  JOINED_CHANNELS_URL: '/web/v1/communities/members/channels/joined',
  JOINABLE_CHANNELS_URL: '/web/v1/communities/members/channels/joinable',
  USERS_URL: '/web/v1/tenants/users',
  USERS_PASSWORD_URL: '/web/v1/tenants/users/password',
  EXTERNAL_LINKS: '/web/v1/communities/links',
  MEDIA_URL: '/web/v1/communities/media/url',
  NOTIFICATIONS_SETTINGS_URL: '/web/v1/notifications/settings',
  DISCOVER_LATEST_PUBLICATIONS_URL: '/web/v1/communities/publications/latest',
  DISCOVER_LATEST_COURSES_URL: '/web/v1/communities/courses/latest',
  DISCOVER_FEATURED_PUBLICATIONS_URL: '/web/v1/communities/publications/featured',
  DISCOVER_FEATURED_COURSES_URL: '/web/v1/communities/courses/featured',
  DISCOVER_MANDATORY_PUBLICATIONS_URL: '/web/v1/communities/publications/mandatory',
  DISCOVER_MANDATORY_COURSES_URL: '/web/v1/communities/courses/mandatory',
  DISCOVER_MANDATORY_ASSESSMENT_URL: '/web/v1/communities/assessments/mandatory',
  CONTINUE_LEARNING_PUBLICATIONS_URL: '/web/v1/communities/publications/continueLearning',
  CONTINUE_LEARNING_COURSES_URL: '/web/v1/communities/courses/continueLearning',
  CHANNEL_CONTENT_URL: '/web/v1/communities/channels/:id/publications',
  CHANNEL_STREAM_CONTENT_URL: '/web/v1/communities/channels/:channelId/streams/:streamId/publications',
  CHANNEL_COURSE_CONTENT_URL: '/web/v1/communities/channels/:channelId/courses/:courseId',
  CHANNEL_FEATURED_CONTENT_URL: '/web/v1/communities/channels/:channelId/publications/featured',
  CHANNEL_FEATURED_COURSES_URL: '/web/v1/communities/channels/:channelId/courses/featured',
  CHANNEL_MANDATORY_CONTENT_URL: '/web/v1/communities/channels/:channelId/publications/mandatory',
  CHANNEL_MANDATORY_COURSES_URL: '/web/v1/communities/channels/:channelId/courses/mandatory',
  CHANNEL_MANDATORY_ASSESSMENT: '/web/v1/communities/channels/:channelId/assessments/mandatory',
  COMMUNITY_CHANNEL_LEADERBOARD_URL: '/web/v1/communities/channels/:channelId/leaderboard',
  CHANNEL_ASSESSMENT_URL: '/web/v1/communities/channels/:channelId/assessments',
  ASSESSMENT_ITEM: '/web/v1/communities/channels/:channelId/assessments/consumption/:assessmentId',
  ASSESSMENT_SUBMIT:
    '/web/v1/communities/channels/:channelId/containers/:containerId/assessments/:assessmentId/version/:versionId',
  CONTENT_URL: '/web/v1/communities/channels/:channelId/containers/:parentId/contents/:id',
  CONTENT_CARD_URL: '/web/v1/communities/channels/:channelId/containers/:parentId/contents/:id/cards/:cardId',
  PUBLICATION_URL: '/web/v1/communities/channels/:channelId/streams/:streamId/publications?count=10',
  COURSES_CHANNEL_URL: '/web/v1/communities/channels/:channelId/courses',
  ADVANCED_SEARCH: '/web/v1/communities/advanceSearch?lastId=:lastId&count=:count&searchText=:searchTerm',
  COMMENTS_URL: '/web/v1/communities/channels/:channelId/containers/:parentId/publications/:id/discussion/comments',
  COURSE_COMMENTS_URL: '/web/v1/communities/channels/:channelId/courses/:courseId/discussion/comments',
  PUSH_ENDPOINT: '/web/v1/notifications/subscriptions',
  NOTIFICATION_URL: '/web/v1/notifications/appMessages',
  REWARD_URL: '/web/v1/communities/rewards/userPoints',
  ACCESS_XOXODAY_URL: '/web/v1/communities/rewards/accessXoxoday',
  LEARNING_PATH: '/web/v1/communities/learning-path',
  LEARNING_PATH_DETAILS_URL: '/web/v1/communities/learning-path/:learningPathId',
  USER_JOINED_LEARNINGPATH: '/web/v1/communities/learning-path/member/joined',
  LEARNINGPATH_DOWNLOAD_CERTIFICATE_URL: '/web/v1/certificates/member/learning-path/:learningPathId/certificates',
  LEARNINGPATH_CONTENT: '/web/v1/communities/learning-path/:learningPathId/details',
  LEARNINGPATH_STREAM_CONTENT_URL: '/web/v1/communities/learning-path/:learningPathId/courses/:streamId',
  COURSES_CONTENTS_LEARNINGPATH_URL:
    '/web/v1/communities/learning-path/:learningPathId/containers/:parentId/contents/:id',
  CONSUME_COURSES_CONTENTS_LEARNINGPATH_URL:
    '/web/v1/communities/learning-path/:learningPathId/containers/:parentId/contents/:id/cards/:cardId',
  LEARNINGPATH_PUBLICATION_DUPE:
    '/web/v1/communities/learning-path/:learningPathId/containers/:parentId/publications/:contentId',
  COURSES_LEARNINGPATH_COMMENT_URL: '/web/v1/communities/learning-path/:learningPathId/courses',
  LEARNINGPATH_DISCUSSION_PUBLICATION_COMMENTS_URL:
    '/web/v1/communities/learning-path/:learningPathId/containers/:parentId/publications/:contentId/discussion/comments',
  LEARNINGPATH_DISCUSSION_COURSE_COMMENTS_URL:
    '/web/v1/communities/learning-path/:learningPathId/courses/:courseId/discussion/comments',
  LEARNINGPATH_ASSESSMENT_ITEM: '/web/v1/communities/learning-path/:learningPathId/assessments/:assessmentId',
  LEARNINGPATH_ASSESSMENT_SUBMIT:
    '/web/v1/communities/learning-path/:learningPathId/containers/:containerId/assessments/:assessmentId/version/:versionId',
  SUBSCRIBE_BIOMETRIC_LOGIN: '/oauth/v2/register-biometric',
  UNSUBSCRIBE_BIOMETRIC_LOGIN: '/oauth/v2/disable-biometric',
  BIOMETRIC_LOGIN: '/oauth/v2/sign-with-biometric',
};

describe('endpoint table', () => {
  // The name of each row is both the test title and the key looked up, so a failure names the
  // constant that moved.
  it.each(Object.entries(paths))('%s is the API host followed by its path', (name, path) => {
    // Object.entries yields plain string names, hence the cast. The compiler therefore does not
    // notice a name the table lacks; it reads as undefined at run time and fails the comparison
    // here.
    expect(endpoints[name as keyof typeof endpoints]).toBe(`${HOST}${path}`);
  });

  // The rows above catch a constant that is missing or changed; this catches one that was added. A
  // new constant has to go into `paths`, or into the list here when it is not the API host
  // followed by a fixed path.
  it('holds no constant beyond the known ones', () => {
    // The three names added by hand cannot be rows of `paths`: two are functions of the alias, so
    // they never equal a text, and the third sits on the deep-link host.
    const known = [
      ...Object.keys(paths),
      'AUTH_DIRECT_SSO_CALLBACK_URL_WITH_ALIAS',
      'AUTH_DIRECT_SSO_AUTHORIZATION_PROXY_URL',
      'BRANCH_IO_API_URL',
    ];
    // Sorting both sides makes the order of the constants irrelevant. It works in place, but both
    // arrays are made for this test, so nothing shared is reordered.
    expect(Object.keys(endpoints).sort()).toEqual(known.sort());
  });

  it('puts the deep-link service address on its own host', () => {
    // Here the path follows the host directly, without the "/web/v1" prefix that the REST
    // addresses of the API host carry.
    expect(endpoints.BRANCH_IO_API_URL).toBe('https://links.test/v1/url');
  });

  it('fills the advanced search with an encoded term through urlPattern', () => {
    // Two values are chosen for their edge cases. A lastId of 0 must appear as "0" and not be
    // taken for a missing value. In "a b&c" the "&" must become "%26", since a bare one would end
    // searchText after "a b" and start another parameter named "c".
    expect(urlPattern(endpoints.ADVANCED_SEARCH, { lastId: 0, count: 7, searchTerm: 'a b&c' })).toBe(
      `${HOST}/web/v1/communities/advanceSearch?lastId=0&count=7&searchText=a%20b%26c`,
    );
  });
});

describe('per-community OIDC addresses', () => {
  // The second alias holds the three characters that would change the structure of the address:
  // "/" would add a path segment, "?" would start the query and "#" the fragment. Encoded as
  // "%2F", "%3F" and "%23" they stay inside the one segment after "/oauth/". The plain alias shows
  // that ordinary letters pass unchanged.
  it.each([
    ['acme', 'acme'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
  ])('insert the alias %s encoded, so it cannot change the path', (alias, encoded) => {
    // Both functions get the same alias, so they are held to the same encoding.
    expect(endpoints.AUTH_DIRECT_SSO_AUTHORIZATION_PROXY_URL(alias)).toBe(`${HOST}/oauth/${encoded}/oidc/authorize`);
    expect(endpoints.AUTH_DIRECT_SSO_CALLBACK_URL_WITH_ALIAS(alias)).toBe(
      `${HOST}/oauth/${encoded}/oidc/authorization-code/callback/direct`,
    );
  });

  // Percent-encoding does not help here, because it leaves dots as they are. An address with
  // "/oauth/../oidc/authorize" is resolved to "/oidc/authorize" when it is parsed, which loses the
  // community segment, so these aliases have to be refused instead of encoded.
  it.each(['.', '..'])('refuse the alias %p, which would climb out of the community', (alias) => {
    // The call is wrapped in a function because the error is thrown while the address is being
    // built; called directly, it would escape before `expect` could see it.
    expect(() => endpoints.AUTH_DIRECT_SSO_AUTHORIZATION_PROXY_URL(alias)).toThrow(DotSegmentError);
    expect(() => endpoints.AUTH_DIRECT_SSO_CALLBACK_URL_WITH_ALIAS(alias)).toThrow(DotSegmentError);
  });
});

describe('API host', () => {
  // Made-up hosts keep these cases independent of the values in the real settings.
  const settings = { apiHostDevelopment: 'https://dev.api.test', apiHostProduction: 'https://api.test' };

  // Only the exact identifier selects development. The longer "io.tarnelo.native.beta" and the
  // upper-case spelling go to production, which rules out a prefix match or a comparison that
  // ignores case, and so do null and undefined.
  it.each([
    ['io.tarnelo.native', 'https://dev.api.test'],
    ['io.tarnelo.app', 'https://api.test'],
    ['io.tarnelo.native.beta', 'https://api.test'],
    ['IO.TARNELO.NATIVE', 'https://api.test'],
    [null, 'https://api.test'],
    [undefined, 'https://api.test'],
  ])('for the identifier %p is %s', (applicationId, host) => {
    expect(chooseApiHost(applicationId, settings)).toBe(host);
  });

  it('of the running build (no identifier under test, as on the web) is production', () => {
    // This table was built when the module was imported, so the identifier that counts is the one
    // the device module gave at that moment.
    expect(ApiEndpoints.AUTH_TOKEN_URL).toBe(`${Settings.apiHostProduction}/oauth/token`);
    // Guards the line above: if both settings held the same host, that comparison would pass
    // whichever one had been chosen.
    expect(Settings.apiHostProduction).not.toBe(Settings.apiHostDevelopment);
  });
});
