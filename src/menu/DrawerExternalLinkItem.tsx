import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageAsset } from '../core/community/CommunityInfoSlice';
import { browser } from '../core/platform/browser';
import { consoleLogger } from '../core/platform/logger';
import { ColorPalette } from '../core/theme/ColorPalette';
import { ThemeRoles } from '../core/theme/ThemeRoles';
import { ExternalLinkIcon } from '../ui/icons/ExternalLinkIcon';
import { Avatar } from '../ui/images/Avatar';
import { Text } from '../core/theme/Text';
import { hasLinkError } from './ExternalLinksSlice';
import { openLinkAddress, type LinkOpenerServices } from './linkAddress';

export interface DrawerExternalLinkItemProps {
  name: string;
  logo: ImageAsset | null | undefined;
  url: string;
  /** The last load's error: the row hides while there is one. */
  error: unknown;
  /** The signed-in member's id, for "$memberId". */
  id: number | null | undefined;
  communityId: string | number | null | undefined;
  /** The system's URL opener and where a refused address is reported; the app's own unless given. */
  services?: LinkOpenerServices;
}

const APP_SERVICES: LinkOpenerServices = { browser, logger: consoleLogger };

/** The community's external link, opened outside the app with the community's and member's ids filled in. */
export const DrawerExternalLinkItem = memo(function DrawerExternalLinkItem({
  name,
  logo,
  url,
  error,
  id,
  communityId,
  services = APP_SERVICES,
}: DrawerExternalLinkItemProps) {
  if (hasLinkError(error)) return null;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openLinkAddress(url, { communityId, memberId: id }, services)}
      style={styles.row}
      testID="drawer-external-link"
    >
      <View style={styles.logo}>
        <Avatar image={logo?.urls} name={name} circle single size={18} imageSize="xs" />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <ExternalLinkIcon />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ThemeRoles.drawerHorizontalPadding,
  },
  // Lined up with the icons and labels of the entries above.
  logo: {
    width: 24,
    alignItems: 'center',
    marginRight: 12,
  },
  name: {
    flex: 1,
    marginRight: 15,
    color: ColorPalette.white,
    fontSize: 16,
  },
});
