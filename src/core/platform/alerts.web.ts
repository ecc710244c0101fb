import { alertQueue } from './alertQueue';
import type { Alerts } from './alertTypes';

export type { AlertButton, AlertOptions, Alerts } from './alertTypes';

// Alert.alert does nothing on react-native-web: dialogs go to the in-app layer
// that AlertHost draws.
export const alerts: Alerts = {
  show: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options),
};
