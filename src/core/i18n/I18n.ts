import { createInstance, type Resource } from 'i18next';

import { FALLBACK_LOCALE, LocaleCatalogues, type LocaleCatalogue } from '../../locales';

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

export interface Translator {
  /** The chosen language; undefined until the first change, when English answers. */
  readonly language: string | undefined;
  changeLanguage(tag: string): void;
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

export function createI18n(catalogues: Readonly<Record<string, LocaleCatalogue>>): Translator {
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
      if (tag === language) return;
      language = tag;
      listeners.forEach((listener) => listener(tag));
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

/** The app's one translation instance, holding the six catalogues. */
export const I18n: Translator = createI18n(LocaleCatalogues);

/** Lookup of the app's instance; safe to pass around, it does not rely on `this`. */
export const t: Translator['t'] = I18n.t;
