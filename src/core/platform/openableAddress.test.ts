import { isWebPageAddress } from './openableAddress';

describe('isWebPageAddress: which addresses a web view loads and a server answer may open in the browser', () => {
  it.each([
    ['https://id.acme.test/renew?token=abc#top'],
    ['http://id.acme.test'],
    ['HTTPS://ID.ACME.TEST/renew'],
    ['https://id.acme.test:8443/renew'],
  ])('opens %s', (url) => {
    expect(isWebPageAddress(url)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['another app', 'otherapp://pay'],
    ['a script', 'javascript:alert(1)'],
    ['a script dressed as a page', 'javascript://https://id.acme.test/%0aalert(1)'],
    ['a data page', 'data:text/html,<script>1</script>'],
    ['a file', 'file:///data/app'],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['a scheme without a host', 'https:///renew'],
    ['a single slash', 'https:/id.acme.test'],
    ['a backslash host', 'https:\\\\id.acme.test'],
    ['leading blanks', ' https://id.acme.test'],
    ['a line break inside', 'https://id.acme.test/\nrenew'],
    ['a relative path', '/renew'],
    ['an empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_name, url) => {
    expect(isWebPageAddress(url)).toBe(false);
  });
});
