/*
 * Drives `fetchMember` with dispatched requests against a fake server and compares the actions it
 * emits. One request leads to two reads, the member and the score, and to a single answer that
 * carries the request along. `settle` has to be awaited before anything is checked, since the
 * answers arrive asynchronously.
 */
import { settle, signedInDeps as signedIn, startEffect as start } from '../../../test/effects';
import { json, networkFailure, pending } from '../../../test/fakeServer';
import { makeUserProfile } from '../../../test/fixtures';
import * as MemberEffects from './MemberEffects';
import { fetchMember } from './MemberEffects';
import { requestMember, requestMemberFailure, requestMemberSuccess } from './MemberSlice';

const MEMBER = '/web/v1/communities/members/7';
const SCORE = '/web/v1/communities/contents/member/7/total';
const member = makeUserProfile({ id: 7 });
const score = { position: 3, score: 80, leaderboardSize: 25 };

describe('fetchMember', () => {
  // Compares the module's full export list, so any further export, even a helper, fails this case.
  it('is the module’s one effect', () => {
    expect(Object.keys(MemberEffects)).toEqual(['fetchMember']);
  });

  it('reads the member and the score with the token and answers with both, tagged with the request', async () => {
    const test = signedIn();
    test.server.on('GET', MEMBER, json(member));
    test.server.on('GET', SCORE, json(score));
    const run = start(fetchMember, test);
    run.dispatch(requestMember(7));
    await settle();
    // Both lists are sorted because the order of the two reads does not matter here.
    expect(test.server.requests.map(({ path }) => path).sort()).toEqual([MEMBER, SCORE].sort());
    expect(test.server.requests.every(({ headers }) => headers.Authorization === 'Bearer access-1')).toBe(true);
    // The request action comes back inside the answer, which ties each result to the request that
    // caused it.
    expect(run.emitted).toEqual([requestMemberSuccess(member, score, requestMember(7))]);
  });

  it('encodes an id from the server as one path segment', async () => {
    const test = signedIn();
    const run = start(fetchMember, test);
    // Unencoded, the slashes would add path segments and the question mark would start a query, so
    // the request would go to another endpoint.
    run.dispatch(requestMember('7/../admin?x'));
    await settle();
    // Only the origin is cut off; the full `url` is compared so that the escapes and the `/total`
    // after them are seen as sent.
    expect(test.server.requests.map(({ url }) => url.replace(/^https:\/\/[^/]+/, ''))).toEqual([
      '/web/v1/communities/members/7%2F..%2Fadmin%3Fx',
      '/web/v1/communities/contents/member/7%2F..%2Fadmin%3Fx/total',
    ]);
  });

  // Percent-encoding leaves dots as they are, and a URL parser resolves a ".." segment to its
  // parent, so encoding alone cannot keep such an id in its place.
  it('refuses an id made only of dots before any request', async () => {
    const test = signedIn();
    const run = start(fetchMember, test);
    run.dispatch(requestMember('..'));
    await settle();
    expect(test.server.requests).toEqual([]);
    expect(run.emitted).toEqual([requestMemberFailure(requestMember('..'))]);
  });

  it.each([
    ['the member', MEMBER],
    ['the score', SCORE],
  ])('fails silently when %s fails', async (_kind, failing) => {
    const test = signedIn();
    test.server.on('GET', MEMBER, json(member));
    test.server.on('GET', SCORE, json(score));
    // Registered last, so it replaces the good answer for the one failing path. The other read
    // still succeeds, yet half a result must not be emitted.
    test.server.on('GET', failing, json({ message: 'down' }, { status: 500 }));
    const run = start(fetchMember, test);
    run.dispatch(requestMember(7));
    await settle();
    expect(run.emitted).toEqual([requestMemberFailure(requestMember(7))]);
    expect(test.alertsShown).toEqual([]);
  });

  it('waits at the gate while the token is expired', async () => {
    const test = signedIn(0);
    const run = start(fetchMember, test);
    run.dispatch(requestMember(7));
    await settle();
    // Filtered to the two reads, because the expired token may cause requests of its own; the
    // emitted actions are filtered by prefix for the same reason.
    expect(test.server.requests.filter(({ path }) => path === MEMBER || path === SCORE)).toEqual([]);
    expect(run.emitted.filter(({ type }) => type.startsWith('MEMBER/'))).toEqual([]);
  });

  it('lets requests overlap: a later one cancels nothing', async () => {
    const test = signedIn();
    const slow = pending();
    test.server.on('GET', MEMBER, json(member));
    // Only the first member read gets the held-back answer; the second falls through to the good
    // one.
    test.server.once('GET', MEMBER, slow.answer);
    test.server.on('GET', SCORE, json(score));
    const run = start(fetchMember, test);
    run.dispatch(requestMember(7));
    run.dispatch(requestMember(7));
    await settle();
    // The first request is failed after the second has finished. Had the later one cancelled it,
    // this failure would not appear in the list below.
    slow.resolve(networkFailure());
    await settle();
    // In order of completion, not of dispatch: the second request's success comes first.
    expect(run.emitted).toEqual([
      requestMemberSuccess(member, score, requestMember(7)),
      requestMemberFailure(requestMember(7)),
    ]);
  });
});
