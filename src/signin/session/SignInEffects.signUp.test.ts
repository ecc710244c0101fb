/*
 * Runs the `signUp`, `resendSignUpEmail` and `forgotPassword` effects against a fake server and
 * checks the requests they send, the alerts they show and the actions they emit. A test makes its
 * own deps, subscribes an effect through `start`, dispatches a request action and awaits `settle`
 * before it reads what the fakes recorded. The order matters: actions run through a plain Subject,
 * which replays nothing to a late subscriber, and answers arrive asynchronously.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { createTestDeps, type TestDeps } from '../../../test/deps';
import { empty, json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { Action, Effect } from '../../core/effects';
import { PASSWORD_RESET_NOTICE_KEY } from '../../locales/catalogueFormat';
import { forgotPassword, resendSignUpEmail, signUp } from './SignInEffects';
import {
  requestForgotPassword,
  requestForgotPasswordFailure,
  requestForgotPasswordSuccess,
  requestSignUp,
  requestSignUpFailure,
  requestSignUpResendEmail,
  requestSignUpResendEmailFailure,
  requestSignUpResendEmailSuccess,
  requestSignUpSuccess,
  type SignUpFields,
} from '../../core/session/AuthSlice';

/**
 * The expected texts are translation keys, namespace included, as the test translator hands a key
 * back unchanged. The blank after `common:` is compared too.
 */
const NETWORK_ALERT = {
  title: 'common:Oops!',
  message: 'common: Please make sure you have a proper network connection.',
};
const GENERIC_ALERT = { title: 'common:Oops!', message: 'common:Something went wrong, please try again' };
/**
 * `acme co` is the alias in the default state of `start`; its blank becomes `%20` in the path.
 * `requestsTo` compares addresses by equality, so an alias sent unencoded would not be found.
 */
const SIGN_UP_URL = ApiEndpoints.AUTH_SIGN_UP_URL.replace(':alias', 'acme%20co');
const RESEND_URL = ApiEndpoints.AUTH_SIGN_UP_RESEND_URL.replace(':alias', 'acme%20co');

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. An answer still pending stays open past it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `state` replaces whole slices, not single fields: passing `auth` keeps the default
 * `communityInfo`, but passing `communityInfo` drops its default tenant as well. The state never
 * changes during a test, since the Subject behind `state$` emits nothing and the emitted actions
 * are only collected.
 */
function start(effect: Effect, test: TestDeps, state: Record<string, unknown> = {}) {
  const action$ = new Subject<Action>();
  const state$ = new StateObservable<any>(new Subject(), {
    communityInfo: { alias: 'acme co', userServiceTenantId: 'tenant-1' },
    auth: { signUpSuccessEmail: '' },
    ...state,
  });
  const emitted: Action[] = [];
  effect(action$, state$, test.deps).subscribe((action) => emitted.push(action));
  return { dispatch: (action: Action) => action$.next(action), emitted };
}

/**
 * An override wins even when it is undefined, as the spread copies the key: `fields({ position:
 * undefined })` removes the default `Engineer`.
 */
const fields = (overrides: Partial<SignUpFields> = {}): SignUpFields => ({
  email: 'ann@acme.test',
  firstName: 'Ann',
  lastName: 'Lee',
  position: 'Engineer',
  password: 'secret',
  ...overrides,
});

const requestsTo = (test: TestDeps, url: string) => test.server.requests.filter((request) => request.url === url);
const alertTexts = (test: TestDeps) => test.alertsShown.map(({ title, message }) => ({ title, message }));
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

describe('signUp: the request it sends', () => {
  it.each<[string, Partial<SignUpFields>, Record<string, string>]>([
    [
      'trims the names, e-mail and position',
      { email: ' ann@acme.test ', firstName: '  Ann ', lastName: ' Lee\t', position: ' Boss ' },
      { email: 'ann@acme.test', firstName: 'Ann', lastName: 'Lee', headline: 'Boss' },
    ],
    [
      'sends the password with its blanks, exactly as typed',
      { password: '  pass word  ' },
      { password: '  pass word  ' },
    ],
    ['sends a missing position as an empty headline', { position: undefined }, { headline: '' }],
  ])('%s', async (_name, given, expected) => {
    const test = createTestDeps();
    // A token held from another session must not travel with a sign-up; the exact match on the
    // headers below fails if an Authorization header is added.
    test.secure.items.set('accessToken', '"token-of-someone-else"');
    test.server.on('POST', SIGN_UP_URL, empty(201));
    start(signUp, test).dispatch(requestSignUp(fields(given)));
    await settle();
    const [request] = requestsTo(test, SIGN_UP_URL);
    const body = JSON.parse(request.body ?? 'null');
    // Pins names and order: `signUpBody` sends `position` as `headline`, and an extra field in the
    // body fails here, where `toMatchObject` would let it pass.
    expect(Object.keys(body)).toEqual(['email', 'firstName', 'lastName', 'password', 'headline']);
    expect(body).toMatchObject(expected);
    expect(request.headers).toEqual(JSON_HEADERS);
  });
});

