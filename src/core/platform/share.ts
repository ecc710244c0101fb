import { Share } from 'react-native';

import type { ShareService } from './shareTypes';

export type { ShareContent, ShareService } from './shareTypes';

// Android's sheet takes no address of its own: the message carries the link.
export const share: ShareService = {
  open: async ({ title, message, url }) => {
    await Share.share({ title, message, url });
  },
};
