import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import type { Navigation } from '../../core/navigation';
import { registerBiometricLogin, resetBiometricSetting, unsubscribeBiometricLogin } from './BiometricLoginSettingSlice';
import { BiometricLoginSettingView, type BiometricLoginSettingViewProps } from './BiometricLoginSettingView';

const NO_TYPES: readonly number[] = [];

interface OwnProps {
  navigation: Pick<Navigation, 'getParam'>;
}

// The route's own list is handed on as it is, so the view is not redrawn for a new but equal one.
const biometricTypesOf = (navigation: OwnProps['navigation']): readonly number[] => {
  const types: unknown = navigation.getParam('biometricTypes', NO_TYPES);
  return Array.isArray(types) ? types : NO_TYPES;
};

const mapStateToProps = (state: RootState, { navigation }: OwnProps) => ({
  isSuccess: state.biometricLoginSetting.isSuccess,
  username: state.user.username,
  chatProviderUserId: state.user.chatProviderUserId,
  tenantId: state.communityInfo.userServiceTenantId,
  biometricTypes: biometricTypesOf(navigation),
});

const connector = connect(mapStateToProps, {
  registerBiometricLogin,
  resetBiometricSetting,
  unsubscribeBiometricLogin,
});

export type BiometricLoginSettingContainerProps = OwnProps &
  Omit<BiometricLoginSettingViewProps, keyof ConnectedProps<typeof connector>>;

/** The member, the community's tenant and the registration outcome, with the enrolment requests bound. */
export const BiometricLoginSettingContainer = connector(BiometricLoginSettingView);
