/*
 * Checks the Discover reducer by folding lists of actions over a state and comparing the result.
 * Latest, Featured, Continue Learning and Mandatory share most rules, so a table gives their
 * action creators one common shape and many cases run once per section. Where a section differs,
 * as in finish flags, refresh or assessments, it has cases of its own. Cases usually build a held
 * state with one fold and apply the action under test with a second, so that kept references can
 * be compared too.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  makeDiscoverAssessment,
  makeDiscoverCourse,
  makeDiscoverItems,
  makeDiscoverLesson,
  makeLearningPath,
} from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { logout } from '../../core/session/AuthSlice';
import {
  destroyDiscover,
  discoverReducer,
  fetchLearingPaths,
  fetchLearningPathsFailure,
  fetchLearningPathsSuccess,
  initialState,
  refreshDiscover,
  requestDiscoverContinueLearning,
  requestDiscoverContinueLearningFailure,
  requestDiscoverContinueLearningSuccess,
  requestDiscoverFeatured,
  requestDiscoverFeaturedFailure,
  requestDiscoverFeaturedSuccess,
  requestDiscoverLatest,
  requestDiscoverLatestFailure,
  requestDiscoverLatestSuccess,
  requestDiscoverLearningPath,
  requestDiscoverMandatory,
  requestDiscoverMandatoryFailure,
  requestDiscoverMandatorySuccess,
  type DiscoverState,
  type Page,
} from './DiscoverSlice';

/**
 * Runs the actions in order, from the initial state unless another is given. Actions and starting
 * state go through deepFreeze first, so that a reducer writing to its input does not go unnoticed.
 */
const fold = (actions: Action[], state: DiscoverState = initialState) =>
  deepFreeze(actions).reduce(discoverReducer, deepFreeze(state));

/**
 * The learning paths are not among these: they hold a plain list without paging flags and are
 * tested separately.
 */
type SectionKey = 'latest' | 'featured' | 'continueLearning' | 'mandatory';

/** Each section's creators, with Mandatory's assessments fixed where a case does not name them. */
const SECTIONS: {
  /**
   * Also the name of the section's branch in the state, so a case can read its result as
   * state[key].
   */
  key: SectionKey;
  fetch: (forRefresh?: boolean) => Action;
  /**
   * The assessment page comes last here because only Mandatory has one; the other sections'
   * creators fit this shape directly.
   */
  success: (content: Page, courses: Page, forRefresh?: boolean, assessment?: Page) => Action;
  failure: () => Action;
}[] = [
  {
    key: 'latest',
    // The cursor values are arbitrary, as the cases check only what a fetch does to the state.
    fetch: (forRefresh) => requestDiscoverLatest('cursor', 'cursor', forRefresh),
    success: requestDiscoverLatestSuccess,
    failure: requestDiscoverLatestFailure,
  },
  {
    key: 'featured',
    fetch: (forRefresh) => requestDiscoverFeatured('cursor', 'cursor', forRefresh),
    success: requestDiscoverFeaturedSuccess,
    failure: requestDiscoverFeaturedFailure,
  },
  {
    key: 'continueLearning',
    fetch: (forRefresh) => requestDiscoverContinueLearning('cursor', 'cursor', forRefresh),
    success: requestDiscoverContinueLearningSuccess,
    failure: requestDiscoverContinueLearningFailure,
  },
  {
    key: 'mandatory',
    fetch: (forRefresh) => requestDiscoverMandatory('cursor', 'cursor', 'cursor', forRefresh),
    // Mandatory's creator takes the assessments third and forRefresh fourth, so the two are
    // swapped here. Passing the creator directly would put the refresh flag in the place of a
    // page.
    success: (content, courses, forRefresh, assessment = []) =>
      requestDiscoverMandatorySuccess(content, courses, assessment, forRefresh),
    failure: requestDiscoverMandatoryFailure,
  },
];
/**
 * Object.fromEntries types its keys as plain strings, so the cast restores the section names.
 */
const BY_KEY = Object.fromEntries(SECTIONS.map((section) => [section.key, section])) as Record<
  SectionKey,
  (typeof SECTIONS)[number]
