/*
 * Frames the edit form of a single account field: a light status bar above a scrolling, padded
 * page. The screen holds no state and passes `navigation` on to `EditFieldContainer`.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';

import type { NavigationScreenProps } from '../../core/navigation';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { EditFieldContainer } from './EditFieldContainer';

/** Route "ProfileEditField": one account field's form, titled by the route's `title`. */
export function ProfileEditFieldScreen({ navigation }: NavigationScreenProps) {
  // With "handled", a tap on a button while the keyboard is open reaches that button; by default
  // the first tap would only close the keyboard.
  return (
    <>
      <StatusBar style="light" animated />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditFieldContainer navigation={navigation} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
});
