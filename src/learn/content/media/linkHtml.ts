import { ColorPalette } from '../../../core/theme/ColorPalette';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';

/** Protocol-relative addresses ("//host/…") would load over the page's own scheme; the app's pages ask for https. */
export function withHttpsAddresses(html: string): string {
  return html.replace(/="\/\//g, '="https://');
}

/** A provider's embed, made to fill its box: only its first width and first height, when they are plain numbers. */
export function fitProviderEmbed(html: string): string {
  return withHttpsAddresses(html)
    .replace(/ width="\d*"/, ' width="100%"')
    .replace(/ height="\d*"/, ' height="100%"');
}

/** Other HTML, whose first 760-wide block is made as wide as the window. */
export function fitOtherHtml(html: string, windowWidth: number): string {
  return withHttpsAddresses(html).replace(/(\s)width="760"/, `$1width="${windowWidth}"`);
}

const head = (style: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><style>${style}</style></head>`;

/** A provider's player, a black band across the middle of the card. */
export function providerVideoPage(html: string): string {
  const style =
    `html{height:100%;display:flex;flex-direction:column;justify-content:center;` +
    `background:${ThemeRoles.layoutBackgroundColor};}` +
    `body{margin:0;width:100%;height:32%;background:${ColorPalette.black};}`;
  return `${head(style)}<body>${fitProviderEmbed(html)}</body></html>`;
}

/** Other HTML, at most the card's width and most of its height. */
export function otherHtmlPage(html: string, windowWidth: number): string {
  const style =
    `html,body{margin:0;padding:0;width:100%;height:100%;background:${ThemeRoles.layoutBackgroundColor};}` +
    `.content{max-width:100%;max-height:80%;overflow:hidden;}`;
  return `${head(style)}<body><div class="content">${fitOtherHtml(html, windowWidth)}</div></body></html>`;
}

/** The address of the embed's first frame, once made https; undefined when there is none. */
export function firstFrameAddress(html: string): string | undefined {
  const frame = /<iframe\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(withHttpsAddresses(html));
  const address = frame?.[1] ?? frame?.[2];
  return address === undefined ? undefined : address.replace(/&amp;/g, '&');
}
