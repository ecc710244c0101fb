import { booleanOf, type FieldReaders, numberOf, recordOf, recordsOf, textOrEmpty } from '../api/serverData';
import type { ImageAsset } from '../community/CommunityInfoSlice';
import type { Action } from '../effects';
import type { PushSubscription } from '../push/pushRegistration';
import { LOGOUT } from '../session/AuthSlice';

/**
 * A member's standing in one leaderboard: the community's (`type` "community")
 * or a joined channel's ("channel"). As the server sends it: read its fields
 * through the server-data readers.
 */
export interface LeaderboardOverview {
  /** The community's or the channel's id. */
  id: number;
  /** The channel's name; the community entry's is not shown. */
  name: string;
  type: 'community' | 'channel';
  /** 1 is first place. */
  position: number;
  score: number;
  /** How many members the leaderboard ranks. */
  leaderboardSize: number;
  logo?: ImageAsset | null;
  [field: string]: unknown;
}

/** The member record as the server sends it; whatever else it holds is kept as it comes. */
export interface UserProfile {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  headline: string;
  admin: boolean;
  /** Null when the member has no picture. */
  profilePicture: ImageAsset | null;
  profileCoverImage: ImageAsset | null;
  /** The server's form: language code, "_", region code; empty before the first answer. */
  locale: string;
  leaderboardOverviews?: LeaderboardOverview[];
  chatProviderUserId?: string;
  [serverField: string]: unknown;
}

/** The fields a profile change may carry; pictures may bring their own crop. */
export type UserProfileChange = Partial<
  Pick<
    UserProfile,
    'firstName' | 'lastName' | 'email' | 'username' | 'headline' | 'profilePicture' | 'profileCoverImage'
  >
> & { [field: string]: unknown };

export interface NotificationsSettings {
  emailEnabled: boolean;
  pushNotificationStatus: boolean;
  /** A merged push record adds `expoPushToken`, `deviceId` and `isLogout`. */
  [field: string]: unknown;
}

/** The signed-in member's record and the state of changes to it. */
export interface UserState extends UserProfile {
  /** The record's `leaderboardOverviews`, highest score first, equal scores in the server's order. */
  leaderboard: LeaderboardOverview[];
  /** What to restore when an optimistic change fails; empty when none is waiting. */
  prevValues: Partial<UserState>;
  /** A member answer (good or bad) has arrived; false again while a language change runs. */
  isLoaded: boolean;
  /** A profile or password change is under way. */
  isUpdating: boolean;
  /** Null until a password change; then whether the last one failed. */
  updatingPasswordFail: boolean | null;
  /** E-mail and push settings as last known. */
  notificationsSettings: NotificationsSettings;
}

export const initialState: UserState = {
  id: 0,
  firstName: '',
  lastName: '',
  email: '',
  username: '',
  headline: '',
  admin: false,
  profilePicture: null,
  profileCoverImage: null,
  locale: '',
  leaderboard: [],
  prevValues: {},
  isLoaded: false,
  isUpdating: false,
  updatingPasswordFail: null,
  notificationsSettings: { emailEnabled: true, pushNotificationStatus: false },
};

export const REQUEST = 'USER/REQUEST' as const;
export const REQUEST_SUCCESS = 'USER/REQUEST_SUCCESS' as const;
export const REQUEST_FAILURE = 'USER/REQUEST_FAILURE' as const;

