import { environment } from '@/platform/environment';
import { reportNote } from '@/platform/errorReporting';

/** Tells error reporting about a failed captcha, in the production deployment only. */
export function reportCaptchaFailure(errorCode: string, deployment: string = environment.deployment): void {
  if (deployment !== 'production') return;
  reportNote('Turnstile Captcha failed', { errorCode });
}
