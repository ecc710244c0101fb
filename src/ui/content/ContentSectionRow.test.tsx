/*
 * Renders section rows from fixture data and checks the heading, See All link, tiles and strip
 * that come out. The fixtures go through the real normalizers first, so a change there can fail
 * these tests as well. Tiles and carousel are drawn for real, which lets the tests press a tile or
 * read the style of a carousel item. Window size and platform are global, so tests that change
 * them rely on the clean-up hooks to put them back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform, StyleSheet } from 'react-native';

import {
  makeChannelAssessmentEntry,
  makeChannelCourse,
  makeCourseContainer,
  makeCourseLesson,
  makeDiscoverEntry,
  makePublication,
  makeStreamEntry,
} from '../../../test/fixtures';
import { NavigationContext, type Navigation } from '../../core/navigation';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import {
  normalizeChannelAssessment,
  normalizeChannelContent,
  normalizeChannelCourses,
  normalizeCourseContainers,
  normalizeDiscoverContent,
} from '../../core/normalizers/ContentNormalizers';
import { ContentSectionRow, type ContentSectionRowProps } from './ContentSectionRow';

/**
 * Calls make once per index, starting at 0, so each entry is a separate object. The comma in the
 * type parameter keeps a .tsx parser from reading it as a JSX tag.
 */
const times = <T,>(count: number, make: (index: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i));

/**
 * Defaults to three lessons, the shortest row that offers See All. The normalizer gives one list
 * per stream, hence the [0]. Featured, learned time and deadline are cleared so that tiles come
 * out small unless a test sets one of them.
 */
const streamLessons = (count = 3) =>
  normalizeChannelContent([
    makeStreamEntry({
      featured: false,
      latestLearnedTime: null,
      deadline: null,
      publications: times(count, (i) => makePublication({ id: `publication-${i + 1}` })),
    }),
  ])[0];
/**
 * One course whose lessons have distinct ids; as with streams, [0] picks the list of the single
 * course.
 */
const courseLessons = (count = 3) =>
  normalizeChannelCourses([
    makeChannelCourse({
      contents: times(count, (i) => makeCourseLesson(`lesson-${i + 1}`, false)),
    }),
  ])[0];
/**
 * Whole courses rather than lessons. This normalizer gives a flat list, so there is no [0] here.
 */
const courseContainers = (count = 3) =>
  normalizeCourseContainers(times(count, (i) => makeCourseContainer({ id: `course-${i + 1}` })));
/**
 * Spreading a default summary keeps its other fields while the assessment id changes per entry,
 * from a-0 upwards.
 */
const assessments = (count = 3) =>
  normalizeChannelAssessment(
    times(count, (i) =>
      makeChannelAssessmentEntry({
        assessmentVersionSummary: { ...makeChannelAssessmentEntry().assessmentVersionSummary, assessmentId: `a-${i}` },
      }),
    ),
  );

/**
 * A new mock per call, so the calls counted in one test are not mixed with those of another.
 */
const fakeNavigation = () => ({ navigate: jest.fn() });
/**
 * The query form gives null for a missing link, where getByText would throw.
 */
const seeAll = () => screen.queryByText('See All');

// Puts the real Dimensions.get back after tests that spy on it. Platform.OS is assigned rather
// than spied on, so this does not restore it.
afterEach(() => jest.restoreAllMocks());

/**
 * Channel 12 is a default. The props are spread after it, so an explicit channelId of undefined
 * removes the channel, which the learning-path tests depend on.
 */
function renderRow(props: ContentSectionRowProps) {
  return render(<ContentSectionRow channelId={12} {...props} />);
}

