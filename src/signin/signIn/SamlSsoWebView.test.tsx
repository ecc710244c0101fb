/*
 * Tests both builds of the SAML sign-in view: the native one, which watches the addresses its web
 * view reports until one yields a session id, and the browser one, which alerts and closes as soon
 * as it is opened. The native tests load no page; they feed addresses in by firing
 * navigationStateChange. An accepted address leads to requestSAMLSSOSignIn and then onClose, while
 * a rejected one leads to neither and the view goes on listening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '../../core/platform/alerts';
import { SamlSsoWebView, type SamlSsoWebViewProps } from './SamlSsoWebView';
import { SamlSsoWebView as BrowserSamlSsoWebView } from './SamlSsoWebView.web';

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the native view with mock callbacks, which a test can replace through overrides since
 * these are spread last. navigateTo looks the web view up on each call, so it still works after a
 * rerender has closed and reopened the modal.
 */
function renderWebView(overrides: Partial<SamlSsoWebViewProps> = {}) {
  const props: SamlSsoWebViewProps = {
    visible: true,
    uri: 'https://idp.test/sign-in',
    requestSAMLSSOSignIn: jest.fn(),
    onClose: jest.fn(),
    communityAlias: 'acme',
    ...overrides,
  };
  const view = render(<SamlSsoWebView {...props} />);
  const navigateTo = (url: string) => fireEvent(screen.getByTestId('saml-web-view'), 'navigationStateChange', { url });
  return { props, view, navigateTo };
}

describe('SamlSsoWebView', () => {
  it('opens the page in a private web view with scripts, behind a spinner until it loads', () => {
    renderWebView();
    const webView = screen.getByTestId('saml-web-view');
    expect(webView.props).toMatchObject({
      source: { uri: 'https://idp.test/sign-in' },
      incognito: true,
      javaScriptEnabled: true,
      startInLoadingState: true,
    });
  });

  it('keeps going over addresses without a session id, and ends at the first one with a value', () => {
    const { props, navigateTo } = renderWebView();
    navigateTo('https://idp.test/sign-in?step=2');
    // An empty value and a bare parameter name both count as no session id, so the flow has not
    // ended yet.
    navigateTo('https://acme.tarnelo.io/cb?jsessionId=');
    navigateTo('https://acme.tarnelo.io/cb?jsessionId');
    expect(props.requestSAMLSSOSignIn).not.toHaveBeenCalled();

    // The id is handed on decoded: %2B stands for a plus sign, so S%2B1 arrives as S+1.
    navigateTo('https://acme.tarnelo.io/cb?jsessionId=S%2B1');
    expect(props.requestSAMLSSOSignIn).toHaveBeenCalledWith('S+1');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('signs in once when the page reports the ending address again before closing', () => {
    // onClose is a mock that leaves visible true, so the web view is still there for the second
    // report and only the finished ref stops it.
    const { props, navigateTo } = renderWebView({ onClose: jest.fn() });
    navigateTo('https://acme.tarnelo.io/cb?jsessionId=S1');
    navigateTo('https://acme.tarnelo.io/cb?jsessionId=S1');
    expect(props.requestSAMLSSOSignIn).toHaveBeenCalledTimes(1);
  });

  // Both addresses are https and carry a value, so the host alone rules them out. The second shows
  // that sharing the parent domain is not enough: the subdomain must match the community's alias.
  it.each([
    ["the identity provider's own page", 'https://idp.test/sso?jsessionId=PLANTED'],
    ['another community', 'https://other.tarnelo.io/cb?jsessionId=PLANTED'],
  ])('ignores a session id on an https page of another host: %s', (_name, url) => {
    const { props, navigateTo } = renderWebView();
    navigateTo(url);
    expect(props.requestSAMLSSOSignIn).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
    // A rejected address does not set finished, so a later one on an accepted host still signs in.
    // The api host is accepted alongside the community's own.
    navigateTo('https://api.tarnelo.io/oauth/saml/done?jsessionId=S1');
    expect(props.requestSAMLSSOSignIn).toHaveBeenCalledWith('S1');
  });

  it('loads web pages only, through the app’s safe web view', () => {
    renderWebView();
    // Takes the handler that reached the inner web view and asks it directly; a result of false
    // keeps an address from being loaded.
    const { onShouldStartLoadWithRequest } = screen.getByTestId('saml-web-view').props;
    expect(onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'https://idp.test/next', isTopFrame: true })).toBe(true);
  });

  it('takes no session id from a plain http address', () => {
    const { props, navigateTo } = renderWebView();
    navigateTo('http://attacker.test/?jsessionId=PLANTED');
    expect(props.requestSAMLSSOSignIn).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('survives a malformed session id and stays open', () => {
    const { props, navigateTo } = renderWebView();
    // The value ends in an incomplete percent escape, on which decodeURIComponent throws. It has
    // to end as "no id" instead of an error inside the navigation handler.
    navigateTo('https://acme.tarnelo.io/cb?jsessionId=%E0%A4%A');
    expect(props.requestSAMLSSOSignIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('saml-web-view')).toBeTruthy();
  });

  it('closes without signing in from its close control', () => {
    const { props } = renderWebView();
    fireEvent.press(screen.getByTestId('closeable-modal-close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.requestSAMLSSOSignIn).not.toHaveBeenCalled();
  });

  it('signs in again after being closed and opened anew', () => {
    const { props, view, navigateTo } = renderWebView();
    navigateTo('https://acme.tarnelo.io/cb?jsessionId=S1');
    // finished is reset only when visible turns true, so the view must be hidden and shown again;
    // without that, S2 would be dropped as a repeat.
    view.rerender(<SamlSsoWebView {...props} visible={false} />);
    view.rerender(<SamlSsoWebView {...props} visible />);
    navigateTo('https://acme.tarnelo.io/cb?jsessionId=S2');
    expect(props.requestSAMLSSOSignIn).toHaveBeenLastCalledWith('S2');
  });
});

describe('SamlSsoWebView on the web build', () => {
  it('shows the error alert and closes, since no page can follow another site in a frame', () => {
    const showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const props = { uri: 'https://idp.test/sign-in', requestSAMLSSOSignIn: jest.fn(), onClose };
    const view = render(<BrowserSamlSsoWebView {...props} visible={false} />);
    // Mounting while hidden must stay silent, because the effect returns early until visible is
    // true.
    expect(showAlert).not.toHaveBeenCalled();

    view.rerender(<BrowserSamlSsoWebView {...props} visible />);
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'Something went wrong, please try again');
    // Closing is left to the parent, and visible stays true here; the effect depends on visible
    // alone, so it does not run a second time.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });
});
