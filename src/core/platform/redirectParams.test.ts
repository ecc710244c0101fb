/*
 * Checks the pure helpers around a browser sign-in: reading parameters out of a redirect address,
 * reducing a session result to success or cancel, and turning base64 into base64url. A successful
 * session goes through the parameter reader, so its outcome carries decoded values.
 */
import { readRedirectParams, toAuthSessionOutcome, toBase64Url } from './redirectParams';

describe('readRedirectParams', () => {
  it.each<[string, string, Record<string, string>]>([
    ['a query', 'tarnelo://?code=abc&state=S%24Auth', { code: 'abc', state: 'S$Auth' }],
    [
      'a fragment, as an implicit grant answers',
      'fb1://authorize#access_token=t%2B1&state=S',
      { access_token: 't+1', state: 'S' },
    ],
    ['"+" as a blank', 'https://a.test/?scope=openid+email', { scope: 'openid email' }],
    ['a name without a value', 'https://a.test/?flag&x=1', { flag: '', x: '1' }],
    ['no parameters', 'tarnelo://', {}],
  ])('reads %s', (_name, url, expected) => {
    expect(readRedirectParams(url)).toEqual(expected);
  });

  it('keeps the first of a repeated name, the query before the fragment, so an appended copy cannot replace the state', () => {
    // The query is read first, so "sent" is taken and both "other" and "third" are ignored; "code"
    // occurs only in the fragment and is still picked up.
    expect(readRedirectParams('tarnelo://?state=sent&state=other#state=third&code=c')).toEqual({
      state: 'sent',
      code: 'c',
    });
  });

  it('leaves out a pair whose percent-encoding is broken instead of failing the whole redirect', () => {
    // The last escape, %A, has one hex digit, so decodeURIComponent throws and only the code pair
    // is dropped.
    expect(readRedirectParams('tarnelo://?code=%E0%A4%A&state=S')).toEqual({ state: 'S' });
  });
});

describe('toAuthSessionOutcome', () => {
  it.each<[string, { type: string; url?: string }, ReturnType<typeof toAuthSessionOutcome>]>([
    ['a reached redirect', { type: 'success', url: 'tarnelo://?code=c' }, { type: 'success', params: { code: 'c' } }],
    ['a closed page', { type: 'cancel' }, { type: 'cancel' }],
    ['a dismissed session', { type: 'dismiss' }, { type: 'cancel' }],
    ['a session already under way', { type: 'locked' }, { type: 'cancel' }],
    ['a success without an address', { type: 'success' }, { type: 'cancel' }],
  ])('maps %s', (_name, result, expected) => {
    // A success without an address has no parameters to read, so it counts as cancelled.
    expect(toAuthSessionOutcome(result)).toEqual(expected);
  });
});

describe('toBase64Url', () => {
  it('gives the RFC 7636 example challenge from its SHA-256 digest in base64', () => {
    expect(toBase64Url('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw+cM=')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
    // Covers the slash and double padding, which the digest above does not contain.
    expect(toBase64Url('ab/c+d==')).toBe('ab_c-d');
  });
});
