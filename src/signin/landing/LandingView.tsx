/*
 * Draws the landing in one of two layouts, chosen by `build`, and runs its start-up steps once per
 * mount. Those steps go strictly in order: ask for the notification permission, read the privacy
 * acknowledgement, then request either the build's community or the directory. A failed prompt or
 * read is logged and does not stop the rest, while an unmount does stop the request. The pictures
 * come back as props; the privacy modal's visibility and loading state are kept here, and its
 * answers go to storage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../core/navigation/RouteNames';
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import { IS_PRIVACY_ACCEPTED, IS_PRIVACY_ACKNOWLEDGED, TARNELO_INFO_EMAIL } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { consoleLogger, type Logger } from '../../core/platform/logger';
import { permissionsIsGrantedNotifications } from '../../core/push/PushPermissions';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { storage as appStorage, type Storage } from '../../core/utils/storage';
import { Button } from '../../ui/forms/Button';
import { TextButton } from '../../ui/forms/TextButton';
import { addressOf } from '../../ui/images/imageAddress';
import { OverlayImage } from '../../ui/images/OverlayImage';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppImages } from '../../ui/images';
import { Text } from '../../core/theme/Text';
import { mailtoAddress, openExternalUrl } from '../legal/externalPages';
import { LegalFooter } from '../legal/LegalFooter';
import { PoweredByBadge } from '../legal/PoweredByBadge';
import { asksPrivacyAcknowledgement, LANDING_BUILD, type LandingBuild } from './landingBuild';
import { PrivacyAcknowledgementModal } from './PrivacyAcknowledgementModal';

/** What the landing's start-up steps and links use of the device; tests pass fakes. */
export interface LandingServices {
  /** Asks for the notification permission where it is not granted; the answer is not used here. */
  askNotificationPermission: () => Promise<unknown>;
  /**
   * Holds the two privacy flags: the acknowledgement is read at start-up, and both are written
   * from the modal's buttons.
   */
  storage: Storage;
  /** Hands the contact mail address to the mail app. */
  openUrl: (url: string) => Promise<void> | void;
  /**
   * Gets one warning for each of the prompt and the flag read that fails.
   */
  logger: Logger;
}

export const defaultLandingServices: LandingServices = {
  askNotificationPermission: () => permissionsIsGrantedNotifications(),
  storage: appStorage,
  openUrl: (url) => openExternalUrl(url),
  logger: consoleLogger,
};

export interface LandingViewProps {
  navigation: Pick<Navigation, 'navigate'>;
  /**
   * May be missing while the community record has not arrived; only the layout for several
   * communities uses it and `logo`.
   */
  coverImage: ImageAsset | null | undefined;
  logo: ImageAsset | null | undefined;
  requestCommunities: () => unknown;
  requestCommunityInfo: (alias: string) => unknown;
  /**
   * This and the two props below fall back to the app's own values; passing them lets a caller
   * draw another build or replace the device services.
   */
  build?: LandingBuild;
  services?: LandingServices;
  contactEmail?: string;
}

interface LandingViewState {
  showModal: boolean;
  /**
   * Starts as true and turns false when the policy page reports its load's end; nothing sets it
   * back to true during the same mount.
   */
  isPrivacyLoading: boolean;
}