>;
/**
 * Pairs for it.each: the key fills the %s of a title, and the section follows as the second
 * argument.
 */
const EACH_SECTION = SECTIONS.map((section) => [section.key, section] as const);

/**
 * The second argument is the number of the first entry: lessons(2) gives publication-1 and
 * publication-2, while lessons(1, 3) gives publication-3 alone. Pages that must not overlap need
 * different starting numbers.
 */
const lessons = (count: number, from = 1) => makeDiscoverItems(makeDiscoverLesson, count, from);
const courses = (count: number, from = 1) => makeDiscoverItems(makeDiscoverCourse, count, from);
const assessments = (count: number, from = 1) => makeDiscoverItems(makeDiscoverAssessment, count, from);
/**
 * Lessons are compared by publicationId and the other kinds by id.
 */
const publicationIds = (items: ContentItem[]) => items.map((item) => item.publicationId);
const ids = (items: ContentItem[]) => items.map((item) => item.id);

/** Every section loaded with two lessons and one course (and one assessment), `hasError` as given. */
function filled(hasError = false): DiscoverState {
  // One success per section; the wrapper for Mandatory passes the fourth argument on as its
  // assessments.
  const state = fold([
    ...SECTIONS.map(({ success }) => success(lessons(2), courses(1), false, assessments(1))),
    fetchLearningPathsSuccess([makeLearningPath()]),
  ]);
  // Set after the fold, because each section's success clears hasError.
  return { ...state, hasError };
}

describe('discoverReducer: a page merged into its section', () => {
  it.each(EACH_SECTION)('%s appends a page fetched with forRefresh false, and replaces with true', (key, section) => {
    // Both halves of the case start from this state, so the replacing page meets two stored
    // lessons, not three.
    const held = fold([section.success(lessons(2), courses(2))]);
    const appended = fold([section.success(lessons(1, 3), courses(1, 3), false)], held)[key];
    expect(publicationIds(appended.content)).toEqual(['publication-1', 'publication-2', 'publication-3']);
    expect(ids(appended.courses)).toEqual(['course-1', 'course-2', 'course-3']);
    // The same page with true leaves only its own entries, so numbers 1 and 2 are gone.
    const replaced = fold([section.success(lessons(1, 3), courses(1, 3), true)], held)[key];
    expect(publicationIds(replaced.content)).toEqual(['publication-3']);
    expect(ids(replaced.courses)).toEqual(['course-3']);
  });

  it.each(EACH_SECTION)('%s keeps an entry fetched again once: the newer copy, at the end', (key, section) => {
    const held = fold([section.success(lessons(3), courses(2))]);
    const again = makeDiscoverLesson(1, { title: 'Renamed' });
    // Number 1 comes back with changed fields while 1 to 3 are stored. The old copy is dropped and
    // the new one appended, giving 2, 3, 1. Leaving out forRefresh appends, as false does.
    const state = fold([section.success([again], [makeDiscoverCourse(1, { progress: 50 })])], held)[key];
    expect(publicationIds(state.content)).toEqual(['publication-2', 'publication-3', 'publication-1']);
    expect(state.content[2].title).toBe('Renamed');
    // Progress is compared along with the id to show that course-1 is the new copy, at 50, and not
    // the stored one.
    expect(state.courses.map(({ id, progress }) => [id, progress])).toEqual([
      ['course-2', 0],
      ['course-1', 50],
    ]);
  });

  it('keeps each Mandatory assessment id once as well', () => {
    const held = fold([BY_KEY.mandatory.success([], [], false, assessments(2))]);
    const state = fold([BY_KEY.mandatory.success([], [], false, [makeDiscoverAssessment(1)])], held);
    expect(ids(state.mandatory.assessment)).toEqual(['assessment-2', 'assessment-1']);
  });

  // Such a page adds nothing and removes nothing, yet it still counts as an answer: the section is
  // loaded, and no entries is fewer than a full page of 20, so both lists are finished.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { content: [] }],
    ['a text', 'oops'],
  ])('reads a page that is %s as an empty page, without throwing', (_name, page) => {
    const held = fold([requestDiscoverLatestSuccess(lessons(2), courses(1))]);
    const state = fold([requestDiscoverLatestSuccess(page as Page, page as Page)], held);
    expect(publicationIds(state.latest.content)).toEqual(['publication-1', 'publication-2']);
    expect(state.latest).toMatchObject({
      contentPaginationFinish: true,
      coursesPaginationFinish: true,
      isLoaded: true,
    });
  });

  it('leaves out entries of a page that are no record', () => {
    // Only the lesson is an object; null, the number and the text are dropped one by one without
    // losing the rest of the page.
    const page = [null, 7, makeDiscoverLesson(1), 'x'] as unknown as Page;
    expect(publicationIds(fold([requestDiscoverLatestSuccess(page, [])]).latest.content)).toEqual(['publication-1']);
  });

  it.each(EACH_SECTION)(
    '%s marks an answer loaded, not loading, not refreshing and clears hasError',
    (key, section) => {
      // Starts with hasError and paginationLoading raised, so that the success has something to
      // clear.
      const loading = { ...initialState, hasError: true, [key]: { ...initialState[key], paginationLoading: true } };
      // The refresh comes first to raise isRefreshing in the sections that take part in it;
      // Mandatory does not.
      const state = fold([refreshDiscover(), section.success(lessons(1), [])], loading);
      // The count is 20 although the page held one lesson, so it does not follow the number of
      // entries received.
      expect(state[key]).toMatchObject({
        isLoaded: true,
        paginationLoading: false,
        isRefreshing: false,
        paginationCount: 20,
      });
      expect(state.hasError).toBe(false);
    },
  );
});

