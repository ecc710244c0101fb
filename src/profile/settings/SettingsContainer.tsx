import { connect } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { logout } from '../../core/session/AuthSlice';
import { SettingsMenu } from './SettingsMenu';

const mapStateToProps = (state: RootState) => ({
  supportBiometricLoginTypes: state.biometricLoginSetting.supportBiometricLoginTypes,
});

/** The menu with the device's biometric kinds and the sign-out. */
export const SettingsContainer = connect(mapStateToProps, { logout })(SettingsMenu);
