/*
 * Tests the effect that fetches the public community directory page by page. Most cases feed
 * request actions into a bare subject, let the fake server answer and compare the actions that
 * come out; the last group runs the same effect inside a full test store, to check what the
 * reducer makes of those actions. Together they fix the query format, the handling of failures and
 * the independence of overlapping requests.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { createTestDeps, type TestDeps } from '../../../test/deps';
import { json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import { makeDirectoryPage } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { Action } from '../../core/effects';
import * as CommunitiesEffects from './CommunitiesEffects';
import { fetchCommunities } from './CommunitiesEffects';
import {
  REQUEST_FAILURE,
  REQUEST_SUCCESS,
  requestCommunities,
  requestCommunitiesFailure,
  requestCommunitiesSuccess,
} from './CommunitiesSlice';

const DIRECTORY = ApiEndpoints.COMMUNITIES_DIRECTORY_URL;
/**
 * A zero timer fires after the promise callbacks already queued, which gives a faked answer time
 * to travel through the effect before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes the effect directly, with no store behind it, so emitted holds exactly what the
 * effect sends out. The state can be an empty object because the effect does not read it. The
 * subscription has to exist before the first dispatch, since a Subject does not replay earlier
 * actions.
 */
function start(test: TestDeps = createTestDeps()) {
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  fetchCommunities(action$, new StateObservable<any>(new Subject(), {}), test.deps).subscribe((action) =>
    emitted.push(action),
  );
  return { test, dispatch: (action: Action) => action$.next(action), emitted };
}

