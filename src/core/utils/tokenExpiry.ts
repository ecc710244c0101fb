import { TOKEN_EXPIRE_BEFORE, TOKEN_EXPIRY_TIME } from '../constants/AppConstants';
import type { Clock } from '../platform/clock';
import type { Storage } from './storage';

/**
 * Whether the stored expiry time lies more than TOKEN_EXPIRE_BEFORE ms in the
 * past. No stored time counts as 0 (expired); a failed read answers "not
 * expired", so a storage fault never forces a refresh.
 */
export async function isTokenExpired({ storage, clock }: { storage: Storage; clock: Clock }): Promise<boolean> {
  const expiry = await storage.retrieve(TOKEN_EXPIRY_TIME);
  if (expiry === undefined) return false;
  return Number(expiry ?? 0) < clock.now() - TOKEN_EXPIRE_BEFORE;
}
