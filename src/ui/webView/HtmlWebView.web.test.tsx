/*
 * Checks which of two iframes the web build draws: server HTML in a frame without an origin, or a
 * player framed by its own address. The rendering tests read the iframe's properties; the table
 * calls the address check directly with a fixed app origin.
 */
import { render, screen } from '@testing-library/react-native';

import { frameablePlayerAddress, HtmlWebView } from './HtmlWebView.web';

const APP = 'https://learn.tarnelo.test';
/**
 * findByType throws unless exactly one iframe is drawn, so this also rules out both frames at
 * once.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never).props;

describe('HtmlWebView on the web build: a sandboxed frame, never the app’s origin', () => {
  it('puts other HTML into a srcdoc frame that may run scripts but has no origin and cannot lead the page away', () => {
    render(<HtmlWebView html="<p>Read more</p>" title="Article" />);
    expect(frame()).toMatchObject({
      srcDoc: '<p>Read more</p>',
      sandbox: 'allow-scripts allow-presentation allow-popups',
      title: 'Article',
    });
    // toMatchObject ignores extra properties, so the absence of src needs its own check.
    expect(frame().src).toBeUndefined();
  });

  it('frames a provider’s player by its own https address, keeping the provider’s origin', () => {
    render(<HtmlWebView html="<p>player page</p>" playerAddress="https://www.youtube.test/embed/abc" />);
    expect(frame()).toMatchObject({
      src: 'https://www.youtube.test/embed/abc',
      sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    });
    expect(frame().srcDoc).toBeUndefined();
  });

  it.each([
    ['a plain-http player', 'http://www.youtube.test/embed/abc'],
    ['a player on the app’s own origin, which would reach its storage', `${APP}/embed/abc`],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('refuses to give %s an origin', (_name, address) => {
    // The second case is https and still refused, because its origin equals APP.
    expect(frameablePlayerAddress(address, APP)).toBeUndefined();
  });
});
