/*
 * Renders the profile screen against a test store whose root effect does nothing, so requests are
 * only recorded and each test dispatches the answers itself. This makes the order of requests and
 * the moment of each answer explicit. The cases cover the own profile, another member's profile,
 * answers that come late, and data left in the slice by an earlier visit.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { createFakePicker, makePickedPicture } from '../../../test/fakePicker';
import { json, text } from '../../../test/fakeServer';
import { makeCommunityInfo, makeImageAsset, makeLeaderboardOverview, makeUserProfile } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { fetchPassedLearningPathsSuccess } from '../../channels/learningPaths/LearningPathCertificatesSlice';
import { requestCommunityInfoSuccess } from '../../core/community/CommunityInfoSlice';
import { DepsContext } from '../../core/DepsContext';
import { RouteNames } from '../../core/navigation/RouteNames';
import { requestUserSuccess } from '../../core/user/UserSlice';
import { requestMember, requestMemberSuccess } from './MemberSlice';
import { ProfileScreen } from './ProfileScreen';
import { ProfileView } from './ProfileView';

/**
 * The signed-in user's id. Tests that open member 7 are therefore looking at someone else.
 */
const OWN_ID = 42;
const score = { position: 3, score: 20, leaderboardSize: 25 };
/**
 * The community entry leads on its own score of 80, which the member score of 20 then replaces;
 * the two channels tie at 50 and keep this order.
 */
const overviews = [
  makeLeaderboardOverview({ type: 'channel', id: 311, name: 'Safety basics', score: 50, position: 2 }),
  makeLeaderboardOverview({ type: 'community', id: 1, score: 80 }),
  makeLeaderboardOverview({ type: 'channel', id: 312, name: 'Customer care', score: 50, position: 6 }),
];

/**
 * `params` are the route's params, so they decide whose profile opens. The community and the
 * signed-in user are in the store before the first render, because the owner check compares
 * against the user slice.
 */
function setUp(params: Record<string, unknown>, picker = createFakePicker()) {
  const test = createTestStore({ rootEffect: () => EMPTY, picker: picker.picker });
  test.secure.items.set('accessToken', '"access-1"');
  act(() => {
    test.store.dispatch(requestCommunityInfoSuccess(makeCommunityInfo()));
    test.store.dispatch(
      requestUserSuccess(
        makeUserProfile({ id: OWN_ID, profilePicture: makeImageAsset('mine'), leaderboardOverviews: [] }),
      ),
    );
  });
  // Holds just the state and `navigate` that the profile reads, hence the cast.
  const navigation = { state: { key: 'profile-1', routeName: 'Profile', params }, navigate: jest.fn() };
  render(
    <Provider store={test.store}>
      <DepsContext.Provider value={test.deps}>
        <ProfileScreen navigation={navigation as never} screenProps={undefined} />
      </DepsContext.Provider>
    </Provider>,
  );
  // Lists the member and passed path actions in dispatch order, leaving out the answers. An action
  // with an id reads like "MEMBER/REQUEST 7".
  const requests = () =>
    test.dispatched
      .filter(({ type }) => /^(MEMBER\/|LEARNING_PATH_PASSED)/.test(type) && !/SUCCESS|FAILURE/.test(type))
      .map(({ type, id }) => (id === undefined ? type : `${type} ${String(id)}`));
  // `id` is the member the answer claims to be for and may differ from the record's own id.
  // `requestMember` only builds the tag here; it is not dispatched, so it adds nothing to
  // `requests()`.
  const answer = (member: object, id: number) =>
    act(() => void test.store.dispatch(requestMemberSuccess(member, score, requestMember(id))));
  return { test, navigation, requests, answer };
}

/**
 * Collects the addresses of the pictures in the header, cover and avatar alike, so the tests
 * search the list rather than rely on a position.
 */
const pictureAddresses = () =>
  within(screen.getByTestId('profile-header'))
    .queryAllByTestId('progressive-image-picture')
    .map((image) => image.props.source.uri as string);

