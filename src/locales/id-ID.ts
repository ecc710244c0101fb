import type { TranslatedCatalogue } from './en-US';

/** The Indonesian catalogue; every key it lacks shows in English. */
export const CatalogueIdId: TranslatedCatalogue = {};
