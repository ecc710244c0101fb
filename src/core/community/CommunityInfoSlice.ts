import { booleanOf, type FieldReaders, recordOf, recordsOf, textOf, textsOf } from '../api/serverData';
import type { Action } from '../effects';
import type { PasswordRequirements } from '../validators/PasswordRequirements';

export type { PasswordRequirements } from '../validators/PasswordRequirements';

/** One address per size key: "p" (the tiny preview), "xs", "s", "m", "l", "xl", "default", "cropped". */
export type ImageUrls = Readonly<Record<string, string | undefined>>;

export interface ImageCrop {
  x?: number;
  y?: number;
  scale?: number;
  [field: string]: unknown;
}

/** A picture of the server. */
export interface ImageAsset {
  uuid: string;
  crop?: ImageCrop | null;
  info?: { width: number; height: number; [field: string]: unknown } | null;
  urls: ImageUrls;
  [field: string]: unknown;
}

export interface CommunityLanguage {
  /** In a member's locale form: language code, "_", region code. */
  tag: string;
  name: string;
}

export interface SignUpSettings {
  /** "OPEN", "DISABLED" or "WHITELIST". */
  status: string;
  /** The accepted mail domains of a "WHITELIST" community. */
  domains: string[];
}

export interface SsoSettings {
  enabled: boolean;
  enforced: boolean;
  clientId: string;
  uri: string;
  issuer: string;
  discoveryUri: string;
  jwksUri: string;
  authorizationEndpoint: string;
  /** "SAML" or "OIDC"; absent until the server sends it. */
  ssoType?: string;
  /** The identity provider's identifier. */
  idPid?: string;
  [field: string]: unknown;
}

export interface LocaleSettings {
  locale: string;
  memberLocaleChangeEnabled: boolean;
}

export interface RewardsSettings {
  /** Present when the community offers rewards. */
  status?: string;
  /** The end of the redemption period. */
  expiredDateTime?: string;
  [field: string]: unknown;
}

export interface CommunityConfiguration {
  discoverable: boolean;
  userDetailsChangeEnabled: boolean;
  channelLeaderboardEnabled: boolean;
  communityLeaderboardEnabled: boolean;
  signUpSettings: SignUpSettings;
  ssoSettings: SsoSettings;
  localeSettings: LocaleSettings;
  socialLoginEnabled: boolean;
  socialMediaSharingEnabled: boolean;
  /** Absent until the community record has arrived. */
  emailNotificationsEnabled?: boolean;
  /** Absent until the community record has arrived, and for communities without rewards. */
  rewardsSettings?: RewardsSettings;
  /** The community's key at the deep-link service. */
  branchioKey?: string;
  [field: string]: unknown;
}

/** The community's record as the server sends it; any field may be missing. */
export interface CommunityRecord {
  name?: string;
  description?: string;
  alias?: string;
  status?: string;
  type?: string;
  communityId?: string | number;
  userServiceTenantId?: string;
  passwordRequirements?: PasswordRequirements;
  logo?: ImageAsset | null;
  coverImage?: ImageAsset | null;
  configuration?: Partial<CommunityConfiguration> | null;
  [field: string]: unknown;
}

/** The record of the community the app is signed in to (or about to be), and the state of its load. */
export interface CommunityInfoState {
  name: string;
  description: string;
  alias: string;
  status: string;
  type: string;
  /** An empty text until the languages are read (counts as no entries); then the community's languages. */
  languages: string | CommunityLanguage[];
  configuration: CommunityConfiguration;
  /** Null when the server says the community has none. */
  logo: ImageAsset | null;
  /** Null when the server says the community has none. */
  coverImage: ImageAsset | null;
  /** Absent until the server sends it. */
  communityId?: string | number;
  /** The tenant that sign-in, password reset and biometric requests name; absent until the server sends it. */
  userServiceTenantId?: string;
  passwordRequirements?: PasswordRequirements;
  /** The last load failed with a server status other than 404. */
  error: boolean;
  /** A load is under way. */
  isFetching: boolean;
  /** An answer, good or bad, has arrived. */
  isLoaded: boolean;
  /** The last load found no such community; cleared by the next record that arrives. */
  notFound: boolean;
  [serverField: string]: unknown;
}

export const initialState: CommunityInfoState = {
  name: '',
  description: '',
  alias: '',
  status: 'inactive',
  type: 'private',
  languages: '',
  configuration: {
    discoverable: false,
    userDetailsChangeEnabled: false,
    channelLeaderboardEnabled: true,
    communityLeaderboardEnabled: true,
    signUpSettings: { status: 'OPEN', domains: [] },
    ssoSettings: {
      enabled: false,
      enforced: false,
      clientId: '',
      uri: '',
      issuer: '',
      discoveryUri: '',
      jwksUri: '',
      authorizationEndpoint: '',
    },
    localeSettings: { locale: '', memberLocaleChangeEnabled: false },
    socialLoginEnabled: false,
    socialMediaSharingEnabled: false,
  },
  logo: { uuid: '', crop: null, info: null, urls: { default: '' } },
  coverImage: {
    uuid: '',
    crop: null,
    info: { width: 0, height: 0 },
    urls: { p: '', default: '', s: '', xl: '', xs: '', l: '', m: '' },
  },
  error: false,
  isFetching: false,
  isLoaded: false,
  notFound: false,
};

