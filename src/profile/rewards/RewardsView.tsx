/*
 * Draws the balance page in a closable modal from its props alone and asks for the balance once
 * when it mounts. Until `isLoaded` is true there is just a spinner; afterwards come the greeting,
 * the two counts, the advice line and, if allowed, the store button. A press runs through
 * `openStore`, and the prop `disableButton` then blocks further presses and lays a spinner over
 * the page. Which advice applies is decided by `rewardsAdviceOf`, while `AdviceLine` only draws
 * the kind it is given.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { RewardsSettings } from '../../core/community/CommunityInfoSlice';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { useScreenInView } from '../../core/navigation/useScreenFocus';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { rgba } from '../../core/theme/rgba';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../../ui/forms/Button';
import { CloseableModal } from '../../ui/modal/CloseableModal';
import { MarkedWordsText } from '../../ui/text/MarkedWordsText';
import { rewardsAdviceOf, type RewardsAdvice } from './rewardsAdvice';
import { RewardsBanner, RewardsCloseIcon } from './RewardsDrawings';

export interface RewardsViewProps {
  /**
   * `goBack` serves the close control, and the whole object goes to `useScreenInView`, which
   * decides whether the modal is visible.
   */
  navigation: Pick<Navigation, 'goBack' | 'addListener'>;
  totalPoints: number;
  /**
   * Accepted with the rest of the balance but not drawn.
   */
  redeemedPoints: number;
  availablePoints: number;
  /**
   * An id that `rewardsAdviceOf` does not know gives no line at all.
   */
  messageId: string;
  allowAccess: boolean;
  /**
   * Becomes true after a failed request too, so the page then shows zero points instead of
   * spinning on.
   */
  isLoaded: boolean;
  /**
   * True while a store request runs; it disables the button and shows the overlay.
   */
  disableButton: boolean;
  /** First name, a blank and last name. */
  profileName: string;
  /**
   * Supplies the end of the redemption period. Without it a redeem-by line names today's date.
   */
  rewardsSettings?: RewardsSettings;
  fetchRewards: () => void;
  requestAccessXoXoDay: () => void;
}

/** The member's balance in a full-screen page over the header: a greeting, both counts, the advice and the store. */
export function RewardsView(props: RewardsViewProps) {
  const { navigation, isLoaded, disableButton, profileName } = props;
  useLanguage();
  // The banner keeps the width of the window it first opened in.
  const [bannerWidth] = useState(() => Dimensions.get('window').width - 40);

  // An effect event reads the current `props` when it is called, so `fetchRewards` need not be a
  // dependency of the effect below. The braces matter: the effect returns this function's result,
  // and React would take a returned value for a cleanup.
  const onMount = useEffectEvent(() => {
    props.fetchRewards();
  });
  // The empty list means one request per mount. Coming back from another screen only makes the
  // modal visible again and does not load the balance anew.
  useEffect(() => onMount(), []);

  // A modal lies over every screen: while another screen stands over this one (a notification opened
  // meanwhile), the page steps aside, and it comes back with the return.
  const inView = useScreenInView(navigation);

  // Checks the flag itself, besides the button's `disabled`, so a press that arrives while a
  // request is running still sends nothing.
  const openStore = () => {
    if (!disableButton) props.requestAccessXoXoDay();
  };

  // Hiding goes through `visible`, so the component stays mounted while another screen is in
  // front. Scrolling is off until the balance is there. The greeting passes the profile name
  // twice, once inside the translated text and once as the word to set in bold, and the two must
  // be the same string for it to be found.
  return (
    <CloseableModal
      visible={inView}
      onClose={() => navigation.goBack()}
      closeIcon={<RewardsCloseIcon />}
      closeButtonContainerStyle={styles.close}
      scrollable={isLoaded}
      scrollContentStyle={styles.page}
    >
      {isLoaded ? (
        <View testID="rewards-page">
          <RewardsBanner width={bannerWidth} />
          <Text style={styles.greeting}>
            <MarkedWordsText
              text={t('rewards:balance', { name: profileName })}
              replaceWord={[profileName]}
              replaceWordStyle={styles.bold}
            />
          </Text>
          <View style={styles.boxes}>
            <View style={[styles.box, styles.redeemableBox]}>
              <Text style={styles.boxLabel}>{t('rewards:redeemabale')}</Text>
              <Text testID="rewards-available" style={[styles.points, styles.redeemablePoints]}>
                {String(props.availablePoints)}
              </Text>
            </View>
            <View style={[styles.box, styles.totalBox]}>
              <Text style={styles.boxLabel}>{t('rewards:total')}</Text>
              <Text testID="rewards-total" style={[styles.points, styles.totalPoints]}>
                {String(props.totalPoints)}
              </Text>
            </View>
          </View>
          <AdviceLine advice={rewardsAdviceOf(props.messageId, props.rewardsSettings)} />
          {props.allowAccess ? (
            <Button
              testID="rewards-store-button"
              title={t('rewards:goToStore')}
              disabled={disableButton}
              onPress={openStore}
              style={styles.button}
            />
          ) : null}
          {disableButton ? <LoadingIndicator overlay /> : null}
        </View>
      ) : (
        <LoadingIndicator />
      )}
    </CloseableModal>
  );
}

