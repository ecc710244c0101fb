import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import { getInitials, initialsColor } from './initials';

export interface InitialsAvatarProps {
  /** The name the initials and the colour come from. */
  text?: string | null;
  size: number;
  /** Larger letters, for avatars too small to read two at the usual size. */
  single?: boolean;
  circle?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_AVATAR_SIZE = 20;

/** A usable side length: a missing or broken size would draw nothing, or "NaN" into styles. */
export function avatarSide(size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : DEFAULT_AVATAR_SIZE;
}

/** A name's initials in white on a colour chosen from the name. */
export function InitialsAvatar({ text, size, single = false, circle = false, style }: InitialsAvatarProps) {
  // Drawn once per avatar: a colour that changed with every redraw would flicker in lists.
  const [randomPick] = useState(Math.random);
  const side = avatarSide(size);
  const initials = getInitials(text);
  const fontSize = Math.max(0, single ? side / 1.7 : (side - 5) / 2);

  return (
    <View
      testID="initials-avatar"
      style={[
        styles.box,
        {
          width: side,
          height: side,
          borderRadius: circle ? side / 2 : 4,
          backgroundColor: initialsColor(text, randomPick),
        },
        style,
      ]}
    >
      {initials !== null && (
        <Text allowFontScaling={false} style={[styles.initials, { fontSize }]}>
          {initials}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: ColorPalette.white,
  },
});
