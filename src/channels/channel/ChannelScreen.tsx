import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { ChannelContainer } from './ChannelContainer';
import type { ChannelId } from './ChannelView';

/** The route's channel id as the page matches it: a number, or a text (which finds no channel). */
function channelIdOf(navigation: NavigationScreenProps['navigation']): ChannelId {
  const id = navigation.state.params?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** Route "Channel": one channel's page under a transparent header, with light status-bar text. */
export function ChannelScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <ChannelContainer id={channelIdOf(navigation)} navigation={navigation} />
    </>
  );
}