/**
 * At most one of the three branches draws, as an advice has exactly one `kind`. The redeem-by text
 * is drawn whole with its date as the word to restyle, while the no-email text arrives already cut
 * into pieces.
 */
function AdviceLine({ advice }: { advice: RewardsAdvice | null }) {
  // Returning before the outer `Text` keeps its top margin off the page when there is nothing to
  // say.
  if (advice === null) return null;
  // Pieces around the address get a blank on each side, so it does not stick to its neighbours;
  // the address gets none and its underline ends with its last letter. The index is enough as a
  // key because the pieces hold no state and keep their order.
  return (
    <Text testID="rewards-advice" style={styles.advice}>
      {advice.kind === 'plain' ? advice.text : null}
      {advice.kind === 'redeemBy' ? (
        <MarkedWordsText text={advice.text} replaceWord={[advice.date]} replaceWordStyle={styles.boldItalic} />
      ) : null}
      {advice.kind === 'noEmail'
        ? advice.pieces.map((piece, index) =>
            piece.isAddress ? (
              <Text key={index} testID="rewards-support-email" style={styles.address}>
                {piece.text}
              </Text>
            ) : (
              <Text key={index}>{` ${piece.text} `}</Text>
            ),
          )
        : null}
    </Text>
  );
}

/**
 * Where styles are combined in an array the later one wins, so `box` and `points` hold what both
 * counts share and the second style adds the colour and share. The boxes divide the row's free
 * width 3 to 2 in favour of the redeemable points. `advice` sets an italic font for the line,
 * which `boldItalic` and `address` replace for their own words only.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start', paddingTop: 70 },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  greeting: { marginTop: 24, fontSize: 18, lineHeight: 26, color: ThemeRoles.defaultTextColor },
  bold: SharedStyles.fontBold,
  boxes: { flexDirection: 'row', marginTop: 20 },
  box: { borderRadius: 6, paddingVertical: 16, paddingHorizontal: 12 },
  redeemableBox: { flex: 3, marginRight: 10, backgroundColor: rgba(ColorPalette.apple, 0.15) },
  totalBox: { flex: 2, backgroundColor: ColorPalette.dovarevBlackBG },
  boxLabel: { fontSize: 14, color: ColorPalette.tundora },
  points: { ...SharedStyles.fontBold, marginTop: 6, fontSize: 34, lineHeight: 42 },
  redeemablePoints: { color: ColorPalette.primaryGreen },
  totalPoints: { color: ThemeRoles.tarneloBlue },
  advice: { marginTop: 16, fontFamily: 'regularItalic', fontSize: 13, lineHeight: 20, color: ColorPalette.gray },
  boldItalic: { fontFamily: 'boldItalic' },
  address: { ...SharedStyles.fontBold, textDecorationLine: 'underline' },
  button: { marginTop: 24 },
});
