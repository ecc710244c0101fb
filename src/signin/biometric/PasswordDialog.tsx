/*
 * Draws a modal password prompt with a text field, a Cancel button and an OK button. It keeps no
 * state of its own: the password, the visibility and the error flag come in as props, and typing,
 * cancelling and confirming go back out through callbacks. The caller therefore has to feed each
 * edit back in as the new password for the field to show it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../../ui/forms/Button';
import { TextField } from '../../ui/forms/TextField';
import { EyeIcon } from '../../ui/icons/EyeIcon';
import { Text } from '../../core/theme/Text';

export interface PasswordDialogProps {
  visible: boolean;
  /**
   * Held by the caller and not cleared here, so whatever was typed stays in the field until the
   * caller resets it.
   */
  password: string;
  /** OK was pressed with nothing typed; the field shows it is required until the next edit. */
  isPasswordEmpty: boolean;
  onChangePassword: (password: string) => void;
  /**
   * Runs for the Cancel button and also for the modal's close request, which on Android is the
   * back button.
   */
  onCancel: () => void;
  /**
   * Runs for OK and for the return key, even when the password is empty; the caller has to check
   * for that and set isPasswordEmpty.
   */
  onConfirm: () => void;
}

/**
 * Gray while the password is shown, black while it is hidden. Defined outside the component, so
 * the field gets the same function on each render.
 */
const renderEye = (passwordVisible: boolean) => (
  <EyeIcon color={passwordVisible ? ThemeRoles.tarneloGray : ColorPalette.black} />
);

/**
 * Asks for the member's password before this device is enrolled. An in-app
 * modal rather than the system's text prompt, which only iOS has.
 */
export function PasswordDialog({
  visible,
  password,
  isPasswordEmpty,
  onChangePassword,
  onCancel,
  onConfirm,
}: PasswordDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="biometric-password-dialog">
          <View style={styles.body}>
            <Text style={styles.title}>{t('biometricLogin:Enter password')}</Text>
            <TextField
              large
              testID="biometric-password-field"
              placeholder={t('common:Password')}
              textContentType="password"
              autoComplete="current-password"
              autoCapitalize="none"
              iconRender={renderEye}
              value={password}
              onChange={onChangePassword}
              // The return key is OK.
              onSubmit={onConfirm}
              returnKeyType="done"
              invalid={isPasswordEmpty}
              error={isPasswordEmpty ? t('validations:Field is required') : null}
              containerStyle={styles.field}
            />
          </View>
          <View style={styles.buttons}>
            <Button outline md title={t('common:Cancel')} onPress={onCancel} style={styles.button} />
            <View style={styles.buttonDivider} />
            <Button outline md title={t('common:OK')} onPress={onConfirm} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height of 200: the body takes what the button row leaves, and the hidden
 * overflow keeps the square-cornered buttons inside the rounded box. The two buttons share the
 * row's width equally, with hairlines in place of their own borders.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: rgba(ColorPalette.black, 0.5),
  },
  box: {
    width: 300,
    height: 200,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: ColorPalette.white,
  },
  body: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: {
    fontSize: 20,
    textAlign: 'center',
    color: ThemeRoles.defaultTextColor,
    marginBottom: 16,
  },
  field: { flexGrow: 0 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.lightGray,
  },
  button: {
    flex: 1,
    borderWidth: 0,
    borderRadius: 0,
    shadowOpacity: 0,
  },
  buttonDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.lightGray,
  },
});
