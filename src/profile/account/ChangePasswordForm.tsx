/*
 * Draws three password inputs inside the shared edit form and supplies the rules that decide when
 * Confirm may submit. An edit goes through `EditTextField` into the form's values, the rules run
 * against them, and a press with no error passes the values to `onSubmit`. The component keeps no
 * state of its own: the request's progress and the last failure come in as props.
 */
import { View } from 'react-native';

import type { PasswordRequirements } from '../../core/community/CommunityInfoSlice';
import { t } from '../../core/i18n/I18n';
import {
  composeValidators,
  getDefaultPasswordValidation,
  getMatch,
  getRequired,
  notIsCurrentPassword,
} from '../../core/validators/Validators';
import type { TextFieldProps } from '../../ui/forms/TextField';
import { EditFieldForm, EditTextField } from './EditFieldForm';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export type PasswordValues = { oldPassword?: string; newPassword?: string; confirmPassword?: string };

export interface ChangePasswordFormProps {
  /**
   * Used only by the password rules, which can refuse a new password that contains it; it is not
   * among the submitted values.
   */
  username?: string;
  passwordRequirements?: PasswordRequirements | null;
  /** Whether the last change failed, as it stood when the form was opened; only true gives the error look. */
  error?: boolean | null;
  isUpdating: boolean;
  onFormChange?: () => void;
  onSubmit: (values: PasswordValues) => void;
}

/**
 * Names every field, as `EditFieldForm` asks, and sits outside the component so that each draw
 * passes the same object. Undefined fails the required rules, so Confirm starts greyed.
 */
const NO_VALUES: PasswordValues = { oldPassword: undefined, newPassword: undefined, confirmPassword: undefined };

const passwordInput: Partial<TextFieldProps> = {
  textContentType: 'password',
  autoCapitalize: 'none',
  showPasswordStyle: fieldStyles.passwordSwitch,
  containerStyle: fieldStyles.field,
};

/**
 * Current, new and confirmed password. The rules that name another field read
 * its current value at every draw, so editing the current or the new password
 * checks the fields that depend on it again.
 */
export function ChangePasswordForm({
  username,
  passwordRequirements,
  error,
  isUpdating,
  onFormChange,
  onSubmit,
}: ChangePasswordFormProps) {
  // The first call builds a rule around the other field's value and the second applies it to the
  // field itself. With `Same1word` as current and new password and `Other1word` as confirmation,
  // both lower fields carry a message; changing the new password to `Other1word` clears both of
  // these.
  const validate = (values: PasswordValues) => ({
    oldPassword: getRequired()(values.oldPassword),
    newPassword: composeValidators(
      getDefaultPasswordValidation(passwordRequirements, username),
      notIsCurrentPassword()(values.oldPassword),
    )(values.newPassword),
    confirmPassword: composeValidators(getRequired(), getMatch()(values.newPassword))(values.confirmPassword),
  });
  return (
    <EditFieldForm<PasswordValues>
      initialValues={NO_VALUES}
      validate={validate}
      onSubmit={onSubmit}
      buttonError={error === true}
      isUpdating={isUpdating}
      onChange={onFormChange}
      render={(form) => (
        <>
          <FieldLabel label={t('user:Current password')} />
          <EditTextField
            form={form}
            name="oldPassword"
            placeholder={t('common:Password')}
            autoComplete="current-password"
            {...passwordInput}
          />
          <View style={fieldStyles.passwordGroup}>
            <FieldLabel label={t('user:New password')} />
            <EditTextField
              form={form}
              name="newPassword"
              placeholder={t('user:New password')}
              autoComplete="new-password"
              {...passwordInput}
            />
          </View>
          <View style={fieldStyles.passwordGroup}>
            <FieldLabel label={t('auth:Confirm Password')} />
            <EditTextField
              form={form}
              name="confirmPassword"
              placeholder={t('auth:Confirm Password')}
              autoComplete="new-password"
              {...passwordInput}
            />
          </View>
        </>
      )}
    />
  );
}
