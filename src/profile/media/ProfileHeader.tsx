/*
 * Draws the top of a profile as three layers in child order: the cover, the identity row pulled up
 * over it, and the loading overlay while a change is pending. It keeps no state: `editable`
 * decides whether the two picture controls exist, and their taps go straight to the caller's
 * callbacks. The sizes below depend on each other, so the avatar, its ring and the overlap have to
 * be changed together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '../../core/i18n/I18n';
import { device } from '../../core/platform/device';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { Text } from '../../core/theme/Text';
import { Avatar } from '../../ui/images/Avatar';
import type { ImageSource } from '../../ui/images/imageAddress';
import { OverlayImage } from '../../ui/images/OverlayImage';

/**
 * Both callbacks are optional and matter only with `editable`; a control without its callback
 * still shows but does nothing when tapped.
 */
export interface ProfileHeaderProps {
  /** The member's cover, or the community's when the member has none. */
  coverImage?: ImageSource;
  avatarImage?: ImageSource;
  /**
   * Shown as the name line and also handed to `Avatar` as its name.
   */
  avatarName: string;
  /** The line under the name. */
  avatarDescription: string;
  /** The own profile: the two picture controls show. */
  editable: boolean;
  /** A picture change is under way: the overlay takes every tap on the header. */
  isPending?: boolean;
  onChangeCover?: () => void;
  onChangeAvatar?: () => void;
}

/**
 * The cover reaches up behind the status bar, so its height grows by the bar's: a bar of 24 gives
 * 174. It is read once, when the module loads.
 */
const COVER_HEIGHT = 150 + device.statusBarHeight;
const AVATAR = 84;
/**
 * White border around the avatar, on both sides: the ring measures 84 + 2 × 5 = 94.
 */
const RING = 5;
/**
 * Half of the ring's 94, which puts the cover's lower edge through the avatar's middle. It is a
 * fixed number and does not follow `AVATAR` or `RING`.
 */
const OVERLAP = 47;
/**
 * Outer side of the round control, its 3 wide border included, which leaves 32 inside for the 16
 * wide icon.
 */
const EDIT_CONTROL = 38;

function EditIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M2 11.5V14h2.5l7.4-7.4-2.5-2.5L2 11.5zm11.8-6.8a.66.66 0 0 0 0-.94l-1.56-1.56a.66.66 0 0 0-.94 0l-1.2 1.2 2.5 2.5 1.2-1.2z"
        fill={ColorPalette.white}
      />
    </Svg>
  );
}

/** The top of a profile: the cover, the round avatar over its lower edge, the name and the line under it. */
export function ProfileHeader({
  coverImage,
  avatarImage,
  avatarName,
  avatarDescription,
  editable,
  isPending = false,
  onChangeCover,
  onChangeAvatar,
}: ProfileHeaderProps) {
  // Later children are drawn over earlier ones: the identity row must follow the cover to lie on
  // its edge, and the overlay must come last to catch the taps meant for both controls.
  return (
    <View testID="profile-header">
      <View style={styles.cover}>
        <OverlayImage source={coverImage} imageSize="l" resizeMode="cover" containerStyle={styles.fill} />
        {editable ? (
          <Pressable
            accessibilityRole="button"
            onPress={onChangeCover}
            style={styles.coverButton}
            testID="profile-change-cover"
          >
            <Text style={styles.coverButtonText}>{t('user:Change cover')}</Text>
          </Pressable>
        ) : null}
      </View>
      {/* Over the cover's lower edge, yet taps beside the avatar reach the cover's button. */}
      <View style={styles.identity}>
        <View style={styles.avatarRing}>
          <Avatar image={avatarImage} imageSize="s" name={avatarName} size={AVATAR} circle single />
          {editable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:Edit')}
              onPress={onChangeAvatar}
              style={styles.editControl}
              testID="profile-change-avatar"
            >
              <EditIcon />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2} testID="profile-name">
            {avatarName}
          </Text>
          <Text style={styles.description} numberOfLines={2} testID="profile-headline">
            {avatarDescription}
          </Text>
        </View>
      </View>
      {isPending ? <LoadingIndicator overlay /> : null}
    </View>
  );
}

/**
 * The identity row spans the full width and covers the cover's lowest 47, where the cover button
 * sits; `box-none` lets the row itself ignore taps while its children still take them. The names
 * start `OVERLAP + 4` = 51 below the row's top, which is 4 below the cover's edge, so no text runs
 * over the picture. The ring's padding leaves 94 − 10 = 84, exactly the avatar.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, backgroundColor: ColorPalette.limedSpruce },
  fill: StyleSheet.absoluteFill,
  coverButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: ColorPalette.white,
  },
  coverButtonText: { fontSize: 13, color: ColorPalette.mineShaft },
  identity: { flexDirection: 'row', paddingHorizontal: 10, marginTop: -OVERLAP, pointerEvents: 'box-none' },
  avatarRing: {
    width: AVATAR + 2 * RING,
    height: AVATAR + 2 * RING,
    borderRadius: (AVATAR + 2 * RING) / 2,
    padding: RING,
    backgroundColor: ColorPalette.white,
  },
  editControl: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: EDIT_CONTROL,
    height: EDIT_CONTROL,
    borderRadius: EDIT_CONTROL / 2,
    borderWidth: 3,
    borderColor: ColorPalette.white,
    backgroundColor: ColorPalette.limedSpruce,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 10, marginTop: OVERLAP + 4 },
  name: { fontSize: 22, color: ColorPalette.mineShaft, ...SharedStyles.fontBold },
  description: { fontSize: 16, color: ColorPalette.gray },
});
