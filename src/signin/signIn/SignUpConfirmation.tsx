/*
 * Tells a new member that the confirmation mail has been sent, and offers to send it again or go
 * back to signing in. It keeps no state: the address and visibility come in as props, and both
 * presses go straight to the parent's callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { TextButton } from '../../ui/forms/TextButton';
import { AppImages } from '../../ui/images';
import { Text } from '../../core/theme/Text';
import { cardViewStyles } from './cardViewStyles';
import { FadeView } from './FadeView';

export interface SignUpConfirmationProps {
  visible: boolean;
  animationDuration: number;
  /** The address of the sign-up, exactly as it was typed. */
  email: string;
  /**
   * Called without the address, so the parent must still know which sign-up the mail belongs to.
   */
  onResendEmail: () => void;
  onSignInPress: () => void;
}

/** After a sign-up: the confirmation mail is on its way, and can be sent again. */
export function SignUpConfirmation({
  visible,
  animationDuration,
  email,
  onResendEmail,
  onSignInPress,
}: SignUpConfirmationProps) {
  useLanguage();
  // Unlike the sign-in and sign-up forms, this view has no bottom strip. Its links lie inside the
  // fading column, so they fade with the text and are not removed when visible turns false.
  return (
    <View style={cardViewStyles.layer} pointerEvents="box-none">
      <FadeView testID="sign-up-confirm-view" visible={visible} duration={animationDuration} style={styles.column}>
        <Image source={AppImages.email} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{t('auth:An email is on its way!')}</Text>
        <Text style={styles.email} testID="sign-up-confirmation-email">
          {email}
        </Text>
        <View style={styles.resend}>
          <Text style={styles.explanation}>
            {t("auth:When the email arrives, click the link to complete the sign up. Didn't receive an email?")}
          </Text>
          <TextButton testID="sign-up-resend-button" label={t('common:Resend')} onPress={onResendEmail} />
        </View>
        <TextButton
          testID="sign-up-confirmation-sign-in-link"
          label={t('common:Sign in')}
          labelStyle={cardViewStyles.linkLabel}
          onPress={onSignInPress}
        />
      </FadeView>
    </View>
  );
}

/**
 * The fixed height is what gives space-evenly something to share out: the picture takes 100 of the
 * 330, and the room left by the texts and links is split into equal gaps. Without a height the
 * column would shrink to its content and the gaps would vanish.
 */
const styles = StyleSheet.create({
  column: {
    height: 330,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: {
    width: 100,
    height: 100,
  },
  title: {
    fontSize: 20,
    color: ThemeRoles.defaultTextColor,
  },
  email: { color: ThemeRoles.defaultTextColor },
  resend: { alignItems: 'center' },
  explanation: {
    fontSize: 16,
    textAlign: 'center',
    color: ThemeRoles.defaultTextColor,
  },
});