/** The first screen without a session: join by alias or browse the directory, and the legal footer. */
export function LandingView({
  navigation,
  coverImage,
  logo,
  requestCommunities,
  requestCommunityInfo,
  build = LANDING_BUILD,
  services = defaultLandingServices,
  contactEmail = TARNELO_INFO_EMAIL,
}: LandingViewProps) {
  // The result is not used: the call is there so that the texts from `t` are drawn again when the
  // language changes.
  useLanguage();
  const [viewState, setViewState] = useState<LandingViewState>({ showModal: false, isPrivacyLoading: true });
  // Merges a partial change into the latest state, so closing the modal and ending the page load
  // cannot overwrite each other's field.
  const update = useCallback(
    (change: Partial<LandingViewState>) => setViewState((current) => ({ ...current, ...change })),
    [],
  );

  // Lets the asynchronous steps find out, after each wait, whether the view is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Has to be set again here and not just by the ref's initial value. Strict mode runs the
    // effect, its cleanup and the effect again on the same ref; without this line the ref would
    // stay false and the steps would end before the request.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first mount's props and services: the steps run once per mount, in order, each after the one before.
  const mountSteps = useRef(async () => {
    // Taken once at the start, so all steps of a run use the same services.
    const { askNotificationPermission, storage, logger } = services;
    try {
      await askNotificationPermission();
    } catch (error) {
      // A failed prompt must not keep the directory (or the community) from being requested.
      logger.warn('Landing: the notification permission step failed; going on.', error);
    }
    // Has its own `try`, so a failed read skips only the modal and the request below still goes
    // out.
    try {
      const acknowledged = await storage.retrieve(IS_PRIVACY_ACKNOWLEDGED);
      // Anything other than a stored `true`, a missing value included, counts as not acknowledged.
      // The state is set in every build, but only a layout that contains the modal shows it.
      if (acknowledged !== true && mounted.current) update({ showModal: true });
    } catch (error) {
      logger.warn('Landing: reading the privacy acknowledgement failed; going on.', error);
    }
    // The waits above can outlast the view, for instance while the prompt is open; a view that is
    // gone requests nothing.
    if (!mounted.current) return;
    // Exactly one of the two requests is made: with the alias `acme`,
    // `requestCommunityInfo('acme')` runs and the directory is left alone.
    if (build.isMultipleCommunities) requestCommunityInfo(build.alias);
    else requestCommunities();
  });
  // A ref and not state: it keeps its value between strict mode's two effect runs, and setting it
  // causes no redraw.
  const started = useRef(false);
  useEffect(() => {
    // Once per mount, even when development's strict mode runs the effect twice.
    if (started.current) return;
    // Set before the first wait, so the second effect run already sees it while the prompt is
    // still open.
    started.current = true;
    void mountSteps.current();
  }, []);

  // Cancel comes straight here and Accept ends here, so either answer marks the policy as seen.
  // The modal closes in `finally` because it has no close icon and ignores the back key: if a
  // failed write kept it open, the user could not leave it. The flag is then still missing and the
  // next mount asks again.
  const acknowledge = async () => {
    try {
      await services.storage.store(IS_PRIVACY_ACKNOWLEDGED, true);
    } finally {
      if (mounted.current) update({ showModal: false });
    }
  };
  // The acceptance is written first. If the app stops between the two writes, the acknowledgement
  // is missing and the question comes back; in the reverse order an accepted policy could be
  // recorded as merely seen and never asked about again.
  const accept = async () => {
    try {
      await services.storage.store(IS_PRIVACY_ACCEPTED, true);
    } finally {
      // Runs after a failed acceptance write too, since this call is what closes the modal.
      await acknowledge();
    }
  };

  // Built once and placed in both layouts, so the button's title and target stay the same in each.
  const joinButton = (
    <Button
      testID="landing-join-my-community"
      title={t('common:Join my community')}
      onPress={() => navigation.navigate(RouteNames.JOIN_MY_COMMUNITY)}
    />
  );

  // This early return must stay below all the hooks above, which React needs to be called in the
  // same order on every draw.
  if (build.isMultipleCommunities) {
    // The logo is drawn only if it has a `default` address, although size `s` is what is asked
    // for; the empty half keeps its height either way, so the layout does not jump.
    const logoUrls = logo?.urls;
    return (
      <View style={styles.fill} testID="landing-multiple">
        <OverlayImage
          source={coverImage?.urls}
          imageSize="l"
          resizeMode="cover"
          blurRadius={2}
          containerStyle={styles.fill}
        >
          <View
            testID="landing-content"
            style={[styles.fill, build.hasOwnBackground ? styles.ownBackground : styles.transparent]}
          >
            <View style={[styles.content, SharedStyles.phoneColumn]}>
              <View style={styles.brandArea}>
                <View style={styles.half} />
                <View style={styles.half}>
                  {addressOf(logoUrls, 'default') !== undefined ? (
                    <ProgressiveImage image={logoUrls} imageSize="s" resizeMode="contain" style={styles.logo} />
                  ) : null}
                </View>
              </View>
              <View style={styles.actions}>{joinButton}</View>
              <View>
                <LegalFooter light={!build.hasOwnBackground} />
                <PoweredByBadge dark={build.hasOwnBackground} />
              </View>
            </View>
          </View>
        </OverlayImage>
      </View>
    );
  }

  // Decides the contact link alone. The privacy modal has its own, narrower condition: a
  // single-community Android build shows the link but not the modal.
  const isAndroid = build.platform === 'android';
  return (
    <View style={[styles.fill, styles.ownBackground]} testID="landing-normal">
      <View style={[styles.content, SharedStyles.phoneColumn]}>
        <View style={styles.brandArea}>
          <View style={styles.half} />
          <View style={styles.half}>
            <Image testID="landing-brand" source={AppImages.tarneloBrand} resizeMode="contain" style={styles.brand} />
          </View>
        </View>
        <View style={styles.actions}>
          <Text style={styles.tagline}>{t('home:Make learning awesome')}</Text>
          {joinButton}
          <Button
            testID="landing-browse-communities"
            title={t('common:Browse all communities')}
            onPress={() => navigation.navigate(RouteNames.COMMUNITIES_BROWSER)}
          />
        </View>
        {isAndroid ? (
          <View style={styles.contact} testID="landing-contact">
            <Text style={styles.contactText}>{t('home:Interested in getting your team on Tarnelo?')}</Text>
            <TextButton
              testID="landing-talk-to-us"
              label={t('common:Talk to us !')}
              onPress={() => void services.openUrl(mailtoAddress(contactEmail))}
            />
          </View>
        ) : null}
        <LegalFooter />
      </View>
      {asksPrivacyAcknowledgement(build) ? (
        <PrivacyAcknowledgementModal
          showModal={viewState.showModal}
          isLoading={viewState.isPrivacyLoading}
          onLoaded={() => update({ isPrivacyLoading: false })}
          onAccept={() => void accept()}
          onClose={() => void acknowledge()}
        />
      ) : null}
    </View>
  );
}

/**
 * The heights are shares of the content area. At 800 points, `brandArea` gets 200 and each `half`
 * 100, so the picture fits a box 200 wide and 100 high; `actions` gets another 200, and
 * `space-evenly` spreads what the other blocks leave over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flex: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: ThemeRoles.layoutPadding * 2,
  },
  ownBackground: { backgroundColor: ThemeRoles.layoutBackgroundColor },
  transparent: { backgroundColor: 'transparent' },
  // A quarter of the screen; the picture sits in its lower half.
  brandArea: { height: '25%', alignItems: 'center' },
  half: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  brand: { width: 200, height: '100%' },
  logo: { width: 200, height: '100%' },
  actions: { height: '25%', justifyContent: 'space-evenly' },
  tagline: {
    textAlign: 'center',
    fontSize: 18,
    color: ThemeRoles.defaultTextColor,
  },
  contact: { alignItems: 'center' },
  contactText: {
    textAlign: 'center',
    color: ThemeRoles.secondaryTextColor,
    marginBottom: 4,
  },
});
