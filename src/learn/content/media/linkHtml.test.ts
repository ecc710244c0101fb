/*
 * Checks the string rewriting that prepares embedded HTML for display, on small samples and with
 * no page loaded. Provider embeds and other HTML follow separate sizing rules, but both first have
 * their protocol-relative addresses made https.
 */
import { firstFrameAddress, fitOtherHtml, fitProviderEmbed, providerVideoPage } from './linkHtml';

/**
 * Two frames show the difference in reach: sizes change in the first one only, addresses in both.
 */
const YOUTUBE =
  '<iframe width="560" height="315" src="//www.youtube.test/embed/abc?a=1&amp;b=2"></iframe>' +
  '<iframe width="200" height="100" src="//www.youtube.test/embed/def"></iframe>';

describe('provider embeds', () => {
  it('fill the box with their first frame only, every protocol-relative address made https', () => {
    expect(fitProviderEmbed(YOUTUBE)).toBe(
      '<iframe width="100%" height="100%" src="https://www.youtube.test/embed/abc?a=1&amp;b=2"></iframe>' +
        '<iframe width="200" height="100" src="https://www.youtube.test/embed/def"></iframe>',
    );
  });

  // The size pattern takes a blank, then zero or more digits between the quotes. An empty value
  // therefore matches, while 50% does not and stays as written.
  it.each([
    ['an empty size', '<iframe width="" height="">', '<iframe width="100%" height="100%">'],
    ['a size that is not only digits', '<iframe width="50%" height="315">', '<iframe width="50%" height="100%">'],
    [
      'a size without a blank before it',
      '<iframe data-width="560" width="560">',
      '<iframe data-width="560" width="100%">',
    ],
  ])('with %s', (_name, html, expected) => {
    expect(fitProviderEmbed(html)).toBe(expected);
  });

  it('sit in a black band of the page, centred on the layout background', () => {
    const page = providerVideoPage(YOUTUBE);
    expect(page).toContain('width=device-width, initial-scale=1');
    expect(page).toContain('body{margin:0;width:100%;height:32%;background:#000000;}');
    expect(page).toContain('<body><iframe width="100%" height="100%"');
  });

  it('are framed on the web build by their first frame’s https address', () => {
    // The address is used outside HTML here, so its &amp; is turned back into a plain ampersand,
    // unlike in the rewritten markup above.
    expect(firstFrameAddress(YOUTUBE)).toBe('https://www.youtube.test/embed/abc?a=1&b=2');
    expect(firstFrameAddress("<div><iframe title='x' src='https://vimeo.test/1'></iframe>")).toBe(
      'https://vimeo.test/1',
    );
    expect(firstFrameAddress('<p>no player</p>')).toBeUndefined();
  });
});

describe('other HTML', () => {
  it('takes the window’s width in its first 760-wide block only', () => {
    // The image keeps 760 because only the first match is replaced, here the div's.
    expect(fitOtherHtml('<div width="760"><img src="//cdn.test/a.png" width="760"></div>', 375)).toBe(
      '<div width="375"><img src="https://cdn.test/a.png" width="760"></div>',
    );
  });

  it('keeps other widths', () => {
    // The closing quote belongs to the pattern, so 7600 is not taken for 760 followed by a stray
    // zero.
    expect(fitOtherHtml('<div width="7600"></div><div width="560"></div>', 375)).toBe(
      '<div width="7600"></div><div width="560"></div>',
    );
  });
});
