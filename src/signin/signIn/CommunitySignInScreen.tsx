import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import type { NavigationOptionsSource, NavigationScreenProps } from '../../core/navigation';
import { device } from '../../core/platform/device';
import { HeaderBackButton } from '../../ui/headerButtons/HeaderBackButton';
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

const navigationOptions: NavigationOptionsSource = ({ navigation }) => ({
  title: '',
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  // Android draws the app under the status bar; the header starts below it.
  ...(Platform.OS === 'android' ? { headerStatusBarHeight: device.statusBarHeight } : null),
  // A single-community build opens on this screen, which then has nothing to go back to.
  headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBackButton onPress={() => navigation.goBack()} /> : null),
});

CommunitySignInScreen.navigationOptions = navigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
