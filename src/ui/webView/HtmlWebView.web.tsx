import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageAddress } from '../../core/platform/openableAddress';
import type { HtmlWebViewProps } from './htmlWebViewTypes';

export type { HtmlWebViewProps } from './htmlWebViewTypes';

/** Server HTML runs with scripts but without an origin: no reach into the app's page or its local storage. */
export const HTML_FRAME_SANDBOX = 'allow-scripts allow-presentation allow-popups';
/** A provider's player keeps its own origin, which is never the app's (checked before it is framed). */
export const PLAYER_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The player's address when it may be framed with its own origin: https, and on another origin than the app's. */
export function frameablePlayerAddress(address: string | undefined, appOrigin: string | undefined): string | undefined {
  if (!isWebPageAddress(address) || !/^https:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin === appOrigin ? undefined : address;
  } catch {
    return undefined;
  }
}

const appOrigin = () => (typeof window === 'undefined' ? undefined : window.location?.origin);

/**
 * The web build's page of server HTML: a sandboxed frame. Without
 * `allow-same-origin` the page runs in an opaque origin, and without
 * `allow-top-navigation` it cannot lead the app's page anywhere.
 */
export function HtmlWebView({ html, playerAddress, title, touchable = true, style, testID }: HtmlWebViewProps) {
  const player = frameablePlayerAddress(playerAddress, appOrigin());
  const frame =
    player !== undefined
      ? createElement('iframe', {
          src: player,
          sandbox: PLAYER_FRAME_SANDBOX,
          allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
          referrerPolicy: 'strict-origin-when-cross-origin',
          title,
          style: frameStyle,
        })
      : createElement('iframe', { srcDoc: html, sandbox: HTML_FRAME_SANDBOX, title, style: frameStyle });
  return (
    <View testID={testID} style={[styles.box, style]} pointerEvents={touchable ? 'auto' : 'none'}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
