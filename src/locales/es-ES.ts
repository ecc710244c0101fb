import type { TranslatedCatalogue } from './en-US';

/** The Spanish catalogue; every key it lacks shows in English. */
export const CatalogueEsEs: TranslatedCatalogue = {};
