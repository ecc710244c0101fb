import { StatusBar, StyleSheet, View } from 'react-native';

import type { NavigationScreenProps } from '../../core/navigation';
import { CommunitySignInContainer } from './CommunitySignInContainer';

/** The "Auth" route: sign-in, sign-up and password reset for one community. */
export function CommunitySignInScreen({ navigation }: NavigationScreenProps) {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" translucent animated />
      <CommunitySignInContainer navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
