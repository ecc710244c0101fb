import { CommunityGate } from './gates/CommunityGate';
import type { NavigationScreenProps, NavigatorComponent } from '../core/navigation';
import { CurrentUserGate } from './gates/CurrentUserGate';

/**
 * The signed-in area: nothing of the main stack shows before the community
 * record and then the member are loaded. It takes the main stack's router as
 * its own, so the main stack's state lives under the "Main" route, and each
 * switch to "Main" mounts both gates afresh.
 */
export function createMainScreen(MainStack: NavigatorComponent) {
  function MainScreen({ navigation, screenProps }: NavigationScreenProps) {
    return (
      <CommunityGate>
        <CurrentUserGate>
          <MainStack navigation={navigation} screenProps={screenProps} />
        </CurrentUserGate>
      </CommunityGate>
    );
  }
  return Object.assign(MainScreen, { router: MainStack.router });
}
