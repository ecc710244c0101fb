/*
 * Drives the effect that reads a learning path's detail and compares the actions it emits. A load
 * and a refresh take the same way, and the answer carries the action that asked for it, so the
 * tests keep that action and expect it back. The server's answer is registered before the
 * dispatch, and the checks run once the pending work has settled.
 */
import { settle, signedInDeps, startEffect } from '../../../test/effects';
import { json, networkFailure, type FakeAnswer } from '../../../test/fakeServer';
import { makeLearningPathDetail } from '../../../test/fixtures';
import { normalizeContent } from '../../core/normalizers/LearningPathNormalizers';
import { requestRefreshToken } from '../../core/session/AuthSlice';
import * as LearningPathContentEffects from './LearningPathContentEffects';
import {
  fetchLearningPathContents,
  fetchLearningPathContentsFailure,
  fetchLearningPathContentssSuccess,
  refreshContent,
} from './LearningPathContentSlice';

const DETAILS = '/web/v1/communities/learning-path/601/details';

describe('LearningPathContentEffects: the module', () => {
  it('exports exactly its one effect', () => {
    // One key needs no sorting; exporting the helper detailOf as well would fail this check.
    expect(Object.keys(LearningPathContentEffects)).toEqual(['fetchLearningPathContents']);
  });
});

describe('fetchLearningPathContents', () => {
  it.each([
    ['a load', fetchLearningPathContents(601)],
    ['a refresh', refreshContent(601)],
  ])('reads the detail for %s and answers with the normalised record and its request', async (_kind, request) => {
    const test = signedInDeps();
    // The unused field gives the effect something to drop, since it picks the fields of the detail
    // by name.
    const detail = makeLearningPathDetail({ id: 601, unused: 'ignored' });
    test.server.on('GET', DETAILS, json(detail));
    const run = startEffect(LearningPathContentEffects.fetchLearningPathContents, test);
    run.dispatch(request);
    await settle();
    expect(test.server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${DETAILS}`]);
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
    // Removes the same field on the expected side, then normalises the rest as the effect does.
    const { unused: _unused, ...used } = detail;
    expect(run.emitted).toEqual([fetchLearningPathContentssSuccess(normalizeContent(used), request)]);
    // toEqual overlooks a key whose value is undefined, so the key itself is looked for here.
    expect(run.emitted[0].contents).not.toHaveProperty('unused');
  });

  it('encodes the id as one path segment', async () => {
    const test = signedInDeps();
    test.server.on('GET', '/web/v1/communities/learning-path/a%2Fb/details', json(makeLearningPathDetail()));
    const run = startEffect(LearningPathContentEffects.fetchLearningPathContents, test);
    // Unencoded, the slash of "a/b" would split the id into two path segments and address another
    // resource.
    run.dispatch(fetchLearningPathContents('a/b'));
    await settle();
    // Reads the path from the full address, where the pathname keeps %2F as it was sent.
    expect(test.server.requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/web/v1/communities/learning-path/a%2Fb/details',
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['a 500', json({ message: 'broken' }, { status: 500 })],
    ['a 404', json({ httpStatus: 404 }, { status: 404 })],
  ])('%s fails the load without an alert', async (_kind, answer) => {
    const test = signedInDeps();
    test.server.on('GET', DETAILS, answer);
    const run = startEffect(LearningPathContentEffects.fetchLearningPathContents, test);
    const request = fetchLearningPathContents(601);
    run.dispatch(request);
    await settle();
    // The failure names its request as well, so that the slice can tell which path it belongs to.
    expect(run.emitted).toEqual([fetchLearningPathContentsFailure(request)]);
    expect(test.alertsShown).toEqual([]);
  });

  it('fails on no network too, and an id made only of dots fails before any request', async () => {
    const test = signedInDeps();
    test.server.on('GET', DETAILS, networkFailure());
    const run = startEffect(LearningPathContentEffects.fetchLearningPathContents, test);
    const offline = fetchLearningPathContents(601);
    const dots = fetchLearningPathContents('..');
    run.dispatch(offline);
    run.dispatch(dots);
    await settle();
    // The two requests run side by side and either failure may come first, so the order is left
    // open.
    expect(run.emitted).toEqual(
      expect.arrayContaining([fetchLearningPathContentsFailure(offline), fetchLearningPathContentsFailure(dots)]),
    );
    // The one request belongs to 601. The id made of dots fails while its address is being built,
    // before the api is called.
    expect(test.server.requests).toHaveLength(1);
  });

  it('waits for a refresh when the token has expired', async () => {
    // With 0 the held token counts as expired, so the gate emits the refresh request and the
    // detail is not asked for.
    const test = signedInDeps(0);
    const run = startEffect(LearningPathContentEffects.fetchLearningPathContents, test);
    run.dispatch(fetchLearningPathContents(601));
    await settle();
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});
