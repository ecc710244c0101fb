/*
 * Collects a new member's details, validates them and hands them to the parent. A table of field
 * definitions drives the inputs, while the form hook keeps the values, the visited fields and the
 * messages. Validation looks at all values together, since the password depends on the address and
 * the confirmation on the password. Pressing Sign up and using the last field's return key end in
 * the same submit step, which shakes the card when something is wrong and then lets the hook
 * decide whether to send.
 */
import { StyleSheet, View } from 'react-native';

import type { PasswordRequirements, SignUpSettings } from '../../core/community/CommunityInfoSlice';
import { SIGN_UP_SETTINGS_WHITELIST } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { alerts } from '../../core/platform/alerts';
import {
  composeValidators,
  getDefaultPasswordValidation,
  getEmail,
  getMatch,
  getRequired,
  getWhitelistedDomains,
} from '../../core/validators/Validators';
import { Button } from '../../ui/forms/Button';
import { TextButton } from '../../ui/forms/TextButton';
import { TextField, type TextFieldProps } from '../../ui/forms/TextField';
import { cardViewStyles } from './cardViewStyles';
import { FadeView } from './FadeView';
import { renderPasswordEye } from './passwordEye';
import { useForm, type FormErrors } from '../../ui/forms/useForm';

/** What the sign-up form holds; a field that has never held text has no value. */
export type SignUpValues = {
  email?: string;
  firstName?: string;
  lastName?: string;
  position?: string;
  password?: string;
  confirmPassword?: string;
};

export interface SignUpFormProps {
  visible: boolean;
  animationDuration: number;
  passwordRequirements?: PasswordRequirements | null;
  signUpSettings: SignUpSettings;
  isSigningUp: boolean;
  /**
   * Set by the parent after a refused sign-up. It gives the button its error look and makes the
   * next press shake, but does not block sending.
   */
  signUpFailure: boolean;
  onSignUp: (values: SignUpValues) => void;
  /** The card's shake. */
  onSignUpSubmitInvalid: () => void;
  onResetSignUpFailure: () => void;
  onSignInPress: () => void;
}

type FieldName = keyof SignUpValues;

/**
 * Fields start as undefined, not as empty strings. The inputs turn that into '' for display only,
 * so a position that was left alone is sent as undefined.
 */
const NO_VALUES: SignUpValues = {
  email: undefined,
  firstName: undefined,
  lastName: undefined,
  position: undefined,
  password: undefined,
  confirmPassword: undefined,
};

/**
 * Shared by the password and its confirmation, so that password managers treat both as the new
 * password.
 */
const passwordInput: Partial<TextFieldProps> = {
  textContentType: 'newPassword',
  autoComplete: 'new-password',
  autoCapitalize: 'none',
  iconRender: renderPasswordEye,
};

/**
 * The placeholder holds a translation key, not finished text; it is translated while rendering.
 */
interface FieldDefinition {
  name: FieldName;
  placeholder: string;
  testID: string;
  input?: Partial<TextFieldProps>;
}

/**
 * The order here is the order on screen, and the last entry gets the return key that submits. A
 * field added after the confirmation would take that role over.
 */
const FIELDS: readonly FieldDefinition[] = [
  {
    name: 'email',
    placeholder: 'common:Email',
    testID: 'sign-up-email',
    input: {
      textContentType: 'emailAddress',
      autoComplete: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    },
  },
  { name: 'firstName', placeholder: 'common:First Name', testID: 'sign-up-first-name' },
  { name: 'lastName', placeholder: 'common:Last Name', testID: 'sign-up-last-name' },
  { name: 'position', placeholder: 'common:Position', testID: 'sign-up-position' },
  { name: 'password', placeholder: 'common:Password', testID: 'sign-up-password', input: passwordInput },
  {
    name: 'confirmPassword',
    placeholder: 'auth:Confirm Password',
    testID: 'sign-up-confirm-password',
    input: passwordInput,
  },
];

/** The accepted domains as the notice lists them: "@a.test, @b.test". */
export const listDomains = (domains: readonly string[]) => domains.map((domain) => `@${domain}`).join(', ');

