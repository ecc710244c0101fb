import { useCallback } from 'react';

import { alerts as appAlerts, type Alerts } from '../../core/platform/alerts';
import { share as systemShare, type ShareContent, type ShareService } from '../../core/platform/share';

/** What a press of the share button uses of the device; tests pass fakes. */
export interface ShareSheetServices {
  share: ShareService;
  alerts: Alerts;
}

export const defaultShareSheetServices: ShareSheetServices = { share: systemShare, alerts: appAlerts };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens the system share sheet; when the sheet fails, an alert without a title gives the error's message. */
export function useShareSheet(services: ShareSheetServices = defaultShareSheetServices) {
  return useCallback(
    (content: ShareContent) => {
      services.share.open(content).catch((error: unknown) => services.alerts.show('', messageOf(error)));
    },
    [services],
  );
}
