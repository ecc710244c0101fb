/*
 * Tables of worked figures for the board's pure display rules: ring fill, gap marker and row tint.
 * The rows concentrate on the borders, such as last place, empty lists and figures outside the
 * board.
 */
import { makeLeaderboardPlayer, makeLeaderboardPlayers } from '../../../test/fixtures';
import { ringPercent, rowTint, showsGap } from './leaderboardRules';

describe('ringPercent', () => {
  it.each([
    [10, 1, 100],
    [10, 2, 90],
    [10, 9, 20],
    [10, 10, 0],
    [3, 2, 66.67],
    [1, 1, 0],
  ])('size %p, place %p fills %p %%', (size, position, percent) => {
    // Two decimals are compared because thirds do not come out even: place 2 of 3 gives 100 * 2 /
    // 3 = 66.666...
    expect(ringPercent(position, size)).toBeCloseTo(percent, 2);
  });

  it.each([
    ['no standing (size 0)', 0, 0, 0],
    ['a place of 0 on a real board', 0, 10, 100],
    ['a place behind the last', 14, 10, 0],
    ['a negative size', 1, -5, 0],
  ])('holds %s within 0 to 100', (_kind, position, size, percent) => {
    // Unclamped, place 14 of 10 would give -30 and place 0 of 10 would give 110.
    expect(ringPercent(position, size)).toBe(percent);
  });
});

describe('showsGap', () => {
  it.each([
    ['around places continuing the top (10 then 11)', [1, 2, 10], [11, 12], false],
    ['around places 24 onwards after the top 10', [1, 2, 10], [24, 25], true],
    ['no top list and around from place 1', [], [1, 2], false],
    ['no top list and around from place 5', [], [5, 6], true],
    ['no around list', [1, 2], [], false],
  ])('%s: %p', (_kind, top, around, gap) => {
    expect(showsGap(makeLeaderboardPlayers(top as number[]), makeLeaderboardPlayers(around as number[]))).toBe(gap);
  });
});

describe('rowTint', () => {
  it.each([
    [0, true, 'white'],
    [1, true, 'own'],
    [2, true, 'white'],
    [1, false, 'none'],
    [2, false, 'white'],
  ])('row %p with you %p is %p', (index, you, tint) => {
    expect(rowTint(index, makeLeaderboardPlayer(index + 1, { you }).you)).toBe(tint);
  });
});
