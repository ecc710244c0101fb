import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from './animationDriver';

export interface FadeViewProps {
  visible: boolean;
  /** Milliseconds of each fade. */
  duration: number;
  /** Called each time a fade-in has run to its end. */
  onFadeInEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Shows its children while `visible` and cross-fades when that changes. The
 * children stay mounted throughout, so what a form holds survives being
 * hidden; once faded out they leave the layout, so a hidden form can be
 * neither seen, tapped nor reached with the tab key.
 */
export function FadeView({ visible, duration, onFadeInEnd, style, children, testID }: FadeViewProps) {
  // The first state shows at once: the card opens on its start view without a fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [laidOut, setLaidOut] = useState(visible);
  // A view about to fade in takes its place in the layout in the same draw.
  const [laidOutFor, setLaidOutFor] = useState(visible);
  if (laidOutFor !== visible) {
    setLaidOutFor(visible);
    if (visible) setLaidOut(true);
  }
  const shownBefore = useRef(visible);
  const fadeInEnd = useRef(onFadeInEnd);
  useEffect(() => {
    fadeInEnd.current = onFadeInEnd;
  }, [onFadeInEnd]);

  const fade = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => fade.current?.stop(), []);

  useEffect(() => {
    if (shownBefore.current === visible) return;
    shownBefore.current = visible;
    // A fade that is still running gives way; the new one starts from where it stopped.
    fade.current?.stop();
    const next = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver });
    fade.current = next;
    next.start(({ finished }) => {
      if (!finished) return;
      if (visible) fadeInEnd.current?.();
      else setLaidOut(false);
    });
  }, [visible, duration, opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity }, !laidOut && styles.gone]}
      pointerEvents={visible ? 'box-none' : 'none'}
      // A view on its way out is already gone for screen readers.
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  gone: { display: 'none' },
});
