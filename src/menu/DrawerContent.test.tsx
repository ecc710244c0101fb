/*
 * Tests the menu on its own, with plain props in place of the store. baseProps gives a complete
 * set of props for a menu with a header and the five entries, and each test overrides just what it
 * is about. The fake drawer handle logs its calls in one list, so the tests can check their order
 * as well as their arguments. Rows are found by test id, and their look is read from the flattened
 * styles. Rows inside a section exist only after its toggle has been pressed, so those tests press
 * it first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeChannel, makeCommunityInfo, makeImageAsset, makeLearningPath } from '../../test/fixtures';
import { RouteNames } from '../core/navigation/RouteNames';
import type { RewardsSettings } from '../core/community/CommunityInfoSlice';
import type { Navigation, NavigationParams } from '../core/navigation';
import { normalizeLearningPaths } from '../core/normalizers/LearningPathNormalizers';
import { ThemeRoles } from '../core/theme/ThemeRoles';
import { DrawerContent, type DrawerContentProps } from './DrawerContent';

// Replaces the opener before the menu is imported, so a pressed link is recorded and no page
// opens.
jest.mock('../core/platform/browser', () => ({
  browser: { openUrl: jest.fn(() => Promise.resolve()) },
}));
const { browser } = jest.requireMock('../core/platform/browser') as {
  browser: { openUrl: jest.Mock };
};

// The mock is shared by the whole module. Without this the call from the test that opens an
// address would still be counted when the script address is checked for no call at all.
beforeEach(() => browser.openUrl.mockClear());

/** A drawer handle whose open screen is `routeName`; every call it gets is logged in order. */
function makeNavigation(routeName: string = RouteNames.DISCOVER, params?: NavigationParams) {
  // One log for both methods, because separate mocks would not show whether the menu closed before
  // or after it navigated.
  const calls: unknown[][] = [];
  const navigation = {
    state: {
      key: 'drawer',
      routeName: 'DrawerNavigator',
      index: 0,
      isDrawerOpen: true,
      routes: [{ key: 'stack', routeName: 'DrawerStack', index: 0, routes: [{ key: 'screen', routeName, params }] }],
    },
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    closeDrawer: () => calls.push(['closeDrawer']),
  } as unknown as Navigation;
  return { navigation, calls };
}

/**
 * The fixture supplies a configuration, so the assertion only satisfies the optional type.
 */
const CONFIGURATION = makeCommunityInfo().configuration!;
const SAFETY = makeChannel({ id: 7, name: 'Safety' });
/**
 * Without a logo this channel draws its initials, a second text in its row beside the name.
 */
const CARE = makeChannel({ id: 8, name: 'Customer care', logo: null });

/**
 * The overrides are spread last and win over the defaults. The lists start empty and the link
 * inactive, so sections, dividers and the link row appear only when a test asks for them. Each
 * call builds a new navigation handle, so a test that checks calls must pass its own.
 */
function baseProps(overrides: Partial<DrawerContentProps> = {}): DrawerContentProps {
  return {
    navigation: makeNavigation().navigation,
    joinedChannels: [],
    joinedLearningPaths: [],
    communityLogo: makeImageAsset('logo'),
    communityId: 1042,
    rewardsSettings: CONFIGURATION.rewardsSettings,
    communityLeaderboardEnabled: true,
    profilePicture: makeImageAsset('avatar'),
    profileName: 'Ada Lovelace',
    profileEmail: 'ada@acme.test',
    userId: 42,
    name: '',
    url: '',
    active: false,
    linkLogo: undefined,
    linkError: '',
    requestExternalLinks: jest.fn(),
    requestJoinedChannels: jest.fn(),
    requestNotifications: jest.fn(),
    requestTurnOnPushNotifications: jest.fn(),
    checkSupportBiometricLoginType: jest.fn(),
    // Resolves without calling back, so no biometric kinds are reported unless a test supplies its
    // own probe.
    biometricTypesProbe: () => Promise.resolve(),
    ...overrides,
  };
}

/**
 * Filters a fixed list, so the result is in the order of that list whatever the screen shows. It
 * tells which entries are present; their order on screen is checked separately through the test
 * ids.
 */
const entryLabels = () =>
  ['Discover', 'Leaderboard', 'All Channels', 'Rewards', 'Settings'].filter((label) => screen.queryByText(label));

