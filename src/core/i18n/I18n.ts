import { createInstance, type Resource } from 'i18next';

import { BundledCatalogues, CatalogueLoaders, FALLBACK_LOCALE, type LocaleCatalogue } from '../../locales';
import { consoleLogger, type Logger } from '../platform/logger';

export const DEFAULT_NAMESPACE = 'common';

/**
 * Values for the markers of a text. A numeric `count` also chooses the plural
 * form; `defaultValue` is the English text shown when no catalogue has one.
 */
export interface TranslationValues {
  readonly [name: string]: unknown;
  readonly count?: number | string;
  readonly defaultValue?: string;
}

export type LanguageListener = (language: string) => void;

/** Loads one language's catalogue. */
export type CatalogueLoader = () => Promise<LocaleCatalogue>;

export interface Translator {
  /** The chosen language; undefined until the first change, when English answers. */
  readonly language: string | undefined;
  /**
   * Switches the language: at once when its catalogue is in, otherwise once
   * the catalogue has loaded. Until then the language (and every lookup) stays
   * the previous one, so the screens show one language whole, never a mix.
   * When changes overlap, the last one asked for wins. A failed load is logged
   * and keeps the language; asking again loads again. Never rejects: resolves
   * once this change is settled.
   */
  changeLanguage(tag: string): Promise<void>;
  /** Loads every catalogue not in yet, so that any later change switches at once. */
  preloadCatalogues(): Promise<void>;
  /**
   * The text of a full key ("namespace:key", or a bare key of "common"), with
   * its markers filled. The second argument is either the marker values or an
   * English default text. Never fails: the last resort is the key itself.
   */
  t(fullKey: string, valuesOrDefault?: string | TranslationValues): string;
  /** Whether a catalogue searched for this key holds an entry for it, with or without a text. */
  exists(fullKey: string, values?: TranslationValues): boolean;
  /** Calls the listener after every change of language; returns the unsubscribe. */
  subscribeLanguage(listener: LanguageListener): () => void;
}

/** A member's locale ("ru_RU") as a language tag ("ru-RU"): only the first underscore changes. */
export function localeToLanguageTag(locale: string): string {
  return locale.replace('_', '-');
}

export function splitFullKey(fullKey: string): { namespace: string; key: string } {
  const colon = fullKey.indexOf(':');
  if (colon < 0) return { namespace: DEFAULT_NAMESPACE, key: fullKey };
  return { namespace: fullKey.slice(0, colon), key: fullKey.slice(colon + 1) };
}

/**
 * The suffix of the plural form a language uses for a count, '' for the bare
 * key. Written out by hand because `Intl.PluralRules` is missing on the phones'
 * JavaScript engine.
 */
export function pluralSuffix(language: string, count: number): string {
  const code = language.split('-')[0].toLowerCase();
  if (code === 'en' || code === 'es') return count === 1 ? '' : '_plural';
  if (code === 'ru') {
    const n = Math.abs(count);
    if (!Number.isInteger(n)) return '_2';
    const lastDigit = n % 10;
    const lastTwoDigits = n % 100;
    if (lastDigit === 1 && lastTwoDigits !== 11) return '_0';
    if (lastDigit >= 2 && lastDigit <= 4 && (lastTwoDigits < 12 || lastTwoDigits > 14)) return '_1';
    return '_2';
  }
  // Thai, Chinese, Indonesian and any other language: one form.
  return '';
}

// "{{name}}" or "{{name, format}}"; blanks around the name do not count, and a
// name may itself hold blanks or signs ("{{can retake, bold}}", "{{%, bold}}").
const MARKER = /\{\{(.*?)\}\}/g;

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Fills the markers in one pass, so an inserted value is never read as a marker or escaped. */
export function interpolate(text: string, values: TranslationValues | undefined): string {
  if (!values) return text;
  return text.replace(MARKER, (marker: string, inner: string) => {
    const comma = inner.indexOf(',');
    const name = (comma < 0 ? inner : inner.slice(0, comma)).trim();
    const format = comma < 0 ? '' : inner.slice(comma + 1).trim();
    const value = hasOwn(values, name) ? values[name] : undefined;
    // A marker without a value stays visible rather than vanishing from the sentence.
    if (value === undefined || value === null) return marker;
    const shown = String(value);
    return format === 'bold' ? `__${shown}__` : shown;
  });
}

export interface CatalogueSources {
  /** The catalogues loaded on demand, by language tag. */
  loaders?: Readonly<Record<string, CatalogueLoader>>;
  /** Where a failed load is reported. */
  logger?: Logger;
}

