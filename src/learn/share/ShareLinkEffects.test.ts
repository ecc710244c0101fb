/*
 * fetchShareUrl is driven directly here, with actions dispatched into it and its emitted actions,
 * posted bodies and alerts read back. The tests cover the exact body for channel and learning-path
 * lessons, the quiet failure on bad answers, requests that overlap, and the wait for a fresh
 * token. Each test registers its answer before dispatching, then settles before it looks at the
 * results.
 */
import { settle, signedInDeps as signedIn, startEffect as start } from '../../../test/effects';
import { json, networkFailure, type FakeAnswer } from '../../../test/fakeServer';
import { makeImageAsset } from '../../../test/fixtures';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import {
  requestRefreshToken,
  requestRefreshTokenFailure,
  requestRefreshTokenSuccess,
} from '../../core/session/AuthSlice';
import * as ShareLinkEffects from './ShareLinkEffects';
import { fetchShareUrl } from './ShareLinkEffects';
import { SHARE_DESCRIPTION_KEY } from './shareLinkRequest';
import { requestShareUrl, requestShareUrlFailure, requestShareUrlSuccess, type ShareLinkData } from './ShareSlice';

const LINK_ADDRESS = ApiEndpoints.BRANCH_IO_API_URL;
const cover = makeImageAsset('lesson');

/**
 * Holds just the community fields the effect reads: alias, name and the key from the
 * configuration.
 */
const state = {
  communityInfo: { alias: 'acme', name: 'Acme Learning', configuration: { branchioKey: 'key_live_acme' } },
};

/** Lesson 7 in container 3 of channel 5. */
const lesson7 = (overrides: Partial<ShareLinkData> = {}): ShareLinkData => ({
  channelId: 5,
  parentId: 3,
  contentId: 7,
  title: 'Reading the ledger',
  coverImage: cover,
  feature: 'content',
  type: 'content',
  ...overrides,
});

/** Deps of a signed-in member whose lookups say which key they translated. */
function member() {
  const test = signedIn();
  // Returning the key in brackets shows that the description went through the lookup, and which
  // key was asked for.
  test.deps.i18n = { ...test.deps.i18n, t: (key: string) => `(en-US) ${key}` };
  return test;
}

/**
 * Sends one link request as a signed-in member and gives back the parsed body. It insists on
 * exactly one post, so a test built on it also fails when the effect sends nothing or sends twice.
 */
async function postedBody(link: ShareLinkData) {
  const test = member();
  test.server.on('POST', LINK_ADDRESS, json({ url: 'https://share.test/a1' }));
  start(fetchShareUrl, test, state).dispatch(requestShareUrl(link));
  await settle();
  expect(test.server.requests).toHaveLength(1);
  return JSON.parse(test.server.requests[0].body!) as { branch_key: string; data: Record<string, unknown> };
}

describe('ShareLinkEffects: the module', () => {
  it('exports exactly its one effect', () => {
    // Any further export from the module, even a helper, fails this check.
    expect(Object.keys(ShareLinkEffects)).toEqual(['fetchShareUrl']);
  });
});