describe('ProfileScreen: the own profile', () => {
  it('clears, asks once, then again with the passed paths once the answer shows the owner; shows the user slice pictures', () => {
    const { requests, answer, test } = setUp({ id: OWN_ID });
    // Even the own profile starts with a single plain request: the cleared slice holds id 0, which
    // is not 42, so the view does not yet count as the owner's.
    expect(requests()).toEqual(['MEMBER/DESTROY', 'LEARNING_PATH_PASSED_DESTROY', `MEMBER/REQUEST ${OWN_ID}`]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    // The record's picture differs from the user slice's 'mine', which lets the checks below tell
    // which source is drawn.
    answer(
      makeUserProfile({ id: OWN_ID, profilePicture: makeImageAsset('server-copy'), leaderboardOverviews: overviews }),
      OWN_ID,
    );
    // Skips the three actions of the mount. The answer turned the owner flag true, and that change
    // alone triggers the second request.
    expect(requests().slice(3)).toEqual([`MEMBER/REQUEST ${OWN_ID}`, 'LEARNING_PATH_PASSED_LIST_REQUEST']);
    // The passed paths are loading: the indicator again.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    act(() => void test.store.dispatch(fetchPassedLearningPathsSuccess([{ id: 11, name: 'Finance track' }])));
    expect(screen.getByTestId('certificates-table')).toBeTruthy();
    expect(screen.getByTestId('profile-change-avatar')).toBeTruthy();
    expect(screen.getByText('Change cover')).toBeTruthy();
    expect(pictureAddresses().some((uri) => uri.includes('/mine/'))).toBe(true);
    expect(pictureAddresses().some((uri) => uri.includes('server-copy'))).toBe(false);

    // The answer to the second request leaves the owner flag true, so nothing more is asked: three
    // actions from the mount plus two make five.
    answer(makeUserProfile({ id: OWN_ID, leaderboardOverviews: overviews }), OWN_ID);
    expect(requests()).toHaveLength(5);
    expect(screen.getByTestId('profile-change-avatar')).toBeTruthy();
  });

  it('shows a picture just changed at once, from its own bytes, and hands the profile update its uuid and crop', async () => {
    const picker = createFakePicker({ pick: makePickedPicture({ width: 300, height: 300 }) });
    const { answer, test } = setUp({ id: OWN_ID }, picker);
    answer(makeUserProfile({ id: OWN_ID }), OWN_ID);
    // An empty list still ends the loading of the passed paths. Until then the view draws only the
    // indicator, with no Edit button to press.
    act(() => void test.store.dispatch(fetchPassedLearningPathsSuccess([])));
    // The upload takes two steps: the POST answers with an address and the asset's uuid, then the
    // PUT goes to that address.
    test.server.on(
      'POST',
      '/web/v1/communities/media/url',
      json({ url: 'https://uploads.test/a', assetUuid: 'asset-9' }),
    );
    test.server.on('PUT', 'https://uploads.test/a', text(''));

    await userEvent.setup().press(screen.getByRole('button', { name: 'Edit' }));
    // The choice of source comes as an alert, which the test store records, so its button is
    // called by hand.
    const library = test.alertsShown[0].buttons?.find((button) => button.text === 'Library');
    // The async act lets the picking and upload settle before the dispatched actions are read.
    await act(async () => {
      library?.onPress?.();
    });

    const update = test.dispatched.find(({ type }) => type === 'USER/PROFILE/REQUEST_UPDATE');
    // The 300 by 300 picture has scale 2, so the crop is 600 by 600 from the top left corner.
    expect(update?.data).toEqual({
      profilePicture: {
        uuid: 'asset-9',
        crop: { scale: 2, x: 0, y: 0, width: 600, height: 600 },
        urls: { default: 'data:image/png;base64,iVBORw0KGgo=' },
      },
    });
    // No effect carries the update to a server, so the new picture can only come from what the
    // dispatched actions left in the user slice.
    expect(pictureAddresses()).toContain('data:image/png;base64,iVBORw0KGgo=');
    expect(screen.queryByTestId('loading-indicator-overlay')).toBeNull();
  });
});

describe("ProfileScreen: another member's profile", () => {
  it('asks once, offers no picture change and no certificates, and shows "Member" for an empty headline', () => {
    const { requests, answer } = setUp({ id: 7 });
    answer(makeUserProfile({ id: 7, headline: '', profilePicture: null, leaderboardOverviews: overviews }), 7);
    // The owner flag stays false after the answer, so there is no second request and the passed
    // paths are not asked for.
    expect(requests()).toEqual(['MEMBER/DESTROY', 'LEARNING_PATH_PASSED_DESTROY', 'MEMBER/REQUEST 7']);
    expect(screen.getByTestId('profile-headline').props.children).toBe('Member');
    expect(screen.queryByTestId('profile-change-avatar')).toBeNull();
    expect(screen.queryByText('Change cover')).toBeNull();
    expect(screen.queryByTestId('certificates-table')).toBeNull();
  });

  it("never shows the signed-in member's certificates, even when their list answers late", () => {
    const { answer, test } = setUp({ id: 7 });
    answer(makeUserProfile({ id: 7, leaderboardOverviews: overviews }), 7);
    // Puts a path into the slice although this visit asked for none, as a list requested earlier
    // would. Only the owner check in the view keeps the table away.
    act(() => void test.store.dispatch(fetchPassedLearningPathsSuccess([{ id: 11, name: 'Finance track' }])));
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(screen.queryByTestId('certificates-table')).toBeNull();
  });

  it('lists the community row first with the member score and opens a channel from its row only', async () => {
    const { answer, navigation } = setUp({ id: 7 });
    answer(makeUserProfile({ id: 7, leaderboardOverviews: overviews }), 7);
    const rows = screen.getAllByTestId('joined-channel-row');
    // Reads every non-empty text of a row as its raw children, giving name, standing and points in
    // drawing order.
    const cells = rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((cell) => cell.props.children),
    );
    // The community row shows 3/25 and 20 from the member score, while the channels keep the
    // position and size of their own entries.
    expect(cells).toEqual([
      ['Total Points', '3/25', '20'],
      ['Safety basics', '2/20', '50'],
      ['Customer care', '6/20', '50'],
    ]);
    // The community row is pressed first, so the check that nothing was navigated to is made
    // before a channel row is.
    await userEvent.setup().press(rows[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await userEvent.setup().press(rows[2]);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CHANNEL, { id: 312 });
  });

  it('shows only the header, with the community cover, and the empty state without standings or paths', () => {
    const { answer } = setUp({ id: 7 });
    // With a null cover the view falls back to the community's. The empty state needs both lists
    // empty, standings and passed paths.
    answer(makeUserProfile({ id: 7, leaderboardOverviews: [], profileCoverImage: null }), 7);
    expect(screen.getByText('No leaderboard data')).toBeTruthy();
    expect(screen.queryByTestId('joined-channels')).toBeNull();
    expect(pictureAddresses().some((uri) => uri.includes('/cover/'))).toBe(true);
  });

  it('never fills the page with a late answer for the own profile', () => {
    const { answer } = setUp({ id: 7 });
    // The route asked for 7, so an answer tagged 42 is dropped by the reducer and the page goes on
    // waiting for its own.
    answer(makeUserProfile({ id: OWN_ID, firstName: 'Own' }), OWN_ID);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText(/Own/)).toBeNull();
  });
});