/** A member joins the community; a community that accepts only some mail domains says so each time the view shows. */
export function SignUpForm({
  visible,
  animationDuration,
  passwordRequirements,
  signUpSettings,
  isSigningUp,
  signUpFailure,
  onSignUp,
  onSignUpSubmitInvalid,
  onResetSignUpFailure,
  onSignInPress,
}: SignUpFormProps) {
  useLanguage();
  // Switches on both the domain rule in validate and the notice after the fade in; in any other
  // status the domains are ignored.
  const whitelisted = signUpSettings.status === SIGN_UP_SETTINGS_WHITELIST;
  const domains = signUpSettings.domains ?? [];

  // While sign-up is open, the last e-mail entry is the value false instead of a validator, so
  // composeValidators has to accept that. The position has no entry and therefore cannot block a
  // submission.
  const validate = (values: SignUpValues): FormErrors<SignUpValues> => ({
    email: composeValidators(getEmail(), getRequired(), whitelisted && getWhitelistedDomains()(domains))(values.email),
    firstName: getRequired()(values.firstName),
    lastName: getRequired()(values.lastName),
    // The e-mail typed so far is the user name the password must not contain.
    password: composeValidators(getDefaultPasswordValidation(passwordRequirements, values.email))(values.password),
    confirmPassword: composeValidators(getRequired(), getMatch()(values.password))(values.confirmPassword),
  });

  const form = useForm<SignUpValues>({
    initialValues: NO_VALUES,
    validate,
    onSubmit: onSignUp,
    // An edit in any field asks the parent to drop the refusal, not only one in the address.
    onChange: () => onResetSignUpFailure(),
  });

  const submit = () => {
    // A refused e-mail shakes too, but the press still sends again: the address may have been taken meanwhile.
    if (form.hasErrors || signUpFailure) onSignUpSubmitInvalid();
    // Called even when there are errors: the hook then keeps the values back and marks every field
    // as visited, which brings up the messages not yet seen.
    form.submit();
  };
  // True only for a form that has no text and at least one field not yet visited. One typed letter
  // enables the button, and so does leaving all six fields empty.
  const submitDisabled = !form.hasAnyText && !form.allVisited;
  // The last field's return key presses Sign up, held back while the button is.
  const submitFromKeyboard = () => {
    if (!submitDisabled && !isSigningUp) submit();
  };

  const showDomainNotice = () =>
    alerts.show(
      '',
      t('auth:You need to have an email which ends in {{domains}} in order to sign up', {
        domains: listDomains(domains),
      }),
    );

  // The field's own input settings are spread before value and the handlers, so an entry in the
  // table cannot replace those. The button turns to its error look for invalid values only once
  // every field has been visited, but for a refused address at once. Hiding the view unmounts the
  // bottom strip and leaves the typed values alone, as they live in the hook above it.
  return (
    <View style={cardViewStyles.layer} pointerEvents="box-none">
      <FadeView
        testID="sign-up-view"
        visible={visible}
        duration={animationDuration}
        onFadeInEnd={whitelisted ? showDomainNotice : undefined}
        style={[cardViewStyles.fields, styles.fields]}
      >
        {FIELDS.map(({ name, placeholder, testID, input }, index) => (
          <TextField
            key={name}
            medium
            testID={testID}
            placeholder={t(placeholder)}
            {...input}
            value={form.values[name] ?? ''}
            onChange={(text) => form.setValue(name, text)}
            onBlur={() => form.visit(name)}
            error={form.shownError(name)}
            onSubmit={index === FIELDS.length - 1 ? submitFromKeyboard : undefined}
            containerStyle={styles.field}
          />
        ))}
      </FadeView>
      {visible ? (
        <View style={cardViewStyles.bottomStrip}>
          <Button
            md
            testID="sign-up-submit"
            title={t('common:Sign up')}
            disabled={submitDisabled}
            error={(form.allVisited && form.hasErrors) || signUpFailure}
            showIndicator={isSigningUp}
            onPress={submit}
            style={styles.button}
          />
          <TextButton
            testID="sign-up-sign-in-link"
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

/**
 * The 10 in fields replaces the shared top padding of 20 because it comes later in the style
 * array. The button sets minHeight along with height, since a larger minimum would win over the
 * height.
 */
const styles = StyleSheet.create({
  fields: { paddingTop: 10 },
  field: {
    flexGrow: 0,
    marginBottom: 19,
  },
  button: { height: 45, minHeight: 45 },
  signInLink: {
    alignSelf: 'center',
    paddingVertical: 10,
  },
});
