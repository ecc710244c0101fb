/*
 * Runs the channel content effects against a fake server and checks which addresses they read and
 * which actions they emit. Most cases go through `run`, which registers the answers, starts one
 * effect, dispatches one action and waits for things to settle. Cases that need a second action or
 * a refused token refresh start the effect by hand. The last case uses a whole store instead,
 * because dropping a late answer takes the effects and the reducer together.
 */
import { settle, signedInDeps as signedIn, startEffect as start, TEST_NOW } from '../../../test/effects';
import { json, networkFailure, pending } from '../../../test/fakeServer';
import { createTestStore } from '../../../test/store';
import { makeChannelCourse, makeCourseContainer, makeDiscoverEntry, makeStreamEntry } from '../../../test/fixtures';
import type { Action, Effect } from '../../core/effects';
import { requestRefreshToken, requestRefreshTokenFailure } from '../../core/session/AuthSlice';
import * as ChannelContentEffects from './ChannelContentEffects';
import {
  destroyChannelContent,
  fetchChannelContent,
  fetchChannelContentFailure,
  fetchChannelContinueLearningContent,
  fetchChannelItem,
  fetchChannelItemSuccess,
  fetchChannelMandatoryContent,
  fetchFeaturedContent,
  updatePaginationFinish,
} from './ChannelContentSlice';

const CHANNEL = '/web/v1/communities/channels/7';
const STREAMS = `${CHANNEL}/publications`;
const COURSES = `${CHANNEL}/courses`;

/**
 * Sorted because the paired reads go out side by side and their order is no part of the contract;
 * "courses" therefore comes before "publications" in the expected lists.
 */
const sent = (test: ReturnType<typeof signedIn>) => test.server.requests.map(({ path, query }) => path + query).sort();

/**
 * Routes are registered before the dispatch, since the effect may send at once. Each call builds
 * its own signed-in setup, so two runs inside one test share neither requests nor emitted actions.
 */
async function run(effect: Effect, action: Action, routes: [string, ReturnType<typeof json>][]) {
  const test = signedIn();
  for (const [path, answer] of routes) test.server.on('GET', path, answer);
  const started = start(effect, test);
  started.dispatch(action);
  await settle();
  return { test, emitted: started.emitted };
}

/**
 * Distinct ids and names keep the entries apart, so that n entries come back as n groups, which
 * the page-end rule counts.
 */
const streams = (count: number) =>
  Array.from({ length: count }, (_, n) => makeStreamEntry({ streamId: `s${n}`, streamName: `Stream ${n}` }));
const courses = (count: number) => Array.from({ length: count }, (_, n) => makeChannelCourse({ id: `c${n}` }));

describe('ChannelContentEffects: the module', () => {
  // `Object.keys` sees runtime exports only, so exporting a type passes, while exporting a helper
  // such as `pageQuery` fails here.
  it('exports its five effects', () => {
    expect(Object.keys(ChannelContentEffects).sort()).toEqual([
      'fetchChannelContent',
      'fetchChannelItem',
      'fetchContinueLearningChannelContent',
      'fetchFeaturedChannelContent',
      'fetchMandatoryChannelContent',
    ]);
  });
});

describe('fetchChannelContent', () => {
  // A list has ended when its groups plus one stay below the page size of 10. Nine courses give 10
  // < 10, false, so the list stays open; eight give 9 < 10, true. Twelve streams are over the page
  // size and stay open too.
  it.each([
    ['9 courses leave the course list open, 12 streams the stream list', 12, 9, false, false],
    ['8 courses and 8 streams end both', 8, 8, true, true],
  ])('%s', async (_case, streamCount, courseCount, streamsFinish, coursesFinish) => {
    // The slash in the course cursor shows the encoding, `c/9` becoming `c%2F9`. The stream cursor
    // `Stream 3` must not show up in any address: the stream read has no query at all.
    const request = fetchChannelContent(7, 'Stream 3', 'c/9');
    const { test, emitted } = await run(ChannelContentEffects.fetchChannelContent, request, [
      [STREAMS, json(streams(streamCount))],
      [COURSES, json(courses(courseCount))],
    ]);
    expect(sent(test)).toEqual([`${COURSES}?count=10&lastId=c%2F9&`, STREAMS]);
    expect(test.server.requests.every(({ headers }) => headers.Authorization === 'Bearer access-1')).toBe(true);
    // The cast relies on order: the content update is emitted first, the page-end flags second.
    const [update, finish] = emitted as [{ type: string; streams: unknown[]; courses: unknown[] }, Action];
    expect(update).toMatchObject({ type: 'CHANNEL_CONTENT_UPDATE_CONTENT', request });
    expect([update.streams.length, update.courses.length]).toEqual([streamCount, courseCount]);
    expect(finish).toEqual(
      updatePaginationFinish(
        { streamsPaginationFinish: streamsFinish, coursesPaginationFinish: coursesFinish },
        request,
      ),
    );
  });

  // The two rows fail by different paths. A network failure errors the joined reads and lands in
  // `catchError`; a record in place of a list passes the join and is turned down by `listAnswer`.
  it.each([
    ['the course read fails', json(streams(1)), networkFailure()],
    ['an answer is no list', json({ streams: [] }), json(courses(1))],
  ])('emits only the failure when %s', async (_case, streamAnswer, courseAnswer) => {
    const request = fetchChannelContent(7);
    const { emitted } = await run(ChannelContentEffects.fetchChannelContent, request, [
      [STREAMS, streamAnswer as ReturnType<typeof json>],
      [COURSES, courseAnswer as ReturnType<typeof json>],
    ]);
    // Comparing the whole list also proves that the half that did arrive is not stored: no content
    // update and no page-end flags come out beside the failure.
    expect(emitted).toEqual([fetchChannelContentFailure(request)]);
  });
});

