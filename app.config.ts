import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden by an environment variable of
// the same name prefixed with TARNELO_; the defaults are the known values of
// the production build.
const env = (name: string, fallback: string): string => {
  // This file runs in Node when the app is built, so no bundler has to inline the variable.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[`TARNELO_${name}`];
  return value === undefined ? fallback : value;
};

const appId = env('APP_ID', 'io.tarnelo.app');
// The store builds' numbers; kept in `extra` too, since the web build's config drops the platform sections.
const iosBuildNumber = '1';
const androidVersionCode = 1;
const easProjectId = env('EAS_PROJECT_ID', '');

const apiHostDevelopment = () => env('API_HOST_DEVELOPMENT', 'https://api.dev.tarnelo.io');
const apiHostProduction = () => env('API_HOST_PRODUCTION', 'https://api.tarnelo.io');
const webDomain = () => env('WEB_DOMAIN', 'tarnelo.io');

// The host name of an address; none for an empty one (the browser tests' same-origin build).
const hostOf = (address: string): string[] => {
  try {
    return [new URL(address).hostname];
  } catch {
    return [];
  }
};

// The API hosts and the community's own address; ":alias" stands for the community's alias.
const platformHosts = () =>
  [...hostOf(apiHostProduction()), ...hostOf(apiHostDevelopment()), `:alias.${webDomain()}`].join(',');

export const buildExtra = () => ({
  buildNumbers: { ios: iosBuildNumber, android: androidVersionCode },
  releaseChannel: env('RELEASE_CHANNEL', ''),
  apiHostDevelopment: apiHostDevelopment(),
  apiHostProduction: apiHostProduction(),
  deepLinkApiHost: env('DEEP_LINK_API_HOST', 'https://api2.branch.io'),
  deepLinkHost: env('DEEP_LINK_HOST', 'tarnelo.app.link'),
  webDomain: webDomain(),
  clientCredential: env('CLIENT_CREDENTIAL', 'dGFybmVsby1tb2JpbGU6bW9iaWxl'),
  fallbackRefreshToken: env(
    'FALLBACK_REFRESH_TOKEN',
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ0YXJuZWxvLW1vYmlsZSJ9.c2lnbmF0dXJlLW9mLXRoZS1mYWxsYmFjay10b2tlbi14',
  ),
  // Milliseconds a request may wait for its whole answer; then it fails as one without network.
  requestTimeoutMs: env('REQUEST_TIMEOUT_MS', '30000'),
  // The hosts (separated by commas) whose https addresses may end the SAML sign-in with a session id.
  samlSessionHosts: env('SAML_SESSION_HOSTS', platformHosts()),
  socialAuth: {
    development: {
      LINKEDIN_API_CLIENT_ID: env('DEV_LINKEDIN_API_CLIENT_ID', '86dev0linkedin0client'),
      LINKEDIN_REDIRECT_URL: env('DEV_LINKEDIN_REDIRECT_URL', 'https://dev.tarnelo.io/linkedin/callback'),
      FACEBOOK_API_APP_ID: env('FACEBOOK_API_APP_ID', '1000000000000001'),
      GOOGLE_API_IOS_ID: env('DEV_GOOGLE_API_IOS_ID', 'dev-ios.apps.googleusercontent.com'),
      GOOGLE_API_ANDROID_ID: env('DEV_GOOGLE_API_ANDROID_ID', 'dev-android.apps.googleusercontent.com'),
      GOOGLE_API_IOS_STANDALONE_ID: env('GOOGLE_API_IOS_STANDALONE_ID', 'standalone-ios.apps.googleusercontent.com'),
      GOOGLE_API_ANDROID_STANDALONE_ID: env(
        'GOOGLE_API_ANDROID_STANDALONE_ID',
        'standalone-android.apps.googleusercontent.com',
      ),
    },
    production: {
      LINKEDIN_API_CLIENT_ID: env('LINKEDIN_API_CLIENT_ID', '86prod0linkedin0client'),
      LINKEDIN_REDIRECT_URL: env('LINKEDIN_REDIRECT_URL', 'https://www.tarnelo.io/linkedin/callback'),
      FACEBOOK_API_APP_ID: env('FACEBOOK_API_APP_ID', '1000000000000001'),
      GOOGLE_API_IOS_ID: env('GOOGLE_API_IOS_ID', 'prod-ios.apps.googleusercontent.com'),
      GOOGLE_API_ANDROID_ID: env('GOOGLE_API_ANDROID_ID', 'prod-android.apps.googleusercontent.com'),
      GOOGLE_API_IOS_STANDALONE_ID: env('GOOGLE_API_IOS_STANDALONE_ID', 'standalone-ios.apps.googleusercontent.com'),
      GOOGLE_API_ANDROID_STANDALONE_ID: env(
        'GOOGLE_API_ANDROID_STANDALONE_ID',
        'standalone-android.apps.googleusercontent.com',
      ),
    },
  },
  links: {
    TERMS_OF_SERVICE_URL: env('TERMS_OF_SERVICE_URL', 'https://www.tarnelo.io/terms-of-service'),
    PRIVACY_POLICY_URL: env('PRIVACY_POLICY_URL', 'https://www.tarnelo.io/privacy-policy'),
    TRADEMARK_URL: env('TRADEMARK_URL', 'https://www.tarnelo.io/trademark'),
    ZENDESK_URL: env('ZENDESK_URL', 'https://tarnelo.zendesk.com/hc/en-us'),
    ZENDESK_REQUEST_URL: env('ZENDESK_REQUEST_URL', 'https://tarnelo.zendesk.com/hc/en-us/requests/new'),
    TARNELO_TWITTER_URL: env('TWITTER_URL', 'https://twitter.com/tarnelo'),
    TARNELO_LINKEDIN_URL: env('LINKEDIN_URL', 'https://www.linkedin.com/company/tarnelo'),
    TARNELO_BLOG_URL: env('BLOG_URL', 'https://www.tarnelo.io/blog'),
    TARNELO_SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@tarnelo.io'),
    TARNELO_INFO_EMAIL: env('INFO_EMAIL', 'info@tarnelo.io'),
  },
  imageHost: env('IMAGE_HOST', 'https://images.tarnelo.io'),
  // Sample pictures on the image host shown for items that come without one.
  fallbackImages: {
    noImageId: env('NO_IMAGE_ID', '0c1e7a52-6f3d-4b8e-9a41-2d5f8c3b7e10'),
    assessmentCoverId: env('ASSESSMENT_COVER_ID', '7b9d2e14-3a6c-4f05-b8d7-91e4c2a6f358'),
    learningPathCoverId: env('LP_COVER_ID', 'e4a81f6b-5c29-4d73-a0b6-38f7d1c9e2a4'),
    learningPathAssessmentCoverId: env('LP_ASSESSMENT_COVER_ID', '5d3f9a27-81c4-4e6b-b2d0-c7a94e1f6b83'),
  },
});

