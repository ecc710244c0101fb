import { numberOf } from '../../core/api/serverData';
import { COURSE_CONTAINER } from '../../core/constants/AppConstants';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { percentOf } from '../../core/normalizers/progress';
import type { ContentTileProps } from '../../ui/content/ContentTile';

/**
 * The tile fields every list of Discover entries gives its tiles: the entry's
 * own fields, the id the tile opens, its kind (a course container when the
 * server gave none), and what its course bar and ring show. A course
 * container counts its own contents; any other entry is one of `listLength`.
 * A course without a usable total shows no ring rather than NaN.
 */
export function contentTileProps(entry: ContentItem, listLength: number): ContentTileProps {
  const type = entry.type ?? COURSE_CONTAINER;
  const isCourseContainer = type === COURSE_CONTAINER;
  return {
    ...entry,
    contentId: entry.contentId ?? entry.id,
    type,
    parentDataLength: isCourseContainer ? numberOf(entry.numOfTotalContents) : listLength,
    progress: isCourseContainer ? percentOf(entry.numOfCompletedContents, entry.numOfTotalContents) : entry.progress,
  };
}
