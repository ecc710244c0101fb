import { loggableAddress } from './logger';

describe('loggableAddress', () => {
  it.each([
    ['a reset link, without its code', 'https://id.acme.test/reset?code=123#step', 'https://id.acme.test/reset'],
    ['a user name and password in the address', 'https://ann:secret@acme.test/p?q=1', 'https://acme.test/p'],
    ['an app address with a token', 'tarnelo://open?token=abc', 'tarnelo://open'],
    ['an intent address, whose fragment holds the target', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan/'],
    ['a mail address with a subject', 'mailto:ann@acme.test?subject=hi', 'mailto:ann@acme.test'],
    [
      'every address inside a longer text',
      'Error: {"url":"https://api.test/cb?id=CODE","status":502}',
      'Error: {"url":"https://api.test/cb","status":502}',
    ],
  ])('keeps %s without query and fragment', (_name, address, logged) => {
    expect(loggableAddress(address)).toBe(logged);
  });

  it.each([
    [undefined, 'a undefined'],
    [null, 'a null'],
    [42, 'a number'],
  ])('names the kind of %p, which is no address', (value, logged) => {
    expect(loggableAddress(value)).toBe(logged);
  });
});
