/*
 * Tests the social sign-in view alone and then inside the sign-in card. Alone, it gets mock
 * callbacks, and the tests follow a press through the legal check box to a provider sign-in or to
 * the LinkedIn dialog. Inside the card, they check which community switches let the providers show
 * and that a press reaches the card's own callback. The alert is replaced before each test, so an
 * expected alert and an unexpected one can both be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSocialAuthSettings } from '../../core/constants/SocialAuthSettings';
import { alerts } from '../../core/platform/alerts';
import { readRedirectParams } from '../../core/platform/redirectParams';
import { makeCardProps, makeSsoSettings } from '../signIn/cardTestProps';
import { SignInCard } from '../signIn/SignInCard';
import { SocialSignInView, type SocialSignInViewProps } from './SocialSignInView';

// Jest lifts this call above the imports, so the card already gets the replaced flag when it
// loads. Its animations then run in JavaScript and need no native module.
jest.mock('../signIn/animationDriver', () => ({ useNativeDriver: false }));

// The icon font loads asynchronously and redraws after each test has ended; the marks are not under test.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);

/**
 * The arguments of the legal alert as shown, title first, without the namespace prefixes of the
 * translation keys; spread into the expectation.
 */
const LEGAL_ALERT = ['Oops!', 'You must accept our privacy policy and terms of service'];

