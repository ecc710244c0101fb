import Constants from 'expo-constants';

/** Build settings, read once from the `extra` block of the app config (see app.config.ts). */
export interface ProviderSettings {
  LINKEDIN_API_CLIENT_ID: string;
  LINKEDIN_REDIRECT_URL: string;
  FACEBOOK_API_APP_ID: string;
  GOOGLE_API_IOS_ID: string;
  GOOGLE_API_ANDROID_ID: string;
  GOOGLE_API_IOS_STANDALONE_ID: string;
  GOOGLE_API_ANDROID_STANDALONE_ID: string;
}

export interface MakerLinks {
  TERMS_OF_SERVICE_URL: string;
  PRIVACY_POLICY_URL: string;
  TRADEMARK_URL: string;
  ZENDESK_URL: string;
  ZENDESK_REQUEST_URL: string;
  TARNELO_TWITTER_URL: string;
  TARNELO_LINKEDIN_URL: string;
  TARNELO_BLOG_URL: string;
  TARNELO_SUPPORT_EMAIL: string;
  TARNELO_INFO_EMAIL: string;
}

/** Picture identifiers on the image host of the fallback pictures. */
export interface FallbackImageIds {
  noImageId: string;
  assessmentCoverId: string;
  learningPathCoverId: string;
  /** The one picture every assessment of a learning path shows on its tile. */
  learningPathAssessmentCoverId: string;
}

export interface AppSettings {
  /** The build's release channel; an empty text when the build has none. */
  releaseChannel: string;
  apiHostDevelopment: string;
  apiHostProduction: string;
  /** Host of the deep-link service's API. */
  deepLinkApiHost: string;
  /** Host of the app's own deep links. */
  deepLinkHost: string;
  /** The maker's web domain; a community's site is https://<alias>.<webDomain>. */
  webDomain: string;
  /** HTTP Basic credential of the app, sent with token grants only. */
  clientCredential: string;
  /** Refresh token sent when none is stored. */
  fallbackRefreshToken: string;
  /** How long a request may wait for its whole answer before it fails as one without network. */
  requestTimeoutMs: number;
  /**
   * The hosts whose https addresses may end the SAML sign-in with a session id,
   * lower case; ":alias" in an entry stands for the community's alias (its own
   * address is https://<alias>.<webDomain>).
   */
  samlSessionHosts: string[];
  socialAuth: { development: ProviderSettings; production: ProviderSettings };
  links: MakerLinks;
  /** Host of the maker's sample pictures used as fallbacks. */
  imageHost: string;
  fallbackImages: FallbackImageIds;
}

const emptyProviders: ProviderSettings = {
  LINKEDIN_API_CLIENT_ID: '',
  LINKEDIN_REDIRECT_URL: '',
  FACEBOOK_API_APP_ID: '',
  GOOGLE_API_IOS_ID: '',
  GOOGLE_API_ANDROID_ID: '',
  GOOGLE_API_IOS_STANDALONE_ID: '',
  GOOGLE_API_ANDROID_STANDALONE_ID: '',
};

const emptyLinks: MakerLinks = {
  TERMS_OF_SERVICE_URL: '',
  PRIVACY_POLICY_URL: '',
  TRADEMARK_URL: '',
  ZENDESK_URL: '',
  ZENDESK_REQUEST_URL: '',
  TARNELO_TWITTER_URL: '',
  TARNELO_LINKEDIN_URL: '',
  TARNELO_BLOG_URL: '',
  TARNELO_SUPPORT_EMAIL: '',
  TARNELO_INFO_EMAIL: '',
};

const emptyFallbackImages: FallbackImageIds = {
  noImageId: '',
  assessmentCoverId: '',
  learningPathCoverId: '',
  learningPathAssessmentCoverId: '',
};

/** The time limit of a build that sets none, or none that is a positive number. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

type GivenSettings = Omit<Partial<AppSettings>, 'requestTimeoutMs' | 'samlSessionHosts'> & {
  /** A number, or its text as the environment gives it. */
  requestTimeoutMs?: number | string;
  /** A list, or its entries in one text separated by commas. */
  samlSessionHosts?: string[] | string;
};

const positiveNumber = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : fallback;
};

const hostList = (value: unknown): string[] => {
  const entries = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return entries
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
};

/**
 * Fills whatever the build left out, so a missing setting reads as an empty
 * text (the time limit as the default one, the host list as empty).
 */
export function readSettings(extra: GivenSettings | undefined | null): AppSettings {
  const given = extra ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    releaseChannel: text(given.releaseChannel),
    apiHostDevelopment: text(given.apiHostDevelopment),
    apiHostProduction: text(given.apiHostProduction),
    deepLinkApiHost: text(given.deepLinkApiHost),
    deepLinkHost: text(given.deepLinkHost),
    webDomain: text(given.webDomain),
    clientCredential: text(given.clientCredential),
    fallbackRefreshToken: text(given.fallbackRefreshToken),
    requestTimeoutMs: positiveNumber(given.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS),
    samlSessionHosts: hostList(given.samlSessionHosts),
    socialAuth: {
      development: { ...emptyProviders, ...given.socialAuth?.development },
      production: { ...emptyProviders, ...given.socialAuth?.production },
    },
    links: { ...emptyLinks, ...given.links },
    imageHost: text(given.imageHost),
    fallbackImages: { ...emptyFallbackImages, ...given.fallbackImages },
  };
}

export const Settings: AppSettings = readSettings(Constants.expoConfig?.extra as GivenSettings | undefined);
