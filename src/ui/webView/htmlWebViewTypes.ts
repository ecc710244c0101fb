import type { StyleProp, ViewStyle } from 'react-native';

import type { Browser } from '../../core/platform/browser';
import type { Logger } from '../../core/platform/logger';

export interface HtmlWebViewProps {
  /** A whole page built around HTML from the server; its scripts run, with no way into the app. */
  html: string;
  /**
   * The https address of an embedded provider player that the page frames.
   * The web build frames it directly, on the provider's own origin, because
   * such players refuse to play inside a sandbox without an origin.
   */
  playerAddress?: string;
  /** What the page is, for screen readers (the web build's frame title). */
  title?: string;
  /** False: the page takes no touches, which reach what holds it instead. */
  touchable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Where the page's navigations go, in place of the view. */
  browser?: Browser;
  logger?: Logger;
}