/** A translator holding `catalogues` from the start and loading the others' catalogues when first chosen. */
export function createI18n(
  catalogues: Readonly<Record<string, LocaleCatalogue>>,
  { loaders = {}, logger = consoleLogger }: CatalogueSources = {},
): Translator {
  // i18next only holds the catalogues; lookups follow the rules below, which
  // differ from its own (first colon only, suffixes of the catalogues, no Intl).
  const store = createInstance();
  void store.init({
    resources: catalogues as Resource,
    fallbackLng: FALLBACK_LOCALE,
    ns: Object.keys(catalogues[FALLBACK_LOCALE] ?? {}),
    defaultNS: DEFAULT_NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    debug: false,
  });
  const registeredTags = new Set(Object.keys(catalogues));
  const listeners = new Set<LanguageListener>();
  let language: string | undefined;
  // The language of the latest change asked for; a load that ends after a later change does not switch.
  let requested: string | undefined;
  // Loads in flight, so a language asked for twice is fetched once; a failed load is forgotten.
  const loading = new Map<string, Promise<void>>();

  function needsLoad(tag: string): boolean {
    return !registeredTags.has(tag) && hasOwn(loaders, tag);
  }

  function load(tag: string): Promise<void> {
    const inFlight = loading.get(tag);
    if (inFlight) return inFlight;
    const loaded = new Promise<LocaleCatalogue>((resolve) => resolve(loaders[tag]()))
      .then((catalogue) => {
        for (const [namespace, bundle] of Object.entries(catalogue)) {
          // The catalogue's own objects, as the bundled ones are: an entry without a text still exists.
          store.addResourceBundle(tag, namespace, bundle ?? {}, false, true, { silent: true, skipCopy: true });
        }
        registeredTags.add(tag);
      })
      .finally(() => loading.delete(tag));
    loading.set(tag, loaded);
    return loaded;
  }

  function switchTo(tag: string) {
    if (tag === language) return;
    language = tag;
    listeners.forEach((listener) => listener(tag));
  }

  function searchOrder(): string[] {
    const order =
      language !== undefined && language !== FALLBACK_LOCALE ? [language, FALLBACK_LOCALE] : [FALLBACK_LOCALE];
    return order.filter((tag) => registeredTags.has(tag));
  }

  function entryOf(tag: string, namespace: string, key: string): { found: boolean; text?: string } {
    // i18next would read an empty namespace as the default one.
    if (namespace === '') return { found: false };
    const bundle: unknown = store.getResourceBundle(tag, namespace);
    if (typeof bundle !== 'object' || bundle === null || !hasOwn(bundle, key)) return { found: false };
    const text: unknown = (bundle as Record<string, unknown>)[key];
    // No text, an empty one or the key itself: the entry stands for its key.
    if (typeof text !== 'string' || text === '' || text === key) return { found: true };
    return { found: true, text };
  }

  function candidateKeys(tag: string, key: string, count: unknown): string[] {
    if (typeof count !== 'number') return [key];
    const suffix = pluralSuffix(tag, count);
    return suffix === '' ? [key] : [key + suffix, key];
  }

  function findText(namespace: string, key: string, count: unknown): string | undefined {
    for (const tag of searchOrder()) {
      for (const candidate of candidateKeys(tag, key, count)) {
        const { text } = entryOf(tag, namespace, candidate);
        if (text !== undefined) return text;
      }
    }
    return undefined;
  }

  return {
    get language() {
      return language;
    },

    changeLanguage(tag: string) {
      requested = tag;
      if (!needsLoad(tag)) {
        switchTo(tag);
        return Promise.resolve();
      }
      return load(tag).then(
        () => {
          if (requested === tag) switchTo(tag);
        },
        (error: unknown) => {
          logger.warn(`The ${tag} texts did not load; the language stays ${language ?? FALLBACK_LOCALE}`, error);
        },
      );
    },

    async preloadCatalogues() {
      await Promise.all(Object.keys(loaders).filter(needsLoad).map(load));
    },

    t(fullKey, valuesOrDefault) {
      const values = typeof valuesOrDefault === 'string' ? undefined : valuesOrDefault;
      const defaultText = typeof valuesOrDefault === 'string' ? valuesOrDefault : values?.defaultValue;
      const { namespace, key } = splitFullKey(fullKey);
      const text = findText(namespace, key, values?.count) ?? defaultText ?? key;
      return interpolate(text, values);
    },

    exists(fullKey, values) {
      const { namespace, key } = splitFullKey(fullKey);
      return searchOrder().some((tag) =>
        candidateKeys(tag, key, values?.count).some((candidate) => entryOf(tag, namespace, candidate).found),
      );
    },

    subscribeLanguage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one translation instance: English from the start, the other languages loaded when chosen. */
export const I18n: Translator = createI18n(BundledCatalogues, { loaders: CatalogueLoaders, logger: consoleLogger });

/** Lookup of the app's instance; safe to pass around, it does not rely on `this`. */
export const t: Translator['t'] = I18n.t;
