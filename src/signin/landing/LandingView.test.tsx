/*
 * Tests the landing against hand-made services and, in the last group, against a real test store
 * with a fake server. One shared `steps` list receives the permission, storage and request calls,
 * so a test can assert their order and not just that they happened. The permission prompt stays
 * open until a test answers or refuses it, which is what makes the state before, during and after
 * the prompt observable. Most tests therefore go through `startLanding`, which draws and then
 * answers; those about the prompt itself draw first and settle it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { json } from '../../../test/fakeServer';
import { makeCommunityInfo, makeImageAsset } from '../../../test/fixtures';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { createTestStore } from '../../../test/store';
import { RouteNames } from '../../core/navigation/RouteNames';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { requestCommunityInfo, type ImageAsset } from '../../core/community/CommunityInfoSlice';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { createStorage } from '../../core/utils/storage';
import { requestCommunities } from '../communities/CommunitiesSlice';
import { LandingContainer } from './LandingContainer';
import { readLandingBuild, type LandingBuild } from './landingBuild';
import { LandingView, type LandingServices, type LandingViewProps } from './LandingView';

// The privacy page is a native web view; here a stand-in that reports its load's end when told to.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so `View` is required inside it and not taken from
  // the module's own imports.
  const { View } = jest.requireActual('react-native');
  // Spreading the props onto the `View` leaves `onLoadEnd` readable on the found element;
  // `finishPageLoad` below calls it from there.
  return { WebView: (props: { onLoadEnd?: () => void }) => <View testID="privacy-page" {...props} /> };
});

/**
 * The first argument picks the kind of build, the second the platform. As the tests below show,
 * `wl-multiple-acme` gives a build for several communities whose alias is `acme`, while `wl-acme`
 * gives a single-community one that keeps the normal layout.
 */
const ANDROID = readLandingBuild('', 'android');
const IOS = readLandingBuild('', 'ios');
const MULTIPLE = readLandingBuild('wl-multiple-acme', 'android');
const MULTIPLE_OWN_BACKGROUND = readLandingBuild('wl-multiple-quenwick', 'ios');
const SINGLE_ANDROID = readLandingBuild('wl-acme', 'android');

/**
 * Builds one set of fakes per test. The storage is the app's own `createStorage` over a memory
 * backend, so reads and writes pass through its real conversion: the boolean `true` ends up in
 * `backend.items` as the string 'true'. `stored` seeds that backend as if an earlier run had
 * written it.
 */
function fakeServices(stored: Record<string, string> = {}) {
  const backend = createMemoryStorage(stored);
  const steps: string[] = [];
  const warnings: unknown[][] = [];
  const logger = { warn: (...args: unknown[]) => warnings.push(args) };
  const storage = createStorage(backend, logger);
  // Both are assigned only when the view asks for the permission, so a test must draw the landing
  // before it answers or refuses.
  let answerPermission!: () => void;
  let refusePermission!: (error: Error) => void;
  const services: LandingServices = {
    // Records the call and hands back a promise that stays pending, which holds the view at its
    // first step for as long as the test wants.
    askNotificationPermission: () => {
      steps.push('permission asked');
      return new Promise<void>((resolve, reject) => {
        answerPermission = () => {
          steps.push('permission answered');
          resolve();
        };
        // A refusal adds no step of its own, so a refused run has no 'permission answered' entry
        // in its list.
        refusePermission = reject;
      });
    },
    storage: {
      // The step is recorded before the real call, so an attempt shows in the list even when the
      // backend then fails.
      retrieve: (key) => {
        steps.push(`read ${key}`);
        return storage.retrieve(key);
      },
      store: (key, value) => {
        steps.push(`store ${key}`);
        return storage.store(key, value);
      },
      remove: (key) => storage.remove(key),
    },
    openUrl: jest.fn(),
    logger,
  };
  return {
    services,
    backend,
    steps,
    warnings,
    // The inner function looks the variable up when it is called; returning `answerPermission`
    // itself would hand out the value from before the prompt was opened. The async `act` also lets
    // the view's following steps and redraws run before the test goes on.
    answerPermission: () => act(async () => answerPermission()),
    refusePermission: (error: Error) => act(async () => refusePermission(error)),
  };
}

