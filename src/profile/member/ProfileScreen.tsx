import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { ProfileContainer } from './ProfileContainer';

/** Route "Profile": a member's profile under a transparent header. */
export function ProfileScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <ProfileContainer navigation={navigation} />
    </>
  );
}
