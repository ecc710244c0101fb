import type { TranslatedCatalogue } from './en-US';

/** The Russian catalogue; every key it lacks shows in English. */
export const CatalogueRuRu: TranslatedCatalogue = {};
