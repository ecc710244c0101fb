import type { Browser } from '../core/platform/browserTypes';
import { loggableAddress, type Logger } from '../core/platform/logger';
import { isOpenableAddress } from '../core/platform/openableAddress';

export { isOpenableAddress } from '../core/platform/openableAddress';

const COMMUNITY_PLACEHOLDER = /\$communityId/gi;
const MEMBER_PLACEHOLDER = /\$memberId/gi;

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
    logger.warn('Not opening a link whose address is not http, https or mailto:', loggableAddress(address));
    return;
  }
  browser.openUrl(address).catch(() => undefined);
}
