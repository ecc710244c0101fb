/*
 * Draws a square or round avatar with an optional name and description, and can fade the whole row
 * as a page scrolls. The caller owns the scroll value and passes it in as `animatedValue`; the
 * component only derives an opacity from it and holds no state. Editing adds a strip over the
 * picture and makes the picture alone pressable, not the text beside it.
 */
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { Text } from '../../core/theme/Text';
import { Avatar } from '../../ui/images/Avatar';
import type { ImageSource } from '../../ui/images/imageAddress';

/**
 * Also sets the round shape: `circle` uses half of it, 42, as the corner radius.
 */
const AVATAR_SIZE = 84;
/** How far short of `height` the fade ends. */
const FADE_END_OFFSET = 50;

export interface AvatarHeaderProps {
  /** The picture's addresses by size key; the name's initials when none can be drawn. */
  avatarImage?: ImageSource;
  avatarName?: string | null;
  /**
   * Drawn inside the name's box, so it does not show when the name is empty or absent.
   */
  avatarDescription?: string | null;
  /** With `animatedValue`: the piece fades out while the value runs from 0 to `height` - 50. */
  height?: number;
  animatedValue?: Animated.Value;
  /** True unless told: fades with `animatedValue`. */
  animatedEnabled?: boolean;
  /** The avatar takes presses (calling `onEdit`) and carries an Edit strip. */
  editable?: boolean;
  /**
   * Wired up only while `editable` is true; otherwise the avatar is drawn without a Pressable
   * around it.
   */
  onEdit?: () => void;
  circle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  avatarNameStyle?: StyleProp<TextStyle>;
  avatarContainer?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle>;
  avatarNameContainerStyle?: StyleProp<ViewStyle>;
}

/** A picture (or initials) with a name and description beside it, fading as its page scrolls when animated. */
export function AvatarHeader({
  avatarImage,
  avatarName,
  avatarDescription,
  height = 0,
  animatedValue,
  animatedEnabled = true,
  editable = false,
  onEdit,
  circle = false,
  containerStyle,
  avatarNameStyle,
  avatarContainer,
  avatarStyle,
  avatarNameContainerStyle,
}: AvatarHeaderProps) {
  useLanguage();
  const fades = animatedEnabled && animatedValue !== undefined;
  // With a height of 250 the range is 0 to 200, so a scroll of 100 gives an opacity of 0.5. The
  // floor of 1 keeps the range rising for small heights: the default 0 would otherwise end at -50.
  // Clamping holds the opacity at 1 when the value goes below 0 and at 0 past the end.
  const opacity = fades
    ? animatedValue.interpolate({
        inputRange: [0, Math.max(height - FADE_END_OFFSET, 1)],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      })
    : 1;

  // Built once and placed below either inside the Pressable or bare, so both cases draw the same
  // picture.
  const avatar = (
    <View style={[styles.avatarBox, circle && styles.circle, avatarContainer]}>
      <Avatar
        image={avatarImage}
        name={avatarName}
        size={AVATAR_SIZE}
        imageSize="s"
        circle={circle}
        style={avatarStyle}
      />
      {editable ? (
        <View style={styles.editStrip}>
          <Text style={styles.editText}>{t('common:Edit')}</Text>
        </View>
      ) : null}
    </View>
  );

  // The opacity comes last in the style list, so a `containerStyle` with its own opacity cannot
  // stop the fade.
  return (
    <Animated.View testID="avatar-header" style={[styles.container, containerStyle, { opacity }]}>
      {editable ? (
        <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={t('common:Edit')}>
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      {avatarName ? (
        <View style={[styles.nameBox, avatarNameContainerStyle]}>
          <Text style={[styles.name, avatarNameStyle]}>{avatarName}</Text>
          {avatarDescription ? <Text style={styles.description}>{avatarDescription}</Text> : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    overflow: 'hidden',
    borderRadius: 4,
    shadowColor: rgba(ColorPalette.white, 0.4),
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  circle: { borderRadius: AVATAR_SIZE / 2 },
  editStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 21,
    backgroundColor: rgba(ColorPalette.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { color: ColorPalette.white, fontSize: 12 },
  nameBox: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 18, fontWeight: '600', color: ColorPalette.white },
  description: { color: ColorPalette.white },
});
