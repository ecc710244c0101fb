/*
 * Runs the read and submit effects against a fake server and checks three outcomes: the requests
 * sent, the actions emitted and the alerts shown. A case builds signed-in dependencies, registers
 * an answer where one is needed, starts the effect, dispatches a request and awaits `settle`. The
 * wait has to come before the assertions, since answers arrive asynchronously. Success and failure
 * actions carry the request that caused them, so the expected actions are built from the same
 * request object.
 */
import { settle, signedInDeps, startEffect } from '../../../test/effects';
import { json, networkFailure, type FakeAnswer } from '../../../test/fakeServer';
import { makeAssessmentRecord, makeAssessmentSubmitResult } from '../../../test/fixtures';
import { requestRefreshToken } from '../../core/session/AuthSlice';
import * as AssessmentEffects from './AssessmentEffects';
import {
  fetchAssessmentItem,
  fetchAssessmentItemFailure,
  fetchAssessmentItemSuccess,
  submitAssessment,
  submitAssessmentFailure,
  submitAssessmentSuccess,
} from './AssessmentSlice';

/**
 * The owners have different ids, 312 and 601, so a path shows which one the effect chose. Only the
 * channel read has a `consumption` segment, and both submit paths add the container and the
 * version.
 */
const CHANNEL_ITEM = '/web/v1/communities/channels/312/assessments/consumption/77';
const PATH_ITEM = '/web/v1/communities/learning-path/601/assessments/77';
const CHANNEL_SUBMIT = '/web/v1/communities/channels/312/containers/c9/assessments/77/version/v2';
const PATH_SUBMIT = '/web/v1/communities/learning-path/601/containers/c9/assessments/77/version/v2';
const NETWORK_ALERT = 'common: Please make sure you have a proper network connection.';

const answers = [{ cardId: '11', answerId: 5 }];
/**
 * Varies the owner alone, so submit cases differ only in the path they should reach.
 */
const submitFor = (owner: { channelId?: number; learningPathId?: number }) =>
  submitAssessment({ ...owner, containerId: 'c9', assessmentId: 77, versionId: 'v2', answers });

describe('AssessmentEffects: the module', () => {
  // Adding, removing or renaming an export breaks this test; sorting keeps the order of
  // declaration out of it.
  it('exports exactly its two effects', () => {
    expect(Object.keys(AssessmentEffects).sort()).toEqual(['fetchAssessmentItem', 'submitAssessment']);
  });
});

