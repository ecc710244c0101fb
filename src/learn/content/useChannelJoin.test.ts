/*
 * Checks which route values name a channel: finite numbers and texts of digits alone, blanks
 * around them allowed, while "31a" is refused whole and not read as 31.
 */
import { joinableChannelIdOf } from './useChannelJoin';

describe('joinableChannelIdOf', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 312, 312],
    ['a decimal text, as pushes send it', '312', 312],
    ['a text with blanks around it', ' 312 ', 312],
    ['an empty text', '', undefined],
    ['a text that is no whole number', '31a', undefined],
    ['no id', undefined, undefined],
    ['NaN', Number.NaN, undefined],
    ['a record', { id: 312 }, undefined],
  ])('reads %s', (_kind, value, id) => {
    expect(joinableChannelIdOf(value)).toBe(id);
  });
});
