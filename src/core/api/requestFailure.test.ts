/*
 * Checks how failures are sorted into answered and unanswered, using errors the real client makes
 * from a fake server's answers.
 */
import { firstValueFrom } from 'rxjs';

import { createTestDeps } from '../../../test/deps';
import { json, networkFailure, text, type FakeAnswer } from '../../../test/fakeServer';
import { answeredWithError } from './requestFailure';

const failureOf = async (answer: FakeAnswer): Promise<unknown> => {
  const test = createTestDeps();
  test.server.on('GET', '/thing', answer);
  return firstValueFrom(test.deps.api.basicGet('https://api.test/thing')).then(
    () => {
      // Thrown in the first handler, this is not caught by the second handler of the same `then`,
      // so an unexpected success fails the test instead of being returned as a failure.
      throw new Error('the request should fail');
    },
    (error: unknown) => error,
  );
};

// Every row but the last has an error status, with or without a usable record.
describe('answeredWithError: an error answer against no answer at all', () => {
  it.each<[string, boolean, FakeAnswer]>([
    ["the server's error record", true, json({ httpStatus: 500 }, { status: 500 })],
    ['a record without a status', true, json({ message: 'down' }, { status: 503 })],
    ['an error page without JSON', true, text('<html/>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
    ['a JSON error without a body', true, text('', { status: 503, headers: { 'Content-Type': 'application/json' } })],
    ['no network', false, networkFailure()],
  ])('%s counts as an answer: %s', async (_name, answered, answer) => {
    expect(answeredWithError(await failureOf(answer))).toBe(answered);
  });

  // Errors from elsewhere carry no record, and undefined must not throw.
  it.each<[string, unknown]>([
    ['an error the client did not make', new Error('The token answer holds no usable tokens')],
    ['nothing', undefined],
  ])('counts %s as no answer', (_name, error) => {
    expect(answeredWithError(error)).toBe(false);
  });
});
