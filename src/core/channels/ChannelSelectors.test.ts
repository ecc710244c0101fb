/*
 * Checks how the three channel selectors order, deduplicate, mark and cache the lists of the
 * slice. States are not written by hand: `rootOf` folds slice actions through the real reducer, so
 * a test names the requests and answers that lead to its state, and a change in the reducer can
 * fail a test here too. `makeChannels` numbers its channels from 1 in the order given, which is
 * how `requestJoinChannel(12)` reaches L. The memoisation tests compare results by identity, since
 * equal content would not prove that a cached value came back.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeChannel, makeChannels } from '../../../test/fixtures';
import type { Action } from '../effects';
import { channelSelector, joinedChannelsSelector, mergedChannelsSelector } from './ChannelSelectors';
import {
  channelsReducer,
  initialState,
  requestJoinableChannelsSuccess,
  requestJoinChannel,
  requestJoinChannelFailure,
  requestJoinChannelSuccess,
  requestJoinedChannels,
  requestJoinedChannelsSuccess,
  type ChannelRecord,
  type ChannelsState,
} from './ChannelsSlice';

/**
 * Actions and starting state are frozen first, so a reducer that wrote into either would throw
 * instead of passing unnoticed. Passing an earlier slice as `state` continues from it and keeps
 * the references of lists the actions leave alone.
 */
const rootOf = (actions: Action[], state: ChannelsState = initialState) => ({
  channels: deepFreeze(actions).reduce(channelsReducer, deepFreeze(state)),
});

const names = (list: { name?: string }[]) => list.map(({ name }) => name);
/**
 * Twelve letters are two more than the ten that are sorted together with the joined channels, so K
 * and L fall into the rest.
 */
const LETTERS = 'ABCDEFGHIJKL'.split('');

describe('mergedChannelsSelector: merge order', () => {
  it('sorts the joined channels in among the first ten joinable ones, then the rest (A-J and Z, then K, L)', () => {
    // Joinable arrives out of name order, so the selector's own sort is what is tested.
    const joinable = makeChannels([...LETTERS].reverse());
    const root = rootOf([
      requestJoinableChannelsSuccess(joinable, false),
      requestJoinedChannelsSuccess([makeChannel({ id: 99, name: 'Z' })]),
    ]);
    const merged = mergedChannelsSelector(root);
    // Z stands before K because only A to J are sorted together with the joined list, and K and L
    // are appended after that sort. One sort over everything would put Z last.
    expect(names(merged)).toEqual([...'ABCDEFGHIJ'.split(''), 'Z', 'K', 'L']);
    expect(merged.find(({ id }) => id === 99)?.joined).toBe(true);
    expect(merged.filter(({ joined }) => joined)).toHaveLength(1);
  });

  it('counts session joins among the ten, marked joined', () => {
    // Id 12 is L. The join moves it from joinable to the session list, yet it still sorts twelfth
    // among the open channels, so it lands in the rest and keeps its marks there.
    const root = rootOf([
      requestJoinableChannelsSuccess(makeChannels(LETTERS), false),
      requestJoinChannel(12),
      requestJoinedChannelsSuccess([makeChannel({ id: 99, name: 'Z' })]),
    ]);
    const merged = mergedChannelsSelector(root);
    expect(names(merged)).toEqual([...'ABCDEFGHIJ'.split(''), 'Z', 'K', 'L']);
    expect(merged.find(({ name }) => name === 'L')).toMatchObject({ joined: true, temporary: true });
  });

  it('lists a channel both joined and among the first ten once, as its joined copy without the temporary mark', () => {
    const root = rootOf([
      requestJoinableChannelsSuccess(makeChannels(['Alpha', 'Beta']), false),
      requestJoinChannel(1),
      requestJoinedChannelsSuccess([makeChannel({ id: 1, name: 'Alpha' })]),
    ]);
    const merged = mergedChannelsSelector(root);
    expect(names(merged)).toEqual(['Alpha', 'Beta']);
    // Both copies of id 1 reach the sort under the same name. The joined copy was put in first and
    // a stable sort leaves it in front, so the session copy with `temporary` is the one dropped as
    // a duplicate.
    expect(merged[0]).toEqual({ ...makeChannel({ id: 1, name: 'Alpha' }), joined: true });
  });

  it('shows a channel whose join was refused in name order, though it stands last in joinable', () => {
    const root = rootOf([
      requestJoinableChannelsSuccess(makeChannels(['Alpha', 'Beta', 'Gamma']), false),
      requestJoinChannel(1),
      requestJoinChannelFailure(1),
    ]);
    // Pins the unsorted input first; otherwise the name order below could come from the slice and
    // not from the selector.
    expect(names(root.channels.joinable)).toEqual(['Beta', 'Gamma', 'Alpha']);
    expect(names(mergedChannelsSelector(root))).toEqual(['Alpha', 'Beta', 'Gamma']);
  });
});

