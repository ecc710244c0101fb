/*
 * Checks the expiry decision against a fixed clock, with the stored time passing through the real
 * JSON wrapper. The raw texts are therefore JSON, and an undecodable one takes the same route as a
 * failed read.
 */
import { createMemoryStorage } from '../../../test/memoryStorage';
import { createStorage } from './storage';
import { isTokenExpired } from './tokenExpiry';

const NOW = Date.UTC(2026, 0, 1);

function check(stored: Record<string, string>, fail = false) {
  const backend = createMemoryStorage(stored);
  // Must be set before `isTokenExpired` runs, since that call reads the storage straight away.
  backend.failing.get = fail;
  const storage = createStorage(backend, { warn: () => undefined });
  return isTokenExpired({ storage, clock: { now: () => NOW } });
}

describe('isTokenExpired', () => {
  // The three cases around 5000 ms fix the comparison as strict: exactly 5000 ms past is still
  // valid, 5001 ms is not.
  it.each([
    ['nothing is stored (counts as 0)', {}, true],
    ['a stored null (counts as 0)', { tokenExpiryTime: 'null' }, true],
    ['an expiry in the future', { tokenExpiryTime: String(NOW + 60_000) }, false],
    ['an expiry less than 5000 ms in the past', { tokenExpiryTime: String(NOW - 4999) }, false],
    ['an expiry exactly 5000 ms in the past', { tokenExpiryTime: String(NOW - 5000) }, false],
    ['an expiry more than 5000 ms in the past', { tokenExpiryTime: String(NOW - 5001) }, true],
    ['an expiry stored as a numeric text', { tokenExpiryTime: JSON.stringify(String(NOW - 60_000)) }, true],
    ['an unreadable stored value (not JSON)', { tokenExpiryTime: '{broken' }, false],
  ])('with %s answers %p', async (_, stored, expected) => {
    await expect(check(stored)).resolves.toBe(expected);
  });

  // The stored "0" would count as expired if it were read, so the false answer can come only from
  // the failed read.
  it('answers not expired when the storage read fails, instead of forcing a refresh', async () => {
    await expect(check({ tokenExpiryTime: '0' }, true)).resolves.toBe(false);
  });
});
