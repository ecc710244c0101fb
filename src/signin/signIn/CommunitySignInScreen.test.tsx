/*
 * Renders the sign-in screen's container over a test store and checks two sides of it: the actions
 * it dispatches and what it draws for a given store state. No effect answers a request, so a test
 * plays the server by dispatching the success or failure action itself and then looks at the
 * screen again. Most cases go through renderScreen, which stubs navigation down to its route
 * parameters. The cases about leaving through navigation mount the whole navigator instead,
 * because there the store's navigation state decides when the screen unmounts. The header cases
 * call the route's options directly and need no store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeCommunityInfo, makeImageAsset } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import type { RootState } from '../../app/RootReducer';
import {
  REQUEST as COMMUNITY_INFO_REQUEST,
  requestCommunityInfo,
  requestCommunityInfoFailure,
  requestCommunityInfoNotFound,
  requestCommunityInfoSuccess,
  type CommunityRecord,
} from '../../core/community/CommunityInfoSlice';
import {
  createNavigationContainer,
  createNavigationMiddleware,
  navigate,
  resetKeyCounter,
  ROOT_NAVIGATION_KEY,
  type Navigation,
} from '../../core/navigation';
import { alerts } from '../../core/platform/alerts';
import {
  DESTROY,
  REQUEST_FORGOT_PASSWORD,
  REQUEST_SIGN_IN,
  REQUEST_SIGN_UP,
  requestSignInFailure,
  requestSignInSuccess,
  requestSignUpSuccess,
  SET_SIGN_IN_FAILURE,
} from '../../core/session/AuthSlice';
import { CommunitySignInContainer } from './CommunitySignInContainer';
import { CommunitySignInRoute, signInRoutes } from '../routes';
import { loadScreens } from '../../core/navigation';

// The navigator loads the area's screens lazily; these tests start with the code already there.
beforeAll(() => loadScreens(signInRoutes));

// FadeView hands this flag to Animated.timing. With false the fades run in JavaScript, where the
// fake timers can move them forward.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));
// The other screens of the tree, and the gates of the signed-in area, only mark where they stand.
jest.mock('../../app/gates/CommunityGate', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch View for itself and
  // cannot use the one imported at the top.
  const { View } = jest.requireActual('react-native');
  return { CommunityGate: () => <View testID="community-gate" /> };
});
jest.mock('../landing/LandingScreen', () => ({ LandingScreen: () => null }));
jest.mock('../communities/CommunitiesBrowserScreen', () => ({ CommunitiesBrowserScreen: () => null }));
jest.mock('../joinMyCommunity/JoinMyCommunityScreen', () => ({ JoinMyCommunityScreen: () => null }));
jest.mock('../../app/AuthLoadingScreen', () => ({ AuthLoadingScreen: () => null }));

/**
 * EMPTY completes without emitting, so a dispatched request stays open until the test dispatches
 * its answer.
 */
const noEffects = () => EMPTY;

