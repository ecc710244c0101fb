import { numberOf } from '../api/serverData';

/** A count the server sent, or 0 where it sent none (or something that is no number). */
export function countOrZero(value: unknown): number {
  return numberOf(value) ?? 0;
}

/**
 * The percentage a tile's ring shows. The tiles need a number from 0 to 100:
 * a missing completed count means nothing done, and an empty (or missing)
 * total would otherwise divide into NaN or Infinity and break the ring.
 */
export function percentOf(completed: unknown, total: unknown): number {
  const done = numberOf(completed);
  const all = numberOf(total);
  if (done === undefined || all === undefined || all <= 0) return 0;
  return Math.min(100, Math.max(0, (100 * done) / all));
}
