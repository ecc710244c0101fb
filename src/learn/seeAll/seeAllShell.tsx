import { StatusBar } from 'expo-status-bar';
import type { ComponentType, ReactElement } from 'react';

import type { NavigationScreenProps } from '../../core/navigation';

export type SeeAllContainer = ComponentType<Pick<NavigationScreenProps, 'navigation'>>;

/**
 * A see-all screen: its list's container under the status bar given, by
 * default light content for the dark header of the shared look.
 */
export function seeAllScreen(
  Container: SeeAllContainer,
  displayName: string,
  statusBar: ReactElement = <StatusBar style="light" animated />,
) {
  function SeeAllScreen({ navigation }: NavigationScreenProps) {
    return (
      <>
        {statusBar}
        <Container navigation={navigation} />
      </>
    );
  }
  SeeAllScreen.displayName = displayName;
  return SeeAllScreen;
}
