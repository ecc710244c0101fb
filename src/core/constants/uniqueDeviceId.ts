import { systemClock, type Clock } from '../platform/clock';
import { randomBytes as cryptoRandomBytes, type RandomBytes } from '../platform/random';
import { secureStorage as deviceSecureStorage, type SecureStorage } from '../platform/secureStorage';
import { UNIQUE_DEVICE_ID } from './AppConstants';

export interface UniqueDeviceIdDeps {
  secureStorage: SecureStorage;
  randomBytes: RandomBytes;
  clock: Clock;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const RANDOM_LENGTH = 9;
// Bytes at or above the largest multiple of 36 are dropped, so every character is equally likely.
const BYTE_LIMIT = 256 - (256 % 36);
const MAX_DRAWS = 32;

function randomBase36(randomBytes: RandomBytes, length: number): string {
  let text = '';
  for (let draw = 0; draw < MAX_DRAWS && text.length < length; draw += 1) {
    for (const byte of randomBytes(length * 2)) {
      if (byte < BYTE_LIMIT) text += BASE36[byte % 36];
      if (text.length === length) return text;
    }
  }
  throw new Error('The random source gave too few usable bytes');
}

/** Milliseconds since the epoch as decimal seconds: "1700000000", "1700000000.12", "1700000000.005". */
function secondsText(milliseconds: number): string {
  const whole = Math.floor(milliseconds);
  const seconds = Math.floor(whole / 1000);
  const rest = whole - seconds * 1000;
  if (rest === 0) return String(seconds);
  return `${seconds}.${String(rest).padStart(3, '0').replace(/0+$/, '')}`;
}

/**
 * The persistent identifier of this installation, made on first use and kept
 * in the secure storage. It is not the push service's installation id.
 * A failed read or write rejects: the caller decides what that means.
 */
export async function uniqueDeviceId(
  deps: UniqueDeviceIdDeps = {
    secureStorage: deviceSecureStorage,
    randomBytes: cryptoRandomBytes,
    clock: systemClock,
  },
): Promise<string> {
  const stored = await deps.secureStorage.getItem(UNIQUE_DEVICE_ID);
  if (typeof stored === 'string' && stored !== '') return stored;

  const created = `tarnelo-${randomBase36(deps.randomBytes, RANDOM_LENGTH)}-${secondsText(deps.clock.now())}`;
  await deps.secureStorage.setItem(UNIQUE_DEVICE_ID, created);
  return created;
}
