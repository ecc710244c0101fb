import type { Browser } from '../../core/platform/browserTypes';
import type { Logger } from '../../core/platform/logger';

const COMMUNITY_PLACEHOLDER = /\$communityId/gi;
const MEMBER_PLACEHOLDER = /\$memberId/gi;

/**
 * Schemes an outside address may have. Anything else is refused: on the web
 * build a "javascript:" address would run in the app's own page.
 */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto']);

type Identifier = string | number | null | undefined;

const isSet = (value: Identifier): value is string | number =>
  value !== undefined && value !== null && value !== 0 && value !== '';

function fill(url: string, placeholder: RegExp, value: Identifier): string {
  if (!isSet(value)) return url;
  const text = encodeURIComponent(String(value));
  // A function, so that "$" signs in the value are never read as replacement patterns.
  return url.replace(placeholder, () => text);
}

/**
 * The link's address with "$communityId" and then "$memberId" (in any case)
 * replaced by the ids; a placeholder whose id is unknown (absent or 0) stays.
 */
export function fillLinkAddress(url: string, communityId: Identifier, memberId: Identifier): string {
  return fill(fill(url, COMMUNITY_PLACEHOLDER, communityId), MEMBER_PLACEHOLDER, memberId);
}

/**
 * Whether the address starts with an http, https or mailto scheme. The scheme
 * must open the text: leading blanks or control characters, which browsers
 * drop before reading it, make the address unopenable.
 */
export function isOpenableAddress(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme[1].toLowerCase());
}

export interface LinkOpenerServices {
  browser: Browser;
  logger: Logger;
}

/**
 * Opens a link of the menu in the system's browser, placeholders filled.
 * Nothing opens for an empty address; any other scheme than http, https or
 * mailto is refused with a warning. Whether the system could open it is not
 * reported.
 */
export function openLinkAddress(
  url: string | null | undefined,
  ids: { communityId: Identifier; memberId: Identifier },
  { browser, logger }: LinkOpenerServices,
): void {
  if (typeof url !== 'string' || url === '') return;
  const address = fillLinkAddress(url, ids.communityId, ids.memberId);
  if (!isOpenableAddress(address)) {
    logger.warn('Not opening a link whose address is not http, https or mailto:', address.slice(0, 40));
    return;
  }
  browser.openUrl(address).catch(() => undefined);
}
