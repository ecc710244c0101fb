/*
 * Frames the result page's body with a light status bar and a safe area on three sides, passing
 * the navigation through untouched; the top edge is left to the header.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NavigationScreenProps } from '../../core/navigation';
import { AssessmentResultContainer } from './AssessmentResultContainer';

/** Route "AssessmentResult": the outcome of the attempt just submitted, under the shared header. */
export function AssessmentResultScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <AssessmentResultContainer navigation={navigation} />
      </SafeAreaView>
    </>
  );
}

/**
 * Filling the height gives the scroll area its room and keeps the button bar at the screen's
 * bottom.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
