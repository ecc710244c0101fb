/*
 * Runs the connected menu against a real store with a fake server behind it, so the path from
 * mount to request to stored state to drawn row is tested as a whole. Each test builds its own
 * signed-in store, renders the menu and settles, which lets the answers to the mount requests
 * land. After that it either reads the recorded actions and requests, or dispatches its own data
 * and checks the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { json } from '../../test/fakeServer';
import { makeChannels, makeCommunityInfo, makeExternalLink, makeUserProfile } from '../../test/fixtures';
import { createTestStore, type TestStore } from '../../test/store';
import { RouteNames } from '../core/navigation/RouteNames';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { requestJoinedChannelsSuccess, REQUEST_JOINED } from '../core/channels/ChannelsSlice';
import { requestCommunityInfoSuccess } from '../core/community/CommunityInfoSlice';
import type { Navigation } from '../core/navigation';
import { REQUEST as REQUEST_NOTIFICATIONS } from '../core/notifications/NotificationsSlice';
import { logout } from '../core/session/AuthSlice';
import { REQUEST_TURNON_PUSH_NOTIFICATIONS, requestUserSuccess } from '../core/user/UserSlice';
import { DrawerContainer } from './DrawerContainer';
import { REQUEST_EXTERNAL_LINKS, requestExternalLinksFailure, requestExternalLinksSuccess } from './ExternalLinksSlice';

// Jest lifts this call above the imports, so the menu already loads the fake browser. The mock
// function is created inside the factory because variables of this module do not exist yet at that
// point.
jest.mock('../core/platform/browser', () => ({
  browser: { openUrl: jest.fn(() => Promise.resolve()) },
}));
/**
 * Fetches the same fake object the menu uses, so the test can read its calls.
 */
const { browser } = jest.requireMock('../core/platform/browser') as { browser: { openUrl: jest.Mock } };
// A device that offers the fingerprint and the face.
jest.mock('../signin/biometric/BiometricTypesProbe', () => ({
  // Calls back at once with both kinds, so the store has them by the time the menu has settled.
  BiometricTypesProbe: (callback: (types: number[]) => unknown) => Promise.resolve(callback([1, 2])),
}));

const NOW = Date.UTC(2026, 0, 1);
/**
 * A zero timeout fires after the promise callbacks already queued, so the fake server's answers
 * reach the store; act applies the redraws they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds a store with a session and an answer for each request the menu sends at mount. It must be
 * filled before the render, because the requests leave as soon as the menu mounts.
 */
function signedInStore(): TestStore {
  const test = createTestStore({ now: NOW });
  // The expiry is one hour after the store's clock (3600 * 1000 ms), so the token counts as still
  // valid.
  test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
  // The inner double quotes belong to the stored value, which is a JSON string.
  test.secure.items.set('accessToken', '"access-1"');
  test.server.on('GET', ApiEndpoints.EXTERNAL_LINKS, json([]));
  test.server.on('GET', ApiEndpoints.JOINED_CHANNELS_URL, json([]));
  test.server.on('GET', ApiEndpoints.PUSH_ENDPOINT, json({ pushNotificationStatus: true }));
  // The notifications request carries a query string, so it is matched by its start; the three
  // answers above match on the plain address.
  test.server.on(
    'GET',
    (request) => request.url.startsWith(ApiEndpoints.NOTIFICATION_URL),
    json({ messages: [], unreadCount: 0 }),
  );
  return test;
}

/**
 * The open screen sits two levels down, drawer then stack then Discover, as in the nested
 * navigation state. The tests share this object, which works because none of them checks its
 * calls.
 */
const navigation = {
  state: {
    key: 'drawer',
    routeName: 'DrawerNavigator',
    index: 0,
    routes: [
      { key: 'stack', routeName: 'DrawerStack', index: 0, routes: [{ key: 'd', routeName: RouteNames.DISCOVER }] },
    ],
  },
  navigate: jest.fn(),
  closeDrawer: jest.fn(),
} as unknown as Navigation;

function renderMenu(test: TestStore) {
  return render(
    <Provider store={test.store}>
      <DrawerContainer navigation={navigation} screenProps={undefined} />
    </Provider>,
  );
}

/**
 * Serves both as the filter and as the expected result, so the order of these four entries is
 * itself part of the check.
 */
const MENU_REQUESTS: string[] = [
  REQUEST_EXTERNAL_LINKS,
  REQUEST_JOINED,
  REQUEST_TURNON_PUSH_NOTIFICATIONS,
  REQUEST_NOTIFICATIONS,
];

