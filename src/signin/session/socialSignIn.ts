import { catchError, defer, from, map, mergeMap, of, type Observable } from 'rxjs';

import { signInWithFacebook, signInWithGoogle } from '../social/providerSteps';
import { readRefusal } from '../social/providerRedirect';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { showGenericErrorAlert } from '../../core/api/requestFailure';
import type { Deps } from '../../core/deps';
import type { Action } from '../../core/effects';
import { requestSignInFailure, requestSignInSuccess, type TokenResponse } from '../../core/session/AuthSlice';
import type { UntilCardLeft } from './signInCard';

/** The provider names the server's social sign-in knows. */
export type SocialTokenProvider = 'google' | 'facebook' | 'linkedIn';

/**
 * Stores the answer's tokens and the alias, then reports the sign-in. A
 * success without usable tokens is refused by the store and so fails like no
 * answer at all.
 */
export const storeSession = (deps: Pick<Deps, 'tokenStore'>, alias: string) => (answer: TokenResponse | null) =>
  from(deps.tokenStore.storeTokens(answer as TokenResponse, alias)).pipe(map(() => requestSignInSuccess()));

/**
 * Runs the provider's own step on the device: Google's or Facebook's sign-in
 * page. Gives the provider's access token, or nothing when the user left the
 * page or the provider is not one of the two.
 */
export function socialSignIn(
  provider: string,
  deps: Pick<Deps, 'authSession' | 'randomBytes' | 'settings'>,
): Promise<string | undefined> {
  const services = {
    authSession: deps.authSession,
    randomBytes: deps.randomBytes,
    providers: deps.settings.socialAuth.production,
  };
  if (provider === 'google') return signInWithGoogle(services);
  if (provider === 'facebook') return signInWithFacebook(services);
  return Promise.resolve(undefined);
}

/**
 * Trades a provider's access token for the app's tokens and stores them; a
 * refusal carries its status, without an alert. Its answer counts only while
 * `untilCardLeft` lets it through.
 */
export function exchangeSocialToken(
  accessToken: string | undefined,
  provider: SocialTokenProvider,
  tenantId: string | undefined,
  alias: string,
  deps: Pick<Deps, 'api' | 'tokenStore'>,
  untilCardLeft: UntilCardLeft,
): Observable<Action> {
  const body = JSON.stringify({ accessToken, provider, tenantId });
  return defer(() => deps.api.basicPost<TokenResponse | null>(ApiEndpoints.AUTH_SOCIAL_URL, body)).pipe(
    untilCardLeft,
    mergeMap(storeSession(deps, alias)),
    catchError((error: unknown) => of(requestSignInFailure(deps.api.parseError(error).httpStatus))),
  );
}

type StepResult<T> = { failed: false; result: T | undefined } | { failed: true; error: unknown };

/**
 * Runs a provider step, then `next` with what it gave. A step that gives
 * nothing (the user left the page) or fails ends the sign-in without a
 * status, so the spinner stops and the screen stays usable; only a step that
 * cannot run in this build, or a redirect that answers another request, is
 * reported with the generic alert. Nothing is sent to the server in either
 * case, nor when the step ends after `untilCardLeft` has closed.
 */
export function afterProviderStep<T>(
  step: () => Promise<T | undefined>,
  deps: Pick<Deps, 'alerts' | 'i18n'>,
  next: (result: T) => Observable<Action>,
  untilCardLeft: UntilCardLeft,
): Observable<Action> {
  return defer(step).pipe(
    map((result): StepResult<T> => ({ failed: false, result })),
    catchError((error: unknown) => of<StepResult<T>>({ failed: true, error })),
    untilCardLeft,
    mergeMap((outcome) => {
      if (outcome.failed) {
        if (readRefusal(outcome.error) !== undefined) showGenericErrorAlert(deps);
        return of(requestSignInFailure());
      }
      return outcome.result === undefined || outcome.result === null
        ? of(requestSignInFailure())
        : next(outcome.result);
    }),
  );
}
