/*
 * Draws the joined channels as rows of one titled menu section, in the order the caller passes
 * them. The section derives the open channel's id from the current route and hands each memoised
 * row a plain boolean, so a change of screen redraws just the rows whose flag flips, as long as
 * the caller keeps the same onOpenChannel. A press hands the channel back to the caller, which
 * does the navigating.
 */
import { memo, useCallback } from 'react';

import type { SessionChannel } from '../core/channels/ChannelsSlice';
import { t } from '../core/i18n/I18n';
import { RouteNames } from '../core/navigation/RouteNames';
import { Avatar } from '../ui/images/Avatar';
import { DrawerItem } from './DrawerItem';
import { DrawerSection } from './DrawerSection';

export interface DrawerChannelItemProps {
  channel: SessionChannel;
  active: boolean;
  /** Closes the menu and opens the channel. */
  onOpen: (channel: SessionChannel) => void;
}

/** One joined channel; it redraws only when its own channel or active state changes. */
export const DrawerChannelItem = memo(function DrawerChannelItem({ channel, active, onOpen }: DrawerChannelItemProps) {
  const open = useCallback(() => onOpen(channel), [onOpen, channel]);
  const name = channel.name ?? '';
  // The in check lets a channel shape without a logo field through; with no picture the Avatar
  // shows the initials of the name.
  const logo = 'logo' in channel ? channel.logo : undefined;
  return (
    <DrawerItem
      isChannelItem
      active={active}
      onPress={open}
      icon={<Avatar image={logo?.urls} name={name} circle single size={20} imageSize="xs" />}
      testID={`drawer-channel-${channel.id}`}
    >
      {name}
    </DrawerItem>
  );
});

export interface DrawerChannelsSectionProps {
  channels: readonly SessionChannel[];
  /** The open screen, to mark its channel. */
  currentRoute: { name: string; params: Record<string, unknown> | undefined };
  onOpenChannel: (channel: SessionChannel) => void;
}

export function DrawerChannelsSection({ channels, currentRoute, onOpenChannel }: DrawerChannelsSectionProps) {
  // Params are untyped, so the match is strict: a route id of '7' does not mark channel 7. On
  // other screens this is undefined and no row is active.
  const openChannelId = currentRoute.name === RouteNames.CHANNEL ? currentRoute.params?.id : undefined;
  return (
    <DrawerSection title={t('drawer:Channels')} testID="drawer-channels">
      {channels.map((channel) => (
        <DrawerChannelItem
          key={channel.id}
          channel={channel}
          active={openChannelId !== undefined && openChannelId === channel.id}
          onOpen={onOpenChannel}
        />
      ))}
    </DrawerSection>
  );
}
