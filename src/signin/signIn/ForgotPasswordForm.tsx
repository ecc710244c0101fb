/*
 * Renders the card layer in which a user enters an email address to ask for a password reset, with
 * the entry held in useForm state. Typing goes through setValue and leaving the field through
 * visit, while the button and the return key share one confirm step that hands over to
 * form.submit. The field stays rendered inside a FadeView when visible turns false, but the bottom
 * strip with the button and the sign-in link is taken out at once.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { getEmail } from '../../core/validators/Validators';
import { Button } from '../../ui/forms/Button';
import { TextButton } from '../../ui/forms/TextButton';
import { TextField } from '../../ui/forms/TextField';
import { cardViewStyles } from './cardViewStyles';
import { FadeView } from './FadeView';
import { useForm } from '../../ui/forms/useForm';

export interface ForgotPasswordFormProps {
  visible: boolean;
  /**
   * Handed to FadeView alone; the bottom strip appears and goes without a transition.
   */
  animationDuration: number;
  /**
   * While true, confirm returns before it reaches the form, and the button shows its indicator.
   */
  isSubmitting: boolean;
  onSubmit: (values: { email: string }) => void;
  /** The card's shake. */
  onConfirmFailed: () => void;
  onSignInPress: () => void;
}

type ForgotPasswordValues = { email: string };

/**
 * getEmail() returns the validator, which is then applied to the address. Kept outside the
 * component so that useForm receives the same function on every render.
 */
const validateEmail = (values: ForgotPasswordValues) => ({ email: getEmail()(values.email) });

/** Asks for the password-reset mail; the address stays in the field afterwards. */
export function ForgotPasswordForm({
  visible,
  animationDuration,
  isSubmitting,
  onSubmit,
  onConfirmFailed,
  onSignInPress,
}: ForgotPasswordFormProps) {
  useLanguage();
  const form = useForm<ForgotPasswordValues>({ initialValues: { email: '' }, validate: validateEmail, onSubmit });

  // Only an empty value disables the button. An incomplete address such as "ada@" leaves it
  // enabled and is caught by validateEmail on confirm.
  const confirmDisabled = form.values.email === '';
  // Confirm's press; the field's return key takes it too, held back while the button is.
  const confirm = () => {
    if (confirmDisabled || isSubmitting) return;
    // There is no return here: the card shakes for an invalid address, and form.submit still runs
    // after it.
    if (form.hasErrors) onConfirmFailed();
    form.submit();
  };

  return (
    <View style={cardViewStyles.layer} pointerEvents="box-none">
      <FadeView
        testID="forgot-password-view"
        visible={visible}
        duration={animationDuration}
        style={cardViewStyles.fields}
      >
        <TextField
          large
          testID="forgot-password-email"
          placeholder={t('common:Email')}
          value={form.values.email}
          onChange={(text) => form.setValue('email', text)}
          onBlur={() => form.visit('email')}
          error={form.shownError('email')}
          textContentType="emailAddress"
          autoComplete="email"
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmit={confirm}
          containerStyle={styles.field}
        />
      </FadeView>
      {visible ? (
        <View style={cardViewStyles.bottomStrip}>
          <Button
            md
            testID="forgot-password-submit"
            title={t('common:Confirm')}
            disabled={confirmDisabled}
            showIndicator={isSubmitting}
            error={form.shownError('email') !== undefined}
            onPress={confirm}
          />
          <TextButton
            testID="forgot-password-sign-in-link"
            label={t('common:Sign in')}
            labelStyle={cardViewStyles.linkLabel}
            onPress={onSignInPress}
            style={styles.signInLink}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexGrow: 0 },
  signInLink: {
    alignSelf: 'center',
    paddingVertical: 10,
  },
});
