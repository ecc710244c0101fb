// The channel page, loaded when a channel is first opened.
export { ChannelScreen } from './channel/ChannelScreen';
