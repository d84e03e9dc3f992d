import type { AppLocale } from '@/i18n/appLocale';

/**
 * An amount of euros with exactly two decimals in the language's number form, then " €"; the empty text for
 * anything that is not a finite number. An amount that shows as zero never carries a minus sign.
 */
export function formatPrice(amount: unknown, locale: AppLocale): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const number = (Math.abs(amount) < 0.005 ? 0 : amount).toLocaleString(locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${number} €`;
}
