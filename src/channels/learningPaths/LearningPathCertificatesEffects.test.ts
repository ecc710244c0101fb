/*
 * Runs the two certificate effects against a fake server and checks what they send, show, log and
 * emit. A test builds signed-in dependencies, registers the server's answer, starts one effect,
 * dispatches the request action and lets the pending work settle before it looks. The answer must
 * be registered before the dispatch, because the action is what sends the request. Emitted actions
 * are read from the run; requests, alerts, shown pages and warnings are read from the dependencies
 * object.
 */
import { settle, signedInDeps, startEffect } from '../../../test/effects';
import { json, networkFailure, type FakeAnswer } from '../../../test/fakeServer';
import { requestRefreshToken } from '../../core/session/AuthSlice';
import * as LearningPathCertificatesEffects from './LearningPathCertificatesEffects';
import {
  downloadCertificate,
  downloadCertificateFailure,
  downloadCertificateSuccess,
  fetchPassedLearningPaths,
  fetchPassedLearningPathsFailure,
  fetchPassedLearningPathsSuccess,
} from './LearningPathCertificatesSlice';

/**
 * Holds the path without its query, because the fake server is keyed by path and the status filter
 * is checked separately.
 */
const PASSED_LIST = '/web/v1/communities/learning-path/member/joined';
/**
 * The 601 in this path is the id the download tests dispatch, so a match also shows that the id
 * was filled into the pattern.
 */
const CERTIFICATE = '/web/v1/certificates/member/learning-path/601/certificates';
const NETWORK_ALERT = 'common: Please make sure you have a proper network connection.';
/**
 * The signature in the query lets the tests check two things: the browser gets the address whole,
 * and the log gets none of it.
 */
const SIGNED_ADDRESS = 'https://certificates.test/601.pdf?signature=secret-token';

/**
 * Flattens a request into one string such as "GET /path?status=PASSED". The query brings its own
 * question mark, so a request without one ends at the path.
 */
const sent = (test: ReturnType<typeof signedInDeps>) =>
  test.server.requests.map(({ method, path, query }) => `${method} ${path}${query}`);

describe('LearningPathCertificatesEffects: the module', () => {
  it('exports exactly its two effects', () => {
    // Object.keys sees runtime exports and no types, so exporting a helper such as showCertificate
    // would fail here. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(LearningPathCertificatesEffects).sort()).toEqual([
      'downloadCertificate',
      'fetchPassedLearningPaths',
    ]);
  });
});