export const REQUEST_UPDATE = 'USER/PROFILE/REQUEST_UPDATE' as const;
export const REQUEST_UPDATE_SUCCESS = 'USER/PROFILE/REQUEST_UPDATE_SUCCESS' as const;
export const REQUEST_UPDATE_FAILURE = 'USER/PROFILE/REQUEST_UPDATE_FAILURE' as const;
export const REQUEST_UPDATE_PASSWORD = 'USER/PROFILE/REQUEST_UPDATE_PASSWORD' as const;
export const REQUEST_UPDATE_PASSWORD_SUCCESS = 'USER/PROFILE/REQUEST_UPDATE_PASSWORD_SUCCESS' as const;
export const REQUEST_UPDATE_PASSWORD_FAILURE = 'USER/PROFILE/REQUEST_UPDATE_PASSWORD_FAILURE' as const;
export const SET_UPDATING_PASSWORD_FAIL = 'USER/PROFILE/SET_UPDATING_PASSWORD_FAIL' as const;
// Spelt with a lower-case "l" wherever the app matches them; keep it.
export const REQUEST_UPDATE_LANGUAGE = 'USER/PROFILE/REQUEST_UPDATE_lANGUAGE' as const;
export const REQUEST_UPDATE_LANGUAGE_SUCCESS = 'USER/PROFILE/REQUEST_UPDATE_lANGUAGE_SUCCESS' as const;
export const REQUEST_NOTIFICATIONS_SETTINGS = 'USER/PROFILE/REQUEST_NOTIFICATIONS_SETTINGS' as const;
export const REQUEST_NOTIFICATIONS_SETTINGS_SUCCESS = 'USER/PROFILE/REQUEST_NOTIFICATIONS_SETTINGS_SUCCESS' as const;
export const REQUEST_NOTIFICATIONS_SETTINGS_FAILURE = 'USER/PROFILE/REQUEST_NOTIFICATIONS_SETTINGS_FAILURE' as const;
export const REQUEST_UPDATE_NOTIFICATIONS = 'USER/PROFILE/REQUEST_UPDATE_NOTIFICATIONS' as const;
export const REQUEST_UPDATE_NOTIFICATIONS_SUCCESS = 'USER/PROFILE/REQUEST_UPDATE_NOTIFICATIONS_SUCCESS' as const;
export const REQUEST_UPDATE_NOTIFICATIONS_FAILURE = 'USER/PROFILE/REQUEST_UPDATE_NOTIFICATIONS_FAILURE' as const;
export const REQUEST_UPDATE_PUSH_NOTIFICATIONS = 'USER/PROFILE/REQUEST_UPDATE_PUSH_NOTIFICATIONS' as const;
export const REQUEST_UPDATE_PUSH_NOTIFICATIONS_SUCCESS =
  'USER/PROFILE/REQUEST_UPDATE_PUSH_NOTIFICATIONS_SUCCESS' as const;
export const REQUEST_UPDATE_PUSH_NOTIFICATIONS_FAILURE =
  'USER/PROFILE/REQUEST_UPDATE_PUSH_NOTIFICATIONS_FAILURE' as const;
export const REQUEST_TURNON_PUSH_NOTIFICATIONS = 'USER/PROFILE/REQUEST_TURNON_PUSH_NOTIFICATIONS' as const;
export const REQUEST_TURNON_PUSH_NOTIFICATIONS_SUCCESS =
  'USER/PROFILE/REQUEST_TURNON_PUSH_NOTIFICATIONS_SUCCESS' as const;
export const REQUEST_TURNON_PUSH_NOTIFICATIONS_FAILURE =
  'USER/PROFILE/REQUEST_TURNON_PUSH_NOTIFICATIONS_FAILURE' as const;

export const requestUser = () => ({ type: REQUEST });
/** The same request under the name the account screens use after a change. */
export const requestUpdateSuccess = () => ({ type: REQUEST });
/** `data` is null when the server answered without a JSON body. */
export const requestUserSuccess = (data: Partial<UserProfile> | null) => ({ type: REQUEST_SUCCESS, data });
export const requestUserFailure = () => ({ type: REQUEST_FAILURE });

