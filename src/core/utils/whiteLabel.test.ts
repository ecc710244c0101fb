/*
 * Checks how a release channel name is classified and reduced to a community alias. Each channel
 * goes through all three functions, since the alias depends on which mark is found.
 */
import { getWhiteLabeledAlias, isWhitelabeledApp, isWhitelabeledMultipleApp } from './whiteLabel';

describe('white-label tests', () => {
  // The mark is found anywhere in the name and removed once: "staging-wl-acme" gives
  // "staging-acme", and "wl-wl-acme" keeps its second "wl-".
  it.each([
    // channel, white-label, multiple, alias
    ['wl-multiple-acme', true, true, 'acme'],
    ['wl-acme', true, false, 'acme'],
    ['', false, false, ''],
    ['production', false, false, 'production'],
    ['staging-wl-acme', true, false, 'staging-acme'],
    ['wl-wl-acme', true, false, 'wl-acme'],
  ])('channel %p: white-label %p, multiple %p, alias %p', (channel, whiteLabel, multiple, alias) => {
    expect(isWhitelabeledApp(channel)).toBe(whiteLabel);
    expect(isWhitelabeledMultipleApp(channel)).toBe(multiple);
    expect(getWhiteLabeledAlias(channel)).toBe(alias);
  });

  it('reads the build setting when no channel is given', () => {
    // The test build sets no release channel.
    expect(isWhitelabeledApp()).toBe(false);
    expect(getWhiteLabeledAlias()).toBe('');
  });
});
