/*
 * Draws one message as a pressable row: avatar on the left, sentence and time line on the right.
 * The avatar, sentence pieces and time text are all worked out from the message by helpers, so the
 * row itself knows nothing of message kinds. A kind that yields no pieces leaves the sentence
 * empty, with avatar and time still drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationMessage } from '../../core/notifications/NotificationsSlice';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Avatar } from '../../ui/images/Avatar';
import { useSwipeRowPress } from '../../ui/lists/SwipeRow';
import { notificationAvatar, notificationSentence, notificationTimeLine } from './notificationContent';

/**
 * Shared by the avatar and the box that clips it; half of it, 18, is the corner radius that makes
 * the box round.
 */
const AVATAR_SIZE = 36;

export interface NotificationRowProps {
  data: NotificationMessage;
  /** Read rows lie on the page's background, unread ones are tinted. */
  read: boolean;
  /**
   * Gets the whole message, so the list can give the same function to all rows. The row is
   * memoized on its props, and a new function on each render would make it draw again each time.
   */
  onPress: (message: NotificationMessage) => void;
}

/** One message: its avatar, its sentence with the inserted values bold, and when it came. */
export const NotificationRow = memo(function NotificationRow({ data, read, onPress }: NotificationRowProps) {
  const avatar = notificationAvatar(data);
  // The press goes through the swipe row's hook instead of directly to `Pressable`, because the
  // row lies inside a `SwipeRow`.
  const press = useSwipeRowPress(() => onPress(data));
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID={`notification-row-${String(data.id)}`}
      style={[styles.row, read ? styles.read : styles.unread]}
    >
      <View style={styles.avatarClip}>
        <Avatar image={avatar.image} name={avatar.name} size={AVATAR_SIZE} imageSize="s" circle />
      </View>
      <View style={styles.body}>
        <View style={styles.sentence} testID="notification-sentence">
          {notificationSentence(data).map((piece, index) =>
            piece.bold ? (
              <Text key={index} style={[styles.piece, styles.bold]} testID="notification-bold">
                {piece.text}
              </Text>
            ) : (
              <Text key={index} style={styles.piece}>{` ${piece.text} `}</Text>
            ),
          )}
        </View>
        <Text style={styles.time} testID="notification-time">
          {notificationTimeLine(data.timestamp)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Each sentence piece is a separate `Text`, so `sentence` has to be a wrapping row; the spaces
 * around plain pieces keep them apart from the bold ones.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: ThemeRoles.layoutPadding * 1.5,
    paddingVertical: ThemeRoles.layoutPadding * 1.5,
  },
  read: { backgroundColor: ThemeRoles.layoutBackgroundColor },
  unread: { backgroundColor: ColorPalette.lightBlue },
  avatarClip: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    marginRight: ThemeRoles.layoutPadding,
  },
  body: { flex: 1 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap' },
  piece: { fontSize: 16, lineHeight: 24, color: ThemeRoles.defaultTextColor },
  bold: { fontFamily: 'bold' },
  time: { fontSize: 12, lineHeight: 18, color: ColorPalette.dovarevGray50 },
});
