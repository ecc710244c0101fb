/*
 * Drives the four channel effects against a fake server, first alone and then inside the app
 * store. In the isolated tests a request action is dispatched into a started effect, `settle` lets
 * the asynchronous work run, and `run.emitted` shows what came out, so the reducer plays no part.
 * The store tests join effects and slice, and cover what only the two together give, such as the
 * undo of a refused join and the cursor of the next page. Answers made with `pending` stay open
 * until resolved, which lets a test choose the arrival order.
 */
import { json, networkFailure, pending, type FakeAnswer } from '../../../test/fakeServer';
import { makeChannel, makeChannels } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { Action, Effect } from '../effects';
import { requestRefreshToken, requestRefreshTokenFailure } from '../session/AuthSlice';
import { joinedChannelsSelector } from './ChannelSelectors';
import * as ChannelsEffects from './ChannelsEffects';
import { fetchJoinableChannels, fetchJoinedChannels, joinChannel, leaveChannel } from './ChannelsEffects';
import {
  REQUEST_JOIN_CHANNEL_FAILURE,
  REQUEST_JOIN_CHANNEL_SUCCESS,
  REQUEST_JOINABLE_SUCCESS,
  requestJoinableChannels,
  requestJoinableChannelsFailure,
  requestJoinableChannelsSuccess,
  requestJoinChannel,
  requestJoinChannelFailure,
  requestJoinChannelSuccess,
  requestJoinedChannels,
  requestJoinedChannelsFailure,
  requestJoinedChannelsSuccess,
  requestLeaveChannel,
  requestLeaveChannelFailure,
  requestLeaveChannelSuccess,
} from './ChannelsSlice';
import { settle, signedInDeps as signedIn, startEffect as start, TEST_NOW as NOW } from '../../../test/effects';