type Fakes = ReturnType<typeof fakeServices>;

/**
 * Draws the view with the prompt still open. The two request mocks write to the same `steps` list
 * as the services, which puts requests and storage reads in one sequence. `overrides` is spread
 * last, so it replaces the defaults, pictures included.
 */
function drawLanding(build: LandingBuild, fakes: Fakes = fakeServices(), overrides: Partial<LandingViewProps> = {}) {
  const props: LandingViewProps = {
    navigation: { navigate: jest.fn() },
    coverImage: makeImageAsset('cover'),
    logo: makeImageAsset('logo'),
    requestCommunities: jest.fn(() => fakes.steps.push('requestCommunities')),
    requestCommunityInfo: jest.fn((alias: string) => fakes.steps.push(`requestCommunityInfo ${alias}`)),
    build,
    services: fakes.services,
    contactEmail: 'info@tarnelo.test',
    ...overrides,
  };
  const view = render(<LandingView {...props} />);
  // `props` is returned so that a test can inspect the mocks or redraw with the very same ones.
  return { ...view, props, fakes };
}

/** Mounts the landing and lets its start-up steps run to the end. */
async function startLanding(
  build: LandingBuild,
  fakes: Fakes = fakeServices(),
  overrides: Partial<LandingViewProps> = {},
) {
  const drawn = drawLanding(build, fakes, overrides);
  // Rendering has already run the mount effect, so the prompt is open by now and can be answered.
  await fakes.answerPermission();
  return drawn;
}

/** Lets the modal's storage writes land. */
const settle = () => act(async () => undefined);

describe('LandingView: start-up steps', () => {
  it('asks for the notification permission, then reads the privacy flag, then requests the directory', async () => {
    const fakes = fakeServices();
    const { props } = drawLanding(ANDROID, fakes);
    // Pending promises are flushed first, so a read or request that did not wait for the prompt
    // would already be in the list.
    await settle();
    // Nothing is read or requested while the prompt is open.
    expect(fakes.steps).toEqual(['permission asked']);
    expect(props.requestCommunities).not.toHaveBeenCalled();

    await fakes.answerPermission();
    expect(fakes.steps).toEqual([
      'permission asked',
      'permission answered',
      'read isPrivacyAcnowledged',
      'requestCommunities',
    ]);
    expect(props.requestCommunities).toHaveBeenCalledWith();
  });

  it('goes on with the privacy read and the directory request when the permission step fails, instead of spinning for good', async () => {
    const fakes = fakeServices();
    const { props } = drawLanding(ANDROID, fakes);
    // The rejection is caught inside the view; the two later steps must still follow in their
    // usual order.
    await fakes.refusePermission(new Error('notifications unavailable'));
    expect(fakes.steps).toEqual(['permission asked', 'read isPrivacyAcnowledged', 'requestCommunities']);
    expect(props.requestCommunities).toHaveBeenCalledTimes(1);
    // The outer array holds one entry per warning, so this also checks that the failure is
    // reported exactly once.
    expect(fakes.warnings).toEqual([[expect.stringContaining('permission'), expect.any(Error)]]);
    expect(screen.getByTestId('privacy-accept')).toBeTruthy();
  });

  it('requests the build community record, never the directory, in a build for several communities', async () => {
    const fakes = fakeServices();
    const { props } = await startLanding(MULTIPLE, fakes);
    expect(props.requestCommunityInfo).toHaveBeenCalledWith('acme');
    expect(props.requestCommunities).not.toHaveBeenCalled();
    // The request comes last, after the privacy flag has been read: the flag is read in this build
    // too, although its layout has no privacy modal.
    expect(fakes.steps.at(-1)).toBe('requestCommunityInfo acme');
  });

  it('runs the steps once per mount, not on every redraw', async () => {
    const fakes = fakeServices();
    const { props, rerender } = await startLanding(IOS, fakes);
    // A changed logo forces a redraw with the same request mocks, so a second run of the steps
    // would raise their call count to 2.
    rerender(<LandingView {...props} logo={makeImageAsset('other-logo')} />);
    await settle();
    expect(props.requestCommunities).toHaveBeenCalledTimes(1);
  });

  it('requests nothing when it is gone before the prompt is answered', async () => {
    const fakes = fakeServices();
    const { props, unmount } = drawLanding(IOS, fakes);
    // Unmounting while the prompt is open means the steps resume on a view that no longer exists;
    // they must stop before the request.
    unmount();
    await fakes.answerPermission();
    expect(props.requestCommunities).not.toHaveBeenCalled();
  });
});

