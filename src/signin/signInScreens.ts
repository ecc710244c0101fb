// The sign-in road's screens: one module, so they arrive together when the first of them opens.
export { CommunitiesBrowserScreen } from './communities/CommunitiesBrowserScreen';
export { CommunitySignInScreen } from './signIn/CommunitySignInScreen';
export { JoinMyCommunityScreen } from './joinMyCommunity/JoinMyCommunityScreen';
export { LandingScreen } from './landing/LandingScreen';
