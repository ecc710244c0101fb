import type { Browser, InAppBrowser } from './browserTypes';
import { isOpenableAddress, isWebPageAddress } from './openableAddress';

export type { Browser, InAppBrowser } from './browserTypes';

// noopener: the opened page gets no handle on the app's window.
function openTab(url: string): void {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * expo-linking replaces the page's own address on the web, which would end
 * the app; a new tab keeps it running, as the system browser does on devices.
 * The in-app browser of a device is a new tab here too.
 */
export const browser: Browser & InAppBrowser = {
  openUrl: async (url) => {
    if (!isOpenableAddress(url)) throw new Error('Refused to open an address that is not http, https or mailto');
    openTab(url);
  },
  openInAppBrowser: async (url) => {
    if (!isWebPageAddress(url)) throw new Error('Refused to show an address that is not an http or https page');
    openTab(url);
  },
};
