/*
 * Runs the fetchExternalLink effect against a fake server and checks the actions it emits and the
 * requests it sends; the last test checks the resulting state in an app store instead. The direct
 * tests share one path: build signed-in dependencies, register the server's answers, start the
 * effect, dispatch a request and settle before reading run.emitted. Answers have to be registered
 * before the dispatch that needs them.
 */
import { json, networkFailure, pending, type FakeAnswer } from '../../test/fakeServer';
import { makeExternalLink } from '../../test/fixtures';
import { createTestStore } from '../../test/store';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { requestRefreshToken, requestRefreshTokenFailure } from '../core/session/AuthSlice';
import * as ExternalLinksEffects from './ExternalLinksEffects';
import { fetchExternalLink } from './ExternalLinksEffects';
import {
  REQUEST_EXTERNAL_LINKS_FAILURE,
  REQUEST_EXTERNAL_LINKS_SUCCESS,
  requestExternalLinks,
  requestExternalLinksSuccess,
} from './ExternalLinksSlice';
import { settle, signedInDeps as signedIn, startEffect as start, TEST_NOW as NOW } from '../../test/effects';

describe('ExternalLinksEffects: the module', () => {
  // Object.keys sees runtime exports only, so an exported type would pass, while a helper function
  // exported beside the effect would fail.
  it('exports its one effect and nothing else, as the registry requires', () => {
    expect(Object.keys(ExternalLinksEffects)).toEqual(['fetchExternalLink']);
  });
});

describe('fetchExternalLink: the request', () => {
  it('gets the links with the bearer token and hands on the answer as received', async () => {
    const test = signedIn();
    // The effect must hand on the whole list in the order received, here 4 before 2; picking one
    // link is left to the slice.
    const links = [makeExternalLink({ id: 4 }), makeExternalLink({ id: 2 })];
    test.server.on('GET', ApiEndpoints.EXTERNAL_LINKS, json(links));
    const run = start(fetchExternalLink, test);
    run.dispatch(requestExternalLinks());
    await settle();
    expect(run.emitted).toEqual([requestExternalLinksSuccess(links)]);
    expect(test.server.requests).toHaveLength(1);
    expect(test.server.requests[0]).toMatchObject({ method: 'GET', url: ApiEndpoints.EXTERNAL_LINKS, query: '' });
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
  });
});

describe('fetchExternalLink: failures', () => {
  // An error status with a body and a request that gets no answer must end alike, in the same
  // failure action.
  it.each<[string, FakeAnswer]>([
    ['an error answer', json({ httpStatus: 500, errorCode: 'Boom' }, { status: 500 })],
    ['no network', networkFailure()],
  ])('hands on the error of %s, without an alert', async (_name, answer) => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.EXTERNAL_LINKS, answer);
    const run = start(fetchExternalLink, test);
    run.dispatch(requestExternalLinks());
    await settle();
    // Only the types are compared, as the error value differs between the cases; the next check
    // merely asks that one came along.
    expect(run.emitted.map(({ type }) => type)).toEqual([REQUEST_EXTERNAL_LINKS_FAILURE]);
    expect(run.emitted[0].error).toBeTruthy();
    expect(test.alertsShown).toEqual([]);
  });

  // This holds because catchError sits inside the stream of the single request. On the outer
  // stream, the first failure would complete the effect and the second dispatch would go unheard.
  it('keeps listening after a failure: the next request is sent and answered', async () => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.EXTERNAL_LINKS, json([makeExternalLink()]));
    // The one-off failure has to be used up before the lasting answer above, which gives the
    // expected order of failure, then success.
    test.server.once('GET', ApiEndpoints.EXTERNAL_LINKS, networkFailure());
    const run = start(fetchExternalLink, test);
    run.dispatch(requestExternalLinks());
    await settle();
    run.dispatch(requestExternalLinks());
    await settle();
    expect(run.emitted.map(({ type }) => type)).toEqual([
      REQUEST_EXTERNAL_LINKS_FAILURE,
      REQUEST_EXTERNAL_LINKS_SUCCESS,
    ]);
  });
});

describe('fetchExternalLink: requests side by side', () => {
  // Guards the choice of mergeMap: switchMap would cancel the first request, and concatMap would
  // hold back the second until the first was answered.
  it('does not drop an earlier request for a later one: both answers count, in arrival order', async () => {
    const test = signedIn();
    const answers = [pending(), pending()];
    test.server.once('GET', ApiEndpoints.EXTERNAL_LINKS, answers[1].answer);
    test.server.once('GET', ApiEndpoints.EXTERNAL_LINKS, answers[0].answer);
    const run = start(fetchExternalLink, test);
    run.dispatch(requestExternalLinks());
    await settle();
    run.dispatch(requestExternalLinks());
    await settle();
    // Emission follows the order in which the answers are resolved: the link with id 2 arrives
    // first and is therefore emitted first.
    answers[1].resolve(json([makeExternalLink({ id: 2 })]));
    await settle();
    answers[0].resolve(json([makeExternalLink({ id: 1 })]));
    await settle();
    expect(run.emitted).toEqual([
      requestExternalLinksSuccess([makeExternalLink({ id: 2 })]),
      requestExternalLinksSuccess([makeExternalLink({ id: 1 })]),
    ]);
  });
});

describe('fetchExternalLink: an expired token', () => {
  it('sends nothing and emits nothing more when the refresh is refused', async () => {
    // With 0 the effect asks for a token refresh before anything else, unlike the tests that take
    // the default.
    const test = signedIn(0);
    const run = start(fetchExternalLink, test);
    run.dispatch(requestExternalLinks());
    await settle();
    run.dispatch(requestRefreshTokenFailure());
    await settle();
    // A refused refresh produces no failure action for the links, so the slice learns nothing of
    // it from this effect.
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});

describe('the external link through the app store', () => {
  // No test helper starts the effect here, so the test also fails if the store does not run it.
  it('lands in the slice once the registered effect has loaded it', async () => {
    const test = createTestStore({ now: NOW });
    // The expiry is kept as text and lies 3,600,000 milliseconds, one hour, after the store's
    // clock.
    test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
    // The inner double quotes belong to the stored value: it is the JSON form of a text.
    test.secure.items.set('accessToken', '"access-1"');
    test.server.on('GET', ApiEndpoints.EXTERNAL_LINKS, json([makeExternalLink({ id: 9, name: 'Handbook' })]));
    test.store.dispatch(requestExternalLinks());
    await test.waitForAction(REQUEST_EXTERNAL_LINKS_SUCCESS);
    expect(test.store.getState().externalLinks).toMatchObject({ id: 9, name: 'Handbook', active: true, error: '' });
  });
});
