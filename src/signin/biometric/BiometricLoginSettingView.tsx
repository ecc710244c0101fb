/*
 * Draws the settings screen for biometric sign-in and keeps each switch in step with a record in
 * device storage. On mount it resets the registration state, reads both records and then replaces
 * the loading indicator with the rows. Flicking a switch off unsubscribes at the server and
 * removes the record; flicking one on checks the device, asks for the password and sends a
 * registration. That registration is finished elsewhere: when `isSuccess` turns true, an effect
 * stores the record and moves the switch. `changingKind` links these steps, so it has to be set
 * before the dialog opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AuthenticationType, BiometricLoginType } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { FaceIdIcon, FingerprintIcon } from './BiometricIcons';
import type { BiometricRegistrationFields, BiometricRemovalFields } from './BiometricLoginSettingSlice';
import {
  asEnablementRecord,
  COMBINED_LABEL_KEY,
  KIND_LABEL_KEYS,
  RECORD_KEYS,
  type BiometricEnablementRecord,
} from './biometricRecords';
import { defaultBiometricServices, type BiometricServices } from './biometricServices';
import { BiometricSettingRow } from './BiometricSettingRow';
import { PasswordDialog } from './PasswordDialog';

export interface BiometricLoginSettingViewProps {
  /** The kinds the settings menu offers switches for (authentication-type numbers). */
  biometricTypes: readonly number[];
  /** The last registration was accepted by the server. */
  isSuccess: boolean;
  username: string;
  /**
   * While this is undefined no stored record counts as the member's, so both switches load as off.
   */
  chatProviderUserId: string | undefined;
  tenantId: string | undefined;
  registerBiometricLogin: (fields: BiometricRegistrationFields) => unknown;
  resetBiometricSetting: () => unknown;
  unsubscribeBiometricLogin: (fields: BiometricRemovalFields) => unknown;
  services?: BiometricServices;
}

interface PasswordDialogState {
  passwordModalVisible: boolean;
  /** The records have been read and the rows may show. */
  initial: boolean;
  password: string;
  isPasswordEmpty: boolean;
}

type SwitchStates = Record<BiometricLoginType, boolean>;

const INITIAL_DIALOG: PasswordDialogState = {
  passwordModalVisible: false,
  initial: false,
  password: '',
  isPasswordEmpty: false,
};

/**
 * Also the state that remains when reading the records throws or the device has nothing enrolled.
 */
const ALL_OFF: SwitchStates = { [BiometricLoginType.FACE]: false, [BiometricLoginType.TOUCH]: false };

const ROW_ICON_SIZE = 16;

/**
 * The member's biometric sign-in on this device, per kind. On Android the
 * system offers one method for face and fingerprint alike: one row, kept as
 * the Face enrolment, which the sign-in buttons read there for either kind.
 * A switch turns on only once the server has accepted the enrolment.
 */
