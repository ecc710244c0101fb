/*
 * Checks that leaving a lesson clears it before the screen goes back. Both tests push what happens
 * into one shared `calls` array, so a single comparison proves the order as well as the calls
 * themselves. The first test drives the bare view with plain callbacks, the second the store-bound
 * button inside a `Provider`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { destroyContent } from '../ContentSlice';
import { DestroyContentBackButton, DestroyContentBackButtonView } from './DestroyContentBackButton';

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('DestroyContentBackButton', () => {
  it('clears the lesson first, then goes back one screen', () => {
    const calls: string[] = [];
    const navigation = { goBack: jest.fn(() => calls.push('back')) };
    render(<DestroyContentBackButtonView navigation={navigation} destroyContent={() => calls.push('destroy')} />);
    pressBack();
    expect(calls).toEqual(['destroy', 'back']);
    // `goBack` must receive no arguments, so the press event may not leak into it.
    expect(navigation.goBack).toHaveBeenCalledWith();
  });

  it('dispatches the lesson clearing to the store before going back', () => {
    const calls: unknown[] = [];
    const store = createStore((state: object = {}, action: { type: string }) => {
      // Redux dispatches an init action of its own, with a type starting with "@@", when the store
      // is created; recording it would put an extra entry ahead of the clearing.
      if (!action.type.startsWith('@@')) calls.push(action);
      return state;
    });
    const navigation = { goBack: jest.fn(() => calls.push('back')) };
    render(
      <Provider store={store}>
        <DestroyContentBackButton navigation={navigation} />
      </Provider>,
    );
    pressBack();
    expect(calls).toEqual([destroyContent(), 'back']);
  });
});
