/*
 * Shows one comment or reply with the actions its props allow. The component keeps no state and
 * decides no rights: the caller passes the flags and handlers, from which a list of actions is
 * built on each render and drawn as text buttons with dots between them. With an empty list, the
 * action row is left out altogether.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import { convertTimeFromNow } from '../../core/utils/dates';
import { TextButton } from '../../ui/forms/TextButton';
import { Avatar } from '../../ui/images/Avatar';
import type { ImageSource } from '../../ui/images/imageAddress';
import type { TextBlock } from './commentTypes';

export interface CommentItemProps {
  /** One block of the comment's body: its text is shown, as plain text. */
  data: TextBlock;
  authorName: string;
  /** The author's picture's addresses, or null for the initials. */
  profilePicture: ImageSource;
  /**
   * Handed to `convertTimeFromNow` as it is, also when it is undefined.
   */
  createdTimestamp?: string | number;
  /**
   * The flag alone decides whether the edit action shows; `onEdit` only says what a press does.
   * Deleting works the same way, whereas replying has no flag and shows when `onReply` is given.
   */
  canEdit: boolean;
  canDelete: boolean;
  onEdit?: () => void;
  /** Given for top-level comments only. */
  onReply?: () => void;
  onDelete?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `key` serves as the React key and also ends the button's test ID, so 'edit' gives
 * "comment-edit". It must be unique within a comment, but the IDs repeat from one comment to the
 * next.
 */
interface Action {
  key: string;
  label: string;
  onPress?: () => void;
  danger?: boolean;
}

/** One comment or reply: the author's avatar, name and time, the text, and the actions that apply. */
export function CommentItem({
  data,
  authorName,
  profilePicture,
  createdTimestamp,
  canEdit,
  canDelete,
  onEdit,
  onReply,
  onDelete,
  style,
  testID,
}: CommentItemProps) {
  useLanguage();
  // The order here is the order on screen: edit, reply, delete. A member's own top-level comment
  // with both flags and `onReply` shows all three, while a reply with only `canDelete` shows
  // delete alone.
  const actions: Action[] = [
    ...(canEdit ? [{ key: 'edit', label: t('common:Edit'), onPress: onEdit }] : []),
    ...(onReply ? [{ key: 'reply', label: t('common:Reply'), onPress: onReply }] : []),
    ...(canDelete ? [{ key: 'delete', label: t('common:Delete'), onPress: onDelete, danger: true }] : []),
  ];
  // A dot is drawn before each action except the first, so three actions get two dots and a single
  // one gets none. A block without text still renders, with an empty text line.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Avatar image={profilePicture} name={authorName} size={32} imageSize="xs" circle />
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text style={styles.name}>{authorName}</Text>
          <Text style={styles.time}>{convertTimeFromNow(createdTimestamp)}</Text>
        </View>
        <Text style={styles.text}>{data.text ?? ''}</Text>
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Fragment key={action.key}>
                {index > 0 ? <View style={styles.dot} /> : null}
                <TextButton
                  label={action.label}
                  onPress={action.onPress}
                  labelStyle={action.danger ? styles.danger : undefined}
                  testID={`comment-${action.key}`}
                />
              </Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column's `flex: 1` gives it the width left beside the avatar, so long text wraps there, and
 * the heading may wrap too, moving the time below a long name. The dot's radius is half its side
 * of 3, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10 },
  heading: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  name: { fontFamily: 'bold', fontSize: 18, color: ColorPalette.mineShaft, marginRight: 16 },
  time: { fontSize: 14, color: ColorPalette.dovarevGray50 },
  text: { fontSize: 16, marginTop: 4, color: ColorPalette.mineShaft },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: ColorPalette.dovarevGray50, marginHorizontal: 8 },
  danger: { color: ColorPalette.danger },
});