describe('DrawerContent: the entries the community allows', () => {
  // Each case gives the leaderboard switch, the rewards settings and the labels expected. The
  // leaderboard needs exactly true, so undefined hides it. Rewards need a filled status: settings
  // that hold an expiry but no status do not count.
  it.each<[string, boolean | undefined, RewardsSettings | undefined, string[]]>([
    [
      'all five with the leaderboard and rewards on',
      true,
      { status: 'ACTIVE' },
      ['Discover', 'Leaderboard', 'All Channels', 'Rewards', 'Settings'],
    ],
    ['three without leaderboard and without rewards', false, undefined, ['Discover', 'All Channels', 'Settings']],
    [
      'no leaderboard while its switch is not exactly true',
      undefined,
      { status: 'ACTIVE' },
      ['Discover', 'All Channels', 'Rewards', 'Settings'],
    ],
    [
      'no rewards for settings without a status',
      true,
      { expiredDateTime: '2026-12-31' },
      ['Discover', 'Leaderboard', 'All Channels', 'Settings'],
    ],
    ['no rewards for an empty status', true, { status: '' }, ['Discover', 'Leaderboard', 'All Channels', 'Settings']],
  ])('shows %s', (_name, communityLeaderboardEnabled, rewardsSettings, labels) => {
    render(<DrawerContent {...baseProps({ communityLeaderboardEnabled, rewardsSettings })} />);
    expect(entryLabels()).toEqual(labels);
  });

  it('keeps the menu order whatever is shown', () => {
    render(<DrawerContent {...baseProps()} />);
    // The query returns the rows in tree order, which is the order on screen. The pattern admits
    // no second hyphen, so the bar of the active entry is not taken for an entry.
    const ids = screen.getAllByTestId(/^drawer-entry-[a-z]+$/).map((entry) => entry.props.testID);
    expect(ids).toEqual([
      'drawer-entry-discover',
      'drawer-entry-leaderboard',
      'drawer-entry-channels',
      'drawer-entry-rewards',
      'drawer-entry-settings',
    ]);
  });
});

describe('DrawerContent: pressing an entry', () => {
  it.each([
    ['drawer-entry-discover', RouteNames.DISCOVER],
    ['drawer-entry-leaderboard', RouteNames.LEADERBOARD],
    ['drawer-entry-channels', RouteNames.BROWSE_CHANNELS],
    ['drawer-entry-rewards', RouteNames.REWARDS],
    ['drawer-entry-settings', RouteNames.SETTINGS],
  ])('%s opens "%s" without params and leaves the menu open', (testID, route) => {
    const { navigation, calls } = makeNavigation();
    render(<DrawerContent {...baseProps({ navigation })} />);
    fireEvent.press(screen.getByTestId(testID));
    // The whole log is compared, so a closeDrawer call or an extra params argument would fail.
    // Channels and learning paths differ here: they close the menu first.
    expect(calls).toEqual([['navigate', route]]);
  });

  it('opens the own profile from the header with the member id', () => {
    const { navigation, calls } = makeNavigation();
    render(<DrawerContent {...baseProps({ navigation, userId: 58213 })} />);
    fireEvent.press(screen.getByTestId('drawer-profile'));
    // The id goes out as the number it came in as, not as text.
    expect(calls).toEqual([['navigate', RouteNames.PROFILE, { id: 58213 }]]);
  });
});

/**
 * Expects exactly one text in the row, since getByText throws when it finds several. It works for
 * channel 7 but would fail for channel 8, whose initials are a text of their own.
 */
const labelStyle = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/./).props.style);
/**
 * Flattening merges the list of styles into one object in which later entries win, so a test sees
 * the value that is drawn.
 */
const rowStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DrawerContent: the active entry', () => {
  it('marks the entry of the open screen with the active ground, blue bold label and the bar', () => {
    render(<DrawerContent {...baseProps({ navigation: makeNavigation(RouteNames.SETTINGS).navigation })} />);
    // toMatchObject ignores further style properties such as padding, so the layout can change
    // without breaking this.
    expect(rowStyle('drawer-entry-settings')).toMatchObject({
      backgroundColor: ThemeRoles.drawerActiveItemColor,
      borderRadius: 6,
    });
    expect(labelStyle('drawer-entry-settings')).toMatchObject({ color: ThemeRoles.tarneloBlue, fontFamily: 'bold' });
    expect(screen.getByTestId('drawer-entry-settings-bar')).toBeTruthy();
    // An inactive row sets no ground at all, hence undefined and not some neutral colour.
    expect(rowStyle('drawer-entry-discover').backgroundColor).toBeUndefined();
    expect(labelStyle('drawer-entry-discover').color).toBe(ThemeRoles.cardBackground);
    expect(screen.queryByTestId('drawer-entry-discover-bar')).toBeNull();
  });

  it('with channel 7 open marks only its channel row, by the ground alone, and no entry', () => {
    // Channel rows have a weaker active look than entries: the ground changes, while the label
    // keeps its normal colour and weight and no bar is drawn.
    const navigation = makeNavigation(RouteNames.CHANNEL, { id: 7, name: 'Safety' }).navigation;
    render(<DrawerContent {...baseProps({ navigation, joinedChannels: [SAFETY, CARE] })} />);
    fireEvent.press(screen.getByTestId('drawer-channels-toggle'));
    expect(rowStyle('drawer-channel-7').backgroundColor).toBe(ThemeRoles.drawerActiveItemColor);
    expect(labelStyle('drawer-channel-7').color).toBe(ThemeRoles.cardBackground);
    expect(labelStyle('drawer-channel-7').fontFamily).not.toBe('bold');
    expect(screen.queryByTestId('drawer-channel-7-bar')).toBeNull();
    expect(rowStyle('drawer-channel-8').backgroundColor).toBeUndefined();
    // An open channel does not mark the All Channels entry either.
    screen.getAllByTestId(/^drawer-entry-[a-z]+$/).forEach((entry) => {
      expect(StyleSheet.flatten(entry.props.style).backgroundColor).toBeUndefined();
    });
  });

  it('does not mark a channel whose id only matches as text', () => {
    // The route holds the text '7' and the channel the number 7. The comparison is strict, so the
    // row stays unmarked.
    const navigation = makeNavigation(RouteNames.CHANNEL, { id: '7' }).navigation;
    render(<DrawerContent {...baseProps({ navigation, joinedChannels: [SAFETY] })} />);
    fireEvent.press(screen.getByTestId('drawer-channels-toggle'));
    expect(rowStyle('drawer-channel-7').backgroundColor).toBeUndefined();
  });
});