describe('ContentSectionRow: heading', () => {
  // The last three cases pin the precedence: a title of its own beats even "Featured" when the
  // first item is a stream lesson, but is ignored when the first item is a course lesson.
  it.each<[string, string, ContentSectionRowProps]>([
    ['a featured row', 'Featured', { type: 'featured', data: streamLessons() }],
    ['a continue-learning row', 'Continue Learning', { type: 'continueLearning', data: streamLessons() }],
    ['a mandatory row', 'Mandatory', { type: 'mandatory', data: courseLessons() }],
    ['a mandatory assessment row', 'Mandatory', { type: 'assessment_mandatory', data: assessments() }],
    ['a stream row', 'Onboarding', { type: 'content', data: streamLessons() }],
    ['a course row', 'Bookkeeping basics', { data: courseLessons() }],
    [
      'a row of stream lessons with its own title',
      'You may also like..',
      { title: 'You may also like..', data: streamLessons() },
    ],
    [
      'a featured row of stream lessons with its own title',
      'Picked for you',
      { type: 'featured', title: 'Picked for you', data: streamLessons() },
    ],
    [
      'a row of course lessons, whose own title gives way to the course',
      'Bookkeeping basics',
      { title: 'You may also like..', data: courseLessons() },
    ],
  ])('%s is headed "%s"', (_, heading, props) => {
    renderRow(props);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  // The heading tests whether the stream name is a string, not whether it is truthy, so an empty
  // name still wins over the course title.
  it('keeps an empty stream name rather than showing the course title', () => {
    const [lesson] = normalizeDiscoverContent([makeDiscoverEntry()]);
    renderRow({ data: [{ ...lesson, courseTitle: 'Not this one' }] });
    expect(screen.queryByText('Not this one')).toBeNull();
  });

  // Without a first item there is nothing to take a heading from, yet the strip is drawn outside
  // that check.
  it('draws no heading but still the empty strip when there are no items', () => {
    renderRow({ type: 'featured', data: [] });
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.getByTestId('content-carousel')).toBeTruthy();
  });

  // 95 minutes splits into 1 hour and 35 minutes; 30 minutes has no hour part.
  it.each([
    [95, '~ 1 hr 35 mins '],
    [30, '~ 30 mins '],
  ])('a course of %p minutes shows the course chip and "%s"', (minutes, text) => {
    // The time is set on each lesson, though the row reads it from the first one.
    const lessons = courseLessons().map((lesson) => ({ ...lesson, learningTimeMinutes: minutes }));
    renderRow({ data: lessons });
    expect(screen.getByText('Course')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, null, NaN])('a learning time of %p shows no line', (minutes) => {
    const lessons = courseLessons().map((lesson) => ({ ...lesson, learningTimeMinutes: minutes }));
    renderRow({ data: lessons });
    expect(screen.queryByTestId('section-learning-time')).toBeNull();
  });
});

describe('ContentSectionRow: See All', () => {
  // The link needs more than two items, so 2 and 3 are the values on either side of the limit.
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('a row of %p items offers See All: %p', (count, shown) => {
    renderRow({ type: 'featured', data: streamLessons(count) });
    expect(seeAll() !== null).toBe(shown);
  });

  // Named sections pass on the channel, while a stream or course also passes its own id and title.
  // In the learning-path case channelId is present but undefined, which toEqual treats as absent.
  it.each<[string, ContentSectionRowProps, string, Record<string, unknown>]>([
    ['featured', { type: 'featured', data: streamLessons() }, 'ChannelFeatured', { title: 'Featured', channelId: 12 }],
    [
      'continueLearning',
      { type: 'continueLearning', data: streamLessons() },
      'ChannelContinueLearning',
      { channelId: 12 },
    ],
    ['mandatory', { type: 'mandatory', data: courseLessons() }, 'ChannelMandatory', { channelId: 12 }],
    [
      'assessment_mandatory',
      { type: 'assessment_mandatory', data: assessments() },
      'ChannelAssessmentMandatory',
      { channelId: 12, id: 12 },
    ],
    [
      'a stream',
      { type: 'content', data: streamLessons() },
      'StreamCourse',
      { containerType: 'stream', channelId: 12, containerId: 'stream-1', title: 'Onboarding' },
    ],
    [
      'a course',
      { data: courseLessons() },
      'StreamCourse',
      { containerType: 'course', channelId: 12, containerId: 'course-1', title: 'Bookkeeping basics' },
    ],
    [
      'a course of a learning path, listed through the path',
      { channelId: undefined, learningPathId: 'path-1', data: courseLessons() },
      'StreamCourse',
      { containerType: 'course', learningPathId: 'path-1', containerId: 'course-1', title: 'Bookkeeping basics' },
    ],
  ])('of a %s row opens %s', (_, props, routeName, params) => {
    const navigation = fakeNavigation();
    renderRow({ ...props, navigation });
    fireEvent.press(screen.getByText('See All'));
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigation.navigate.mock.calls).toEqual([[routeName, params]]);
  });

  // No navigation property is passed, so the row has to fall back to the one from the context.
  it('opens through the nearest screen when no navigation is given', () => {
    const navigation = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <ContentSectionRow type="mandatory" channelId={12} data={courseLessons()} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('See All'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChannelMandatory', { channelId: 12 });
  });

  // Three items would be enough for the link; it is missing because seeAllRouteOf finds neither a
  // streamId nor a courseId.
  it('offers no See All in a plain row whose first item has neither stream nor course to open', () => {
    renderRow({ data: courseContainers() });
    expect(seeAll()).toBeNull();
  });
});

describe('ContentSectionRow: tiles', () => {
  // The item names channel 99 but the row is in 12. The second argument of the press is the owner,
  // so it shows which one won.
  it('opens tiles in the row channel, not the one the item names', () => {
    const onPressContentTile = jest.fn();
    const lessons = normalizeDiscoverContent([makeDiscoverEntry({ channelId: 99 })]);
    renderRow({ data: lessons, onPressContentTile });
    fireEvent.press(screen.getByTestId('content-tile'));
    expect(onPressContentTile.mock.calls[0][1]).toBe(12);
  });

  // Clearing the channel makes the path the owner. The press then carries seven arguments, ending
  // in an empty string and true.
  it('opens tiles of a learning-path row as learning-path items', () => {
    const onPressContentTile = jest.fn();
    renderRow({ channelId: undefined, learningPathId: 'path-1', data: courseLessons(1), onPressContentTile });
    fireEvent.press(screen.getByTestId('content-tile'));
    expect(onPressContentTile.mock.calls).toEqual([
      ['course', 'path-1', 'course-1', 'content-1', 'Reading the ledger', '', true],
    ]);
  });

  it('gives a course its share of completed contents as progress', () => {
    // The progress of 80 is a decoy: the row works out 100 * 1 / 4 = 25 from the counts instead.
    const course = { ...courseContainers(1)[0], numOfCompletedContents: 1, numOfTotalContents: 4, progress: 80 };
    renderRow({ data: [course] });
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('4 Reads')).toBeTruthy();
  });

  // 0 of 0 divides to NaN, which the tile answers by drawing no ring.
  it('draws no ring for a course without contents, rather than "NaN%"', () => {
    renderRow({ data: [{ ...courseContainers(1)[0], numOfCompletedContents: 0, numOfTotalContents: 0 }] });
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(screen.queryByText(/%/)).toBeNull();
  });

  // The match is the third tile: its index 2 counts as 3, out of a course of three lessons.
  it('counts a course lesson out of its course length', () => {
    renderRow({ data: courseLessons(3) });
    expect(screen.getByText('3 of 3')).toBeTruthy();
  });

  it('treats an item without a type as a course', () => {
    // Takes the type out by destructuring. The cast is needed because the remaining object no
    // longer fits ContentItem.
    const { type: _type, ...untyped } = courseContainers(1)[0];
    renderRow({ data: [untyped as ContentItem] });
    expect(screen.getByText('4 Reads')).toBeTruthy();
  });

  // The assessment type sets hideAuthor on the tile, and without an attempt the text offers to
  // take the assessment.
  it('shows what to do next on assessment tiles in place of the author', () => {
    const [assessment] = normalizeChannelAssessment([makeChannelAssessmentEntry({ userTestAttempt: null })]);
    renderRow({ type: 'assessment_mandatory', data: [assessment] });
    expect(screen.getByText('Take Assessment')).toBeTruthy();
    expect(screen.queryByText('Grace Hopper')).toBeNull();
  });

  it.each<[string, Partial<ContentItem>, { small: boolean; horizontal: boolean }]>([
    ['a plain lesson is small', {}, { small: true, horizontal: false }],
    ['a featured lesson is large', { featured: true }, { small: false, horizontal: false }],
    [
      'a lesson learned lately lies across',
      { latestLearnedTime: '2024-03-03T10:00:00Z' },
      { small: false, horizontal: true },
    ],
    ['a lesson with a deadline lies across', { deadline: '2024-04-01T00:00:00Z' }, { small: false, horizontal: true }],
  ])('%s', (_, fields, expected) => {
    renderRow({ data: [{ ...streamLessons(1)[0], ...fields }] });
    // The layout is read from the flattened style: direction "row" means the tile lies across, and
    // a border width of 0 marks a small one.
    const tileStyle = StyleSheet.flatten(screen.getByTestId('content-tile').props.style);
    expect(tileStyle.flexDirection === 'row').toBe(expected.horizontal);
    expect(tileStyle.borderWidth === 0).toBe(expected.small);
  });
});

describe('ContentSectionRow: strip', () => {
  // At a width of 400 the named sections get items about 242.4 wide, the others 187.5, so that two
  // fit side by side.
  it.each([
    ['featured', 400 / 1.65, 0.6],
    ['continueLearning', 400 / 1.65, 0.6],
    ['mandatory', 400 / 1.65, 0.6],
    ['assessment_mandatory', 400 / 1.65, 0.6],
    ['content', (400 - 25) / 2, 1],
  ])('a %s row scrolls a carousel of items %p wide, the inactive ones at opacity %p', (type, width, opacity) => {
    // The spy has to be in place before the row is rendered, as the width is taken during
    // rendering.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    renderRow({ type, data: streamLessons() });
    expect(screen.getByTestId('content-carousel').props).toMatchObject({ horizontal: true, scrollEnabled: true });
    const items = screen.getAllByTestId('content-carousel-item').map((item) => StyleSheet.flatten(item.props.style));
    expect(items.map((item) => item.width)).toEqual([width, width, width]);
    // At scroll position 0 the first item is active and the later ones have the inactive opacity.
    // Rows that do not dim set no opacity at all, hence the fallback to 1.
    expect(items.map((item) => item.opacity ?? 1)).toEqual([1, opacity, opacity]);
  });

  describe('on Android with a list of its own', () => {
    // Read while the tests are being collected, before beforeEach changes the platform.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('draws that horizontal list in place of the carousel', () => {
      renderRow({ data: streamLessons(3), androidScrollComponent: FlatList });
      expect(screen.queryByTestId('content-carousel')).toBeNull();
      // The carousel is built on FlatList too, so this check means something only after the one
      // that found no carousel.
      expect(screen.UNSAFE_getByType(FlatList).props.horizontal).toBe(true);
      expect(screen.getAllByTestId('content-tile')).toHaveLength(3);
    });

    // For a window of 360, four ninths is 160, and one and a half times that is 240.
    it.each([
      [true, (360 * 4) / 9],
      [false, ((360 * 4) / 9) * 1.5],
    ])('with small %p makes items %p wide, with a gap after every item but the last', (small, width) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
      renderRow({ data: streamLessons(3), androidScrollComponent: FlatList, small });
      const items = screen.getAllByTestId('section-row-item').map((item) => StyleSheet.flatten(item.props.style));
      expect(items).toEqual([
        { width, marginRight: 20 },
        { width, marginRight: 20 },
        { width, marginRight: 0 },
      ]);
    });

    // Being on Android is not enough: without a list component the row takes the carousel branch.
    it('keeps the carousel when no list of its own is given', () => {
      renderRow({ data: streamLessons(3) });
      expect(screen.getByTestId('content-carousel')).toBeTruthy();
    });
  });
});
