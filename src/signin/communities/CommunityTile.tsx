/*
 * Draws one directory entry as a pressable card and reports a press by alias. It keeps no state
 * and knows nothing of the store or of navigation, so what a press leads to is up to the caller.
 * The badge and the description are left out when their text is missing or empty, while the
 * picture area keeps its height with or without a cover.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { Text } from '../../core/theme/Text';

/**
 * The picture and text fields accept null as well as undefined, so directory values can be passed
 * on without being converted first.
 */
export interface CommunityTileProps {
  alias: string;
  name: string;
  description?: string | null;
  /** "public" or "private", shown in capitals. */
  type?: string | null;
  logo?: ImageAsset | null;
  coverImage?: ImageAsset | null;
  /** Called with the tile's alias. */
  onPress: (alias: string) => void;
}

/** One community of the directory: its cover with logo, name and kind over it, and its description. */
export function CommunityTile({ alias, name, description, type, logo, coverImage, onPress }: CommunityTileProps) {
  // Missing pictures still reach ProgressiveImage, as an undefined image. A type of "public" shows
  // as PUBLIC; an empty one draws no badge, not an empty white box.
  return (
    <Pressable
      testID={`community-tile-${alias}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(alias)}
      style={({ pressed }) => [SharedStyles.widgetBox, styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.pictureArea}>
        <ProgressiveImage image={coverImage?.urls} imageSize="m" style={styles.cover} />
        <View style={styles.identity}>
          <ProgressiveImage image={logo?.urls} imageSize="xs" resizeMode="contain" style={styles.logo} />
          <View style={styles.nameBlock}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            {type ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{type.toUpperCase()}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {description ? (
        <Text testID={`community-tile-${alias}-description`} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The identity row is positioned absolutely, so it lies over the cover and takes no height of its
 * own from the 160 of the picture area. In that row the logo keeps its 50 and the name block takes
 * the remaining width, where a long name wraps to two lines at most.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  // Dark where a community has no cover, so the white name stays readable.
  pictureArea: { height: 160, backgroundColor: ThemeRoles.headerBackgroundColor },
  cover: { width: '100%', height: '100%' },
  identity: {
    position: 'absolute',
    left: ThemeRoles.layoutPadding,
    right: ThemeRoles.layoutPadding,
    bottom: ThemeRoles.layoutPadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: 50, height: 50, borderRadius: 3 },
  nameBlock: { flex: 1, marginLeft: ThemeRoles.layoutPadding, alignItems: 'flex-start' },
  name: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.white },
  badge: {
    marginTop: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: ColorPalette.white,
  },
  badgeText: { fontSize: 8, color: ThemeRoles.defaultTextColor },
  description: {
    padding: ThemeRoles.layoutPadding,
    color: ThemeRoles.defaultTextColor,
  },
});
