/**
 * A language whose catalogue gives the Discover title a text of its own, so a
 * test can see the interface switch to the member's language.
 */
export interface ObservableLanguage {
  /** The member's locale as the server writes it ("es_ES"). */
  locale: string;
  /** The interface language it becomes ("es-ES"). */
  tag: string;
  /** "common:Discover" in that language. */
  discoverTitle: string;
  /** False while no catalogue translates the title: the switch is then not visible on screen. */
  translated: boolean;
}

type CatalogueModule = Record<string, { common?: Record<string, string | null | undefined> } | undefined>;

// Loaded one by one when asked, so a catalogue that cannot load in Node fails the test that needs it, not the run.
const CATALOGUES: Record<string, () => Promise<CatalogueModule>> = {
  'es-ES': () => import('../../src/locales/es-ES') as Promise<CatalogueModule>,
  'ru-RU': () => import('../../src/locales/ru-RU') as Promise<CatalogueModule>,
  'id-ID': () => import('../../src/locales/id-ID') as Promise<CatalogueModule>,
  'th-TH': () => import('../../src/locales/th-TH') as Promise<CatalogueModule>,
  'zh-CN': () => import('../../src/locales/zh-CN') as Promise<CatalogueModule>,
};

const ENGLISH_TITLE = 'Discover';

export async function observableLanguage(): Promise<ObservableLanguage> {
  for (const [tag, load] of Object.entries(CATALOGUES)) {
    let loaded: CatalogueModule;
    try {
      loaded = await load();
    } catch (error) {
      throw new Error(
        `the ${tag} catalogue could not be read in Node: ${error instanceof Error ? error.message : error}`,
      );
    }
    const catalogue = Object.entries(loaded).find(([name]) => name.startsWith('Catalogue'))?.[1];
    const title = catalogue?.common?.Discover;
    if (typeof title === 'string' && title !== '' && title !== ENGLISH_TITLE) {
      return { locale: tag.replace('-', '_'), tag, discoverTitle: title, translated: true };
    }
  }
  return { locale: 'es_ES', tag: 'es-ES', discoverTitle: ENGLISH_TITLE, translated: false };
}
