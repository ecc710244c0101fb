import { memo } from 'react';

import { NavigationContext } from './NavigationContext';
import type { Navigation, NavigationScreenComponent } from './types';

interface SceneViewProps {
  component: NavigationScreenComponent;
  navigation: Navigation;
  screenProps: unknown;
}

/**
 * One route's screen. Memoised: a handle stays the same object while its route
 * does, so screens whose route did not change are not drawn again.
 */
export const SceneView = memo(function SceneView({ component: Screen, navigation, screenProps }: SceneViewProps) {
  return (
    <NavigationContext.Provider value={navigation}>
      <Screen navigation={navigation} screenProps={screenProps} />
    </NavigationContext.Provider>
  );
});
