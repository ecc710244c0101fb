/*
 * Mounts CommunityGate over a test store and a fake server, and checks what it draws and
 * dispatches while the community record loads, is missing or cannot be fetched. Each test prepares
 * a signed-in store, registers the server's answer and only then mounts, because mounting starts
 * the load. The stored alias is "acme" unless a test clears it. Requests and dispatched actions
 * are counted to show that nothing is sent twice. The retry tests run on fake timers, so the
 * polling interval can be stepped through exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useContext } from 'react';
import { Provider } from 'react-redux';

import { json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import { makeCommunityInfo, makeImageAsset } from '../../../test/fixtures';
import { createTestStore, type TestStore } from '../../../test/store';
import { Text } from '../../core/theme/Text';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { LOGOUT } from '../../core/session/AuthSlice';
import { navigate } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { CommunityGate, NotFoundSignOut } from './CommunityGate';
import {
  REQUEST,
  requestCommunityInfo,
  requestCommunityInfoNotFound,
  requestCommunityInfoSuccess,
} from '../../core/community/CommunityInfoSlice';
import { CoverContext } from '../../core/community/CoverContext';

const infoUrl = (alias: string) => ApiEndpoints.COMMUNITY_INFO_URL.replace(':alias', alias);

/**
 * Stands in for the screens behind the gate: its presence shows that the area is drawn, and its
 * text is the cover addresses from the context as JSON.
 */
function CoverProbe() {
  const urls = useContext(CoverContext);
  return <Text testID="signed-in-area">{JSON.stringify(urls)}</Text>;
}

/** Lets storage reads, requests and their answers reach the store and the screen. */
const settle = (test: TestStore) =>
  act(async () => {
    // One flush may only bring about the next step: the storage read leads to a request, and its
    // answer to a redraw. Several rounds carry the whole chain through.
    for (let round = 0; round < 4; round += 1) await test.server.flush();
  });

async function mountGate(test: TestStore) {
  render(
    <Provider store={test.store}>
      <CommunityGate>
        <CoverProbe />
      </CommunityGate>
    </Provider>,
  );
  await settle(test);
}

const NOW = Date.UTC(2026, 0, 1);

/** The app's store inside "Main": a fresh session, so the languages read beside each load needs no refresh. */
function signedInStore() {
  const test = createTestStore({ now: NOW });
  // 3600 * 1000 ms puts the expiry one hour after the test clock.
  test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
  // The inner quotes belong to the value, which is stored as JSON text.
  test.secure.items.set('accessToken', '"access-1"');
  test.server.on('GET', ApiEndpoints.LOCALE_URL, json([]));
  test.store.dispatch(navigate(RouteNames.MAIN));
  return test;
}

/**
 * The end of the address sets these apart from the languages request, which would otherwise be
 * counted too.
 */
const communityRequests = (test: TestStore) => test.server.requests.filter(({ url }) => url.endsWith('/info'));
const count = (test: TestStore, type: string) => test.actions.filter((seen) => seen === type).length;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Written as JSON, so the stored text is "acme" with its quotes.
  await AsyncStorage.setItem('alias', JSON.stringify('acme'));
});

