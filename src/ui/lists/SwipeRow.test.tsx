/*
 * Checks the swipe row at two levels. The pure functions for position and settling are tested with
 * tables of numbers, while the component is rendered and driven by simulated pan gestures. The
 * rendered tests share one flow: draw a row, send a swipe, run the timers so the spring finishes,
 * then read where the front view stands. Every rendered row uses an open width of 120 and a
 * maximum swipe of 240, so a still finger must end left of -60 to open it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '../../core/theme/Text';
import { settlesOpen, swipeOffset, SwipeRow, useSwipeRowPress, type SwipeRowHandle } from './SwipeRow';

describe('swipeOffset', () => {
  // The start and the movement are added, then clamped to -240..0: -120 - 200 = -320 becomes -240,
  // and -120 + 200 = 80 becomes 0.
  it.each([
    [0, -50, -50],
    [0, 30, 0],
    [0, -300, -240],
    [-120, -200, -240],
    [-120, 60, -60],
    [-120, 200, 0],
  ])('from %i moved by %i stands at %i (left only, 240 at most)', (start, translation, offset) => {
    expect(swipeOffset(start, translation, 240)).toBe(offset);
  });
});

describe('settlesOpen', () => {
  // The limit is -60, and speed counts at 0.05. A move of -40 alone would close, but -40 - 500 *
  // 0.05 = -65 opens. An open row pulled back by 80 stands at -40 and closes.
  it.each([
    [0, -61, 0, true],
    [0, -59, 0, false],
    [0, -40, -500, true],
    [-120, 20, 0, true],
    [-120, 80, 0, false],
  ])('from %i moved by %i at speed %i: open %s (past half of 120)', (start, translation, velocity, open) => {
    expect(settlesOpen(start, translation, velocity, 120)).toBe(open);
  });
});

const translateXOf = (testID: string) => {
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style)?.transform as
    | { translateX: number }[]
    | undefined;
  return transform?.[0]?.translateX;
};

describe('SwipeRow', () => {
  function renderRow() {
    const onOpen = jest.fn();
    const onSwipeStart = jest.fn();
    const ref = createRef<SwipeRowHandle>();
    render(
      <SwipeRow
        ref={ref}
        actions={<Text>Behind</Text>}
        openWidth={120}
        maxSwipe={240}
        onOpen={onOpen}
        onSwipeStart={onSwipeStart}
        testID="row"
      >
        <Text testID="front">Front</Text>
      </SwipeRow>,
    );
    return { onOpen, onSwipeStart, ref };
  }

  // BEGAN clears the swiped flag and the first ACTIVE sets it. Speed is 0 at the end, so distance
  // alone decides how the row settles.
  const swipe = (translationX: number) =>
    fireGestureHandler(getByGestureTestId('row'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX: 0 },
    ]);

  // The settling spring runs over timed frames; fake timers let a test jump to its resting place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the start of a swipe, and opens by 120 when let go past half of that', () => {
    const { onOpen, onSwipeStart } = renderRow();
    act(() => swipe(-90));
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(translateXOf('row-front')).toBe(-120);
  });

  it('springs back closed from a short swipe, without reporting an opening', () => {
    const { onOpen } = renderRow();
    act(() => swipe(-40));
    act(() => jest.runAllTimers());
    expect(onOpen).not.toHaveBeenCalled();
    expect(translateXOf('row-front')).toBe(0);
  });

  it('closes an open row from its handle', () => {
    const { ref } = renderRow();
    // Dragging may reach -200, within the 240 limit, yet release settles at the open width, -120.
    act(() => swipe(-200));
    act(() => jest.runAllTimers());
    expect(translateXOf('row-front')).toBe(-120);
    act(() => ref.current!.close());
    act(() => jest.runAllTimers());
    expect(translateXOf('row-front')).toBe(0);
  });

  it('takes the press that ends a swipe for no press: a browser still clicks the row the mouse dragged', () => {
    const onPress = jest.fn();
    function Front() {
      const press = useSwipeRowPress(onPress);
      return <Pressable testID="pressable" onPress={press} />;
    }
    render(
      <SwipeRow actions={<Text>Behind</Text>} openWidth={120} maxSwipe={240} testID="row">
        <Front />
      </SwipeRow>,
    );
    // No new touch begins between the two presses, so the second gets through only because the
    // first one used up the swiped flag.
    act(() => swipe(-90));
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).not.toHaveBeenCalled();
    // The next press is one again.
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the row alone, without a gesture, when nothing lies behind it', () => {
    render(
      <SwipeRow openWidth={120} maxSwipe={240} testID="row">
        <Text testID="front">Front</Text>
      </SwipeRow>,
    );
    expect(screen.getByTestId('front')).toBeTruthy();
    // The pan gesture is still built, but with no actions no detector mounts it, so the lookup by
    // test id throws.
    expect(() => getByGestureTestId('row')).toThrow();
  });
});
