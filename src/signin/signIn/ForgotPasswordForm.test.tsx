/*
 * Checks the password reset form and the sign-up confirmation on their own, with mock callbacks in
 * place of the card that normally holds them. Input goes in through the email field and leaves by
 * one of two ways: onSubmit with the address, or onConfirmFailed for an address the form refuses.
 * The button and the keyboard's return key must lead to the same outcome, so both are driven here.
 * The confirmation merely shows an address and reports its two presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ForgotPasswordForm, type ForgotPasswordFormProps } from './ForgotPasswordForm';
import { SignUpConfirmation } from './SignUpConfirmation';

/**
 * Returns the props it rendered with, so a test can inspect the mocks the form was given.
 * Overrides are spread last and win over the defaults.
 */
function renderForm(overrides: Partial<ForgotPasswordFormProps> = {}) {
  const props: ForgotPasswordFormProps = {
    visible: true,
    animationDuration: 0,
    isSubmitting: false,
    onSubmit: jest.fn(),
    onConfirmFailed: jest.fn(),
    onSignInPress: jest.fn(),
    ...overrides,
  };
  render(<ForgotPasswordForm {...props} />);
  return props;
}

/**
 * A function, so that each use finds the button as currently drawn, including its disabled state.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('ForgotPasswordForm', () => {
  it('keeps Confirm disabled while the field is empty', () => {
    renderForm();
    expect(confirmButton()).toBeDisabled();
  });

  // The three addresses are incomplete in different ways: no domain, no @ sign, and a domain
  // without a dot.
  it.each(['ada@', 'ada', 'ada@acme'])('refuses "%s": shakes, shows the message, sends nothing', (address) => {
    const props = renderForm();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), address);
    // Typing alone must not bring up the message; it waits for a press of Confirm or for the field
    // to lose focus.
    expect(screen.queryByText('Email is not valid')).toBeNull();
    fireEvent.press(confirmButton());
    expect(props.onConfirmFailed).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Email is not valid')).toBeTruthy();
  });

  it('sends a valid address and keeps it in the field', () => {
    const props = renderForm();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'ada@acme.test');
    fireEvent.press(confirmButton());
    expect(props.onConfirmFailed).not.toHaveBeenCalled();
    expect(props.onSubmit).toHaveBeenCalledWith({ email: 'ada@acme.test' });
    // Sending does not clear the field, so the same address can be corrected or sent again.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('ada@acme.test');
  });

  it('shows the message once the field is left', () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'ada@');
    fireEvent(screen.getByTestId('forgot-password-email'), 'blur');
    expect(screen.getByText('Email is not valid')).toBeTruthy();
  });
});

describe("ForgotPasswordForm: the field's return key", () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('forgot-password-email'), text);
  // submitEditing is the event a text field raises when the keyboard's return key is pressed.
  const submitFromField = () => fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing');

  it('confirms as the button does: a valid address is sent, a malformed one shakes the card', () => {
    const props = renderForm();
    expect(screen.getByTestId('forgot-password-email')).toHaveProp('autoComplete', 'email');
    type('ada@');
    submitFromField();
    expect(props.onConfirmFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Email is not valid')).toBeTruthy();

    // The same form is used on purpose: an earlier refusal must not block the corrected address.
    type('ada@acme.test');
    submitFromField();
    expect(props.onSubmit).toHaveBeenCalledWith({ email: 'ada@acme.test' });
  });

  // The second row types a valid address, so only the running request can be what holds it back.
  it.each<[string, Partial<ForgotPasswordFormProps>, string]>([
    ['the field is empty', {}, ''],
    ['a request is under way', { isSubmitting: true }, 'ada@acme.test'],
  ])('does nothing while Confirm takes no press: %s', (_case, overrides, address) => {
    const props = renderForm(overrides);
    type(address);
    submitFromField();
    // Both callbacks are checked, because a blocked return key must neither send nor shake the
    // card.
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(props.onConfirmFailed).not.toHaveBeenCalled();
  });
});

describe('SignUpConfirmation', () => {
  it('shows the address as typed and resends or returns to sign-in', () => {
    const onResendEmail = jest.fn();
    const onSignInPress = jest.fn();
    render(
      <SignUpConfirmation
        visible
        animationDuration={0}
        email=" Ada@Acme.test"
        onResendEmail={onResendEmail}
        onSignInPress={onSignInPress}
      />,
    );
    // Reads the raw child instead of searching by text, since text queries trim whitespace by
    // default and would miss the loss of the leading space.
    expect(screen.getByTestId('sign-up-confirmation-email').props.children).toBe(' Ada@Acme.test');
    fireEvent.press(screen.getByTestId('sign-up-resend-button'));
    expect(onResendEmail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sign-up-confirmation-sign-in-link'));
    expect(onSignInPress).toHaveBeenCalledTimes(1);
  });
});
