/*
 * Draws one channel as a pressable row whose tag, lock and long press follow from the record's
 * fields alone. The row keeps no state: a tap hands the id and the name to `onPress`, while a long
 * press must first get past `offersMembershipSheet` and then hands over the id only. Membership
 * and privacy are judged separately, so a closed channel the member has joined shows both the
 * member tag and the lock.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import { CHANNEL_PRIVACY_CLOSED } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { Text } from '../../core/theme/Text';
import { hapticFeedback } from '../../core/utils/misc';
import { Avatar } from '../../ui/images/Avatar';
import { LockIcon } from './LockIcon';

export interface ChannelListRowProps {
  id: number;
  name?: string;
  description?: string;
  logo?: ImageAsset | null;
  privacy?: string;
  joined?: boolean;
  managedBySelf?: boolean;
  onPress: (id: number, name: string | undefined) => void;
  onLongPress: (id: number) => void;
}

/**
 * Shared by the avatar and its column, so the tag is centred under the picture and the texts start
 * at the same x in tagged and untagged rows.
 */
const LOGO_SIZE = 60;

/**
 * Only a channel the member may join or leave offers the sheet: one the
 * member manages cannot be left, a closed one cannot be joined from here, and
 * a record that does not say whether the member manages it offers nothing.
 */
export const offersMembershipSheet = ({
  managedBySelf,
  privacy,
}: Pick<ChannelListRowProps, 'managedBySelf' | 'privacy'>) =>
  managedBySelf === false && privacy !== CHANNEL_PRIVACY_CLOSED;

/** One channel of the all-channels list: logo with the member's tag, name and description, a lock when closed. */
export function ChannelListRow(props: ChannelListRowProps) {
  const { id, name, description, logo, privacy, joined, managedBySelf, onPress, onLongPress } = props;
  // The check comes before the haptic, so a row without a sheet does not vibrate as if something
  // were about to open.
  const handleLongPress = () => {
    if (!offersMembershipSheet(props)) return;
    hapticFeedback();
    onLongPress(id);
  };
  // Managing wins over being joined: with both true the tag is 'manager'. The strict comparisons
  // leave a record with both flags undefined untagged.
  const tag = managedBySelf === true ? 'manager' : joined === true ? 'member' : null;

  return (
    <Pressable
      testID={`channel-row-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(id, name)}
      onLongPress={handleLongPress}
      style={styles.row}
    >
      <View style={styles.logoColumn}>
        <Avatar image={logo?.urls} name={name} size={LOGO_SIZE} imageSize="s" circle />
        {tag === 'manager' ? (
          <Text testID={`channel-tag-${id}`} style={[styles.tag, styles.manager]}>
            {t('channel:Manager')}
          </Text>
        ) : null}
        {tag === 'member' ? (
          <Text testID={`channel-tag-${id}`} style={[styles.tag, styles.member]}>
            {t('channel:Member')}
          </Text>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {privacy === CHANNEL_PRIVACY_CLOSED ? (
        <View testID={`channel-lock-${id}`} style={styles.lockBox}>
          <LockIcon color={ColorPalette.gray} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the logo and the 32-wide lock box; without its flex a long
 * description could push the lock out of the row. Descriptions wrap freely, so `flex-start` keeps
 * logo and lock at the top of a tall row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 15,
    paddingBottom: 12,
    paddingHorizontal: 20,
  },
  logoColumn: { width: LOGO_SIZE, alignItems: 'center' },
  tag: { fontSize: 13, lineHeight: 22 },
  manager: { color: ColorPalette.darkOrange },
  member: { color: ColorPalette.primaryGreen },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...SharedStyles.fontBold, fontSize: 18, lineHeight: 26, color: ColorPalette.tundora },
  description: { marginTop: 4, fontSize: 14, lineHeight: 22, color: ColorPalette.gray },
  lockBox: {
    width: 32,
    height: 32,
    borderRadius: 4,
    marginLeft: 12,
    backgroundColor: ColorPalette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