describe('fetchAssessmentItem', () => {
  // The last row gives both ids and expects the channel path, which fixes the precedence between
  // them.
  it.each([
    ['a channel assessment', fetchAssessmentItem({ channelId: 312, assessmentId: 77 }), CHANNEL_ITEM],
    ['a learning-path assessment', fetchAssessmentItem({ learningPathId: 601, assessmentId: 77 }), PATH_ITEM],
    [
      'both ids: the channel first',
      fetchAssessmentItem({ channelId: 312, learningPathId: 601, assessmentId: 77 }),
      CHANNEL_ITEM,
    ],
  ])('reads %s with the bearer token and answers with its request', async (_kind, request, path) => {
    const test = signedInDeps();
    const record = makeAssessmentRecord();
    test.server.on('GET', path, json(record));
    const run = startEffect(AssessmentEffects.fetchAssessmentItem, test);
    run.dispatch(request);
    await settle();
    expect(test.server.requests.map(({ method, path: sent }) => `${method} ${sent}`)).toEqual([`GET ${path}`]);
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
    // The record comes through as the server sent it, paired with its request.
    expect(run.emitted).toEqual([fetchAssessmentItemSuccess(record, request)]);
  });

  // A failed read stays silent even without a network, unlike a submission, which raises the
  // network alert in that case.
  it.each<[string, FakeAnswer]>([
    ['a 500', json({ httpStatus: 500, message: 'broken' }, { status: 500 })],
    ['no network', networkFailure()],
  ])('%s fails the read without any alert', async (_kind, answer) => {
    const test = signedInDeps();
    test.server.on('GET', CHANNEL_ITEM, answer);
    const run = startEffect(AssessmentEffects.fetchAssessmentItem, test);
    const request = fetchAssessmentItem({ channelId: 312, assessmentId: 77 });
    run.dispatch(request);
    await settle();
    expect(run.emitted).toEqual([fetchAssessmentItemFailure(request)]);
    expect(test.alertsShown).toEqual([]);
  });

  it('waits for a refresh when the token has expired', async () => {
    // With 0 the session's token counts as expired. The effect then emits only the refresh request
    // and sends nothing to the server.
    const test = signedInDeps(0);
    test.server.on('GET', CHANNEL_ITEM, json(makeAssessmentRecord()));
    const run = startEffect(AssessmentEffects.fetchAssessmentItem, test);
    run.dispatch(fetchAssessmentItem({ channelId: 312, assessmentId: 77 }));
    await settle();
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});

describe('submitAssessment', () => {
  // Same precedence as the read: a channel id wins when a learning path id is present too.
  it.each([
    ['a channel assessment', submitFor({ channelId: 312 }), CHANNEL_SUBMIT],
    ['a learning-path assessment', submitFor({ learningPathId: 601 }), PATH_SUBMIT],
    ['both ids: the channel first', submitFor({ channelId: 312, learningPathId: 601 }), CHANNEL_SUBMIT],
  ])('posts the answers of %s and answers with the result and its request', async (_kind, request, path) => {
    const test = signedInDeps();
    const result = makeAssessmentSubmitResult();
    test.server.on('POST', path, json(result));
    const run = startEffect(AssessmentEffects.submitAssessment, test);
    run.dispatch(request);
    await settle();
    expect(test.server.requests.map(({ method, path: sent }) => `${method} ${sent}`)).toEqual([`POST ${path}`]);
    // The body holds the answers alone; the owner, container, assessment and version ids travel in
    // the path.
    expect(JSON.parse(String(test.server.requests[0].body))).toEqual({ answers });
    expect(run.emitted).toEqual([submitAssessmentSuccess(result, request)]);
  });

  // The columns are the server's answer, the alerts expected as `title|message`, and the fields
  // the failure must carry. In 'No attempts left|' nothing follows the bar, so the server's text
  // is the title and there is no message.
  it.each<[string, FakeAnswer, string[], object]>([
    [
      'a refusal with a message shows it as the title alone',
      json({ httpStatus: 400, message: 'No attempts left' }, { status: 400 }),
      ['No attempts left|'],
      { httpStatus: 400, message: 'No attempts left' },
    ],
    ['a refusal without a message shows nothing', json({ httpStatus: 400 }, { status: 400 }), [], { httpStatus: 400 }],
    ['no network shows only the network alert', networkFailure(), [`common:Oops!|${NETWORK_ALERT}`], {}],
  ])('%s', async (_kind, answer, alerts, record) => {
    const test = signedInDeps();
    test.server.on('POST', CHANNEL_SUBMIT, answer);
    const run = startEffect(AssessmentEffects.submitAssessment, test);
    const request = submitFor({ channelId: 312 });
    run.dispatch(request);
    await settle();
    expect(test.alertsShown.map(({ title, message }) => `${title}|${message ?? ''}`)).toEqual(alerts);
    // The server's message comes with the single default button.
    expect(test.alertsShown.filter(({ message }) => message === undefined).every(({ buttons }) => !buttons)).toBe(true);
    // `objectContaining` checks just the listed fields, so the `{}` of the network row leaves the
    // content of that failure open.
    expect(run.emitted).toEqual([submitAssessmentFailure(expect.objectContaining(record), request)]);
  });
});

describe('AssessmentEffects: ids made only of dots', () => {
  // URL parsing treats "." and ".." as path steps and drops them, so such an id would turn the
  // request to another address. The read has the dots in its assessment id and the submission in
  // its container id. Both end in their failure action, the submission's with an empty record
  // because no server answered.
  it('refuse the read and the submission before any request, without an alert', async () => {
    const test = signedInDeps();
    const read = startEffect(AssessmentEffects.fetchAssessmentItem, test);
    const submit = startEffect(AssessmentEffects.submitAssessment, test);
    const request = fetchAssessmentItem({ channelId: 312, assessmentId: '..' });
    const sending = submitAssessment({ channelId: 312, containerId: '.', assessmentId: 77, versionId: 'v2', answers });
    read.dispatch(request);
    submit.dispatch(sending);
    await settle();
    expect(test.server.requests).toEqual([]);
    expect(test.alertsShown).toEqual([]);
    expect(read.emitted).toEqual([fetchAssessmentItemFailure(request)]);
    expect(submit.emitted).toEqual([submitAssessmentFailure({}, sending)]);
  });
});