describe('fetchPassedLearningPaths', () => {
  it('asks for the passed paths with the bearer token and answers with the list as it came', async () => {
    const test = signedInDeps();
    // The extra field must come out again: the list is handed on as it is, without picking or
    // normalising fields.
    const list = [{ id: 601, name: 'Finance track', extra: true }];
    test.server.on('GET', PASSED_LIST, json(list));
    const run = startEffect(LearningPathCertificatesEffects.fetchPassedLearningPaths, test);
    run.dispatch(fetchPassedLearningPaths());
    await settle();
    expect(sent(test)).toEqual([`GET ${PASSED_LIST}?status=PASSED`]);
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
    expect(run.emitted).toEqual([fetchPassedLearningPathsSuccess(list)]);
  });

  it.each<[string, FakeAnswer]>([
    ['a 500', json({ message: 'broken' }, { status: 500 })],
    ['no network', networkFailure()],
  ])('%s fails without an alert of its own', async (_kind, answer) => {
    const test = signedInDeps();
    test.server.on('GET', PASSED_LIST, answer);
    const run = startEffect(LearningPathCertificatesEffects.fetchPassedLearningPaths, test);
    run.dispatch(fetchPassedLearningPaths());
    await settle();
    expect(run.emitted).toEqual([fetchPassedLearningPathsFailure()]);
    // The network alert is tolerated and filtered out. What must not appear is another message,
    // such as the "broken" of the 500 answer.
    expect(test.alertsShown.filter(({ message }) => message !== NETWORK_ALERT)).toEqual([]);
  });

  it('waits for a refresh when the token has expired', async () => {
    // The argument 0 makes the held token count as expired. The gate then asks for a new token and
    // holds the request back, so neither a success nor a failure is emitted yet.
    const test = signedInDeps(0);
    const run = startEffect(LearningPathCertificatesEffects.fetchPassedLearningPaths, test);
    run.dispatch(fetchPassedLearningPaths());
    await settle();
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});

describe('downloadCertificate', () => {
  it('shows exactly the answered address and reports the same text', async () => {
    const test = signedInDeps();
    test.server.on('GET', CERTIFICATE, json({ url: SIGNED_ADDRESS }));
    const run = startEffect(LearningPathCertificatesEffects.downloadCertificate, test);
    run.dispatch(downloadCertificate(601));
    await settle();
    expect(sent(test)).toEqual([`GET ${CERTIFICATE}`]);
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
    expect(test.shownPages).toEqual([SIGNED_ADDRESS]);
    expect(run.emitted).toEqual([downloadCertificateSuccess(SIGNED_ADDRESS)]);
  });

  it('reports the success without waiting for the browser', async () => {
    const test = signedInDeps();
    // This promise stays pending for good. If the effect waited for the browser, no success would
    // have been emitted by the time the work settles.
    test.deps.inAppBrowser = { openInAppBrowser: () => new Promise<void>(() => undefined) };
    test.server.on('GET', CERTIFICATE, json({ url: SIGNED_ADDRESS }));
    const run = startEffect(LearningPathCertificatesEffects.downloadCertificate, test);
    run.dispatch(downloadCertificate(601));
    await settle();
    expect(run.emitted).toEqual([downloadCertificateSuccess(SIGNED_ADDRESS)]);
  });

  // The two rows take different ways through showCertificate: a rejected promise reaches its catch
  // handler, a synchronous throw reaches the try block. Without the try block the throw would land
  // in catchError and turn the success into a failure.
  it.each<[string, () => Promise<void>]>([
    ['refuses the address', () => Promise.reject(new Error('Refused to show an address'))],
    [
      'throws at once',
      () => {
        throw new Error('no browser');
      },
    ],
  ])('still ends the download when the browser %s, and logs it without the address', async (_kind, open) => {
    const test = signedInDeps();
    test.deps.inAppBrowser = { openInAppBrowser: open };
    test.server.on('GET', CERTIFICATE, json({ url: SIGNED_ADDRESS }));
    const run = startEffect(LearningPathCertificatesEffects.downloadCertificate, test);
    run.dispatch(downloadCertificate(601));
    await settle();
    expect(run.emitted).toEqual([downloadCertificateSuccess(SIGNED_ADDRESS)]);
    // Compares the complete argument list of the warning, so passing the caught error along as a
    // second argument would fail too.
    expect(test.warnings).toEqual([['The certificate could not be opened']]);
    expect(JSON.stringify(test.warnings)).not.toContain('certificates.test');
  });

  // In these rows no text address can be read: the field is missing, it is the number 42, or there
  // is no record to read it from. The effect then throws its own error, which skips parseError and
  // so brings no alert.
  it.each<[string, unknown]>([
    ['no address', {}],
    ['an address that is no text', { url: 42 }],
    ['no record', null],
  ])('an answer with %s opens nothing and fails without an alert', async (_kind, body) => {
    const test = signedInDeps();
    test.server.on('GET', CERTIFICATE, json(body));
    const run = startEffect(LearningPathCertificatesEffects.downloadCertificate, test);
    run.dispatch(downloadCertificate(601));
    await settle();
    expect(test.shownPages).toEqual([]);
    expect(run.emitted).toEqual([downloadCertificateFailure()]);
    expect(test.alertsShown).toEqual([]);
  });

  // The third column lists the expected alerts as "title|message". "Not passed yet|" has nothing
  // after the bar because the server's message is shown as the title alone.
  it.each<[string, FakeAnswer, string[]]>([
    [
      'a refusal with a message: the message alone',
      json({ message: 'Not passed yet' }, { status: 403 }),
      ['Not passed yet|'],
    ],
    ['a refusal without a message: nothing', json({ httpStatus: 404 }, { status: 404 }), []],
    ['no network: the network alert', networkFailure(), [`common:Oops!|${NETWORK_ALERT}`]],
  ])('%s is shown, nothing opens, and the download fails', async (_kind, answer, titles) => {
    const test = signedInDeps();
    test.server.on('GET', CERTIFICATE, answer);
    const run = startEffect(LearningPathCertificatesEffects.downloadCertificate, test);
    run.dispatch(downloadCertificate(601));
    await settle();
    // An alert without a message is written with an empty text after the bar, so that it can be
    // compared with the table.
    expect(test.alertsShown.map(({ title, message }) => `${title}|${message ?? ''}`)).toEqual(titles);
    expect(test.shownPages).toEqual([]);
    expect(run.emitted).toEqual([downloadCertificateFailure()]);
  });

  it('refuses an id made only of dots before any request', async () => {
    const test = signedInDeps();
    const run = startEffect(LearningPathCertificatesEffects.downloadCertificate, test);
    // The id ".." makes urlPattern throw. Because that happens inside defer, the throw becomes an
    // error of the stream, and catchError can still end the download with a failure.
    run.dispatch(downloadCertificate('..'));
    await settle();
    expect(test.server.requests).toEqual([]);
    expect(run.emitted).toEqual([downloadCertificateFailure()]);
    expect(test.alertsShown).toEqual([]);
  });

  it('runs two downloads side by side, each showing its own address', async () => {
    const test = signedInDeps();
    test.server.on('GET', CERTIFICATE, json({ url: 'https://certificates.test/601.pdf' }));
    test.server.on(
      'GET',
      '/web/v1/certificates/member/learning-path/602/certificates',
      json({ url: 'https://certificates.test/602.pdf' }),
    );
    // Both requests go through one running effect, since mergeMap keeps the first alive when the
    // second arrives. Switching to the latest request would lose the page of 601.
    const run = startEffect(LearningPathCertificatesEffects.downloadCertificate, test);
    run.dispatch(downloadCertificate(601));
    run.dispatch(downloadCertificate(602));
    await settle();
    // Sorted in a copy, because the order in which the two answers arrive is not part of the rule.
    expect([...test.shownPages].sort()).toEqual([
      'https://certificates.test/601.pdf',
      'https://certificates.test/602.pdf',
    ]);
    expect(run.emitted).toHaveLength(2);
  });
});