describe('ProfileView: a second visit', () => {
  it('draws nothing of the member an earlier visit left in the slice', () => {
    const noop = () => undefined;
    const earlier = makeUserProfile({ id: OWN_ID, firstName: 'Earlier' });
    // Draws the view without the store, with the props a first render would get from a slice still
    // holding member 42 as loaded and owned. The callbacks do nothing, so the clearing on mount
    // cannot change these props and the stale moment lasts long enough to check.
    render(
      <ProfileView
        navigation={{ state: { key: 'p', routeName: 'Profile', params: { id: 7 } }, navigate: jest.fn() } as never}
        profilePicture={null}
        profileCoverImage={null}
        profileName={`${earlier.firstName} ${earlier.lastName}`}
        headline=""
        leaderboard={[]}
        isLoaded
        id={OWN_ID}
        isOwner
        memberScope={String(OWN_ID)}
        communityCoverImage={null}
        learningPaths={[]}
        isFetchPassedLearningPathLoading={false}
        isDownloading={false}
        requestLearningPathId={null}
        requestMember={noop}
        destroyMember={noop}
        destroyPassedLearningPaths={noop}
        fetchPassedLearningPaths={noop}
        downloadCertificate={noop}
        pictures={{ isPending: false, changeAvatar: noop, changeCover: noop }}
      />,
    );
    // The scope '42' does not match the route's '7', and that alone holds the page back:
    // `isLoaded` is true and no paths are loading.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText(/Earlier/)).toBeNull();
  });
});
