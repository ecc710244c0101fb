/*
 * Renders the settings menu: a sectioned list above a footer with the sign-out and the version
 * line. `settingsSections` turns the biometric kinds into plain section data, and
 * `SettingsMenuRow` draws each item of it. Presses on rows, social buttons and the sign-out all
 * end in one handler that acts by item id, so adding an entry means adding its id and action in
 * settingsMenuHandler as well as its item here. The version line is the exception: it shows an
 * alert directly. Browser, alerts and device details can be passed in, and fall back to the
 * device's own.
 */
import type { ReactNode } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { alerts as deviceAlerts, type Alerts } from '../../core/platform/alerts';
import type { Browser, InAppBrowser } from '../../core/platform/browser';
import { device as deviceInfo, type DeviceInfo } from '../../core/platform/device';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import {
  BlogIcon,
  CopyrightIcon,
  DocumentIcon,
  FingerprintIcon,
  LinkedInIcon,
  LockIcon,
  LogoutIcon,
  MailIcon,
  PencilIcon,
  QuestionIcon,
  SupportIcon,
  TwitterIcon,
} from './SettingsIcons';
import { createSettingsMenuHandler, SettingsItemId } from './settingsMenuHandler';
import { SettingsMenuRow, type SettingsMenuItem } from './SettingsMenuRow';
import { SocialLinkButton } from './SocialLinkButton';

export interface SettingsMenuProps {
  /**
   * Narrowed to `navigate`, the one method the handler calls, so a test can pass a single
   * function.
   */
  navigation: Pick<Navigation, 'navigate'>;
  /**
   * Whatever this returns is dropped by the handler, so a failure has to be dealt with inside it.
   */
  logout: () => unknown;
  /** The device's biometric kinds; the biometric entry shows only when there is one. */
  supportBiometricLoginTypes: readonly number[];
  /** The services the entries reach; tests pass fakes. */
  browser?: Browser & InAppBrowser;
  alerts?: Alerts;
  /**
   * The three values the version line and its alert read; a test can supply them without the rest
   * of the device details.
   */
  device?: Pick<DeviceInfo, 'version' | 'iosBuildNumber' | 'androidVersionCode'>;
}

/**
 * The shape `SectionList` expects: `data` holds the rows, and `title` is read back by the section
 * header renderer.
 */
interface SettingsSection {
  title: string;
  data: SettingsMenuItem[];
}

const ICON_COLOR = ColorPalette.black;

/** The build numbers of both platforms, whichever the app runs on. */
export function versionMessage(device: NonNullable<SettingsMenuProps['device']>): string {
  // Plain text joined by newlines and not translated. Version 2.4.0 with builds 31 and 204 gives
  // "Version: 2.4.0", "iOS: 31" and "Android: 204" on three lines.
  return `Version: ${device.version}\niOS: ${device.iosBuildNumber}\nAndroid: ${device.androidVersionCode}`;
}

/** The menu's sections as they stand for the device's biometric kinds, in the current language. */
export function settingsSections(
  supportBiometricLoginTypes: readonly number[],
  renderSocialButtons: () => ReactNode,
): SettingsSection[] {
  // Builds an ordinary row. `Icon` is the component itself, not an element, so the colour is set
  // here once and the size stays at the icon's default.
  const item = (id: string, label: string, Icon: typeof PencilIcon): SettingsMenuItem => ({
    id,
    label,
    icon: <Icon color={ICON_COLOR} />,
  });
  // Array order is display order. The ids double as list keys, so they must stay unique. The
  // biometric entry is a single row however many kinds there are: [] gives the Account section one
  // row, [1] and [2, 1] both give it two.
  return [
    {
      title: t('common:Account'),
      data: [
        item(SettingsItemId.EDIT, t('common:Edit Profile'), PencilIcon),
        ...(supportBiometricLoginTypes.length > 0
          ? [item(SettingsItemId.BIOMETRIC_LOGIN, t('biometricLogin:Biometric Login'), FingerprintIcon)]
          : []),
      ],
    },
    {
      title: t('common:Feedback & Support'),
      data: [
        item(SettingsItemId.REQUEST, t('common:Write to Tarnelo Support'), SupportIcon),
        item(SettingsItemId.KNOWLEDGED, t('common:Knowledge Base/FAQ'), QuestionIcon),
        // The mark is added outside the lookup, in every language.
        item(SettingsItemId.TALK, `${t('common:Get in touch')}!`, MailIcon),
      ],
    },
    {
      title: t('common:Connect with us'),
      data: [{ id: SettingsItemId.SOCIAL_BUTTON, render: renderSocialButtons }],
    },
    {
      title: t('common:Legal'),
      data: [
        item(SettingsItemId.TERMS, t('common:Terms of Service'), DocumentIcon),
        item(SettingsItemId.PRIVACY, t('common:Privacy Policy'), LockIcon),
        item(SettingsItemId.TRADEMARK, t('common:Trademark & Copyright Policy'), CopyrightIcon),
      ],
    },
  ];
}

