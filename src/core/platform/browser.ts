/*
 * Opens addresses on a device, either through the system or in the in-app browser, after checking
 * them. The in-app browser takes a narrower set: web pages only, no mail addresses.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { Browser, InAppBrowser } from './browserTypes';
import { isOpenableAddress, isWebPageAddress } from './openableAddress';

export type { Browser, InAppBrowser } from './browserTypes';

export const browser: Browser & InAppBrowser = {
  openUrl: async (url) => {
    // Thrown inside an async function, so the caller gets a rejected promise and never a
    // synchronous error.
    if (!isOpenableAddress(url)) throw new Error('Refused to open an address that is not http, https or mailto');
    await Linking.openURL(url);
  },
  openInAppBrowser: async (url) => {
    if (!isWebPageAddress(url)) throw new Error('Refused to show an address that is not an http or https page');
    await WebBrowser.openBrowserAsync(url);
  },
};
