/*
 * Renders single tiles from normalized fixtures and checks what they draw and what a press
 * reports. Most tests spread one fixture item and then override a field or two, so the order of
 * the properties matters: the later one wins. The press tests pin the arguments handed to onPress,
 * which depend on whether a channel or a learning path owns the item. The remaining groups take
 * one part of the tile each, with missing or malformed values beside the ordinary ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import {
  makeChannelAssessmentEntry,
  makeChannelCourse,
  makeCourseContainer,
  makeImageAsset,
  makeLearningPath,
  makeLearningPathCourse,
  makeStreamEntry,
} from '../../../test/fixtures';
import { NO_IMAGE } from '../../core/constants/AppConstants';
import {
  normalizeChannelAssessment,
  normalizeChannelContent,
  normalizeChannelCourses,
  normalizeCourseContainers,
} from '../../core/normalizers/ContentNormalizers';
import { normalizeCourses, normalizeLearningPaths } from '../../core/normalizers/LearningPathNormalizers';
import { ContentTile, type ContentTileProps } from './ContentTile';

/**
 * The normalizer gives a list of lessons per stream, so the first [0] picks the stream and the
 * second its lesson. The item has no channel, so press tests have to add one.
 */
const streamLesson = () => normalizeChannelContent([makeStreamEntry()])[0][0];
/**
 * Nested in the same way, per course. Its type is what gives the tile a course bar and, when
 * enforced, a lock.
 */
const courseLesson = () => normalizeChannelCourses([makeChannelCourse()])[0][0];
const courseContainer = () => normalizeCourseContainers([makeCourseContainer()])[0];
/**
 * Unlike the lessons, this item already has channel 12, which is why the press test adds none.
 */
const channelAssessment = () => normalizeChannelAssessment([makeChannelAssessmentEntry()])[0];
/**
 * Brings its own owner: the press test finds the path's id both as owner and as item id.
 */
const learningPath = () => normalizeLearningPaths([makeLearningPath()])[0];
const learningPathCourse = () => normalizeCourses([makeLearningPathCourse()])[0];

const pressTile = () => fireEvent.press(screen.getByTestId('content-tile'));
/**
 * Merges a style that may be a nested array into one object, so that a test can read single values
 * whatever way the tile combined them.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/**
 * Returns the same size for whatever dimension is asked for. Call it before render, as the tile
 * works out its sizes while drawing.
 */
