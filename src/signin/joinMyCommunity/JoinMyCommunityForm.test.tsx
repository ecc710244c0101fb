/*
 * Drives the connected join form against a real test store and a scripted server, from typing an
 * alias to the route or alert that follows. The form is drawn without a navigator, so moves
 * between screens are read from the store's navigation state. A typical case sets up the store,
 * scripts the answer, draws the form, types, presses Next and settles before looking at the
 * outcome. The last case checks the route's header by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import { makeCommunityInfo } from '../../../test/fixtures';
import { createTestStore, type TestStore } from '../../../test/store';
import { RouteNames } from '../../core/navigation/RouteNames';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import {
  DESTROY,
  destroyCommunityInfo,
  REQUEST,
  REQUEST_FAILURE,
  REQUEST_NOT_FOUND,
  requestCommunityInfo,
} from '../../core/community/CommunityInfoSlice';
import { navigate, type Navigation, type NavigationOptionsProps } from '../../core/navigation';
import type { AlertButton } from '../../core/platform/alerts';
import { getCurrentRoute } from '../../core/utils/navigationState';
import { JoinMyCommunityContainer } from './JoinMyCommunityContainer';
import { JoinMyCommunityRoute } from '../routes';

/**
 * Encodes the alias as the request address must hold it: " Acme Corp " becomes %20Acme%20Corp%20.
 */
const infoUrl = (alias: string) => ApiEndpoints.COMMUNITY_INFO_URL.replace(':alias', encodeURIComponent(alias));

const settle = (test: TestStore) =>
  act(async () => {
    // One flush is not enough where handling an answer starts further work, so several rounds run
    // inside act, which also applies the resulting redraws.
    for (let round = 0; round < 4; round += 1) await test.server.flush();
  });

/** The app store with the landing stack open on the join screen, as the landing's button leaves it. */
function joinStore() {
  // Both screens are opened by dispatch, so the current route is the join screen before the form
  // is drawn. Cases that expect to stay there rely on it.
  const test = createTestStore();
  test.store.dispatch(navigate(RouteNames.LANDING));
  test.store.dispatch(navigate(RouteNames.JOIN_MY_COMMUNITY));
  return test;
}

function drawForm(test: TestStore) {
  // Collects only what the form itself shows through its injected alerts. Alerts about failed
  // requests are recorded separately, in the store's alertsShown.
  const helpAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const alerts = {
    show: (title: string, message?: string, buttons?: AlertButton[]) => helpAlerts.push({ title, message, buttons }),
  };
  const view = render(
    <Provider store={test.store}>
      <JoinMyCommunityContainer alerts={alerts} webDomain="tarnelo.test" />
    </Provider>,
  );
  // The render result is passed on too, so a case can unmount the form and draw it again over the
  // same store.
  return { ...view, helpAlerts };
}

const typeAlias = (text: string) => fireEvent.changeText(screen.getByTestId('join-community-alias'), text);
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const pressNext = () => fireEvent.press(nextButton());
/**
 * REQUEST is the community record's request action. Counting it shows what the form sent, whether
 * or not a server request followed.
 */
const requestsSent = (test: TestStore) => test.dispatched.filter(({ type }) => type === REQUEST);
const currentRoute = (test: TestStore) => getCurrentRoute(test.store.getState().nav).name;

// Some cases switch to fake timers; restoring them here keeps that from reaching the next case.
afterEach(() => jest.useRealTimers());

