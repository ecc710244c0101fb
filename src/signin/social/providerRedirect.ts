import type { AuthSessionOutcome } from '../../core/platform/authSessionTypes';

/** Length of the random `state` of a provider's sign-in page. */
export const STATE_LENGTH = 64;

export type ProviderStepRefusal = 'unavailable' | 'state-mismatch';

/**
 * A provider step that must not go on, for a reason the user is told about:
 * the build cannot run it, or the page came back with a `state` other than
 * the one sent (an answer that was not meant for this sign-in).
 */
export class ProviderStepError extends Error {
  readonly refusal: ProviderStepRefusal;

  constructor(refusal: ProviderStepRefusal) {
    super(
      refusal === 'unavailable'
        ? 'This sign-in is not available in this build'
        : 'The sign-in page answered another request',
    );
    this.name = 'ProviderStepError';
    this.refusal = refusal;
  }
}

/** The refusal a step failed with; undefined for any other failure. Read by field, not class: errors may cross bundles. */
export function readRefusal(error: unknown): ProviderStepRefusal | undefined {
  const refusal = (error as { refusal?: unknown } | null)?.refusal;
  return refusal === 'unavailable' || refusal === 'state-mismatch' ? refusal : undefined;
}

/**
 * The redirect's parameters, once its `state` is the one this sign-in sent;
 * undefined when the user left the page. A redirect with another state, or
 * none, is refused before anything of it is used.
 */
export function verifiedRedirect(
  outcome: AuthSessionOutcome,
  sentState: string,
): Readonly<Record<string, string>> | undefined {
  if (outcome.type === 'unavailable') throw new ProviderStepError('unavailable');
  if (outcome.type !== 'success') return undefined;
  if (outcome.params.state !== sentState) throw new ProviderStepError('state-mismatch');
  return outcome.params;
}

/**
 * What a provider's `error` parameter means: a refusal by the user counts as
 * leaving the page (nothing), anything else is a failure of the provider.
 */
export function checkProviderError(params: Readonly<Record<string, string>>): void {
  const { error } = params;
  if (error === undefined) return;
  throw new Error(`The provider answered "${error}"`);
}

export const isUserRefusal = (params: Readonly<Record<string, string>>): boolean => params.error === 'access_denied';

/** "?name=value&…" with every value percent-encoded. */
export function encodedQuery(values: Readonly<Record<string, string>>): string {
  return `?${Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;
}
