/*
 * Pins three things about the SAML sign-in: which addresses yield a session id, which hosts may
 * carry one, and which pages may open at all. The reading cases are tables of an address and the
 * expected text, where an empty string stands for every refusal. They pass their own host list, so
 * they do not depend on the build's settings; only the default case of the host list reads those.
 */
import { isSamlSignInPage, readSamlSessionId, samlSessionHosts } from './samlSessionId';

/**
 * Written in lower case because the reader lower-cases the host of the address and then looks it
 * up among these entries exactly as given.
 */
const HOSTS = ['p.test', 'api.test'];

describe('readSamlSessionId', () => {
  it.each([
    ['a plain value', 'https://p.test/cb?jsessionId=ABC123', 'ABC123'],
    ['a value after another parameter', 'https://p.test/cb?a=1&jsessionId=ABC&b=2', 'ABC'],
    ['a value ended by a fragment', 'https://p.test/cb?jsessionId=ABC#top', 'ABC'],
    ['a percent-encoded plus sign, which stays a plus', 'https://p.test/cb?jsessionId=A%2BB', 'A+B'],
    ['a literal plus sign, which is a blank', 'https://p.test/cb?jsessionId=A+B', 'A B'],
    ['an upper-case scheme', 'HTTPS://p.test/cb?jsessionId=ABC', 'ABC'],
    ['the first of two parameters of that name', 'https://p.test/cb?jsessionId=ONE&jsessionId=TWO', 'ONE'],
    ['a longer name before the real one', 'https://p.test/cb?jsessionIdx=NO&jsessionId=YES', 'YES'],
    ['an address of a host in another letter case', 'https://P.Test/cb?jsessionId=ABC', 'ABC'],
    ['an address with a port', 'https://api.test:8443/cb?jsessionId=ABC', 'ABC'],
  ])('reads %s', (_name, address, sessionId) => {
    // Plus signs become blanks before the percent-decoding runs, so "A+B" gives "A B" while
    // "A%2BB" still gives "A+B". In the opposite order both would end as "A B".
    expect(readSamlSessionId(address, HOSTS)).toBe(sessionId);
  });

  it.each([
    ['an address without the parameter', 'https://p.test/cb?other=1'],
    ['an empty value', 'https://p.test/cb?jsessionId=&next=1'],
    ['the bare name', 'https://p.test/cb?jsessionId&next=1'],
    ['the bare name at the end', 'https://p.test/cb?jsessionId'],
    ['a name that differs in letter case', 'https://p.test/cb?JSESSIONID=ABC'],
    ['a name not preceded by "?" or "&"', 'https://p.test/cb/jsessionId=ABC'],
    ['a plain http address, where anyone on the way could plant one', 'http://p.test/cb?jsessionId=ABC'],
    ['an address of another scheme', 'app://cb?jsessionId=ABC'],
    ['a malformed percent-encoding, rather than failing', 'https://p.test/cb?jsessionId=%E0%A4%A'],
    ['a lone percent sign', 'https://p.test/cb?jsessionId=50%'],
    ['no address at all', undefined],
    [
      "an https page of another host (the identity provider's, or one it passes through)",
      'https://idp.test/?jsessionId=X',
    ],
    ['a host that only starts with a platform host', 'https://p.test.evil.test/cb?jsessionId=X'],
    ['a platform host as the user part of another host', 'https://p.test@evil.test/cb?jsessionId=X'],
    ['a platform host after a backslash, which browsers read as the path', 'https://evil.test\\@p.test/?jsessionId=X'],
  ])('gives no session id for %s', (_name, address) => {
    expect(readSamlSessionId(address, HOSTS)).toBe('');
  });
});

describe('samlSessionHosts', () => {
  it("fills the community's alias into the build's hosts, as a host label", () => {
    expect(samlSessionHosts('Acme', ['api.test', ':alias.tarnelo.test'])).toEqual(['api.test', 'acme.tarnelo.test']);
    // The dot of the alias comes out encoded, so "a.b" stays one label and cannot add a level to
    // the host name.
    expect(samlSessionHosts('a.b', [':alias.tarnelo.test'])).toEqual(['a%2eb.tarnelo.test']);
  });

  it('leaves the community entries out while no alias is known', () => {
    // The entry is dropped as a whole; filling in an empty alias would leave ".tarnelo.test" in
    // the list.
    expect(samlSessionHosts('', ['api.test', ':alias.tarnelo.test'])).toEqual(['api.test']);
    expect(samlSessionHosts(undefined, ['api.test', ':alias.tarnelo.test'])).toEqual(['api.test']);
  });

  it("defaults to the build's API hosts and the community's own address", () => {
    // No list is passed here, so this expectation has to change together with the build's
    // settings.
    expect(samlSessionHosts('acme')).toEqual(['api.tarnelo.io', 'api.dev.tarnelo.io', 'acme.tarnelo.io']);
  });
});

describe('isSamlSignInPage', () => {
  it.each([
    ['https://idp.test/sso', true],
    ['http://idp.test/sso', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s can be opened: %s', (address, expected) => {
    expect(isSamlSignInPage(address)).toBe(expected);
  });
});
