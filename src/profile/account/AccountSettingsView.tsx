/*
 * Draws the account screen from props alone and holds no state of its own. Until the data is
 * loaded it shows a spinner; after that, pressing an unlocked row navigates to one shared edit
 * screen, with a `type` that tells the forms apart and the callbacks the form reports to.
 * Confirmed values come back through those callbacks, lose their empty entries where they are
 * profile fields, and go out as requests. The rows change only when new props arrive.
 */
import { ScrollView, StyleSheet, Switch } from 'react-native';

import type { CommunityLanguage, PasswordRequirements, SignUpSettings } from '../../core/community/CommunityInfoSlice';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import type { NotificationsSettings, UserProfileChange } from '../../core/user/UserSlice';
import { AccountSettingsRow } from './AccountSettingsRow';
import type { PasswordValues } from './ChangePasswordForm';
import { EMAIL, HEADLINE, LANGUAGE, NAME, PASSWORD, USERNAME } from './fieldTypes';
import { languageNameOf } from './languages';

export { EMAIL, HEADLINE, LANGUAGE, NAME, PASSWORD, USERNAME } from './fieldTypes';

export interface AccountSettingsViewProps {
  navigation: Pick<Navigation, 'navigate'>;
  isLoaded: boolean;
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  headline: string;
  userLocale: string;
  /**
   * Handed to the password form as `error`; null means there is no failure to show.
   */
  updatingPasswordFail: boolean | null;
  emailEnabled: boolean;
  pushNotificationStatus: boolean;
  passwordRequirements?: PasswordRequirements | null;
  /**
   * Text rather than a list before the community's languages have been read; the language row then
   * shows no name.
   */
  languages: string | readonly CommunityLanguage[];
  signUpSettings?: SignUpSettings;
  /**
   * For this flag and the two below, absent means the same as false: the e-mail switch is hidden,
   * or the rows concerned are locked.
   */
  emailNotificationsEnabled?: boolean;
  userDetailsChangeEnabled?: boolean;
  memberLocaleChangeEnabled?: boolean;
  /** The community's language. */
  locale?: string;
  requestUserProfileUpdate: (data: UserProfileChange) => unknown;
  requestUpdatePassword: (oldPassword: string, newPassword: string) => unknown;
  requestUpdateLanguage: (language: string) => unknown;
  setUpdatingPasswordFail: (value: boolean | null) => unknown;
  /**
   * Takes only the settings that change, for example { emailEnabled: false }.
   */
  requestUpdateNotifications: (data: Partial<NotificationsSettings>) => unknown;
  /** The push switch, run by the container's steps. */
  onPushSwitchChange: (value: boolean) => unknown;
}

/**
 * A fixed number of bullets, unrelated to the real password's length. It is drawn as an element,
 * not passed as a text, so the row's accessibility label stays "Password" without the bullets.
 */
const PASSWORD_BULLETS = '••••••••••';