describe('LandingView: layouts per build', () => {
  // The `query` form returns null for a missing element where `getBy` would throw, so absence can
  // be asserted as plainly as presence.
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  // Each row lists all six parts, the absent ones included, so a part that turns up in the wrong
  // build fails the test as well as one that goes missing. The storage starts empty, so the
  // privacy modal is due wherever the build has one.
  it.each<[string, LandingBuild, Record<string, boolean>]>([
    [
      'a normal iOS build: tagline and both actions, no contact link, no privacy modal',
      IOS,
      { tagline: true, join: true, browse: true, contact: false, modal: false, badge: false },
    ],
    [
      'a normal Android build: the contact link and the privacy modal too',
      ANDROID,
      { tagline: true, join: true, browse: true, contact: true, modal: true, badge: false },
    ],
    [
      'a build for several communities: the join button only, and the badge',
      MULTIPLE,
      { tagline: false, join: true, browse: false, contact: false, modal: false, badge: true },
    ],
    [
      'a single-community Android build: no privacy modal',
      SINGLE_ANDROID,
      { tagline: true, join: true, browse: true, contact: true, modal: false, badge: false },
    ],
  ])('%s', async (_name, build, expected) => {
    await startLanding(build);
    expect({
      tagline: screen.queryByText('Make learning awesome') !== null,
      join: shown('landing-join-my-community'),
      browse: shown('landing-browse-communities'),
      contact: shown('landing-talk-to-us'),
      modal: shown('privacy-accept'),
      badge: shown('powered-by-badge'),
    }).toEqual(expected);
  });

  // The three colours depend on the same `hasOwnBackground` flag and must change together: an
  // opaque light background needs dark text and the badge's own colours, a visible cover needs
  // white for both.
  it.each<[string, LandingBuild, string, string, string | undefined]>([
    [
      'an own-background alias hides the cover under the layout background, with dark footer and untinted badge',
      MULTIPLE_OWN_BACKGROUND,
      ThemeRoles.layoutBackgroundColor,
      ThemeRoles.defaultTextColor,
      undefined,
    ],
    [
      'another alias shows the cover through, with white footer and white badge',
      MULTIPLE,
      'transparent',
      ColorPalette.white,
      ColorPalette.white,
    ],
  ])('%s', async (_name, build, background, footerColour, badgeTint) => {
    await startLanding(build);
    // `flatten` merges the style array with later entries winning, which gives the colour that
    // takes effect and not just one of the entries.
    expect(StyleSheet.flatten(screen.getByTestId('landing-content').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('By continuing you accept our ').props.style).color).toBe(footerColour);
    expect(StyleSheet.flatten(screen.getByTestId('powered-by-brand').props.style).tintColor).toBe(badgeTint);
  });

  // The view hands the cover's addresses to `OverlayImage` without checking them. The whole layout
  // is a child of that component, so the join button is missing along with the cover.
  it.each<[string, ImageAsset | null]>([
    ['no cover at all', null],
    [
      'a cover without an "l" or "default" address',
      makeImageAsset('cover', { urls: { s: 'https://images.test/s.jpg' } }),
    ],
  ])('leaves a build for several communities empty with %s', async (_name, coverImage) => {
    await startLanding(MULTIPLE, fakeServices(), { coverImage });
    expect(screen.queryByTestId('landing-join-my-community')).toBeNull();
  });

  it('draws no logo while the logo has no "default" address', async () => {
    await startLanding(MULTIPLE, fakeServices(), { logo: makeImageAsset('logo', { urls: { default: '' } }) });
    expect(screen.getByTestId('landing-join-my-community')).toBeTruthy();
    // The cover is the only picture left.
    expect(screen.getAllByTestId('progressive-image')).toHaveLength(1);
  });
});

