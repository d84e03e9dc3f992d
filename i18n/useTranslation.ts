import { useMemo } from 'react';
import { useTranslation as useRuntimeTranslation } from 'react-i18next';
import './i18n';
import type { TranslateFunction } from './translationKey';

/**
 * The translation function of the current language. A screen that calls it is drawn only once the runtime is ready
 * (it suspends until then), and again whenever the language changes.
 */
export function useTranslation(): { t: TranslateFunction } {
  const { t } = useRuntimeTranslation('translation');
  return useMemo(() => ({ t: t as unknown as TranslateFunction }), [t]);
}
