// The community and channel boards: one module, loaded when the first board opens.
export { LeaderboardScreen } from './leaderboard/LeaderboardScreen';
export { ChannelLeaderboardScreen } from './channelLeaderboard/ChannelLeaderboardScreen';
