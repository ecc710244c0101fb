import { recordOf, textOf } from '../../core/api/serverData';
import { getCommunityAliasUrl, getShareDesktopUrl, getShareIdentifier } from '../../core/utils/share';
import { shareIdText, type ShareLinkData } from './ShareSlice';

/** The catalogue text every link carries as its description. */
export const SHARE_DESCRIPTION_KEY =
  'common:Tarnelo is a microlearning app that lets you create and gamify knowledge to train your teams for best engagement and learning results.';

/** The community values a link names, as the state holds them when it is asked for. */
export interface ShareCommunity {
  branchioKey: string;
  alias: string;
  name: string;
}

/** The body the deep-link service takes; the keys are its own, in the order it is sent. */
export interface ShareLinkRequest {
  branch_key: string;
  data: {
    channel: 'web';
    $canonical_identifier: string;
    $og_title: string;
    $og_description: string;
    $og_image_url?: string;
    $desktop_url: string;
    channelId?: number;
    communityName: string;
    communityAlias: string;
    containerId?: number;
    '~feature': string;
    coverImageContainer: string;
    contentId?: number;
  };
}

/** An id as the service takes it, a number; undefined for none, or for a text that is no number. */
function idNumber(id: unknown): number | undefined {
  const text = shareIdText(id);
  if (text === null) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The body for one lesson. A lesson of a learning path has no channel: it
 * sends no `channelId`, and the community's own site as its web page.
 * Throws `DotSegmentError` for an id made only of dots.
 */
export function buildShareLinkRequest(
  link: ShareLinkData,
  community: ShareCommunity,
  description: string,
  webDomain: string,
): ShareLinkRequest {
  const channelId = idNumber(link.channelId);
  const containerId = idNumber(link.parentId);
  const contentId = idNumber(link.contentId);
  const imageUrl = textOf(recordOf(recordOf(link.coverImage)?.urls)?.default);
  const desktopUrl =
    shareIdText(link.channelId) === null
      ? getCommunityAliasUrl(community.alias, webDomain)
      : getShareDesktopUrl(
          {
            contentId: link.contentId,
            channelId: link.channelId!,
            communityAlias: community.alias,
            parentId: link.parentId,
            feature: link.feature,
            type: link.type,
          },
          webDomain,
        );
  return {
    branch_key: community.branchioKey,
    data: {
      channel: 'web',
      $canonical_identifier: getShareIdentifier({
        feature: link.feature,
        communityAlias: community.alias,
        parentId: link.parentId,
        contentId: link.contentId,
      }),
      $og_title: textOf(link.title) ?? '',
      $og_description: description,
      ...(imageUrl === undefined ? {} : { $og_image_url: imageUrl }),
      $desktop_url: desktopUrl,
      ...(channelId === undefined ? {} : { channelId }),
      communityName: community.name,
      communityAlias: community.alias,
      ...(containerId === undefined ? {} : { containerId }),
      '~feature': link.feature,
      coverImageContainer: JSON.stringify(link.coverImage ?? null),
      ...(contentId === undefined ? {} : { contentId }),
    },
  };
}
