/*
 * Pins down how addresses, queries and form bodies are assembled from named values. The three
 * builders differ in encoding: `urlPattern` and `formData` percent-encode what they insert, while
 * `buildQueryParams` writes values as they are. Dots get separate cases because they are harmless
 * in a query but change the meaning of a path.
 */
import { buildQueryParams, DotSegmentError, encodePathSegment, formData, urlPattern } from './request';

describe('urlPattern', () => {
  it.each([
    ['/communities/:alias/info', { alias: 'acme' }, '/communities/acme/info'],
    ['/a/:id/b/:id', { id: 7 }, '/a/7/b/7'],
    ['/a/:id/b/:other', { id: 7 }, '/a/7/b/:other'],
    [
      '/search?lastId=:lastId&count=:count&searchText=:searchTerm',
      { lastId: 0, count: 7, searchTerm: 'safety first' },
      '/search?lastId=0&count=7&searchText=safety%20first',
    ],
    ['/c/:alias', { alias: 'a/b?c=$&' }, '/c/a%2Fb%3Fc%3D%24%26'],
    ['/search?text=:text', { text: '..' }, '/search?text=..'],
    ['/c/:alias/info', { alias: '.a.' }, '/c/.a./info'],
  ])('fills %s', (template, values, expected) => {
    expect(urlPattern(template, values)).toBe(expected);
  });

  // Percent-encoding leaves dots untouched, so these values have to be refused rather than
  // escaped. ".a." in the table above passes because it holds another character as well.
  it.each(['.', '..', '...'])('refuses %p as a path segment, where a parser would climb or stay', (alias) => {
    expect(() => urlPattern('https://api.test/communities/:alias/info', { alias })).toThrow(DotSegmentError);
    expect(() => encodePathSegment(alias)).toThrow(DotSegmentError);
  });
});

describe('buildQueryParams', () => {
  // An undefined value drops its pair, whereas null is written out as text. The trailing "&"
  // stays, and an empty record still gives "?".
  it.each([
    [{ count: 10, lastName: undefined }, '?count=10&'],
    [{ count: 10, lastId: null }, '?count=10&lastId=null&'],
    [{}, '?'],
  ])('builds %p', (values, expected) => {
    expect(buildQueryParams(values)).toBe(expected);
  });
});

describe('formData', () => {
  it('encodes names and values, grant type first', () => {
    expect(formData({ grant_type: 'refresh_token', refresh_token: 'a b' })).toBe(
      'grant_type=refresh_token&refresh_token=a%20b',
    );
  });
});
