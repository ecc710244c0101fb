import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../core/theme/Text';

export interface CountUpTextProps {
  /** The number the count ends on. */
  value: number;
  /** Milliseconds between two steps of one. */
  stepMs: number;
  /** Any change starts the count again from 0. */
  restartKey?: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const countable = (value: number) => Number.isFinite(value) && value > 0;

/** Counts from 0 up to `value` by one every `stepMs`; 0 or a non-number shows at once. */
export function CountUpText({ value, stepMs, restartKey, style, testID }: CountUpTextProps) {
  const [run, setRun] = useState({ value, stepMs, restartKey, steps: 0 });
  const sameRun = Object.is(run.value, value) && Object.is(run.stepMs, stepMs) && Object.is(run.restartKey, restartKey);
  if (!sameRun) setRun({ value, stepMs, restartKey, steps: 0 });

  const counting = countable(value);
  const end = counting ? Math.floor(value) : 0;
  const steps = sameRun ? run.steps : 0;
  const done = !counting || steps >= end;
  const step = Number.isFinite(stepMs) && stepMs >= 1 ? stepMs : 1;

  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(() => setRun((previous) => ({ ...previous, steps: previous.steps + 1 })), step);
    return () => clearInterval(timer);
  }, [done, step, value, restartKey]);

  const shown = counting ? Math.min(steps, end) : value;
  return (
    <Text style={style} testID={testID}>
      {Number.isFinite(shown) ? String(shown) : '0'}
    </Text>
  );
}
