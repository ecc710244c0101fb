/*
 * Exercises the sign-up form through its rendered fields and buttons, with mocks for its
 * callbacks. The helpers keep typing and leaving a field apart, because messages appear only for
 * visited fields and much of the behaviour hangs on that difference. The groups cover field
 * messages, rules that span two fields, accepted mail domains, submission and the return key. The
 * notice about domains is tied to the end of a fade, so those tests run on fake timers and step
 * past the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '../../core/platform/alerts';
import { SignUpForm, type SignUpFormProps } from './SignUpForm';

// Keeps the fades in JavaScript, where the fake timers can move them along. Jest lifts this call
// above the imports, so the form already loads with the mocked value.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

/**
 * About 416.7 ms. Tests advance by FADE + 1 to land just past the end of the animation.
 */
const FADE = 1250 / 3;
/**
 * Top to bottom as the form draws them, so filling them in turn ends at the confirmation.
 */
const FIELD_IDS = [
  'sign-up-email',
  'sign-up-first-name',
  'sign-up-last-name',
  'sign-up-position',
  'sign-up-password',
  'sign-up-confirm-password',
];
/**
 * These values pass together, not just one by one: the password does not contain "ada", the part
 * of the address before the @, and the confirmation equals the password.
 */
const VALID: Record<string, string> = {
  'sign-up-email': 'ada@acme.test',
  'sign-up-first-name': 'Ada',
  'sign-up-last-name': 'Lovelace',
  'sign-up-position': 'Analyst',
  'sign-up-password': 'Engines1843',
  'sign-up-confirm-password': 'Engines1843',
};

let showAlert: jest.SpyInstance;
// The stub keeps a real alert from opening and records its arguments.
beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
// Some tests switch to fake timers; without this the switch, and the replaced alerts.show, would
// leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders an open community with no password policy of its own unless overridden. The props object
 * is returned so that a test can inspect the very mocks the form was given.
 */
function renderForm(overrides: Partial<SignUpFormProps> = {}) {
  const props: SignUpFormProps = {
    visible: true,
    animationDuration: FADE,
    passwordRequirements: undefined,
    signUpSettings: { status: 'OPEN', domains: [] },
    isSigningUp: false,
    signUpFailure: false,
    onSignUp: jest.fn(),
    onSignUpSubmitInvalid: jest.fn(),
    onResetSignUpFailure: jest.fn(),
    onSignInPress: jest.fn(),
    ...overrides,
  };
  const view = render(<SignUpForm {...props} />);
  // Changes the same props object and renders again in place, so typed text and visited fields
  // survive and the mocks keep their call counts.
  const update = (changes: Partial<SignUpFormProps>) => {
    Object.assign(props, changes);
    view.rerender(<SignUpForm {...props} />);
  };
  return { props, update };
}

/**
 * Changes the text without a blur, so the field still counts as unvisited.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
const typeAndLeave = (testID: string, text: string) => {
  type(testID, text);
  leave(testID);
};
/**
 * Because of ??, an empty string in except is used as it is, while an id that is not listed falls
 * back to its valid value. Passing '' for the position therefore really empties it.
 */
const fillValid = (except: Record<string, string> = {}) =>
  FIELD_IDS.forEach((id) => typeAndLeave(id, except[id] ?? VALID[id]));
/**
 * Found by its role, so that the disabled state can be asserted; press() goes by test ID instead.
 */
const submitButton = () => screen.getByRole('button', { name: 'Sign up' });
const press = () => fireEvent.press(screen.getByTestId('sign-up-submit'));

