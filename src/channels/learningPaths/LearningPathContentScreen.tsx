import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { LearningPathContentContainer } from './LearningPathContentContainer';

/** Route "LEARNING_PATH_CONTENT": the page runs under the transparent header, edge to edge. */
export function LearningPathContentScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <LearningPathContentContainer navigation={navigation} />
    </>
  );
}
