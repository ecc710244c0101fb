import Module from 'node:module';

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

type Namespace = Readonly<Record<string, string | null | undefined>>;
type Catalogue = Readonly<Record<string, Namespace | undefined>>;

/** A translated catalogue as its module exports it. */
export interface LoadedCatalogue {
  tag: string;
  catalogue: Catalogue;
  /** The module's `CATALOGUE_COMPLETE`: its translator has written every text. */
  complete: boolean;
}

export const TRANSLATED_TAGS = ['es-ES', 'ru-RU', 'id-ID', 'th-TH', 'zh-CN'] as const;
export type TranslatedTag = (typeof TRANSLATED_TAGS)[number];

// Loaded one by one when asked, so a catalogue that cannot load in Node fails the test that needs it, not the run.
const MODULES: Record<TranslatedTag, () => Promise<Record<string, unknown>>> = {
  'es-ES': () => import('../../src/locales/es-ES'),
  'ru-RU': () => import('../../src/locales/ru-RU'),
  'id-ID': () => import('../../src/locales/id-ID'),
  'th-TH': () => import('../../src/locales/th-TH'),
  'zh-CN': () => import('../../src/locales/zh-CN'),
};

type ModuleLoader = (request: string, parent: unknown, isMain: boolean) => unknown;
let settingsStubbed = false;

/**
 * The catalogues reach the build settings (for the support address) through
 * expo-constants, which Node cannot load: it pulls in React Native. The texts
 * the browser tests compare need no setting, so Node reads a build without any.
 */
function withoutExpoConstants() {
  if (settingsStubbed) return;
  settingsStubbed = true;
  const loader = Module as unknown as { _load: ModuleLoader };
  const load = loader._load;
  loader._load = (request, parent, isMain) =>
    request === 'expo-constants'
      ? { __esModule: true, default: { expoConfig: null } }
      : load.call(Module, request, parent, isMain);
}

export async function loadCatalogue(tag: TranslatedTag): Promise<LoadedCatalogue> {
  withoutExpoConstants();
  let loaded: Record<string, unknown>;
  try {
    loaded = await MODULES[tag]();
  } catch (error) {
    throw new Error(
      `the ${tag} catalogue could not be read in Node: ${error instanceof Error ? error.message : error}`,
    );
  }
  const found = Object.entries(loaded).find(([name]) => name.startsWith('Catalogue'))?.[1];
  const catalogue = (typeof found === 'object' && found !== null ? found : {}) as Catalogue;
  return { tag, catalogue, complete: loaded.CATALOGUE_COMPLETE === true };
}

/** The catalogue's own text of a key, or undefined where it has none and English shows. */
export function ownText({ catalogue }: LoadedCatalogue, namespace: string, key: string): string | undefined {
  const text = catalogue[namespace]?.[key];
  return typeof text === 'string' && text !== '' && text !== key ? text : undefined;
}

const ENGLISH_TITLE = 'Discover';

export async function observableLanguage(): Promise<ObservableLanguage> {
  for (const tag of TRANSLATED_TAGS) {
    const title = ownText(await loadCatalogue(tag), 'common', 'Discover');
    if (title !== undefined && title !== ENGLISH_TITLE) {
      return { locale: tag.replace('-', '_'), tag, discoverTitle: title, translated: true };
    }
  }
  return { locale: 'es_ES', tag: 'es-ES', discoverTitle: ENGLISH_TITLE, translated: false };
}
