/*
 * Renders the learning path screen over a test store and a fake server, so one test covers the
 * route's parameters, the effect, the reducer and the drawing together. The screen asks for its
 * path when it mounts, so an answer has to be registered before the render. openPath does this for
 * the loaded page; tests about loading, failing or changing the route mount the screen themselves.
 * Answers are resolved inside act, so that React has redrawn before the checks.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { json, pending } from '../../../test/fakeServer';
import { makeLearningPathAssessment, makeLearningPathCourse, makeLearningPathDetail } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import type { LearningPathDetailRecord } from '../../core/normalizers/ContentRecords';
import { downloadCertificate } from './LearningPathCertificatesSlice';
import { LearningPathContentScreen } from './LearningPathContentScreen';
import { refreshContent } from './LearningPathContentSlice';

const DETAILS = '/web/v1/communities/learning-path/601/details';

const course = makeLearningPathCourse;
const assessment = makeLearningPathAssessment;

function fakeNavigation(params: Record<string, unknown> = { learningPathId: 601, title: 'From the menu' }) {
  return {
    state: { key: 'path-1', routeName: 'LEARNING_PATH_CONTENT', params },
    // The fallback applies when the name is absent. A parameter that is present but undefined
    // comes back as undefined.
    getParam: (name: string, fallback: unknown) => (name in params ? params[name] : fallback),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

function signedInStore() {
  const test = createTestStore();
  // The expiry is kept as text in milliseconds and lies 3600 * 1000 ms, one hour, past the base
  // time.
  test.keyValue.items.set('tokenExpiryTime', String(Date.UTC(2026, 0, 1) + 3600 * 1000));
  // The token is stored as JSON text, hence the second pair of quotes inside the string.
  test.secure.items.set('accessToken', '"access-1"');
  return test;
}

/**
 * Mounts the screen for path 601 with the given fields laid over the fixture and returns once the
 * page is loaded. It waits for the success action, so it does not suit a read that is meant to
 * fail.
 */
async function openPath(detail: Partial<LearningPathDetailRecord> = {}) {
  const test = signedInStore();
  // The given fields are spread after the id, so a test could replace even that.
  test.server.on('GET', DETAILS, json(makeLearningPathDetail({ id: 601, ...detail })));
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={test.store}>
      <LearningPathContentScreen navigation={navigation as never} screenProps={undefined} />
    </Provider>,
  );
  await act(async () => void (await test.waitForAction('LEARNING_PATH_FETCH_CONTENTS_SUCCESS')));
  return { test, navigation, view };
}

// The items' titles in page order (the tree lists them as drawn).
const pageOrder = () => screen.queryAllByText(/^(Course|Quiz) /).map((node) => node.props.children);

