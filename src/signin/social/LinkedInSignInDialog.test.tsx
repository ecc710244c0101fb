/*
 * Drives the LinkedIn dialog through the two callbacks by which a web view reports an address: the
 * request, which is answered with whether to load, and the navigation, which is only told. The
 * tests feed addresses to either one and check which of success, close and alert follows. The
 * parent's callbacks are plain mocks, so closing is recorded but does not take the page away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '../../core/platform/alerts';
import type { LinkedInPage } from './linkedInDialog';
import { LinkedInSignInDialog } from './LinkedInSignInDialog';

let showAlert: jest.SpyInstance;
beforeEach(() => {
  // Silences the alert and records it, so that a test can also prove that none was shown.
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const REDIRECT = 'https://www.tarnelo.test/linkedin/callback';
const page: LinkedInPage = {
  url: 'https://www.linkedin.com/oauth/v2/authorization?state=S1',
  redirectUrl: REDIRECT,
  state: 'S1',
};

/**
 * The default stands in only for undefined, so passing null really renders the closed dialog.
 */
function renderDialog(given: LinkedInPage | null = page) {
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  render(<LinkedInSignInDialog page={given} onSuccess={onSuccess} onClose={onClose} />);
  const webView = () => screen.getByTestId('linkedin-dialog');
  // Called directly because the returned boolean is the answer under test: true lets the web view
  // load the address.
  const request = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url });
  const navigate = (url: string) => fireEvent(webView(), 'navigationStateChange', { url });
  return { onSuccess, onClose, request, navigate };
}

describe('LinkedInSignInDialog', () => {
  it('shows LinkedIn’s page in a private web view and lets its own pages load', () => {
    const { request, onClose } = renderDialog();
    expect(screen.getByTestId('linkedin-dialog').props).toMatchObject({ source: { uri: page.url }, incognito: true });
    expect(request('https://www.linkedin.com/uas/login')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['intent://open#Intent;package=com.linkedin.android;end', 'linkedin://profile?token=1', 'file:///etc/hosts'])(
    'neither loads %p nor ends the dialog: the web view loads web pages only',
    (url) => {
      const { request, onClose, onSuccess } = renderDialog();
      // The dialog's own handler refuses an address only when no opening is active or when it ends
      // the opening. A false without a close therefore comes from the web view component around
      // it.
      expect(request(url)).toBe(false);
      expect(onClose).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  it('hands over the code once, without loading the redirect page, when LinkedIn returns with this opening’s state', () => {
    const { request, navigate, onSuccess, onClose } = renderDialog();
    expect(request(`${REDIRECT}?code=li-code&state=S1`)).toBe(false);
    // The page is still set after the first report, so this second one reaches the handler, where
    // the finished flag stops it. Without the flag the code would be handed over twice.
    navigate(`${REDIRECT}?code=li-code&state=S1`);
    expect(onSuccess.mock.calls).toEqual([[{ authentication_code: 'li-code' }]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('closes without a sign-in or an alert when the user cancels', () => {
    const { navigate, onSuccess, onClose } = renderDialog();
    // Reported through the navigation alone, which must be able to end the dialog without a
    // preceding request.
    navigate(`${REDIRECT}?error=user_cancelled_login&state=S1`);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a different state', `${REDIRECT}?code=planted&state=S2`],
    ['no state', `${REDIRECT}?code=planted`],
  ])('refuses a redirect with %s: the generic alert and no sign-in', (_name, address) => {
    const { request, onSuccess, onClose } = renderDialog();
    // The address carries a code as well, so this shows that the state decides before the code is
    // used.
    expect(request(address)).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'Something went wrong, please try again');
  });

  it('draws nothing while closed', () => {
    renderDialog(null);
    expect(screen.queryByTestId('linkedin-dialog')).toBeNull();
  });
});