describe('discoverReducer: finish flags', () => {
  // Columns are the section, the lessons and courses received, then the two expected flags. A list
  // is finished when its page has fewer than 20 entries: 20 gives false, 19 gives true, and an
  // empty page gives true. Each list is judged separately. Featured follows another rule and is
  // tested below.
  it.each<[SectionKey, number, number, boolean, boolean]>([
    ['latest', 20, 20, false, false],
    ['latest', 20, 7, false, true],
    ['latest', 5, 3, true, true],
    ['continueLearning', 19, 20, true, false],
    ['mandatory', 0, 20, true, false],
  ])(
    '%s: a page of %i lessons and %i courses sets the flags to %s, %s',
    (key, lessonCount, courseCount, content, course) => {
      // The full assessment page concerns Mandatory only and has no bearing on the two flags
      // checked here.
      const state = fold([BY_KEY[key].success(lessons(lessonCount), courses(courseCount), false, assessments(20))]);
      expect(state[key]).toMatchObject({ contentPaginationFinish: content, coursesPaginationFinish: course });
    },
  );

  it('takes the flag from the page just received, not from the stored list', () => {
    const held = fold([requestDiscoverLatestSuccess(lessons(20), courses(20))]);
    // Five more lessons make 25 stored. Judged by the stored length the list would look
    // unfinished, but the page of 5 is short, so its flag is true. The 20 new courses are a full
    // page and leave theirs false.
    const state = fold([requestDiscoverLatestSuccess(lessons(5, 21), courses(20, 21))], held);
    expect(state.latest.content).toHaveLength(25);
    expect(state.latest).toMatchObject({ contentPaginationFinish: true, coursesPaginationFinish: false });
  });

  it('sets the Mandatory assessment flag from its own page', () => {
    // Four assessments are a short page while the 20 courses are full, so one flag cannot have
    // been copied from the other.
    const state = fold([requestDiscoverMandatorySuccess(lessons(20), courses(20), assessments(4))]);
    expect(state.mandatory.assessmentPaginationFinish).toBe(true);
    expect(state.mandatory.coursesPaginationFinish).toBe(false);
  });

  it('never finishes Featured: short pages leave its flags as they are', () => {
    const state = fold([requestDiscoverFeaturedSuccess(lessons(3), courses(1))]);
    expect(state.featured).toMatchObject({ contentPaginationFinish: false, coursesPaginationFinish: false });
    // The opposite direction: a full page does not lower a flag already true either, so a Featured
    // success leaves both flags untouched.
    const held = { ...initialState, featured: { ...initialState.featured, coursesPaginationFinish: true } };
    expect(fold([requestDiscoverFeaturedSuccess(lessons(20), courses(20))], held).featured).toMatchObject({
      contentPaginationFinish: false,
      coursesPaginationFinish: true,
    });
  });
});

