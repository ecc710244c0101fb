/*
 * Drives the reducer through short runs of actions and checks how lists merge, when the paging
 * flags change and which answers are dropped. `reduce` folds its arguments over the initial state,
 * so their order is the order of events; later steps call the reducer directly on the state it
 * gave. Answers built without a request apply to whatever channel is held, which keeps the merge
 * cases short, while the last group tags them to test the scope.
 */
import type { ChannelAssessmentItem } from '../../core/normalizers/ContentItem';
import {
  channelAssessmentReducer,
  destroyAssessments,
  fetchChannelAssessments,
  fetchChannelAssessmentsFailed,
  fetchChannelAssessmentsSuccess,
  fetchChannelMandatoryAssessment,
  initialState,
  updateChannelAssessmentMandatoryContent,
  type ChannelAssessmentEntry,
  type ChannelAssessmentState,
} from './ChannelAssessmentSlice';

/**
 * The title defaults to the id; passing another one marks a later copy of the same assessment, so
 * a case can tell which copy survived.
 */
const entry = (assessmentId: string, title = assessmentId): ChannelAssessmentEntry => ({
  assessmentVersionSummary: { assessmentId, title },
  containerId: `k-${assessmentId}`,
});
/**
 * The cast lets the cases leave out item fields that neither the reducer nor the checks read.
 */
const item = (id: string, title = id) => ({ type: 'assessment', id, title }) as ChannelAssessmentItem;
/**
 * `items(3)` gives a0, a1 and a2. Another prefix keeps a second batch from replacing the first,
 * since items are unique by `id`.
 */
const items = (count: number, prefix = 'a') => Array.from({ length: count }, (_, n) => item(`${prefix}${n}`));

const reduce = (...actions: { type: string }[]) =>
  actions.reduce<ChannelAssessmentState>((state, action) => channelAssessmentReducer(state, action), initialState);

describe('ChannelAssessmentSlice: creators', () => {
  it('put forRefresh second, false by default, and leave out a cursor not given', () => {
    expect(fetchChannelMandatoryAssessment(7)).toEqual({
      type: 'CHANNEL_ASSESSMENT_FETCH_MANDATORY',
      channelId: 7,
      forRefresh: false,
    });
    expect(fetchChannelMandatoryAssessment(7, true, 'k-1')).toEqual({
      type: 'CHANNEL_ASSESSMENT_FETCH_MANDATORY',
      channelId: 7,
      lastAssessmentId: 'k-1',
      forRefresh: true,
    });
  });
});

describe('ChannelAssessmentSlice: the mandatory pages', () => {
  // The limit is strict: 10 < 10 is false, so a full page may have more behind it, while 9 < 10
  // ends the list. A list of exactly 10 therefore ends only with the next, empty page.
  it.each([
    ['a page of 10 leaves the list open', 10, false],
    ['a page of 9 ends it', 9, true],
  ])('%s', (_case, count, finished) => {
    const loading = reduce(fetchChannelMandatoryAssessment(7));
    expect(loading.mandatory.paginationLoading).toBe(true);
    const state = channelAssessmentReducer(loading, updateChannelAssessmentMandatoryContent(items(count)));
    expect(state.mandatory).toMatchObject({
      assessmentMandatoryPaginationFinish: finished,
      paginationLoading: false,
      isLoaded: true,
    });
  });

  it('a first see-all page repeating held items adds no duplicates: the later copies take their places', () => {
    const held = reduce(fetchChannelAssessmentsSuccess([], [item('a'), item('b'), item('c')]));
    const next = channelAssessmentReducer(held, updateChannelAssessmentMandatoryContent([item('a', 'a2'), item('d')]));
    // Joined, the list is a, b, c, a2, d; the earlier copy of `a` goes and the later one keeps its
    // own place, so the order becomes b, c, a2, d.
    expect(next.mandatory.content.map(({ title }) => title)).toEqual(['b', 'c', 'a2', 'd']);
  });
});

