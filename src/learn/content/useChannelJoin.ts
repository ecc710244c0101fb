import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { numberOf, textOf } from '../../core/api/serverData';

export interface ChannelJoinInputs {
  /** The route's channel: a number, or its decimal text (pushes send text); anything else names none. */
  channelId: unknown;
  /** A first answer of the screen's own read has arrived. */
  isLoaded: boolean;
  /** That read was refused because the member is not in the channel. */
  mustJoin: boolean;
  /** The channel is joined and confirmed. */
  inJoinedChannel: boolean;
  /** The channels slice's joinable list has had an answer. */
  isJoinableLoaded: boolean;
  /** The channels slice's join on its way. */
  isJoiningChannel: boolean;
  requestJoinableChannels: () => unknown;
  requestJoinChannel: (id: number) => unknown;
  /** Called when the channel turns joined, to read what it refused before. */
  onJoined: () => void;
}

export interface ChannelJoin {
  /** The join pressed is on its way: Join shows its spinner. */
  joining: boolean;
  /** The route names a channel, so a join can be sent at all. */
  canJoin: boolean;
  /** The press of Join. */
  join: () => void;
}

/** The channel id a join can be sent for; none for an absent, empty or non-numeric one. */
export function joinableChannelIdOf(value: unknown): number | undefined {
  const number = numberOf(value);
  if (number !== undefined) return Number.isFinite(number) ? number : undefined;
  const text = textOf(value)?.trim();
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The join flow of a screen whose read a channel refused: the joinable list
 * is asked for once the refusal arrives (when the route names a channel), each press sends one join (as soon as
 * that list is there), and the screen reads again once the channel is joined.
 * A join that ends with the channel still unjoined was refused, so Join can be
 * pressed again; a read that no longer asks for the join ends it too.
 */
export function useChannelJoin({
  channelId,
  isLoaded,
  mustJoin,
  inJoinedChannel,
  isJoinableLoaded,
  isJoiningChannel,
  requestJoinableChannels,
  requestJoinChannel,
  onJoined,
}: ChannelJoinInputs): ChannelJoin {
  const channelNumber = joinableChannelIdOf(channelId);
  const [joining, setJoining] = useState(false);
  const [joinWasOnItsWay, setJoinWasOnItsWay] = useState(isJoiningChannel);
  const wasJoined = useRef(inJoinedChannel);
  // Whether the current press has had its join; a new press arms it again.
  const sentForPress = useRef(false);

  const readAgain = useEffectEvent(onJoined);
  useEffect(() => {
    const turnedJoined = inJoinedChannel && !wasJoined.current;
    wasJoined.current = inJoinedChannel;
    if (turnedJoined) readAgain();
  }, [inJoinedChannel]);

  const askJoinable = useEffectEvent(() => requestJoinableChannels());
  // Without a channel nothing can be joined, so the joinable list is not asked for either.
  const refused = isLoaded && mustJoin && channelNumber !== undefined;
  useEffect(() => {
    if (refused) askJoinable();
  }, [refused]);

  const sendJoin = useEffectEvent(() => {
    if (!joining || sentForPress.current || !isJoinableLoaded || inJoinedChannel || channelNumber === undefined) return;
    sentForPress.current = true;
    requestJoinChannel(channelNumber);
  });
  useEffect(() => {
    sendJoin();
  }, [joining, isJoinableLoaded, inJoinedChannel]);

  if (joinWasOnItsWay !== isJoiningChannel) {
    setJoinWasOnItsWay(isJoiningChannel);
    if (!isJoiningChannel && !inJoinedChannel && joining) setJoining(false);
  }
  if (joining && !mustJoin) setJoining(false);

  const join = () => {
    if (joining || channelNumber === undefined) return;
    sentForPress.current = false;
    setJoining(true);
  };
  return { joining, canJoin: channelNumber !== undefined, join };
}
