// Browser preview only: the app-state focus event is Android's; the page's own focus event stands in for it.
import { useEffect } from 'react';

export function useAppFocusEffect(step: () => void): void {
  useEffect(() => {
    window.addEventListener('focus', step);
    return () => window.removeEventListener('focus', step);
  }, [step]);
}
