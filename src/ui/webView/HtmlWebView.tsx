import { SafeWebView } from './SafeWebView';
import type { HtmlWebViewProps } from './htmlWebViewTypes';

export type { HtmlWebViewProps } from './htmlWebViewTypes';

/**
 * A page of HTML from the server in the app's web view. Its scripts run (the
 * embedded players need them) but it gets no way into the app: no message
 * bridge, no injected script, no plain-http content, and it stays on its own
 * page, every later top-frame navigation going to the app's URL rule.
 */
export function HtmlWebView({ html, touchable = true, style, testID, browser, logger }: HtmlWebViewProps) {
  return (
    <SafeWebView
      testID={testID}
      style={style}
      source={{ html }}
      firstPageOnly
      browser={browser}
      logger={logger}
      javaScriptEnabled
      mixedContentMode="never"
      automaticallyAdjustContentInsets
      scrollEnabled={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      pointerEvents={touchable ? 'auto' : 'none'}
    />
  );
}
