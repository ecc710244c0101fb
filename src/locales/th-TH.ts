import type { TranslatedCatalogue } from './en-US';

/** The Thai catalogue; every key it lacks shows in English. */
export const CatalogueThTh: TranslatedCatalogue = {};