/**
 * A server that answers with an error status and a request that gets no answer at all fail in
 * different ways, yet both have to end in the same failure action.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['an error answer', json({ httpStatus: 500, errorCode: 'Boom' }, { status: 500 })],
  ['no network', networkFailure()],
];

describe('ChannelsEffects: the module', () => {
  it('exports exactly its four effects', () => {
    // Types leave no trace at run time, so the keys are the exported values alone. A helper
    // exported beside the effects would fail here.
    expect(Object.keys(ChannelsEffects).sort()).toEqual([
      'fetchJoinableChannels',
      'fetchJoinedChannels',
      'joinChannel',
      'leaveChannel',
    ]);
  });
});

describe('fetchJoinedChannels', () => {
  it('gets the joined list with the bearer token and hands on the answer', async () => {
    const test = signedIn();
    const channels = makeChannels(['Alpha', 'Beta']);
    test.server.on('GET', ApiEndpoints.JOINED_CHANNELS_URL, json(channels));
    const run = start(fetchJoinedChannels, test);
    run.dispatch(requestJoinedChannels());
    await settle();
    expect(run.emitted).toEqual([requestJoinedChannelsSuccess(channels)]);
    // The token comes from the signed-in dependencies through the gate; the effect itself never
    // handles it.
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
  });

  it.each(FAILURES)('reports a failure on %s, silently', async (_name, answer) => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.JOINED_CHANNELS_URL, answer);
    const run = start(fetchJoinedChannels, test);
    run.dispatch(requestJoinedChannels());
    await settle();
    expect(run.emitted).toEqual([requestJoinedChannelsFailure()]);
    expect(test.alertsShown).toEqual([]);
  });
});

describe('fetchJoinableChannels: the query', () => {
  // The last column is the flag expected in the success action. Unencoded, the `&` in `R&D` would
  // end the value after `R`, and the `#` would start a fragment. The É becomes two escapes because
  // its UTF-8 form has two bytes, C3 and 89.
  it.each<[string, string | undefined, string, boolean]>([
    ['the first page asks for ten without a cursor', undefined, '?count=10&', false],
    ['the next page asks after the last name', 'Gamma', '?count=10&lastName=Gamma&', true],
    [
      'a name with query characters is percent-encoded, not cut short',
      'R&D / Ops?#1',
      '?count=10&lastName=R%26D%20%2F%20Ops%3F%231&',
      true,
    ],
    ['a name outside ASCII is percent-encoded as UTF-8', 'Éxito', '?count=10&lastName=%C3%89xito&', true],
  ])('%s', async (_name, lastName, query, isPaginated) => {
    const test = signedIn();
    const page = makeChannels(['Delta']);
    // The route is registered with its complete query, so a request with any other query has no
    // match and shows up in `unmatched` below.
    test.server.on('GET', `${ApiEndpoints.JOINABLE_CHANNELS_URL}${query}`, json(page));
    const run = start(fetchJoinableChannels, test);
    run.dispatch(requestJoinableChannels(lastName));
    await settle();
    expect(test.server.unmatched).toEqual([]);
    // The page flag comes from the request, as the answer is a bare list that does not tell which
    // page it is.
    expect(run.emitted).toEqual([requestJoinableChannelsSuccess(page, isPaginated)]);
  });

  it.each(FAILURES)('reports a failure on %s, silently', async (_name, answer) => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.JOINABLE_CHANNELS_URL, answer);
    const run = start(fetchJoinableChannels, test);
    run.dispatch(requestJoinableChannels('Gamma'));
    await settle();
    expect(run.emitted).toEqual([requestJoinableChannelsFailure()]);
    expect(test.alertsShown).toEqual([]);
  });

  it('runs pages side by side and hands on each answer in arrival order', async () => {
    const test = signedIn();
    const first = pending();
    const next = pending();
    test.server.on('GET', `${ApiEndpoints.JOINABLE_CHANNELS_URL}?count=10&`, first.answer);
    test.server.on('GET', `${ApiEndpoints.JOINABLE_CHANNELS_URL}?count=10&lastName=Gamma&`, next.answer);
    const run = start(fetchJoinableChannels, test);
    run.dispatch(requestJoinableChannels());
    run.dispatch(requestJoinableChannels('Gamma'));
    await settle();
    // The later request is answered first. An effect that dropped the older request on a new one
    // would never emit Alpha, and one that queued them would emit Alpha first.
    next.resolve(json(makeChannels(['Delta'], 4)));
    await settle();
    first.resolve(json(makeChannels(['Alpha'])));
    await settle();
    expect(run.emitted).toEqual([
      requestJoinableChannelsSuccess(makeChannels(['Delta'], 4), true),
      requestJoinableChannelsSuccess(makeChannels(['Alpha']), false),
    ]);
  });
});

describe('joinChannel and leaveChannel', () => {
  // A confirmed leave carries no id, while both failures do: the slice needs the id to know which
  // channel to move back.
  it.each<[string, Effect, Action, string, Action, Action]>([
    ['a join', joinChannel, requestJoinChannel(7), 'join', requestJoinChannelSuccess(7), requestJoinChannelFailure(7)],
    [
      'a leave',
      leaveChannel,
      requestLeaveChannel(7),
      'leave',
      requestLeaveChannelSuccess(),
      requestLeaveChannelFailure(7),
    ],
  ])(
    '%s posts the channel id and the action, and confirms without reading the answer',
    async (_name, effect, request, verb, success) => {
      const test = signedIn();
      // A null body stands for an answer with nothing to read; an effect that looked into it would
      // fail instead of confirming.
      test.server.on('POST', ApiEndpoints.CHANNELS_URL, json(null));
      const run = start(effect, test);
      run.dispatch(request);
      await settle();
      // The comparison covers the whole request list, so it also proves that a single post was
      // sent.
      expect(test.server.requests.map(({ body }) => JSON.parse(body ?? 'null'))).toEqual([
        { channelId: 7, action: verb },
      ]);
      expect(run.emitted).toEqual([success]);
    },
  );

  it.each<[string, Effect, Action, Action]>([
    ['a join', joinChannel, requestJoinChannel(7), requestJoinChannelFailure(7)],
    ['a leave', leaveChannel, requestLeaveChannel(7), requestLeaveChannelFailure(7)],
  ])('%s refused by the server emits its undo, silently', async (_name, effect, request, undo) => {
    const test = signedIn();
    test.server.on('POST', ApiEndpoints.CHANNELS_URL, json({ httpStatus: 403 }, { status: 403 }));
    const run = start(effect, test);
    run.dispatch(request);
    await settle();
    expect(run.emitted).toEqual([undo]);
    expect(test.alertsShown).toEqual([]);
  });

  it('does not cancel a join in flight for the next one: both answers count, in arrival order', async () => {
    const test = signedIn();
    const answers = [pending(), pending()];
    // The answers are registered in reverse because the `once` added last is used first: join 1
    // gets `answers[0]` and join 2 gets `answers[1]`.
    test.server.once('POST', ApiEndpoints.CHANNELS_URL, answers[1].answer);
    test.server.once('POST', ApiEndpoints.CHANNELS_URL, answers[0].answer);
    const run = start(joinChannel, test);
    run.dispatch(requestJoinChannel(1));
    // Settling between the two dispatches lets join 1 take its answer before join 2 asks for one,
    // which keeps the pairing above fixed.
    await settle();
    run.dispatch(requestJoinChannel(2));
    await settle();
    // Join 2 fails while join 1 is still open. Its failure must carry id 2 and must leave the
    // older request running, which is then confirmed.
    answers[1].resolve(networkFailure());
    await settle();
    answers[0].resolve(json({}));
    await settle();
    expect(run.emitted).toEqual([requestJoinChannelFailure(2), requestJoinChannelSuccess(1)]);
  });

  it('sends nothing and emits nothing more for a join whose token refresh is refused', async () => {
    // With 0 passed here the gate finds no fresh token, so it asks for a refresh and holds the
    // post back until that is settled.
    const test = signedIn(0);
    const run = start(joinChannel, test);
    run.dispatch(requestJoinChannel(7));
    await settle();
    run.dispatch(requestRefreshTokenFailure());
    await settle();
    // The refresh request is the gate's own action, passed through the effect's output. Neither a
    // success nor a failure of the join follows it.
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});

describe('channel memberships through the app store', () => {
  // Signs the store in through its storage and not through actions. The expiry is kept as text and
  // lies one hour (3,600,000 ms) after the fixed clock, so the gate lets requests through without
  // a refresh. The access token is stored as JSON, hence the inner quotes.
  function signedInStore() {
    const test = createTestStore({ now: NOW });
    test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
    test.secure.items.set('accessToken', '"access-1"');
    return test;
  }

  it('undoes a refused join: the channel stands last in joinable, and the next page asks after it', async () => {
    const test = signedInStore();
    test.server.on('GET', `${ApiEndpoints.JOINABLE_CHANNELS_URL}?count=10&`, json(makeChannels(['Alpha', 'Beta'])));
    test.server.on('POST', ApiEndpoints.CHANNELS_URL, json({ httpStatus: 500 }, { status: 500 }));
    test.store.dispatch(requestJoinableChannels());
    // The page must be in the slice before the join. Dispatched earlier, the join would not find
    // Alpha in joinable and would hold a bare entry that a refusal drops instead of putting back.
    await test.waitForAction(REQUEST_JOINABLE_SUCCESS);
    test.store.dispatch(requestJoinChannel(1));
    await test.waitForAction(REQUEST_JOIN_CHANNEL_FAILURE);
    const { joinable } = test.store.getState().channels;
    expect(joinable.map(({ name }) => name)).toEqual(['Beta', 'Alpha']);
    // The cursor is the name of the last entry. The page ended with Beta, but after the undo Alpha
    // stands last, so the next request asks after Alpha.
    test.store.dispatch(requestJoinableChannels(joinable[joinable.length - 1].name));
    await test.server.flush();
    expect(test.server.requests.map(({ query }) => query)).toContain('?count=10&lastName=Alpha&');
  });

  it('confirms a join of a channel beyond the loaded pages, so a lesson waiting for it can go on', async () => {
    const test = signedInStore();
    test.server.on('POST', ApiEndpoints.CHANNELS_URL, json({}));
    test.store.dispatch(requestJoinChannel(42));
    // Read right after the dispatch, before any answer can arrive, so it shows what the slice does
    // with the request alone.
    expect(joinedChannelsSelector(test.store.getState())).toEqual([{ id: 42, unlisted: true, temporary: true }]);
    await test.waitForAction(REQUEST_JOIN_CHANNEL_SUCCESS);
    // The same test a waiting lesson applies: the id must match and `temporary` must be gone. The
    // entry held since the request passes the first half but not the second.
    const confirmed = joinedChannelsSelector(test.store.getState()).filter(
      ({ id, temporary }) => id === 42 && !temporary,
    );
    expect(confirmed).toHaveLength(1);
    expect(test.store.getState().channels.isJoiningChannel).toBe(false);
  });

  it('loads the joined list into the slice', async () => {
    const test = signedInStore();
    test.server.on('GET', ApiEndpoints.JOINED_CHANNELS_URL, json([makeChannel({ id: 9, name: 'Zulu' })]));
    test.store.dispatch(requestJoinedChannels());
    await test.waitForAction('CHANNELS/REQUEST_JOINED_SUCCESS');
    expect(test.store.getState().channels).toMatchObject({ isJoinedLoaded: true, joined: [{ id: 9 }] });
  });
});
