import { booleanOf, type FieldReaders, numberOf, recordOf, recordsOf, textOf } from '../core/api/serverData';
import type { ImageAsset } from '../core/community/CommunityInfoSlice';
import type { Action } from '../core/effects';
import { LOGOUT } from '../core/session/AuthSlice';

/** One of the community's external links, as the server lists them. */
export interface ExternalLink {
  /** The menu shows one link, chosen among the server's by this id. */
  id: number;
  /** The row's label. */
  name: string;
  /** May hold "$communityId" and "$memberId", in any case, filled in when the row is pressed. */
  url: string;
  /** Absent when the link has no picture: the row shows the initials of `name`. */
  logo?: ImageAsset | null;
  /** The row shows only while this is true. */
  active: boolean;
  [serverField: string]: unknown;
}

/** The one external link of the side menu, and how its last load went. */
export interface ExternalLinksState {
  name: string;
  url: string;
  /** Absent until a link with a picture has arrived. */
  logo?: ImageAsset | null;
  active: boolean;
  /** Empty ("") unless the last load failed; then that failure's error, and the row is hidden. */
  error: unknown;
  /** Every other field of the chosen link (`id` among them) once one has arrived. */
  [serverField: string]: unknown;
}

export const initialState: ExternalLinksState = {
  name: '',
  url: '',
  active: false,
  error: '',
};

export const REQUEST_EXTERNAL_LINKS = 'REQUEST_EXTERNAL_LINKS' as const;
export const REQUEST_EXTERNAL_LINKS_SUCCESS = 'REQUEST_EXTERNAL_LINKS_SUCCESS' as const;
export const REQUEST_EXTERNAL_LINKS_FAILURE = 'REQUEST_EXTERNAL_LINKS_FAILURE' as const;

export const requestExternalLinks = () => ({ type: REQUEST_EXTERNAL_LINKS });
/** `data`: the server's list of links, as received. */
export const requestExternalLinksSuccess = (data: readonly ExternalLink[] | null | undefined) => ({
  type: REQUEST_EXTERNAL_LINKS_SUCCESS,
  data,
});
export const requestExternalLinksFailure = (error: unknown) => ({ type: REQUEST_EXTERNAL_LINKS_FAILURE, error });

export type ExternalLinksAction =
  | ReturnType<typeof requestExternalLinks>
  | ReturnType<typeof requestExternalLinksSuccess>
  | ReturnType<typeof requestExternalLinksFailure>
  | { type: typeof LOGOUT };

const idOf = (link: ExternalLink): number => numberOf(link.id) ?? Number.POSITIVE_INFINITY;

// The fields the menu row draws; a wrong-typed one leaves the held value in place.
const LINK_FIELDS: FieldReaders = { name: textOf, url: textOf, active: booleanOf };

/**
 * The link the menu shows: the one with the lowest `id` (the first of equal
 * ones), so the choice does not depend on the order the server lists them in.
 * Nothing for an empty list, or for an answer that is not a list at all.
 */
export function chooseExternalLink(links: readonly ExternalLink[] | null | undefined): ExternalLink | undefined {
  let chosen: ExternalLink | undefined;
  for (const link of recordsOf<ExternalLink>(links)) {
    if (chosen === undefined || idOf(link) < idOf(chosen)) chosen = link;
  }
  return chosen;
}

/** Whether the last load failed: any error but the empty one of the initial state. */
export const hasLinkError = (error: unknown): boolean => error !== '' && error !== undefined && error !== null;

export function externalLinksReducer(state: ExternalLinksState = initialState, incoming: Action): ExternalLinksState {
  const action = incoming as ExternalLinksAction;
  switch (action.type) {
    case REQUEST_EXTERNAL_LINKS_SUCCESS: {
      const chosen = chooseExternalLink(action.data);
      if (chosen === undefined) return state;
      // A good answer outdates an earlier failure, so the row can show again.
      return { ...state, ...recordOf(chosen, LINK_FIELDS), error: '' };
    }
    case REQUEST_EXTERNAL_LINKS_FAILURE:
      // A failure must hide the row, even one that came without an error value.
      return { ...state, error: hasLinkError(action.error) ? action.error : true };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