describe('LandingView: actions', () => {
  it.each([
    ['landing-join-my-community', RouteNames.JOIN_MY_COMMUNITY],
    ['landing-browse-communities', RouteNames.COMMUNITIES_BROWSER],
  ])('%s opens "%s"', async (testID, routeName) => {
    const { props } = await startLanding(IOS);
    // The press calls the mocked `navigate`; no navigator is mounted, so only the route name is
    // checked.
    fireEvent.press(screen.getByTestId(testID));
    expect(props.navigation.navigate).toHaveBeenCalledWith(routeName);
  });

  it('opens a new mail to the contact address with "mailto:", not the malformed "mailto://"', async () => {
    const fakes = fakeServices();
    await startLanding(ANDROID, fakes);
    fireEvent.press(screen.getByTestId('landing-talk-to-us'));
    expect(fakes.services.openUrl).toHaveBeenCalledWith('mailto:info@tarnelo.test');
  });
});

describe('LandingView: the privacy acknowledgement', () => {
  // The test ID does not have to sit on the pressable element itself, so this goes down from it to
  // the element with the button role, which carries the disabled state. `findByProps` throws
  // unless exactly one element matches.
  const button = (testID: string) => screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' });
  const isDisabled = (testID: string) => button(testID).props['aria-disabled'];
  // Stands for the end of the page's load, successful or failed, since the view gets the same
  // callback for both.
  const finishPageLoad = () => act(() => screen.getByTestId('privacy-page').props.onLoadEnd());

  it('keeps both buttons disabled until the page has loaded, or failed to', async () => {
    await startLanding(ANDROID);
    // No load end has been reported yet, so the view still has its initial loading state.
    expect([isDisabled('privacy-accept'), isDisabled('privacy-cancel')]).toEqual([true, true]);
    finishPageLoad();
    expect([isDisabled('privacy-accept'), isDisabled('privacy-cancel')]).toEqual([false, false]);
  });

  // Each row gives the button, the writes in the order they must be attempted, and the full
  // content of the backend afterwards. With Cancel the acceptance key must be absent, not stored
  // as false.
  it.each<[string, string, string[], Record<string, string>]>([
    [
      'Cancel stores only the acknowledgement',
      'privacy-cancel',
      ['store isPrivacyAcnowledged'],
      { isPrivacyAcnowledged: 'true' },
    ],
    [
      'Accept stores the acceptance, then the acknowledgement',
      'privacy-accept',
      ['store isPrivacyAccepted', 'store isPrivacyAcnowledged'],
      { isPrivacyAccepted: 'true', isPrivacyAcnowledged: 'true' },
    ],
  ])('%s, and closes the modal', async (_name, testID, writes, stored) => {
    const fakes = fakeServices();
    await startLanding(ANDROID, fakes);
    // Needed before the press: the buttons are disabled while the page loads, and a disabled
    // button would not call its handler.
    finishPageLoad();
    fireEvent.press(button(testID));
    await settle();
    // The filter drops the permission, read and request steps and keeps just the writes.
    expect(fakes.steps.filter((step) => step.startsWith('store'))).toEqual(writes);
    expect(Object.fromEntries(fakes.backend.items)).toEqual(stored);
    expect(screen.queryByTestId('privacy-accept')).toBeNull();
  });

  it('does not show again once answered', async () => {
    const fakes = fakeServices();
    const first = await startLanding(ANDROID, fakes);
    finishPageLoad();
    fireEvent.press(button('privacy-cancel'));
    await settle();
    first.unmount();

    // A second set of fakes seeded with what the first run stored plays the next start of the app:
    // the storage content is all that carries over.
    const again = fakeServices(Object.fromEntries(fakes.backend.items));
    await startLanding(ANDROID, again);
    expect(screen.queryByTestId('privacy-accept')).toBeNull();
  });

  it('closes even when the write fails, and shows again next time', async () => {
    const fakes = fakeServices();
    // Makes the backend refuse writes. Both the acceptance and the acknowledgement are affected,
    // and the modal still has to close.
    fakes.backend.failing.set = true;
    await startLanding(ANDROID, fakes);
    finishPageLoad();
    fireEvent.press(button('privacy-accept'));
    await settle();
    expect(screen.queryByTestId('privacy-accept')).toBeNull();
    // With nothing stored, the next mount finds no acknowledgement and asks again.
    expect(fakes.backend.items.size).toBe(0);
  });

  it('shows again when the flag cannot be read', async () => {
    const fakes = fakeServices({ isPrivacyAcnowledged: 'true' });
    // The flag is stored as 'true', yet the modal must show. The view opens it only after a read
    // that resolves, so a failing backend has to come through `retrieve` as a value other than
    // true and not as a rejection.
    fakes.backend.failing.get = true;
    await startLanding(ANDROID, fakes);
    expect(screen.getByTestId('privacy-accept')).toBeTruthy();
  });

  it.each<[string, LandingBuild]>([
    ['iOS', IOS],
    ['a single-community white-label build', SINGLE_ANDROID],
    ['a build for several communities', MULTIPLE],
  ])('never shows on %s and stores nothing, whatever the flag holds', async (_name, build) => {
    const fakes = fakeServices();
    await startLanding(build, fakes);
    expect(screen.queryByTestId('privacy-accept')).toBeNull();
    // No modal means no button to press, so neither privacy key can be written.
    expect(fakes.backend.items.size).toBe(0);
  });
});

