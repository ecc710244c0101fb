import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { NavigationScreenProps } from '../../core/navigation';
import { NotificationsContainer } from './NotificationsContainer';

/** Route "Notifications": the member's in-app messages; the header holds the back button and "Mark all as read". */
export function NotificationsScreen({ navigation }: NavigationScreenProps) {
  return (
    // The rows' swipes are recognised only inside a root of the gesture library.
    <GestureHandlerRootView style={styles.screen}>
      {/* The system bar is transparent already: the app draws edge to edge. */}
      <StatusBar style="light" animated />
      <NotificationsContainer navigation={navigation} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