describe('ChannelAssessmentSlice: the full list', () => {
  it('merges both lists, last copy winning, and keeps the mandatory flags as they were', () => {
    // The page of 9 sets both mandatory flags, a0 to a8 being the whole list; the full fetch after
    // it must not reset them.
    const paged = reduce(
      fetchChannelMandatoryAssessment(7),
      updateChannelAssessmentMandatoryContent(items(9)),
      fetchChannelAssessments(7),
    );
    expect(paged.isLoading).toBe(true);
    // Of x, y, x2 the first `x` gives way, leaving y, x2. In the same way `again` takes over the
    // id a0 and moves behind a8.
    const state = channelAssessmentReducer(
      paged,
      fetchChannelAssessmentsSuccess([entry('x'), entry('y'), entry('x', 'x2')], [item('a0', 'again')]),
    );
    expect(state.assessments.map((held) => held.assessmentVersionSummary?.title)).toEqual(['y', 'x2']);
    expect(state.mandatory.content.map(({ title }) => title)).toEqual([
      ...['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8'],
      'again',
    ]);
    expect(state.mandatory).toMatchObject({ isLoaded: true, assessmentMandatoryPaginationFinish: true });
    expect(state.isLoading).toBe(false);
  });

  it('a full fetch alone fills the mandatory list but leaves it not loaded', () => {
    const state = reduce(fetchChannelAssessments(7), fetchChannelAssessmentsSuccess([entry('x')], items(3)));
    // Three items would end the list if they came as a page, but the full fetch never touches
    // these flags.
    expect(state.mandatory).toMatchObject({ isLoaded: false, assessmentMandatoryPaginationFinish: false });
    expect(state.mandatory.content).toHaveLength(3);
  });
});

describe('ChannelAssessmentSlice: failures, destroy and late answers', () => {
  // Holds channel 7 with one assessment and 3 + 10 = 13 mandatory items. The cases can share it
  // because the reducer builds new objects and never writes into the state it is given.
  const filled = reduce(
    fetchChannelAssessments(7),
    fetchChannelAssessmentsSuccess([entry('x')], items(3)),
    fetchChannelMandatoryAssessment(7),
    updateChannelAssessmentMandatoryContent(items(10, 'm')),
  );

  it('a failed see-all page empties the full list as well; a destroy empties all', () => {
    const failed = channelAssessmentReducer(filled, fetchChannelAssessmentsFailed());
    // The failure keeps the scope at '7', so it is set to null here to compare the rest; the
    // destroy below clears the scope too.
    expect({ ...failed, scope: null }).toEqual(initialState);
    expect(channelAssessmentReducer(filled, destroyAssessments())).toEqual(initialState);
  });

  it('leaves a sign-out alone', () => {
    // `toBe` asks for the very same object, not just an equal one.
    expect(channelAssessmentReducer(filled, { type: 'AUTH/LOGOUT_SUCCESS' })).toBe(filled);
  });

  it("drops answers of an earlier channel's requests, and tagged answers after a destroy", () => {
    const first = fetchChannelAssessments(4);
    const firstPage = fetchChannelMandatoryAssessment(4);
    // The scope goes from '4' to '5', so each answer tagged with channel 4 below is late.
    const opened = reduce(first, firstPage, fetchChannelAssessments('5'));
    for (const late of [
      fetchChannelAssessmentsSuccess([entry('x')], items(2), first),
      updateChannelAssessmentMandatoryContent(items(2), firstPage),
      fetchChannelAssessmentsFailed(firstPage),
    ]) {
      expect(channelAssessmentReducer(opened, late)).toBe(opened);
    }
    const destroyed = channelAssessmentReducer(opened, destroyAssessments());
    // After the destroy the scope is null, and no tagged answer can match that.
    expect(channelAssessmentReducer(destroyed, updateChannelAssessmentMandatoryContent(items(2), firstPage))).toBe(
      destroyed,
    );
    // A failure of the open channel keeps it open, so its other answer still lands.
    const current = fetchChannelAssessments(5);
    const afterFailure = reduce(current, fetchChannelMandatoryAssessment(5), fetchChannelAssessmentsFailed(current));
    // The page is tagged with the full fetch's request and still lands: only the channel is
    // compared, not the kind of request.
    const landed = channelAssessmentReducer(afterFailure, updateChannelAssessmentMandatoryContent(items(2), current));
    expect(landed.mandatory.content).toHaveLength(2);
  });
});