let showAlert: jest.SpyInstance;
// Runs before each render: the fades start under fake timers, and the spy swallows alerts while
// recording their title and text for the assertions.
beforeEach(() => {
  jest.useFakeTimers();
  resetKeyCounter();
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
// Restoring the mocks also puts the real alerts.show back, so the next beforeEach spies on the
// original rather than on an old spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface ScreenSetup {
  /**
   * What the route was opened with. A communityAlias given here wins over the alias of a
   * single-community white-label build.
   */
  params?: { communityAlias?: string };
  /**
   * Decides the kind of build: in these tests "wl-acme" is a white-label build for one community,
   * "wl-multiple-acme" one for several, and the empty default a store build.
   */
  releaseChannel?: string;
  /** Whether the build can run the providers' own sign-ins; the phone builds' true by default. */
  providerSignInAvailable?: boolean;
  /** The community record the server has answered with; none: nothing has loaded yet. */
  record?: CommunityRecord;
  /**
   * Wraps the screen in StrictMode, under which React in development mounts effects, cleans them
   * up and mounts them again.
   */
  strict?: boolean;
}

/**
 * Mounts the container and returns the store helpers, the rendered view and a reader for the auth
 * state. Without a record the screen starts in its loading state; with one, the record is in the
 * store before the first render, so the card is there at once.
 */
function renderScreen({
  params = {},
  releaseChannel = '',
  providerSignInAvailable = true,
  record,
  strict = false,
}: ScreenSetup = {}) {
  const test = createTestStore({ rootEffect: noEffects });
  if (record) test.store.dispatch(requestCommunityInfoSuccess(record));
  // The view asks navigation for getParam alone, so nothing else is stubbed. An alias that is
  // present but undefined also yields the fallback: for { communityAlias: undefined } the view's
  // getParam('communityAlias', '') returns ''.
  const navigation = {
    getParam: (name: string, fallback?: unknown) => (params as Record<string, unknown>)[name] ?? fallback,
  } as unknown as Navigation;
  const content = (
    <Provider store={test.store}>
      <CommunitySignInContainer
        navigation={navigation}
        releaseChannel={releaseChannel}
        providerSignInAvailable={providerSignInAvailable}
      />
    </Provider>
  );
  const view = render(strict ? <StrictMode>{content}</StrictMode> : content);
  // A function rather than a value, so that each call reads the state as it is after the latest
  // dispatch.
  const auth = () => (test.store.getState() as RootState).auth;
  return { ...test, view, auth };
}

/** A community with password sign-in only, so the card opens on the password view. */
const passwordCommunity = (overrides: Partial<CommunityRecord> = {}) =>
  makeCommunityInfo({
    configuration: { socialLoginEnabled: false, signUpSettings: { status: 'OPEN', domains: [] } },
    ...overrides,
  });

/**
 * Takes the list of action types, not the action objects, which the store helper keeps separately
 * as dispatched.
 */
const count = (actions: string[], type: string) => actions.filter((seen) => seen === type).length;

describe('CommunitySignInScreen community request', () => {
  // The rows walk through aliasToRequest. With no route alias, "wl-acme" supplies "acme"; with
  // "beta" given, the build's alias is ignored. A build for several communities requests nothing
  // even when the route names "acme", because that check comes last and overrides the rest.
  it.each([
    // the route's alias, the release channel: the alias requested
    ['acme', '', 'acme'],
    [undefined, '', 'nothing'],
    [undefined, 'wl-acme', 'acme'],
    ['beta', 'wl-acme', 'beta'],
    ['acme', 'wl-multiple-acme', 'nothing'],
    [undefined, 'wl-multiple-acme', 'nothing'],
  ])('alias %s in build "%s" requests %s', (communityAlias, releaseChannel, requested) => {
    const { dispatched } = renderScreen({ params: { communityAlias }, releaseChannel });
    const requests = dispatched.filter((action) => action.type === COMMUNITY_INFO_REQUEST);
    // The word "nothing" from the table becomes an empty list, so the comparison below fails on an
    // unexpected request as well as on a missing or repeated one.
    const aliases = requested === 'nothing' ? [] : [requested];
    const expected = aliases.map((alias) => ({ type: COMMUNITY_INFO_REQUEST, alias, shouldNavigate: false }));
    expect(requests).toEqual(expected);
  });

  it('requests once per opening, also under strict mode', () => {
    // The second run of the effect finds the requested ref already set and returns. Were that
    // guard a plain local variable, the count would be 2.
    const { actions } = renderScreen({ params: { communityAlias: 'acme' }, strict: true });
    expect(count(actions, COMMUNITY_INFO_REQUEST)).toBe(1);
  });
});

describe('CommunitySignInScreen background and card', () => {
  it('shows the card on the blurred cover', () => {
    renderScreen({ record: passwordCommunity() });
    const cover = screen.getByTestId('overlay-image');
    // Searching within the cover proves that the card is drawn inside the image, not merely
    // somewhere on the same screen.
    expect(within(cover).getByTestId('sign-in-card')).toBeTruthy();
  });

  it("names the card's heading after the community, for screen readers", () => {
    renderScreen({ record: passwordCommunity({ name: 'Acme Learning' }) });
    expect(screen.getByRole('heading', { name: 'Acme Learning' })).toBeTruthy();
  });

  // Both rows must fail the view's hasCover check: null leaves no urls to look in, while the
  // second has the entries "l" and "default" but no address in either.
  it.each([
    ['no cover at all', null],
    ['a cover without addresses', makeImageAsset('cover', { urls: { l: '', default: '' } })],
  ])('shows the card on the plain background for a community with %s', (_name, coverImage) => {
    renderScreen({ record: passwordCommunity({ coverImage }) });
    expect(screen.queryByTestId('overlay-image')).toBeNull();
    expect(screen.getByTestId('sign-in-card')).toBeTruthy();
  });

  // Both answers count as a failed load. What differs is serverError, which picks the maintenance
  // view over the error panel.
  it.each([
    { name: 'no such community (or no answer)', answer: requestCommunityInfoNotFound(), panel: 'error-panel' },
    { name: 'a server failure', answer: requestCommunityInfoFailure(), panel: 'community-maintenance' },
  ])('after $name shows no card but $panel, rather than an empty screen', ({ answer, panel }) => {
    const test = renderScreen({ params: { communityAlias: 'acme' } });
    // The void drops the action that dispatch returns, since the callback given to act should
    // return either nothing or a promise.
    act(() => void test.store.dispatch(answer));
    expect(screen.queryByTestId('sign-in-card')).toBeNull();
    expect(screen.getByTestId(panel)).toBeTruthy();
  });

  it('drops the panel of an earlier failure while a new load runs, and shows the card once it arrives', () => {
    // Opened with neither an alias nor a release channel, the screen sends no request of its own,
    // so the load states come solely from the three dispatches below.
    const test = renderScreen();
    act(() => void test.store.dispatch(requestCommunityInfoFailure()));
    // The new request marks the record as being fetched, and the view shows the failure panel only
    // while no fetch is under way.
    act(() => void test.store.dispatch(requestCommunityInfo('acme')));
    expect(screen.queryByTestId('community-maintenance')).toBeNull();
    act(() => void test.store.dispatch(requestCommunityInfoSuccess(passwordCommunity())));
    expect(screen.getByTestId('sign-in-card')).toBeTruthy();
  });

  it.each([
    { name: 'a white-label build', releaseChannel: 'wl-acme', overlay: true },
    { name: 'a store build', releaseChannel: '', overlay: false },
  ])('while the record loads, $name shows the loading overlay: $overlay', ({ releaseChannel, overlay }) => {
    renderScreen({ releaseChannel });
    expect(screen.queryByTestId('sign-in-card')).toBeNull();
    // Comparing with null turns presence into a boolean, so one assertion serves the row that
    // expects the overlay and the row that expects none.
    expect(screen.queryByTestId('loading-indicator-overlay') !== null).toBe(overlay);
  });

  it.each([
    ['wl-acme', true],
    ['', false],
  ])('with release channel "%s" shows the legal footer and the badge: %s', (releaseChannel, footer) => {
    renderScreen({ releaseChannel, record: passwordCommunity() });
    expect(screen.queryByTestId('legal-footer') !== null).toBe(footer);
    expect(screen.queryByTestId('powered-by-badge') !== null).toBe(footer);
  });
});

describe('CommunitySignInScreen provider sign-in', () => {
  // The counterpart of passwordCommunity: with social sign-in enabled the card opens on the
  // provider view, provided the build can run it.
  const socialCommunity = () =>
    makeCommunityInfo({
      configuration: { socialLoginEnabled: true, signUpSettings: { status: 'OPEN', domains: [] } },
    });
  const PROVIDER_BUTTONS = ['social-google-button', 'social-facebook-button', 'social-linkedin-button'];

  it('opens a community with social sign-in on the provider buttons where the build can run them', () => {
    renderScreen({ record: socialCommunity() });
    PROVIDER_BUTTONS.forEach((button) => expect(screen.getByTestId(button)).toBeTruthy());
    expect(screen.getByTestId('social-bottom-bar')).toBeTruthy();
  });

  it('draws no provider button, nor a way into their view, where none can work (the browser build)', () => {
    // The community still allows social sign-in here; the build's flag alone must be enough to
    // remove the buttons, their view and both ways into it.
    renderScreen({ record: socialCommunity(), providerSignInAvailable: false });
    PROVIDER_BUTTONS.forEach((button) => expect(screen.queryByTestId(button)).toBeNull());
    expect(screen.queryByTestId('social-sign-in-view')).toBeNull();
    expect(screen.queryByTestId('social-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('sign-in-social-link')).toBeNull();
    // The card opens on the password view instead.
    expect(screen.getByTestId('sign-in-view').props.pointerEvents).toBe('box-none');
  });
});

describe('CommunitySignInScreen requests', () => {
  // Fills in the password view as a user would, legal checkbox included, and presses the button
  // once. The checkbox is a toggle, so a second attempt in the same test presses the button
  // directly instead of calling this again.
  function signIn(username: string, password: string) {
    fireEvent.press(screen.getByTestId('sign-in-legal-checkbox'));
    fireEvent.changeText(screen.getByTestId('sign-in-username'), username);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
    fireEvent.press(screen.getByTestId('sign-in-button'));
  }

  it('sends the password sign-in, holds a repeat after a refusal and sends again after an edit', () => {
    const test = renderScreen({ record: passwordCommunity() });
    signIn('ada', 'wrong');
    expect(test.dispatched.filter((action) => action.type === REQUEST_SIGN_IN)).toEqual([
      { type: REQUEST_SIGN_IN, username: 'ada', password: 'wrong' },
    ]);

    // Stands in for the server's refusal. The press that follows repeats the same credentials, so
    // the count must stay at 1.
    act(() => void test.store.dispatch(requestSignInFailure(403)));
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(count(test.actions, REQUEST_SIGN_IN)).toBe(1);
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'Incorrect credentials');

    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Right123');
    // Checked before the next press, which shows that the edit itself lifts the refusal and not
    // the new request.
    expect(test.auth().signInFailure).toBe(false);
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(test.dispatched.filter((action) => action.type === REQUEST_SIGN_IN)[1]).toMatchObject({
      password: 'Right123',
    });
  });

  it('sends the sign-up without the confirmation, and the reset address as typed', () => {
    const test = renderScreen({ record: passwordCommunity({ passwordRequirements: {} }) });
    fireEvent.press(screen.getByTestId('sign-in-sign-up-link'));
    // Fake timers stand still by themselves, so the time for the change to the sign-up view has to
    // be run off by hand.
    act(() => void jest.advanceTimersByTime(500));
    const fields: [string, string][] = [
      ['sign-up-email', 'ada@acme.test'],
      ['sign-up-first-name', 'Ada'],
      ['sign-up-last-name', 'Lovelace'],
      ['sign-up-password', 'Engines1843'],
      ['sign-up-confirm-password', 'Engines1843'],
    ];
    fields.forEach(([id, text]) => fireEvent.changeText(screen.getByTestId(id), text));
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // toEqual ignores keys whose value is undefined, so position passes whether it is absent or
    // undefined. A confirmation password in the action would be an extra key with a value and fail
    // the test.
    expect(test.dispatched.find((action) => action.type === REQUEST_SIGN_UP)).toEqual({
      type: REQUEST_SIGN_UP,
      email: 'ada@acme.test',
      firstName: 'Ada',
      lastName: 'Lovelace',
      position: undefined,
      password: 'Engines1843',
    });

    act(() => void test.store.dispatch(requestSignUpSuccess('ada@acme.test')));
    fireEvent.press(screen.getByTestId('sign-up-confirmation-sign-in-link'));
    // The stored address is what keeps the confirmation up, so going back to sign-in has to empty
    // it.
    expect(test.auth().signUpSuccessEmail).toBe('');
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    // The capital A is deliberate input: the request below must carry it unchanged, without
    // lower-casing.
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'Ada@acme.test');
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(test.dispatched.find((action) => action.type === REQUEST_FORGOT_PASSWORD)).toEqual({
      type: REQUEST_FORGOT_PASSWORD,
      email: 'Ada@acme.test',
    });
  });
});

describe('CommunitySignInScreen leaving', () => {
  it('clears the refusal and then resets the session flags when it closes', () => {
    const test = renderScreen({ record: passwordCommunity() });
    // Both flags are set first, so that the cleared values checked at the end come from the reset
    // and not from the initial state.
    act(() => {
      test.store.dispatch(requestSignInFailure(403));
      test.store.dispatch(requestSignUpSuccess('ada@acme.test'));
    });
    // Marks where the actions so far end, so the slice below holds only what unmounting
    // dispatches.
    const before = test.actions.length;
    test.view.unmount();
    // The order is part of the check: the view's cleanup clears the refusal first and calls
    // destroy second.
    expect(test.actions.slice(before)).toEqual([SET_SIGN_IN_FAILURE, DESTROY]);
    expect(test.auth()).toMatchObject({ signInFailure: false, signUpSuccessEmail: '', isSigningIn: false });
  });

  // Mounts the real navigator on a store with navigation middleware and leaves the Auth screen
  // open for "acme". It returns the store helpers only; the tests find elements through screen.
  function renderApp() {
    const test = createTestStore({
      rootEffect: noEffects,
      navigationMiddleware: createNavigationMiddleware(ROOT_NAVIGATION_KEY, (state: RootState) => state.nav),
    });
    // Imported here so the module mocks above are in place first.
    const { AppNavigator } = jest.requireActual('../../app/AppNavigator') as typeof import('../../app/AppNavigator');
    // The container has to read the same state slice and use the same key as the middleware above,
    // as the two work together on one navigation state.
    const Container = createNavigationContainer(AppNavigator, {
      selectNavState: (state: RootState) => state.nav,
      key: ROOT_NAVIGATION_KEY,
    });
    render(
      <Provider store={test.store}>
        <Container />
      </Provider>,
    );
    // The record arrives before the screen opens, so the card shows without waiting for a load.
    // Landing goes below Auth in the stack, which gives the back button a screen to return to.
    act(() => {
      test.store.dispatch(requestCommunityInfoSuccess(passwordCommunity()));
      test.store.dispatch(navigate('Landing'));
      test.store.dispatch(navigate('Auth', { communityAlias: 'acme' }));
    });
    return test;
  }

  it('resets the session flags when the back button leaves the screen', () => {
    const test = renderApp();
    expect(screen.getByTestId('sign-in-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(screen.queryByTestId('sign-in-card')).toBeNull();
    // Exactly one reset: the press removes the screen from the stack, and the unmount runs the
    // cleanup a single time.
    expect(count(test.actions, DESTROY)).toBe(1);
  });

  it('resets the session flags when a successful sign-in leads to the signed-in area', () => {
    const test = renderApp();
    act(() => void test.store.dispatch(requestSignInSuccess()));
    expect(screen.getByTestId('community-gate')).toBeTruthy();
    // Only the last two actions are compared, because the sign-in success and whatever opening the
    // screen dispatched come before them.
    expect(test.actions.slice(-2)).toEqual([SET_SIGN_IN_FAILURE, DESTROY]);
  });
});

describe('CommunitySignInScreen header', () => {
  // Resolves the route's header options whether they are declared as an object or as a function of
  // navigation, so the tests do not depend on the form chosen.
  const optionsFor = (goBack = jest.fn()) => {
    const source = CommunitySignInRoute.navigationOptions!;
    const navigation = { goBack } as unknown as Navigation;
    return typeof source === 'function' ? source({ navigation, screenProps: {}, navigationOptions: {} }) : source;
  };
  const leftSlot = (canGoBack: boolean, goBack = jest.fn()) => {
    const { headerLeft } = optionsFor(goBack);
    // Narrows the type for the call below and makes the test fail with a clear message if the
    // option becomes a plain element.
    if (typeof headerLeft !== 'function') throw new Error('headerLeft is not a slot function');
    // The slot's own onPress is a throwaway mock, so a back button that used it instead of
    // navigation.goBack would fail the press test.
    return render(<View>{headerLeft({ canGoBack, tintColor: '#fff', onPress: jest.fn() })}</View>);
  };

  it('lies transparent over the cover, without a title of its own (the card names the community)', () => {
    expect(optionsFor()).toMatchObject({
      headerTitle: null,
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
    });
  });

  it('goes back one screen from its back button', () => {
    const goBack = jest.fn();
    leftSlot(true, goBack);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no back button where the screen opens the stack (a single-community build)', () => {
    // With canGoBack false the slot must draw no button, as there is no earlier screen to go to.
    leftSlot(false);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });
});