describe('the featured, continue-learning and mandatory reads', () => {
  // Each half catches its own error before the join, so the failed course read still yields an
  // empty list and the lessons get through. This is unlike `fetchChannelContent`, where one failed
  // read fails both.
  it('featured: lessons from their entries with the channel id, courses as containers; a failed half is empty', async () => {
    const request = fetchFeaturedContent(7);
    const entry = makeDiscoverEntry({ containerId: 'st-1', featured: true, featuringTimestamp: '2026-01-02' });
    const { test, emitted } = await run(ChannelContentEffects.fetchFeaturedChannelContent, request, [
      [`${CHANNEL}/publications/featured`, json([entry])],
      [`${CHANNEL}/courses/featured`, networkFailure() as ReturnType<typeof json>],
    ]);
    expect(sent(test)).toEqual([`${CHANNEL}/courses/featured`, `${CHANNEL}/publications/featured`]);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toMatchObject({ type: 'CHANNEL_CONTENT_UPDATE_FEATURED', courses: [], request });
    // `streamId` is taken from the entry's `containerId`, `channelId` from the request, and
    // `streamName` is passed as an empty string by `entryLessons`.
    expect(emitted[0].content).toEqual([
      expect.objectContaining({ streamId: 'st-1', streamName: '', channelId: 7, featured: true }),
    ]);
  });

  it('continue learning: the channel and cursors encoded in the queries, forRefresh passed on', async () => {
    // Each value holds a character that would damage a raw query: an unencoded `7&x` would end the
    // channel id at 7 and start a new parameter.
    const request = fetchChannelContinueLearningContent('7&x', true, 'p 1', 'c/1');
    const { test, emitted } = await run(ChannelContentEffects.fetchContinueLearningChannelContent, request, [
      ['/web/v1/communities/publications/continueLearning', json([makeDiscoverEntry()])],
      ['/web/v1/communities/courses/continueLearning', json([makeCourseContainer()])],
    ]);
    expect(sent(test)).toEqual([
      '/web/v1/communities/courses/continueLearning?count=10&channelId=7%26x&lastId=c%2F1&',
      '/web/v1/communities/publications/continueLearning?count=10&channelId=7%26x&lastId=p%201&',
    ]);
    expect(emitted).toEqual([
      expect.objectContaining({ type: 'CHANNEL_CONTENT_UPDATE_CONTINUE_LEARNING', forRefresh: true, request }),
    ]);
    expect(emitted[0].courses).toEqual([expect.objectContaining({ type: 'course-container', id: 'course-1' })]);
  });

  it('mandatory: a first page reads "?count=10&"; the channel fetch asks for first pages as well', async () => {
    const test = signedIn();
    test.server.on('GET', `${CHANNEL}/publications/mandatory`, json([makeDiscoverEntry({ deadline: '2026-02-01' })]));
    test.server.on('GET', `${CHANNEL}/courses/mandatory`, json([]));
    const started = start(ChannelContentEffects.fetchMandatoryChannelContent, test);
    started.dispatch(fetchChannelMandatoryContent(7));
    // The `c9` here is the cursor of the channel's own course list. The mandatory effect takes
    // cursors only from its own request type, so `c9` must not reach the mandatory addresses.
    started.dispatch(fetchChannelContent(7, undefined, 'c9'));
    await settle();
    // Four reads for two actions: the second request neither cancels nor replaces the first.
    expect(sent(test)).toEqual([
      `${CHANNEL}/courses/mandatory?count=10&`,
      `${CHANNEL}/courses/mandatory?count=10&`,
      `${CHANNEL}/publications/mandatory?count=10&`,
      `${CHANNEL}/publications/mandatory?count=10&`,
    ]);
    // Strictly false for both, although the channel request is not a mandatory one: the effect
    // compares with `=== true`, so a missing flag never travels on as undefined.
    expect(started.emitted.map(({ forRefresh }) => forRefresh)).toEqual([false, false]);
    expect(started.emitted[0].content).toEqual([
      expect.objectContaining({ channelId: 7, deadline: '2026-02-01', streamName: '' }),
    ]);
  });
});

