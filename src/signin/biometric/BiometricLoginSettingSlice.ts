import type { Action } from '../../core/effects';

/** The biometric enrolment in progress and the kinds the device supports. */
export interface BiometricLoginSettingState {
  isLoading: boolean;
  isSuccess: boolean;
  isFailure: boolean;
  /** Authentication-type numbers; empty until the device has been asked. */
  supportBiometricLoginTypes: number[];
}

export const initialState: BiometricLoginSettingState = {
  isLoading: false,
  isSuccess: false,
  isFailure: false,
  supportBiometricLoginTypes: [],
};

// The feature's own actions join here; the slice outlives a sign-out.
export function biometricLoginSettingReducer(state: BiometricLoginSettingState = initialState, _action: Action): BiometricLoginSettingState {
  return state;
}