describe('JoinMyCommunityForm: the field and Next', () => {
  it('keeps Next disabled while the field is empty', () => {
    drawForm(joinStore());
    expect(nextButton()).toBeDisabled();
    typeAlias('acme');
    // Typing and then deleting shows that Next follows the current text and is not merely disabled
    // at the start.
    typeAlias('');
    expect(nextButton()).toBeDisabled();
  });

  it.each([
    ['a single blank, which counts as text', ' '],
    ['the text exactly as typed: not trimmed, not lower-cased', ' Acme Corp '],
  ])('sends %s as the alias, asking to move on', async (_name, typed) => {
    const test = joinStore();
    // An answer that stays pending keeps the outcome out of the way: no alert or change of route
    // mixes with the check of what was sent.
    test.server.on('GET', infoUrl(typed), pending().answer);
    drawForm(test);
    typeAlias(typed);
    pressNext();
    expect(requestsSent(test)).toEqual([requestCommunityInfo(typed, true)]);
    // Looks only at addresses ending in /info, so other requests of the store do not disturb the
    // comparison.
    expect(test.server.requests.filter(({ path }) => path.endsWith('/info')).map(({ url }) => url)).toEqual([
      infoUrl(typed),
    ]);
    await settle(test);
  });

  it('shows its spinner and takes no presses while the request is in flight', async () => {
    const test = joinStore();
    test.server.on('GET', infoUrl('acme'), pending().answer);
    drawForm(test);
    typeAlias('acme');
    pressNext();
    expect(nextButton()).toBeBusy();
    expect(nextButton()).toBeDisabled();
    // The press reaches a disabled button, so the count of one shows that it sent no second
    // request.
    fireEvent.press(nextButton());
    expect(requestsSent(test)).toHaveLength(1);
    await settle(test);
  });

  it("sends through the field's return key as through Next, and not while Next takes no press", async () => {
    const test = joinStore();
    test.server.on('GET', infoUrl('acme'), pending().answer);
    drawForm(test);
    // The return key does not go through the button, so its disabled state cannot stop this path.
    // The first and third submits are held back by the form's own check, for an empty field and
    // for a request in flight.
    const submitFromField = () => fireEvent(screen.getByTestId('join-community-alias'), 'submitEditing');
    submitFromField();
    expect(requestsSent(test)).toEqual([]);

    typeAlias('acme');
    submitFromField();
    expect(requestsSent(test)).toEqual([requestCommunityInfo('acme', true)]);
    submitFromField();
    expect(requestsSent(test)).toHaveLength(1);
    await settle(test);
  });

  it('suffixes the field with the maker domain and starts with the focus in it', () => {
    drawForm(joinStore());
    // The dot is added by the form; the domain is passed in without it.
    expect(screen.getByText('.tarnelo.test')).toBeTruthy();
    expect(screen.getByTestId('join-community-alias').props).toMatchObject({
      autoFocus: true,
      autoCapitalize: 'none',
      placeholder: 'Community',
    });
  });

  it('explains, in an alert without a title, where to find the community name', () => {
    const { helpAlerts } = drawForm(joinStore());
    fireEvent.press(screen.getByTestId('join-community-help'));
    expect(helpAlerts).toEqual([
      {
        title: '',
        message:
          'If you are not sure about the name of your community, contact the administrator (Hint: The name of the community is all one word)',
        buttons: undefined,
      },
    ]);
  });
});

describe('JoinMyCommunityForm: a known alias', () => {
  it('moves on to the sign-in screen with the record loaded', async () => {
    const test = joinStore();
    test.server.on('GET', infoUrl('acme'), json(makeCommunityInfo({ alias: 'acme', name: 'Acme Learning' })));
    drawForm(test);
    typeAlias('acme');
    pressNext();
    await settle(test);
    // The form never navigates itself. The move comes from handling the request, which was sent
    // with shouldNavigate set to true.
    expect(currentRoute(test)).toBe(RouteNames.AUTH);
    expect(test.store.getState().communityInfo).toMatchObject({ alias: 'acme', name: 'Acme Learning' });
  });
});

