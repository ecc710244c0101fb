import { createContext, useContext, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

// A swipe counts once the finger has moved this far sideways; a move this far up or down first is a scroll.
const ACTIVE_OFFSET = 10;
// How much of the release speed carries the row on, as the platform's own swipe rows do.
const TOSS = 0.05;

/** Where the row stands while the finger moves: only to the left, and no further than `maxSwipe`. */
export function swipeOffset(start: number, translation: number, maxSwipe: number): number {
  return Math.min(0, Math.max(-maxSwipe, start + translation));
}

/** Whether a released row settles open: when, with its speed, it would pass half of the open width. */
export function settlesOpen(start: number, translation: number, velocity: number, openWidth: number): boolean {
  return start + translation + velocity * TOSS < -openWidth / 2;
}

export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  /** The row itself, drawn over the actions; it should have a background of its own. */
  children: ReactNode;
  /** What lies behind the row at its right edge, `openWidth` wide; without it the row does not swipe. */
  actions?: ReactNode;
  /** How far an open row stands to the left. */
  openWidth: number;
  /** How far the row can be dragged at most. */
  maxSwipe: number;
  /** The row has settled open. */
  onOpen?: () => void;
  /** A swipe of this row has started. */
  onSwipeStart?: () => void;
  ref?: Ref<SwipeRowHandle>;
  /** Names the row's gesture for tests as well; the moving row is `${testID}-front`. */
  testID?: string;
}

/** Where a row rests between gestures, and its moves; kept outside React, as the gesture runs outside rendering. */
function createSwipeMotion(translateX: Animated.Value) {
  let resting = 0;
  // Whether the touch (or mouse press) now down or last let go moved the row.
  let swiped = false;
  const settle = (to: number) => {
    resting = to;
    // The finger moves the value from script, so the short settling spring runs there too.
    Animated.spring(translateX, { toValue: to, bounciness: 0, useNativeDriver: false }).start();
  };
  return {
    follow: (translation: number, maxSwipe: number) => translateX.setValue(swipeOffset(resting, translation, maxSwipe)),
    /** Settles the let-go row; true when it settles open. */
    release(translation: number, velocity: number, openWidth: number): boolean {
      const open = settlesOpen(resting, translation, velocity, openWidth);
      settle(open ? -openWidth : 0);
      return open;
    },
    close: () => settle(0),
    touchedDown: () => {
      swiped = false;
    },
    swipeStarted: () => {
      swiped = true;
    },
    /** Whether the press now ending was a swipe; asked once per press. */
    takeSwiped(): boolean {
      const was = swiped;
      swiped = false;
      return was;
    },
  };
}

type SwipeMotion = ReturnType<typeof createSwipeMotion>;

const SwipeRowContext = createContext<Pick<SwipeMotion, 'takeSwiped'> | null>(null);

/**
 * The press handler of a pressable inside a swipe row: a press that swiped
 * the row is no press. (A browser still sends its click when the mouse that
 * dragged the row is let go.)
 */
export function useSwipeRowPress(onPress: () => void): () => void {
  const motion = useContext(SwipeRowContext);
  return () => {
    if (motion?.takeSwiped()) return;
    onPress();
  };
}

/**
 * A list row that swipes to the left to uncover actions behind it, settling
 * open or closed when let go. Works with a touch, and with a mouse on the web.
 */
export function SwipeRow({ children, actions, openWidth, maxSwipe, onOpen, onSwipeStart, ref, testID }: SwipeRowProps) {
  const [translateX] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => createSwipeMotion(translateX));

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET])
      .failOffsetY([-ACTIVE_OFFSET, ACTIVE_OFFSET])
      .onBegin(() => motion.touchedDown())
      .onStart(() => {
        motion.swipeStarted();
        onSwipeStart?.();
      })
      .onUpdate(({ translationX }) => motion.follow(translationX, maxSwipe))
      .onEnd(({ translationX, velocityX }) => {
        if (motion.release(translationX, velocityX, openWidth)) onOpen?.();
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [motion, maxSwipe, openWidth, onOpen, onSwipeStart, testID]);

  useImperativeHandle(ref, () => ({ close: motion.close }), [motion]);

  if (actions === undefined || actions === null) return <>{children}</>;
  return (
    <View>
      <View style={[styles.actions, { width: openWidth }]}>{actions}</View>
      <GestureDetector gesture={pan}>
        <Animated.View testID={testID && `${testID}-front`} style={{ transform: [{ translateX }] }}>
          <SwipeRowContext.Provider value={motion}>{children}</SwipeRowContext.Provider>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