describe('signUp: outcomes', () => {
  it.each<[string, FakeAnswer]>([
    ['a JSON answer', json({ id: 7 })],
    ['an answer without a body', empty(204)],
    ['a text answer', text('created', { status: 201 })],
  ])('after %s reports success with the e-mail as typed, untrimmed', async (_name, answer) => {
    const test = createTestDeps();
    test.server.on('POST', SIGN_UP_URL, answer);
    const run = start(signUp, test);
    run.dispatch(requestSignUp(fields({ email: ' Ann@Acme.test ' })));
    await settle();
    // Only the body is trimmed. The success is built from the request, not from the answer, so it
    // keeps the blanks whatever the server sent back.
    expect(run.emitted).toEqual([requestSignUpSuccess(' Ann@Acme.test ')]);
    expect(test.alertsShown).toEqual([]);
  });

  // The last column is the `httpStatus` of the parsed error, undefined for the HTML page although
  // it came with status 500. Only 400 has a text of its own in `alertSignUpFailure`; without a
  // network that helper shows nothing, and the one alert expected is the client's.
  it.each<[string, FakeAnswer, { title: string; message?: string }[], number | undefined]>([
    [
      'status 400',
      json({ httpStatus: 400 }, { status: 400 }),
      [{ title: 'common:Oops!', message: 'auth:Email already registered' }],
      400,
    ],
    // Statuses without a text of their own end with the generic alert, never in silence.
    ['status 403 (sign-up closed)', json({ httpStatus: 403 }, { status: 403 }), [GENERIC_ALERT], 403],
    ['status 409', json({ httpStatus: 409 }, { status: 409 }), [GENERIC_ALERT], 409],
    ['status 503', json({ httpStatus: 503 }, { status: 503 }), [GENERIC_ALERT], 503],
    [
      'an error page without JSON',
      text('<html/>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      [GENERIC_ALERT],
      undefined,
    ],
    ['no network', networkFailure(), [NETWORK_ALERT], undefined],
  ])('after %s shows its alert and reports the status', async (_name, answer, alerts, status) => {
    const test = createTestDeps();
    test.server.on('POST', SIGN_UP_URL, answer);
    const run = start(signUp, test);
    run.dispatch(requestSignUp(fields()));
    await settle();
    expect(alertTexts(test)).toEqual(alerts);
    expect(run.emitted).toEqual([requestSignUpFailure(status)]);
  });

  it('answers every sign-up, side by side, rather than dropping the earlier answer', async () => {
    const test = createTestDeps();
    const answers: ReturnType<typeof pending>[] = [];
    // Gives each request a pending answer of its own, kept in order of arrival, so the test can
    // choose which one finishes first.
    test.server.on('POST', SIGN_UP_URL, () => {
      const answer = pending();
      answers.push(answer);
      return answer.answer();
    });
    const run = start(signUp, test);
    run.dispatch(requestSignUp(fields({ email: 'one@acme.test' })));
    run.dispatch(requestSignUp(fields({ email: 'two@acme.test' })));
    // Both requests must have reached the server before `answers[1]` is read; an effect that
    // queued the second behind the first would leave it undefined.
    await settle();
    answers[1].resolve(empty(201));
    answers[0].resolve(empty(201));
    await settle();
    // Actions follow the order of the answers, not of the requests: `two` was resolved first. With
    // `switchMap` in place of `mergeMap`, `one` would be missing.
    expect(run.emitted).toEqual([requestSignUpSuccess('two@acme.test'), requestSignUpSuccess('one@acme.test')]);
  });
});

describe('resendSignUpEmail', () => {
  it('sends the held sign-up e-mail as it was typed, to the community of the alias', async () => {
    const test = createTestDeps();
    test.server.on('POST', RESEND_URL, empty(204));
    const run = start(resendSignUpEmail, test, { auth: { signUpSuccessEmail: ' Ann@Acme.test ' } });
    run.dispatch(requestSignUpResendEmail());
    await settle();
    const [request] = requestsTo(test, RESEND_URL);
    expect(request.body).toBe('{"email":" Ann@Acme.test "}');
    expect(request.headers).toEqual(JSON_HEADERS);
    expect(alertTexts(test)).toEqual([{ title: '', message: 'auth:Your confirmation email has been resent.' }]);
    expect(run.emitted).toEqual([requestSignUpResendEmailSuccess()]);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', json({ httpStatus: 400 }, { status: 400 })],
    ['no network', networkFailure()],
  ])('after %s reports the failure without any alert, not even the network one', async (_name, answer) => {
    const test = createTestDeps();
    test.server.on('POST', RESEND_URL, answer);
    const run = start(resendSignUpEmail, test, { auth: { signUpSuccessEmail: 'ann@acme.test' } });
    run.dispatch(requestSignUpResendEmail());
    await settle();
    expect(test.alertsShown).toEqual([]);
    expect(run.emitted).toEqual([requestSignUpResendEmailFailure()]);
  });
});

describe('signUp and resendSignUpEmail: an alias made only of dots', () => {
  // `urlPattern` throws on `..` while the effect's `defer` runs, so `catchError` turns it into a
  // failure action. Thrown outside the `defer`, it would end the effect's stream, and later
  // requests would go unanswered.
  it('fail without a request, as the address would name another', async () => {
    const test = createTestDeps();
    const state = { communityInfo: { alias: '..', userServiceTenantId: 'tenant-1' } };
    // The two effects share the deps but not the action stream, so each dispatch reaches one
    // effect, while the request list checked below covers both.
    const signUps = start(signUp, test, state);
    const resends = start(resendSignUpEmail, test, { ...state, auth: { signUpSuccessEmail: 'ann@acme.test' } });
    signUps.dispatch(requestSignUp(fields()));
    resends.dispatch(requestSignUpResendEmail());
    await settle();
    expect(test.server.requests).toEqual([]);
    expect(signUps.emitted).toEqual([requestSignUpFailure(undefined)]);
    expect(resends.emitted).toEqual([requestSignUpResendEmailFailure()]);
  });
});

describe('forgotPassword', () => {
  it('sends the tenant and the e-mail, then shows the reset notice without a title', async () => {
    const test = createTestDeps();
    test.server.on('POST', ApiEndpoints.AUTH_FORGOT_PASSWORD_URL, empty(204));
    const run = start(forgotPassword, test);
    run.dispatch(requestForgotPassword('ann@acme.test'));
    await settle();
    const [request] = requestsTo(test, ApiEndpoints.AUTH_FORGOT_PASSWORD_URL);
    // The raw string is compared, so the field order counts: the tenant from the state first, then
    // the e-mail from the action.
    expect(request.body).toBe('{"tenantId":"tenant-1","email":"ann@acme.test"}');
    expect(request.headers).toEqual(JSON_HEADERS);
    expect(alertTexts(test)).toEqual([{ title: '', message: `auth:${PASSWORD_RESET_NOTICE_KEY}` }]);
    expect(run.emitted).toEqual([requestForgotPasswordSuccess()]);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', json({ httpStatus: 404 }, { status: 404 })],
    // An alert here, beside the neutral notice of a success, would tell whether the address has an account.
    ['a server error', json({ httpStatus: 500 }, { status: 500 })],
    ['an error page without JSON', text('<html/>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
    ['no network', networkFailure()],
  ])('after %s reports the failure without any alert, not even the network one', async (_name, answer) => {
    const test = createTestDeps();
    test.server.on('POST', ApiEndpoints.AUTH_FORGOT_PASSWORD_URL, answer);
    const run = start(forgotPassword, test);
    run.dispatch(requestForgotPassword('ann@acme.test'));
    await settle();
    expect(test.alertsShown).toEqual([]);
    // The effect drops the error, so 404, 500, 502 and a lost network all end in the same action,
    // without a status.
    expect(run.emitted).toEqual([requestForgotPasswordFailure()]);
  });
});
