// The notification list: one module, loaded when the list first opens.
export { NotificationsScreen } from './notifications/NotificationsScreen';
