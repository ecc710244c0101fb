import { CatalogueEnUs } from './en-US';
import type { LocaleCatalogue } from './catalogueFormat';

export type { CatalogueOf, CatalogueText, LocaleCatalogue } from './catalogueFormat';
export { PASSWORD_RESET_NOTICE_KEY, SUPPORT_EMAIL } from './catalogueFormat';
export type { EnglishCatalogue, TranslatedCatalogue } from './en-US';

export const LOCALE_TAGS = ['en-US', 'th-TH', 'es-ES', 'zh-CN', 'ru-RU', 'id-ID'] as const;
export type LocaleTag = (typeof LOCALE_TAGS)[number];

/** The language every lookup falls back to. */
export const FALLBACK_LOCALE: LocaleTag = 'en-US';

export type TranslatedLocaleTag = Exclude<LocaleTag, 'en-US'>;

/** The catalogues the app starts with: English only, the one every lookup falls back to. */
export const BundledCatalogues: Readonly<Record<string, LocaleCatalogue>> = {
  'en-US': CatalogueEnUs,
};

/**
 * The translated catalogues, each loaded the first time its language is
 * chosen. The web build makes each one a script of its own, so the first
 * screen does not wait for languages it may never show; the phones' bundle
 * holds them all, and the load only waits a turn.
 */
export const CatalogueLoaders: Readonly<Record<TranslatedLocaleTag, () => Promise<LocaleCatalogue>>> = {
  'th-TH': () => import('./th-TH').then((module) => module.CatalogueThTh),
  'es-ES': () => import('./es-ES').then((module) => module.CatalogueEsEs),
  'zh-CN': () => import('./zh-CN').then((module) => module.CatalogueZhCn),
  'ru-RU': () => import('./ru-RU').then((module) => module.CatalogueRuRu),
  'id-ID': () => import('./id-ID').then((module) => module.CatalogueIdId),
};
