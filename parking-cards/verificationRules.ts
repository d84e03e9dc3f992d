import type { AppLocale } from '@/i18n/appLocale';
import type { TranslateFunction } from '@/i18n/translationKey';
import type { AvatarCircleVariant } from '@/ui/avatars/AvatarCircle';
import { escapeMarkdown } from '@/ui/markdown/escapeMarkdown';

/** An "@" with a "." somewhere after it on the same line; nothing else is asked of an address. */
export function isValidEmail(text: string): boolean {
  return /@.*\./.test(text);
}

/** The address as it is sent: lower-cased, without blanks around it. */
export function normaliseEmail(text: string): string {
  return text.trim().toLowerCase();
}

export const VERIFICATION_CODE_LENGTH = 6;

export type VerificationStatus = 'verified' | 'verified-no-cards' | 'link-expired';

export function isVerificationStatus(status: unknown): status is VerificationStatus {
  return status === 'verified' || status === 'verified-no-cards' || status === 'link-expired';
}

export type VerificationResultContent = {
  variant: AvatarCircleVariant;
  title: string;
  /** Markdown; absent without an address. */
  text?: string;
};

// The empty lines before the vehicle sentence: three in English, one in Slovak.
const VEHICLE_SENTENCE_BREAK: Record<AppLocale, string> = { en: '\n\n\n\n', sk: '\n\n' };

/**
 * What the result screen shows for the parameters of its link, in the app language. Every value from the link is escaped before it goes
 * into a Markdown text, so a crafted link can add neither links nor formatting; the plates are counted from the raw
 * parameter.
 */
export function getVerificationResultContent(
  t: TranslateFunction,
  locale: AppLocale,
  status: string,
  email: string | undefined,
  licencePlatesString: string | undefined,
): VerificationResultContent {
  const variant: AvatarCircleVariant = status.startsWith('verified') ? 'success' : 'error';
  if (!email) return { variant: 'error', title: 'Unexpected error' };
  if (!isVerificationStatus(status)) return { variant: 'error', title: 'Unexpected error' };
  const values = { email: escapeMarkdown(email) };
  const title = t(`VerificationResult.${status}.title`);
  let text = t(`VerificationResult.${status}.text`, values);
  if (status === 'verified' && licencePlatesString) {
    const count = licencePlatesString.split(', ').length;
    const vehicleText = t('VerificationResult.verified.vehicleText', {
      count,
      licencePlatesString: escapeMarkdown(licencePlatesString),
    });
    text = `${text}${VEHICLE_SENTENCE_BREAK[locale]}${vehicleText}`;
  }
  return { variant, title, text };
}

export type HistoryEntry = { name: string };

/**
 * Where the result screen's history is cut: after the first purchase screen, else after the e-mail list; null
 * leaves the history alone.
 */
export function findHistoryAnchor(routes: readonly HistoryEntry[]): number | null {
  const purchase = routes.findIndex((route) => route.name.includes('purchase'));
  if (purchase >= 0) return purchase;
  const list = routes.findIndex((route) => route.name === 'parking-cards/index');
  return list >= 0 ? list : null;
}
