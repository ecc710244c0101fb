/*
 * Checks the dots' colours and which handler a press reaches. `setup` draws a row of four cards
 * with the first three unlocked, so index 3 is the one locked dot, and hands back both handlers so
 * that a test can check the one called and the one left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../core/theme/ColorPalette';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { CardPaginationDots } from './CardPaginationDots';

const dot = (index: number) => screen.getByTestId(`card-dot-${index}`);
/**
 * The dot's style is an array, its shape first and its colour second, so it is flattened before
 * the colour is read.
 */
const colour = (index: number) => StyleSheet.flatten(dot(index).props.style).backgroundColor;

const setup = (currentIndex = 1) => {
  const onDotPress = jest.fn();
  const onLockedDotPress = jest.fn();
  render(
    <CardPaginationDots
      currentIndex={currentIndex}
      count={4}
      unlockedCount={3}
      onDotPress={onDotPress}
      onLockedDotPress={onLockedDotPress}
    />,
  );
  return { onDotPress, onLockedDotPress };
};

describe('CardPaginationDots', () => {
  it('draws no row without cards', () => {
    render(
      <CardPaginationDots
        currentIndex={0}
        count={0}
        unlockedCount={0}
        onDotPress={jest.fn()}
        onLockedDotPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('card-pagination-dots')).toBeNull();
  });

  // Colour follows position alone: dots 2 and 3 are both grey, though 2 is unlocked and 3 is not.
  it.each([
    [0, ThemeRoles.tarneloBlue],
    [1, ThemeRoles.tarneloBlue],
    [2, ColorPalette.sectionBorder],
    [3, ColorPalette.sectionBorder],
  ])('dot %p is %p, locked or not', (index, expected) => {
    setup(1);
    expect(colour(index)).toBe(expected);
  });

  it.each<[number, 'onDotPress' | 'onLockedDotPress']>([
    [0, 'onDotPress'],
    [2, 'onDotPress'],
    [3, 'onLockedDotPress'],
  ])('a press on dot %p reports through %s', (index, handler) => {
    const handlers = setup(1);
    fireEvent.press(dot(index));
    expect(handlers[handler]).toHaveBeenCalledWith(index);
    const other = handler === 'onDotPress' ? 'onLockedDotPress' : 'onDotPress';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  // The current dot is disabled, so neither handler may hear of it, although card 1 is unlocked.
  it('does not report a press on the current dot', () => {
    const { onDotPress, onLockedDotPress } = setup(1);
    fireEvent.press(dot(1));
    expect(onDotPress).not.toHaveBeenCalled();
    expect(onLockedDotPress).not.toHaveBeenCalled();
  });
});
