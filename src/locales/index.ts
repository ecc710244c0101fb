import { CatalogueEnUs } from './en-US';
import { CatalogueEsEs } from './es-ES';
import { CatalogueIdId } from './id-ID';
import { CatalogueRuRu } from './ru-RU';
import { CatalogueThTh } from './th-TH';
import { CatalogueZhCn } from './zh-CN';
import type { LocaleCatalogue } from './catalogueFormat';

export type { CatalogueOf, CatalogueText, LocaleCatalogue } from './catalogueFormat';
export { PASSWORD_RESET_NOTICE_KEY, SUPPORT_EMAIL } from './catalogueFormat';
export type { EnglishCatalogue, TranslatedCatalogue } from './en-US';

export const LOCALE_TAGS = ['en-US', 'th-TH', 'es-ES', 'zh-CN', 'ru-RU', 'id-ID'] as const;
export type LocaleTag = (typeof LOCALE_TAGS)[number];

/** The language every lookup falls back to. */
export const FALLBACK_LOCALE: LocaleTag = 'en-US';

/** Every catalogue of the app under its locale tag. */
export const LocaleCatalogues: Readonly<Record<LocaleTag, LocaleCatalogue>> = {
  'en-US': CatalogueEnUs,
  'th-TH': CatalogueThTh,
  'es-ES': CatalogueEsEs,
  'zh-CN': CatalogueZhCn,
  'ru-RU': CatalogueRuRu,
  'id-ID': CatalogueIdId,
};
