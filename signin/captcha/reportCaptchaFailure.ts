import * as Sentry from '@sentry/react-native';
import { environment } from '@/api/environment';

/** Tells error reporting about a failed captcha, in the production deployment only. */
export function reportCaptchaFailure(errorCode: string, deployment: string = environment.deployment): void {
  if (deployment !== 'production') return;
  Sentry.captureMessage('Turnstile Captcha failed', { level: 'info', extra: { errorCode } });
}