/** The values a form confirmed, without the emptied ones; the others go as they are. */
export function withoutEmptyValues(values: Record<string, unknown>): UserProfileChange {
  // { firstName: 'Grace', lastName: undefined } becomes { firstName: 'Grace' }. False and 0 would
  // stay, and so does a text of blanks, since nothing is trimmed.
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

/** The member's account data, one row per field opening its edit form, and the two notification switches. */
export function AccountSettingsView(props: AccountSettingsViewProps) {
  // Has to stay above the early return for the spinner: hooks must run in the same order on every
  // render, loaded or not.
  useLanguage();
  const { navigation, isLoaded } = props;
  if (!isLoaded) return <LoadingIndicator />;

  // Locks the user name and name rows only. Comparing with true keeps them locked while the flag
  // is undefined.
  const detailsLocked = props.userDetailsChangeEnabled !== true;
  // Shared by the e-mail, user name, name and headline forms. Password and language have requests
  // of their own and do not pass through here.
  const onUpdateProfile = (values: Record<string, unknown>) =>
    props.requestUserProfileUpdate(withoutEmptyValues(values));
  // Returns the press handler instead of navigating at once. The title is translated at the press,
  // but `params` were built during the render, so a form starts with the values of the last render
  // before the tap. `params` are spread last, so a `title` among them would win.
  const open = (titleKey: string, params: Record<string, unknown>) => () =>
    navigation.navigate(RouteNames.PROFILE_EDIT_FIELD, { title: t(titleKey), ...params });

  // The e-mail row is left out for a member without an address. The switch rows get no `onPress`,
  // which makes their value area a plain view, so only the switch itself reacts to touches.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {props.email ? (
        <AccountSettingsRow
          testID="account-email"
          title={t('common:Email')}
          value={props.email}
          onPress={open('accountSetting:Change email', {
            type: EMAIL,
            onUpdate: onUpdateProfile,
            email: props.email,
            signUpSettings: props.signUpSettings,
            username: props.username,
          })}
        />
      ) : null}
      <AccountSettingsRow
        testID="account-username"
        title={t('common:Username')}
        value={props.username}
        disabled={detailsLocked}
        onPress={open('accountSetting:Change user name', {
          username: props.username,
          onUpdate: onUpdateProfile,
          type: USERNAME,
        })}
      />
      <AccountSettingsRow
        testID="account-password"
        title={t('common:Password')}
        value={<Text style={styles.bullets}>{PASSWORD_BULLETS}</Text>}
        onPress={open('accountSetting:Change password', {
          type: PASSWORD,
          username: props.username,
          passwordRequirements: props.passwordRequirements,
          error: props.updatingPasswordFail,
          // The confirmation field is not passed on. A password the form left undefined is sent as
          // an empty text, because the request takes two strings.
          onUpdatePassword: ({ oldPassword, newPassword }: PasswordValues) =>
            props.requestUpdatePassword(oldPassword ?? '', newPassword ?? ''),
          // Resets the flag in the store, so that the next opening of the form does not begin with
          // an old failure.
          onFormChange: () => props.setUpdatingPasswordFail(null),
        })}
      />
      <AccountSettingsRow
        testID="account-name"
        title={t('common:Name')}
        value={`${props.firstName} ${props.lastName}`}
        disabled={detailsLocked}
        onPress={open('accountSetting:Change name', {
          firstName: props.firstName,
          lastName: props.lastName,
          onUpdate: onUpdateProfile,
          type: NAME,
        })}
      />
      <AccountSettingsRow
        testID="account-headline"
        title={t('common:Headline')}
        value={props.headline ? props.headline : t('common:Headline')}
        placeholder={!props.headline}
        onPress={open('accountSetting:Change headline', {
          headline: props.headline,
          onUpdate: onUpdateProfile,
          type: HEADLINE,
        })}
      />
      <AccountSettingsRow
        testID="account-language"
        title={t('common:Language')}
        value={languageNameOf(props.languages, props.userLocale, props.locale) ?? ''}
        disabled={props.memberLocaleChangeEnabled !== true}
        onPress={open('accountSetting:Change language', {
          type: LANGUAGE,
          languages: props.languages,
          // Passes on the tag alone, whatever else the form may call it with.
          onUpdate: (tag: string) => props.requestUpdateLanguage(tag),
          userLocale: props.userLocale,
          communityLocale: props.locale,
        })}
      />
      {props.emailNotificationsEnabled === true ? (
        <AccountSettingsRow
          testID="account-email-notifications"
          title={t('Email notifications')}
          value={
            <NotificationSwitch
              label={t('Email notifications')}
              value={props.emailEnabled}
              onValueChange={(emailEnabled) => props.requestUpdateNotifications({ emailEnabled })}
            />
          }
        />
      ) : null}
      <AccountSettingsRow
        testID="account-push-notifications"
        title={t('Push notifications')}
        last
        value={
          <NotificationSwitch
            label={t('Push notifications')}
            value={props.pushNotificationStatus}
            onValueChange={(value) => void props.onPushSwitchChange(value)}
          />
        }
      />
    </ScrollView>
  );
}

/**
 * A controlled switch: it shows `value`, not the last touch. If the request behind `onValueChange`
 * leads to no new prop, the switch returns to its former position.
 */
function NotificationSwitch({
  label,
  value,
  onValueChange,
}: {
  /**
   * Names the switch for screen readers and for the tests' role queries; the visible title is a
   * separate text of the row.
   */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: ThemeRoles.tarneloGray, true: ThemeRoles.tarneloBlue }}
      thumbColor={ThemeRoles.layoutBackgroundColor}
      ios_backgroundColor={ThemeRoles.tarneloGray}
      style={styles.switch}
    />
  );
}

/**
 * The value area would stretch its child over the full width; `alignSelf` keeps the switch at its
 * natural size, at the start of the area where the other rows' values begin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
  content: { paddingVertical: 10 },
  bullets: { ...SharedStyles.fontBold, fontSize: 22, color: ThemeRoles.defaultTextColor },
  switch: { alignSelf: 'flex-start' },
});
