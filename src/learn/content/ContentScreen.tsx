import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { contentConnector } from './ContentContainer';
import { lessonKeyOf } from './lessonRoute';
import { CardPlayer } from './player/CardPlayer';

/** The lesson player bound to the store. */
const ContentContainer = contentConnector(CardPlayer);

/**
 * Route "Content": one lesson under the dark header. The player is keyed by
 * the lesson, so a lesson opened over this screen (the navigator returns to
 * it with the new params) starts fresh at its cover.
 */
export function ContentScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <ContentContainer key={lessonKeyOf(navigation.state.params)} navigation={navigation} />
    </>
  );
}
