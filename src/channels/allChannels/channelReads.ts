import { useCallback, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { ChannelsRoot } from '../../core/channels/ChannelSelectors';
import type { ChannelsState } from '../../core/channels/ChannelsSlice';

/** Which of the two list reads have answered. */
export interface AnsweredReads {
  joined: boolean;
  joinable: boolean;
}

const NONE: AnsweredReads = { joined: false, joinable: false };

/**
 * The reads that one change of the slice answered. A read has answered when
 * its list turns loaded, or stops refreshing (or loading more) while loaded;
 * a failure of the other read, which empties this list's flags, is no answer.
 */
export function answeredBy(before: ChannelsState, after: ChannelsState): AnsweredReads {
  return {
    joined: after.isJoinedLoaded && !after.isJoinedRefreshing && (!before.isJoinedLoaded || before.isJoinedRefreshing),
    joinable:
      after.isJoinableLoaded &&
      !after.isJoinableRefreshing &&
      !after.isJoinableLoadingMore &&
      (!before.isJoinableLoaded || before.isJoinableRefreshing || before.isJoinableLoadingMore),
  };
}

/**
 * Whether both reads have answered since `restartReads` was last called.
 * A failed read resets the whole slice, so the other list's loaded flag may
 * be false again though its read did answer: the flags alone cannot tell the
 * list to stop waiting. The store is watched change by change (a render may
 * see several at once), from before the first read is sent: layout effects
 * run before the list's own mount effect.
 */
export function useChannelReads() {
  const store = useStore<ChannelsRoot>();
  const [answered, setAnswered] = useState<AnsweredReads>(NONE);
  useLayoutEffect(() => {
    let before = store.getState().channels;
    return store.subscribe(() => {
      const after = store.getState().channels;
      if (after === before) return;
      const now = answeredBy(before, after);
      before = after;
      if (now.joined || now.joinable) {
        setAnswered((held) => ({ joined: held.joined || now.joined, joinable: held.joinable || now.joinable }));
      }
    });
  }, [store]);
  const restartReads = useCallback(() => setAnswered(NONE), []);
  return { readsAnswered: answered.joined && answered.joinable, restartReads };
}
