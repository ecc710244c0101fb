import { Settings } from '../settings/settings';
import { encodePathSegment } from './request';

type Id = string | number;

const HOST_LABEL = /^[a-z0-9-]+$/i;

// encodeURIComponent leaves these as they are, but in a host they would add
// labels or end it.
const encodeHostCharacter = (character: string) =>
  `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

// encodeURIComponent throws on a lone surrogate; such a half becomes U+FFFD.
const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (match) => (match.length === 2 ? match : '\uFFFD'));

/** Percent-encodes a value for one path segment; one made only of dots is refused (`DotSegmentError`). */
function encodeSegment(value: unknown): string {
  return encodePathSegment(wellFormed(String(value ?? '')));
}

/**
 * Every character but letters, digits and "-" percent-encoded, so that an
 * alias can only ever name one label under the maker's domain.
 */
export function encodeHostLabel(alias: string): string {
  if (HOST_LABEL.test(alias)) return alias;
  return encodeURIComponent(wellFormed(alias)).replace(/[^a-z0-9%-]/gi, encodeHostCharacter);
}

/** The community's own web address: https://<alias>.<web domain>. */
export function getCommunityAliasUrl(alias: string | null | undefined, webDomain: string = Settings.webDomain): string {
  return `https://${encodeHostLabel(String(alias ?? ''))}.${webDomain}`;
}

export interface ShareIdentifierFields {
  feature: string;
  communityAlias: string;
  parentId: Id;
  contentId?: Id | null;
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** "<feature>/<alias>/<parentId>", then "/<contentId>" when there is one. */
export function getShareIdentifier({ feature, communityAlias, parentId, contentId }: ShareIdentifierFields): string {
  const identifier = `${feature}/${communityAlias}/${parentId}`;
  return hasId(contentId) ? `${identifier}/${contentId}` : identifier;
}

export interface ShareDesktopUrlFields {
  contentId?: Id | null;
  channelId: Id;
  communityAlias: string;
  parentId: Id;
  feature: string;
  type: string;
}

/** The web page of a lesson or course on the community's site; throws `DotSegmentError` for an id made only of dots. */
export function getShareDesktopUrl(
  { contentId, channelId, communityAlias, parentId, feature, type }: ShareDesktopUrlFields,
  webDomain: string = Settings.webDomain,
): string {
  const container = type === 'content' ? 'stream' : 'course';
  const page = `${getCommunityAliasUrl(communityAlias, webDomain)}/channel/${encodeSegment(channelId)}/${container}/${encodeSegment(parentId)}`;
  return feature === 'content' && hasId(contentId) ? `${page}/content/${encodeSegment(contentId)}` : page;
}
