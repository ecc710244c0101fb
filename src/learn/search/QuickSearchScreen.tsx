import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { QuickSearchContainer } from './QuickSearchContainer';

/** Route "QuickSearch": results while the member types. */
export function QuickSearchScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      {/* Edge to edge, the bar is always translucent over the screen: only its content's shade is set. */}
      <StatusBar style="dark" animated />
      <QuickSearchContainer navigation={navigation} />
    </>
  );
}
