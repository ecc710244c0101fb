import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthenticationType, BiometricLoginType } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { BiometricSignInFields } from '../../core/session/AuthSlice';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { FaceIdIcon, FingerprintIcon } from './BiometricIcons';
import { defaultBiometricServices, type BiometricServices } from './biometricServices';
import {
  asEnablementRecord,
  COMBINED_LABEL_KEY,
  KIND_LABEL_KEYS,
  RECORD_KEYS,
  type BiometricEnablementRecord,
} from './biometricRecords';

export interface BiometricSignInButtonsProps {
  /** The card's rule: hardware found, the sign-in view showing and the keyboard hidden. */
  visible: boolean;
  /** The community's user-service tenant; a record of another tenant counts as none. */
  tenantId?: string;
  /** Called with true once the device turns out to have biometric hardware. */
  onBiometricButtonVisibleChange: (visible: boolean) => void;
  onBiometricSignIn: (request: BiometricSignInFields) => void;
  style?: StyleProp<ViewStyle>;
  services?: BiometricServices;
}

interface ProbeResult {
  supportedTypes: number[];
  faceRecord: BiometricEnablementRecord | null;
  touchRecord: BiometricEnablementRecord | null;
}

const NOTHING_FOUND: ProbeResult = { supportedTypes: [], faceRecord: null, touchRecord: null };

/** Which buttons a device shows, from the kinds it reports. */
export function biometricButtonsFor(supportedTypes: readonly number[]) {
  const hasFace = supportedTypes.includes(AuthenticationType.FACIAL_RECOGNITION);
  const hasFingerprint = supportedTypes.includes(AuthenticationType.FINGERPRINT);
  const hasSeveralKinds = supportedTypes.length > 1;
  return {
    face: hasFace || hasSeveralKinds,
    touch: hasFingerprint && !hasFace,
    hasFace,
    hasFingerprint,
  };
}

/**
 * The face and fingerprint buttons at the foot of the sign-in card: they sign
 * in the member who enabled biometric sign-in for this community on this device.
 *
 * Android enrols one method for face and fingerprint alike and keeps it as the
 * Face record (see the settings screen), so there either button reads that
 * record and signs in as "FACE"; this is what lets fingerprint-only phones,
 * which show only the fingerprint button, sign in at all.
 */
export function BiometricSignInButtons({
  visible,
  tenantId,
  onBiometricButtonVisibleChange,
  onBiometricSignIn,
  style,
  services = defaultBiometricServices,
}: BiometricSignInButtonsProps) {
  useLanguage();
  const [probe, setProbe] = useState<ProbeResult>(NOTHING_FOUND);
  const pressing = useRef(false);
  // The probe runs once, with what the buttons were first given.
  const firstProps = useRef({ services, onBiometricButtonVisibleChange });

  useEffect(() => {
    let mounted = true;
    const { services: probeServices, onBiometricButtonVisibleChange: reportHardware } = firstProps.current;
    (async () => {
      const supportedTypes = await probeServices.biometrics.getSupportedTypes();
      const hasHardware = await probeServices.biometrics.hasHardware();
      const touchValue = await probeServices.storage.retrieve(RECORD_KEYS.TOUCH);
      const faceValue = await probeServices.storage.retrieve(RECORD_KEYS.FACE);
      // The storage wrapper answers undefined for a failed read: the probe ends there, like any other failure.
      if (touchValue === undefined || faceValue === undefined) return;
      if (!mounted || !hasHardware) return;
      reportHardware(true);
      setProbe({
        supportedTypes,
        touchRecord: asEnablementRecord(touchValue),
        faceRecord: asEnablementRecord(faceValue),
      });
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const isAndroid = services.platform === 'android';
  const shown = biometricButtonsFor(probe.supportedTypes);
  const androidCombined = isAndroid && (shown.hasFace || shown.hasFingerprint);
  const userIdOf = (record: BiometricEnablementRecord | null) =>
    record !== null && tenantId !== undefined && record.tenantId === tenantId ? record.userId : undefined;

  const alertFailure = (typeKey: string, messageKey: string) =>
    services.alerts.show(t('biometricLogin:loginFailed', { type: t(typeKey) }), t(messageKey));

  const signIn = async (pressed: BiometricLoginType) => {
    const loginType = isAndroid ? BiometricLoginType.FACE : pressed;
    const userId = userIdOf(loginType === BiometricLoginType.FACE ? probe.faceRecord : probe.touchRecord);
    // Android has one method for both kinds, and names it so in either button's alerts.
    const typeKey = androidCombined ? COMBINED_LABEL_KEY : KIND_LABEL_KEYS[pressed];
    if (userId === undefined || tenantId === undefined) {
      alertFailure(typeKey, 'biometricLogin:loginFailedMessage');
      return;
    }
    let ready = false;
    try {
      const hasHardware = await services.biometrics.hasHardware();
      const isEnrolled = await services.biometrics.isEnrolled();
      ready = hasHardware && isEnrolled;
    } catch {
      // A device that cannot answer is treated as one without biometrics set up.
    }
    if (!ready) {
      alertFailure(typeKey, 'biometricLogin:enrollErrorMessage');
      return;
    }
    let recognised = false;
    try {
      recognised = await services.biometrics.authenticate();
    } catch {
      // A prompt that fails to show is no success, and says nothing, like a cancelled one.
    }
    if (!recognised) return;
    let deviceId: string;
    try {
      deviceId = await services.uniqueDeviceId();
    } catch {
      services.showErrorAlert();
      return;
    }
    onBiometricSignIn({ userId, deviceId, loginType, tenantId });
  };

  const press = (pressed: BiometricLoginType) => {
    // One system prompt at a time: a second tap while one is up is ignored.
    if (pressing.current) return;
    pressing.current = true;
    signIn(pressed)
      .catch(() => services.showErrorAlert())
      .finally(() => {
        pressing.current = false;
      });
  };

  if (!visible) return null;
  return (
    <View style={[styles.row, style]} testID="biometric-sign-in-buttons">
      {shown.face ? (
        <Pressable
          testID="biometric-face-button"
          accessibilityRole="button"
          accessibilityLabel={t(androidCombined ? COMBINED_LABEL_KEY : KIND_LABEL_KEYS.FACE)}
          onPress={() => press(BiometricLoginType.FACE)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <FaceIdIcon size={28} color={ColorPalette.tarneloBlue} />
        </Pressable>
      ) : null}
      {shown.touch ? (
        <Pressable
          testID="biometric-touch-button"
          accessibilityRole="button"
          accessibilityLabel={t(androidCombined ? COMBINED_LABEL_KEY : KIND_LABEL_KEYS.TOUCH)}
          onPress={() => press(BiometricLoginType.TOUCH)}
          style={({ pressed }) => [styles.button, styles.touchButton, pressed && styles.pressed]}
        >
          <FingerprintIcon size={28} color={ColorPalette.tarneloBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    width: 58,
    height: 58,
    borderRadius: 6,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchButton: { marginLeft: 16 },
  pressed: { opacity: 0.7 },
});