export const requestUserProfileUpdate = (data: UserProfileChange) => ({ type: REQUEST_UPDATE, data });
export const requestUserProfileUpdateSuccess = () => ({ type: REQUEST_UPDATE_SUCCESS });
export const requestUserProfileUpdateFailure = () => ({ type: REQUEST_UPDATE_FAILURE });
export const requestUpdatePassword = (oldPassword: string, newPassword: string) => ({
  type: REQUEST_UPDATE_PASSWORD,
  oldPassword,
  newPassword,
});
export const requestUpdatePasswordSuccess = () => ({ type: REQUEST_UPDATE_PASSWORD_SUCCESS });
export const requestUpdatePasswordFailure = () => ({ type: REQUEST_UPDATE_PASSWORD_FAILURE });
export const setUpdatingPasswordFail = (value: boolean | null) => ({ type: SET_UPDATING_PASSWORD_FAIL, value });
/** `language` in the server's form ("ru_RU"). */
export const requestUpdateLanguage = (language: string) => ({ type: REQUEST_UPDATE_LANGUAGE, language });
export const requestNotificationsSettings = () => ({ type: REQUEST_NOTIFICATIONS_SETTINGS });
export const requestNotificationsSettingsSuccess = (data: Partial<NotificationsSettings> | null) => ({
  type: REQUEST_NOTIFICATIONS_SETTINGS_SUCCESS,
  data,
});
// The doubled "i" is the name the account screens import.
export const requestNotificatiionsSettingsFailure = () => ({ type: REQUEST_NOTIFICATIONS_SETTINGS_FAILURE });
export const requestUpdateNotifications = (data: Partial<NotificationsSettings>) => ({
  type: REQUEST_UPDATE_NOTIFICATIONS,
  data,
});
export const requestUpdateNotificationsSuccess = () => ({ type: REQUEST_UPDATE_NOTIFICATIONS_SUCCESS });
export const requestUpdateNotificationsFailure = () => ({ type: REQUEST_UPDATE_NOTIFICATIONS_FAILURE });
export const requestUpdatePushNotifications = (data: PushSubscription) => ({
  type: REQUEST_UPDATE_PUSH_NOTIFICATIONS,
  data,
});
export const requestUpdatePushNotificationsSuccess = (data: PushSubscription) => ({
  type: REQUEST_UPDATE_PUSH_NOTIFICATIONS_SUCCESS,
  data,
});
export const requestUpdatePushNotificationsFailure = (data: Partial<PushSubscription>) => ({
  type: REQUEST_UPDATE_PUSH_NOTIFICATIONS_FAILURE,
  data,
});
/** `data` is not read; the status comes from the server. */
export const requestTurnOnPushNotifications = (data?: unknown) => ({ type: REQUEST_TURNON_PUSH_NOTIFICATIONS, data });
/** `data`: the server's push record, or the record just sent; null when an answer had no JSON body. */
export const requestTurnOnPushNotificationsSuccess = (
  data: Partial<NotificationsSettings> | PushSubscription | null,
) => ({
  type: REQUEST_TURNON_PUSH_NOTIFICATIONS_SUCCESS,
  data,
});
/** `data`: the request's error. */
export const requestTurnOnPushNotificationsFailure = (data: unknown) => ({
  type: REQUEST_TURNON_PUSH_NOTIFICATIONS_FAILURE,
  data,
});

export type UserAction =
  | ReturnType<typeof requestUser>
  | ReturnType<typeof requestUserSuccess>
  | ReturnType<typeof requestUserFailure>
  | ReturnType<typeof requestUserProfileUpdate>
  | ReturnType<typeof requestUserProfileUpdateSuccess>
  | ReturnType<typeof requestUserProfileUpdateFailure>
  | ReturnType<typeof requestUpdatePassword>
  | ReturnType<typeof requestUpdatePasswordSuccess>
  | ReturnType<typeof requestUpdatePasswordFailure>
  | ReturnType<typeof setUpdatingPasswordFail>
  | ReturnType<typeof requestUpdateLanguage>
  | { type: typeof REQUEST_UPDATE_LANGUAGE_SUCCESS }
  | ReturnType<typeof requestNotificationsSettings>
  | ReturnType<typeof requestNotificationsSettingsSuccess>
  | ReturnType<typeof requestNotificatiionsSettingsFailure>
  | ReturnType<typeof requestUpdateNotifications>
  | ReturnType<typeof requestUpdateNotificationsSuccess>
  | ReturnType<typeof requestUpdateNotificationsFailure>
  | ReturnType<typeof requestUpdatePushNotifications>
  | ReturnType<typeof requestUpdatePushNotificationsSuccess>
  | ReturnType<typeof requestUpdatePushNotificationsFailure>
  | ReturnType<typeof requestTurnOnPushNotifications>
  | ReturnType<typeof requestTurnOnPushNotificationsSuccess>
  | ReturnType<typeof requestTurnOnPushNotificationsFailure>
  | { type: typeof LOGOUT };

