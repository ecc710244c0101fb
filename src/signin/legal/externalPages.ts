import * as WebBrowser from 'expo-web-browser';

import { browser } from '../../core/platform/browser';
import { consoleLogger, loggableAddress, type Logger } from '../../core/platform/logger';
import { isOpenableAddress } from '../../core/platform/openableAddress';

export { isOpenableAddress } from '../../core/platform/openableAddress';

/** Opens one of the maker's pages over the app; any other kind of address is refused and logged. */
export async function openInAppBrowser(url: string, logger: Logger = consoleLogger): Promise<void> {
  if (!isOpenableAddress(url.trim()) || url.trim().toLowerCase().startsWith('mailto:')) {
    logger.warn('Refused to open an address that is not a web page:', loggableAddress(url));
    return;
  }
  try {
    // On the web a new window; it gets no handle on the app's own.
    await WebBrowser.openBrowserAsync(url.trim(), { windowFeatures: { noopener: 'yes', noreferrer: 'yes' } });
  } catch (error) {
    logger.warn('Could not open the page', loggableAddress(String(error)));
  }
}

/** Hands a web or mail address to the system (the mail app for "mailto:"); any other address is refused. */
export async function openExternalUrl(url: string, logger: Logger = consoleLogger): Promise<void> {
  if (!isOpenableAddress(url.trim())) {
    logger.warn('Refused to open an address that is not a web page or a mail address:', loggableAddress(url));
    return;
  }
  try {
    await browser.openUrl(url.trim());
  } catch (error) {
    logger.warn('Could not open the address', loggableAddress(String(error)));
  }
}

/** The address that opens a new mail to `address` ("mailto:" and the address; "mailto://" is malformed). */
export function mailtoAddress(address: string): string {
  return `mailto:${address.trim()}`;
}