export function BiometricLoginSettingView({
  biometricTypes,
  isSuccess,
  username,
  chatProviderUserId,
  tenantId,
  registerBiometricLogin,
  resetBiometricSetting,
  unsubscribeBiometricLogin,
  services = defaultBiometricServices,
}: BiometricLoginSettingViewProps) {
  useLanguage();
  const [dialog, setDialog] = useState<PasswordDialogState>(INITIAL_DIALOG);
  const [switches, setSwitches] = useState<SwitchStates>(ALL_OFF);
  // Stays set after the dialog closes, because the server's answer comes later and the success
  // step still has to know which kind was flicked.
  const [changingKind, setChangingKind] = useState<BiometricLoginType | null>(null);
  // A ref and not state: it changes at once, so a second confirm before the next draw already sees
  // it.
  const confirming = useRef(false);

  // Merges a partial change into the newest state, so calls made in a row don't undo one another.
  // The empty dependency list keeps its identity fixed; the mount effect depends on it and would
  // otherwise read the records again.
  const updateDialog = useCallback(
    (change: Partial<PasswordDialogState> | ((old: PasswordDialogState) => Partial<PasswordDialogState>)) =>
      setDialog((old) => ({ ...old, ...(typeof change === 'function' ? change(old) : change) })),
    [],
  );
  const setSwitch = (kind: BiometricLoginType, on: boolean) => setSwitches((old) => ({ ...old, [kind]: on }));

  // On Android any non-empty list gives the combined row: [1] and [1, 2] look the same there,
  // while on iOS they give one row and two.
  const combined = services.platform === 'android' && biometricTypes.length > 0;
  const labelKeyOf = (kind: BiometricLoginType) => (combined ? COMBINED_LABEL_KEY : KIND_LABEL_KEYS[kind]);

  // What the mount steps and the success step read: the values of the latest draw.
  const latest = useRef({ services, chatProviderUserId, tenantId, switches, changingKind, initial: dialog.initial });
  // Runs after every draw and has to stay above the effects that read `latest`: effects run in the
  // order they are declared, so those below see this draw's values.
  useEffect(() => {
    latest.current = { services, chatProviderUserId, tenantId, switches, changingKind, initial: dialog.initial };
  });
  // Holds the first callback, so a new function from the parent doesn't start the mount effect
  // again.
  const firstResetBiometricSetting = useRef(resetBiometricSetting);

  useEffect(() => {
    firstResetBiometricSetting.current();
    let mounted = true;
    const { services: mountServices, chatProviderUserId: memberId, tenantId: memberTenant } = latest.current;
    // A record counts as this member's only for the community it was made in.
    const isMine = (record: BiometricEnablementRecord | null) =>
      record !== null &&
      memberId !== undefined &&
      String(record.userId) === memberId &&
      record.tenantId === memberTenant;
    (async () => {
      try {
        const { storage, biometrics } = mountServices;
        const touchRecord = asEnablementRecord(await storage.retrieve(RECORD_KEYS.TOUCH));
        const faceRecord = asEnablementRecord(await storage.retrieve(RECORD_KEYS.FACE));
        // The stored id is compared as text: a record { tenantId: 'tenant-1', userId: 42 } turns
        // its switch on for member '42' in 'tenant-1', and leaves it off for the same member in
        // 'tenant-2'.
        const states: SwitchStates = { FACE: isMine(faceRecord), TOUCH: isMine(touchRecord) };
        if (await biometrics.isEnrolled()) {
          if (mounted) setSwitches(states);
        } else {
          // Faces and fingerprints were removed from the device: its enrolments can no longer be used.
          await storage.remove(RECORD_KEYS.FACE);
          await storage.remove(RECORD_KEYS.TOUCH);
        }
      } catch {
        // Leaves both switches off.
      }
      // Placed after the catch so that a failed read still ends the loading indicator.
      if (mounted) updateDialog({ initial: true });
    })();
    return () => {
      mounted = false;
    };
  }, [updateDialog]);

  useEffect(() => {
    const current = latest.current;
    // A success still set from before is ignored while the records load, and so is one that comes
    // when no switch has been flicked since mounting.
    if (!isSuccess || !current.initial || current.changingKind === null) return;
    const kind = current.changingKind;
    const key = RECORD_KEYS[kind];
    if (current.switches[kind]) {
      void current.services.storage.remove(key);
      setSwitch(kind, false);
      return;
    }
    const record: BiometricEnablementRecord = { tenantId: current.tenantId, userId: current.chatProviderUserId ?? '' };
    // The write isn't awaited; the switch moves without waiting for storage.
    void current.services.storage.store(key, record);
    setSwitch(kind, true);
  }, [isSuccess]);

  // Null means the alert has already been shown, so callers just stop.
  const deviceIdOrAlert = async (): Promise<string | null> => {
    try {
      return await services.uniqueDeviceId();
    } catch {
      services.showErrorAlert();
      return null;
    }
  };

  // `kind` is FACE for the combined row, so Android changes end up under the Face key.
  const flick = async (kind: BiometricLoginType) => {
    setChangingKind(kind);
    if (switches[kind]) {
      // Fetched before anything changes: without a device id the server can't be told, and both
      // switch and record stay as they were.
      const deviceId = await deviceIdOrAlert();
      if (deviceId === null) return;
      unsubscribeBiometricLogin({ userId: chatProviderUserId, deviceId, loginType: kind, tenantId });
      // Forgotten here whatever the server answers: the sign-in buttons stop offering this kind at once.
      setSwitch(kind, false);
      await services.storage.remove(RECORD_KEYS[kind]);
      return;
    }
    let ready = false;
    try {
      // Hardware is asked about only when something is enrolled; a false or a throw from either
      // call leads to the same alert.
      ready = (await services.biometrics.isEnrolled()) && (await services.biometrics.hasHardware());
    } catch {
      // A device that cannot answer is treated as one without biometrics set up.
    }
    if (!ready) {
      services.alerts.show(
        t('biometricLogin:enrollError', { type: t(labelKeyOf(kind)) }),
        t('biometricLogin:enrollErrorMessage'),
      );
      return;
    }
    // The switch keeps its off state here; cancelling the dialog therefore has nothing to undo.
    updateDialog({ passwordModalVisible: true });
  };

  // An empty password only marks the field and leaves the dialog open. If the device id fails, the
  // dialog also stays open with the typed password, and the `finally` lets the member confirm
  // again.
  const confirm = async () => {
    const { password } = dialog;
    if (password === '') {
      updateDialog({ isPasswordEmpty: true });
      return;
    }
    if (changingKind === null || confirming.current) return;
    confirming.current = true;
    try {
      const deviceId = await deviceIdOrAlert();
      if (deviceId === null) return;
      const kindField =
        changingKind === BiometricLoginType.FACE ? { faceId: true as const } : { touchId: true as const };
      registerBiometricLogin({ deviceId, username, password, tenantId, ...kindField });
      // Clears the password from state as soon as it has been handed on, without waiting for the
      // server's answer.
      updateDialog({ password: '', passwordModalVisible: false });
    } finally {
      confirming.current = false;
    }
  };

  // Must stay below the hooks, which have to run in the same order on every draw.
  if (!dialog.initial) return <LoadingIndicator />;

  const rowIcon = (kind: BiometricLoginType) =>
    kind === BiometricLoginType.FACE ? (
      <FaceIdIcon size={ROW_ICON_SIZE} color={ColorPalette.black} />
    ) : (
      <FingerprintIcon size={ROW_ICON_SIZE} color={ColorPalette.black} />
    );
  const row = (kind: BiometricLoginType, testID: string) => (
    <BiometricSettingRow
      key={testID}
      testID={testID}
      icon={rowIcon(kind)}
      label={t(labelKeyOf(kind))}
      value={switches[kind]}
      onFlick={() => void flick(kind)}
    />
  );

  // The combined row and the per-kind rows exclude each other. Off Android, a list with neither
  // face nor fingerprint shows no row at all.
  return (
    <ScrollView style={styles.container} testID="biometric-login-setting">
      {combined ? row(BiometricLoginType.FACE, 'biometric-combined-row') : null}
      {!combined && biometricTypes.includes(AuthenticationType.FACIAL_RECOGNITION)
        ? row(BiometricLoginType.FACE, 'biometric-face-row')
        : null}
      {!combined && biometricTypes.includes(AuthenticationType.FINGERPRINT)
        ? row(BiometricLoginType.TOUCH, 'biometric-touch-row')
        : null}
      <PasswordDialog
        visible={dialog.passwordModalVisible}
        password={dialog.password}
        isPasswordEmpty={dialog.isPasswordEmpty}
        onChangePassword={(password) => updateDialog({ password, isPasswordEmpty: false })}
        onCancel={() => updateDialog({ password: '', isPasswordEmpty: false, passwordModalVisible: false })}
        onConfirm={() => void confirm()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
});