describe('LearningPathContentScreen: opening and leaving', () => {
  it('shows the loading indicator, asks for the route’s path once, and empties the page when it leaves', async () => {
    const test = signedInStore();
    // Holding the answer back keeps the screen in its loading state until the test resolves it.
    const answer = pending();
    test.server.on('GET', DETAILS, answer.answer);
    const view = render(
      <Provider store={test.store}>
        <LearningPathContentScreen navigation={fakeNavigation() as never} screenProps={undefined} />
      </Provider>,
    );
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => answer.resolve(json(makeLearningPathDetail({ id: 601, title: 'Finance track' }))));
    await act(async () => void (await test.waitForAction('LEARNING_PATH_FETCH_CONTENTS_SUCCESS')));
    expect(screen.getByText('Finance track')).toBeTruthy();
    view.unmount();
    // The order counts: the destroy comes last, caused by the unmount, and leaves no old page for
    // the next visit.
    expect(test.actions.filter((type) => type.startsWith('LEARNING_PATH_'))).toEqual([
      'LEARNING_PATH_FETCH_CONTENTS',
      'LEARNING_PATH_FETCH_CONTENTS_SUCCESS',
      'LEARNING_PATH_DESTROY_CONTENT',
    ]);
    expect(test.server.requests).toHaveLength(1);
  });

  // 601 is asked for and held back, the route changes to 602, and 602 is answered first. The late
  // answer of 601 must then leave the page of 602 as it is.
  it('loads the path a new route names in its place, and drops the late answer of the path it left', async () => {
    const test = signedInStore();
    const first = pending();
    test.server.on('GET', DETAILS, first.answer);
    test.server.on(
      'GET',
      '/web/v1/communities/learning-path/602/details',
      json(makeLearningPathDetail({ id: 602, title: 'Warehouse safety path' })),
    );
    const screenOf = (learningPathId: number) => (
      <Provider store={test.store}>
        <LearningPathContentScreen navigation={fakeNavigation({ learningPathId }) as never} screenProps={undefined} />
      </Provider>
    );
    const view = render(screenOf(601));
    // Rendering the same tree with another id updates the mounted screen instead of mounting a new
    // one, so the screen itself has to notice the change.
    view.rerender(screenOf(602));
    await act(async () => void (await test.waitForAction('LEARNING_PATH_FETCH_CONTENTS_SUCCESS')));
    expect(screen.getByText('Warehouse safety path')).toBeTruthy();
    await act(async () => first.resolve(json(makeLearningPathDetail({ id: 601, title: 'Finance track' }))));
    // A timer of 0 ms runs after the promise callbacks already queued, which gives the late answer
    // time to pass through the effect.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Warehouse safety path')).toBeTruthy();
    expect(screen.queryByText('Finance track')).toBeNull();
    // Both successes reach the store, so the late one is dropped by the reducer, which compares
    // its request, and not by the effect. The destroy between the two fetches empties the page of
    // the path that was left.
    expect(test.actions.filter((type) => type.startsWith('LEARNING_PATH_'))).toEqual([
      'LEARNING_PATH_FETCH_CONTENTS',
      'LEARNING_PATH_DESTROY_CONTENT',
      'LEARNING_PATH_FETCH_CONTENTS',
      'LEARNING_PATH_FETCH_CONTENTS_SUCCESS',
      'LEARNING_PATH_FETCH_CONTENTS_SUCCESS',
    ]);
  });

  it('shows the error panel, and no title or items, when the read fails', async () => {
    const test = signedInStore();
    test.server.on('GET', DETAILS, json({ message: 'broken' }, { status: 500 }));
    render(
      <Provider store={test.store}>
        <LearningPathContentScreen navigation={fakeNavigation() as never} screenProps={undefined} />
      </Provider>,
    );
    // The failure action is awaited by name, because no success will come for a 500.
    await act(async () => void (await test.waitForAction('LEARNING_PATH_FETCH_CONTENTS_FAILURE')));
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    expect(screen.queryByTestId('content-tile')).toBeNull();
    expect(test.alertsShown).toEqual([]);
  });
});

