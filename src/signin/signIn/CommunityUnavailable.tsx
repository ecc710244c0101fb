import { StyleSheet, View } from 'react-native';

import { useHeaderHeight } from '../../core/navigation';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { ErrorPanel } from '../../ui/panels/ErrorPanel';
import { MaintenanceScreen } from '../../ui/panels/MaintenanceScreen';

export interface CommunityUnavailableProps {
  /** The server answered with an error other than "no such community". */
  serverError: boolean;
}

/**
 * The sign-in screen of a community that could not be loaded: the maintenance
 * view after a server error, else the error panel. The screen's header is
 * transparent with a white back arrow, so both keep it on the brand blue: the
 * panel is blue itself, the maintenance view gets a blue band under the header.
 */
export function CommunityUnavailable({ serverError }: CommunityUnavailableProps) {
  const headerHeight = useHeaderHeight();
  if (!serverError) return <ErrorPanel />;
  return (
    <View style={styles.screen} testID="community-maintenance">
      <View style={[styles.headerBand, { height: headerHeight }]} />
      <MaintenanceScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBand: { backgroundColor: ThemeRoles.tarneloBlue },
});