let showAlert: jest.SpyInstance;
beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderView(overrides: Partial<SocialSignInViewProps> = {}) {
  // One list shared by two callbacks, because separate mocks would show that both ran but not
  // which came first. A callback passed in the overrides replaces the recording one.
  const calls: string[] = [];
  const props: SocialSignInViewProps = {
    visible: true,
    animationDuration: 1250 / 3,
    isSigningIn: false,
    signInFailure: false,
    ssoSignInFailure: false,
    onSignIn: jest.fn((provider) => calls.push(`signIn:${provider}`)),
    onLinkedInSignIn: jest.fn(),
    onResetSignInFailure: jest.fn(() => calls.push('reset')),
    onSignUpPress: jest.fn(),
    onSignInPress: jest.fn(),
    ...overrides,
  };
  const view = render(<SocialSignInView {...props} />);
  return {
    props,
    calls,
    // Merges into the first props and not into those of the previous redraw, so a change has to be
    // repeated to last over two redraws.
    rerender: (next: Partial<SocialSignInViewProps>) => view.rerender(<SocialSignInView {...props} {...next} />),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses the box and so toggles it: a second call takes the acceptance back.
 */
const accept = () => press('social-legal-checkbox');

describe('SocialSignInView: the provider buttons', () => {
  it('offers Google, Facebook and LinkedIn, each as "Connect with" and its name', () => {
    renderView();
    expect(screen.getByTestId('social-google-button').props.accessibilityLabel).toBe('Connect with Google');
    expect(screen.getByTestId('social-facebook-button').props.accessibilityLabel).toBe('Connect with Facebook');
    expect(screen.getByTestId('social-linkedin-button').props.accessibilityLabel).toBe('Connect with LinkedIn');
  });

  it.each(['social-google-button', 'social-facebook-button', 'social-linkedin-button'])(
    '%s without the ticked box only alerts: no provider is contacted',
    (button) => {
      const { props } = renderView();
      press(button);
      expect(showAlert).toHaveBeenCalledWith(...LEGAL_ALERT);
      expect(props.onSignIn).not.toHaveBeenCalled();
      // Needed for the LinkedIn button, whose press would open the dialog without calling the
      // sign-in callback.
      expect(screen.queryByTestId('linkedin-dialog')).toBeNull();
    },
  );

  it.each([
    ['social-google-button', 'google'],
    ['social-facebook-button', 'facebook'],
  ])('%s with the ticked box clears a standing failure, then asks for the %s sign-in', (button, provider) => {
    const { calls } = renderView();
    accept();
    press(button);
    // Comparing the whole list pins the order and also that each callback ran once.
    expect(calls).toEqual(['reset', `signIn:${provider}`]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('unticking the box makes the buttons alert again', () => {
    const { props } = renderView();
    accept();
    accept();
    press('social-google-button');
    expect(props.onSignIn).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(...LEGAL_ALERT);
  });
});

describe('SocialSignInView: a refused sign-in', () => {
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('visible %s with the failure flag %s clears the flag %i times', (visible, signInFailure, times) => {
    const { props } = renderView({ visible, signInFailure });
    // The flag is cleared only when the view shows and a failure stands; a hidden view must leave
    // it alone.
    expect(props.onResetSignInFailure).toHaveBeenCalledTimes(times);
  });

  it('clears a failure that arrives while the view shows', () => {
    const { props, rerender } = renderView();
    // Starts without a failure, so the clearing has to come from the change of the flag and not
    // from the first drawing.
    rerender({ signInFailure: true });
    expect(props.onResetSignInFailure).toHaveBeenCalledTimes(1);
  });
});

describe('SocialSignInView: the LinkedIn dialog', () => {
  it('opens with the build’s client and redirect page, and a state of its own', () => {
    renderView();
    accept();
    press('social-linkedin-button');
    const query = readRedirectParams(screen.getByTestId('linkedin-dialog').props.source.uri);
    const { LINKEDIN_API_CLIENT_ID, LINKEDIN_REDIRECT_URL } = getSocialAuthSettings();
    expect(query).toMatchObject({
      client_id: LINKEDIN_API_CLIENT_ID,
      redirect_uri: LINKEDIN_REDIRECT_URL,
      response_type: 'code',
    });
    // The state is random, so only its form can be checked: 64 letters or digits.
    expect(query.state).toMatch(/^[A-Za-z0-9]{64}$/);
  });

  it('hands the dialog’s result to the LinkedIn sign-in and closes', () => {
    const { props } = renderView();
    accept();
    press('social-linkedin-button');
    const webView = screen.getByTestId('linkedin-dialog');
    // Read back from the opened address, since the dialog refuses a redirect that carries any
    // other state and no result would arrive.
    const { state } = readRedirectParams(webView.props.source.uri);
    // The handler is called directly and not through a fired event, so its state changes need act
    // to be applied before the dialog is looked up again.
    act(() => {
      webView.props.onShouldStartLoadWithRequest({
        url: `${getSocialAuthSettings().LINKEDIN_REDIRECT_URL}?code=li-code&state=${state}`,
      });
    });
    expect(props.onLinkedInSignIn).toHaveBeenCalledWith({ authentication_code: 'li-code' });
    expect(screen.queryByTestId('linkedin-dialog')).toBeNull();
  });

  it('a cancelled dialog does nothing', () => {
    const { props } = renderView();
    accept();
    press('social-linkedin-button');
    // Closes through the modal's own button, so no address is read and neither a result nor an
    // alert can come from one.
    fireEvent.press(screen.getByTestId('closeable-modal-close'));
    expect(screen.queryByTestId('linkedin-dialog')).toBeNull();
    expect(props.onLinkedInSignIn).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('SocialSignInView: the overlay while signing in', () => {
  it('covers the view while a sign-in runs and goes when it ends in failure', () => {
    const { rerender } = renderView({ isSigningIn: true });
    expect(screen.getByTestId('loading-indicator-overlay')).toBeTruthy();
    // Only the running flag changes here, so the overlay must follow that prop and not a state of
    // its own.
    rerender({ isSigningIn: false });
    expect(screen.queryByTestId('loading-indicator-overlay')).toBeNull();
  });

  it('is not drawn while another view of the card shows', () => {
    renderView({ isSigningIn: true, visible: false });
    // Hidden elements are searched too; otherwise an overlay drawn inside the hidden view could go
    // unnoticed and the test would still pass.
    expect(screen.queryByTestId('loading-indicator-overlay', { includeHiddenElements: true })).toBeNull();
  });
});

describe('SocialSignInView in the sign-in card: the community switches', () => {
  const renderCard = (socialLoginEnabled: boolean, enforced = false) =>
    render(
      <SignInCard
        {...makeCardProps({ socialLoginEnabled, ssoSettings: makeSsoSettings({ enforced }) })}
        SocialSignInView={SocialSignInView}
      />,
    );
  // Uses the query that gives null for a missing button instead of throwing, so an empty list is a
  // valid result. The order is that of the list here and not of the screen.
  const shownProviders = () =>
    ['social-google-button', 'social-facebook-button', 'social-linkedin-button'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );

  it.each<[string, boolean, boolean, string[]]>([
    [
      'social sign-in enabled',
      true,
      false,
      ['social-google-button', 'social-facebook-button', 'social-linkedin-button'],
    ],
    ['social sign-in off', false, false, []],
    ['single sign-on enforced, though social sign-in is enabled', true, true, []],
  ])('with %s the card opens showing the providers %j', (_name, socialLoginEnabled, enforced, expected) => {
    renderCard(socialLoginEnabled, enforced);
    // The third case has both switches on and expects nothing, which shows that enforced single
    // sign-on wins over enabled social sign-in.
    expect(shownProviders()).toEqual(expected);
  });

  it('passes the Google press to the card’s social sign-in', () => {
    // The props are kept in a variable because the callback under test is the one the card
    // receives, not one given to the view.
    const props = makeCardProps({ socialLoginEnabled: true });
    render(<SignInCard {...props} SocialSignInView={SocialSignInView} />);
    // The card changes nothing about the legal box: without this press the button would only
    // alert.
    accept();
    press('social-google-button');
    expect(props.onSocialSignIn).toHaveBeenCalledWith('google');
  });
});
