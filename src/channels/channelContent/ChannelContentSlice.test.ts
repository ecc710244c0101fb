/*
 * Exercises the channel content reducer by folding real action creators over `initialState` and
 * checking the state that comes out. Requests set the held channel and the loading flags, and
 * answers then merge pages, patch a lesson's progress or mark that the member should join. Most
 * answers here carry no request, so they apply even while no channel is held; the last group tags
 * them to check that late ones are dropped. Where nothing may change, `toBe` demands the very same
 * state object, not an equal copy.
 */
import type { ContentItem } from '../../core/normalizers/ContentItem';
import {
  channelContentReducer,
  destroyChannelContent,
  fetchChannelContent,
  fetchChannelContentFailure,
  fetchChannelContinueLearningContent,
  fetchChannelItem,
  fetchChannelItemSuccess,
  fetchChannelMandatoryContent,
  initialState,
  updateChannelContent,
  updateChannelContinueLearningContent,
  updateChannelFeaturedContent,
  updateChannelMandatoryContent,
  updatePaginationFinish,
  type ChannelContentState,
} from './ChannelContentSlice';

/**
 * `contentId` differs from `publicationId` on purpose: paged lists are made unique by
 * `publicationId`, while progress is matched by `contentId`. `fields` is spread last, so a test
 * can override either.
 */
const lesson = (publicationId: string | number, fields: Partial<ContentItem> = {}): ContentItem => ({
  type: 'content',
  publicationId,
  contentId: `content-${publicationId}`,
  progress: 0,
  ...fields,
});
const course = (id: string, fields: Partial<ContentItem> = {}): ContentItem => ({
  type: 'course-container',
  id,
  ...fields,
});
/**
 * The merge keys a group by its first lesson only, though each lesson here carries the id.
 */
const streamGroup = (streamId: string, ...ids: string[]) => ids.map((id) => lesson(id, { streamId }));
const courseGroup = (courseId: string, ...ids: string[]) => ids.map((id) => lesson(id, { type: 'course', courseId }));

/**
 * Actions apply from left to right, so their order stands for the order in which requests and
 * answers reach the store.
 */
const reduce = (...actions: { type: string }[]) =>
  actions.reduce<ChannelContentState>((state, action) => channelContentReducer(state, action), initialState);

describe('ChannelContentSlice: creators', () => {
  it('leave out arguments not given and put forRefresh second, false by default', () => {
    expect(fetchChannelContent(4)).toEqual({ type: 'CHANNEL_CONTENT_FETCH_CONTENT', id: 4 });
    // `forRefresh` has a default and so is part of the action even when not passed; the two last
    // ids have none and are dropped while undefined.
    expect(fetchChannelContinueLearningContent(4)).toEqual({
      type: 'CHANNEL_CONTENT_FETCH_CONTINUE_LEARNING',
      id: 4,
      forRefresh: false,
    });
    expect(fetchChannelMandatoryContent(4, true, 'p-9', 'c-9')).toEqual({
      type: 'CHANNEL_CONTENT_FETCH_MANDATORY',
      id: 4,
      forRefresh: true,
      lastContentId: 'p-9',
      lastCourseId: 'c-9',
    });
    expect(fetchChannelContentFailure()).toMatchObject({ type: 'CHANNEL_CONTENT_SET_SHOULD_JOIN', value: true });
  });
});

describe('ChannelContentSlice: the stream and course groups', () => {
  it('appends groups, a key seen again keeping its last group at that place, and drops groups without lessons', () => {
    // Streams: the second page holds s1 again, so the held s1 goes, s2 stays and the new s1
    // follows it. The empty group is filtered out first, as it has no first lesson to take a key
    // from. Courses: c1 is replaced the same way and lands after c2, the order of the page.
    const state = reduce(
      fetchChannelContent(4),
      updateChannelContent([streamGroup('s1', 'a'), streamGroup('s2', 'b')], [courseGroup('c1', 'x')]),
      updateChannelContent([streamGroup('s1', 'a2'), []], [courseGroup('c2', 'y'), courseGroup('c1', 'x2')]),
    );
    expect(state.streams.map((group) => group.map(({ publicationId }) => publicationId))).toEqual([['b'], ['a2']]);
    expect(state.courses.map((group) => group[0].courseId)).toEqual(['c2', 'c1']);
    expect(state.courses[1][0].publicationId).toBe('x2');
    expect(state).toMatchObject({ isLoaded: true, paginationLoading: false });
  });

  it('asks for loading only while one of the two lists is incomplete', () => {
    const finished = reduce(updatePaginationFinish({ streamsPaginationFinish: true, coursesPaginationFinish: true }));
    expect(finished.paginationLoading).toBe(false);
    // Loading is computed from the finish flags already held: with both true, a further request
    // has nothing left to load.
    expect(channelContentReducer(finished, fetchChannelContent(4)).paginationLoading).toBe(false);
    const half = reduce(updatePaginationFinish({ streamsPaginationFinish: false, coursesPaginationFinish: true }));
    expect(channelContentReducer(half, fetchChannelContent(4)).paginationLoading).toBe(true);
  });

  it('a failed stream and course read only marks that the member should join', () => {
    const held = reduce(fetchChannelContent(4), updateChannelContent([streamGroup('s1', 'a')], []));
    // Comparing with the whole held state proves that the groups already loaded survive the
    // failure.
    expect(channelContentReducer(held, fetchChannelContentFailure())).toEqual({ ...held, shouldJoinToView: true });
  });
});

