/*
 * Draws the header's bell in two layers: a view that takes the unread flag as a prop, and a
 * wrapper that reads the flag from the Redux store and hands it down. A press on either goes to
 * the notifications route. The view reads no store, so it can be drawn without a Provider, while
 * the wrapper needs one above it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { RouteNames } from '../../core/navigation/RouteNames';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { BellDotIcon } from '../icons/BellDotIcon';
import { BellIcon } from '../icons/BellIcon';

export interface NotificationsBellButtonViewProps {
  navigation: Pick<Navigation, 'navigate'>;
  /** The dot shows while unread messages exist. */
  hasUnread?: boolean;
}

/** The header's bell, which opens the notification list. */
export function NotificationsBellButtonView({ navigation, hasUnread = false }: NotificationsBellButtonViewProps) {
  useLanguage();
  return (
    <Pressable
      onPress={() => navigation.navigate(RouteNames.NOTIFICATIONS)}
      accessibilityRole="button"
      accessibilityLabel={t('common:Notifications')}
      testID="notifications-bell"
      style={styles.button}
    >
      {hasUnread ? <BellDotIcon testID="bell-dot-icon" /> : <BellIcon testID="bell-icon" />}
    </Pressable>
  );
}

/**
 * Turns the count into a boolean, so a change from 3 to 1 gives true both times and useSelector
 * asks for no redraw; crossing zero does.
 */
const selectHasUnread = (state: RootState) => state.notifications.unreadCount > 0;

export interface NotificationsBellButtonProps {
  navigation: Pick<Navigation, 'navigate'>;
}

/** The bell bound to the unread count of the in-app messages. */
export function NotificationsBellButton({ navigation }: NotificationsBellButtonProps) {
  const hasUnread = useSelector(selectHasUnread);
  return <NotificationsBellButtonView navigation={navigation} hasUnread={hasUnread} />;
}

const styles = StyleSheet.create({
  button: { marginRight: 20 },
});
