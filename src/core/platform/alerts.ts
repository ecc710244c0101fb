/*
 * Passes each alert to React Native's own `Alert`, with its arguments unchanged.
 */
import { Alert } from 'react-native';

import type { Alerts } from './alertTypes';

export type { AlertButton, AlertOptions, Alerts } from './alertTypes';

export const alerts: Alerts = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
