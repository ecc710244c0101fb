import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PanResponderGestureState,
} from 'react-native';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;
const DOUBLE_TAP_MS = 300;
// A touch that moves less than this is a tap, not a pan.
const TAP_SLOP = 10;

// The values move with the finger from script; only the settling springs could run natively, and the web has no driver.
const useNativeDriver = Platform.OS !== 'web';

/** The zoom a pinch gives: the zoom it started at, grown by how far the fingers spread, kept within the limits. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return startZoom;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startZoom * distance) / startDistance));
}

/** The furthest a zoomed picture may be moved along one side: until its edge meets the frame's. */
export function panLimit(zoom: number, size: number): number {
  return Math.max(0, ((zoom - 1) * size) / 2);
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

function fingerDistance(touches: readonly NativeTouchEvent[]): number {
  const [first, second] = touches;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

export interface PinchZoomViewProps {
  /** The frame, which clips the picture and bounds its panning. */
  width: number;
  height: number;
  children: ReactNode;
}

interface GestureState {
  zoom: number;
  x: number;
  y: number;
  /** The zoom, offset and finger spread when the current set of fingers came down. */
  startZoom: number;
  startX: number;
  startY: number;
  startDistance: number;
  /** The gesture's travel when the current set of fingers came down, so that a finger added or lifted does not jump. */
  startDx: number;
  startDy: number;
  fingers: number;
  moved: boolean;
  lastTapAt: number;
  width: number;
  height: number;
}

/** The gesture of one zoom view: the responder's handlers, moving the two animated values. */
function createZoomGesture(zoom: Animated.Value, offset: Animated.ValueXY, width: number, height: number) {
  const state: GestureState = {
    zoom: 1,
    x: 0,
    y: 0,
    startZoom: 1,
    startX: 0,
    startY: 0,
    startDistance: 0,
    startDx: 0,
    startDy: 0,
    fingers: 0,
    moved: false,
    lastTapAt: 0,
    width,
    height,
  };

  const settle = (toZoom: number, toX: number, toY: number) => {
    state.zoom = toZoom;
    state.x = clamp(toX, panLimit(toZoom, state.width));
    state.y = clamp(toY, panLimit(toZoom, state.height));
    Animated.parallel([
      Animated.spring(zoom, { toValue: state.zoom, useNativeDriver, bounciness: 0 }),
      Animated.spring(offset, { toValue: { x: state.x, y: state.y }, useNativeDriver, bounciness: 0 }),
    ]).start();
  };

  const startFingers = (touches: readonly NativeTouchEvent[], gesture: PanResponderGestureState) => {
    state.fingers = touches.length;
    state.startZoom = state.zoom;
    state.startX = state.x;
    state.startY = state.y;
    state.startDistance = touches.length >= 2 ? fingerDistance(touches) : 0;
    state.startDx = gesture.dx;
    state.startDy = gesture.dy;
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event: GestureResponderEvent, gesture) => {
      state.moved = false;
      startFingers(event.nativeEvent.touches, gesture);
    },
    onPanResponderMove: (event: GestureResponderEvent, gesture) => {
      const { touches } = event.nativeEvent;
      if (touches.length !== state.fingers) startFingers(touches, gesture);
      const dx = gesture.dx - state.startDx;
      const dy = gesture.dy - state.startDy;
      if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP || touches.length >= 2) state.moved = true;
      if (touches.length >= 2) {
        state.zoom = pinchZoom(state.startZoom, state.startDistance, fingerDistance(touches));
        zoom.setValue(state.zoom);
      }
      if (state.zoom > 1) {
        state.x = clamp(state.startX + dx, panLimit(state.zoom, state.width));
        state.y = clamp(state.startY + dy, panLimit(state.zoom, state.height));
        offset.setValue({ x: state.x, y: state.y });
      }
    },
    onPanResponderRelease: () => {
      state.fingers = 0;
      if (!state.moved) {
        const now = Date.now();
        if (now - state.lastTapAt < DOUBLE_TAP_MS) {
          state.lastTapAt = 0;
          settle(state.zoom > 1 ? 1 : DOUBLE_TAP_ZOOM, 0, 0);
          return;
        }
        state.lastTapAt = now;
      }
      settle(state.zoom, state.x, state.y);
    },
    onPanResponderTerminate: () => {
      state.fingers = 0;
      settle(state.zoom, state.x, state.y);
    },
  });

  return {
    panHandlers: responder.panHandlers,
    /** A new frame (the device turned): the picture settles within it. */
    setFrame(toWidth: number, toHeight: number) {
      if (toWidth === state.width && toHeight === state.height) return;
      state.width = toWidth;
      state.height = toHeight;
      settle(state.zoom, state.x, state.y);
    },
  };
}

/**
 * A frame whose content zooms with two fingers (1 to 4 times), pans with one
 * while zoomed, and zooms to twice or back with a double tap; on release it
 * settles within the frame. Built on the responder system and `Animated`.
 */
export function PinchZoomView({ width, height, children }: PinchZoomViewProps) {
  const [zoom] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [gesture] = useState(() => createZoomGesture(zoom, offset, width, height));
  useEffect(() => gesture.setFrame(width, height), [gesture, width, height]);

  return (
    <Animated.View testID="pinch-zoom-view" style={[styles.frame, { width, height }]} {...gesture.panHandlers}>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale: zoom }] }]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
