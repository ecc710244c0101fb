import * as Linking from 'expo-linking';

import type { Browser } from './browserTypes';
import { isOpenableAddress } from './openableAddress';

export type { Browser } from './browserTypes';

export const browser: Browser = {
  openUrl: async (url) => {
    if (!isOpenableAddress(url)) throw new Error('Refused to open an address that is not http, https or mailto');
    await Linking.openURL(url);
  },
};
