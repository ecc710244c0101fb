/*
 * Runs the Discover effects against a fake server and compares the requests they send and the
 * actions they emit. A typical test registers the server's answers, starts one effect on a chosen
 * Discover state, dispatches an action and lets the work settle before it looks at either. The
 * answers have to be in place before the dispatch, since the requests go out from there. The last
 * group goes through the whole app store instead, so that the reducer's pagination flags and the
 * effects act on each other.
 */
import { settle, signedInDeps as signedIn, startEffect as start, TEST_NOW as NOW } from '../../../test/effects';
import { json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import {
  makeChannelAssessmentEntry,
  makeCourseContainer,
  makeDiscoverEntry,
  makeLearningPath,
  makePublication,
} from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { Action, Effect } from '../../core/effects';
import {
  normalizeChannelAssessment,
  normalizeCourseContainers,
  normalizeDiscoverContent,
} from '../../core/normalizers/ContentNormalizers';
import { requestRefreshToken, requestRefreshTokenFailure } from '../../core/session/AuthSlice';
import * as DiscoverEffects from './DiscoverEffects';
import {
  fetchDiscoverContinueLearning,
  fetchDiscoverFeatured,
  fetchDiscoverLatest,
  fetchDiscoverMandatory,
  fetchLearningPaths,
} from './DiscoverEffects';
import {
  fetchLearingPaths,
  fetchLearningPathsFailure,
  fetchLearningPathsSuccess,
  initialState,
  refreshDiscover,
  REQUEST_CONTINUE_LEARNING_SUCCESS,
  REQUEST_FEATURED_SUCCESS,
  REQUEST_LATEST_SUCCESS,
  REQUEST_MANDATORY_SUCCESS,
  requestDiscoverContinueLearning,
  requestDiscoverContinueLearningSuccess,
  requestDiscoverFeatured,
  requestDiscoverFeaturedSuccess,
  requestDiscoverLatest,
  requestDiscoverLatestFailure,
  requestDiscoverLatestSuccess,
  requestDiscoverMandatory,
  requestDiscoverMandatoryFailure,
  requestDiscoverMandatorySuccess,
  type DiscoverState,
} from './DiscoverSlice';

/**
 * The sections differ in their lists: Mandatory has lessons, courses and assessments, the other
 * three only lessons and courses.
 */
const {
  DISCOVER_LATEST_PUBLICATIONS_URL: LATEST_LESSONS,
  DISCOVER_LATEST_COURSES_URL: LATEST_COURSES,
  DISCOVER_FEATURED_PUBLICATIONS_URL: FEATURED_LESSONS,
  DISCOVER_FEATURED_COURSES_URL: FEATURED_COURSES,
  CONTINUE_LEARNING_PUBLICATIONS_URL: CONTINUE_LESSONS,
  CONTINUE_LEARNING_COURSES_URL: CONTINUE_COURSES,
  DISCOVER_MANDATORY_PUBLICATIONS_URL: MANDATORY_LESSONS,
  DISCOVER_MANDATORY_COURSES_URL: MANDATORY_COURSES,
  DISCOVER_MANDATORY_ASSESSMENT_URL: MANDATORY_ASSESSMENTS,
} = ApiEndpoints;

/**
 * The query of a request without a cursor. The closing ampersand is part of what the effects send,
 * so an address registered without it would not match.
 */
const FIRST_PAGE = '?count=20&';

/**
 * The two ways a request can fail: the server answers with an error status, or no answer comes at
 * all. Both must end in the same failure action.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['an error answer', json({ httpStatus: 500, errorCode: 'Boom' }, { status: 500 })],
  ['no network', networkFailure()],
];

// Server records per list address; the lessons of each address are told apart by their id.
const lessonRecords = (url: string) => [makeDiscoverEntry({ content: makePublication({ id: `${url}#lesson` }) })];
/**
 * The address goes into the id, so a page that ends up under the wrong list shows up as a
 * mismatch.
 */
const courseRecords = (url: string) => [makeCourseContainer({ id: `${url}#course` })];
const assessmentRecords = () => [makeChannelAssessmentEntry()];

/**
 * Overrides replace a whole section, not single fields of it, so callers spread the section's
 * initial state first and then set the flags they need.
 */
const atState = (overrides: Partial<DiscoverState> = {}) => ({ discover: { ...initialState, ...overrides } });
/**
 * Queries are cut off and the addresses sorted, so a test can compare which lists were asked for
 * without depending on the order of sending. Expected lists must therefore be written in sorted
 * order.
 */
const paths = (test: ReturnType<typeof signedIn>) =>
  test.server.requests.map(({ url }) => url.replace(/\?.*$/, '')).sort();

describe('DiscoverEffects: the module', () => {
  // Only values leave a key on the module object, so exported types do not count here, but any
  // further exported function or constant fails this test.
  it('exports exactly its five effects', () => {
    expect(Object.keys(DiscoverEffects).sort()).toEqual([
      'fetchDiscoverContinueLearning',
      'fetchDiscoverFeatured',
      'fetchDiscoverLatest',
      'fetchDiscoverMandatory',
      'fetchLearningPaths',
    ]);
  });
});

describe('the section effects: requests and answers', () => {
  // Each row holds the section's name, its effect, the request action, the list addresses in page
  // order, and a function that builds the expected success action from the pages. Only Mandatory
  // has a third address; for the others it reads as undefined and the assessment steps are
  // skipped.
  it.each<[string, Effect, Action, string[], (pages: unknown[][]) => Action]>([
    [
      'Latest',
      fetchDiscoverLatest,
      requestDiscoverLatest(),
      [LATEST_LESSONS, LATEST_COURSES],
      ([content, courses]) => requestDiscoverLatestSuccess(content as never, courses as never),
    ],
    [
      'Featured',
      fetchDiscoverFeatured,
      requestDiscoverFeatured(),
      [FEATURED_LESSONS, FEATURED_COURSES],
      ([content, courses]) => requestDiscoverFeaturedSuccess(content as never, courses as never),
    ],
    [
      'Continue Learning',
      fetchDiscoverContinueLearning,
      requestDiscoverContinueLearning(),
      [CONTINUE_LESSONS, CONTINUE_COURSES],
      ([content, courses]) => requestDiscoverContinueLearningSuccess(content as never, courses as never),
    ],
    [
      'Mandatory',
      fetchDiscoverMandatory,
      requestDiscoverMandatory(undefined, undefined, undefined, true),
      [MANDATORY_LESSONS, MANDATORY_COURSES, MANDATORY_ASSESSMENTS],
      ([content, courses, assessment]) =>
        requestDiscoverMandatorySuccess(content as never, courses as never, assessment as never, true),
    ],
  ])(
    '%s gets each list with the bearer token and answers once, pages in list order, normalized',
    async (_name, effect, action, urls, success) => {
      const test = signedIn();
      const [lessonsUrl, coursesUrl, assessmentsUrl] = urls;
      // The lessons answer last, so the order of the pages cannot follow the order of arrival.
      const lessonsAnswer = pending();
      test.server.on('GET', `${lessonsUrl}${FIRST_PAGE}`, lessonsAnswer.answer);
      test.server.on('GET', `${coursesUrl}${FIRST_PAGE}`, json(courseRecords(coursesUrl)));
      if (assessmentsUrl) test.server.on('GET', `${assessmentsUrl}${FIRST_PAGE}`, json(assessmentRecords()));
      const run = start(effect, test, atState());
      run.dispatch(action);
      await settle();
      // The courses have been answered by now and the lessons are still held back. Nothing emitted
      // means the effect waits for all its lists and does not hand on pages one by one.
      expect(run.emitted).toEqual([]);
      lessonsAnswer.resolve(json(lessonRecords(lessonsUrl)));
      await settle();
      // A request with another address or query would be recorded as unmatched, so this also
      // confirms that the first-page query was sent.
      expect(test.server.unmatched).toEqual([]);
      // The expected array has one entry per list, so this checks the number of requests as well
      // as their token.
      expect(test.server.requests.map(({ headers }) => headers.Authorization)).toEqual(
        urls.map(() => 'Bearer access-1'),
      );
      // The expected pages come from the same normalizers, run over the same records, in the order
      // lessons, courses, assessments.
      const pages = [
        normalizeDiscoverContent(lessonRecords(lessonsUrl)),
        normalizeCourseContainers(courseRecords(coursesUrl)),
        ...(assessmentsUrl ? [normalizeChannelAssessment(assessmentRecords())] : []),
      ];
      // Guards the comparison below: if the normalizer dropped the record, both sides would hold
      // an empty page and still agree.
      expect(pages[0][0]).toMatchObject({ type: 'content', publicationId: `${lessonsUrl}#lesson` });
      expect(run.emitted).toEqual([success(pages)]);
    },
  );

  // Each cursor is given to all three Mandatory lists, so the expected query appears three times.
  // In the encoded case the slash, ampersand, equals sign, blank and hash become %2F, %26, %3D,
  // %20 and %23; unencoded, the ampersand would split the cursor into two parameters and the hash
  // would cut the query off.
  it.each<[string, unknown, string]>([
    ['no cursor asks for the first page', undefined, '?count=20&'],
    ['a text cursor', '512', '?count=20&lastId=512&'],
    ['a number cursor', 512, '?count=20&lastId=512&'],
    ['a cursor with query characters is percent-encoded', 'a/b&c=d #1', '?count=20&lastId=a%2Fb%26c%3Dd%20%231&'],
    ['an empty text is no cursor', '', '?count=20&'],
    ['null is no cursor', null, '?count=20&'],
  ])('the query: %s', async (_name, cursor, query) => {
    const test = signedIn();
    test.server.on('GET', () => true, json([]));
    const run = start(fetchDiscoverMandatory, test, atState());
    run.dispatch(requestDiscoverMandatory(cursor as never, cursor as never, cursor as never));
    await settle();
    expect(test.server.requests.map((request) => request.query)).toEqual([query, query, query]);
  });

  // The assessments get no cursor while the other two do, so a list without a cursor starts at its
  // first page even when its neighbours go on.
  it('pages each list from its own cursor', async () => {
    const test = signedIn();
    test.server.on('GET', () => true, json([]));
    const run = start(fetchDiscoverMandatory, test, atState());
    run.dispatch(requestDiscoverMandatory('p-9', 'c-4', undefined));
    await settle();
    expect(test.server.requests.map(({ url }) => url)).toEqual([
      `${MANDATORY_LESSONS}?count=20&lastId=p-9&`,
      `${MANDATORY_COURSES}?count=20&lastId=c-4&`,
      `${MANDATORY_ASSESSMENTS}?count=20&`,
    ]);
  });

  // One answer is a record and the other plain text. Neither counts as a failure: the section
  // succeeds with two empty pages.
  it('reads an answer that is no list as an empty page', async () => {
    const test = signedIn();
    test.server.on('GET', `${LATEST_LESSONS}${FIRST_PAGE}`, json({ content: [] }));
    test.server.on('GET', `${LATEST_COURSES}${FIRST_PAGE}`, text('fine'));
    const run = start(fetchDiscoverLatest, test, atState());
    run.dispatch(requestDiscoverLatest());
    await settle();
    expect(run.emitted).toEqual([requestDiscoverLatestSuccess([], [])]);
  });
});

describe('the section effects: failures', () => {
  // Three addresses times two failures give six cases. The replacement only shortens the address
  // for the test's title; the full one is passed along for the fake server.
  it.each(
    [MANDATORY_LESSONS, MANDATORY_COURSES, MANDATORY_ASSESSMENTS].flatMap((url) =>
      FAILURES.map(([kind, answer]) => [url.replace(/^.*communities/, ''), kind, url, answer] as const),
    ),
  )('%s failing on %s fails the whole Mandatory section, silently', async (_path, _kind, url, answer) => {
    const test = signedIn();
    test.server.on('GET', () => true, json([makeCourseContainer()]));
    // This answer has to win over the catch-all above, which serves the other two lists well. One
    // failing list among good ones is the point of the test.
    test.server.on('GET', `${url}${FIRST_PAGE}`, answer);
    const run = start(fetchDiscoverMandatory, test, atState());
    run.dispatch(requestDiscoverMandatory());
    await settle();
    // The good pages are dropped: a single failure action comes out, with no partial success
    // before or after it.
    expect(run.emitted).toEqual([requestDiscoverMandatoryFailure()]);
    expect(test.alertsShown).toEqual([]);
  });

  it('sends nothing and answers nothing when the token refresh is refused', async () => {
    // Signed in this way, the effect asks for a token refresh before it sends anything, as the
    // emitted action below shows.
    const test = signedIn(0);
    const run = start(fetchDiscoverLatest, test, atState());
    run.dispatch(requestDiscoverLatest());
    await settle();
    run.dispatch(requestRefreshTokenFailure());
    await settle();
    // Only the refresh request was emitted. After the refusal the section gets neither a success
    // nor a failure action.
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});

describe('the section effects: which lists are asked for', () => {
  const finished = { contentPaginationFinish: true, coursesPaginationFinish: true };
  // The shared flags cover lessons and courses; assessments exist only in Mandatory, so their flag
  // is added here.
  const mandatoryFinished = atState({
    mandatory: { ...initialState.mandatory, ...finished, assessmentPaginationFinish: true },
  });
  // Written in sorted order, because `paths` sorts what it returns.
  const mandatoryLists = [MANDATORY_ASSESSMENTS, MANDATORY_COURSES, MANDATORY_LESSONS];

  // The finished flags hold back only a further page that appends, which is the last row: cursors
  // are given and the replace argument is absent. A first page, a refresh or a replacing request
  // must ignore the flags, or the section would be replaced with nothing.
  it.each<[string, Action, string[]]>([
    ['a first page asks for all three lists', requestDiscoverMandatory(), mandatoryLists],
    [
      'a first page that replaces (the grid on focus) asks for all three',
      requestDiscoverMandatory(undefined, undefined, undefined, true),
      mandatoryLists,
    ],
    ['a refresh asks for all three', refreshDiscover(), mandatoryLists],
    ['a further page that replaces asks for all three', requestDiscoverMandatory('p', 'c', 'a', true), mandatoryLists],
    ['a further page asks for none', requestDiscoverMandatory('p', 'c', 'a'), []],
  ])('Mandatory with all three lists finished: %s', async (_name, action, expected) => {
    const test = signedIn();
    test.server.on('GET', () => true, json([]));
    const run = start(fetchDiscoverMandatory, test, mandatoryFinished);
    run.dispatch(action);
    await settle();
    expect(paths(test)).toEqual(expected);
    // One answer all the same, so the section stops loading.
    expect(run.emitted).toEqual([requestDiscoverMandatorySuccess([], [], [], action.forRefresh)]);
  });

  // Lessons and courses are finished and the assessments are not. Mandatory takes its lists
  // together, so the two finished ones are asked for again; Featured, tested next, leaves out each
  // finished list by itself.
  it('Mandatory asks for all three further pages while any of them is unfinished', async () => {
    const test = signedIn();
    test.server.on('GET', () => true, json([]));
    const state = atState({ mandatory: { ...initialState.mandatory, ...finished } });
    const run = start(fetchDiscoverMandatory, test, state);
    run.dispatch(requestDiscoverMandatory('p', 'c', 'a'));
    await settle();
    expect(paths(test)).toEqual(mandatoryLists);
  });

  it.each<[string, Action, string[]]>([
    ['a further page leaves the finished lessons out', requestDiscoverFeatured('p', 'c'), [FEATURED_COURSES]],
    ['a first page asks for both', requestDiscoverFeatured(), [FEATURED_COURSES, FEATURED_LESSONS]],
  ])('Featured with its lessons finished: %s', async (_name, action, expected) => {
    const test = signedIn();
    test.server.on('GET', () => true, json([makeCourseContainer()]));
    // The courses flag is set after the spread, so it overrides the finished value and only the
    // lessons count as finished.
    const run = start(
      fetchDiscoverFeatured,
      test,
      atState({ featured: { ...initialState.featured, ...finished, coursesPaginationFinish: false } }),
    );
    run.dispatch(action);
    await settle();
    expect(paths(test)).toEqual(expected);
    expect(run.emitted).toHaveLength(1);
  });

  // Continue Learning does not look at the finished flags, unlike Featured and Mandatory, so a
  // further page sends both requests here.
  it('Continue Learning asks for both further pages even when both are finished', async () => {
    const test = signedIn();
    test.server.on('GET', () => true, json([]));
    const run = start(
      fetchDiscoverContinueLearning,
      test,
      atState({ continueLearning: { ...initialState.continueLearning, ...finished } }),
    );
    run.dispatch(requestDiscoverContinueLearning('p', 'c'));
    await settle();
    expect(paths(test)).toEqual([CONTINUE_COURSES, CONTINUE_LESSONS]);
  });

  it('lets fetches run side by side and hands on each answer as it arrives', async () => {
    const test = signedIn();
    const first = pending();
    test.server.on('GET', () => true, json([]));
    // Only the first page of the lessons is held back. The second fetch carries the cursor "p-20",
    // so its query differs and the catch-all answers it at once.
    test.server.on('GET', `${LATEST_LESSONS}${FIRST_PAGE}`, first.answer);
    const run = start(fetchDiscoverLatest, test, atState());
    run.dispatch(requestDiscoverLatest());
    run.dispatch(requestDiscoverLatest('p-20', 'c-20'));
    await settle();
    first.resolve(networkFailure());
    await settle();
    // The later fetch answers first and the earlier one still reports its failure afterwards.
    // Cancelling the earlier fetch would lose the failure, and queueing the two would reverse the
    // order.
    expect(run.emitted).toEqual([requestDiscoverLatestSuccess([], []), requestDiscoverLatestFailure()]);
  });
});

describe('fetchLearningPaths', () => {
  // Unlike the section effects, this one sends no count or cursor and does not normalize: the
  // success action carries the very records the server sent.
  it('gets the learning paths without a query and hands on the answer as received', async () => {
    const test = signedIn();
    const answer = [makeLearningPath({ id: 'lp-1' })];
    test.server.on('GET', ApiEndpoints.LEARNING_PATH, json(answer));
    const run = start(fetchLearningPaths, test);
    run.dispatch(fetchLearingPaths());
    await settle();
    expect(test.server.requests.map(({ query }) => query)).toEqual(['']);
    expect(run.emitted).toEqual([fetchLearningPathsSuccess(answer)]);
  });

  // Both kinds of failure end in one failure action, and no alert is shown to the member.
  it.each(FAILURES)('reports a failure on %s, silently', async (_name, answer) => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.LEARNING_PATH, answer);
    const run = start(fetchLearningPaths, test);
    run.dispatch(fetchLearingPaths());
    await settle();
    expect(run.emitted).toEqual([fetchLearningPathsFailure()]);
    expect(test.alertsShown).toEqual([]);
  });
});

describe('Discover through the app store', () => {
  // The session is read from storage, so it is put there before any action is dispatched. The
  // expiry lies one hour after the store's clock (3600 seconds in milliseconds), which leaves no
  // reason to refresh the token first. The access token is stored as JSON text, hence the inner
  // quotes.
  function signedInStore() {
    const test = createTestStore({ now: NOW });
    test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
    test.secure.items.set('accessToken', '"access-1"');
    return test;
  }

  it('refreshes the first page of all four sections, and not the learning paths', async () => {
    const test = signedInStore();
    test.server.on('GET', () => true, json([]));
    test.store.dispatch(refreshDiscover());
    // All four sections have to finish before the state is read below, because each clears its own
    // refreshing flag when its answer arrives.
    await Promise.all(
      [
        REQUEST_LATEST_SUCCESS,
        REQUEST_FEATURED_SUCCESS,
        REQUEST_CONTINUE_LEARNING_SUCCESS,
        REQUEST_MANDATORY_SUCCESS,
      ].map((type) => test.waitForAction(type)),
    );
    // The full list of nine addresses is compared, so a request for the learning paths would fail
    // the test as a tenth entry.
    expect(test.server.requests.map(({ url }) => url).sort()).toEqual(
      [
        CONTINUE_COURSES,
        CONTINUE_LESSONS,
        FEATURED_COURSES,
        FEATURED_LESSONS,
        LATEST_COURSES,
        LATEST_LESSONS,
        MANDATORY_ASSESSMENTS,
        MANDATORY_COURSES,
        MANDATORY_LESSONS,
      ]
        .map((url) => `${url}${FIRST_PAGE}`)
        .sort(),
    );
    const { latest, featured, continueLearning } = test.store.getState().discover;
    expect([latest, featured, continueLearning].map((section) => section.isRefreshing)).toEqual([false, false, false]);
  });

  // Each list answers with one record where 20 were asked for, so the first focus marks all three
  // as finished. The second focus replaces the content; if the finished flags held its requests
  // back, the lists would be replaced with empty pages.
  it('keeps Mandatory filled when the see-all grid comes into focus again after short pages', async () => {
    const test = signedInStore();
    test.server.on('GET', `${MANDATORY_LESSONS}${FIRST_PAGE}`, json(lessonRecords('m')));
    test.server.on('GET', `${MANDATORY_COURSES}${FIRST_PAGE}`, json(courseRecords('m')));
    test.server.on('GET', `${MANDATORY_ASSESSMENTS}${FIRST_PAGE}`, json(assessmentRecords()));
    const focus = async () => {
      // Remembers how many actions were dispatched so far. Without it the second focus would find
      // the success of the first one and return before its own answer had arrived.
      const before = test.dispatched.length;
      test.store.dispatch(requestDiscoverMandatory(undefined, undefined, undefined, true));
      await new Promise<void>((resolve) => {
        // Looks again on each timer turn until the success action appears. If it never does, the
        // promise stays open and the test ends by its time limit.
        const check = () =>
          test.dispatched.slice(before).some(({ type }) => type === REQUEST_MANDATORY_SUCCESS)
            ? resolve()
            : setTimeout(check, 0);
        check();
      });
    };
    await focus();
    expect(test.store.getState().discover.mandatory).toMatchObject({
      contentPaginationFinish: true,
      coursesPaginationFinish: true,
      assessmentPaginationFinish: true,
    });
    await focus();
    const { mandatory } = test.store.getState().discover;
    // One record per list shows that the second answer replaced the first: appended pages could
    // give two, and skipped requests none.
    expect([mandatory.content, mandatory.courses, mandatory.assessment].map((list) => list.length)).toEqual([1, 1, 1]);
    // Three lists on each of two focuses make six requests, so the second focus really asked the
    // server again.
    expect(test.server.requests).toHaveLength(6);
  });
});
