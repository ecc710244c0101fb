/*
 * Runs a table of configs through the reader and compares both numbers, always as text and empty
 * when unusable.
 */
import { configuredBuildNumbers } from './buildNumbers';

describe('configuredBuildNumbers', () => {
  // Null reaches the function as it is, because only undefined triggers the default config. In the
  // last row 14 is dropped since the iOS number must be a string, while a numeric version code
  // such as 27 becomes "27".
  it.each([
    ['both numbers', { ios: { buildNumber: '14' }, android: { versionCode: 27 } }, '14', '27'],
    [
      'the copies in extra where the platform sections are dropped',
      { extra: { buildNumbers: { ios: '3', android: 4 } } },
      '3',
      '4',
    ],
    ['no config', null, '', ''],
    ['numbers of the wrong kind', { ios: { buildNumber: 14 }, android: { versionCode: true } }, '', ''],
  ])('reads %s', (_, config, iosBuildNumber, androidVersionCode) => {
    expect(configuredBuildNumbers(config)).toEqual({ iosBuildNumber, androidVersionCode });
  });
});
