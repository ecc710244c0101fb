/*
 * Checks that the browser variant answers an opening with an alert and a close instead of a
 * sign-in. It is rendered closed first and then given a page, which ties the alert to the opening
 * and not to mounting.
 */
import { render } from '@testing-library/react-native';

import { alerts } from '../../core/platform/alerts';
import type { LinkedInPage } from './linkedInDialog';
import { LinkedInSignInDialog as BrowserLinkedInSignInDialog } from './LinkedInSignInDialog.web';

let showAlert: jest.SpyInstance;
beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const page: LinkedInPage = {
  url: 'https://www.linkedin.com/oauth/v2/authorization?state=S1',
  redirectUrl: 'https://www.tarnelo.test/linkedin/callback',
  state: 'S1',
};

describe('LinkedInSignInDialog on the browser build', () => {
  it('an opening shows the generic alert and closes, since no frame can catch the redirect', () => {
    const onClose = jest.fn();
    const onSuccess = jest.fn();
    const view = render(<BrowserLinkedInSignInDialog page={null} onSuccess={onSuccess} onClose={onClose} />);
    expect(showAlert).not.toHaveBeenCalled();
    view.rerender(<BrowserLinkedInSignInDialog page={page} onSuccess={onSuccess} onClose={onClose} />);
    // The effect depends on the page alone and returns early on null, so going from null to a page
    // fires it exactly once.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
