/*
 * Runs the two search effects against a fake server and checks both sides of them: the requests
 * that go out and the actions that come back. Each test prepares signed-in dependencies, registers
 * the server's answers, starts an effect, dispatches a fetch action and lets the work settle
 * before it looks. The quick search reports each answer together with the action that asked for
 * it, while the advanced search passes on the body alone.
 */
import { settle, signedInDeps, startEffect } from '../../../test/effects';
import { json, networkFailure, pending } from '../../../test/fakeServer';
import { makeDiscoverEntry } from '../../../test/fixtures';
import { requestRefreshTokenFailure } from '../../core/session/AuthSlice';
import * as AdvancedSearchEffects from './AdvancedSearchEffects';
import { fetchAdvancedSearch } from './AdvancedSearchEffects';
import { fetchAdvancedSearchFailure, fetchAdvancedSearchResults, updateAdvancedSearch } from './AdvancedSearchSlice';
import * as QuickSearchEffects from './QuickSearchEffects';
import { fetchQuickSearch } from './QuickSearchEffects';
import { fetchQuickSearchFailure, fetchQuickSearchResults, fetchQuickSearchSuccess } from './QuickSearchSlice';

/**
 * Both effects ask the same path and differ in their count: 7 for the quick search, 20 for the
 * advanced one.
 */
const SEARCH_PATH = '/web/v1/communities/advanceSearch';
const answer = { contents: [makeDiscoverEntry()], courses: [] };

/** The query as the server reads it: each name with its value decoded once. */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('the search effect modules', () => {
  it('export exactly their effects', () => {
    // An exact list, so adding or renaming an export of either module fails here until the list is
    // changed too.
    expect(Object.keys(QuickSearchEffects)).toEqual(['fetchQuickSearch']);
    expect(Object.keys(AdvancedSearchEffects)).toEqual(['fetchAdvancedSearch']);
  });
});

describe('the search request', () => {
  // Each term holds characters that change meaning in a raw URL: "&" would start a new parameter,
  // "#" would cut the query off, and "+" would be read back as a blank.
  it.each([
    ['an ampersand and a blank', 'a&b c'],
    ['a hash', 'C# #tips'],
    ['a colon that looks like a placeholder', 'ratio :count 1:2'],
    ['non-ASCII letters', 'Čeština über 日本語'],
    ['a percent sign and a plus', '100% + more'],
  ])('sends a term with %s as one searchText value, encoded once', async (_name, term) => {
    const test = signedInDeps();
    test.server.on('GET', SEARCH_PATH, json(answer));
    const run = startEffect(fetchQuickSearch, test);
    run.dispatch(fetchQuickSearchResults(term));
    await settle();
    const [request] = test.server.requests;
    // Compares the whole list in order, so a term split into an extra parameter fails even if the
    // first part looks right.
    expect(queryOf(request.url)).toEqual([
      ['lastId', '0'],
      ['count', '7'],
      ['searchText', term],
    ]);
    // The decoded check above would accept a blank sent as "+"; this one pins the exact encoding.
    expect(request.query).toBe(`?lastId=0&count=7&searchText=${encodeURIComponent(term)}`);
    expect(request.headers.Authorization).toBe('Bearer access-1');
  });

  // Encoding twice turns the "%" of "%20" into "%25", which gives "%2520" and makes the server
  // search for a literal "%20".
  it('writes a blank as "%20", never "%2520"', async () => {
    const test = signedInDeps();
    test.server.on('GET', SEARCH_PATH, json(answer));
    startEffect(fetchQuickSearch, test).dispatch(fetchQuickSearchResults('a b'));
    await settle();
    expect(test.server.requests[0].query).toBe('?lastId=0&count=7&searchText=a%20b');
  });
});

describe('fetchQuickSearch', () => {
  it('answers each request, tagged with it, as the answers arrive; a failure is silent', async () => {
    const test = signedInDeps();
    // Held open by the test, so the answer to the first request can arrive after that of the
    // second.
    const slow = pending();
    // Matching on the end of the URL keeps the two apart: "searchText=abc" does not end with
    // "searchText=ab".
    test.server.once('GET', (request) => request.url.endsWith('searchText=ab'), slow.answer);
    test.server.on('GET', (request) => request.url.endsWith('searchText=abc'), networkFailure());
    const run = startEffect(fetchQuickSearch, test);
    const first = fetchQuickSearchResults('ab');
    const second = fetchQuickSearchResults('abc');
    run.dispatch(first);
    run.dispatch(second);
    await settle();
    slow.resolve(json(answer));
    await settle();
    // The later request fails first and the earlier one still succeeds afterwards, so a new term
    // does not cancel the one before it. The action carried in each result tells the two apart.
    expect(run.emitted).toEqual([fetchQuickSearchFailure(second), fetchQuickSearchSuccess(answer, first)]);
    expect(test.alertsShown).toEqual([]);
  });

  it('waits for a token refresh when the token has expired, and sends nothing when it fails', async () => {
    // The zero makes the access token count as expired, so the effect has to ask for a refresh
    // before it may send.
    const test = signedInDeps(0);
    const run = startEffect(fetchQuickSearch, test);
    run.dispatch(fetchQuickSearchResults('ab'));
    await settle();
    run.dispatch(requestRefreshTokenFailure());
    await settle();
    // The refresh request is the only action: a failed refresh produces no search failure of its
    // own.
    expect(run.emitted.map(({ type }) => type)).toEqual(['AUTH/REQUEST_REFRESH_TOKEN']);
    expect(test.server.requests).toEqual([]);
  });
});

describe('fetchAdvancedSearch', () => {
  it('asks 20 from the given lastId and hands the body on; a failure resets', async () => {
    const test = signedInDeps();
    // The answers are registered with their full queries, so a wrong `lastId` or count would land
    // in `unmatched`. The second one also covers the default: a fetch without a `lastId` asks from
    // 0.
    test.server.on('GET', `${SEARCH_PATH}?lastId=19&count=20&searchText=ledger`, json(answer));
    test.server.on('GET', `${SEARCH_PATH}?lastId=0&count=20&searchText=ledger`, json({}, { status: 500 }));
    const run = startEffect(fetchAdvancedSearch, test);
    run.dispatch(fetchAdvancedSearchResults('ledger', 19));
    await settle();
    run.dispatch(fetchAdvancedSearchResults('ledger'));
    await settle();
    expect(test.server.unmatched).toEqual([]);
    // The failure follows a success on the same running effect, which shows that the effect goes
    // on listening after its first answer.
    expect(run.emitted).toEqual([updateAdvancedSearch(answer), fetchAdvancedSearchFailure()]);
  });
});
