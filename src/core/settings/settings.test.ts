/*
 * Checks how the request time limit and the SAML host list are read from text or ready values, and
 * what the build's own Settings hold.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, readSettings, Settings } from './settings';

describe('readSettings: the network guards', () => {
  it.each([
    ['the text the environment gives', '8000', 8000],
    ['a number', 12_000, 12_000],
    ['nothing', undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['an empty text', '', DEFAULT_REQUEST_TIMEOUT_MS],
    ['no number', 'soon', DEFAULT_REQUEST_TIMEOUT_MS],
    ['zero, which would be no limit at all', '0', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('reads the request time limit from %s', (_name, given, expected) => {
    expect(readSettings({ requestTimeoutMs: given }).requestTimeoutMs).toBe(expected);
  });

  // Splitting at the commas gives four entries; trimming empties the second, the fourth is empty
  // already, and both are dropped, while the order of the rest is kept.
  it('reads the SAML session hosts as a list, lower case, without blanks or empty entries', () => {
    expect(readSettings({ samlSessionHosts: ' API.test , ,:alias.tarnelo.test,' }).samlSessionHosts).toEqual([
      'api.test',
      ':alias.tarnelo.test',
    ]);
    expect(readSettings({}).samlSessionHosts).toEqual([]);
  });

  it('gives the build 30 s and the platform hosts by default', () => {
    expect(Settings.requestTimeoutMs).toBe(30_000);
    expect(Settings.samlSessionHosts).toEqual(['api.tarnelo.io', 'api.dev.tarnelo.io', ':alias.tarnelo.io']);
  });
});