function withWindowWidth(width: number) {
  return jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

// Without this a window width set by one test would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('ContentTile: press report', () => {
  // The arguments are type, owner, parent, item id, title and publication id. Whatever an item
  // lacks is reported as undefined in its place, so the later arguments do not shift.
  it.each<[string, ContentTileProps, unknown[]]>([
    [
      'a stream lesson of a channel reports the stream as parent and the content id',
      { ...streamLesson(), channelId: 12 },
      ['content', 12, 'stream-1', 'content-1', 'Reading the ledger', 'publication-1'],
    ],
    [
      'a course lesson of a channel reports the course as parent',
      { ...courseLesson(), channelId: 12 },
      ['course', 12, 'course-1', 'content-1', 'Reading the ledger', 'lesson-1'],
    ],
    [
      'a course of a channel falls back to its own id as the item id',
      { ...courseContainer(), contentId: undefined, channelId: 12 },
      ['course-container', 12, undefined, 'course-1', 'Bookkeeping basics', undefined],
    ],
    [
      'an assessment of a channel reports its assessment id and no parent',
      channelAssessment(),
      ['assessment', 12, undefined, 'assessment-1', 'Ledger quiz', undefined],
    ],
  ])('%s, in six arguments', (_, props, expected) => {
    const onPress = jest.fn();
    render(<ContentTile {...props} onPress={onPress} />);
    pressTile();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toEqual(expected);
    // An undefined sixth argument still counts towards the length. The number of arguments matters
    // because a learning-path press has seven.
    expect(onPress.mock.calls[0]).toHaveLength(6);
  });

  // The owner is now the path, the sixth argument is an empty string in place of the publication
  // id, and the seventh marks the press as one from a learning path.
  it.each<[string, ContentTileProps, unknown[]]>([
    [
      'a learning path reports its own id as owner',
      learningPath(),
      ['LEARNING_PATH_TYPE', 'path-1', undefined, 'path-1', 'Finance track', '', true],
    ],
    [
      'a course of a learning path reports its container as parent',
      { ...learningPathCourse(), contentId: 'path-course-1', learningPathId: 'path-1' },
      ['course-container', 'path-1', 'container-1', 'path-course-1', 'Bookkeeping basics', '', true],
    ],
  ])('%s, with an empty sixth argument and true as the seventh', (_, props, expected) => {
    const onPress = jest.fn();
    render(<ContentTile {...props} onPress={onPress} />);
    pressTile();
    // Compares the whole call list, so a second call would fail as well.
    expect(onPress.mock.calls).toEqual([expected]);
  });

  // Six arguments and owner 12 show that the channel form was used and the path left out
  // altogether.
  it('prefers the channel when an item has both a channel and a learning path', () => {
    const onPress = jest.fn();
    render(<ContentTile {...streamLesson()} channelId={12} learningPathId="path-1" onPress={onPress} />);
    pressTile();
    expect(onPress.mock.calls[0]).toHaveLength(6);
    expect(onPress.mock.calls[0][1]).toBe(12);
  });

  // A press is blocked for stream lessons too, although those draw no lock, as the lock tests
  // below show.
  it.each<[string, ContentTileProps]>([
    ['a locked course lesson', { ...courseLesson(), enforce: true, channelId: 12 }],
    ['a locked course', { ...courseContainer(), enforce: true, channelId: 12 }],
    ['a locked stream lesson', { ...streamLesson(), enforce: true, channelId: 12 }],
    ['a locked course of a learning path', { ...learningPathCourse(), enforce: true, learningPathId: 'path-1' }],
  ])('%s ignores presses', (_, props) => {
    const onPress = jest.fn();
    render(<ContentTile {...props} onPress={onPress} />);
    pressTile();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a usable owner there is nothing to report as the second argument, so the handler is
  // not called at all.
  it.each<[string, ContentTileProps]>([
    ['no channel and no learning path', { ...streamLesson() }],
    ['a null channel', { ...streamLesson(), channelId: null }],
    ['an empty channel id (not a channel)', { ...streamLesson(), channelId: '' }],
  ])('an item with %s ignores presses', (_, props) => {
    const onPress = jest.fn();
    render(<ContentTile {...props} onPress={onPress} />);
    pressTile();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only the value true locks an item; a null must not make a lesson impossible to open.
  it('reports a press of an item whose enforce is anything but true (null from the server)', () => {
    const onPress = jest.fn();
    render(<ContentTile {...courseLesson()} enforce={null} channelId={12} onPress={onPress} />);
    pressTile();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims to 0.6 while pressed', () => {
    render(<ContentTile {...streamLesson()} />);
    // Read from the touchable's property, since the dimming itself happens inside the component
    // while it is held.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
  });
});

describe('ContentTile: progress ring', () => {
  // Percentages are cut, not rounded: 99.7 shows as 99%, so the ring does not claim 100% before
  // the item is done.
  it.each([
    [99.7, '99%'],
    [12.5, '12%'],
    [0.4, '0%'],
  ])('%p percent draws the blue ring with %s', (progress, text) => {
    render(<ContentTile {...streamLesson()} progress={progress} />);
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Values above 100 count as done too, and the disc takes the place of the ring rather than being
  // drawn over it.
  it.each([100, 140])('%p percent draws the green disc with a tick and no percentage', (progress) => {
    render(<ContentTile {...streamLesson()} progress={progress} />);
    expect(styleOf('progress-ring-done').backgroundColor).toBe('#5BC236');
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(screen.queryByText(/%/)).toBeNull();
  });

  // Zero and below count as not started. NaN and Infinity can come from dividing by a content
  // count of 0, so they must not reach the text. The doubled percent sign prints a single one in
  // the test title.
  it.each([0, -5, NaN, Infinity, undefined])('%p draws no ring and no "NaN%%"', (progress) => {
    render(<ContentTile {...streamLesson()} progress={progress} />);
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(screen.queryByTestId('progress-ring-done')).toBeNull();
    expect(screen.queryByText(/%/)).toBeNull();
  });
});

describe('ContentTile: assessment badges', () => {
  // Each status has its own test id as well as its colour, so a swapped badge fails on the lookup.
  it.each([
    ['PASSED', 'tile-badge-passed', '#5BC236'],
    ['FAILED', 'tile-badge-failed', '#E40505'],
  ])('an assessment %s shows its badge', (status, testId, colour) => {
    render(<ContentTile {...channelAssessment()} status={status} />);
    expect(styleOf(testId).backgroundColor).toBe(colour);
  });

  // Two conditions are covered: the status has to be a final one, and the item has to be an
  // assessment, so PASSED on a lesson draws nothing.
  it.each<[string, ContentTileProps]>([
    ['a new assessment', { ...channelAssessment(), status: 'NEW' }],
    ['an assessment being marked', { ...channelAssessment(), status: 'MARKING' }],
    ['an assessment without status', { ...channelAssessment(), status: null }],
    ['a lesson carrying a PASSED status', { ...streamLesson(), status: 'PASSED' }],
  ])('%s shows no badge', (_, props) => {
    render(<ContentTile {...props} />);
    expect(screen.queryByTestId('tile-badge-passed')).toBeNull();
    expect(screen.queryByTestId('tile-badge-failed')).toBeNull();
  });
});

describe('ContentTile: lock', () => {
  // Of the kinds tested here, these two draw the lock; the next test has the ones that do not.
  it.each<[string, ContentTileProps]>([
    ['a locked course lesson', { ...courseLesson(), enforce: true }],
    ['a locked course', { ...courseContainer(), enforce: true }],
  ])('%s covers its picture with the lock', (_, props) => {
    render(<ContentTile {...props} />);
    expect(styleOf('tile-lock').backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect(screen.getByTestId('tile-lock-picture')).toBeTruthy();
  });

  // The first two are enforced but of a type without a lock, while the third has the right type
  // but is open.
  it.each<[string, ContentTileProps]>([
    ['a locked stream lesson', { ...streamLesson(), enforce: true }],
    ['a locked assessment', { ...channelAssessment(), enforce: true }],
    ['an open course', { ...courseContainer(), enforce: false }],
  ])('%s shows no lock', (_, props) => {
    render(<ContentTile {...props} />);
    expect(screen.queryByTestId('tile-lock')).toBeNull();
  });

  // The picture is half the size in a small tile. The bare enforce property passes true.
  it.each([
    [true, 30],
    [false, 60],
  ])('with small %p the lock picture is %p wide', (small, side) => {
    render(<ContentTile {...courseContainer()} enforce small={small} />);
    expect(screen.getByTestId('tile-lock-picture').props).toMatchObject({ width: side, height: side });
  });
});

describe('ContentTile: course bar', () => {
  // The position is the item's number if it has one, else its index plus one: index 4 gives 5. A
  // number of 0 counts as missing, so index 1 gives 2. A whole course shows how many contents it
  // has instead, with the singular for one.
  it.each<[string, string, ContentTileProps]>([
    ['a lesson without a number counts from its index', '5 of 7', { ...courseLesson(), index: 4, parentDataLength: 7 }],
    ['a lesson with a number shows it', '2 of 7', { ...courseLesson(), index: 4, contentNum: 2, parentDataLength: 7 }],
    [
      'a lesson numbered 0 counts from its index',
      '2 of 7',
      { ...courseLesson(), index: 1, contentNum: 0, parentDataLength: 7 },
    ],
    ['a course with one content', '1 Read', { ...courseContainer(), parentDataLength: 1 }],
    ['a course with four contents', '4 Reads', { ...courseContainer(), parentDataLength: 4 }],
  ])('%s: "Course:" then "%s"', (_, text, props) => {
    render(<ContentTile {...props} />);
    expect(screen.getByText('Course:')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The label stays, but the count needs both numbers, so without a length it is left out.
  it('leaves out "x of" when the course length is unknown, rather than "5 of undefined"', () => {
    render(<ContentTile {...courseLesson()} index={4} parentDataLength={undefined} />);
    expect(screen.getByText('Course:')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // The label goes to save width, while the count is kept.
  it('drops the "Course:" label in horizontal tiles', () => {
    render(<ContentTile {...courseContainer()} parentDataLength={3} horizontal />);
    expect(screen.queryByText('Course:')).toBeNull();
    expect(screen.getByText('3 Reads')).toBeTruthy();
  });

  // Both have a type outside the course kinds, so the whole bar is missing and not just its text.
  it.each<[string, ContentTileProps]>([
    ['a stream lesson', streamLesson()],
    ['an assessment', channelAssessment()],
  ])('%s has no course bar', (_, props) => {
    render(<ContentTile {...props} />);
    expect(screen.queryByTestId('tile-course-bar')).toBeNull();
  });

  // The smaller text needs both a narrow window and a small tile; the other two cases each change
  // one of the conditions.
  it.each([
    [320, true, 12],
    [320, false, 14],
    [400, true, 14],
  ])('on a window %p wide with small %p the bar text is %p', (width, small, fontSize) => {
    withWindowWidth(width);
    render(<ContentTile {...courseContainer()} parentDataLength={3} small={small} />);
    // The text element is looked up by its content, because the size is set on the text and not on
    // the bar around it.
    expect(StyleSheet.flatten(screen.getByText('3 Reads').props.style).fontSize).toBe(fontSize);
  });
});

describe('ContentTile: cover', () => {
  // The ratio is width over height, so a lower number is a taller cover: at a width of 400 a large
  // tile gets 2.6, at 320 it gets 1.89. The switches are spread last so that they override the
  // item.
  it.each<[string, number, number, Partial<ContentTileProps>]>([
    ['a large tile', 2.6, 400, {}],
    ['a large tile on a narrow window', 1.89, 320, {}],
    ['a small tile', 2.3, 320, { small: true }],
    ['a learning path tile', 1.8, 400, { fullBorder: true }],
  ])('%s has the cover ratio %p (window %p wide)', (_, ratio, width, switches) => {
    withWindowWidth(width);
    render(<ContentTile {...streamLesson()} {...switches} />);
    expect(styleOf('content-tile-cover').aspectRatio).toBe(ratio);
  });

  // Its width is fixed, so an aspect ratio must not be set too, or it would also determine the
  // height. The rounded lower left corner fits a cover that fills the left side of the tile.
  it('a horizontal tile has a cover 88 wide beside its text', () => {
    render(<ContentTile {...streamLesson()} horizontal />);
    const cover = styleOf('content-tile-cover');
    expect(cover).toMatchObject({ width: 88, borderBottomLeftRadius: 10 });
    expect(cover.aspectRatio).toBeUndefined();
    expect(styleOf('content-tile').flexDirection).toBe('row');
  });

  // A small tile asks for the address under s, the same size the fallback test below expects.
  it('draws its own cover', () => {
    render(<ContentTile {...streamLesson()} small />);
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual({
      uri: makeImageAsset('lesson').urls.s,
    });
  });

  // The cover may be missing as a whole, have no addresses object, or have one with nothing in it.
  // Each must end at the fallback picture rather than an error or an empty source.
  it.each<[string, unknown]>([
    ['no cover', undefined],
    ['a null cover', null],
    ['a cover whose urls are null', { uuid: 'x', urls: null }],
    ['a cover without default and with null addresses', { uuid: 'x', urls: { s: null, m: null, p: null } }],
  ])('%s draws the no-image picture', (_, coverImage) => {
    render(<ContentTile {...streamLesson()} coverImage={coverImage as ContentTileProps['coverImage']} small />);
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual({ uri: NO_IMAGE.urls.s });
  });
});

describe('ContentTile: deadline', () => {
  it('an active item shows its deadline as local date and 24-hour time', () => {
    // The expected text has the same hour as the UTC value, so the test needs a local time zone
    // that is at UTC on that date. 1 April is written day first.
    render(<ContentTile {...streamLesson()} active deadline="2024-04-01T21:05:00Z" />);
    expect(screen.getByText('01/04/2024, 21:05')).toBeTruthy();
  });

  // The deadline is valid here, so it is the active switch alone that hides the line.
  it('an item that is not active shows no deadline', () => {
    render(<ContentTile {...streamLesson()} active={false} deadline="2024-04-01T21:05:00Z" />);
    expect(screen.queryByTestId('tile-deadline')).toBeNull();
  });

  // Covers both a missing date and text that cannot be parsed, which would otherwise format as
  // "Invalid Date".
  it.each([null, '', 'not a date'])('an active item with the deadline %p shows no line, no "Invalid Date"', (date) => {
    render(<ContentTile {...streamLesson()} active deadline={date} />);
    expect(screen.queryByTestId('tile-deadline')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('ContentTile: featured medal', () => {
  // Being featured is not enough: the small layout leaves the medal out.
  it.each([
    [false, true],
    [true, false],
  ])('a featured tile with small %p shows the medal: %p', (small, shown) => {
    render(<ContentTile {...streamLesson()} featured small={small} />);
    expect(screen.queryByTestId('tile-featured-medal') !== null).toBe(shown);
  });
});

describe('ContentTile: author line', () => {
  it('names the author beside an avatar of their picture', () => {
    // A picture of its own, so that its address cannot be mistaken for the one of the cover.
    const profilePicture = makeImageAsset('grace');
    render(
      <ContentTile {...streamLesson()} author={{ firstName: 'Grace', lastName: 'Hopper', profilePicture }} small />,
    );
    expect(screen.getByText('Grace Hopper')).toBeTruthy();
    // The cover is drawn first and uses the same image component, so the avatar is the second
    // match.
    expect(screen.getAllByTestId('progressive-image-picture')[1].props.source).toEqual({
      uri: profilePicture.urls.s,
    });
  });

  it('credits the "on behalf of" text in place of the author, with initials rather than the picture', () => {
    render(
      <ContentTile
        {...streamLesson()}
        author={{ firstName: 'Grace', lastName: 'Hopper', profilePicture: makeImageAsset('grace') }}
        onBehalfOf="Finance team"
        small
      />,
    );
    expect(screen.getByText('Finance team')).toBeTruthy();
    expect(screen.queryByText('Grace Hopper')).toBeNull();
    // The single picture left is the cover, which shows that the avatar did not use the author's
    // photo although one was given.
    expect(screen.getAllByTestId('progressive-image-picture')).toHaveLength(1);
  });

  // The third column is the expected name, or null where the whole line should be missing. A
  // missing last name must not leave its word or a trailing gap, and a picture without addresses
  // must not break the line.
  it.each<[string, unknown, string | null]>([
    ['a null author', null, null],
    ['an author without names', {}, null],
    ['an author without last name', { firstName: 'Grace', lastName: null }, 'Grace'],
    ['an author whose picture is null', { firstName: 'Grace', lastName: 'H', profilePicture: null }, 'Grace H'],
    ['an author whose picture has null urls', { firstName: 'Ada', profilePicture: { urls: null } }, 'Ada'],
  ])('%s never shows "undefined" or "null"', (_, author, name) => {
    render(<ContentTile {...streamLesson()} author={author} />);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    // Without a name the line is left out altogether, avatar included, and not drawn empty.
    if (name === null) expect(screen.queryByTestId('tile-author')).toBeNull();
    else expect(screen.getByText(name)).toBeTruthy();
  });

  // Hiding the author frees the line for the next step. A missing status counts as new, the number
  // of tries left decides between singular and plural, and null means that there is nothing left
  // to do.
  it.each<[string, Partial<ContentTileProps>, string | null]>([
    ['a new assessment offers to take it', { status: 'NEW' }, 'Take Assessment'],
    ['an assessment never tried offers to take it', { status: undefined }, 'Take Assessment'],
    ['a failed assessment with two tries left', { status: 'FAILED', remainAttemptTimes: 2 }, '2 attempts left'],
    ['a failed assessment with one try left', { status: 'FAILED', remainAttemptTimes: 1 }, '1 attempt left'],
    ['a failed assessment with no tries left', { status: 'FAILED', remainAttemptTimes: 0 }, null],
    ['a passed assessment', { status: 'PASSED', remainAttemptTimes: 2 }, null],
  ])('with hideAuthor, %s', (_, fields, text) => {
    // The fields come after the fixture so that they replace its status and remaining attempts.
    render(<ContentTile {...channelAssessment()} {...fields} hideAuthor />);
    expect(screen.queryByText('Grace Hopper')).toBeNull();
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    else {
      // Both texts are checked, since a wrong branch could offer either of them.
      expect(screen.queryByText('Take Assessment')).toBeNull();
      expect(screen.queryByText(/attempts? left/)).toBeNull();
    }
  });

  // The next-step text belongs to assessments, so for another type hiding the author leaves the
  // line empty.
  it('with hideAuthor, a learning path shows no author and no assessment text', () => {
    render(<ContentTile {...learningPath()} hideAuthor />);
    expect(screen.queryByTestId('tile-author')).toBeNull();
    expect(screen.queryByText('Take Assessment')).toBeNull();
  });
});
