/*
 * Draws the top of the side menu: a logo box, a hairline divider and a pressable profile row. It
 * keeps no state; the images and texts come in through props, and a press only calls the given
 * callback, so the parent decides where it leads. DrawerContent passes a callback whose identity
 * changes only with the user id, which lets the memo skip redraws while the other props stay the
 * same.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ImageAsset } from '../core/community/CommunityInfoSlice';
import { ColorPalette } from '../core/theme/ColorPalette';
import { SharedStyles } from '../core/theme/SharedStyles';
import { ThemeRoles } from '../core/theme/ThemeRoles';
import { ChevronRightIcon } from '../ui/icons/ChevronRightIcon';
import { Avatar } from '../ui/images/Avatar';
import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { Text } from '../core/theme/Text';

/**
 * Exported, so changing it can affect importers as well as the profile row below.
 */
export const AVATAR_SIZE = 36;

export interface DrawerHeaderProps {
  communityLogo: ImageAsset | null | undefined;
  profilePicture: ImageAsset | null | undefined;
  /**
   * Used twice: as the bold text of the row and as the name handed to Avatar.
   */
  profileName: string;
  /**
   * An empty text drops the email line altogether, leaving the name alone beside the picture.
   */
  profileEmail: string;
  /**
   * The memo compares this by identity, so an inline arrow from the parent would redraw the header
   * on each parent render.
   */
  onProfilePress: () => void;
}

/** The community's logo over the signed-in member, whose row leads to the own profile. */
export const DrawerHeader = memo(function DrawerHeader({
  communityLogo,
  profilePicture,
  profileName,
  profileEmail,
  onProfilePress,
}: DrawerHeaderProps) {
  // Without a provider (a bare test render) there are no insets to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  // Only the top and left insets are added. With a top inset of 44 the logo starts at 59, as the
  // logo box adds its own 15.
  return (
    <View style={{ paddingTop: insets?.top ?? 0, paddingLeft: insets?.left ?? 0 }} testID="drawer-header">
      <View style={styles.logoBox}>
        <ProgressiveImage image={communityLogo?.urls} imageSize="xs" resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={onProfilePress} style={styles.profileRow} testID="drawer-profile">
        <Avatar image={profilePicture?.urls} name={profileName} circle size={AVATAR_SIZE} imageSize="xs" />
        <View style={styles.profileTexts}>
          <Text numberOfLines={1} style={styles.name}>
            {profileName}
          </Text>
          {profileEmail !== '' ? (
            <Text numberOfLines={1} style={styles.email}>
              {profileEmail}
            </Text>
          ) : null}
        </View>
        <ChevronRightIcon />
      </Pressable>
    </View>
  );
});

/**
 * profileTexts needs its flex to fill the space between picture and chevron: it keeps the chevron
 * at the right and gives the one-line texts a bounded width to be cut at.
 */
const styles = StyleSheet.create({
  logoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 3,
  },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    width: '100%',
    backgroundColor: ColorPalette.tundora,
  },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ThemeRoles.drawerHorizontalPadding,
    paddingVertical: 15,
  },
  profileTexts: {
    flex: 1,
    marginHorizontal: 10,
  },
  name: {
    color: ColorPalette.white,
    fontSize: 16,
    lineHeight: 24,
    ...SharedStyles.fontBold,
  },
  email: {
    color: ColorPalette.gray,
    fontSize: 12,
  },
});