describe('LandingContainer: in the app store', () => {
  it('requests the build community record through the store and draws its cover and logo once it has arrived', async () => {
    const test = createTestStore();
    // The answer is registered before rendering, so it is in place when the request goes out. The
    // alias in the path must be the one the build carries, here `quenwick`.
    test.server.on(
      'GET',
      ApiEndpoints.COMMUNITY_INFO_URL.replace(':alias', 'quenwick'),
      json(makeCommunityInfo({ alias: 'quenwick' })),
    );
    const fakes = fakeServices();
    render(
      <Provider store={test.store}>
        <LandingContainer
          navigation={{ navigate: jest.fn() }}
          build={MULTIPLE_OWN_BACKGROUND}
          services={fakes.services}
        />
      </Provider>,
    );
    await fakes.answerPermission();
    // Comparing with the action creator's own result checks the type and the alias together.
    expect(test.dispatched.find(({ type }) => type === 'COMMUNITY_INFO/REQUEST')).toEqual(
      requestCommunityInfo('quenwick'),
    );
    // Waits inside `act` so that the redraw caused by the new store state is finished before the
    // pictures are counted.
    await act(() => test.waitForAction('COMMUNITY_INFO/REQUEST_SUCCESS'));
    // One is the cover and one the logo; both come from the store, as no picture is passed as a
    // prop here.
    expect(screen.getAllByTestId('progressive-image')).toHaveLength(2);
    expect(test.dispatched.some(({ type }) => type === 'COMMUNITIES/REQUEST')).toBe(false);
  });

  it('asks for the first page with no cursor in a normal build', async () => {
    const test = createTestStore();
    const fakes = fakeServices();
    render(
      <Provider store={test.store}>
        <LandingContainer navigation={{ navigate: jest.fn() }} build={IOS} services={fakes.services} />
      </Provider>,
    );
    await fakes.answerPermission();
    // Comparing the filtered list with a one-item array proves both that the request carries no
    // cursor and that it is sent just once.
    expect(test.dispatched.filter(({ type }) => type === 'COMMUNITIES/REQUEST')).toEqual([requestCommunities()]);
  });
});