describe('discoverReducer: a fetch', () => {
  // Builds a state with the flags in the order lessons, courses, assessments. The third is false
  // when left out and is written only for Mandatory, so three values can be passed for any
  // section.
  const withFlags = (key: SectionKey, flags: boolean[]): DiscoverState => {
    const [content, course, assessment = false] = flags;
    const section = {
      ...initialState[key],
      contentPaginationFinish: content,
      coursesPaginationFinish: course,
      ...(key === 'mandatory' ? { assessmentPaginationFinish: assessment } : {}),
    };
    return { ...initialState, [key]: section };
  };

  // Columns are the section, its flags before the fetch, forRefresh and the expected
  // paginationLoading. It is true only when the fetch is no refresh and at least one list is
  // unfinished. In the Latest row with both flags true the result is false although that same
  // fetch lowers the flags, so loading must be worked out from the flags as they were before.
  it.each<[SectionKey, boolean[], boolean, boolean]>([
    ['latest', [false, false], false, true],
    ['latest', [true, false], false, true],
    ['latest', [true, true], false, false],
    ['latest', [false, false], true, false],
    ['featured', [true, false], false, true],
    ['featured', [true, true], false, false],
    ['continueLearning', [false, true], false, true],
    ['continueLearning', [true, true], false, false],
    ['mandatory', [true, true, false], false, true],
    ['mandatory', [true, true, true], false, false],
    ['mandatory', [false, false, false], true, false],
  ])('%s with flags %j and forRefresh %s: paginationLoading %s', (key, flags, forRefresh, loading) => {
    expect(fold([BY_KEY[key].fetch(forRefresh)], withFlags(key, flags))[key].paginationLoading).toBe(loading);
  });

  it('sets both Latest flags back to false, so that its effect asks for both lists', () => {
    // Leaving out forRefresh makes this an ordinary fetch.
    const state = fold([requestDiscoverLatest('p', 'c')], withFlags('latest', [true, true]));
    expect(state.latest).toMatchObject({ contentPaginationFinish: false, coursesPaginationFinish: false });
  });

  it.each<[SectionKey]>([['featured'], ['continueLearning'], ['mandatory']])('%s keeps its flags on a fetch', (key) => {
    const held = withFlags(key, [true, true, true]);
    const state = fold([BY_KEY[key].fetch()], held)[key];
    // Comparing the whole section shows that the flags stay and nothing else changes. Loading is
    // false because every list was already finished.
    expect(state).toEqual({ ...held[key], paginationLoading: false });
  });
});

describe('discoverReducer: failures', () => {
  it.each(EACH_SECTION)('%s: a failure empties the section alone and raises hasError', (key, section) => {
    // Starts with all sections loaded, so that both the emptied one and the untouched ones can be
    // told apart from their initial state.
    const held = filled();
    const state = fold([section.failure()], held);
    // Everything in the section goes back to its start, including isLoaded and the count; only
    // hasFailed differs.
    expect(state[key]).toEqual({ ...initialState[key], hasFailed: true });
    expect(state.hasError).toBe(true);
    // Compared by reference: the other sections must be the same objects, which also lets memoized
    // selectors over them keep their results.
    SECTIONS.filter((other) => other.key !== key).forEach((other) => expect(state[other.key]).toBe(held[other.key]));
    expect(state.learningPaths).toBe(held.learningPaths);
  });

  it('clears hasError on the next success of any section', () => {
    // hasError is shared by the whole slice while hasFailed belongs to one section. The Latest
    // success therefore lowers the first, and Mandatory still shows that its own load failed.
    const state = fold([requestDiscoverMandatoryFailure(), requestDiscoverLatestSuccess(lessons(1), [])]);
    expect(state.hasError).toBe(false);
    expect(state.mandatory).toMatchObject({ isLoaded: false, hasFailed: true });
  });

  it("clears a section's failure mark with its own next success", () => {
    // Three empty pages are a success too: the section is loaded with nothing in it.
    const state = fold([requestDiscoverMandatoryFailure(), requestDiscoverMandatorySuccess([], [], [])]);
    expect(state.mandatory).toMatchObject({ isLoaded: true, hasFailed: false });
  });
});

