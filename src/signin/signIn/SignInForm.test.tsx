/*
 * Renders the password form and the single sign-on view on their own and checks what reaches their
 * callbacks. Each test builds its props through a helper that returns the same mocks it rendered
 * with, drives the fields by test id, then looks at the callbacks, the alert spy or the SAML web
 * view. Most submissions tick the legal box first, because an unticked box stops them before any
 * other rule shows. The mocks change no props, so a flag such as signInFailure keeps its value
 * throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SsoSettings } from '../../core/community/CommunityInfoSlice';
import { alerts } from '../../core/platform/alerts';
import { makeSsoSettings } from './cardTestProps';
import { SignInForm, type SignInFormProps } from './SignInForm';
import { SsoSignInView, type SsoSignInViewProps } from './SsoSignInView';

/**
 * Compared in full, so a change to the wording of the alert has to be made here as well.
 */
const LEGAL_MESSAGE = 'You must accept our privacy policy and terms of service';
/**
 * The idPid of this record is the address the web view is expected to open.
 */
const SAML = makeSsoSettings({ enabled: true, ssoType: 'SAML', idPid: 'https://idp.test/sign-in' });
/**
 * With any sign-on type other than SAML in these tests, the button is expected to call onSSOSignIn
 * instead of opening a web view.
 */
const OIDC = makeSsoSettings({ enabled: true, ssoType: 'OIDC' });

/**
 * Replaced before each test, so calls counted in one do not carry over to the next. The empty
 * implementation keeps a real alert from opening.
 */
let showAlert: jest.SpyInstance;
beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and win over the defaults. The returned object holds the very
 * mocks the form was given, which is what lets a test check them afterwards.
 */
function renderForm(overrides: Partial<SignInFormProps> = {}) {
  const props: SignInFormProps = {
    visible: true,
    animationDuration: 0,
    signInFailure: false,
    ssoSignInFailure: false,
    isSigningIn: false,
    signUpDisabled: false,
    socialLoginEnabled: false,
    ssoSettings: makeSsoSettings(),
    onSignIn: jest.fn(),
    onSSOSignIn: jest.fn(),
    requestSAMLSSOSignIn: jest.fn(),
    onSignUpPress: jest.fn(),
    onSocialSignInPress: jest.fn(),
    onResetSignInFailure: jest.fn(),
    ...overrides,
  };
  render(<SignInForm {...props} />);
  return props;
}

/**
 * The settings are a required argument here, since they decide which path the view's one button
 * takes.
 */
