import type { RewardsSettings } from '../../core/community/CommunityInfoSlice';
import {
  ALL_POINTS_USED,
  NO_EMAIL,
  NO_POINTS,
  PERIOD_EXPIRED,
  REDEEM_BY,
  TARNELO_SUPPORT_EMAIL,
} from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { WORD_MARKER } from '../../ui/text/MarkedWordsText';
import { dateValueOf, newLocalizationDateFormat } from '../../core/utils/dates';

/** The advice line under the balance, as it is drawn. */
export type RewardsAdvice =
  | { kind: 'plain'; text: string }
  /** The redeem-by date stands in bold italics inside the text. */
  | { kind: 'redeemBy'; text: string; date: string }
  /** Pieces of the no-email text; the support address is drawn bold and underlined. */
  | { kind: 'noEmail'; pieces: { text: string; isAddress: boolean }[] };

const PLAIN_KEYS: Readonly<Record<string, string>> = {
  [NO_POINTS]: 'rewards:noPoints',
  [ALL_POINTS_USED]: 'rewards:allPointsUsed',
  [PERIOD_EXPIRED]: 'rewards:periodExpired',
};

/**
 * The line that the server's `messageId` chooses; none for any other id.
 * The redeem-by date is the end of the redemption period in local time, or
 * today when the community gives none.
 */
export function rewardsAdviceOf(
  messageId: unknown,
  rewardsSettings: RewardsSettings | undefined,
  supportEmail: string = TARNELO_SUPPORT_EMAIL,
): RewardsAdvice | null {
  if (typeof messageId !== 'string') return null;
  const plainKey = PLAIN_KEYS[messageId];
  if (plainKey) return { kind: 'plain', text: t(plainKey) };
  if (messageId === REDEEM_BY) {
    // A period end that reads as no date counts as none (today), never "Invalid Date".
    const date = newLocalizationDateFormat(dateValueOf(rewardsSettings?.expiredDateTime));
    return { kind: 'redeemBy', text: t('rewards:redeemBy', { date }), date };
  }
  if (messageId === NO_EMAIL) {
    const pieces = t('rewards:noEmail', { email: supportEmail })
      .split(WORD_MARKER)
      .filter((piece) => piece !== '')
      .map((piece) => ({ text: piece, isAddress: supportEmail !== '' && supportEmail.includes(piece) }));
    return { kind: 'noEmail', pieces };
  }
  return null;
}