describe('fetchChannelItem', () => {
  const ITEM = `${CHANNEL}/containers/st-1/contents/l-1`;

  it('passes the lesson answer on, and a failure as nothing', async () => {
    // The answer is handed on as received, without a normalizer, so the success action must hold
    // this very shape.
    const body = { content: { contentId: 'l-1' }, numOfCompletedCards: 1, numOfTotalCards: 2 };
    const request = fetchChannelItem(7, 'st-1', 'l-1');
    const done = await run(ChannelContentEffects.fetchChannelItem, request, [[ITEM, json(body)]]);
    expect(done.emitted).toEqual([fetchChannelItemSuccess(body, request)]);
    const failed = await run(ChannelContentEffects.fetchChannelItem, request, [
      [ITEM, networkFailure() as ReturnType<typeof json>],
    ]);
    // No failure action exists on this path; the effect completes empty and the lesson keeps the
    // progress already in the state.
    expect(failed.emitted).toEqual([]);
  });
});

describe('ChannelContentEffects behind the fresh-token gate', () => {
  it.each<[string, Effect, Action]>([
    ['fetchChannelContent', ChannelContentEffects.fetchChannelContent, fetchChannelContent(7)],
    ['fetchFeaturedChannelContent', ChannelContentEffects.fetchFeaturedChannelContent, fetchFeaturedContent(7)],
    [
      'fetchContinueLearningChannelContent',
      ChannelContentEffects.fetchContinueLearningChannelContent,
      fetchChannelContinueLearningContent(7),
    ],
    [
      'fetchMandatoryChannelContent',
      ChannelContentEffects.fetchMandatoryChannelContent,
      fetchChannelMandatoryContent(7),
    ],
    ['fetchChannelItem', ChannelContentEffects.fetchChannelItem, fetchChannelItem(7, 'st-1', 'l-1')],
  ])('%s sends nothing when the refresh of an expired token is refused', async (_name, effect, action) => {
    // With 0 the token counts as expired, so the gate has to ask for a refresh before it lets a
    // request out.
    const test = signedIn(0);
    const started = start(effect, test);
    started.dispatch(action);
    await settle();
    // Dispatched only after a settle, so that the gate has already asked for the refresh and is
    // waiting for its outcome.
    started.dispatch(requestRefreshTokenFailure());
    await settle();
    // The refresh request is the sole emission. Even `fetchChannelContent` does not report its
    // failure action here, since its reads were never started.
    expect(started.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});

describe('one channel at a time, through the store', () => {
  it("drops the late answer of the channel opened before, after a destroy and the next channel's answer", async () => {
    const test = createTestStore({ now: TEST_NOW });
    // One hour ahead of the test clock, so the gate lets the reads through without a refresh.
    test.keyValue.items.set('tokenExpiryTime', String(TEST_NOW + 3600 * 1000));
    test.secure.items.set('accessToken', '"access-1"');
    // One pending answer serves both reads of channel 4. Resolving it once releases both halves,
    // which the join needs before it emits.
    const slow = pending();
    test.server.on('GET', '/web/v1/communities/channels/4/publications/mandatory', slow.answer);
    test.server.on('GET', '/web/v1/communities/channels/4/courses/mandatory', slow.answer);
    test.server.on('GET', `${CHANNEL}/publications/mandatory`, json([makeDiscoverEntry({ containerId: 'new' })]));
    test.server.on('GET', `${CHANNEL}/courses/mandatory`, json([]));
    test.store.dispatch(destroyChannelContent());
    test.store.dispatch(fetchChannelMandatoryContent(4));
    await settle();
    test.store.dispatch(destroyChannelContent());
    test.store.dispatch(fetchChannelMandatoryContent(7));
    await settle();
    slow.resolve(json([makeDiscoverEntry({ containerId: 'old' })]));
    await settle();
    await settle();
    // Two updates prove that the late answer really reached the store. Without this count the next
    // check would also pass if the old answer had been cancelled or had not arrived yet; with it,
    // the reducer must be what dropped `old`.
    expect(test.actions.filter((type) => type === 'CHANNEL_CONTENT_UPDATE_MANDATORY')).toHaveLength(2);
    expect(test.store.getState().channelContent.mandatory.content.map(({ streamId }) => streamId)).toEqual(['new']);
  });
});
