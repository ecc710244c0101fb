import { useSyncExternalStore } from 'react';

import { I18n, type Translator } from './I18n';

/**
 * The current language; a component that calls it draws again after every
 * change of language, so its lookups answer in the new one.
 */
export function useLanguage(translator: Translator = I18n): string | undefined {
  return useSyncExternalStore(
    translator.subscribeLanguage,
    () => translator.language,
    () => translator.language,
  );
}
