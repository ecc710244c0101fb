import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../forms/Button';
import { Text } from '../../core/theme/Text';
import { EyesClosedPicture } from './EyesClosedPicture';

export interface MustJoinChannelPanelProps {
  /** Drawn first, for example the screen's back button. */
  header?: ReactNode;
  /** The join is on its way: the button shows its spinner and takes no press. */
  isJoiningChannel?: boolean;
  onJoinPress?: () => void;
}

/** Replaces a content screen's body while the member has not joined its channel. */
export function MustJoinChannelPanel({ header, isJoiningChannel = false, onJoinPress }: MustJoinChannelPanelProps) {
  useLanguage();
  const { width } = useWindowDimensions();
  const pictureWidth = width - 50;
  return (
    <View testID="must-join-channel-panel" style={styles.panel}>
      {header}
      <EyesClosedPicture width={pictureWidth} height={pictureWidth / 6} />
      <Text style={styles.message}>{t('content:You must join the channel in order to view this content')}</Text>
      <Button
        inverted
        title={t('content:Join channel')}
        showIndicator={isJoiningChannel}
        onPress={onJoinPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: ThemeRoles.tarneloBlue,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  message: {
    color: ColorPalette.white,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 30,
  },
  button: {
    minWidth: 120,
    paddingHorizontal: 20,
  },
});