describe('JoinMyCommunityForm: an alias that finds nothing', () => {
  // All three answers are expected to take the not-found path, which keeps the form on screen. A
  // 500 with a JSON body takes the failure path instead, as a later case shows.
  it.each<[string, FakeAnswer, string]>([
    ['a 404 shows "does not exist"', json({ httpStatus: 404 }, { status: 404 }), 'auth:Community does not exist'],
    [
      'no network shows the network alert only',
      networkFailure(),
      'common: Please make sure you have a proper network connection.',
    ],
    [
      "an error page without JSON (a proxy's 502) shows the generic alert, not the network one,",
      text('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      'common:Something went wrong, please try again',
    ],
  ])('%s once, clears the flag at once and keeps the text for another try', async (_name, answer, message) => {
    const test = joinStore();
    test.server.on('GET', infoUrl('nope'), answer);
    drawForm(test);
    typeAlias('nope');
    pressNext();
    await settle(test);

    expect(test.alertsShown.map((alert) => alert.message)).toEqual([message]);
    // Looks from the not-found action onwards, so that a reset made earlier would not count.
    expect(test.actions.slice(test.actions.indexOf(REQUEST_NOT_FOUND))).toContain(DESTROY);
    expect(test.store.getState().communityInfo.notFound).toBe(false);
    expect(currentRoute(test)).toBe(RouteNames.JOIN_MY_COMMUNITY);
    expect(screen.getByTestId('join-community-alias').props.value).toBe('nope');

    // The second try must bring a second alert, which shows that the first failure left nothing
    // behind that blocks or silences the next one.
    pressNext();
    await settle(test);
    expect(requestsSent(test)).toHaveLength(2);
    expect(test.alertsShown).toHaveLength(2);
  });
});

describe('JoinMyCommunityForm: an alias made only of dots', () => {
  // Percent-encoding leaves dots as they are, so encodeURIComponent("..") is still ".." and would
  // not stay an ordinary path segment. The form has no check for this and sends its request action
  // as usual; it is in handling that action that no server request is made.
  it.each(['.', '..', '...'])(
    'sends nothing for %p and shows "does not exist", as for an unknown alias (a dot segment names another address)',
    async (alias) => {
      const test = joinStore();
      drawForm(test);
      typeAlias(alias);
      pressNext();
      await settle(test);
      expect(test.server.requests).toEqual([]);
      expect(test.alertsShown.map((alert) => alert.message)).toEqual(['auth:Community does not exist']);
      expect(currentRoute(test)).toBe(RouteNames.JOIN_MY_COMMUNITY);
      expect(screen.getByTestId('join-community-alias').props.value).toBe(alias);
    },
  );
});

describe('JoinMyCommunityForm: a server error', () => {
  async function failOnce() {
    // Switched on before the store and the form exist, so that a timer started by either would run
    // on the fake clock.
    jest.useFakeTimers();
    const test = joinStore();
    test.server.on('GET', infoUrl('acme'), json({ httpStatus: 500 }, { status: 500 }));
    const drawn = drawForm(test);
    typeAlias('acme');
    pressNext();
    await settle(test);
    return { test, ...drawn };
  }

  it('replaces the form by the maintenance view, which neither polls nor shows its busy overlay', async () => {
    const { test } = await failOnce();
    expect(test.actions).toContain(REQUEST_FAILURE);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.queryByTestId('join-community-alias')).toBeNull();
    // Thirty seconds pass on the fake clock; a view that polled in that time would have raised the
    // count of requests above one.
    act(() => jest.advanceTimersByTime(30000));
    await settle(test);
    expect(requestsSent(test)).toHaveLength(1);

    // Sent straight to the store, since the form's field and button are gone while the maintenance
    // view is up.
    act(() => {
      test.store.dispatch(requestCommunityInfo('other'));
    });
    expect(screen.queryByTestId('loading-indicator-overlay')).toBeNull();
    // A new request alone does not bring the form back.
    expect(screen.getByText('Maintenance')).toBeTruthy();
    await settle(test);
  });

  it('shows the maintenance view again when reopened, until the record is cleared', async () => {
    const { test, unmount } = await failOnce();
    // The error lives in the store and not in the component, so drawing the form anew does not
    // clear it; destroying the record does.
    unmount();
    drawForm(test);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    act(() => {
      test.store.dispatch(destroyCommunityInfo());
    });
    expect(screen.getByTestId('join-community-alias')).toBeTruthy();
  });
});

describe('JoinMyCommunityScreen: header', () => {
  it('is titled "Join my community" and goes back with its back button', () => {
    // A stub with goBack alone is enough, as the header is built and drawn here without the screen
    // or a store.
    const navigation = { goBack: jest.fn() } as unknown as Navigation;
    const source = JoinMyCommunityRoute.navigationOptions as (props: NavigationOptionsProps) => {
      title: string;
      headerLeft: () => ReactElement;
    };
    const options = source({ navigation, screenProps: undefined, navigationOptions: {} });
    expect(options.title).toBe('Join my community');
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
