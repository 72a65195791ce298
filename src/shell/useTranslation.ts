import { useSyncExternalStore } from 'react';
import { currentLanguage, subscribeLanguage, translate } from '../i18n/i18n';

/** The translate function, re-rendering the caller whenever the language changes. */
export function useTranslation(): typeof translate {
  useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
  return translate;
}