describe('SignUpForm field messages', () => {
  // The text is already invalid while being typed; only the blur makes its message visible.
  it('shows no message before a field has been visited', () => {
    renderForm();
    type('sign-up-email', 'not-an-address');
    expect(screen.queryByText('Email is not valid')).toBeNull();
    leave('sign-up-email');
    expect(screen.getByText('Email is not valid')).toBeTruthy();
  });

  // One field is spoiled per row. getByText fails on more than one match, so the rows for empty
  // fields also prove that no other field reports "Field is required". The empty confirmation
  // differs from the password as well, yet has to show the required message.
  it.each([
    ['an empty e-mail', 'sign-up-email', '', 'Field is required'],
    ['an e-mail with a one-letter last label', 'sign-up-email', 'ada@acme.t', 'Email is not valid'],
    ['an empty first name', 'sign-up-first-name', '', 'Field is required'],
    ['an empty last name', 'sign-up-last-name', '', 'Field is required'],
    ['a password without a capital', 'sign-up-password', 'engines1843', 'Must contain at least 1 uppercase character'],
    ['a password with a run of three', 'sign-up-password', 'Engiiines1843', /adjacent repeating characters/],
    ['a confirmation that differs', 'sign-up-confirm-password', 'Engines1844', 'Passwords must match'],
    ['an empty confirmation', 'sign-up-confirm-password', '', 'Field is required'],
  ])('gives %s its message', (_name, field, value, message: string | RegExp) => {
    renderForm();
    fillValid({ [field]: value });
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The position has no validation rule, so an empty one must not hold back the submission.
  it('asks for nothing in the position field', () => {
    const { props } = renderForm();
    fillValid({ 'sign-up-position': '' });
    press();
    expect(props.onSignUp).toHaveBeenCalledTimes(1);
  });

  // "Engines1843" has 11 characters, one short of the 12 asked for here, though it passes in the
  // other tests.
  it("follows the community's password policy", () => {
    renderForm({ passwordRequirements: { minimumLength: 12 } });
    fillValid();
    expect(screen.getByText('Must be at least 12 characters long')).toBeTruthy();
  });
});

describe('SignUpForm password against the e-mail', () => {
  // The password "Ada1815lovelace" stays the same throughout. It is fine beside "grace", clashes
  // once the address starts with "Ada", and is fine again with "countess". It has been visited, so
  // its message comes and goes without another blur.
  it('re-validates the password when the e-mail changes, without touching the password', () => {
    renderForm();
    typeAndLeave('sign-up-email', 'grace@acme.test');
    typeAndLeave('sign-up-password', 'Ada1815lovelace');
    expect(screen.queryByText('Password must not contain the username')).toBeNull();

    type('sign-up-email', 'Ada@acme.test');
    expect(screen.getByText('Password must not contain the username')).toBeTruthy();

    type('sign-up-email', 'countess@acme.test');
    expect(screen.queryByText('Password must not contain the username')).toBeNull();
  });

  // Only the password is edited the second time; the message belongs to the confirmation, which
  // was visited while the two still matched.
  it('re-validates the confirmation when the password changes', () => {
    renderForm();
    typeAndLeave('sign-up-password', 'Engines1843');
    typeAndLeave('sign-up-confirm-password', 'Engines1843');
    expect(screen.queryByText('Passwords must match')).toBeNull();
    type('sign-up-password', 'Engines1844');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
  });
});

describe('SignUpForm whitelisted domains', () => {
  const whitelist = { status: 'WHITELIST', domains: ['acme.test', 'beta.test'] };

  // The domain must match a listed one exactly: another letter case is refused, and so is a
  // subdomain of an accepted domain.
  it.each([
    ['ada@acme.test', false],
    ['ada@beta.test', false],
    ['ada@ACME.test', true],
    ['ada@other.test', true],
    ['ada@sub.acme.test', true],
  ])('refuses %s: %s', (address, refused) => {
    renderForm({ signUpSettings: whitelist });
    typeAndLeave('sign-up-email', address);
    const message = 'You need an email ending in acme.test, beta.test to sign up';
    expect(screen.queryByText(message) !== null).toBe(refused);
  });

  // The same kind of address that a whitelist refuses passes here, since the domain rule is left
  // out for an open community.
  it('accepts any domain while sign-up is open', () => {
    renderForm();
    typeAndLeave('sign-up-email', 'ada@other.test');
    expect(screen.queryByText(/You need an email ending in/)).toBeNull();
  });

  // Starts hidden so that showing the form is a real transition. The count goes from 0 during the
  // first fade to 1 at its end, stays at 1 through the fade out, and reaches 2 after the second
  // fade in.
  it('names the domains each time the view has faded in, and never on fading out', () => {
    jest.useFakeTimers();
    const { update } = renderForm({ visible: false, signUpSettings: whitelist });
    const notice = 'You need to have an email which ends in @acme.test, @beta.test in order to sign up';

    update({ visible: true });
    expect(showAlert).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(FADE + 1));
    expect(showAlert).toHaveBeenCalledWith('', notice);

    update({ visible: false });
    act(() => void jest.advanceTimersByTime(FADE + 1));
    expect(showAlert).toHaveBeenCalledTimes(1);

    update({ visible: true });
    act(() => void jest.advanceTimersByTime(FADE + 1));
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  // Waits out the same full fade, so the silence is not just a notice that has yet to come.
  it('shows no notice in an open community', () => {
    jest.useFakeTimers();
    const { update } = renderForm({ visible: false });
    update({ visible: true });
    act(() => void jest.advanceTimersByTime(FADE + 1));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('SignUpForm submission', () => {
  // A single letter in one field is enough to enable the button, although the form is still far
  // from valid.
  it('is disabled while the form is untouched and empty', () => {
    renderForm();
    expect(submitButton()).toBeDisabled();
    type('sign-up-first-name', 'A');
    expect(submitButton()).not.toBeDisabled();
  });

  // Leaving all six fields enables the button even with no text in them. Five messages appear, not
  // six, because the position is optional.
  it('is enabled once every field is visited, and then shakes and shows every message without sending', () => {
    const { props } = renderForm();
    FIELD_IDS.forEach(leave);
    expect(submitButton()).not.toBeDisabled();
    press();
    expect(props.onSignUpSubmitInvalid).toHaveBeenCalledTimes(1);
    expect(props.onSignUp).not.toHaveBeenCalled();
    expect(screen.getAllByText('Field is required')).toHaveLength(5);
  });

  // Only the address has text and nothing has been left, so no message is showing before the
  // press. The refused submission is what reveals them.
  it('marks every field visited when a refused press finds messages nobody has seen yet', () => {
    const { props } = renderForm();
    type('sign-up-email', 'ada@acme.test');
    press();
    expect(props.onSignUp).not.toHaveBeenCalled();
    expect(props.onSignUpSubmitInvalid).toHaveBeenCalledTimes(1);
    // First and last name, password and confirmation: each message now shows.
    expect(screen.getAllByText('Field is required')).toHaveLength(4);
  });

  // The position field is neither typed in nor left. An empty string in its place would fail the
  // comparison.
  it('sends the values as typed, the position absent when it never held text', () => {
    const { props } = renderForm();
    FIELD_IDS.filter((id) => id !== 'sign-up-position').forEach((id) => typeAndLeave(id, VALID[id]));
    press();
    expect(props.onSignUpSubmitInvalid).not.toHaveBeenCalled();
    expect(props.onSignUp).toHaveBeenCalledWith({
      email: 'ada@acme.test',
      firstName: 'Ada',
      lastName: 'Lovelace',
      position: undefined,
      password: 'Engines1843',
      confirmPassword: 'Engines1843',
    });
  });

  // With valid values and a refused address, one press must do both: shake the card and send.
  it('shakes and sends again when pressed after a refusal of the address', () => {
    const { props } = renderForm({ signUpFailure: true });
    fillValid();
    press();
    expect(props.onSignUpSubmitInvalid).toHaveBeenCalledTimes(1);
    expect(props.onSignUp).toHaveBeenCalledTimes(1);
  });

  // The form cannot clear signUpFailure itself, so the test looks for the request to the parent.
  it('clears the refusal at the first edit', () => {
    const { props } = renderForm({ signUpFailure: true });
    type('sign-up-email', 'ada@acme.test');
    expect(props.onResetSignUpFailure).toHaveBeenCalled();
  });

  // Follows the two causes of the error colour separately. With every field visited, "ada@" alone
  // turns it on, and correcting the address turns it off. Then signUpFailure brings it back
  // although all the values are valid.
  it('shows the error look while every field is visited and one is invalid, or the address was refused', () => {
    const { update } = renderForm();
    fillValid({ 'sign-up-email': 'ada@' });
    expect(screen.getByTestId('sign-up-submit')).toHaveStyle({ backgroundColor: '#cb2828' });
    type('sign-up-email', 'ada@acme.test');
    expect(screen.getByTestId('sign-up-submit')).not.toHaveStyle({ backgroundColor: '#cb2828' });
    update({ signUpFailure: true });
    expect(screen.getByTestId('sign-up-submit')).toHaveStyle({ backgroundColor: '#cb2828' });
  });
});

describe('SignUpForm return key', () => {
  // Fires the event of the keyboard's return key on the last field, without going through the
  // button.
  const submitFromConfirmation = () => fireEvent(screen.getByTestId('sign-up-confirm-password'), 'submitEditing');

  // The first submission marks the fields as visited and leaves the typed address in place; the
  // second shows that the same form can still be completed and sent.
  it('of the confirmation submits as Sign up does: the values when valid, the shake and every message when not', () => {
    const { props } = renderForm();
    type('sign-up-email', 'ada@acme.test');
    submitFromConfirmation();
    expect(props.onSignUpSubmitInvalid).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Field is required')).toHaveLength(4);

    fillValid();
    submitFromConfirmation();
    expect(props.onSignUp).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ada@acme.test', password: 'Engines1843' }),
    );
  });

  // Each row isolates one guard. The second fills the form with valid values, so only isSigningUp
  // can be what holds the submission back.
  it.each<[string, Partial<SignUpFormProps>, boolean]>([
    ['the form is untouched and empty', {}, false],
    ['a sign-up is under way', { isSigningUp: true }, true],
  ])('does nothing while the button takes no press: %s', (_case, overrides, filled) => {
    const { props } = renderForm(overrides);
    if (filled) fillValid();
    submitFromConfirmation();
    expect(props.onSignUp).not.toHaveBeenCalled();
    expect(props.onSignUpSubmitInvalid).not.toHaveBeenCalled();
  });

  // Collects the fields that carry a submit handler, so the test also fails if an earlier field
  // gains one.
  it('belongs to the last field only, and both passwords stay hidden and ask password managers for a new one', () => {
    renderForm();
    const submitting = FIELD_IDS.filter((id) => screen.getByTestId(id).props.onSubmitEditing !== undefined);
    expect(submitting).toEqual(['sign-up-confirm-password']);
    ['sign-up-password', 'sign-up-confirm-password'].forEach((id) => {
      expect(screen.getByTestId(id)).toHaveProp('autoComplete', 'new-password');
      expect(screen.getByTestId(id)).toHaveProp('secureTextEntry', true);
    });
    expect(screen.getByTestId('sign-up-email')).toHaveProp('autoComplete', 'email');
  });
});
