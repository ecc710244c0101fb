// The all-channels screen: its own module, loaded when the list first opens.
export { AllChannelsScreen } from './allChannels/AllChannelsScreen';
