/*
 * Renders the lesson screen and the header of its route against a test store, and checks when a
 * lesson is read again and what the back button does. The root effect emits nothing, so a read
 * that the player dispatches stays unanswered until a test dispatches the success by hand. The
 * screen tests swap the navigation state with `rerender` and count the reads to tell a remounted
 * player from a kept one. The header tests call the route's options directly, with no navigator
 * around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeCard, makeLesson } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import type { HeaderButtonProps, Navigation, NavigationOptions } from '../../core/navigation';
import { ContentRoute } from '../routes';
import { ContentScreen } from './ContentScreen';
import { REQUEST, requestContentSuccess } from './ContentSlice';

/**
 * The key and route name stay fixed, so between two renders the params are what changes, as when
 * the navigator returns to a screen already open.
 */
const routeOf = (params: object) => ({ key: 'content-1', routeName: 'Content', params });

describe('ContentScreen', () => {
  it('starts afresh at the cover when a new lesson opens over it', () => {
    const test = createTestStore({ rootEffect: () => EMPTY });
    const navigation = {
      state: routeOf({ channelId: 3, parentId: 40, id: 7 }),
      navigate: jest.fn(),
      popToTop: jest.fn(),
    };
    const screenOf = (nav: typeof navigation) => (
      <Provider store={test.store}>
        <ContentScreen navigation={nav as never} screenProps={undefined} />
      </Provider>
    );
    const { rerender } = render(screenOf(navigation));
    // The success names no request, so the reducer applies it as it comes; `void` keeps the
    // callback from returning a value to `act`.
    act(() => void test.store.dispatch(requestContentSuccess(makeLesson([makeCard('text')]))));
    expect(screen.getByTestId('lesson-cover')).toBeTruthy();

    // Id 8 gives the player another key, so React mounts a new one, which sends the second read.
    // That read has no answer, hence the loading indicator.
    rerender(screenOf({ ...navigation, state: routeOf({ channelId: 3, parentId: 40, id: 8 }) }));
    expect(test.dispatched.filter((action) => action.type === REQUEST).map((action) => action.id)).toEqual([7, 8]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('keeps its player when the same lesson’s route gains a param', () => {
    const test = createTestStore({ rootEffect: () => EMPTY });
    const params = { channelId: 3, parentId: 40, id: 7 };
    const screenOf = (extra: object) => (
      <Provider store={test.store}>
        <ContentScreen
          navigation={{ state: routeOf({ ...params, ...extra }), navigate: jest.fn(), popToTop: jest.fn() } as never}
          screenProps={undefined}
        />
      </Provider>
    );
    const { rerender } = render(screenOf({}));
    // The navigation object is new here and has a title, yet the lesson is the same: a second read
    // would mean the player had been remounted.
    rerender(screenOf({ title: 'Lifting' }));
    expect(test.actions.filter((type) => type === REQUEST)).toHaveLength(1);
  });
});

describe('the route "Content": header options', () => {
  const optionsFor = (params: object | undefined) => {
    const navigation = {
      state: { key: 'c', routeName: 'Content', params },
      goBack: jest.fn(),
    } as unknown as Navigation;
    const source = ContentRoute.navigationOptions as (props: { navigation: Navigation }) => NavigationOptions;
    return { navigation, options: source({ navigation }) };
  };

  it.each([
    [{ title: 'Lifting without strain' }, 'Lifting without strain'],
    [{ title: '' }, 'Content'],
    [undefined, 'Content'],
  ])('params %j: titled "%s"', (params, title) => {
    expect(optionsFor(params).options.title).toBe(title);
  });

  it('its back button clears the lesson state, then goes back', () => {
    const test = createTestStore({ rootEffect: () => EMPTY });
    const { navigation, options } = optionsFor({});
    const left = options.headerLeft as (props: HeaderButtonProps) => ReactElement;
    render(
      <Provider store={test.store}>{left({ tintColor: '#fff', canGoBack: true, onPress: () => undefined })}</Provider>,
    );
    // The `onPress` handed in does nothing, so the single `goBack` counted below must come from
    // the route's own navigation.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(test.actions).toContain('CONTENT/DESTROY');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