describe('discoverReducer: learning paths', () => {
  it('sends the same action under both creator names', () => {
    expect(fetchLearingPaths()).toEqual(requestDiscoverLearningPath());
    expect(fetchLearingPaths()).toEqual({ type: 'DISCOVER/LEARNING_PATH/FETCH_CONTENT' });
  });

  it('keeps the server list exactly as received, and does not clear hasError', () => {
    const paths = [makeLearningPath({ id: 'a' }), makeLearningPath({ id: 'b' })];
    // Unlike a section's success, this one leaves hasError raised, so a section failure stays
    // visible when the learning paths arrive.
    const state = fold([fetchLearningPathsSuccess(paths)], { ...initialState, hasError: true });
    expect(state.learningPaths.content).toEqual(paths);
    expect(state.hasError).toBe(true);
  });

  it('reads an answer that is no list as an empty list', () => {
    // The starting state holds one path, so the empty result shows that the stored list was
    // replaced and not kept.
    expect(fold([fetchLearningPathsSuccess({ paths: [] })], filled()).learningPaths.content).toEqual([]);
  });

  it('empties the learning paths on a failure and raises hasError', () => {
    const state = fold([fetchLearningPathsFailure()], filled());
    // The branch holds nothing but its list, so there is no failure mark here; hasError is the
    // only sign.
    expect(state.learningPaths).toEqual({ content: [] });
    expect(state.hasError).toBe(true);
  });
});

describe('discoverReducer: refresh, destroy and sign-out', () => {
  it('raises isRefreshing in Latest, Featured and Continue Learning only, keeping the lists', () => {
    const held = filled();
    const state = fold([refreshDiscover()], held);
    expect([state.latest, state.featured, state.continueLearning].map((section) => section.isRefreshing)).toEqual([
      true,
      true,
      true,
    ]);
    // Mandatory takes no part in a refresh and stays the same object.
    expect(state.mandatory).toBe(held.mandatory);
    // The refresh only marks the section; the old entries stay until a page arrives to replace
    // them.
    expect(state.latest.content).toBe(held.latest.content);
  });

  it('replaces three full Latest pages by the first page the refresh brings', () => {
    // Pages starting at 1, 21 and 41 store entries 1 to 60 of each kind.
    const held = fold([1, 21, 41].map((from) => requestDiscoverLatestSuccess(lessons(20, from), courses(20, from))));
    // It is the true on the success that replaces the 60 entries by 20; the refresh before it does
    // not empty anything.
    const state = fold([refreshDiscover(), requestDiscoverLatestSuccess(lessons(20), courses(20), true)], held);
    expect(state.latest.content).toEqual(lessons(20));
    expect(state.latest.courses).toEqual(courses(20));
    expect(state.latest.isRefreshing).toBe(false);
  });

  it.each<[string, Action]>([
    ['sign-out', logout()],
    ['destroy', destroyDiscover()],
  ])('%s empties the whole slice, flags and hasError included', (_name, action) => {
    // Latest gets extra entries and a refresh is left running, so there are lists, flags and
    // counts to reset.
    const held = fold([requestDiscoverLatestSuccess(lessons(3), courses(3)), refreshDiscover()], filled(true));
    expect(fold([action], held)).toEqual(initialState);
  });

  it('returns the state it was given for an action of another area', () => {
    const held = filled();
    // The reference must be the same, not just an equal copy, so that unrelated actions do not
    // look like a change to this slice.
    expect(fold([{ type: 'CHANNELS/REQUEST_JOINED' }], held)).toBe(held);
  });
});
