import type { StyleProp, ViewStyle } from 'react-native';

import { usePictureAddress, type ImageSizeKey, type ImageSource } from './imageAddress';
import { avatarSide, InitialsAvatar } from './InitialsAvatar';
import { ProgressiveImage } from './ProgressiveImage';

export interface AvatarProps {
  /** The picture's addresses by size key; without a drawable address the initials stand in. */
  image?: ImageSource;
  /** Whose avatar it is: the initials and their colour come from it. */
  name?: string | null;
  size?: number;
  imageSize?: ImageSizeKey;
  circle?: boolean;
  /** Larger initials; the picture is unchanged. */
  single?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A member's, channel's or community's picture, or the name's initials when there is none to draw. */
export function Avatar({ image, name, size, imageSize = 's', circle = false, single = false, style }: AvatarProps) {
  const side = avatarSide(size);
  // A record whose addresses are all missing would draw an empty square, so it counts as no picture.
  const hasPicture = usePictureAddress(image, imageSize) !== undefined;

  if (!hasPicture) {
    return <InitialsAvatar text={name} size={side} circle={circle} single={single} style={style} />;
  }
  return (
    <ProgressiveImage
      image={image}
      imageSize={imageSize}
      style={{ width: side, height: side, borderRadius: circle ? side / 2 : 4 }}
      containerStyle={style}
    />
  );
}