/**
 * Different kinds of failure that have to end in the same action, as the effect does not look at
 * the cause.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['an error answer', json({ httpStatus: 500 }, { status: 500 })],
  ['a not-found answer', json({ httpStatus: 404 }, { status: 404 })],
  ['an error answer without JSON', text('<html/>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
  ['no network', networkFailure()],
];

describe('CommunitiesEffects: the module', () => {
  it('exports exactly its one effect', () => {
    // Types leave no trace at run time, so the list holds just the exported values; exporting a
    // helper from the module would break this test.
    expect(Object.keys(CommunitiesEffects)).toEqual(['fetchCommunities']);
  });
});

describe('fetchCommunities: the query', () => {
  // Each row gives the request, the exact query and whether the answer counts as a next page.
  // Values that are undefined are left out of the query. For "Ärzte & Co=1#x" the encoding turns Ä
  // into %C3%84, the blanks into %20, & into %26, = into %3D and # into %23, so the name stays one
  // parameter.
  it.each<[string, Action, string, boolean]>([
    ['the first page asks only for the count', requestCommunities(), '?count=10&', false],
    [
      'a next page adds the last name and priority, in this order',
      requestCommunities('Acme 10', 91),
      '?count=10&lastName=Acme%2010&lastPriority=91&',
      true,
    ],
    ['a priority of 0 is a cursor too', requestCommunities('Zeta', 0), '?count=10&lastName=Zeta&lastPriority=0&', true],
    [
      'a name with "&", "=", "#" and non-ASCII letters is percent-encoded, so it cannot break the query',
      requestCommunities('Ärzte & Co=1#x', 3),
      '?count=10&lastName=%C3%84rzte%20%26%20Co%3D1%23x&lastPriority=3&',
      true,
    ],
    [
      'a name without a priority is sent alone, as a first page',
      requestCommunities('Acme', undefined),
      '?count=10&lastName=Acme&',
      false,
    ],
  ])('%s', async (_name, request, query, isPaginated) => {
    const run = start();
    const page = makeDirectoryPage(2);
    // The route includes the full query, so a request with a different order or encoding would not
    // match it and would show up in unmatched.
    run.test.server.on('GET', `${DIRECTORY}${query}`, json(page));
    run.dispatch(request);
    await settle();
    expect(run.test.server.unmatched).toEqual([]);
    expect(run.emitted).toEqual([requestCommunitiesSuccess(page, isPaginated)]);
  });

  it('hands the server the name exactly as held', async () => {
    const run = start();
    run.test.server.on('GET', DIRECTORY, json([]));
    run.dispatch(requestCommunities('Ärzte & Co', 3));
    await settle();
    // URLSearchParams undoes the percent-encoding as it parses, which shows that the name survives
    // the round trip and is not encoded twice.
    const sent = new URLSearchParams(run.test.server.requests[0].query);
    expect(sent.get('lastName')).toBe('Ärzte & Co');
    expect(sent.get('lastPriority')).toBe('3');
  });

  it('asks without authorisation, even with a session stored', async () => {
    const run = start();
    run.test.secure.items.set('accessToken', '"access-1"');
    run.test.server.on('GET', DIRECTORY, json([]));
    run.dispatch(requestCommunities());
    await settle();
    // Header names are case-insensitive in HTTP, so they are lower-cased before the comparison.
    const headerNames = Object.keys(run.test.server.requests[0].headers).map((name) => name.toLowerCase());
    expect(headerNames).not.toContain('authorization');
  });
});

describe('fetchCommunities: failures', () => {
  it.each(FAILURES)('reports a failure on %s, without an alert', async (_name, answer) => {
    const run = start();
    run.test.server.on('GET', DIRECTORY, answer);
    run.dispatch(requestCommunities('Acme 10', 91));
    await settle();
    expect(run.emitted).toEqual([requestCommunitiesFailure()]);
    expect(run.test.alertsShown).toEqual([]);
  });

  // The error is caught on the inner stream of the single request. Caught on the outer stream
  // instead, the first failure would end the effect and the second request would get no answer.
  it('keeps serving requests after a failure', async () => {
    const run = start();
    run.test.server.on('GET', DIRECTORY, json([]));
    // The one-time answer is used before the standing one: the first request fails, the second
    // gets the empty page.
    run.test.server.once('GET', DIRECTORY, networkFailure());
    run.dispatch(requestCommunities());
    await settle();
    run.dispatch(requestCommunities());
    await settle();
    expect(run.emitted).toEqual([requestCommunitiesFailure(), requestCommunitiesSuccess([], false)]);
  });
});

describe('fetchCommunities: requests side by side', () => {
  // Guards the use of mergeMap; with switchMap the second request would drop the first, and its
  // answer would be lost.
  it('does not cancel a request in flight: each answer counts as it arrives', async () => {
    const run = start();
    const first = pending();
    const next = pending();
    run.test.server.on('GET', `${DIRECTORY}?count=10&`, first.answer);
    run.test.server.on('GET', `${DIRECTORY}?count=10&lastName=A&lastPriority=1&`, next.answer);
    run.dispatch(requestCommunities());
    run.dispatch(requestCommunities('A', 1));
    await settle();
    // Answered in reverse order on purpose: the next page arrives before the first page, and the
    // emitted actions follow arrival, not dispatch.
    next.resolve(json(makeDirectoryPage(1, 'next')));
    await settle();
    first.resolve(json(makeDirectoryPage(1, 'first')));
    await settle();
    expect(run.emitted.map(({ isPaginated, data }) => [isPaginated, data[0].alias])).toEqual([
      [true, 'next-1'],
      [false, 'first-1'],
    ]);
  });
});

describe('fetchCommunities: in the app store', () => {
  it('pages through the directory until a short page ends it', async () => {
    const test = createTestStore();
    test.server.on('GET', `${DIRECTORY}?count=10&`, json(makeDirectoryPage(10, 'a')));
    test.server.on('GET', `${DIRECTORY}?count=10&lastName=A%2010&lastPriority=91&`, json(makeDirectoryPage(4, 'b')));
    test.store.dispatch(requestCommunities());
    await test.waitForAction(REQUEST_SUCCESS);
    // The cursor for the next page is the name and priority of the last entry held, here "A 10"
    // and 91. The second page brings 4 entries, fewer than the 10 asked for, so the list ends at
    // 14 with paging closed.
    const last = test.store.getState().communities.list.at(-1)!;
    test.store.dispatch(requestCommunities(last.name, last.priority));
    await settle();
    const state = test.store.getState().communities;
    expect(test.server.unmatched).toEqual([]);
    expect(state.list).toHaveLength(14);
    expect(state.paginationEnded).toBe(true);
  });

  it('empties the list when a next page fails', async () => {
    const test = createTestStore();
    test.server.on('GET', `${DIRECTORY}?count=10&`, json(makeDirectoryPage(10, 'a')));
    test.store.dispatch(requestCommunities());
    await test.waitForAction(REQUEST_SUCCESS);
    // Matches just requests that carry a cursor, so the failure hits the next page. The 10 entries
    // already loaded are dropped as well, while isInitialLoaded stays true.
    test.server.on('GET', (request) => request.query.includes('lastName'), json({ httpStatus: 500 }, { status: 500 }));
    test.store.dispatch(requestCommunities('A 10', 91));
    await test.waitForAction(REQUEST_FAILURE);
    expect(test.store.getState().communities).toMatchObject({ list: [], error: true, isInitialLoaded: true });
  });
});
