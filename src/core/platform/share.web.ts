import type { ShareService } from './shareTypes';

export type { ShareContent, ShareService } from './shareTypes';

/** The error of a browser without the Web Share API. */
export const SHARE_UNSUPPORTED_MESSAGE = 'Sharing is not supported in this browser';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's own share sheet (the Web Share API), where the browser has
 * one. A sheet the member closes rejects with an AbortError there; it counts
 * as done, as a dismissed sheet does on a device.
 */
export const share: ShareService = {
  open: async ({ title, message, url }) => {
    const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (typeof browser?.share !== 'function') throw new Error(SHARE_UNSUPPORTED_MESSAGE);
    try {
      // Text and address both would name the link twice where a target joins them.
      await browser.share(message === url ? { title, url } : { title, text: message, url });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
};
