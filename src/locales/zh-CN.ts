import type { TranslatedCatalogue } from './en-US';

/** The Simplified Chinese catalogue; every key it lacks shows in English. */
export const CatalogueZhCn: TranslatedCatalogue = {};
