import type { AppLocale } from '@/i18n/appLocale';

/** An amount of euros with exactly two decimals in the language's number form, then " €". */
export function formatPrice(amount: number, locale: AppLocale): string {
  const number = amount.toLocaleString(locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${number} €`;
}
