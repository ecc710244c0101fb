/*
 * Pins the layout of the root state and what a sign-out clears or keeps. heldState gives each
 * slice a marker and freezes the result, so a test can tell an untouched slice from a reset or
 * copied one. The unknown action goes straight to RootReducer, while sign-out is dispatched
 * through a test store.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { createTestStore } from '../../test/store';
import { logout } from '../core/session/AuthSlice';
import { RootReducer, type RootState } from './RootReducer';

/**
 * Written out by hand and not read from the reducer, so a slice added, removed or moved there
 * fails the order test.
 */
const SLICE_ORDER = [
  'auth',
  'channels',
  'channelContent',
  'communities',
  'communityInfo',
  'content',
  'discover',
  'leaderboard',
  'channelLeaderboard',
  'member',
  'nav',
  'share',
  'streamCourse',
  'user',
  'externalLinks',
  'comments',
  'commentsReply',
  'recommendations',
  'quickSearch',
  'advancedSearch',
  'notifications',
  'rewards',
  'learningPathCertificates',
  'channelAssessment',
  'assessment',
  'learningPathContent',
  'biometricLoginSetting',
] as const;

type SliceKey = (typeof SLICE_ORDER)[number];

const RESET_ON_LOGOUT: SliceKey[] = [
  'channels',
  'discover',
  'leaderboard',
  'channelLeaderboard',
  'member',
  'user',
  'externalLinks',
  // The next member signing in on the device must not see the last one's balance.
  'rewards',
];
// `nav` leaves the list: sign-out navigates, which the navigation kit tests.
const KEPT_ON_LOGOUT = SLICE_ORDER.filter((key) => key !== 'nav' && !RESET_ON_LOGOUT.includes(key));

/**
 * With an undefined state each reducer falls back to its own initial value.
 */
const initialState = () => RootReducer(undefined, { type: '@@test/INIT' });

/** Every slice away from its initial value, so a reset and a keep can be told apart. */
const heldState = (): RootState => {
  const initial = initialState();
  // Freezing makes a reducer that writes to its state in place throw instead of passing unnoticed.
  return deepFreeze(
    Object.fromEntries(
      SLICE_ORDER.map((key) => [key, { ...(initial[key] as object), heldByTest: key }]),
    ) as unknown as RootState,
  );
};

describe('RootReducer: the slices', () => {
  it('holds exactly the 27 slices, in their fixed order (the order the reducers run in)', () => {
    expect(Object.keys(initialState())).toEqual(SLICE_ORDER);
  });

  it('starts the navigation at "AuthLoading"', () => {
    const { nav } = initialState();
    expect(nav.routes[nav.index].routeName).toBe('AuthLoading');
  });
});

describe('RootReducer: an action no reducer knows', () => {
  it('returns the very same state and slices, so nothing re-renders', () => {
    const held = heldState();
    const next = RootReducer(held, deepFreeze({ type: 'NOBODY/KNOWS_THIS', data: { id: 1 } }));
    // combineReducers returns the old object only if no slice changed its reference, so a single
    // reducer that copies needlessly fails here.
    expect(next).toBe(held);
    SLICE_ORDER.forEach((key) => expect(next[key]).toBe(held[key]));
  });
});

describe('sign-out ("AUTH/LOGOUT") through the store', () => {
  const signOut = () => {
    const held = heldState();
    const { store } = createTestStore({ preloadedState: held });
    store.dispatch(logout());
    return { held, after: store.getState(), initial: initialState() };
  };

  it.each(RESET_ON_LOGOUT)(
    "returns %s to its initial state (a kept slice here would leak the last member's data)",
    (key) => {
      const { after, initial } = signOut();
      // Compared by value, because `initial` comes from a separate run of the reducer; the kept
      // slices below are compared by identity.
      expect(after[key]).toEqual(initial[key]);
    },
  );

  it.each(KEPT_ON_LOGOUT)('keeps %s exactly as it was (a reset here would lose what survives sign-out)', (key) => {
    const { held, after } = signOut();
    expect(after[key]).toBe(held[key]);
  });
});