describe('fetchShareUrl: the body', () => {
  it("posts a channel lesson's link record, keys in the service's order, without a token", async () => {
    const test = member();
    test.server.on('POST', LINK_ADDRESS, json({ url: 'https://share.test/a1' }));
    const request = requestShareUrl(lesson7());
    const run = start(fetchShareUrl, test, state);
    run.dispatch(request);
    await settle();

    const [sent] = test.server.requests;
    expect(`${sent.method} ${sent.url}`).toBe(`POST ${LINK_ADDRESS}`);
    // The comparison covers the whole header set, so an added authorization header would fail it
    // although the member is signed in.
    expect(sent.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // Compared as text, so the order of the keys counts too.
    expect(sent.body).toBe(
      JSON.stringify({
        branch_key: 'key_live_acme',
        data: {
          channel: 'web',
          $canonical_identifier: 'content/acme/3/7',
          $og_title: 'Reading the ledger',
          $og_description: `(en-US) ${SHARE_DESCRIPTION_KEY}`,
          $og_image_url: 'https://images.test/lesson/default.jpg',
          $desktop_url: 'https://acme.tarnelo.test/channel/5/stream/3/content/7',
          channelId: 5,
          communityName: 'Acme Learning',
          communityAlias: 'acme',
          containerId: 3,
          '~feature': 'content',
          coverImageContainer: JSON.stringify(cover),
          contentId: 7,
        },
      }),
    );
    // The success action carries the very request it answers, which lets the receiver tell which
    // lesson a link belongs to.
    expect(run.emitted).toEqual([requestShareUrlSuccess({ url: 'https://share.test/a1' }, request)]);
  });

  it('sends ids given as text (a push gives them so) as numbers', async () => {
    const { data } = await postedBody(lesson7({ channelId: '5', parentId: '3', contentId: '7' }));
    // The body was parsed from JSON, where 5 and '5' stay distinct, so this proves the ids were
    // converted before sending.
    expect([data.channelId, data.containerId, data.contentId]).toEqual([5, 3, 7]);
    expect(data.$desktop_url).toBe('https://acme.tarnelo.test/channel/5/stream/3/content/7');
  });

  it.each([
    ['a cover without a default address', makeImageAsset('lesson', { urls: { s: 'https://images.test/s.jpg' } })],
    ['no cover', undefined],
    ['a cover of null', null],
  ])('sends no $og_image_url for %s', async (_kind, coverImage) => {
    const { data } = await postedBody(lesson7({ coverImage }));
    expect(data).not.toHaveProperty('$og_image_url');
    // A missing cover still travels, as the text 'null'. Both undefined and null end up so,
    // because JSON.stringify(undefined) would give no text at all.
    expect(data.coverImageContainer).toBe(JSON.stringify(coverImage ?? null));
  });

  it("sends a learning-path lesson without a channel, the community's site as its web page", async () => {
    const { data } = await postedBody(lesson7({ channelId: undefined }));
    expect(Object.keys(data)).not.toContain('channelId');
    expect(data.$desktop_url).toBe('https://acme.tarnelo.test');
    expect(data.$canonical_identifier).toBe('content/acme/3/7');
    // Catches a missing channel that leaked into a string, such as an address containing
    // channel/undefined.
    expect(JSON.stringify(data)).not.toMatch(/undefined|NaN/);
  });
});

describe('fetchShareUrl: answers and failures', () => {
  it.each<[string, FakeAnswer]>([
    ['no network', networkFailure()],
    ['a server error', json({ error: { message: 'Bad key' } }, { status: 400 })],
    ['an answer without a link', json({ id: 'x' })],
  ])('%s fails the request without an alert', async (_kind, answer) => {
    // Failures arrive by two paths. An error in the request is turned into the failure action by
    // catchError, while an answer that arrives but holds no link is turned into one by the map
    // step, when shareUrlOf finds nothing.
    const test = member();
    test.server.on('POST', LINK_ADDRESS, answer);
    const request = requestShareUrl(lesson7());
    const run = start(fetchShareUrl, test, state);
    run.dispatch(request);
    await settle();
    expect(run.emitted).toEqual([requestShareUrlFailure(request)]);
    expect(test.alertsShown).toEqual([]);
  });

  it('refuses an id made only of dots without sending anything', async () => {
    const test = member();
    // The body is built inside defer, so an error thrown while building it reaches catchError and
    // becomes the failure action. Thrown outside, it would break the effect's stream and later
    // requests would go unanswered.
    const request = requestShareUrl(lesson7({ parentId: '..' }));
    const run = start(fetchShareUrl, test, state);
    run.dispatch(request);
    await settle();
    expect(test.server.requests).toEqual([]);
    expect(run.emitted).toEqual([requestShareUrlFailure(request)]);
  });

  it('answers requests side by side, each with its own request', async () => {
    const test = member();
    test.server.on('POST', LINK_ADDRESS, (sent) =>
      json({ url: `https://share.test/${JSON.parse(sent.body!).data.contentId}` }),
    );
    const first = requestShareUrl(lesson7());
    const second = requestShareUrl(lesson7({ contentId: 8 }));
    const run = start(fetchShareUrl, test, state);
    run.dispatch(first);
    // Dispatched before the first answer has come. The effect uses mergeMap, so both run to the
    // end; with switchMap the second would cancel the first and only lesson 8 would be answered.
    run.dispatch(second);
    await settle();
    expect(run.emitted).toEqual([
      requestShareUrlSuccess({ url: 'https://share.test/7' }, first),
      requestShareUrlSuccess({ url: 'https://share.test/8' }, second),
    ]);
  });
});

describe('fetchShareUrl behind the fresh-token gate', () => {
  it('waits for the refresh of an expired token, then posts', async () => {
    // With 0 the stored token counts as expired, so the gate has to ask for a refresh before it
    // runs the post.
    const test = signedIn(0);
    test.server.on('POST', LINK_ADDRESS, json({ url: 'https://share.test/a1' }));
    const run = start(fetchShareUrl, test, state);
    run.dispatch(requestShareUrl(lesson7()));
    await settle();
    // The refresh request comes out of the effect's own stream. No auth effect runs here to answer
    // it, so the test dispatches the outcome itself.
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
    run.dispatch(requestRefreshTokenSuccess());
    await settle();
    expect(test.server.requests.map(({ url }) => url)).toEqual([LINK_ADDRESS]);
  });

  it('sends nothing when that refresh is refused', async () => {
    const test = signedIn(0);
    const run = start(fetchShareUrl, test, state);
    run.dispatch(requestShareUrl(lesson7()));
    await settle();
    run.dispatch(requestRefreshTokenFailure());
    await settle();
    // The list has not grown since the refresh was asked for: when the refresh is refused the link
    // request ends without a success or a failure action of its own.
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});
