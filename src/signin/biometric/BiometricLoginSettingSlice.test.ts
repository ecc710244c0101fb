/*
 * Folds short action sequences through the reducer and checks the resulting state. The three
 * registration flags are compared together, so a transition that sets one flag but forgets to
 * clear another fails. The device's supported kinds are checked apart from them, because they
 * outlive resets and sign-out.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { logout } from '../../core/session/AuthSlice';
import {
  biometricLoginSettingReducer,
  checkSupportBiometricLoginType,
  initialState,
  registerBiometricLogin,
  registerFailure,
  registerSuccess,
  resetBiometricSetting,
  unsubscribeBiometricLogin,
  unsubscribeFailure,
  unsubscribeSuccess,
  type BiometricLoginSettingState,
} from './BiometricLoginSettingSlice';
import type { Action } from '../../core/effects';

/**
 * State and action are frozen before every step, so a reducer that changed either in place would
 * throw instead of passing unnoticed.
 */
const fold = (state: BiometricLoginSettingState, ...actions: Action[]) =>
  actions.reduce((current, action) => biometricLoginSettingReducer(deepFreeze(current), deepFreeze(action)), state);

const registration = registerBiometricLogin({
  deviceId: 'device-1',
  username: 'ada',
  password: 'secret',
  tenantId: 'tenant-1',
  faceId: true,
});
const removal = unsubscribeBiometricLogin({
  userId: 'chat-42',
  deviceId: 'device-1',
  loginType: 'FACE',
  tenantId: 'tenant-1',
});
const flags = ({ isLoading, isSuccess, isFailure }: BiometricLoginSettingState) => ({
  isLoading,
  isSuccess,
  isFailure,
});

// Two rows begin from a finished outcome, to show that a new registration and a reset clear the
// old flag: after a success, starting again gives loading only.
describe('biometricLoginSetting: the registration flags', () => {
  it.each([
    ['a registration starts', [registration], { isLoading: true, isSuccess: false, isFailure: false }],
    ['it is accepted', [registration, registerSuccess()], { isLoading: false, isSuccess: true, isFailure: false }],
    ['it is refused', [registration, registerFailure()], { isLoading: false, isSuccess: false, isFailure: true }],
    [
      'a new one starts after a success',
      [registerSuccess(), registration],
      { isLoading: true, isSuccess: false, isFailure: false },
    ],
    [
      'the screen resets after a failure',
      [registerFailure(), resetBiometricSetting()],
      { isLoading: false, isSuccess: false, isFailure: false },
    ],
  ])('when %s', (_case, actions, expected) => {
    expect(flags(fold(initialState, ...actions))).toEqual(expected);
  });
});

describe('biometricLoginSetting: the device kinds', () => {
  it('replaces the list, and a reset or sign-out keeps it', () => {
    // The second list takes the place of the first, so [1] followed by [1, 2] gives [1, 2] and not
    // [1, 1, 2].
    const state = fold(initialState, checkSupportBiometricLoginType([1]), checkSupportBiometricLoginType([1, 2]));
    expect(state.supportBiometricLoginTypes).toEqual([1, 2]);
    expect(fold(state, registerSuccess(), resetBiometricSetting(), logout()).supportBiometricLoginTypes).toEqual([
      1, 2,
    ]);
  });
});

describe('biometricLoginSetting: actions that change nothing', () => {
  it.each([
    ['the removal', removal],
    ['its success', unsubscribeSuccess()],
    ['its failure', unsubscribeFailure()],
    ['the sign-out', logout()],
  ])('returns the same state for %s', (_case, action) => {
    // Starting from a success makes an unwanted reset visible. `toBe` then demands the very same
    // object, since an equal copy would make connected components compute their props again for
    // nothing.
    const state = fold(initialState, registerSuccess());
    expect(biometricLoginSettingReducer(deepFreeze(state), deepFreeze(action))).toBe(state);
  });
});