export const REQUEST = 'COMMUNITY_INFO/REQUEST' as const;
export const REQUEST_SUCCESS = 'COMMUNITY_INFO/REQUEST_SUCCESS' as const;
export const REQUEST_FAILURE = 'COMMUNITY_INFO/REQUEST_FAILURE' as const;
export const REQUEST_NOT_FOUND = 'COMMUNITY_INFO/REQUEST_NOT_FOUND' as const;
export const SET_PARTIAL_INFO = 'COMMUNITY_INFO/SET_PARTIAL_INFO' as const;
export const DESTROY = 'COMMUNITY_INFO/DESTROY' as const;
export const REQUEST_LOCALE_SUCCESS = 'COMMUNITY_INFO/REQUEST_LOCALE_SUCCESS' as const;

/** `alias` is whatever the caller has, even nothing: the server's answer decides what follows. */
export const requestCommunityInfo = (alias: string | null | undefined, shouldNavigate = false) => ({
  type: REQUEST,
  alias,
  shouldNavigate,
});
/** `data` is null when the server answered without a JSON body. */
export const requestCommunityInfoSuccess = (data: CommunityRecord | null, shouldNavigate = false) => ({
  type: REQUEST_SUCCESS,
  data,
  shouldNavigate,
});
export const requestCommunityInfoFailure = () => ({ type: REQUEST_FAILURE });
export const requestCommunityInfoNotFound = () => ({ type: REQUEST_NOT_FOUND });
export const setPartialInfo = (data: CommunityRecord) => ({ type: SET_PARTIAL_INFO, data });
export const destroyCommunityInfo = () => ({ type: DESTROY });
export const requestLocaleSuccess = (data: CommunityLanguage[]) => ({ type: REQUEST_LOCALE_SUCCESS, data });

export type CommunityInfoAction =
  | ReturnType<typeof requestCommunityInfo>
  | ReturnType<typeof requestCommunityInfoSuccess>
  | ReturnType<typeof requestCommunityInfoFailure>
  | ReturnType<typeof requestCommunityInfoNotFound>
  | ReturnType<typeof setPartialInfo>
  | ReturnType<typeof destroyCommunityInfo>
  | ReturnType<typeof requestLocaleSuccess>;

const SIGN_UP_FIELDS: FieldReaders = { status: textOf, domains: textsOf };

// The switches and settings records the sign-in screens and the side menu read.
const CONFIGURATION_FIELDS: FieldReaders = {
  discoverable: booleanOf,
  userDetailsChangeEnabled: booleanOf,
  channelLeaderboardEnabled: booleanOf,
  communityLeaderboardEnabled: booleanOf,
  signUpSettings: (value) => recordOf(value, SIGN_UP_FIELDS),
  ssoSettings: recordOf,
  localeSettings: recordOf,
  socialLoginEnabled: booleanOf,
  socialMediaSharingEnabled: booleanOf,
  emailNotificationsEnabled: booleanOf,
  rewardsSettings: recordOf,
  branchioKey: textOf,
};

const RECORD_FIELDS: FieldReaders = { configuration: (value) => recordOf(value, CONFIGURATION_FIELDS) };

/** The record with its wrong-typed fields left out; an answer that is no record reads as an empty one. */
const readRecord = (data: unknown): CommunityRecord => recordOf<CommunityRecord>(data, RECORD_FIELDS) ?? {};

function mergeRecord(state: CommunityInfoState, data: unknown): CommunityInfoState {
  const record = readRecord(data);
  return {
    ...state,
    ...record,
    // One level deep: a settings record the server sends replaces the held one whole.
    configuration: { ...state.configuration, ...record.configuration },
  } as CommunityInfoState;
}

// The slice outlives a sign-out: the next load replaces the record.
export function communityInfoReducer(state: CommunityInfoState = initialState, incoming: Action): CommunityInfoState {
  const action = incoming as CommunityInfoAction;
  switch (action.type) {
    case REQUEST:
      return { ...state, isFetching: true };
    case REQUEST_SUCCESS:
      // A record that arrives clears an earlier not-found; left standing, it would sign out every later sign-in.
      return { ...mergeRecord(state, action.data), error: false, isFetching: false, isLoaded: true, notFound: false };
    case REQUEST_FAILURE:
      return { ...initialState, error: true, isLoaded: true };
    case REQUEST_NOT_FOUND:
      return { ...initialState, notFound: true, isLoaded: true };
    case REQUEST_LOCALE_SUCCESS:
      return { ...state, languages: recordsOf<CommunityLanguage>(action.data) };
    case SET_PARTIAL_INFO:
      return { ...state, ...readRecord(action.data) } as CommunityInfoState;
    case DESTROY:
      return initialState;
    default:
      return state;
  }
}

const NO_COVER: ImageUrls = Object.freeze({});

/** The cover's addresses; an empty record when there is no cover or its addresses are no record (a null among them). */
export const getCoverUrls = (state: Pick<CommunityInfoState, 'coverImage'>): ImageUrls =>
  recordOf<ImageUrls>(recordOf<ImageAsset>(state.coverImage)?.urls) ?? NO_COVER;