describe('ChannelContentSlice: the continue-learning and mandatory lists', () => {
  const page = (count: number, prefix: string, make: (id: string) => ContentItem) =>
    Array.from({ length: count }, (_, index) => make(`${prefix}${index}`));

  it('appends a page, the later copy of an entry taking its place: [A, B, C] + [A2, D] gives [B, C, A2, D]', () => {
    // The page's keys are A and D, so the held A is removed, B and C keep their order, and the
    // page is put behind them. Course k1 is in both pages and is held once.
    const held = reduce(updateChannelContinueLearningContent([lesson('A'), lesson('B'), lesson('C')], [course('k1')]));
    const next = channelContentReducer(
      held,
      updateChannelContinueLearningContent([lesson('A', { title: 'A2' }), lesson('D')], [course('k1')]),
    );
    // Only the later copy of A has a title, so falling back to `publicationId` shows which copy
    // was kept.
    expect(next.continueLearning.content.map(({ publicationId, title }) => title ?? publicationId)).toEqual([
      'B',
      'C',
      'A2',
      'D',
    ]);
    expect(next.continueLearning.courses).toHaveLength(1);
  });

  // A list ends when its page is shorter than the page size of 10: 10 leaves it open, 9 or 0 ends
  // it. Lessons and courses are judged separately.
  it.each([
    ['a full page of each leaves both open', 10, 10, false, false],
    ['a short lesson page ends only the lessons', 9, 10, true, false],
    ['empty pages end both', 0, 0, true, true],
  ])('%s', (_case, lessons, courses, contentFinish, coursesFinish) => {
    const state = reduce(
      fetchChannelMandatoryContent(4),
      updateChannelMandatoryContent(
        page(lessons, 'p', (id) => lesson(id)),
        page(courses, 'c', course),
      ),
    );
    // `paginationCount` starts at 20 and drops to 10 with the first answer, even an empty one.
    expect(state.mandatory).toMatchObject({
      contentPaginationFinish: contentFinish,
      coursesPaginationFinish: coursesFinish,
      paginationCount: 10,
      paginationLoading: false,
      isLoaded: true,
    });
  });

  it('a refresh whose lesson read failed empties the lessons and ends them; the courses follow their own page', () => {
    const held = reduce(
      fetchChannelContinueLearningContent(4),
      updateChannelContinueLearningContent(
        page(10, 'p', (id) => lesson(id)),
        page(10, 'c', course),
      ),
      fetchChannelContinueLearningContent(4, true),
    );
    // The refresh request only raises the loading flag; the held entries stay until the answer
    // arrives.
    expect(held.continueLearning.paginationLoading).toBe(true);
    const refreshed = channelContentReducer(
      held,
      updateChannelContinueLearningContent([], page(10, 'n', course), true),
    );
    expect(refreshed.continueLearning).toMatchObject({ content: [], contentPaginationFinish: true });
    expect(refreshed.continueLearning.courses.map(({ id }) => id)).toEqual(page(10, 'n', course).map(({ id }) => id));
    expect(refreshed.continueLearning.coursesPaginationFinish).toBe(false);
  });
});

