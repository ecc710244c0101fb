// The member profile: one module, loaded when the first profile opens.
export { ProfileScreen } from './member/ProfileScreen';
