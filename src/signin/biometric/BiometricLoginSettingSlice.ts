import type { Action } from '../../core/effects';

/** The biometric enrolment in progress and the kinds the device supports. */
export interface BiometricLoginSettingState {
  /** A registration is waiting for the server. */
  isLoading: boolean;
  /** The last registration was accepted; false again when the next one starts or the screen resets. */
  isSuccess: boolean;
  /** The last registration was refused or could not be sent. */
  isFailure: boolean;
  /** Authentication-type numbers the device offers, iris left out; empty until the side menu has asked the device. */
  supportBiometricLoginTypes: number[];
}

export const initialState: BiometricLoginSettingState = {
  isLoading: false,
  isSuccess: false,
  isFailure: false,
  supportBiometricLoginTypes: [],
};

export const CHECK_SUPPORT_BIOMETRIC_LOGIN_TYPE = 'BIOMETRIC_LOGIN_SETTING/CHECK_SUPPORT_BIOMETRIC_LOGIN_TYPE' as const;
export const REGISTER_BIOMETRIC_LOGIN = 'BIOMETRIC_LOGIN_SETTING/REGISTER' as const;
export const REGISTER_SUCCESS = 'BIOMETRIC_LOGIN_SETTING/REGISTER_SUCCESS' as const;
export const REGISTER_FAILURE = 'BIOMETRIC_LOGIN_SETTING/REGISTER_FAILURE' as const;
export const RESET = 'BIOMETRIC_LOGIN_SETTING/RESET' as const;
export const UNSUBSCRIBE_BIOMETRIC_LOGIN = 'BIOMETRIC_LOGIN_SETTING/UNSUBSCRIBE' as const;
export const UNSUBSCRIBE_SUCCESS = 'BIOMETRIC_LOGIN_SETTING/UNSUBSCRIBE_SUCCESS' as const;
export const UNSUBSCRIBE_FAILURE = 'BIOMETRIC_LOGIN_SETTING/UNSUBSCRIBE_FAILURE' as const;

/**
 * What enrolling this device sends. Exactly one of `faceId` and `touchId` is
 * true, for the kind being enabled; the other is left out of the request.
 */
export interface BiometricRegistrationFields {
  deviceId: string;
  username: string;
  password: string;
  tenantId: string | undefined;
  faceId?: true;
  touchId?: true;
}

/** What withdrawing one kind's enrolment of this device sends. */
export interface BiometricRemovalFields {
  userId: string | undefined;
  deviceId: string;
  loginType: 'FACE' | 'TOUCH';
  tenantId: string | undefined;
}

export const checkSupportBiometricLoginType = (supportBiometricLoginTypes: number[]) => ({
  type: CHECK_SUPPORT_BIOMETRIC_LOGIN_TYPE,
  supportBiometricLoginTypes,
});

export const registerBiometricLogin = ({
  deviceId,
  username,
  password,
  tenantId,
  faceId,
  touchId,
}: BiometricRegistrationFields) => ({
  type: REGISTER_BIOMETRIC_LOGIN,
  deviceId,
  username,
  password,
  tenantId,
  faceId,
  touchId,
});

export const registerSuccess = () => ({ type: REGISTER_SUCCESS });
export const registerFailure = () => ({ type: REGISTER_FAILURE });
export const resetBiometricSetting = () => ({ type: RESET });

export const unsubscribeBiometricLogin = ({ userId, deviceId, loginType, tenantId }: BiometricRemovalFields) => ({
  type: UNSUBSCRIBE_BIOMETRIC_LOGIN,
  userId,
  deviceId,
  loginType,
  tenantId,
});

export const unsubscribeSuccess = () => ({ type: UNSUBSCRIBE_SUCCESS });
export const unsubscribeFailure = () => ({ type: UNSUBSCRIBE_FAILURE });

export type BiometricLoginSettingAction =
  | ReturnType<typeof checkSupportBiometricLoginType>
  | ReturnType<typeof registerBiometricLogin>
  | ReturnType<typeof registerSuccess>
  | ReturnType<typeof registerFailure>
  | ReturnType<typeof resetBiometricSetting>
  | ReturnType<typeof unsubscribeBiometricLogin>
  | ReturnType<typeof unsubscribeSuccess>
  | ReturnType<typeof unsubscribeFailure>;

// No case for the sign-out: the device's kinds stay true whoever signs in next.
export function biometricLoginSettingReducer(
  state: BiometricLoginSettingState = initialState,
  incoming: Action,
): BiometricLoginSettingState {
  const action = incoming as BiometricLoginSettingAction;
  switch (action.type) {
    case CHECK_SUPPORT_BIOMETRIC_LOGIN_TYPE:
      return { ...state, supportBiometricLoginTypes: action.supportBiometricLoginTypes };
    case REGISTER_BIOMETRIC_LOGIN:
      return { ...state, isLoading: true, isSuccess: false, isFailure: false };
    case REGISTER_SUCCESS:
      return { ...state, isLoading: false, isSuccess: true, isFailure: false };
    case REGISTER_FAILURE:
      return { ...state, isLoading: false, isSuccess: false, isFailure: true };
    case RESET:
      return { ...state, isLoading: false, isSuccess: false, isFailure: false };
    default:
      return state;
  }
}
