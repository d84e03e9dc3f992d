import { useSyncExternalStore } from 'react';
import { i18n } from './i18n';

function subscribe(onChange: () => void) {
  i18n.on('initialized', onChange);
  return () => i18n.off('initialized', onChange);
}

const isReady = () => i18n.isInitialized === true;

/**
 * Whether the start-up language is in force. Unlike the translation hooks it never suspends, so the root layout can
 * read it above the waiting boundary (it gates hiding the splash screen).
 */
export function useTranslationsReady(): boolean {
  return useSyncExternalStore(subscribe, isReady, isReady);
}
