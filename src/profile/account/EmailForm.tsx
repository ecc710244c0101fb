/*
 * Edits one e-mail address in the shared edit form, with rules built from the community's sign-up
 * settings. The address passed in fills the field, each edit is checked by the rules, and Confirm
 * hands on the form's value once none refuses it. The guide below names the user name from the
 * props, so typing does not change it.
 */
import { StyleSheet } from 'react-native';

import type { SignUpSettings } from '../../core/community/CommunityInfoSlice';
import { SIGN_UP_SETTINGS_WHITELIST } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import { composeValidators, getEmail, getRequired, getWhitelistedDomains } from '../../core/validators/Validators';
import { EditFieldForm, EditTextField } from './EditFieldForm';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export type EmailValues = { email?: string };

export interface EmailFormProps {
  email?: string;
  signUpSettings?: SignUpSettings | null;
  /** Named in the guide under the field. */
  username?: string;
  onSubmit: (values: EmailValues) => void;
}

/** The member's e-mail; a community that accepts only some domains refuses the others. */
export function EmailForm({ email, signUpSettings, username, onSubmit }: EmailFormProps) {
  // Missing or null settings compare as undefined, so no domain rule applies.
  const whitelisted = signUpSettings?.status === SIGN_UP_SETTINGS_WHITELIST;
  const validate = (values: EmailValues) => ({
    email: composeValidators(
      getEmail(),
      getRequired(),
      whitelisted && getWhitelistedDomains()(signUpSettings?.domains),
    )(values.email),
  });
  return (
    <EditFieldForm<EmailValues>
      initialValues={{ email }}
      validate={validate}
      onSubmit={onSubmit}
      render={(form) => (
        <>
          <FieldLabel label={t('common:Email')} />
          <EditTextField
            form={form}
            name="email"
            placeholder={t('common:Email')}
            textContentType="emailAddress"
            autoComplete="email"
            keyboardType="email-address"
            autoCapitalize="none"
            containerStyle={fieldStyles.field}
          />
          <Text style={styles.guide}>{t('accountSetting:Change email guide', { username })}</Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  guide: {
    marginTop: 16,
    fontFamily: 'regularItalic',
    fontSize: 14,
    lineHeight: 24,
    color: ThemeRoles.secondaryTextColor,
  },
});