// Google sends an installed app back to its client identifier turned around, Facebook to "fb" and its app id.
const providerSchemes = () => {
  const { production } = buildExtra().socialAuth;
  const google = [production.GOOGLE_API_IOS_STANDALONE_ID, production.GOOGLE_API_ANDROID_STANDALONE_ID]
    .filter((id) => id !== '')
    .map((id) => `com.googleusercontent.apps.${id.replace(/\.apps\.googleusercontent\.com$/, '')}`);
  const facebook = production.FACEBOOK_API_APP_ID === '' ? [] : [`fb${production.FACEBOOK_API_APP_ID}`];
  return [...new Set([...google, ...facebook])];
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME', 'Tarnelo'),
  slug: 'tarnelo-learner',
  version: '1.0.0',
  // The app holds itself in portrait at start-up; a zoomed image or a full-screen video frees rotation.
  orientation: 'default',
  scheme: ['tarnelo', ...providerSchemes()],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: appId, buildNumber: iosBuildNumber, supportsTablet: false },
  android: { package: appId, versionCode: androidVersionCode },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    'expo-asset',
    'expo-status-bar',
    'expo-web-browser',
    'expo-video',
  ],
  // The push service issues device tokens for the build's project; without one the token step fails and is logged.
  extra: { ...buildExtra(), ...(easProjectId ? { eas: { projectId: easProjectId } } : {}) },
});