describe('LearningPathContentScreen: the items', () => {
  it('keeps the items under the pull’s spinner until the refresh’s answer replaces them', async () => {
    const { test } = await openPath({ courses: [course({ title: 'Course old' })], assessments: [] });
    const answer = pending();
    // Registered after the page has loaded, so this pending answer serves the refresh and not the
    // first read.
    test.server.on('GET', DETAILS, answer.answer);
    // Calls the handler directly, as the pull gesture would.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(test.dispatched).toContainEqual(refreshContent(601));
    // While the answer is pending, the spinner shows and the old item stays. A refresh that
    // emptied the page first would fail on the next check.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(pageOrder()).toEqual(['Course old']);
    const renewed = makeLearningPathDetail({ id: 601, courses: [course({ title: 'Course new' })], assessments: [] });
    await act(async () => answer.resolve(json(renewed)));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pageOrder()).toEqual(['Course new']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // Courses and assessments arrive as two lists and are merged by position. In the first row,
  // joining the lists unsorted would give one, three, two instead of one, two, three. In the
  // second row both items hold position 2, and the course wins.
  it.each([
    [
      'courses at 1 and 3 around an assessment at 2',
      [
        course({ id: 'c1', title: 'Course one', position: 1 }),
        course({ id: 'c3', title: 'Course three', position: 3 }),
      ],
      [assessment({ assessmentId: 'a2', title: 'Quiz two', position: 2 })],
      ['Course one', 'Quiz two', 'Course three'],
    ],
    [
      'a tie at 2: the course first',
      [course({ id: 'c2', title: 'Course two', position: 2 })],
      [assessment({ assessmentId: 'a2', title: 'Quiz two', position: 2 })],
      ['Course two', 'Quiz two'],
    ],
  ])('puts %s', async (_kind, courses, assessments, expected) => {
    await openPath({ courses, assessments });
    expect(pageOrder()).toEqual(expected);
  });

  // 2 of 4 contents is 0.5, shown as 50%. With 0 contents the same division is 0 / 0, which is NaN
  // in JavaScript, so the tile must leave the ring out instead of drawing "NaN%".
  it('gives a course of 2 of 4 contents a 50 % ring and a course of 0 contents no ring', async () => {
    await openPath({
      courses: [
        course({ id: 'c1', title: 'Course half', numOfCompletedContents: 2, numOfTotalContents: 4 }),
        course({ id: 'c2', title: 'Course empty', position: 2, numOfCompletedContents: 0, numOfTotalContents: 0 }),
      ],
      assessments: [],
    });
    // Takes the tiles in page order, in which the course at position 2 comes second.
    const [half, empty] = screen.getAllByTestId('content-tile');
    expect(within(half).getByText('50%')).toBeTruthy();
    expect(within(empty).queryByTestId('progress-ring')).toBeNull();
    expect(within(empty).queryByTestId('progress-ring-done')).toBeNull();
    expect(screen.queryByText('NaN%')).toBeNull();
  });

  it('opens an unlocked course’s lesson list inside the path; a locked course does nothing', async () => {
    const { navigation } = await openPath({
      courses: [
        course({ id: 'c1', title: 'Course open', containerId: 'box-1', isLocked: false }),
        course({ id: 'c2', title: 'Course locked', containerId: 'box-2', position: 2, isLocked: true }),
      ],
      assessments: [],
    });
    const [open, locked] = screen.getAllByTestId('content-tile');
    expect(within(locked).getByTestId('tile-lock')).toBeTruthy();
    // The locked tile is pressed first, while no navigation has been recorded, so a call it caused
    // could not be mistaken for the open tile's.
    await userEvent.setup().press(locked);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await userEvent.setup().press(open);
    // Compares the complete list of calls: one entry, for the open course, with its own container
    // and the path's id.
    expect(navigation.navigate.mock.calls).toEqual([
      ['StreamCourse', { learningPathId: 601, containerId: 'box-1', containerType: 'course', title: 'Course open' }],
    ]);
  });

  it('offers Take Assessment for an assessment without an attempt, opening it inside the path', async () => {
    const { navigation } = await openPath({
      courses: [],
      assessments: [
        assessment({ assessmentId: 'a9', title: 'Quiz nine', userTestAttempt: undefined, isLocked: false }),
      ],
    });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Take Assessment' }));
    // The path's id goes out as the text "601" here, while the course above passes the number 601;
    // the comparison tells the two apart.
    expect(navigation.navigate).toHaveBeenCalledWith('Assessments', {
      learningPathId: '601',
      assessmentId: 'a9',
      title: 'Quiz nine',
    });
    // toHaveBeenCalledWith treats an undefined field as absent, so the missing key is checked on
    // the recorded argument itself.
    expect(navigation.navigate.mock.calls[0][1]).not.toHaveProperty('channelId');
  });
});

describe('LearningPathContentScreen: cover, badges and result', () => {
  // The badge sums the courses: 60 + 30 = 90 minutes, written as 1 hr 30 mins. Without courses
  // there is nothing to sum, and the badge is left out.
  it.each([
    [
      '90 minutes of courses: 1 hour 30',
      [course({ id: 'c1', learningTimeMinutes: 60 }), course({ id: 'c2', learningTimeMinutes: 30 })],
      '~ 1 hr 30 mins ',
    ],
    ['no courses: no badge', [], null],
  ])('shows the learning time of %s', async (_kind, courses, badge) => {
    await openPath({ courses, assessments: [] });
    if (badge === null) expect(screen.queryByTestId('learning-time-badge')).toBeNull();
    else expect(within(screen.getByTestId('learning-time-badge')).getByText(badge)).toBeTruthy();
  });

  // The date is written day, month, year, then the time. The expected 09:30 equals the UTC time of
  // the deadline. A missing or unreadable deadline drops the date but keeps the badge.
  it.each([
    [
      'a deadline: the badge and the date with the time',
      { mandatory: true, deadline: '2024-06-01T09:30:00Z' },
      '01/06/2024, 09:30 ',
    ],
    ['no deadline: the badge and no date', { mandatory: true }, null],
    ['a deadline that is no date: the badge and no date', { mandatory: true, deadline: 'soon' }, null],
  ])('marks a mandatory path with %s', async (_kind, mandatory, date) => {
    await openPath({ mandatory });
    const line = screen.getByTestId('learning-path-mandatory');
    expect(within(line).getByText('Mandatory')).toBeTruthy();
    // Looks for text shaped like a date and compares its raw children, so the expected list is
    // empty when no date may be drawn.
    expect(
      within(line)
        .queryAllByText(/\d\d\/\d\d\/\d{4}/)
        .map((node) => node.props.children),
    ).toEqual(date === null ? [] : [date]);
    // JavaScript prints an unparsable date as "Invalid Date"; the row with "soon" would show that
    // if the value were formatted unchecked.
    expect(within(line).queryByText(/Invalid/)).toBeNull();
  });

  it('shows no badge nor date for a path that is not mandatory', async () => {
    // Overrides the fixture's value with undefined, which the container reads as an empty config.
    await openPath({ mandatory: undefined });
    expect(screen.queryByTestId('learning-path-mandatory')).toBeNull();
  });

  it('offers the certificate and the passed line once passed; a press asks for this path’s certificate', async () => {
    const { test } = await openPath({ lastStatus: 'PASSED' });
    expect(screen.getByText('Successfully completed learning path')).toBeTruthy();
    // The answer stays pending, so the download is still running when the busy state is checked;
    // an answer would clear it.
    test.server.on('GET', '/web/v1/certificates/member/learning-path/601/certificates', pending().answer);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Download certificate' }));
    expect(test.dispatched).toContainEqual(downloadCertificate(601));
    expect(screen.getByTestId('learning-path-download').props['aria-busy']).toBe(true);
  });

  // The busy flag covers a download of whatever path. With 77 under way, the button of 601 must
  // not start a second one.
  it('takes no press while a download of another path runs', async () => {
    const { test } = await openPath({ lastStatus: 'PASSED' });
    test.server.on('GET', '/web/v1/certificates/member/learning-path/77/certificates', pending().answer);
    // Dispatches past the screen, as another page would; void keeps the callback from handing the
    // action back to act.
    act(() => void test.store.dispatch(downloadCertificate(77)));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Download certificate' }));
    // The single action counted is the one for 77 dispatched above, so the press added none.
    expect(test.dispatched.filter(({ type }) => type === 'DOWNLOAD_CERTIFICATE')).toHaveLength(1);
  });

  // The second column lists the result lines expected for a status. An unfinished path, in
  // progress or started, shows neither line.
  it.each([
    ['FAILED', ['Learning path failed']],
    ['IN_PROGRESS', []],
    ['STARTED', []],
  ])('shows for "%s" between the title and the items: %j', async (lastStatus, texts) => {
    await openPath({ lastStatus });
    const block = screen.getByTestId('learning-path-result');
    // Goes through both possible lines, so a line that belongs to another status is caught as well
    // as a missing one.
    for (const line of ['Learning path failed', 'Successfully completed learning path']) {
      expect(within(block).queryAllByText(line)).toHaveLength(texts.includes(line) ? 1 : 0);
    }
    // The download button belongs to a passed path; a failed or unfinished one offers no button in
    // this block.
    expect(within(block).queryByRole('button')).toBeNull();
  });
});