describe('DrawerContainer: the loads at mount', () => {
  it('dispatches the four requests in order, the push status and notifications without arguments', async () => {
    const test = signedInStore();
    renderMenu(test);
    await settle();
    // Other actions may come in between and are filtered out, but a repeated or missing request
    // changes the list and fails.
    expect(test.actions.filter((type) => MENU_REQUESTS.includes(type))).toEqual(MENU_REQUESTS);
    const push = test.dispatched.find(({ type }) => type === REQUEST_TURNON_PUSH_NOTIFICATIONS);
    const notifications = test.dispatched.find(({ type }) => type === REQUEST_NOTIFICATIONS);
    // The optional chaining cannot hide a missing action here, since the check above has already
    // found both.
    expect(push?.data).toBeUndefined();
    expect(notifications?.messageId).toBeUndefined();
  });

  it('stores the biometric kinds the probe reports', async () => {
    const test = signedInStore();
    renderMenu(test);
    await settle();
    // The kinds travel from the probe's callback through the bound action into the settings slice.
    expect(test.store.getState().biometricLoginSetting.supportBiometricLoginTypes).toEqual([1, 2]);
  });

  it('sends each request to the server once, the notifications as the first page', async () => {
    const test = signedInStore();
    renderMenu(test);
    await settle();
    const sent = test.server.requests.map(({ method, url }) => `${method} ${url}`);
    // Both sides are sorted because the order of arrival does not matter here; a request sent
    // twice would still make the lists differ.
    expect(sent.sort()).toEqual(
      [
        `GET ${ApiEndpoints.EXTERNAL_LINKS}`,
        `GET ${ApiEndpoints.JOINED_CHANNELS_URL}`,
        `GET ${ApiEndpoints.PUSH_ENDPOINT}`,
        `GET ${ApiEndpoints.NOTIFICATION_URL}?count=15&imageTypes=p,xs,default&`,
      ].sort(),
    );
    // A request to an address without a prepared answer would be listed here.
    expect(test.server.unmatched).toEqual([]);
  });

  it('asks again only when drawn anew, not when the store changes', async () => {
    const test = signedInStore();
    const view = renderMenu(test);
    await settle();
    // The new channel list changes the menu's props and redraws it, which must not start the loads
    // again. The void keeps act from receiving the dispatched action as a return value.
    act(() => void test.store.dispatch(requestJoinedChannelsSuccess(makeChannels(['Alpha']))));
    await settle();
    expect(test.actions.filter((type) => type === REQUEST_EXTERNAL_LINKS)).toHaveLength(1);
    // The second menu uses the same store, so its request adds to the first one and the count
    // becomes 2.
    view.unmount();
    renderMenu(test);
    await settle();
    expect(test.actions.filter((type) => type === REQUEST_EXTERNAL_LINKS)).toHaveLength(2);
  });
});

describe('DrawerContainer: what the store holds', () => {
  it('shows the member, the entries of the community and the joined channels in name order', async () => {
    const test = signedInStore();
    renderMenu(test);
    await settle();
    // Dispatched after settling, so the empty channel list from the server cannot arrive later and
    // replace this one.
    act(() => {
      test.store.dispatch(
        requestCommunityInfoSuccess(
          makeCommunityInfo({
            configuration: { communityLeaderboardEnabled: false, rewardsSettings: undefined },
          }),
        ),
      );
      test.store.dispatch(
        requestUserSuccess(makeUserProfile({ firstName: 'Lena', lastName: 'Okafor', profilePicture: null })),
      );
      test.store.dispatch(requestJoinedChannelsSuccess(makeChannels(['safety', 'Zebra', 'Alpha'])));
    });
    expect(screen.getByText('Lena Okafor')).toBeTruthy();
    expect(screen.getByText('LO')).toBeTruthy();
    // The pattern allows letters alone after the prefix, which leaves out the bar of the active
    // entry, drawer-entry-discover-bar. Leaderboard and rewards are missing because the
    // configuration above turns them off.
    expect(screen.getAllByTestId(/^drawer-entry-[a-z]+$/).map((entry) => entry.props.testID)).toEqual([
      'drawer-entry-discover',
      'drawer-entry-channels',
      'drawer-entry-settings',
    ]);
    fireEvent.press(screen.getByTestId('drawer-channels-toggle'));
    // With ids given in list order, safety is 1, Zebra 2 and Alpha 3. The expected 3, 2, 1
    // therefore reads Alpha, Zebra, safety: the name order is case-sensitive and puts capitals
    // before small letters.
    expect(screen.getAllByTestId(/^drawer-channel-\d+$/).map((row) => row.props.testID)).toEqual([
      'drawer-channel-3',
      'drawer-channel-2',
      'drawer-channel-1',
    ]);
  });

  it('shows no "undefined" or "null" for a member record without names', async () => {
    const test = signedInStore();
    renderMenu(test);
    await settle();
    act(() => {
      // The cast lets through a record the types forbid, to show that null and undefined names are
      // blanked before the header joins them.
      test.store.dispatch(requestUserSuccess({ id: 5, firstName: null, lastName: undefined, email: null } as never));
    });
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});

describe('DrawerContainer: the external link', () => {
  it('opens the stored link with the ids of the community record and the member', async () => {
    const test = signedInStore();
    renderMenu(test);
    await settle();
    act(() => {
      test.store.dispatch(requestCommunityInfoSuccess(makeCommunityInfo({ communityId: 1042 })));
      test.store.dispatch(requestUserSuccess(makeUserProfile({ id: 58213 })));
      test.store.dispatch(
        requestExternalLinksSuccess([makeExternalLink({ url: 'https://portal.test/$communityId/$memberId' })]),
      );
    });
    // The ids come from two different slices, the community record and the user, so this also
    // checks that both are wired to the link: $communityId becomes 1042 and $memberId becomes
    // 58213.
    fireEvent.press(screen.getByTestId('drawer-external-link'));
    expect(browser.openUrl).toHaveBeenCalledWith('https://portal.test/1042/58213');
  });

  it('hides the row after a failed load, shows it again after a good one, and drops it at sign-out', async () => {
    const test = signedInStore();
    renderMenu(test);
    await settle();
    act(() => void test.store.dispatch(requestExternalLinksSuccess([makeExternalLink({ name: 'Staff portal' })])));
    expect(screen.getByText('Staff portal')).toBeTruthy();
    // The failure hides a link that was already showing; the next success has to clear the stored
    // error for the row to return.
    act(() => void test.store.dispatch(requestExternalLinksFailure(new Error('offline'))));
    expect(screen.queryByText('Staff portal')).toBeNull();
    act(() => void test.store.dispatch(requestExternalLinksSuccess([makeExternalLink({ name: 'Staff portal' })])));
    expect(screen.getByText('Staff portal')).toBeTruthy();
    act(() => void test.store.dispatch(logout()));
    expect(screen.queryByText('Staff portal')).toBeNull();
  });
});
