/*
 * Presses the provider buttons of the social sign-in view with the web variants of the session
 * service and the LinkedIn dialog mocked in, and checks where each press ends. Both tests start
 * from renderView, which also ticks the legal check box, and read either the alert spy or the
 * mocked callbacks it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '../../core/platform/alerts';
import { SocialSignInView, type SocialSignInViewProps } from './SocialSignInView';

// The view as the browser build bundles it: the web service and the web dialog.
jest.mock('../../core/platform/authSession', () => jest.requireActual('../../core/platform/authSession.web'));
jest.mock('./LinkedInSignInDialog', () => jest.requireActual('./LinkedInSignInDialog.web'));
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);

let showAlert: jest.SpyInstance;
beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderView() {
  const props: SocialSignInViewProps = {
    visible: true,
    animationDuration: 1250 / 3,
    isSigningIn: false,
    signInFailure: false,
    onSignIn: jest.fn(),
    onLinkedInSignIn: jest.fn(),
    onResetSignInFailure: jest.fn(),
  };
  render(<SocialSignInView {...props} />);
  // Without this tick both handlers stop at the legal acceptance alert, and no provider path is
  // reached.
  fireEvent.press(screen.getByTestId('social-legal-checkbox'));
  return props;
}

describe('SocialSignInView on the browser build', () => {
  it('LinkedIn ends with the generic alert at once, never a dialog that could not finish', () => {
    const props = renderView();
    // No page is created here, so openLinkedIn alerts within the press itself and nothing has to
    // be awaited. Comparing the whole call list also rules out a second alert.
    fireEvent.press(screen.getByTestId('social-linkedin-button'));
    expect(showAlert.mock.calls).toEqual([['Oops!', 'Something went wrong, please try again']]);
    expect(props.onLinkedInSignIn).not.toHaveBeenCalled();
  });

  it('Google still asks the sign-in, whose effect answers with the generic alert', () => {
    const props = renderView();
    fireEvent.press(screen.getByTestId('social-google-button'));
    expect(props.onSignIn).toHaveBeenCalledWith('google');
  });
});
