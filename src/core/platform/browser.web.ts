import type { Browser } from './browserTypes';
import { isOpenableAddress } from './openableAddress';

export type { Browser } from './browserTypes';

/**
 * expo-linking replaces the page's own address on the web, which would end
 * the app; a new tab keeps it running, as the system browser does on devices.
 */
export const browser: Browser = {
  openUrl: async (url) => {
    if (!isOpenableAddress(url)) throw new Error('Refused to open an address that is not http, https or mailto');
    if (typeof window === 'undefined') return;
    // noopener: the opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