/** The settings menu in four sections, with the sign-out and the version line beneath it. */
export function SettingsMenu({
  navigation,
  logout,
  supportBiometricLoginTypes,
  browser,
  alerts = deviceAlerts,
  device = deviceInfo,
}: SettingsMenuProps) {
  // The returned value isn't used. Labels are looked up during render, so they change language
  // only when this component renders again. As a hook, it must run unconditionally.
  useLanguage();
  // Rebuilt on each render, so its actions close over the current props. An omitted `browser` is
  // passed on as undefined, which lets the handler's own default apply.
  const handle = createSettingsMenuHandler({ navigation, logout, supportBiometricLoginTypes, browser });

  // Passed to `settingsSections` as the body of the SOCIAL_BUTTON item. The row draws this body
  // without a press handler, so each button sends its own id. Twitter and LinkedIn show no name
  // and need an `accessibilityLabel`; the blog button's visible name serves as its label.
  const renderSocialButtons = () => (
    <View style={styles.socialRow}>
      <SocialLinkButton
        accessibilityLabel="Twitter"
        icon={(color) => <TwitterIcon color={color} />}
        iconColor={ICON_COLOR}
        containerStyles={styles.square}
        onPress={() => handle({ id: SettingsItemId.TWITTER })}
      />
      <SocialLinkButton
        accessibilityLabel="LinkedIn"
        icon={(color) => <LinkedInIcon color={color} />}
        iconColor={ICON_COLOR}
        containerStyles={styles.square}
        onPress={() => handle({ id: SettingsItemId.LINKEDIN })}
      />
      <SocialLinkButton
        name="Tarnelo Blog"
        icon={(color) => <BlogIcon color={color} />}
        iconColor={ICON_COLOR}
        containerStyles={styles.wide}
        onPress={() => handle({ id: SettingsItemId.BLOG })}
      />
    </View>
  );

  // The empty title leaves the message to carry the whole text. It uses the `device` prop, so the
  // alert and the footer line show the same version.
  const showVersion = () => alerts.show('', versionMessage(device));

  // The footer sits outside the list, and the list takes the remaining height, so the sign-out and
  // version stay in view while the sections scroll. Logout acts on the first press, with no
  // confirmation.
  return (
    <View style={styles.screen}>
      <SectionList
        sections={settingsSections(supportBiometricLoginTypes, renderSocialButtons)}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <SettingsMenuRow item={item} onPress={handle} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {section.title}
            </Text>
          </View>
        )}
        stickySectionHeadersEnabled={false}
        // A short fixed menu: drawn whole at once.
        initialNumToRender={32}
        style={styles.list}
      />
      <View style={styles.footer}>
        <Pressable
          testID={SettingsItemId.LOGOUT}
          onPress={() => handle({ id: SettingsItemId.LOGOUT })}
          accessibilityRole="button"
          accessibilityLabel={t('common:Logout')}
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
        >
          <Text style={styles.logoutLabel}>{t('common:Logout')}</Text>
          <LogoutIcon color={ThemeRoles.defaultTextColor} />
        </Pressable>
        <Pressable
          testID="settings-version"
          onPress={showVersion}
          accessibilityRole="button"
          style={({ pressed }) => [styles.version, pressed && styles.pressed]}
        >
          <Text style={styles.versionLabel}>{`${t('common:Version')} ${device.version}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `square` relies on the 46 height set in SocialLinkButton. The social row needs 46 + 20 + 46 + 20
 * + 163 = 295 plus 40 of padding, so below a width of 335 the blog button wraps to a second line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
  list: { flex: 1 },
  sectionHeader: {
    backgroundColor: ColorPalette.dovarevBlackBG,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.sectionBorder,
  },
  sectionTitle: { ...SharedStyles.fontBold, fontSize: 14, color: ThemeRoles.secondaryTextColor },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, paddingHorizontal: 20, paddingVertical: 14 },
  square: { width: 46, justifyContent: 'center' },
  wide: { width: 163 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.sectionBorder,
  },
  logout: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: ColorPalette.sectionBorder,
    borderRadius: 6,
  },
  logoutLabel: { fontSize: 16, color: ThemeRoles.defaultTextColor },
  pressed: { opacity: 0.6 },
  version: { paddingVertical: 8 },
  versionLabel: { fontSize: 14, color: ThemeRoles.secondaryTextColor },
});
