/*
 * Checks the properties that reach the web view on a device, then plays the native side by calling
 * its handlers by hand. drawPage renders one page and passes a browser that records addresses
 * instead of opening them, so a test can see what was handed over.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlWebView } from './HtmlWebView';

/**
 * Lets pending promise callbacks run before the recorded addresses are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function drawPage() {
  const opened: string[] = [];
  const browser = {
    openUrl: async (url: string) => {
      opened.push(url);
    },
  };
  render(<HtmlWebView testID="html-page" html="<iframe src='https://player.test/1'></iframe>" browser={browser} />);
  return { props: screen.getByTestId('html-page').props, opened };
}

describe('HtmlWebView on a device: server HTML with no way into the app', () => {
  it('runs the page’s scripts but has no message bridge, no injected script and no plain-http content', () => {
    const { props } = drawPage();
    expect(props.source).toEqual({ html: "<iframe src='https://player.test/1'></iframe>" });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.mixedContentMode).toBe('never');
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
    ]) {
      expect(props).not.toHaveProperty(bridge);
    }
  });

  it('hands a link the page follows after it has loaded to the URL rule instead of leaving the page', async () => {
    const { props, opened } = drawPage();
    // The first load has to end before the navigation: from then on a top-frame address is refused
    // and handed over, while one inside a frame still loads.
    props.onLoadEnd({ nativeEvent: { url: 'about:blank' } });
    expect(props.onShouldStartLoadWithRequest({ url: 'https://player.test/watch', isTopFrame: true })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://player.test/1', isTopFrame: false })).toBe(true);
    await settle();
    expect(opened).toEqual(['https://player.test/watch']);
  });
});
