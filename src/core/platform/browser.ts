import * as Linking from 'expo-linking';

import type { Browser } from './browserTypes';

export type { Browser } from './browserTypes';

export const browser: Browser = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
