// The rewards page: its own module, loaded when the page first opens.
export { RewardsScreen } from './rewards/RewardsScreen';