describe('CommunityGate: loading the record', () => {
  it('requests the record of the stored alias on mount and shows the spinner, not the area, until it arrives', async () => {
    const test = signedInStore();
    // Held open so that the state between request and answer can be looked at.
    const answer = pending();
    test.server.on('GET', infoUrl('acme'), answer.answer);
    await mountGate(test);
    expect(test.dispatched.filter(({ type }) => type === REQUEST)).toEqual([requestCommunityInfo('acme')]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('signed-in-area')).toBeNull();

    answer.resolve(json(makeCommunityInfo()));
    await settle(test);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(JSON.parse(screen.getByTestId('signed-in-area').props.children)).toEqual(makeImageAsset('cover').urls);
  });

  it('requests the record even when no alias is stored, and lets the answer decide', async () => {
    await AsyncStorage.clear();
    const test = signedInStore();
    // With nothing stored, the alias goes into the address as the text "null".
    test.server.on('GET', infoUrl('null'), json({ httpStatus: 404 }, { status: 404 }));
    await mountGate(test);
    expect(communityRequests(test).map(({ url }) => url)).toEqual([infoUrl('null')]);
    expect(count(test, LOGOUT)).toBe(1);
  });

  it('gives the area an empty cover when the community has none, without failing', async () => {
    const test = signedInStore();
    test.server.on('GET', infoUrl('acme'), json(makeCommunityInfo({ coverImage: null, logo: null })));
    await mountGate(test);
    // An empty object and not null, so a reader of the context can look up an address without a
    // check.
    expect(JSON.parse(screen.getByTestId('signed-in-area').props.children)).toEqual({});
  });

  it('replaces the whole area by the spinner while the record is loaded again', async () => {
    const test = signedInStore();
    test.server.on('GET', infoUrl('acme'), json(makeCommunityInfo()));
    await mountGate(test);
    const answer = pending();
    test.server.on('GET', infoUrl('other'), answer.answer);
    // Not settled on purpose: the spinner has to replace the area with the dispatch itself, before
    // an answer exists.
    act(() => {
      test.store.dispatch(requestCommunityInfo('other'));
    });
    expect(screen.queryByTestId('signed-in-area')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('draws nothing before the first answer when no load runs', async () => {
    const test = signedInStore();
    // Nothing dispatched yet: the alias read has not come back.
    render(
      <Provider store={test.store}>
        <CommunityGate>
          <CoverProbe />
        </CommunityGate>
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    // Lets the alias read that mounting began finish inside act, so it does not update the tree
    // after the test.
    await settle(test);
  });
});

describe('CommunityGate: the community is not found', () => {
  it('signs out once after a 404', async () => {
    const test = signedInStore();
    test.server.on('GET', infoUrl('acme'), json({ httpStatus: 404 }, { status: 404 }));
    await mountGate(test);
    expect(count(test, LOGOUT)).toBe(1);
    expect(screen.queryByTestId('signed-in-area')).toBeNull();
    // Later redraws of the not-found branch do not sign out again.
    act(() => {
      // Any action runs the store's subscribers again, which makes it a cheap way to provoke a
      // redraw.
      test.store.dispatch({ type: 'TEST/UNRELATED' });
    });
    await settle(test);
    expect(count(test, LOGOUT)).toBe(1);
  });

  it('signs out once even where mount effects run twice (strict mode)', async () => {
    const test = signedInStore();
    // Strict mode runs mount effects, cleans them up and runs them again in development, so an
    // unguarded dispatch would be counted twice. The component is rendered alone to keep the
    // gate's own load out of the count.
    render(
      <StrictMode>
        <Provider store={test.store}>
          <NotFoundSignOut />
        </Provider>
      </StrictMode>,
    );
    await settle(test);
    expect(count(test, LOGOUT)).toBe(1);
  });

  it('does not sign out the next sign-in after an earlier not-found sign-out, once its record has loaded', async () => {
    const test = signedInStore();
    test.server.on('GET', infoUrl('acme'), json(makeCommunityInfo()));
    // Leaves the not-found result in the store as an earlier session would: communityInfo is kept
    // on sign-out, so only a later successful load clears it.
    test.store.dispatch(requestCommunityInfoNotFound());
    // The sign-in screen loads the record before the member signs in again.
    test.store.dispatch(requestCommunityInfoSuccess(makeCommunityInfo()));
    await mountGate(test);
    expect(count(test, LOGOUT)).toBe(0);
    expect(screen.getByTestId('signed-in-area')).toBeTruthy();
  });
});

describe('CommunityGate: no answer of the server', () => {
  // Must be in place before the gate mounts, because a retry timer set on the real clock could not
  // be advanced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, FakeAnswer]>([
    ['no network', networkFailure()],
    ["a proxy's error page without a JSON body", text('bad gateway', { status: 502 })],
  ])('after %s keeps the session and polls from the maintenance view until the record comes', async (_name, answer) => {
    const test = signedInStore();
    // Added so the closing checks can show that both tokens outlast the outage.
    test.secure.items.set('refreshToken', '"refresh-1"');
    test.server.on('GET', infoUrl('acme'), answer);
    await mountGate(test);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(count(test, LOGOUT)).toBe(0);

    // Replaces the failing answer, so the next poll is the one that succeeds.
    test.server.on('GET', infoUrl('acme'), json(makeCommunityInfo()));
    act(() => jest.advanceTimersByTime(5000));
    await settle(test);
    expect(screen.getByTestId('signed-in-area')).toBeTruthy();
    expect(count(test, LOGOUT)).toBe(0);
    expect(test.secure.items.get('accessToken')).toBe('"access-1"');
    expect(test.secure.items.get('refreshToken')).toBe('"refresh-1"');
  });
});

describe('CommunityGate: the server fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the maintenance screen, retries the stored alias every 5000 ms and shows the area once an answer succeeds', async () => {
    const test = signedInStore();
    test.server.on('GET', infoUrl('acme'), json({ httpStatus: 500 }, { status: 500 }));
    await mountGate(test);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(communityRequests(test)).toHaveLength(1);

    // One millisecond short of the interval: no second request yet. The later step of 1 ms reaches
    // 5000 and sends it.
    act(() => jest.advanceTimersByTime(4999));
    await settle(test);
    expect(communityRequests(test)).toHaveLength(1);

    const retry = pending();
    test.server.once('GET', infoUrl('acme'), retry.answer);
    act(() => jest.advanceTimersByTime(1));
    await settle(test);
    expect(communityRequests(test)).toHaveLength(2);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    // During a retry the maintenance view stays and the spinner lies over it, whereas a reload
    // from the signed-in area replaces everything with the plain spinner.
    expect(screen.getByTestId('loading-indicator-overlay')).toBeTruthy();

    retry.resolve(json(makeCommunityInfo()));
    await settle(test);
    expect(screen.getByTestId('signed-in-area')).toBeTruthy();
    // Four more intervals pass without a request, so success has ended the polling.
    act(() => jest.advanceTimersByTime(20000));
    await settle(test);
    expect(communityRequests(test)).toHaveLength(2);
  });

  it('stops retrying when the gate goes away', async () => {
    const test = signedInStore();
    test.server.on('GET', infoUrl('acme'), json({ httpStatus: 500 }, { status: 500 }));
    await mountGate(test);
    screen.unmount();
    // Long enough for four retries; the count stays at the single request made on mount.
    act(() => jest.advanceTimersByTime(20000));
    await settle(test);
    expect(communityRequests(test)).toHaveLength(1);
  });
});
