import type { LeaderboardPlayer } from './leaderboardData';

/**
 * How full the score card's ring is, 0 to 100: first place fills it, each further place takes
 * 100 / size away, and the last place (a sole member included) leaves it empty. No standing (size 0)
 * and figures outside the board draw an empty or a full ring, never NaN.
 */
export function ringPercent(position: number, leaderboardSize: number): number {
  if (!(leaderboardSize > 0) || !Number.isFinite(position)) return 0;
  const placesBehind = position === leaderboardSize ? position : position - 1;
  const percent = (100 * (leaderboardSize - placesBehind)) / leaderboardSize;
  return Math.min(100, Math.max(0, percent));
}

/** The gap marker shows when the around list does not continue the top list (no top list counts as place 0). */
export function showsGap(top: readonly LeaderboardPlayer[], around: readonly LeaderboardPlayer[]): boolean {
  if (around.length === 0) return false;
  const lastTopPosition = top.length === 0 ? 0 : top[top.length - 1].position;
  return lastTopPosition + 1 !== around[0].position;
}

export type RowTint = 'white' | 'own' | 'none';

/** Even rows are white whoever they show; the member's own row is tinted only at an odd index. */
export function rowTint(index: number, you: unknown): RowTint {
  if (index % 2 === 0) return 'white';
  return you === true ? 'own' : 'none';
}
