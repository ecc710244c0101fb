/*
 * Renders stack navigators and checks which focus events reach which screen, in what order, and
 * whether they arrive before or after the new state is drawn. The `Listening` screen writes to a
 * shared log and, through a layout effect, records when it has been committed; each log entry
 * reads that record as the event arrives. The shared log, set and map are renewed before each
 * test, and a test often clears the log again after its setup so that only the events of the last
 * action remain.
 */
import { screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';

import { Text } from '../theme/Text';
import { createNavigator } from './createNavigator';
import * as Actions from './NavigationActions';
import { resetKeyCounter } from './routeKeys';
import { renderNavigator } from './testRender';
import type { Navigation, NavigationEventName, NavigationScreenProps } from './types';

const EVENTS: NavigationEventName[] = ['willFocus', 'didFocus', 'willBlur', 'didBlur'];
let log: string[] = [];
/** Screens whose drawing has been committed. */
const shown = new Set<string>();
/**
 * The navigation handle each screen was last drawn with, by route name, so that a test can
 * subscribe from outside the component.
 */
const handles = new Map<string, Navigation>();

/** Logs its events, and whether the Detail screen was drawn when each arrived. */
function Listening({ navigation }: NavigationScreenProps) {
  const { routeName } = navigation.state;
  handles.set(routeName, navigation);
  // Layout effects run during the commit, ahead of passive effects, so a screen is marked as shown
  // before it subscribes to its events below.
  useLayoutEffect(() => {
    shown.add(routeName);
    return () => void shown.delete(routeName);
  }, [routeName]);
  // A screen subscribes only once mounted, so it cannot hear a `will*` event sent before its first
  // draw.
  useEffect(() => {
    const subscriptions = EVENTS.map((event) =>
      navigation.addListener(event, () => {
        log.push(`${routeName}:${event}${shown.has('Detail') ? ' (Detail shown)' : ''}`);
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [navigation, routeName]);
  return <Text>{routeName}</Text>;
}

function renderStack() {
  return renderNavigator(createNavigator({ type: 'stack', routeConfigs: { List: Listening, Detail: Listening } }));
}

beforeEach(() => {
  resetKeyCounter();
  log = [];
  shown.clear();
  handles.clear();
});

describe('focus events', () => {
  it('sends didFocus to the screen shown at start', () => {
    renderStack();
    expect(log).toEqual(['List:didFocus']);
  });

  it('sends will* before the new state is drawn and did* after, the screen that mounts getting its didFocus', () => {
    const { dispatch } = renderStack();
    log = [];
    dispatch(Actions.push('Detail'));
    // Detail has no willFocus entry because it was not mounted yet when the `will*` events went
    // out. The missing suffix on willBlur shows that it came before the draw.
    expect(log).toEqual(['List:willBlur', 'List:didBlur (Detail shown)', 'Detail:didFocus (Detail shown)']);
  });

  it('sends blur to the screen that leaves and focus to the one shown again, in that order', () => {
    const { dispatch } = renderStack();
    dispatch(Actions.push('Detail'));
    log = [];
    dispatch(Actions.back());
    // Detail is gone once drawn, so only its willBlur can reach it.
    expect(log).toEqual(['Detail:willBlur (Detail shown)', 'List:willFocus (Detail shown)', 'List:didFocus']);
  });

  it('sends nothing for a change that keeps the same screen focused', () => {
    const { dispatch } = renderStack();
    log = [];
    dispatch(Actions.setParams({ a: 1 }));
    dispatch({ type: 'OTHER/ACTION' });
    expect(log).toEqual([]);
  });

  it('stops calling a listener once removed', () => {
    const { dispatch } = renderStack();
    const calls: string[] = [];
    const subscription = handles.get('List')!.addListener('willBlur', () => calls.push('called'));
    // The push below does send willBlur to List, so an empty `calls` can only come from this
    // removal.
    subscription.remove();
    dispatch(Actions.push('Detail'));
    expect(calls).toEqual([]);
  });
});

describe('isFocused', () => {
  it('is true only for the screen on top, and right inside a will* listener already', () => {
    const answers: string[] = [];
    function Probe({ navigation }: NavigationScreenProps) {
      useEffect(() => {
        const subscription = navigation.addListener('willBlur', () =>
          answers.push(`willBlur: ${navigation.isFocused()}`),
        );
        return () => subscription.remove();
      }, [navigation]);
      return <Text>{`${navigation.state.routeName} focused ${navigation.isFocused()}`}</Text>;
    }
    const { dispatch } = renderNavigator(
      createNavigator({ type: 'stack', routeConfigs: { List: Probe, Detail: Probe } }),
    );
    expect(screen.getByText('List focused true')).toBeTruthy();
    dispatch(Actions.push('Detail'));
    expect(screen.getByText('Detail focused true')).toBeTruthy();
    // willBlur arrives while List is still the screen drawn, yet the answer is already false:
    // `isFocused` follows the new navigation state, not what is on display.
    expect(answers).toEqual(['willBlur: false']);
  });
});
