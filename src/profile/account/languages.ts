import { recordsOf, textOf } from '../../core/api/serverData';
import type { CommunityLanguage } from '../../core/community/CommunityInfoSlice';

/**
 * The community's languages: an empty text (not read yet) or any other non-list
 * counts as none. The entries are the server's: one without a text tag cannot be
 * chosen and is left out, and a name that is no text shows as an empty one.
 */
export function languagesOf(languages: unknown): CommunityLanguage[] {
  return recordsOf<Record<string, unknown>>(languages).flatMap((entry) => {
    const tag = textOf(entry.tag);
    return tag === undefined ? [] : [{ tag, name: textOf(entry.name) ?? '' }];
  });
}

/**
 * The name the language row shows: the member's language when the member has
 * one (empty when the community does not offer it), else the community's.
 */
export function languageNameOf(
  languages: unknown,
  userLocale: string | undefined,
  communityLocale: string | undefined,
): string | undefined {
  const nameOf = (tag: string) => languagesOf(languages).find((entry) => entry.tag === tag)?.name ?? '';
  if (userLocale) return nameOf(userLocale);
  if (communityLocale) return nameOf(communityLocale);
  return undefined;
}
