/*
 * Checks how `contentTileProps` fills a tile's kind, id, count and progress from one Discover
 * entry, row by row over a lesson, courses with and without a usable total, and an entry that
 * lacks its kind and content id.
 */
import { makeDiscoverCourse, makeDiscoverLesson } from '../../../test/fixtures';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { contentTileProps } from './tileProps';

describe('contentTileProps', () => {
  it.each<[string, ContentItem, Partial<ReturnType<typeof contentTileProps>>]>([
    [
      'a lesson: its own progress, one of the list',
      makeDiscoverLesson(1, { progress: 40 }),
      { type: 'content', contentId: 'content-1', progress: 40, parentDataLength: 30 },
    ],
    [
      'a course: its contents counted',
      makeDiscoverCourse(2, { numOfCompletedContents: 1, numOfTotalContents: 4 }),
      { type: 'course-container', progress: 25, parentDataLength: 4 },
    ],
    [
      'a course without contents: no NaN ring',
      makeDiscoverCourse(3, { numOfCompletedContents: 0, numOfTotalContents: 0 }),
      { progress: 0, parentDataLength: 0 },
    ],
    [
      'a course whose total is no number: no NaN anywhere',
      makeDiscoverCourse(4, { numOfCompletedContents: 2, numOfTotalContents: 'many' }),
      { progress: 0, parentDataLength: undefined },
    ],
    [
      'an entry without a kind or content id: a course container opened by its id',
      { ...makeDiscoverCourse(5), type: undefined, contentId: undefined } as unknown as ContentItem,
      { type: 'course-container', contentId: 'course-5' },
    ],
  ])('%s', (_, entry, expected) => {
    // Each row passes a list length of 30, yet only the lesson hands it back; courses count their
    // own contents, so 1 of 4 completed gives 25 and a count of 4. Fields a row doesn't list go
    // unchecked.
    expect(contentTileProps(entry, 30)).toMatchObject({ title: entry.title, ...expected });
  });
});