/**
 * Highest score first; equal scores keep the server's order whatever the
 * engine's sort does. A value that is no list gives an empty leaderboard;
 * entries that are no record are left out, and those without a numeric score go last.
 */
export function sortByScore(overviews: unknown): LeaderboardOverview[] {
  return recordsOf<LeaderboardOverview>(overviews)
    .map((overview, index) => ({ overview, index, score: numberOf(overview.score) ?? -Infinity }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ overview }) => overview);
}

// The member record's fields that this slice maps or spreads itself, and the texts the screens draw.
const MEMBER_FIELDS: FieldReaders = {
  firstName: textOrEmpty,
  lastName: textOrEmpty,
  email: textOrEmpty,
  username: textOrEmpty,
  headline: textOrEmpty,
  leaderboardOverviews: recordsOf,
  notificationsSettings: recordOf,
  prevValues: recordOf,
};

const SETTINGS_FIELDS: FieldReaders = { emailEnabled: booleanOf, pushNotificationStatus: booleanOf };

// The snapshot leaves out its own `prevValues`, so snapshots never nest.
function snapshot(state: UserState): Partial<UserState> {
  const { prevValues: _previous, ...rest } = state;
  return rest;
}

const mergeSettings = (state: UserState, data: unknown): NotificationsSettings => ({
  ...state.notificationsSettings,
  ...recordOf(data, SETTINGS_FIELDS),
});

export function userReducer(state: UserState = initialState, incoming: Action): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    case REQUEST_SUCCESS: {
      const data = recordOf<Partial<UserProfile>>(action.data, MEMBER_FIELDS) ?? {};
      return { ...state, ...data, leaderboard: sortByScore(data.leaderboardOverviews), isLoaded: true };
    }
    case REQUEST_FAILURE:
      return { ...initialState, isLoaded: true };
    case REQUEST_UPDATE:
      return { ...state, ...action.data, prevValues: snapshot(state), isUpdating: true };
    case REQUEST_UPDATE_SUCCESS:
      return { ...state, prevValues: {}, isUpdating: false };
    case REQUEST_UPDATE_FAILURE:
      return { ...state, ...state.prevValues, prevValues: {}, isUpdating: false };
    case REQUEST_UPDATE_LANGUAGE:
      return { ...state, isLoaded: false };
    case REQUEST_UPDATE_LANGUAGE_SUCCESS:
      return { ...state, isLoaded: true };
    case REQUEST_UPDATE_PASSWORD:
      return { ...state, isUpdating: true, updatingPasswordFail: null };
    case REQUEST_UPDATE_PASSWORD_SUCCESS:
      return { ...state, isUpdating: false, updatingPasswordFail: false };
    case REQUEST_UPDATE_PASSWORD_FAILURE:
      return { ...state, isUpdating: false, updatingPasswordFail: true };
    case SET_UPDATING_PASSWORD_FAIL:
      return { ...state, updatingPasswordFail: action.value };
    case REQUEST_NOTIFICATIONS_SETTINGS_SUCCESS:
    case REQUEST_TURNON_PUSH_NOTIFICATIONS_SUCCESS:
      return { ...state, notificationsSettings: mergeSettings(state, action.data) };
    case REQUEST_UPDATE_NOTIFICATIONS:
    case REQUEST_UPDATE_PUSH_NOTIFICATIONS:
    case REQUEST_UPDATE_PUSH_NOTIFICATIONS_SUCCESS:
      return { ...state, notificationsSettings: mergeSettings(state, action.data), prevValues: snapshot(state) };
    case REQUEST_UPDATE_NOTIFICATIONS_SUCCESS:
      return { ...state, prevValues: {} };
    case REQUEST_UPDATE_NOTIFICATIONS_FAILURE:
      return { ...state, ...state.prevValues, prevValues: {} };
    case REQUEST_UPDATE_PUSH_NOTIFICATIONS_FAILURE:
      // The push switch keeps the new value; only the snapshot is taken.
      return { ...state, prevValues: snapshot(state) };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