describe('joinedChannelsSelector', () => {
  it('gives session joins and joined channels in name order, one per id, the session copy kept, without a joined mark', () => {
    const root = rootOf([
      requestJoinableChannelsSuccess(makeChannels(['beta', 'Delta']), false),
      requestJoinChannel(1),
      requestJoinChannel(2),
      requestJoinedChannelsSuccess([makeChannel({ id: 1, name: 'beta' }), makeChannel({ id: 9, name: 'Alpha' })]),
    ]);
    const joined = joinedChannelsSelector(root);
    // Upper case sorts before lower case here, so Delta precedes beta.
    expect(names(joined)).toEqual(['Alpha', 'Delta', 'beta']);
    expect(joined[2]).toMatchObject({ id: 1, temporary: true });
    expect(joined.some((channel) => 'joined' in channel)).toBe(false);
  });

  it('holds a confirmed entry for a join of a channel no loaded list held, which a lesson screen counts as joined', () => {
    const root = rootOf([requestJoinChannel(42), requestJoinChannelSuccess(42)]);
    expect(joinedChannelsSelector(root).some(({ id, temporary }) => id === 42 && !temporary)).toBe(true);
  });

  it('prefers the named joined copy of such a channel once the joined list brings it', () => {
    const root = rootOf([
      requestJoinChannel(42),
      requestJoinChannelSuccess(42),
      requestJoinedChannelsSuccess([makeChannel({ id: 42, name: 'Safety' })]),
    ]);
    // Comparing the whole array shows that the nameless session entry for 42 is gone, and not
    // merely sorted behind the named one.
    expect(joinedChannelsSelector(root)).toEqual([makeChannel({ id: 42, name: 'Safety' })]);
  });
});

describe('channelSelector', () => {
  // Spreads the ids over the three lists: 1 stays in joinable, 2 moves to the session joins, 9 is
  // joined. The rows below thus reach each lookup of the selector.
  const root = rootOf([
    requestJoinableChannelsSuccess(makeChannels(['Alpha', 'Beta']), false),
    requestJoinChannel(2),
    requestJoinedChannelsSuccess([makeChannel({ id: 9, name: 'Zulu' })]),
  ]);

  it.each<[string, unknown, Partial<ChannelRecord> | undefined]>([
    ['a joinable channel as held, without the joined mark', 1, makeChannel({ id: 1, name: 'Alpha' })],
    ['a session join marked joined', 2, { ...makeChannel({ id: 2, name: 'Beta' }), temporary: true, joined: true }],
    ['a joined channel marked joined', 9, { ...makeChannel({ id: 9, name: 'Zulu' }), joined: true }],
    ['nothing for an id given as text (no loose match)', '9', undefined],
    ['nothing for an id no list holds', 5, undefined],
  ])('finds %s', (_name, id, expected) => {
    expect(channelSelector(root, { id })).toEqual(expected);
  });
});

describe('selectors: memoisation', () => {
  const loaded = rootOf([
    requestJoinableChannelsSuccess(makeChannels(['Beta', 'Alpha']), false),
    requestJoinChannel(1),
    requestJoinedChannelsSuccess([makeChannel({ id: 9, name: 'Zulu' })]),
  ]);
  // A flag-only change: a new slice object over the very same lists.
  const flagged = rootOf([requestJoinedChannels()], loaded.channels);

  it.each([
    ['mergedChannelsSelector', mergedChannelsSelector],
    ['joinedChannelsSelector', joinedChannelsSelector],
  ])('%s gives the same array while the lists are the same', (_name, selector) => {
    // Guards the test itself: if the reducer returned the same slice object, the identity check
    // below would prove nothing about the selectors' inputs.
    expect(flagged.channels).not.toBe(loaded.channels);
    expect(selector(flagged)).toBe(selector(loaded));
  });

  it('channelSelector gives the same record for the same lists and id', () => {
    // Channel 9 comes from the joined list, where the selector builds a marked copy. Without the
    // cache, two calls would give two different objects.
    expect(channelSelector(flagged, { id: 9 })).toBe(channelSelector(loaded, { id: 9 }));
  });

  it('recomputes once a list changes', () => {
    // The confirmation replaces the session list, one of the inputs of both selectors. Id 1 is
    // Beta, which sorts before Zulu and is therefore entry 0 below.
    const changed = rootOf([requestJoinChannelSuccess(1)], loaded.channels);
    expect(mergedChannelsSelector(changed)).not.toBe(mergedChannelsSelector(loaded));
    expect(joinedChannelsSelector(changed)[0]).not.toHaveProperty('temporary');
  });
});
