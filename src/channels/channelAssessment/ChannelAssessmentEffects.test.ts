/*
 * Runs the two assessment effects against a fake server and checks the addresses they read and the
 * actions they emit. `run` signs in, registers the answers, starts the effect, dispatches one
 * action and waits for it to settle, then hands back the server and the emitted actions. Expected
 * actions carry the request that caused them, because the slice uses that tag to drop late
 * answers.
 */
import { settle, signedInDeps as signedIn, startEffect as start } from '../../../test/effects';
import { json, networkFailure, type FakeAnswer } from '../../../test/fakeServer';
import { makeChannelAssessmentEntry } from '../../../test/fixtures';
import type { Action, Effect } from '../../core/effects';
import * as ChannelAssessmentEffects from './ChannelAssessmentEffects';
import {
  fetchChannelAssessments,
  fetchChannelAssessmentsFailed,
  fetchChannelMandatoryAssessment,
} from './ChannelAssessmentSlice';

const ALL = '/web/v1/communities/channels/7/assessments';
const MANDATORY = `${ALL}/mandatory`;

/**
 * Sorted, because the two reads of a full fetch go out together and their order is no part of the
 * check.
 */
const sent = (test: ReturnType<typeof signedIn>) => test.server.requests.map(({ path, query }) => path + query).sort();

async function run(effect: Effect, action: Action, routes: [string, FakeAnswer][], tokenExpiry?: number) {
  const test = signedIn(tokenExpiry);
  // The answers must be in place before the dispatch, since the effect sends its reads as soon as
  // the action arrives.
  for (const [path, answer] of routes) test.server.on('GET', path, answer);
  const started = start(effect, test);
  started.dispatch(action);
  await settle();
  return { test, emitted: started.emitted };
}

describe('ChannelAssessmentEffects', () => {
  it('exports its two effects', () => {
    expect(Object.keys(ChannelAssessmentEffects).sort()).toEqual([
      'fetchChannelAssessments',
      'fetchMandatoryChannelAssessment',
    ]);
  });

  it('reads both lists with the stored token, even an expired one: entries as sent, mandatory ones as items', async () => {
    const entry = makeChannelAssessmentEntry();
    const request = fetchChannelAssessments(7);
    const { test, emitted } = await run(
      ChannelAssessmentEffects.fetchChannelAssessments,
      request,
      [
        [ALL, json([entry])],
        [MANDATORY, json([entry])],
      ],
      0,
    );
    expect(sent(test)).toEqual([ALL, MANDATORY]);
    // The expiry of 0 makes the stored token an expired one; finding it in every header shows that
    // no refresh replaced it.
    expect(test.server.requests.every(({ headers }) => headers.Authorization === 'Bearer access-1')).toBe(true);
    expect(emitted).toEqual([
      expect.objectContaining({ type: 'CHANNEL_FETCH_ASSESSMENT_SUCCESS', assessments: [entry], request }),
    ]);
    // Both paths serve the same entry, but only the mandatory one goes through the normalizer, so
    // only it gains the item's `type` and `id`.
    expect(emitted[0].mandatory).toEqual([expect.objectContaining({ type: 'assessment', id: 'assessment-1' })]);
  });

  // The other read answers with an empty list, which is valid, so the failure can only come from
  // the read named in the case.
  it.each<[string, FakeAnswer, FakeAnswer]>([
    ['the mandatory read fails', json([]), networkFailure()],
    ['an answer is no list', json({}), json([])],
  ])('fails the full fetch when %s', async (_case, all, mandatory) => {
    const request = fetchChannelAssessments(7);
    const { emitted } = await run(ChannelAssessmentEffects.fetchChannelAssessments, request, [
      [ALL, all],
      [MANDATORY, mandatory],
    ]);
    expect(emitted).toEqual([fetchChannelAssessmentsFailed(request)]);
  });

  // Without a cursor `lastId` is left out of the query, not sent empty; with one, the slash in
  // `k/1` must arrive as `%2F`. The two cases also differ in `forRefresh`, which leaves no trace
  // in the address.
  it.each([
    ['a first page has no cursor', fetchChannelMandatoryAssessment(7, true), `${MANDATORY}?count=10&`],
    ['a cursor is encoded', fetchChannelMandatoryAssessment(7, false, 'k/1'), `${MANDATORY}?count=10&lastId=k%2F1&`],
  ])('a mandatory page: %s', async (_case, request, address) => {
    const { test, emitted } = await run(
      ChannelAssessmentEffects.fetchMandatoryChannelAssessment,
      request,
      [[MANDATORY, json([makeChannelAssessmentEntry()])]],
      0,
    );
    expect(sent(test)).toEqual([address]);
    expect(emitted).toEqual([
      expect.objectContaining({ type: 'CHANNEL_ASSESSMENT_UPDATE_MANDATORY', request, mandatory: [expect.anything()] }),
    ]);
  });

  // A page has no failure action of its own: it emits the one the full fetch uses, so the reducer
  // empties both lists.
  it('a failed mandatory page fails the slice', async () => {
    const request = fetchChannelMandatoryAssessment(7);
    const { emitted } = await run(ChannelAssessmentEffects.fetchMandatoryChannelAssessment, request, [
      [MANDATORY, networkFailure()],
    ]);
    expect(emitted).toEqual([fetchChannelAssessmentsFailed(request)]);
  });
});
