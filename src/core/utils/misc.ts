import { Platform } from 'react-native';

import { numberOf, recordsOf } from '../api/serverData';
import { VIDEO_CARD_PROVIDERS } from '../constants/AppConstants';
import { t } from '../i18n/I18n';
import { alerts, type Alerts } from '../platform/alerts';
import { device, type DeviceInfo } from '../platform/device';

/** The alert for an unexpected failure that has no text of its own; through `target` where a test gives one. */
export function showErrorAlert(target: Alerts = alerts): void {
  // No buttons: the platform's single default one.
  target.show(t('common:Oops!'), t('common:Something went wrong, please try again'));
}

/** Where a tap feedback belongs; the app gives none. */
export function hapticFeedback(): void {}

export interface AnswerCount {
  fieldId: string | number;
  count: number;
}

/**
 * Each field with `result`, its share of all answers in percent (not rounded);
 * 0 when there are no answers or the field has no count. Both lists are the
 * server's: a count that is no number counts as none.
 */
export function getQuestionAnswersResults<F extends { id: string | number }>(
  counts: readonly AnswerCount[] | null | undefined,
  fields: readonly F[],
): (F & { result: number })[] {
  const entries = recordsOf<AnswerCount>(counts);
  const total = entries.reduce((sum, entry) => sum + (numberOf(entry.count) ?? 0), 0);
  const countOf = new Map(entries.map((entry) => [entry.fieldId, numberOf(entry.count)]));
  return recordsOf<F>(fields).map((field) => {
    const result = (100 * (countOf.get(field.id) ?? NaN)) / total;
    return { ...field, result: Number.isFinite(result) ? result : 0 };
  });
}

/** [whole hours, remaining minutes]. */
export function getHoursMinutes(minutes: number): [number, number] {
  return [Math.floor(minutes / 60), minutes % 60];
}

const ARABIC = /[\u0600-\u06FF]/;

export function isArabic(text: string | null | undefined): boolean {
  return typeof text === 'string' && ARABIC.test(text);
}

export function deviceStatusBarHeight(info: Pick<DeviceInfo, 'statusBarHeight'> = device): number {
  return info.statusBarHeight;
}

/** iPhones with a notch are 812 points tall or more. */
export function isIphoneX(height: number, platform: string = Platform.OS): boolean {
  return platform === 'ios' && height >= 812;
}

export function isLinkCardVideo(card: { providerName?: string | null } | null | undefined): boolean {
  return typeof card?.providerName === 'string' && VIDEO_CARD_PROVIDERS.includes(card.providerName);
}

/** The host of an address: without "http://" or "https://", up to the first "/". */
export function getDomainFromUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.replace(/^https?:\/\//i, '').split('/')[0];
}

/**
 * The file extension of an address (before any "?" or "#"); an address that
 * is not a non-empty text, as server records sometimes give, has none.
 */
export function getUrlExtension(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  const path = url.split(/[#?]/)[0];
  return path.slice(path.lastIndexOf('.') + 1).trim();
}

/** `cases[key]` when `cases` holds the key itself (nothing inherited), else the fallback. */
export const switchcase =
  <V>(cases: Readonly<Record<PropertyKey, V>> | null | undefined) =>
  <F>(fallback: F) =>
  (key: PropertyKey): V | F =>
    cases != null && Object.prototype.hasOwnProperty.call(cases, key) ? cases[key as keyof typeof cases] : fallback;

type Result<V> = V extends () => infer R ? R : V;

/** `switchcase`, calling the chosen value when it is a function. */
export const switchcaseF =
  <V>(cases: Readonly<Record<PropertyKey, V>> | null | undefined) =>
  <F>(fallback: F) =>
  (key: PropertyKey): Result<V> | Result<F> => {
    const chosen = switchcase(cases)(fallback)(key);
    return (typeof chosen === 'function' ? (chosen as () => unknown)() : chosen) as Result<V> | Result<F>;
  };
