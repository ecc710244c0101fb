import { catchError, defer, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { recordOf, textOf } from '../../core/api/serverData';
import { LEARNING_PATH_STATUS } from '../../core/constants/AppConstants';
import type { Deps } from '../../core/deps';
import { type Effect, requestsOf } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { DotSegmentError, urlPattern } from '../../core/utils/request';
import {
  DOWNLOAD_CERTIFICATE,
  downloadCertificateFailure,
  downloadCertificateSuccess,
  fetchPassedLearningPathsFailure,
  fetchPassedLearningPathsSuccess,
  PASSED_LIST_REQUEST,
  type DownloadCertificateRequest,
  type PassedLearningPath,
} from './LearningPathCertificatesSlice';

// Each request runs on its own; none cancels or waits for another.

/** Any failure keeps the held list, without an alert. */
export const fetchPassedLearningPaths: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf(PASSED_LIST_REQUEST),
    mergeMap(() =>
      FreshTokenGate(
        action$,
        (api) =>
          api
            .get<PassedLearningPath[]>(`${ApiEndpoints.USER_JOINED_LEARNINGPATH}?status=${LEARNING_PATH_STATUS.PASSED}`)
            .pipe(
              map((answer) => fetchPassedLearningPathsSuccess(answer)),
              catchError(() => of(fetchPassedLearningPathsFailure())),
            ),
        deps,
      ),
    ),
  );

/**
 * Shows the certificate without waiting for the browser. The browser service
 * refuses anything but an http(s) page; a refusal or failure is only logged,
 * and without the address, which may carry a signed token.
 */
function showCertificate(url: string, deps: Pick<Deps, 'inAppBrowser' | 'logger'>): void {
  const warn = () => deps.logger.warn('The certificate could not be opened');
  try {
    deps.inAppBrowser.openInAppBrowser(url).catch(warn);
  } catch {
    warn();
  }
}

class NoCertificateAddressError extends Error {
  constructor() {
    super('The certificate answer holds no address');
    this.name = 'NoCertificateAddressError';
  }
}

/**
 * Opens the answer's address and reports it. A refusal that carries a message
 * shows it as the alert's title alone; no network brings the network alert of
 * `parseError`; any other failure is silent. Every failure ends the busy state.
 */
export const downloadCertificate: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<DownloadCertificateRequest>(DOWNLOAD_CERTIFICATE),
    mergeMap(({ learningPathId }) =>
      FreshTokenGate(
        action$,
        (api) =>
          defer(() =>
            api.get<unknown>(urlPattern(ApiEndpoints.LEARNINGPATH_DOWNLOAD_CERTIFICATE_URL, { learningPathId })),
          ).pipe(
            map((answer) => {
              const url = textOf(recordOf(answer)?.url);
              if (url === undefined) throw new NoCertificateAddressError();
              showCertificate(url, deps);
              return downloadCertificateSuccess(url);
            }),
            catchError((error: unknown) => {
              const local = error instanceof DotSegmentError || error instanceof NoCertificateAddressError;
              const message = local ? undefined : textOf(api.parseError(error).message);
              if (message) deps.alerts.show(message);
              return of(downloadCertificateFailure());
            }),
          ),
        deps,
      ),
    ),
  );