function renderSsoView(ssoSettings: SsoSettings, overrides: Partial<SsoSignInViewProps> = {}) {
  const props: SsoSignInViewProps = {
    visible: true,
    animationDuration: 0,
    isSigningIn: false,
    ssoSignInFailure: false,
    ssoSettings,
    onSSOSignIn: jest.fn(),
    requestSAMLSSOSignIn: jest.fn(),
    ...overrides,
  };
  render(<SsoSignInView {...props} />);
  return props;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A press toggles the box, so a second call unticks it. The single sign-on view has a box with its
 * own id, which must be passed in.
 */
const tick = (testID = 'sign-in-legal-checkbox') => fireEvent.press(screen.getByTestId(testID));

describe('SignInForm legal check box', () => {
  it.each([
    ['the Sign in button', () => fireEvent.press(screen.getByTestId('sign-in-button'))],
    ["the user name's return key", () => fireEvent(screen.getByTestId('sign-in-username'), 'submitEditing')],
    ["the password's return key", () => fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing')],
    ['the single sign-on button', () => fireEvent.press(screen.getByTestId('sign-in-sso-button'))],
  ])('holds back %s while it is not ticked, with the alert', (_name, submit) => {
    // OIDC settings are used for every row because the last one needs the single sign-on button to
    // exist.
    const props = renderForm({ ssoSettings: OIDC });
    type('sign-in-username', 'ada');
    // Both fields are filled so that the unticked box is the only thing left to stop the
    // submission. With an empty password the password's return key would send nothing anyway.
    type('sign-in-password', 'Secret123');
    submit();
    expect(showAlert).toHaveBeenCalledWith('Oops!', LEGAL_MESSAGE);
    expect(props.onSignIn).not.toHaveBeenCalled();
    expect(props.onSSOSignIn).not.toHaveBeenCalled();
  });

  it('holds back again once it is unticked', () => {
    const props = renderForm();
    type('sign-in-username', 'ada');
    type('sign-in-password', 'Secret123');
    // Ticked and then unticked: this catches a form that remembers only that the box was ticked
    // once.
    tick();
    tick();
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(props.onSignIn).not.toHaveBeenCalled();
  });
});

describe('SignInForm submission', () => {
  it('disables Sign in while a field is empty, but the return key still submits', () => {
    const props = renderForm();
    type('sign-in-username', 'ada');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    tick();
    // The password is still empty and the button disabled, yet the user name's return key goes
    // through. The password's own return key behaves differently, as the table further down shows.
    fireEvent(screen.getByTestId('sign-in-username'), 'submitEditing');
    // The form passes a single object; the card is what splits it into two arguments.
    expect(props.onSignIn).toHaveBeenCalledWith({ username: 'ada', password: '' });
  });

  it("submits through the password's return key as through the button", () => {
    const props = renderForm();
    type('sign-in-username', 'ada');
    type('sign-in-password', 'Secret123');
    tick();
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    expect(props.onSignIn).toHaveBeenCalledWith({ username: 'ada', password: 'Secret123' });
  });

  // Each row breaks one condition of the button and leaves the others met, so a failure points to
  // the condition that was lost.
  it.each<[string, Partial<SignInFormProps>, string, string]>([
    ['the user name is empty', {}, '', 'Secret123'],
    ['the password is empty', {}, 'ada', ''],
    ['a sign-in is under way', { isSigningIn: true }, 'ada', 'Secret123'],
  ])(
    "sends nothing through the password's return key while the button takes no press: %s",
    (_case, overrides, username, password) => {
      const props = renderForm(overrides);
      type('sign-in-username', username);
      type('sign-in-password', password);
      // The box is ticked so that it cannot be the reason nothing is sent; the missing alert below
      // confirms that as well.
      tick();
      fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
      expect(props.onSignIn).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('gives password managers the hints of a sign-in', () => {
    renderForm();
    expect(screen.getByTestId('sign-in-username')).toHaveProp('autoComplete', 'username');
    expect(screen.getByTestId('sign-in-password')).toHaveProp('autoComplete', 'current-password');
  });

  // The mock does not clear the flag, so it is still true at the second edit and two calls are
  // expected. The card depends on this: it blocks a repeated attempt until the flag has been
  // reset.
  it('clears a refusal at every edit of either field', () => {
    const props = renderForm({ signInFailure: true });
    type('sign-in-username', 'a');
    type('sign-in-password', 'b');
    expect(props.onResetSignInFailure).toHaveBeenCalledTimes(2);
  });

  it('signs in through OIDC for a community whose single sign-on is not SAML', () => {
    const props = renderForm({ ssoSettings: OIDC });
    // Neither field is filled in: single sign-on needs the legal box but no user name or password.
    tick();
    fireEvent.press(screen.getByTestId('sign-in-sso-button'));
    expect(props.onSSOSignIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('saml-web-view')).toBeNull();
  });

  it("opens the identity provider's page for a SAML community, without the OIDC request", () => {
    const props = renderForm({ ssoSettings: SAML });
    // Checked before the press, so that the web view found afterwards must come from the button.
    expect(screen.queryByTestId('saml-web-view')).toBeNull();
    tick();
    fireEvent.press(screen.getByTestId('sign-in-sso-button'));
    expect(screen.getByTestId('saml-web-view').props.source).toEqual({ uri: 'https://idp.test/sign-in' });
    expect(props.onSSOSignIn).not.toHaveBeenCalled();

    // Closing the modal has to unmount the web view, not merely cover it.
    fireEvent.press(screen.getByTestId('closeable-modal-close'));
    expect(screen.queryByTestId('saml-web-view')).toBeNull();
  });

  // Both addresses are refused at the press, before any web view is mounted, and the user gets the
  // general error message instead.
  it.each([
    ['no web page', 'javascript:alert(1)'],
    ['a plain http page, where the password would travel in the clear', 'http://idp.test/sign-in'],
  ])('shows the error alert rather than a frame when the SAML record has %s to open', (_name, idPid) => {
    // Only idPid differs from the working SAML record, so the refusal can come from nothing else.
    renderForm({ ssoSettings: { ...SAML, idPid } });
    tick();
    fireEvent.press(screen.getByTestId('sign-in-sso-button'));
    expect(screen.queryByTestId('saml-web-view')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'Something went wrong, please try again');
  });
});

describe('SignInForm buttons and links', () => {
  // All four combinations of the two flags, showing that each link follows its own flag. With
  // sign-up disabled and no social sign-in, the list is empty.
  it.each([
    [false, false, ['sign-in-sign-up-link']],
    [false, true, ['sign-in-sign-up-link', 'sign-in-social-link']],
    [true, true, ['sign-in-social-link']],
    [true, false, []],
  ])('sign-up disabled %s, social sign-in %s: the links %j', (signUpDisabled, socialLoginEnabled, links) => {
    renderForm({ signUpDisabled, socialLoginEnabled });
    // The filter keeps the order of this list, so the expected arrays must name the sign-up link
    // first.
    const shown = ['sign-in-sign-up-link', 'sign-in-social-link'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(links);
  });

  it('shows the single sign-on button only while single sign-on is enabled', () => {
    renderForm();
    expect(screen.queryByTestId('sign-in-sso-button')).toBeNull();
  });

  it('draws no buttons while the view is hidden', () => {
    // Single sign-on is enabled here, so its button would be drawn if the view were visible.
    renderForm({ visible: false, ssoSettings: OIDC });
    // Hidden elements are included in the search, so null means the button is not mounted at all
    // rather than just out of sight.
    expect(screen.queryByTestId('sign-in-button', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('sign-in-sso-button', { includeHiddenElements: true })).toBeNull();
  });
});

describe('SsoSignInView', () => {
  it('holds the single sign-on back until the legal box is ticked', () => {
    const props = renderSsoView(makeSsoSettings({ enforced: true, ssoType: 'OIDC' }));
    // Pressed first without the tick. The same press after it makes exactly one call, which shows
    // that the held-back attempt was not queued and sent later.
    fireEvent.press(screen.getByTestId('sso-sign-in-button'));
    expect(showAlert).toHaveBeenCalledWith('Oops!', LEGAL_MESSAGE);
    expect(props.onSSOSignIn).not.toHaveBeenCalled();

    tick('sso-legal-checkbox');
    fireEvent.press(screen.getByTestId('sso-sign-in-button'));
    expect(props.onSSOSignIn).toHaveBeenCalledTimes(1);
  });

  it('opens the SAML web view for an enforced SAML single sign-on instead of the OIDC request', () => {
    // The alias is what ties the session id to one community; the two navigations below differ in
    // their host and in the id they carry.
    const props = renderSsoView({ ...SAML, enforced: true }, { communityAlias: 'acme' });
    tick('sso-legal-checkbox');
    fireEvent.press(screen.getByTestId('sso-sign-in-button'));
    expect(props.onSSOSignIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('saml-web-view').props.source).toEqual({ uri: 'https://idp.test/sign-in' });

    // The session id counts on the community's own address only, which the view knows by its alias.
    fireEvent(screen.getByTestId('saml-web-view'), 'navigationStateChange', {
      url: 'https://other.tarnelo.io/saml/callback?jsessionId=S-0',
    });
    // S-0 arrived on another community's host and is ignored. The check must come before the next
    // event, since the later assertion would also pass if both ids had been sent.
    expect(props.requestSAMLSSOSignIn).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('saml-web-view'), 'navigationStateChange', {
      url: 'https://acme.tarnelo.io/saml/callback?jsessionId=S-1',
    });
    expect(props.requestSAMLSSOSignIn).toHaveBeenCalledWith('S-1');
    // Once the session id has been handed over the web view closes by itself, without a press on
    // the close button.
    expect(screen.queryByTestId('saml-web-view')).toBeNull();
  });
});
