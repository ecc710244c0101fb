import type { Deps } from '../deps';
import { readErrorRecord } from './ApiClient';

/**
 * Whether a failed request got an answer with an error status (the server's
 * own error record, or an error page without one, which the client describes
 * with its status) rather than no answer at all (no network), for which
 * `parseError` has shown its network alert already.
 */
export const answeredWithError = (error: unknown): boolean => readErrorRecord(error) !== null;

/** The app's alert for a failure without a text of its own, through the effects' alert layer. */
export function showGenericErrorAlert(deps: Pick<Deps, 'alerts' | 'i18n'>): void {
  deps.alerts.show(deps.i18n.t('common:Oops!'), deps.i18n.t('common:Something went wrong, please try again'));
}