describe('DrawerContent: the channel section', () => {
  it('starts collapsed, lists the channels in the given order when expanded, and collapses again', () => {
    render(<DrawerContent {...baseProps({ joinedChannels: [CARE, SAFETY] })} />);
    expect(screen.getByText('CHANNELS')).toBeTruthy();
    expect(screen.queryByText('Safety')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-channels-toggle'));
    // Channel 8 is passed before channel 7 and stays first: the menu does not sort. The name order
    // comes from the selector that supplies the list.
    expect(screen.getAllByTestId(/^drawer-channel-\d+$/).map((row) => row.props.testID)).toEqual([
      'drawer-channel-8',
      'drawer-channel-7',
    ]);
    fireEvent.press(screen.getByTestId('drawer-channels-toggle'));
    expect(screen.queryByText('Safety')).toBeNull();
  });

  it('closes the menu, then opens the channel with its id and name', () => {
    const { navigation, calls } = makeNavigation();
    render(<DrawerContent {...baseProps({ navigation, joinedChannels: [SAFETY] })} />);
    fireEvent.press(screen.getByTestId('drawer-channels-toggle'));
    fireEvent.press(screen.getByTestId('drawer-channel-7'));
    // The order matters: the menu closes before the channel opens. The name travels along with the
    // id in the params.
    expect(calls).toEqual([['closeDrawer'], ['navigate', RouteNames.CHANNEL, { id: 7, name: 'Safety' }]]);
  });

  it('draws a channel without logo with its initials', () => {
    render(<DrawerContent {...baseProps({ joinedChannels: [CARE] })} />);
    fireEvent.press(screen.getByTestId('drawer-channels-toggle'));
    // 'Customer care' gives CC, so the second initial is turned into a capital.
    expect(within(screen.getByTestId('drawer-channel-8')).getByText('CC')).toBeTruthy();
  });
});

describe('DrawerContent: the learning-path section', () => {
  // The paths go through the real normaliser, so the rows get the shape the store would hold. The
  // fixture is mandatory by default, and the null on the second one makes it optional.
  const [mandatory, optional] = normalizeLearningPaths([
    makeLearningPath({ id: 'lp-1', name: 'Finance track' }),
    makeLearningPath({ id: 'lp-2', name: 'Leadership', mandatory: null }),
  ]);

  it('shows the red stopwatch on a mandatory learning path, only while the section is expanded', () => {
    render(<DrawerContent {...baseProps({ joinedLearningPaths: [mandatory, optional] })} />);
    expect(screen.getByText('LEARNING PATHS')).toBeTruthy();
    // A collapsed section does not render its rows, so the mark is absent and not merely hidden.
    expect(screen.queryByTestId('drawer-mandatory-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-learning-paths-toggle'));
    // Searching inside each row ties the mark to the right path; a search of the whole screen
    // would find it without telling which row has it.
    expect(within(screen.getByTestId('drawer-learning-path-lp-1')).getByTestId('drawer-mandatory-mark')).toBeTruthy();
    expect(within(screen.getByTestId('drawer-learning-path-lp-2')).queryByTestId('drawer-mandatory-mark')).toBeNull();
  });

  it('closes the menu, then opens the learning path with its id and title', () => {
    const { navigation, calls } = makeNavigation();
    render(<DrawerContent {...baseProps({ navigation, joinedLearningPaths: [mandatory] })} />);
    fireEvent.press(screen.getByTestId('drawer-learning-paths-toggle'));
    fireEvent.press(screen.getByTestId('drawer-learning-path-lp-1'));
    // This route takes learningPathId and title, unlike the channel route with its id and name,
    // and the path's name is sent as the title.
    expect(calls).toEqual([
      ['closeDrawer'],
      ['navigate', RouteNames.LEARNING_PATH_CONTENT, { learningPathId: 'lp-1', title: 'Finance track' }],
    ]);
  });

  it('marks the open learning path with the full active look', () => {
    // The route has no title here, so the match rests on learningPathId alone.
    const navigation = makeNavigation(RouteNames.LEARNING_PATH_CONTENT, { learningPathId: 'lp-2' }).navigation;
    render(<DrawerContent {...baseProps({ navigation, joinedLearningPaths: [mandatory, optional] })} />);
    fireEvent.press(screen.getByTestId('drawer-learning-paths-toggle'));
    // The bar belongs to the full active look, which learning paths share with the entries and
    // channel rows do not have.
    expect(screen.getByTestId('drawer-learning-path-lp-2-bar')).toBeTruthy();
    expect(screen.queryByTestId('drawer-learning-path-lp-1-bar')).toBeNull();
  });
});

describe('DrawerContent: sections and dividers', () => {
  it('leaves only the header and the entries for empty lists (no sections, no link row)', () => {
    render(<DrawerContent {...baseProps()} />);
    expect(screen.queryByTestId('drawer-channels')).toBeNull();
    expect(screen.queryByTestId('drawer-learning-paths')).toBeNull();
    expect(screen.queryByTestId('drawer-external-link')).toBeNull();
    // With both lists empty no divider may remain, or a line would stand above nothing.
    expect(screen.queryAllByTestId('drawer-divider')).toHaveLength(0);
  });

  it('puts a divider above each list that has items', () => {
    const [path] = normalizeLearningPaths([makeLearningPath()]);
    const view = render(<DrawerContent {...baseProps({ joinedChannels: [SAFETY] })} />);
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(1);
    // The same menu gets a second list, which adds one divider: one list gives 1, two give 2.
    view.rerender(<DrawerContent {...baseProps({ joinedChannels: [SAFETY], joinedLearningPaths: [path] })} />);
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(2);
  });
});

describe('DrawerContent: the member header', () => {
  it('shows the picture, the name and the e-mail', () => {
    render(<DrawerContent {...baseProps()} />);
    const header = screen.getByTestId('drawer-header');
    expect(within(header).getByText('Ada Lovelace')).toBeTruthy();
    expect(within(header).getByText('ada@acme.test')).toBeTruthy();
    // The picture may be drawn in several layers, so the addresses of all of them are collected
    // and the small one has to be among them.
    const pictures = within(header)
      .getAllByTestId('progressive-image-picture')
      .map((image) => image.props.source.uri);
    expect(pictures).toContain(makeImageAsset('avatar').urls.xs);
    // Initials stand in for a missing picture and must not show next to one.
    expect(within(header).queryByTestId('initials-avatar')).toBeNull();
  });

  it.each([
    ['both initials', 'Lena Okafor', 'LO'],
    ['the one initial of a first name alone', 'Lena ', 'L'],
  ])('shows %s for a member without picture', (_name, profileName, initials) => {
    // 'Lena ' with its trailing space is what the container builds for a member without a last
    // name. The empty part after the space must not add an initial, so the result is L.
    render(<DrawerContent {...baseProps({ profilePicture: null, profileName })} />);
    expect(within(screen.getByTestId('initials-avatar')).getByText(initials)).toBeTruthy();
  });

  it('leaves out the e-mail line when the member has none', () => {
    render(<DrawerContent {...baseProps({ profileEmail: '' })} />);
    // The default picture draws no initials, so the name is the one text left in the header.
    expect(within(screen.getByTestId('drawer-header')).getAllByText(/./)).toHaveLength(1);
  });
});

describe('DrawerContent: the external link', () => {
  // The placeholders are spelled $CommunityID and $memberid here and in another case elsewhere,
  // which shows that they are matched without regard to case.
  const link = { name: 'Staff portal', url: 'https://portal.test/?c=$CommunityID&m=$memberid', active: true };

  // The row needs an active link and no load error. The last case keeps the link active and adds
  // an error, and the error wins.
  it.each<[string, Partial<DrawerContentProps>, boolean]>([
    ['an active link', link, true],
    ['an inactive link, whatever its address', { ...link, active: false }, false],
    ['an active link after a failed load', { ...link, linkError: new Error('offline') }, false],
  ])('shows a row for %s: %p', (_name, overrides, shown) => {
    render(<DrawerContent {...baseProps(overrides)} />);
    expect(screen.queryByTestId('drawer-external-link') !== null).toBe(shown);
  });

  it('opens the address with the community and member ids filled in', () => {
    render(<DrawerContent {...baseProps({ ...link, communityId: 1042, userId: 58213 })} />);
    fireEvent.press(screen.getByText('Staff portal'));
    // The placeholders are replaced when the row is pressed: c=$CommunityID becomes c=1042 and
    // m=$memberid becomes m=58213, while the rest of the address stays as it is.
    expect(browser.openUrl).toHaveBeenCalledWith('https://portal.test/?c=1042&m=58213');
  });

  it('refuses a script address instead of running it in the page', () => {
    // The refusal is reported through console.warn. The spy records it and keeps it out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<DrawerContent {...baseProps({ ...link, url: 'javascript:alert(1)' })} />);
    fireEvent.press(screen.getByText('Staff portal'));
    // Depends on the mock being cleared before each test, as the previous one did open an address.
    expect(browser.openUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('draws the initials of the link name when it has no logo', () => {
    render(<DrawerContent {...baseProps({ ...link, linkLogo: null })} />);
    // With linkLogo null, 'Staff portal' is reduced to SP, in the same way as for a channel
    // without a logo.
    expect(within(screen.getByTestId('drawer-external-link')).getByText('SP')).toBeTruthy();
  });
});

describe('DrawerContent: the loads at mount', () => {
  it('probes the biometric kinds, then asks for the link, the channels, the push status and the first notifications, once', () => {
    const order: string[] = [];
    // The probe and the four loads write to one list, which gives their order across five separate
    // functions. The same props object is used for both renders, so the functions stay identical.
    const props = baseProps({
      biometricTypesProbe: () => {
        order.push('probe');
        return Promise.resolve();
      },
      requestExternalLinks: () => order.push('links'),
      requestJoinedChannels: () => order.push('channels'),
      requestTurnOnPushNotifications: () => order.push('push'),
      requestNotifications: () => order.push('notifications'),
    });
    const view = render(<DrawerContent {...props} />);
    // The second render changes the channels and the name, as arriving answers would. If the loads
    // depended on those props, the list would grow past five.
    view.rerender(<DrawerContent {...props} joinedChannels={[SAFETY]} profileName="Someone Else" />);
    // Nothing is awaited before this check, so the four requests cannot be waiting for the probe's
    // promise to settle.
    expect(order).toEqual(['probe', 'links', 'channels', 'push', 'notifications']);
  });

  it('hands the probe the store of the biometric kinds as its callback', () => {
    const checkSupportBiometricLoginType = jest.fn();
    // Calls back before it returns, so the result can be checked without waiting.
    const biometricTypesProbe = jest.fn((callback: (types: number[]) => unknown) => {
      callback([1, 2]);
      return Promise.resolve();
    });
    render(<DrawerContent {...baseProps({ checkSupportBiometricLoginType, biometricTypesProbe })} />);
    expect(biometricTypesProbe).toHaveBeenCalledTimes(1);
    // The kinds reach the store action unchanged, as the array the probe reported.
    expect(checkSupportBiometricLoginType).toHaveBeenCalledWith([1, 2]);
  });

  it('survives a failing probe without an unhandled rejection', async () => {
    // Stands for a device on which the probe rejects. The menu has to handle that itself, because
    // nobody awaits the promise from outside.
    render(<DrawerContent {...baseProps({ biometricTypesProbe: () => Promise.reject(new Error('no sensor')) })} />);
    // Lets the rejection run its course while the test is still active; otherwise the check below
    // would pass before the failure had been dealt with.
    await act(async () => undefined);
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
  });
});
