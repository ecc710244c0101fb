// The settings menu, the account settings and the edit forms: one module, loaded when the first of them opens.
export { SettingsScreen } from './settings/SettingsScreen';
export { ProfileEditScreen } from './account/ProfileEditScreen';
export { ProfileEditFieldScreen } from './account/ProfileEditFieldScreen';