describe('ChannelContentSlice: a lesson progress', () => {
  const answer = (contentId: unknown, completed: number | null, total: number) => ({
    content: { contentId },
    numOfCompletedCards: completed,
    numOfTotalCards: total,
  });

  // Content id 12 appears as text in a stream, as a number in a course and again in featured; 13
  // and 99 show that other lessons stay untouched.
  const held = reduce(
    updateChannelContent(
      [[lesson(1, { contentId: '12', streamId: 's1' }), lesson(2, { contentId: '13', streamId: 's1' })]],
      [[lesson(3, { contentId: 12, courseId: 'c1', type: 'course' })]],
    ),
    updateChannelFeaturedContent([lesson(4, { contentId: '12' }), lesson(5, { contentId: '99' })], []),
  );

  it('patches every lesson of that id, a number matching a text, and the featured copy when a stream lesson matched', () => {
    // 1 of 4 cards gives 25. Ids are compared as text, so the number 12 also finds '12'.
    const next = channelContentReducer(held, fetchChannelItemSuccess(answer(12, 1, 4)));
    expect(next.streams[0].map(({ progress }) => progress)).toEqual([25, 0]);
    expect(next.courses[0][0].progress).toBe(25);
    expect(next.featured.content.map(({ progress }) => progress)).toEqual([25, 0]);
  });

  it('changes nothing for a lesson that is only featured', () => {
    // Featured lessons are patched only after a stream match, so '99' returns the same state
    // object.
    expect(channelContentReducer(held, fetchChannelItemSuccess(answer('99', 4, 4)))).toBe(held);
  });

  it.each([
    ['no completed count', answer('13', null, 4)],
    ['no cards', answer('13', 3, 0)],
  ])('reads %s as 0', (_case, body) => {
    // Progress is first raised above its starting 0, otherwise the final 0 would prove nothing.
    const done = channelContentReducer(held, fetchChannelItemSuccess(answer('13', 2, 4)));
    expect(channelContentReducer(done, fetchChannelItemSuccess(body)).streams[0][1].progress).toBe(0);
  });
});

describe('ChannelContentSlice: one channel at a time', () => {
  it('a destroy returns to the initial state: loading, both lists at a step of 20', () => {
    const state = reduce(
      fetchChannelContent(4),
      updateChannelContent([streamGroup('s1', 'a')], []),
      updatePaginationFinish({ streamsPaginationFinish: true, coursesPaginationFinish: true }),
      updateChannelMandatoryContent([lesson('m')], []),
      destroyChannelContent(),
    );
    expect(state).toEqual(initialState);
    expect(state.paginationLoading).toBe(true);
    // Spelled out because comparing with `initialState` alone would pass whatever its values were.
    expect([state.continueLearning.paginationCount, state.mandatory.paginationCount]).toEqual([20, 20]);
  });

  it('leaves a sign-out alone', () => {
    const held = reduce(updateChannelContent([streamGroup('s1', 'a')], []));
    // An action type the reducer does not handle returns the state as it is.
    expect(channelContentReducer(held, { type: 'AUTH/LOGOUT_SUCCESS' })).toBe(held);
  });

  it("drops answers of an earlier channel's requests, and tagged answers after a destroy", () => {
    const first = fetchChannelContent(4);
    const firstItem = fetchChannelItem('4', 'p', 'l');
    const second = fetchChannelContent('5');
    // The second request moves the held channel to '5', so whatever is tagged with channel 4 is
    // now late.
    const opened = reduce(first, second);
    const late = [
      updateChannelContent([streamGroup('s1', 'a')], [], first),
      updatePaginationFinish({ streamsPaginationFinish: true, coursesPaginationFinish: true }, first),
      updateChannelFeaturedContent([lesson('f')], [], first),
      updateChannelContinueLearningContent([lesson('c')], [], false, first),
      updateChannelMandatoryContent([lesson('m')], [], false, first),
      fetchChannelContentFailure(first),
      fetchChannelItemSuccess({ content: { contentId: 'x' } }, firstItem),
    ];
    for (const answer of late) expect(channelContentReducer(opened, answer)).toBe(opened);
    // After a destroy no channel is held, so even an answer tagged with the channel just left is
    // refused.
    const destroyed = reduce(second, destroyChannelContent());
    expect(channelContentReducer(destroyed, updateChannelContent([streamGroup('s1', 'a')], [], second))).toBe(
      destroyed,
    );
    // The current channel's answer applies, its id compared as text.
    const current = channelContentReducer(
      opened,
      updateChannelContent([streamGroup('s1', 'a')], [], fetchChannelContent(5)),
    );
    expect(current.streams).toHaveLength(1);
  });
});
