/*
 * Asks for a community's alias and requests that community's record, with sign-in opening once it
 * is found. The typed text is local state, while the progress and outcome of the request come in
 * as props, so the form never sees the answer itself. A not-found outcome is reset as soon as it
 * shows up and leaves the form in place for another try. A server error replaces the whole form by
 * the maintenance view until the record is cleared.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { MaintenanceScreen } from '../../ui/panels/MaintenanceScreen';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useHeaderHeight } from '../../core/navigation';
import { alerts as appAlerts, type Alerts } from '../../core/platform/alerts';
import { Settings } from '../../core/settings/settings';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../../ui/forms/Button';
import { TextButton } from '../../ui/forms/TextButton';
import { TextField } from '../../ui/forms/TextField';
import { Text } from '../../core/theme/Text';

export interface JoinMyCommunityFormProps {
  isCommunityInfoFetching: boolean;
  communityInfoNotFoundError: boolean;
  communityInfoError: boolean;
  /**
   * With shouldNavigate set, whoever handles the request opens the sign-in screen; the form is
   * given no navigation of its own.
   */
  requestCommunityInfo: (alias: string, shouldNavigate: boolean) => unknown;
  resetCommunityInfoNotFoundError: () => unknown;
  /** The maker's web domain, shown after the alias. */
  webDomain?: string;
  /**
   * This and platform have defaults from the running app; they are props so that a caller can put
   * its own in their place.
   */
  alerts?: Alerts;
  platform?: string;
}

/**
 * Only the first character changes, so "community" becomes "Community". An empty text stays empty,
 * because charAt(0) then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The alias of the community to sign in to; a found community opens its sign-in screen by itself. */
export function JoinMyCommunityForm({
  isCommunityInfoFetching,
  communityInfoNotFoundError,
  communityInfoError,
  requestCommunityInfo,
  resetCommunityInfoNotFoundError,
  webDomain = Settings.webDomain,
  alerts = appAlerts,
  platform = Platform.OS,
}: JoinMyCommunityFormProps) {
  useLanguage();
  // Changed only by typing, so a failed request leaves the text alone. It also outlasts the
  // maintenance view, since this component stays mounted while that is shown.
  const [alias, setAlias] = useState('');
  const headerHeight = useHeaderHeight();

  // Cleared at once, so the next try starts clean; the typed text stays for it.
  useEffect(() => {
    // The reset turns the flag back to false, which runs the effect once more, this time without
    // doing anything. If the flag stayed set, a second failure would not change it and the effect
    // would not run for it.
    if (communityInfoNotFoundError) resetCommunityInfoNotFoundError();
  }, [communityInfoNotFoundError, resetCommunityInfoNotFoundError]);

  // Has to stay below all the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow. Without a polling callback, this view sends no
  // requests of its own.
  if (communityInfoError) return <MaintenanceScreen />;

  // The empty first argument is the title, so the alert shows its message alone.
  const showHelp = () =>
    alerts.show(
      '',
      t(
        'joinMyCommunity:If you are not sure about the name of your community, contact the administrator (Hint: The name of the community is all one word)',
      ),
    );

  // Sent exactly as typed: the address holds it as one percent-encoded segment. Next's press, and the field's return key.
  const submit = () => {
    // Needed besides the button's own state, because the return key calls submit directly. The
    // length is tested without trimming, so a single blank is sent as an alias.
    if (alias.length === 0 || isCommunityInfoFetching) return;
    requestCommunityInfo(alias, true);
  };

  // The keyboard offset is the header's height plus 20, so a header of 56 gives 76. Only iOS gets
  // the padding behaviour. Next is disabled here just for an empty field; during a request its
  // indicator is what keeps it from taking presses.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={platform === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight + 20}
    >
      <View style={[styles.column, SharedStyles.phoneColumn]}>
        <View style={styles.top}>
          <Text style={styles.heading}>
            {t("joinMyCommunity:Type in the name of the community you'd like to sign in to")}
          </Text>
          <TextButton
            testID="join-community-help"
            label={t('common:Need help?')}
            onPress={showHelp}
            style={styles.help}
          />
          <View style={styles.aliasRow}>
            <TextField
              testID="join-community-alias"
              large
              autoFocus
              autoCapitalize="none"
              placeholder={capitalised(t('common:community'))}
              value={alias}
              onChange={setAlias}
              onSubmit={submit}
              containerStyle={styles.aliasField}
            />
            <View style={styles.domain}>
              <Text style={styles.domainText} numberOfLines={1}>{`.${webDomain}`}</Text>
            </View>
          </View>
        </View>
        <View style={styles.bottom}>
          <Button
            testID="join-community-next"
            md
            title={t('common:Next')}
            disabled={alias.length === 0}
            showIndicator={isCommunityInfoFetching}
            onPress={submit}
            style={styles.next}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The field and the domain box are drawn as one control: the field has square right corners, and
 * the box has no left border and rounds only its right side. The row's fixed height of 50 keeps
 * both equally tall. In the column, space-between holds Next at the bottom, so it moves up when
 * the keyboard takes room.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    padding: ThemeRoles.layoutPadding * 2,
  },
  top: { alignItems: 'center' },
  heading: {
    textAlign: 'center',
    fontSize: 16,
    color: ThemeRoles.defaultTextColor,
  },
  help: { marginTop: ThemeRoles.layoutPadding, marginBottom: ThemeRoles.layoutPadding * 2 },
  aliasRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 50,
  },
  aliasField: {
    flex: 1,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  domain: {
    justifyContent: 'center',
    paddingHorizontal: ThemeRoles.layoutPadding,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: ColorPalette.lightGray,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: ThemeRoles.headerBackground,
  },
  domainText: { fontSize: 16, color: ThemeRoles.secondaryTextColor },
  bottom: { alignItems: 'flex-end' },
  next: { minWidth: 120, paddingHorizontal: ThemeRoles.layoutPadding * 2 },
});
