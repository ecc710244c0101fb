/*
 * Checks the life of a lazily loaded screen: spinner, arrival of the code, reuse by later mounts,
 * and retry after a failure. A loader whose promise the test settles by hand holds the screen in
 * its loading state for as long as needed, and the loader's call count shows when a load was
 * shared or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../theme/Text';
import { lazyScreen } from './lazyScreen';
import type { Navigation } from './types';

function deferredScreen() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const loader = jest.fn(
    () =>
      new Promise<() => React.JSX.Element>((res, rej) => {
        resolve = () => res(() => <Text testID="the-screen">loaded</Text>);
        reject = rej;
      }),
  );
  // The wrappers look up `resolve` and `reject` when called, so they settle the promise of the
  // latest loader call. Returning the variables directly would hand out the initial no-ops.
  return { loader, resolve: () => resolve(), reject: (error: Error) => reject(error) };
}

const navigation = {} as Navigation;

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen; later mounts draw it at once', async () => {
    const code = deferredScreen();
    const Screen = lazyScreen(code.loader);
    const first = render(<Screen navigation={navigation} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => code.resolve());
    expect(screen.getByTestId('the-screen')).toBeTruthy();
    first.unmount();

    // No `act` with a resolve is needed this time: the component takes the loaded screen as its
    // initial state and draws it in the first render.
    render(<Screen navigation={navigation} />);
    expect(screen.getByTestId('the-screen')).toBeTruthy();
    expect(code.loader).toHaveBeenCalledTimes(1);
  });

  it('loads once for every mount and every load() asked before the code arrives', async () => {
    const code = deferredScreen();
    const Screen = lazyScreen(code.loader);
    render(
      <>
        <Screen navigation={navigation} />
        <Screen navigation={navigation} />
      </>,
    );
    // Both mounts have already asked for the code, so this third request joins the pending
    // promise.
    const loading = Screen.load();
    await act(async () => code.resolve());
    expect(await loading).toBe(Screen.loaded());
    expect(screen.getAllByTestId('the-screen')).toHaveLength(2);
    expect(code.loader).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and tries again at the next mount', async () => {
    const code = deferredScreen();
    const onLoadError = jest.fn();
    const Screen = lazyScreen(code.loader, { onLoadError });
    const first = render(<Screen navigation={navigation} />);
    await act(async () => code.reject(new Error('offline')));
    expect(onLoadError).toHaveBeenCalledWith(new Error('offline'));
    // The failed mount keeps its spinner, since its effect does not run again. The rejection has
    // cleared the pending promise, so the mount below calls the loader a second time.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    first.unmount();

    render(<Screen navigation={navigation} />);
    await act(async () => code.resolve());
    expect(screen.getByTestId('the-screen')).toBeTruthy();
    expect(code.loader).toHaveBeenCalledTimes(2);
  });

  it('carries the header options declared beside the route, known before any code is loaded', () => {
    const code = deferredScreen();
    const Screen = lazyScreen(code.loader, { navigationOptions: { headerShown: false } });
    expect(Screen.navigationOptions).toEqual({ headerShown: false });
    expect(Screen.loaded()).toBeNull();
    expect(code.loader).not.toHaveBeenCalled();
  });
});
